import { MalformedReplyError } from '@/core/error/exceptions';
import { SaveFeedbackResponse } from '@/features/common/feedback/domain/entities/save-feedback-response';

export class SaveFeedbackResponseImpl extends SaveFeedbackResponse {
  /** The reply is the server's message text; any other shape is unreadable. */
  static fromJson(result: unknown): SaveFeedbackResponseImpl {
    if (typeof result !== 'string') {
      throw new MalformedReplyError('(reply)', 'text');
    }
    return new SaveFeedbackResponseImpl(result);
  }

  toJson(): Record<string, unknown> {
    return { message: this.message };
  }
}
