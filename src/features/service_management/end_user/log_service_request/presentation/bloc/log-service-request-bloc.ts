import { Bloc, type Emitter } from '@/core/bloc/bloc';
import { type Failure, MutliLoginLogoutFailure } from '@/core/error/failures';
import { TransportMessages } from '@/core/network/transport-messages';
import { type UserDetailsDAO } from '@/features/auth/login/domain/entities/user-details-dao';
import {
  LogServiceRequestParams,
  type LogServiceRequestUseCase,
} from '@/features/service_management/end_user/log_service_request/domain/usecases/log-service-request-use-case';
import {
  GetMyServiceRequestDetailsEvent,
  type LogServiceRequestEvent,
} from '@/features/service_management/end_user/log_service_request/presentation/bloc/log-service-request-event';
import {
  LogServiceRequestFailureState,
  LogServiceRequestLoadedState,
  MyServiceRequestLoading,
  type LogServiceRequestState,
} from '@/features/service_management/end_user/log_service_request/presentation/bloc/log-service-request-state';

function failureState(failure: Failure): LogServiceRequestFailureState {
  return new LogServiceRequestFailureState(
    failure.error,
    failure instanceof MutliLoginLogoutFailure,
  );
}

/** The log page's bloc: the catalog's definition, the requestor and the approvals switch. */
export class LogServiceRequestBloc extends Bloc<
  LogServiceRequestEvent,
  LogServiceRequestState
> {
  /** The signed-in user, once loaded. */
  userDetails: UserDetailsDAO | null = null;

  constructor(
    private readonly useCase: Pick<
      LogServiceRequestUseCase,
      'call' | 'getHasApproval' | 'getUserDetails'
    >,
  ) {
    super(new MyServiceRequestLoading());
    this.on(GetMyServiceRequestDetailsEvent, async (event, emit) => {
      emit(new MyServiceRequestLoading());
      await this.serviceRequestList(event.instance, event.catalogID, emit);
    });
  }

  /**
   * The three calls one after another, all made whatever the first gave; then
   * one state. The approvals failure wins over the definition's.
   */
  private async serviceRequestList(
    instance: string,
    catalogID: number,
    emit: Emitter<LogServiceRequestState>,
  ): Promise<void> {
    const result = await this.useCase.call(
      new LogServiceRequestParams(instance, catalogID),
    );
    try {
      this.userDetails = await this.useCase.getUserDetails();
    } catch {
      this.userDetails = null;
    }
    const approval = await this.useCase.getHasApproval(catalogID);
    if (!approval.ok) {
      emit(failureState(approval.failure));
      return;
    }
    if (!result.ok) {
      emit(failureState(result.failure));
      return;
    }
    if (!this.userDetails) {
      emit(new LogServiceRequestFailureState(TransportMessages.notSignedIn));
      return;
    }
    emit(
      new LogServiceRequestLoadedState(
        result.value,
        this.userDetails,
        approval.value,
      ),
    );
  }
}
