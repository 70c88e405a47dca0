/*
 * Stands between the use cases and the two remote sources, one for loading and one for saving. The
 * plain load and the save pass their calls straight on; the grouped load waits for the reply and
 * reshapes it into page data. The grouping is a separate pure function, so it can be called on a
 * question list without any data source.
 */
import { mapResult, type Result } from '@/core/usecases/usecase';
import type { GetFeedbackRemtoeDataSource } from '@/features/common/feedback/data/datasources/get-feedback-remote-data-source';
import type { SaveFeedbackRemoteSource } from '@/features/common/feedback/data/datasources/save-feedback-remote-source';
import type { FeedbackDetailsImpl } from '@/features/common/feedback/data/models/feedback-details-impl';
import type { FeedbackParamImpl } from '@/features/common/feedback/data/models/feedback-param-impl';
import type { FeedbackRatingImpl } from '@/features/common/feedback/data/models/feedback-rating-impl';
import type {
  FeedBackListItems,
  FeedbackGroupedData,
} from '@/features/common/feedback/domain/entities/feed-back-list-items';
import type { FeedbackQuestionAnswer } from '@/features/common/feedback/domain/entities/feedback-question-answer';
import type { GetFeedbackResponse } from '@/features/common/feedback/domain/entities/get-feedback-response';
import type { SaveFeedbackResponse } from '@/features/common/feedback/domain/entities/save-feedback-response';
import type { ProvideFeedbackRepository } from '@/features/common/feedback/domain/repositories/provide-feedback-repository';

export class ProvideFeedbackRepositoryImpl implements ProvideFeedbackRepository {
  constructor(
    private readonly getFeedbackDataSource: GetFeedbackRemtoeDataSource,
    private readonly saveFeedbackDataSource: SaveFeedbackRemoteSource,
  ) {}

  getFeedbackDetails(
    obj: FeedbackParamImpl,
  ): Promise<Result<GetFeedbackResponse>> {
    return this.getFeedbackDataSource.getFeedbackDetails(obj);
  }

  async getFeedbackDetailsWithGroup(
    obj: FeedbackParamImpl,
  ): Promise<Result<FeedbackGroupedData>> {
    // Both load methods make the same request; the grouping is done here on the client.
    const result = await this.getFeedbackDataSource.getFeedbackDetails(obj);
    // The callback works on the reply, not on the Result around it. A null question list stays
    // null in `feedbackQuestion` but gives an empty `groupList`. The groups hold the same question
    // objects as `feedbackQuestion`, so an answer written through one is seen through the other.
    return mapResult(result, (reply) => ({
      feedbackQuestion: reply.feedbackQuestionAnswer,
      groupList: groupQuestions(reply.feedbackQuestionAnswer ?? []),
      isEligibleForFeedback: reply.isEligibleforFeedback,
      isUserFBLimit: reply.isUserFBLimit,
      feedbackModeration: reply.feedbackModeration,
    }));
  }

  saveFeedback(
    details: FeedbackDetailsImpl,
    ratings: readonly FeedbackRatingImpl[],
  ): Promise<Result<SaveFeedbackResponse>> {
    return this.saveFeedbackDataSource.saveFeedbackList(details, ratings);
  }
}

/**
 * Groups by "GroupName" (compared exactly) in order of first appearance, each
 * group taking the "GrpSortOrder" of its first question, then sorts the
 * groups by that order; equal orders keep their first-appearance order.
 */
export function groupQuestions(
  questions: readonly FeedbackQuestionAnswer[],
): FeedBackListItems[] {
  // The map keeps insertion order, which the final sort relies on for ties. Orders 2, null, 1 come
  // out as 1, 2, null. Two groups without an order give Infinity - Infinity, which is NaN, and the
  // `|| 0` turns that into a tie.
  const groups = new Map<string | null, FeedBackListItems>();
  for (const question of questions) {
    const group = groups.get(question.groupName);
    // Questions of one group need not be adjacent: names A, B, A give A the first and third
    // question. The later question's own "GrpSortOrder" is not looked at.
    if (group) group.feedbackQuestionAnswer.push(question);
    else {
      // A null name is a key too, so all questions without a group name share one group.
      groups.set(question.groupName, {
        groupName: question.groupName,
        sortOrder: question.grpSortOrder,
        feedbackQuestionAnswer: [question],
      });
    }
  }
  // Array.prototype.sort is stable; a group without an order goes last.
  return [...groups.values()].sort(
    (a, b) =>
      (a.sortOrder ?? Number.POSITIVE_INFINITY) -
        (b.sortOrder ?? Number.POSITIVE_INFINITY) || 0,
  );
}
