import { AssetImages } from '@/core/common/assets';
import { GetImageParams } from '@/core/common/get_image/domain/get-image-usecase';
import { GetImagesWidget } from '@/core/common/get_image/presentation/get-images-widget';
import { toDateFromCurrentDate } from '@/core/util/date-utils';
import type { KnowledgeArticles } from '@/features/knowledge_management/get_knowledge_articles/domain/entities/knowledge-articles';
import { RatingStars } from '@/features/knowledge_management/get_knowledge_articles/presentation/views/rating-stars';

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
  try {
    return toDateFromCurrentDate(createdDate, now);
  } catch {
    return '-';
  }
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
      style={{
        display: 'flex',
        alignItems: 'center',
        width: 'calc(100% - 16px)',
        margin: '6px 8px',
        padding: 8,
        border: 'none',
        borderRadius: 8,
        background: '#FFFFFF',
        boxShadow: '0 1px 3px rgba(0,0,0,0.15)',
        textAlign: 'start',
        font: 'inherit',
        color: '#111827',
        cursor: 'pointer',
      }}
    >
      <span
        style={{
          flex: '0 0 25%',
          display: 'flex',
          justifyContent: 'center',
        }}
      >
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
      <span
        style={{
          flex: '1 1 75%',
          minWidth: 0,
          display: 'flex',
          flexDirection: 'column',
          gap: 6,
          paddingInlineStart: 8,
        }}
      >
        <span
          data-testid={`${testId}.question`}
          style={{
            fontSize: 15,
            fontWeight: 600,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {row.question ?? ''}
        </span>
        <span
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 12,
            fontSize: 13,
            color: '#4B5563',
          }}
        >
          <span data-testid={`${testId}.date`}>
            {articleDateText(row.createdDate, now)}
          </span>
          <RatingStars rating={row.avgFeedback} testId={`${testId}.stars`} />
        </span>
      </span>
    </button>
  );
}
