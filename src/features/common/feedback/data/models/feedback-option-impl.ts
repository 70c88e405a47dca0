/*
 * Reads and writes an answer option through the field table that
 * `FeedbackQuestionAnswerImpl.write` also uses for nested options, so a changed key affects both
 * outputs.
 */
import {
  readRecordFields,
  writeRecordFields,
} from '@/core/json/record-descriptor';
import {
  FeedbackOption,
  feedbackOptionFields,
} from '@/features/common/feedback/domain/entities/feedback-option';

export class FeedbackOptionImpl extends FeedbackOption {
  /** Reads all 13 keys or throws `MalformedReplyError`. */
  static fromJson(json: unknown, path = ''): FeedbackOptionImpl {
    return new FeedbackOptionImpl(
      readRecordFields(feedbackOptionFields, json, path),
    );
  }

  toJson(): Record<string, unknown> {
    return writeRecordFields(feedbackOptionFields, this);
  }
}
