import { AssetImages } from '@/core/common/assets';
import { GetImageParams } from '@/core/common/get_image/domain/get-image-usecase';
import { GetImagesWidget } from '@/core/common/get_image/presentation/get-images-widget';
import { toDateFromCurrentDate } from '@/core/util/date-utils';
import { keptDateText } from '@/core/util/kept-date-text';
import type { KnowledgeArticles } from '@/features/knowledge_management/get_knowledge_articles/domain/entities/knowledge-articles';
import { RatingStars } from '@/features/knowledge_management/get_knowledge_articles/presentation/views/rating-stars';

import './get-knowledge-article-item-widget.css';

/** The module under which the server keeps article pictures. */
export const KM_IMAGE_MODULE = 'KM_KB_Images';
const IMAGE_SIZE = 64;

/** The picture's file name: "KMImage" after its last "/"; "" without a picture. */
export function articleImageFileName(kMImage: string | null): string {
  if (!kMImage) return '';
  return kMImage.slice(kMImage.lastIndexOf('/') + 1);
}

/** "Today", "Yesterday" or yyyy-MM-dd; "-" when the date is missing or not a date. */
export function articleDateText(
  createdDate: string | null,
  now: Date = new Date(),
): string {
  if (createdDate === null) return '-';
  return keptDateText('article', createdDate, now, () => {
    try {
      return toDateFromCurrentDate(createdDate, now);
    } catch {
      return '-';
    }
  });
}

export interface GetKnowledgeArticleItemWidgetProps {
  row: KnowledgeArticles;
  onOpen: (row: KnowledgeArticles) => void;
  /** Today, for the date; the current time unless given. */
  now?: Date;
  testId?: string;
}

/**
 * An article card, tappable as a whole: its picture on the left quarter, the
 * question on one line, the date and the stars under it. Server texts are
 * plain text here.
 */
export function GetKnowledgeArticleItemWidget({
  row,
  onOpen,
  now,
  testId = `knowledge-article.item.${row.kBID ?? 'none'}`,
}: GetKnowledgeArticleItemWidgetProps) {
  return (
    <button
      type="button"
      data-testid={testId}
      onClick={() => onOpen(row)}
      className="knowledge-article-card"
    >
      <span className="knowledge-article-card__picture">
        <GetImagesWidget
          params={
            new GetImageParams(
              articleImageFileName(row.kMImage),
              row.kBID ?? 0,
              KM_IMAGE_MODULE,
              AssetImages.recommendationArticle,
            )
          }
          height={IMAGE_SIZE}
          width={IMAGE_SIZE}
          testId={`${testId}.image`}
        />
      </span>
      <span className="knowledge-article-card__texts">
        <span
          data-testid={`${testId}.question`}
          className="knowledge-article-card__question"
        >
          {row.question ?? ''}
        </span>
        <span className="knowledge-article-card__meta">
          <span data-testid={`${testId}.date`}>
            {articleDateText(row.createdDate, now)}
          </span>
          <RatingStars rating={row.avgFeedback} testId={`${testId}.stars`} />
        </span>
      </span>
    </button>
  );
}
