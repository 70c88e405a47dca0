import { ValueObject } from '@/core/equality/value-equals';
import type { FeedbackModeration } from '@/features/common/feedback/domain/entities/feedback-moderation';
import type { FeedbackOption } from '@/features/common/feedback/domain/entities/feedback-option';
import type { FeedbackQuestionAnswer } from '@/features/common/feedback/domain/entities/feedback-question-answer';

/** The questionnaire of one ticket: questions (each with its options), moderation records and the two flags. */
export abstract class GetFeedbackResponse extends ValueObject {
  constructor(
    readonly feedbackQuestionAnswer: FeedbackQuestionAnswer[] | null,
    /** Empty when the reply had options (they went to their questions), null when it had none. */
    readonly feedbackOptions: FeedbackOption[] | null,
    readonly feedbackModeration: FeedbackModeration[] | null,
    /** "true" while the user is within the tenant's limit of feedbacks. */
    readonly isUserFBLimit: string | null,
    /** "true" while the ticket is within the days allowed for feedback. */
    readonly isEligibleforFeedback: string | null,
  ) {
    super();
  }
}
