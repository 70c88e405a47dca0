import { Bloc } from '@/core/bloc/bloc';
import { MutliLoginLogoutFailure } from '@/core/error/failures';
import { LogOrUpdateIncidentRequestDOA } from '@/features/incident_management/log_incident/data/requests/log-or-update-incident-request';
import { type LogOrUpdateIncidentUseCase } from '@/features/incident_management/log_incident/domain/usecases/log-or-update-incident-use-case';
import {
  AddNewAdditionalInformationEvent,
  type LogIncidentEvent,
} from '@/features/incident_management/log_incident/presentation/bloc/log-incident-event';
import {
  AddNewAdditionalInformationSuccessState,
  LoadingLogOrUpdateIncidentState,
  LogIncidentFailureState,
  LogIncidentInitialState,
  type LogIncidentState,
} from '@/features/incident_management/log_incident/presentation/bloc/log-incident-state';

/** The incident save bloc; here it saves the chat's messages. */
export class LogIncidentBloc extends Bloc<LogIncidentEvent, LogIncidentState> {
  constructor(
    useCase: Pick<LogOrUpdateIncidentUseCase, 'addNewAdditionalInformation'>,
  ) {
    super(new LogIncidentInitialState());
    this.on(AddNewAdditionalInformationEvent, async (event, emit) => {
      emit(new LoadingLogOrUpdateIncidentState());
      const result = await useCase.addNewAdditionalInformation(
        new LogOrUpdateIncidentRequestDOA(event.incidentContainerJson),
      );
      emit(
        result.ok
          ? new AddNewAdditionalInformationSuccessState(result.value)
          : new LogIncidentFailureState(
              result.failure.error,
              result.failure instanceof MutliLoginLogoutFailure,
            ),
      );
    });
  }
}
