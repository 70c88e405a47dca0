/*
 * Turns the parsed reply of a feedback query into typed records and writes such a response back to
 * a plain object. Reading goes in two passes: the three lists are parsed on their own, then the
 * flat option list is dealt out to the questions through a map keyed by question id. The response
 * itself keeps just a marker of whether options came. Writing handles the lists one by one and
 * leaves out those that are null.
 */
import { asObject, optList, optString } from '@/core/json/json-reader';
import { writeRecordFields } from '@/core/json/record-descriptor';
import { FeedbackModerationImpl } from '@/features/common/feedback/data/models/feedback-moderation-impl';
import { FeedbackOptionImpl } from '@/features/common/feedback/data/models/feedback-option-impl';
import { FeedbackQuestionAnswerImpl } from '@/features/common/feedback/data/models/feedback-question-answer-impl';
import { feedbackModerationFields } from '@/features/common/feedback/domain/entities/feedback-moderation';
import { feedbackOptionFields } from '@/features/common/feedback/domain/entities/feedback-option';
import { GetFeedbackResponse } from '@/features/common/feedback/domain/entities/get-feedback-response';

/** The output object of "GetFeedbackDetails". */
export class GetFeedbackResponseImpl extends GetFeedbackResponse {
  /**
   * Every option is read once and then copied to each question with an equal
   * "FdQ_Id" (an option may serve two questions; one that serves none is
   * dropped). Any value of the wrong JSON type throws `MalformedReplyError`.
   */
  static fromJson(json: unknown): GetFeedbackResponseImpl {
    const obj = asObject(json, '');
    const questions = optList(
      obj,
      'FeedbackQuestionAnswer',
      '',
      (element, path) => FeedbackQuestionAnswerImpl.fromJson(element, path),
    );
    const options = optList(obj, 'FeedbackOptions', '', (element, path) =>
      FeedbackOptionImpl.fromJson(element, path),
    );
    // With either list null there is nothing to join: the questions stay as their own parser built
    // them, and options without a question list are dropped.
    if (options && questions) {
      // Options 11 and 12 with "FdQ_Id" 1 and option 21 with 2 give the entries 1 → [11, 12] and 2
      // → [21]. Null is a key like any other number here. Pushing in list order keeps the reply's
      // order within each question.
      const byQuestion = new Map<number | null, FeedbackOptionImpl[]>();
      for (const option of options) {
        const list = byQuestion.get(option.fdQId);
        if (list) list.push(option);
        else byQuestion.set(option.fdQId, [option]);
      }
      for (const question of questions) {
        // Each question holds records of its own: a view changes nothing shared.
        question.feedbackOptions = (byQuestion.get(question.fdQId) ?? []).map(
          (option) => new FeedbackOptionImpl(option),
        );
      }
    }
    const moderation = optList(obj, 'FeedbackModeration', '', (element, path) =>
      FeedbackModerationImpl.fromJson(element, path),
    );
    return new GetFeedbackResponseImpl(
      questions,
      options ? [] : null,
      moderation,
      optString(obj, 'IsUserFBLimit'),
      optString(obj, 'IsEligibleforFeedback'),
    );
  }

  toJson(): Record<string, unknown> {
    // A null list leaves its key out, while an empty one is written as []. The two flags further
    // down are written even when null.
    const map: Record<string, unknown> = {};
    if (this.feedbackQuestionAnswer) {
      map.FeedbackQuestionAnswer = this.feedbackQuestionAnswer.map((question) =>
        FeedbackQuestionAnswerImpl.write(question),
      );
    }
    if (this.feedbackOptions) {
      map.FeedbackOptions = this.feedbackOptions.map((option) =>
        writeRecordFields(feedbackOptionFields, option),
      );
    }
    if (this.feedbackModeration) {
      map.FeedbackModeration = this.feedbackModeration.map((record) =>
        writeRecordFields(feedbackModerationFields, record),
      );
    }
    map.IsUserFBLimit = this.isUserFBLimit;
    map.IsEligibleforFeedback = this.isEligibleforFeedback;
    return map;
  }
}
