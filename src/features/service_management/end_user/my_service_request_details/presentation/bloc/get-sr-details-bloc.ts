import { Bloc, type Emitter } from '@/core/bloc/bloc';
import { MutliLoginLogoutFailure } from '@/core/error/failures';
import { groupByDay } from '@/features/common/additional_info/data/models/user-communication-dao-impl';
import {
  GetRequestDetailsParams,
  type MyServiceRequestDetailsUseCase,
} from '@/features/service_management/end_user/my_service_request_details/domain/usecases/my-service-request-details-use-case';
import {
  GetSRDetailsData,
  type GetSRDetailsEvent,
  ReloadSRDetailsEvent,
} from '@/features/service_management/end_user/my_service_request_details/presentation/bloc/get-sr-details-event';
import {
  GetSRDetailsFailure,
  GetSRDetailsInitial,
  GetSRDetailsLoading,
  type GetSRDetailsState,
  GetSRDetailsSuccess,
} from '@/features/service_management/end_user/my_service_request_details/presentation/bloc/get-sr-details-state';

/** One request's details and its message history grouped by day. */
export class GetSRDetailsBloc extends Bloc<
  GetSRDetailsEvent,
  GetSRDetailsState
> {
  private catalogID: number | null = null;
  private instance: string | null = null;

  constructor(
    private readonly useCase: Pick<MyServiceRequestDetailsUseCase, 'call'>,
  ) {
    super(new GetSRDetailsInitial());
    this.on(GetSRDetailsData, (event, emit) => {
      this.catalogID = event.catalogID;
      this.instance = event.instance === null ? null : String(event.instance);
      return this.load(event.ticketID, emit);
    });
    this.on(ReloadSRDetailsEvent, (event, emit) =>
      this.load(event.ticketID, emit),
    );
  }

  private async load(
    ticketID: string,
    emit: Emitter<GetSRDetailsState>,
  ): Promise<void> {
    emit(new GetSRDetailsLoading());
    const result = await this.useCase.call(
      new GetRequestDetailsParams(ticketID, this.catalogID, this.instance),
    );
    if (!result.ok) {
      emit(
        new GetSRDetailsFailure(
          result.failure.error,
          result.failure instanceof MutliLoginLogoutFailure,
        ),
      );
      return;
    }
    emit(
      new GetSRDetailsSuccess(
        result.value,
        groupByDay(result.value.sRDetails?.userCommunications ?? []),
      ),
    );
  }
}
