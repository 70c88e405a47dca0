import {
  ListFrameBody,
  type ListFramePhase,
} from '@/core/common/list_frame/list-frame-body';
import {
  loadMoreTexts,
  type LoadMoreOutcome,
} from '@/core/common/load_more/load-more-status';
import { ShimmerSkelton } from '@/core/common/placeholders/shimmer-skelton';
import type { KnowledgeArticles } from '@/features/knowledge_management/get_knowledge_articles/domain/entities/knowledge-articles';
import { KNOWLEDGE_ARTICLE_PAGE_SIZE } from '@/features/knowledge_management/get_knowledge_articles/presentation/bloc/get-knowledge-article-bloc';
import type { GetKnowledgeArticleState } from '@/features/knowledge_management/get_knowledge_articles/presentation/bloc/get-knowledge-article-state';
import { isArticleListFinished } from '@/features/knowledge_management/get_knowledge_articles/presentation/views/article-list-end';
import { GetKnowledgeArticleItemWidget } from '@/features/knowledge_management/get_knowledge_articles/presentation/views/get-knowledge-article-item-widget';

const PLACEHOLDER_ROWS = 20;
export const NO_ARTICLE_TEXT = 'No Article';
export const articleFooterTexts = loadMoreTexts('Articles');

export interface GetKnowledgeArticleListViewProps {
  state: GetKnowledgeArticleState;
  /** Loads the page after the rows shown; false when it failed. */
  onLoadMore: () => Promise<LoadMoreOutcome>;
  /** Loads the first page again after it failed. */
  onRetry: () => void;
  onOpen: (row: KnowledgeArticles) => void;
  now?: Date;
}

/** A card's height before it is drawn: the virtual list's first guess. */
const ESTIMATED_CARD_HEIGHT = 110;

/** A failed first page: the failure footer's text, which a tap retries. */
function articleRetry(_message: string, onRetry: () => void) {
  return (
    <div
      role="button"
      tabIndex={0}
      data-testid="knowledge-article-list.retry"
      onClick={onRetry}
      onKeyDown={(event) => {
        if (event.key === 'Enter' || event.key === ' ') onRetry();
      }}
      style={{
        height: 80,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
      }}
    >
      {articleFooterTexts('fail')}
    </div>
  );
}

/**
 * The article list: the shimmer while a first page loads, then the cards with
 * a footer that brings the next pages. A failed first page leaves only the
 * failure footer, which a tap retries; a failed next page keeps the cards.
 */
export function GetKnowledgeArticleListView({
  state,
  onLoadMore,
  onRetry,
  onOpen,
  now,
}: GetKnowledgeArticleListViewProps) {
  const rows =
    state.kind === 'loaded' || state.kind === 'failure'
      ? state.knowledgeArticlesList
      : [];
  // A loaded list and a list whose next page failed render the same tree, so
  // the footer keeps its state (its failure text) across the two.
  const phase: ListFramePhase<KnowledgeArticles> =
    state.kind === 'initial' || state.kind === 'loading'
      ? { kind: 'loading' }
      : state.kind === 'failure' && rows.length === 0
        ? { kind: 'failed', message: '', onRetry }
        : {
            kind: 'rows',
            rows,
            finished:
              state.kind === 'loaded' &&
              isArticleListFinished(
                rows,
                state.lastPageRowCount,
                KNOWLEDGE_ARTICLE_PAGE_SIZE,
              ),
          };
  return (
    <ListFrameBody
      testId="knowledge-article-list"
      phase={phase}
      placeholder={
        <ShimmerSkelton
          itemCount={PLACEHOLDER_ROWS}
          testId="knowledge-article-list.shimmer"
        />
      }
      emptyText={NO_ARTICLE_TEXT}
      failedView={articleRetry}
      keyOf={(row) => String(row.kBID)}
      renderRow={(row) => (
        <GetKnowledgeArticleItemWidget row={row} onOpen={onOpen} now={now} />
      )}
      onLoadMore={onLoadMore}
      footerTexts={articleFooterTexts}
      estimatedRowHeight={ESTIMATED_CARD_HEIGHT}
    />
  );
}
