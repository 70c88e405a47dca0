import { ValueObject } from '@/core/equality/value-equals';
import type { FeedbackGroupedData } from '@/features/common/feedback/domain/entities/feed-back-list-items';

/** Until the questionnaire is loaded. */
export class FeedbackDetailsLoadingState extends ValueObject {
  readonly kind = 'loading';
  readonly isMultiLogoutError = false;
}

export class FeedbackDetailsLoadedState extends ValueObject {
  readonly kind = 'loaded';
  readonly isMultiLogoutError = false;
  constructor(readonly feedbackData: FeedbackGroupedData) {
    super();
  }
}

/** Feedback can no longer be given for this ticket (limit or time window). */
export class FeedbackDisableState extends ValueObject {
  readonly kind = 'disabled';
  readonly isMultiLogoutError = false;
  constructor(readonly message: string) {
    super();
  }
}

/** The tenant has no questions. */
export class NoFeedbackConfiguredState extends ValueObject {
  readonly kind = 'noQuestions';
  readonly isMultiLogoutError = false;
  constructor(readonly message: string) {
    super();
  }
}

/** A load or save failure, a refused save, or a validation message. */
export class FeedbackDetailsLoadFailure extends ValueObject {
  readonly kind = 'failure';
  constructor(
    readonly error: string,
    readonly isMultiLogoutError: boolean = false,
  ) {
    super();
  }
}

/** A submit has started; it comes first so that a repeated message is delivered again. */
export class SubmitFeedbackButtonPressesState extends ValueObject {
  readonly kind = 'submitting';
  readonly isMultiLogoutError = false;
}

export class SaveFeedbackSuccessState extends ValueObject {
  readonly kind = 'saved';
  readonly isMultiLogoutError = false;
  constructor(readonly message: string) {
    super();
  }
}

export type FeedbackDetailsState =
  | FeedbackDetailsLoadingState
  | FeedbackDetailsLoadedState
  | FeedbackDisableState
  | NoFeedbackConfiguredState
  | FeedbackDetailsLoadFailure
  | SubmitFeedbackButtonPressesState
  | SaveFeedbackSuccessState;
