/*
 * Shows the article list under a search field and decides when a search or a next page is
 * requested. Searches go to the bloc as events, and its states come back twice: through
 * useBlocState to draw the list, and through a subscription that reports failures and starts the
 * search that typing left waiting. Three refs carry the box's text, the text last requested and
 * whether a first page is loading, so that callbacks read current values without being rebuilt.
 * Next pages take a separate path, called by the list's footer after a pause.
 */
import { IonContent } from '@ionic/react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { commonAppBar } from '@/core/common/app_bar/common-app-bar';
import { headerGradientCss } from '@/core/common/app_bar/header-gradient';
import { CLOCK } from '@/core/common/common-dependency';
import { LIST_REPLACED } from '@/core/common/load_more/load-more-status';
import { withCssVars } from '@/core/common/css-vars';
import { showCustomSnackBar } from '@/core/common/snack_bar/custom-snack-bar';
import { CommonSearchWidget } from '@/core/common/widgets/common-search-widget';
import { useBlocState, useOwnedBloc } from '@/core/bloc/use-bloc';
import { sl } from '@/core/di/service-locator';
import type { ScreenProps } from '@/core/routes/route-table';
import { sessionEvents } from '@/core/routes/session-events';
import type { Clock } from '@/platform/clock/clock';
import type { KnowledgeArticles } from '@/features/knowledge_management/get_knowledge_articles/domain/entities/knowledge-articles';
import { GET_KNOWLEDGE_ARTICLE_BLOC } from '@/features/knowledge_management/get_knowledge_articles/get-knowledge-articles-dependency';
import { GetKnowledgeArticlesListPageArguments } from '@/features/knowledge_management/get_knowledge_articles/presentation/arguments/get-knowledge-articles-list-page-arguments';
import {
  KNOWLEDGE_ARTICLE_PAGE_SIZE,
  type GetKnowledgeArticleBloc,
} from '@/features/knowledge_management/get_knowledge_articles/presentation/bloc/get-knowledge-article-bloc';
import { GetKnowledgeArticle } from '@/features/knowledge_management/get_knowledge_articles/presentation/bloc/get-knowledge-article-event';
import { GetKnowledgeArticlesFailure } from '@/features/knowledge_management/get_knowledge_articles/presentation/bloc/get-knowledge-article-state';
import { openKnowledgeArticle } from '@/features/knowledge_management/get_knowledge_articles/presentation/open-knowledge-article';
import { GetKnowledgeArticleListView } from '@/features/knowledge_management/get_knowledge_articles/presentation/views/get-knowledge-article-list-view';

/** The pause between the footer coming into view and the next page being asked for. */
export const NEXT_PAGE_DELAY_MS = 1000;

/**
 * "/knowledgeArticleList": the articles twenty at a time, newest first, with
 * a search field under the title. Only the arguments' title is read.
 */
export default function GetKnowledgeArticleListPage({
  arguments: given,
}: ScreenProps['GetKnowledgeArticleListPage']) {
  // Arguments of any other class, or none, give an empty title rather than an error.
  const title =
    given instanceof GetKnowledgeArticlesListPageArguments ? given.title : '';
  return <GetKnowledgeArticleListScreen title={title} />;
}

export interface GetKnowledgeArticleListScreenProps {
  title: string;
  /** The page's bloc; a new one from the locator unless given. */
  createBloc?: () => GetKnowledgeArticleBloc;
  clock?: Clock;
  onOpen?: (row: KnowledgeArticles) => void;
}

export function GetKnowledgeArticleListScreen({
  title,
  createBloc = () => sl.get(GET_KNOWLEDGE_ARTICLE_BLOC),
  clock: givenClock,
  onOpen = openKnowledgeArticle,
}: GetKnowledgeArticleListScreenProps) {
  const bloc = useOwnedBloc(createBloc);
  const state = useBlocState(bloc);
  // Memoised so that the clock, and with it onLoadMore, stays the same from one render to the
  // next.
  const clock = useMemo(() => givenClock ?? sl.get(CLOCK), [givenClock]);

  // The search box's text is the page's: the list below is rebuilt by every
  // load, the typed text must survive it.
  const [boxText, setBoxText] = useState('');
  // The same text as boxText, kept in a ref because the bloc subscription below outlives single
  // renders and would otherwise see an old value.
  const box = useRef('');
  // The text of the load running or last made; null until a search is made.
  const requested = useRef<string | null>(null);
  // True from the start of a first-page load until its result arrives; loading a next page does
  // not set it.
  const loading = useRef(false);

  // Every first page is requested here. The text is noted before the event is added, because the
  // subscription compares the box with it, and the retry sends it again unchanged, null included.
  const load = useCallback(
    (searchText: string | null) => {
      requested.current = searchText;
      loading.current = true;
      void bloc.add(
        new GetKnowledgeArticle({
          currentPageIndex: 0,
          pageSize: KNOWLEDGE_ARTICLE_PAGE_SIZE,
          searchText,
        }),
      );
    },
    [bloc],
  );

  useEffect(() => {
    const unsubscribe = bloc.subscribe((next) => {
      // Other states are only steps on the way and must not end the running load.
      if (next.kind !== 'loaded' && next.kind !== 'failure') return;
      if (next instanceof GetKnowledgeArticlesFailure) {
        // A login from another device ends the session; any other failure is shown as a message.
        // Both apply to a failed next page too, since this comes before the check of the loading
        // flag.
        if (next.isMultiLogoutError) sessionEvents().forceLogout(next.error);
        else showCustomSnackBar(next.error);
      }
      // The result of a next page also arrives here, and it must not set off a search.
      if (!loading.current) return;
      // Cleared before load may run, because load sets it again; the other way round, the new
      // search would count as finished at once.
      loading.current = false;
      // Letters typed while the list loaded are searched now, as one search.
      if (box.current !== (requested.current ?? '')) load(box.current);
    });
    // Subscribed first, so no state of this load is missed. The null text counts as "" in the
    // comparison above, so an untouched box does not trigger a second load.
    load(null);
    return unsubscribe;
  }, [bloc, load]);

  const onSearchChanged = useCallback(
    (text: string) => {
      // The text is stored even while a load runs: with "v" loading, "vp" and then "vpn" only
      // replace it, and the subscription later searches "vpn" alone.
      box.current = text;
      if (!loading.current) load(text);
    },
    [load],
  );

  // A state without rows to continue from gives false. A failed state carries the same page fields
  // as a loaded one, so a tap on the footer can ask for the failed page again.
  const onLoadMore = useCallback(async () => {
    const shown = bloc.state;
    if (shown.kind !== 'loaded' && shown.kind !== 'failure') return false;
    await clock.delay(NEXT_PAGE_DELAY_MS);
    // Compares by identity: if a search or any other change replaced the state during the pause,
    // the page that was about to be requested belongs to a list no longer shown.
    if (bloc.state !== shown) return LIST_REPLACED;
    return bloc.loadMoreData({
      knowledgeArticleslist: shown.knowledgeArticlesList,
      currentPageIndex: shown.currentPageIndex,
      pageSize: shown.pageSize,
      searchText: shown.searchText,
    });
  }, [bloc, clock]);

  const controller = useMemo(
    () => ({
      text: boxText,
      // The ref and the state are set together; the ref serves the callbacks, and the state
      // redraws the box.
      setText: (text: string) => {
        box.current = text;
        setBoxText(text);
      },
    }),
    [boxText],
  );

  return (
    <>
      {commonAppBar({
        title,
        testId: 'knowledge-article-list.app-bar',
        bottom: (
          <div
            style={{
              background: headerGradientCss(),
              padding: '4px 12px 10px',
            }}
          >
            <CommonSearchWidget
              testId="knowledge-article-list.search"
              controller={controller}
              withBorder={false}
              onChanged={onSearchChanged}
              onClear={() => onSearchChanged('')}
            />
          </div>
        ),
      })}
      <IonContent
        data-testid="knowledge-article-list"
        style={withCssVars({ '--background': '#F5F7FA' })}
      >
        <GetKnowledgeArticleListView
          state={state}
          onLoadMore={onLoadMore}
          onRetry={() => load(requested.current)}
          onOpen={onOpen}
        />
      </IonContent>
    </>
  );
}
