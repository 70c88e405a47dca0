/*
 * Loads the approval levels for a request and publishes the progress as states. Each details event
 * emits a loading state, awaits the use case with the event's parameters, then emits either the
 * loaded response or a failure.
 */
import { Bloc } from '@/core/bloc/bloc';
import { MutliLoginLogoutFailure } from '@/core/error/failures';
import type { GetApproversUseCase } from '@/features/service_management/end_user/get_approvers/domain/usecases/get-approvers-use-case';
import {
  GetApprovalDetails,
  type RequestApproverEvent,
} from '@/features/service_management/end_user/get_approvers/presentation/bloc/request-approver-event';
import {
  RequestApproverInitial,
  RequestApproverLoadedState,
  RequestApproverLoadFailure,
  RequestApproverLoadingState,
  type RequestApproverState,
} from '@/features/service_management/end_user/get_approvers/presentation/bloc/request-approver-state';

/** The approver tab's bloc: the approval levels of the request being filled in. */
export class RequestApproverBloc extends Bloc<
  RequestApproverEvent,
  RequestApproverState
> {
  constructor(useCase: Pick<GetApproversUseCase, 'call'>) {
    super(new RequestApproverInitial());
    this.on(GetApprovalDetails, async (event, emit) => {
      // Emitted before the await, so a tab that opens again leaves its earlier loaded or failed
      // state while the new call runs.
      emit(new RequestApproverLoadingState());
      const result = await useCase.call(event.serviceParamsJSON);
      // The failure class is reduced to a boolean here, so a listener can tell a multi-login
      // logout from other errors without knowing the failure types.
      emit(
        result.ok
          ? new RequestApproverLoadedState(result.value)
          : new RequestApproverLoadFailure(
              result.failure.error,
              result.failure instanceof MutliLoginLogoutFailure,
            ),
      );
    });
  }
}
