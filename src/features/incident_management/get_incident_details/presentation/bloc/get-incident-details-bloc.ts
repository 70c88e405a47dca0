import { Bloc, type Emitter } from '@/core/bloc/bloc';
import { MutliLoginLogoutFailure } from '@/core/error/failures';
import { groupByDay } from '@/features/common/additional_info/data/models/user-communication-dao-impl';
import {
  GetIncidentDetailsParams,
  type GetIncidentDetailsUseCase,
} from '@/features/incident_management/get_incident_details/domain/usecases/get-incident-details-use-case';
import {
  GetIncidentDetailsData,
  type GetIncidentDetailsEvent,
  ReloadIncidentDetailsPageEvent,
} from '@/features/incident_management/get_incident_details/presentation/bloc/get-incident-details-event';
import {
  GetIncidentDetailsFailure,
  GetIncidentDetailsInitial,
  GetIncidentDetailsLoading,
  type GetIncidentDetailsState,
  GetIncidentDetailsSuccess,
} from '@/features/incident_management/get_incident_details/presentation/bloc/get-incident-details-state';

/** One incident's details and its message history grouped by day. */
export class GetIncidentDetailsBloc extends Bloc<
  GetIncidentDetailsEvent,
  GetIncidentDetailsState
> {
  constructor(
    private readonly useCase: Pick<GetIncidentDetailsUseCase, 'call'>,
  ) {
    super(new GetIncidentDetailsInitial());
    this.on(GetIncidentDetailsData, (event, emit) =>
      this.load(event.ticketID, emit),
    );
    this.on(ReloadIncidentDetailsPageEvent, (event, emit) => {
      emit(new GetIncidentDetailsInitial());
      return this.load(event.ticketID, emit);
    });
  }

  private async load(
    ticketID: string,
    emit: Emitter<GetIncidentDetailsState>,
  ): Promise<void> {
    emit(new GetIncidentDetailsLoading());
    const result = await this.useCase.call(
      new GetIncidentDetailsParams(ticketID),
    );
    if (!result.ok) {
      emit(
        new GetIncidentDetailsFailure(
          result.failure.error,
          result.failure instanceof MutliLoginLogoutFailure,
        ),
      );
      return;
    }
    emit(
      new GetIncidentDetailsSuccess(
        result.value,
        groupByDay(result.value.userCommunication),
      ),
    );
  }
}
