import { ValueObject } from '@/core/equality/value-equals';
import type { FeedbackParamImpl } from '@/features/common/feedback/data/models/feedback-param-impl';
import type { FeedbackOption } from '@/features/common/feedback/domain/entities/feedback-option';
import type { FeedbackQuestionAnswer } from '@/features/common/feedback/domain/entities/feedback-question-answer';

export abstract class FeedbackBaseEvent extends ValueObject {}

/** Loads the questionnaire of one ticket. */
export class GetFeedbackDetails extends FeedbackBaseEvent {
  constructor(readonly obj: FeedbackParamImpl) {
    super();
  }
}

/**
 * An answer or a comment changed. `comment` is a mode word: null or "" (the
 * question's one answer is replaced), "Clear" (every answer of the question
 * goes) or "Multi-Select" (the option is ticked or unticked).
 */
export type RatingUpdateMode = null | '' | 'Clear' | 'Multi-Select';

export class UpdateRatingEvent extends FeedbackBaseEvent {
  constructor(
    readonly option: FeedbackOption,
    readonly questionAnswer: FeedbackQuestionAnswer,
    readonly comment: RatingUpdateMode,
  ) {
    super();
  }
}

export class FeedbackSubmitButtonPressedEvent extends FeedbackBaseEvent {}
