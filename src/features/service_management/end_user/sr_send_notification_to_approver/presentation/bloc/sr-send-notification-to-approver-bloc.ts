import { Bloc } from '@/core/bloc/bloc';
import { ValueObject } from '@/core/equality/value-equals';
import {
  MutliLoginLogoutFailure,
  OutcomeUnknownFailure,
} from '@/core/error/failures';
import type { SRSendNotificationToApproverParams } from '@/features/service_management/end_user/sr_send_notification_to_approver/domain/entities/sr-send-notification-to-approver-params';
import type { SRSendNotificationToApproverUseCase } from '@/features/service_management/end_user/sr_send_notification_to_approver/domain/usecases/sr-send-notification-to-approver-use-case';

export abstract class SRSendNotificationToApproverEvent extends ValueObject {}

export class SRSendNotificationSendButtonPressedEvent extends SRSendNotificationToApproverEvent {
  constructor(readonly params: SRSendNotificationToApproverParams) {
    super();
  }
}

/** Idle: nothing sent yet. */
export class SRSendNotificationWaitState extends ValueObject {
  readonly kind = 'wait';
  readonly isMultiLogoutError = false;
}
export class SRSendNotificationLoadingState extends ValueObject {
  readonly kind = 'loading';
  readonly isMultiLogoutError = false;
  // Each send is its own attempt: a second one after a failure must show its progress again.
  constructor(readonly attempt: number) {
    super();
  }
}
export class SRSendNotificationSuccess extends ValueObject {
  readonly kind = 'success';
  readonly isMultiLogoutError = false;
  constructor(readonly message: string) {
    super();
  }
}
export class SRSendNotificationFailed extends ValueObject {
  readonly kind = 'failed';
  constructor(
    readonly error: string,
    readonly isMultiLogoutError: boolean,
    readonly attempt: number,
  ) {
    super();
  }
}

/**
 * The request may have reached the server but no reply came: the approver
 * may have been mailed, so the reminder is not offered again as unsent.
 */
export class SRSendNotificationOutcomeUnknown extends ValueObject {
  readonly kind = 'unknown';
  readonly isMultiLogoutError = false;
  constructor(readonly attempt: number) {
    super();
  }
}

export type SRSendNotificationToApproverState =
  | SRSendNotificationWaitState
  | SRSendNotificationLoadingState
  | SRSendNotificationSuccess
  | SRSendNotificationFailed
  | SRSendNotificationOutcomeUnknown;

/** The server's word for a reminder that went out. */
const SENT = 'sent successfully';

/**
 * Sends a reminder mail to an approver. A reply that does not say it was sent
 * is reported as a failure with the server's text, so the user learns why; a
 * lost reply as an unknown outcome, since the mail may have gone.
 */
export class SRSendNotificationToApproverBloc extends Bloc<
  SRSendNotificationToApproverEvent,
  SRSendNotificationToApproverState
> {
  private attempts = 0;

  constructor(
    private readonly useCase: Pick<SRSendNotificationToApproverUseCase, 'call'>,
  ) {
    super(new SRSendNotificationWaitState());
    this.on(SRSendNotificationSendButtonPressedEvent, async (event, emit) => {
      const attempt = ++this.attempts;
      emit(new SRSendNotificationLoadingState(attempt));
      const result = await this.useCase.call(event.params);
      if (!result.ok && result.failure instanceof OutcomeUnknownFailure) {
        emit(new SRSendNotificationOutcomeUnknown(attempt));
      } else if (!result.ok) {
        emit(
          new SRSendNotificationFailed(
            result.failure.error,
            result.failure instanceof MutliLoginLogoutFailure,
            attempt,
          ),
        );
      } else if (result.value.includes(SENT)) {
        emit(new SRSendNotificationSuccess(result.value));
      } else {
        emit(new SRSendNotificationFailed(result.value, false, attempt));
      }
    });
  }
}
