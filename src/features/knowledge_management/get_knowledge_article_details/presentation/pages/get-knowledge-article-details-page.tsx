/*
 * Loads one article by its id and shows how the load went. The route component takes the id out of
 * its arguments and passes it to the screen, which owns a bloc, listens to it and then sends the
 * load event. The bloc's state flows down into the view, and Retry comes back up as the same
 * event. A failure therefore travels two ways: as state into the body, and through the
 * subscription to the snack bar or the forced logout.
 */
import { IonContent } from '@ionic/react';
import { useEffect, useMemo } from 'react';

import { commonAppBar } from '@/core/common/app_bar/common-app-bar';
import { URL_LAUNCHER } from '@/core/common/common-dependency';
import { withCssVars } from '@/core/common/css-vars';
import { showCustomSnackBar } from '@/core/common/snack_bar/custom-snack-bar';
import { useBlocState, useOwnedBloc } from '@/core/bloc/use-bloc';
import { sl } from '@/core/di/service-locator';
import type { ScreenProps } from '@/core/routes/route-table';
import { sessionEvents } from '@/core/routes/session-events';
import type { UrlLauncher } from '@/platform/url_launcher/url-launcher';
import { GET_KNOWLEDGE_ARTICLE_DETAILS_BLOC } from '@/features/knowledge_management/get_knowledge_article_details/get-knowledge-articles-details-dependency';
import { GetKnowledgeArticlesDetailsPageArguments } from '@/features/knowledge_management/get_knowledge_article_details/presentation/arguments/get-knowledge-articles-details-page-arguments';
import type { GetKnowledgeArticleDetailsBloc } from '@/features/knowledge_management/get_knowledge_article_details/presentation/bloc/get-knowledge-article-details-bloc';
import { GetKnowledgeArticleDetails } from '@/features/knowledge_management/get_knowledge_article_details/presentation/bloc/get-knowledge-article-details-event';
import { GetKnowledgeArticleDetailsView } from '@/features/knowledge_management/get_knowledge_article_details/presentation/views/get-knowledge-article-details-view';

export const DETAILS_TITLE = 'Knowledge Article Details';

/** "/knowledgeArticleDetailsPage": one article, opened by its id. */
export default function GetKnowledgeArticleDetailsPage({
  arguments: given,
}: ScreenProps['GetKnowledgeArticleDetailsPage']) {
  // Arguments of another class, or none, give an empty id; the screen still opens and sends its
  // load with that id.
  const kBId =
    given instanceof GetKnowledgeArticlesDetailsPageArguments ? given.kBId : '';
  return <GetKnowledgeArticleDetailsScreen kBId={kBId} />;
}

export interface GetKnowledgeArticleDetailsScreenProps {
  kBId: string;
  /**
   * When this or `launcher` is left out, the service locator supplies it; the tests pass their
   * own.
   */
  createBloc?: () => GetKnowledgeArticleDetailsBloc;
  launcher?: UrlLauncher;
}

export function GetKnowledgeArticleDetailsScreen({
  kBId,
  createBloc = () => sl.get(GET_KNOWLEDGE_ARTICLE_DETAILS_BLOC),
  launcher: givenLauncher,
}: GetKnowledgeArticleDetailsScreenProps) {
  const bloc = useOwnedBloc(createBloc);
  const state = useBlocState(bloc);
  // Memoised so that the locator is not asked again on each render.
  const launcher = useMemo(
    () => givenLauncher ?? sl.get(URL_LAUNCHER),
    [givenLauncher],
  );

  // Runs again when the id changes: the old subscription is dropped first, so one failure is not
  // announced twice.
  useEffect(() => {
    const unsubscribe = bloc.subscribe((next) => {
      if (next.kind !== 'failure') return;
      // A session ended elsewhere ends here too; any other failure is told
      // in the snack bar and stays in the body, where a tap retries.
      if (next.isMultiLogoutError) sessionEvents().forceLogout(next.error);
      else showCustomSnackBar(next.error);
    });
    // Sent after subscribing, so that a failure cannot pass before there is a listener. The
    // promise is dropped because the outcome arrives as state.
    void bloc.add(new GetKnowledgeArticleDetails(kBId));
    return unsubscribe;
  }, [bloc, kBId]);

  return (
    <>
      {commonAppBar({
        title: `${DETAILS_TITLE} - ${kBId}`,
        testId: 'knowledge-article-details.app-bar',
      })}
      <IonContent
        data-testid="knowledge-article-details"
        style={withCssVars({ '--background': '#F5F7FA' })}
      >
        <GetKnowledgeArticleDetailsView
          state={state}
          launcher={launcher}
          onRetry={() => void bloc.add(new GetKnowledgeArticleDetails(kBId))}
        />
      </IonContent>
    </>
  );
}
