/*
 * Carries one save from the caller to the repository. The parameters bundle the overall details
 * with the list of answers, and the use case unpacks them without checking or changing either.
 */
import { Params, type Result, type UseCase } from '@/core/usecases/usecase';
import type { FeedbackDetailsImpl } from '@/features/common/feedback/data/models/feedback-details-impl';
import type { FeedbackRatingImpl } from '@/features/common/feedback/data/models/feedback-rating-impl';
import type { SaveFeedbackResponse } from '@/features/common/feedback/domain/entities/save-feedback-response';
import type { ProvideFeedbackRepository } from '@/features/common/feedback/domain/repositories/provide-feedback-repository';

/**
 * `objFeedbackDetailsJSON` holds the details object itself; it becomes JSON text later, when the
 * request is built.
 */
export class GetSaveFeedbackParams extends Params {
  constructor(
    readonly objFeedbackDetailsJSON: FeedbackDetailsImpl,
    readonly feedbackRatingList: readonly FeedbackRatingImpl[],
  ) {
    super();
  }
}

/** Saves the answers of one questionnaire. */
export class GetSaveFeedbackUseCase implements UseCase<
  SaveFeedbackResponse,
  GetSaveFeedbackParams
> {
  constructor(private readonly repository: ProvideFeedbackRepository) {}

  call(params: GetSaveFeedbackParams): Promise<Result<SaveFeedbackResponse>> {
    // The Result comes back as it is. A success carries the server's message text, which can also
    // be a refusal, so the caller has to look at the text.
    return this.repository.saveFeedback(
      params.objFeedbackDetailsJSON,
      params.feedbackRatingList,
    );
  }
}
