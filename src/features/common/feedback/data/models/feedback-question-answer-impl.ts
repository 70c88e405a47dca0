import {
  readRecordFields,
  writeRecordFields,
} from '@/core/json/record-descriptor';
import { feedbackOptionFields } from '@/features/common/feedback/domain/entities/feedback-option';
import {
  FeedbackQuestionAnswer,
  feedbackQuestionFields,
} from '@/features/common/feedback/domain/entities/feedback-question-answer';

export class FeedbackQuestionAnswerImpl extends FeedbackQuestionAnswer {
  /** Reads all 19 keys or throws `MalformedReplyError`; options are given by the response. */
  static fromJson(json: unknown, path = ''): FeedbackQuestionAnswerImpl {
    return new FeedbackQuestionAnswerImpl(
      readRecordFields(feedbackQuestionFields, json, path),
    );
  }

  toJson(): Record<string, unknown> {
    return FeedbackQuestionAnswerImpl.write(this);
  }

  /** The keys as read, then the options under "FeedbackOptions" when set. */
  static write(question: FeedbackQuestionAnswer): Record<string, unknown> {
    const map = writeRecordFields(feedbackQuestionFields, question);
    if (question.feedbackOptions) {
      map.FeedbackOptions = question.feedbackOptions.map((option) =>
        writeRecordFields(feedbackOptionFields, option),
      );
    }
    return map;
  }
}
