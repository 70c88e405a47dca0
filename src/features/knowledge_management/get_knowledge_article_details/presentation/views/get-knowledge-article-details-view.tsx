/*
 * Turns the state of the load into the page body and keeps no state of its own, so each change of
 * kind swaps the whole body. The launcher goes down unchanged to the card, where links are tapped,
 * while a tap on Retry goes up to the owner of the bloc through `onRetry`.
 */
import { LoadFailedView } from '@/core/common/load_failed/load-failed-view';
import { ShimmerSkelton } from '@/core/common/placeholders/shimmer-skelton';
import type { UrlLauncher } from '@/platform/url_launcher/url-launcher';
import type { GetKnowledgeArticleDetailsState } from '@/features/knowledge_management/get_knowledge_article_details/presentation/bloc/get-knowledge-article-details-state';
import { KnowledgeArticleDetailsWidget } from '@/features/knowledge_management/get_knowledge_article_details/presentation/views/knowledge-article-details-widget';

const PLACEHOLDER_ROWS = 20;
export const NO_ARTICLE_TEXT = 'No Article';

export interface GetKnowledgeArticleDetailsViewProps {
  state: GetKnowledgeArticleDetailsState;
  launcher: UrlLauncher;
  onRetry: () => void;
}

/**
 * The shimmer while the article loads, then its first row; "No Article" when
 * the server has none; after a failure its text and "Retry".
 */
export function GetKnowledgeArticleDetailsView({
  state,
  launcher,
  onRetry,
}: GetKnowledgeArticleDetailsViewProps) {
  switch (state.kind) {
    // Shares the shimmer with loading, so the page is not blank before the load event has been
    // handled.
    case 'initial':
    case 'loading':
      return (
        <div data-testid="knowledge-article-details.loading">
          <ShimmerSkelton
            itemCount={PLACEHOLDER_ROWS}
            testId="knowledge-article-details.shimmer"
          />
        </div>
      );
    case 'failure':
      return (
        <LoadFailedView
          message={state.error}
          onRetry={onRetry}
          testId="knowledge-article-details.failure"
        />
      );
    case 'loaded': {
      // Further rows are ignored: of 1024 and 1025, only 1024 is shown. An empty list leaves
      // `first` undefined, which selects the empty text.
      const [first] = state.kMArticleDetailslist;
      if (!first) {
        return (
          <p
            data-testid="knowledge-article-details.empty"
            style={{ textAlign: 'center', marginTop: 32 }}
          >
            {NO_ARTICLE_TEXT}
          </p>
        );
      }
      return <KnowledgeArticleDetailsWidget row={first} launcher={launcher} />;
    }
  }
}
