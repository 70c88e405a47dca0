/*
 * Saves changes to existing service requests through one use case and reports the outcome as
 * states tagged by `kind`. The class of an event picks its handler, and each handler passes its
 * record to the shared `post`, which emits loading, awaits the use case and then emits the event's
 * own success state or a failure. The events carry the same record type, so their class is what
 * lets a listener tell a saved status change from a saved resubmission. `isMultiLogoutError` is
 * present on every state, so it can be read without narrowing first.
 */
import { Bloc, type Emitter } from '@/core/bloc/bloc';
import { ValueObject } from '@/core/equality/value-equals';
import { MutliLoginLogoutFailure } from '@/core/error/failures';
import type { Result } from '@/core/usecases/usecase';
import type { UpdateServiceRequestDAO } from '@/features/service_management/end_user/my_service_request_details/data/models/update-service-request-dao';
import type { UpdateServiceRequestDetailsUseCase } from '@/features/service_management/end_user/my_service_request_details/domain/usecases/update-service-request-details-use-case';

export abstract class UpdateRequestEvent extends ValueObject {}

/** The details card's resubmission of a referred-back request. */
export class UpdateServiceRequestEvent extends UpdateRequestEvent {
  constructor(readonly params: UpdateServiceRequestDAO) {
    super();
  }
}

/** A reopen, close or cancel built by the details bloc. */
export class ChangeServiceRequestEvent extends UpdateRequestEvent {
  constructor(readonly objSRServiceTicket: UpdateServiceRequestDAO) {
    super();
  }
}

/** Saves a message of the additional-information chat on a request. */
export class AddNewAdditionalInformationForRequest extends UpdateRequestEvent {
  constructor(readonly objSRServiceTicket: UpdateServiceRequestDAO) {
    super();
  }
}

export class UpdateRequestInitial extends ValueObject {
  readonly kind = 'initial';
  readonly isMultiLogoutError = false;
}

export class UpdateRequestLoading extends ValueObject {
  readonly kind = 'loading';
  readonly isMultiLogoutError = false;
}

/** A resubmission was saved; the server's text. */
export class UpdatedServiceRequestResponse extends ValueObject {
  readonly kind = 'updated';
  readonly isMultiLogoutError = false;
  constructor(readonly message: string) {
    super();
  }
}

/** A status change was saved; the server's text. */
export class ChangeServiceRequestSuccess extends ValueObject {
  readonly kind = 'status-changed';
  readonly isMultiLogoutError = false;
  constructor(readonly message: string) {
    super();
  }
}

export class AddNewAdditionalInformationSuccess extends ValueObject {
  readonly kind = 'additional-information-saved';
  readonly isMultiLogoutError = false;
  constructor(readonly message: string) {
    super();
  }
}

export class UpdateRequestFailureState extends ValueObject {
  readonly kind = 'failure';
  constructor(
    readonly error: string,
    readonly isMultiLogoutError: boolean,
  ) {
    super();
  }
}

export type UpdateRequestState =
  | UpdateRequestInitial
  | UpdateRequestLoading
  | UpdatedServiceRequestResponse
  | ChangeServiceRequestSuccess
  | AddNewAdditionalInformationSuccess
  | UpdateRequestFailureState;

/**
 * The parameter is the failed half of the result, so a caller has to test `ok` first. Just a
 * `MutliLoginLogoutFailure` sets the flag; the details page then hands the text to the forced
 * logout instead of a snack bar.
 */
function failureOf(result: Result<string> & { ok: false }) {
  return new UpdateRequestFailureState(
    result.failure.error,
    result.failure instanceof MutliLoginLogoutFailure,
  );
}

/**
 * Posts every change to an existing request: resubmissions, status changes
 * and chat messages, each with its own success state. The reply's text is not
 * inspected: a read reply is a success.
 */
export class UpdateRequestBloc extends Bloc<
  UpdateRequestEvent,
  UpdateRequestState
> {
  /**
   * Asks for `call` alone, so a plain object with that one function is enough to build the bloc.
   */
  constructor(
    private readonly useCase: Pick<UpdateServiceRequestDetailsUseCase, 'call'>,
  ) {
    super(new UpdateRequestInitial());
    this.on(UpdateServiceRequestEvent, (event, emit) =>
      this.post(
        event.params,
        emit,
        (m) => new UpdatedServiceRequestResponse(m),
      ),
    );
    this.on(ChangeServiceRequestEvent, (event, emit) =>
      this.post(
        event.objSRServiceTicket,
        emit,
        (m) => new ChangeServiceRequestSuccess(m),
      ),
    );
    this.on(AddNewAdditionalInformationForRequest, (event, emit) =>
      this.post(
        event.objSRServiceTicket,
        emit,
        (m) => new AddNewAdditionalInformationSuccess(m),
      ),
    );
  }

  /**
   * The success builder is the one thing that differs between the events, so loading and failure
   * are handled alike for all of them. Failures are expected as returned results, since nothing is
   * caught here.
   */
  private async post(
    record: UpdateServiceRequestDAO,
    emit: Emitter<UpdateRequestState>,
    success: (message: string) => UpdateRequestState,
  ): Promise<void> {
    // Comes before the await because the details page puts up its progress text on this state and
    // takes it down on the next one.
    emit(new UpdateRequestLoading());
    const result = await this.useCase.call(record);
    emit(result.ok ? success(result.value) : failureOf(result));
  }
}
