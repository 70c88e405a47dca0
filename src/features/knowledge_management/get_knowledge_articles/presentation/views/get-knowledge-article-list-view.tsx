import { LoadMore } from '@/core/common/load_more/load-more';
import { loadMoreTexts } from '@/core/common/load_more/load-more-status';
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
  onLoadMore: () => Promise<boolean>;
  /** Loads the first page again after it failed. */
  onRetry: () => void;
  onOpen: (row: KnowledgeArticles) => void;
  now?: Date;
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
  switch (state.kind) {
    case 'initial':
    case 'loading':
      return (
        <div data-testid="knowledge-article-list.loading">
          <ShimmerSkelton
            itemCount={PLACEHOLDER_ROWS}
            testId="knowledge-article-list.shimmer"
          />
        </div>
      );
    case 'failure':
      if (state.knowledgeArticlesList.length === 0) {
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
      break;
    case 'loaded':
      if (state.knowledgeArticlesList.length === 0) {
        return (
          <p
            data-testid="knowledge-article-list.empty"
            style={{ textAlign: 'center', marginTop: 32 }}
          >
            {NO_ARTICLE_TEXT}
          </p>
        );
      }
      break;
  }
  const rows = state.knowledgeArticlesList;
  // A loaded list and a list whose next page failed render the same tree, so
  // the footer keeps its state (its failure text) across the two.
  const finished =
    state.kind === 'loaded' &&
    isArticleListFinished(
      rows,
      state.lastPageRowCount,
      KNOWLEDGE_ARTICLE_PAGE_SIZE,
    );
  return (
    <LoadMore
      testId="knowledge-article-list"
      itemCount={rows.length}
      renderItem={(index) => {
        const row = rows[index];
        return row ? (
          <GetKnowledgeArticleItemWidget row={row} onOpen={onOpen} now={now} />
        ) : null;
      }}
      onLoadMore={onLoadMore}
      isFinish={finished}
      textBuilder={articleFooterTexts}
      whenEmptyLoad
    />
  );
}
