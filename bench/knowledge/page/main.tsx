// The page of the article-list benchmark. `window.runArticleBench(mode)`
// renders 1,000 rows arriving as 50 pages of 20 and resolves with the
// milliseconds until the last page is painted (the cards near the viewport):
// - "cards": the article list view over the real bloc, each page merged by
//   `loadMoreData` as the list page does it;
// - "items": plain IonItems with the same question texts, appended alike.
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';

import {
  IonApp,
  IonContent,
  IonItem,
  IonList,
  IonPage,
  setupIonicReact,
} from '@ionic/react';
import { useEffect, useState } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { installListBench } from '../../support/list-bench';
import { useBlocState } from '@/core/bloc/use-bloc';
import { GET_IMAGE_BLOC } from '@/core/common/get_image/get-image-dependency';
import { GetImageBloc } from '@/core/common/get_image/presentation/get-image-bloc';
import { sl } from '@/core/di/service-locator';
import { success } from '@/core/usecases/usecase';
import { KnowledgeArticlesImpl } from '@/features/knowledge_management/get_knowledge_articles/data/models/knowledge-articles-impl';
import { GetKnowledgeArticleResponseDao } from '@/features/knowledge_management/get_knowledge_articles/domain/entities/get-knowledge-article-response-dao';
import type { GetKnowledgeArticleRepository } from '@/features/knowledge_management/get_knowledge_articles/domain/repositories/get-knowledge-article-repository';
import { GetKnowledgeArticleListUseCase } from '@/features/knowledge_management/get_knowledge_articles/domain/usecases/get-knowledge-article-list-use-case';
import { KnowledgeArticleListCancellationUseCase } from '@/features/knowledge_management/get_knowledge_articles/domain/usecases/knowledge-article-list-cancellation-use-case';
import { GetKnowledgeArticleBloc } from '@/features/knowledge_management/get_knowledge_articles/presentation/bloc/get-knowledge-article-bloc';
import { GetKnowledgeArticle } from '@/features/knowledge_management/get_knowledge_articles/presentation/bloc/get-knowledge-article-event';
import { LoadedGetKnowledgeArticleState } from '@/features/knowledge_management/get_knowledge_articles/presentation/bloc/get-knowledge-article-state';
import { GetKnowledgeArticleListView } from '@/features/knowledge_management/get_knowledge_articles/presentation/views/get-knowledge-article-list-view';

// Fixes the Material Design look, so the styles drawn do not depend on the platform Ionic detects.
setupIonicReact({ mode: 'md' });

const PAGES = 50;
const PAGE_SIZE = 20;
const TOTAL = PAGES * PAGE_SIZE;
const today = new Date();
/**
 * Takes local midnight n days back and writes it as UTC text, cut after the seconds to drop the
 * milliseconds and the "Z". Date rolls over month ends by itself: on 2 March of a common year, n =
 * 3 asks for day -1, which is 27 February.
 */
const day = (n: number) =>
  new Date(today.getFullYear(), today.getMonth(), today.getDate() - n)
    .toISOString()
    .slice(0, 19);

/**
 * Ids fall by one from row to row and run on across pages without overlap: page 0 holds 100000 to
 * 99981, page 1 starts at 99980 and page 49 ends at 99001. They must stay unique, since the plain
 * items use them as React keys.
 */
function pageRows(index: number) {
  return Array.from({ length: PAGE_SIZE }, (_, i) => {
    const id = 100000 - index * PAGE_SIZE - i;
    return KnowledgeArticlesImpl.fromJson({
      TotalRows: TOTAL,
      KB_ID: id,
      Question: `How do I fix problem number ${id} on the office network?`,
      CreatedDate: day(i % 9),
      KMImage: null,
      AvgFeedback: (i % 11) / 2,
    });
  });
}

// The cards ask for no picture (no file name), but each still makes its view's bloc.
sl.registerFactory(
  GET_IMAGE_BLOC,
  () => new GetImageBloc({ call: () => Promise.resolve(success(null)) }),
);

/**
 * An animation frame callback runs before its frame is painted, so the timeout set inside it is
 * what moves the end of the wait past that point.
 */
const nextPaint = () =>
  new Promise<void>((done) =>
    requestAnimationFrame(() => setTimeout(() => done(), 0)),
  );

/**
 * Redraws from the bloc's state, so runCards can drive it through the bloc alone and needs no
 * handle like setItemPages.
 */
function Cards({ bloc }: { bloc: GetKnowledgeArticleBloc }) {
  const state = useBlocState(bloc);
  return (
    <GetKnowledgeArticleListView
      state={state}
      // The benchmark drives the pages itself: the footer's own asks wait for ever.
      onLoadMore={() => new Promise<boolean>(() => {})}
      onRetry={() => {}}
      onOpen={() => {}}
    />
  );
}

/**
 * Lets runItems, which is outside React, set the page count of the mounted Items. It stays null
 * until the effect has run, and a call through it before then does nothing.
 */
let setItemPages: ((pages: number) => void) | null = null;
function Items() {
  const [pages, setPages] = useState(0);
  useEffect(() => {
    setItemPages = setPages;
  }, []);
  // Rows of all pages so far are made anew on each render, so the baseline's timing includes that;
  // stable keys let React keep the items already shown.
  const rows = Array.from({ length: pages }, (_, p) => pageRows(p)).flat();
  return (
    <IonList>
      {rows.map((row) => (
        <IonItem key={row.kBID}>
          <span>{row.question}</span>
        </IonItem>
      ))}
    </IonList>
  );
}

/**
 * Both runs share this shell, so its cost falls on each side alike.
 */
function mount(root: Root, content: React.ReactNode) {
  root.render(
    <IonApp>
      <IonPage>
        <IonContent>{content}</IonContent>
      </IonPage>
    </IonApp>,
  );
}

/**
 * Loads page 0 through an event and the other 49 through loadMoreData, waiting for a paint after
 * each, so pages are drawn one by one instead of being batched into a single render.
 */
async function runCards(root: Root): Promise<number> {
  // The server's pages, already in memory: only the app's own work is timed.
  const repository: GetKnowledgeArticleRepository = {
    getKnowledgeArticle: (parameters) =>
      Promise.resolve(
        success(
          new GetKnowledgeArticleResponseDao(
            pageRows(parameters.currentPageIndex),
          ),
        ),
      ),
    // Replies are already resolved when handed out, so there is nothing to cancel.
    cancelKnowledgeArticleListRequest: () => {},
  };
  const bloc = new GetKnowledgeArticleBloc(
    new GetKnowledgeArticleListUseCase(repository),
    new KnowledgeArticleListCancellationUseCase(repository),
  );
  // The clock starts before mounting, so the first render of the empty list counts too; making the
  // bloc does not.
  const start = performance.now();
  mount(root, <Cards bloc={bloc} />);
  await bloc.add(new GetKnowledgeArticle({ currentPageIndex: 0 }));
  await nextPaint();
  for (let page = 1; page < PAGES; page++) {
    // Read afresh on each turn, because the next merge needs the list and page index that the last
    // one left behind. The check also narrows the type, as only a loaded state has these fields.
    const shown = bloc.state;
    if (shown.kind !== 'loaded') throw new Error('The list did not load.');
    await bloc.loadMoreData({
      knowledgeArticleslist: shown.knowledgeArticlesList,
      currentPageIndex: shown.currentPageIndex,
      pageSize: shown.pageSize,
      searchText: shown.searchText,
    });
    await nextPaint();
  }
  // The list draws the cards near the viewport only: the state holds them all.
  const shown = bloc.state;
  // A state other than loaded counts as 0 and so fails the check below, instead of yielding a time
  // for a list that never filled.
  const count =
    shown.kind === 'loaded' ? shown.knowledgeArticlesList.length : 0;
  if (count !== TOTAL) throw new Error(`${count} cards instead of ${TOTAL}.`);
  // The count above proves only what the state holds; this proves that at least one card reached
  // the DOM.
  if (!document.querySelector('button[data-testid^="knowledge-article.item."]'))
    throw new Error('No card was drawn.');
  return performance.now() - start;
}

async function runItems(root: Root): Promise<number> {
  const start = performance.now();
  mount(root, <Items />);
  // Gives the effect in Items time to fill setItemPages; without it the first optional call could
  // be skipped silently.
  await nextPaint();
  for (let page = 1; page <= PAGES; page++) {
    // The value is the total to show, not a step: 3 means 60 rows.
    setItemPages?.(page);
    await nextPaint();
  }
  // Plain items are all in the DOM, so here they can be counted there, unlike the cards.
  const count = document.querySelectorAll('ion-item').length;
  if (count !== TOTAL) throw new Error(`${count} items instead of ${TOTAL}.`);
  return performance.now() - start;
}

declare global {
  interface Window {
    runArticleBench(mode: 'cards' | 'items'): Promise<number>;
  }
}

window.runArticleBench = async (mode) => {
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element.');
  const root = createRoot(container);
  try {
    // The await matters: returning the bare promise would let the finally block unmount the root
    // while the run is still going.
    return mode === 'cards' ? await runCards(root) : await runItems(root);
  } finally {
    root.unmount();
  }
};

// The four goals of a long list (bench/support/list-bench.tsx): the article
// list view over a loaded state of the first `count` of 10,000 articles.
const allArticles = Array.from({ length: 10000 }, (_, i) =>
  KnowledgeArticlesImpl.fromJson({
    TotalRows: 10000,
    KB_ID: 100000 - i,
    Question: `How do I fix problem number ${100000 - i} on the office network?`,
    CreatedDate: day(i % 9),
    KMImage: null,
    AvgFeedback: (i % 11) / 2,
  }),
);
// The page index follows from the count: 1,000 rows give 49 and 100 give 4, while the lower bound
// keeps an empty list at 0 instead of -1.
installListBench('runArticleGoals', {
  view: (count, onTap) => (
    <GetKnowledgeArticleListView
      state={
        new LoadedGetKnowledgeArticleState(
          allArticles.slice(0, count),
          Math.max(0, Math.ceil(count / PAGE_SIZE) - 1),
          PAGE_SIZE,
          null,
          PAGE_SIZE,
        )
      }
      onLoadMore={() => new Promise<boolean>(() => {})}
      onRetry={() => {}}
      onOpen={onTap}
    />
  ),
  texts: (index) => [allArticles[index]?.question ?? ''],
  firstRowSelector: 'button[data-testid^="knowledge-article.item."]',
});
