/*
 * Gives callers the questionnaire in two forms, each through one repository call. The plain form
 * is cut down to the question list; the grouped form is passed on as the repository built it, with
 * flags and moderation records.
 */
import {
  mapResult,
  Params,
  type Result,
  type UseCase,
} from '@/core/usecases/usecase';
import type { FeedbackParamImpl } from '@/features/common/feedback/data/models/feedback-param-impl';
import type { FeedbackGroupedData } from '@/features/common/feedback/domain/entities/feed-back-list-items';
import type { FeedbackQuestionAnswer } from '@/features/common/feedback/domain/entities/feedback-question-answer';
import type { ProvideFeedbackRepository } from '@/features/common/feedback/domain/repositories/provide-feedback-repository';

export class GetFeedbackParams extends Params {
  constructor(readonly obj: FeedbackParamImpl) {
    super();
  }
}

/** The questionnaire of a ticket: its questions, or the grouped form the page shows. */
export class FeedBackDetailsListUseCase implements UseCase<
  FeedbackQuestionAnswer[],
  GetFeedbackParams
> {
  constructor(private readonly repository: ProvideFeedbackRepository) {}

  async call(
    params: GetFeedbackParams,
  ): Promise<Result<FeedbackQuestionAnswer[]>> {
    // A reply without a question list gives an empty array, so callers need no null check but
    // cannot tell the two cases apart. The flags are dropped here; a caller that needs them uses
    // the grouped form.
    return mapResult(
      await this.repository.getFeedbackDetails(params.obj),
      (reply) => reply.feedbackQuestionAnswer ?? [],
    );
  }

  getFeedbackDetailsWithGroup(
    params: GetFeedbackParams,
  ): Promise<Result<FeedbackGroupedData>> {
    return this.repository.getFeedbackDetailsWithGroup(params.obj);
  }
}
