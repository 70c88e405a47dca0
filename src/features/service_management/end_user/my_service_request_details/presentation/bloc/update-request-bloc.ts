import { Bloc } from '@/core/bloc/bloc';
import { ValueObject } from '@/core/equality/value-equals';
import { MutliLoginLogoutFailure } from '@/core/error/failures';
import { type UpdateServiceRequestDetailsDataSource } from '@/features/service_management/end_user/my_service_request_details/data/datasources/update-service-request-details-data-source';
import { type UpdateServiceRequestDAO } from '@/features/service_management/end_user/my_service_request_details/data/models/update-service-request-dao';

export abstract class UpdateRequestEvent extends ValueObject {}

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
  | AddNewAdditionalInformationSuccess
  | UpdateRequestFailureState;

/** The request update bloc; here it saves the chat's messages. */
export class UpdateRequestBloc extends Bloc<
  UpdateRequestEvent,
  UpdateRequestState
> {
  constructor(
    useCase: Pick<
      UpdateServiceRequestDetailsDataSource,
      'updateServiceRequestDetails'
    >,
  ) {
    super(new UpdateRequestInitial());
    this.on(AddNewAdditionalInformationForRequest, async (event, emit) => {
      emit(new UpdateRequestLoading());
      const result = await useCase.updateServiceRequestDetails({
        objSRServiceTicket: event.objSRServiceTicket,
      });
      emit(
        result.ok
          ? new AddNewAdditionalInformationSuccess(result.value)
          : new UpdateRequestFailureState(
              result.failure.error,
              result.failure instanceof MutliLoginLogoutFailure,
            ),
      );
    });
  }
}
