/*
 * Contract between the feedback use cases and the data layer: two ways to load a questionnaire and
 * one way to save its answers. Each method answers with a promise of a Result, so callers get
 * failures as values to inspect.
 */
import type { Result } from '@/core/usecases/usecase';
import type { FeedbackDetailsImpl } from '@/features/common/feedback/data/models/feedback-details-impl';
import type { FeedbackParamImpl } from '@/features/common/feedback/data/models/feedback-param-impl';
import type { FeedbackRatingImpl } from '@/features/common/feedback/data/models/feedback-rating-impl';
import type { FeedbackGroupedData } from '@/features/common/feedback/domain/entities/feed-back-list-items';
import type { GetFeedbackResponse } from '@/features/common/feedback/domain/entities/get-feedback-response';
import type { SaveFeedbackResponse } from '@/features/common/feedback/domain/entities/save-feedback-response';

export interface ProvideFeedbackRepository {
  /**
   * The reply as parsed, with a question list that may be null.
   */
  getFeedbackDetails(
    obj: FeedbackParamImpl,
  ): Promise<Result<GetFeedbackResponse>>;
  /** The questionnaire with its questions in ordered groups. */
  getFeedbackDetailsWithGroup(
    obj: FeedbackParamImpl,
  ): Promise<Result<FeedbackGroupedData>>;
  /**
   * The details carry the totals and the ratings carry the single answers; both go out in one
   * save.
   */
  saveFeedback(
    details: FeedbackDetailsImpl,
    ratings: readonly FeedbackRatingImpl[],
  ): Promise<Result<SaveFeedbackResponse>>;
}
