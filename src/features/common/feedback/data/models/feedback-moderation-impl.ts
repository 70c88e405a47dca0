/*
 * Reads and writes a moderation record through one shared field table, so a key changed in that
 * table changes in both directions and the two cannot drift apart.
 */
import {
  readRecordFields,
  writeRecordFields,
} from '@/core/json/record-descriptor';
import {
  FeedbackModeration,
  feedbackModerationFields,
} from '@/features/common/feedback/domain/entities/feedback-moderation';

export class FeedbackModerationImpl extends FeedbackModeration {
  /** Reads all 11 keys or throws `MalformedReplyError`. */
  static fromJson(json: unknown, path = ''): FeedbackModerationImpl {
    return new FeedbackModerationImpl(
      readRecordFields(feedbackModerationFields, json, path),
    );
  }

  toJson(): Record<string, unknown> {
    return writeRecordFields(feedbackModerationFields, this);
  }
}
