import { Bloc } from '@/core/bloc/bloc';
import { type Failure, MutliLoginLogoutFailure } from '@/core/error/failures';
import { LogOrUpdateIncidentRequestDOA } from '@/features/incident_management/log_incident/data/requests/log-or-update-incident-request';
import { type LogOrUpdateIncidentUseCase } from '@/features/incident_management/log_incident/domain/usecases/log-or-update-incident-use-case';
import {
  GetIMMasterDataParams,
  type GetIMMasterDataUseCase,
} from '@/features/common/get_incident_master/domain/usecases/get-im-master-data-use-case';
import {
  type GetTemplateMatrixUsecase,
  TemplateMatrixParams,
} from '@/features/common/get_template_matrix/domain/usecases/get-template-matrix-usecase';
import {
  AddNewAdditionalInformationEvent,
  IncidentlocationChangeEvent,
  type LogIncidentEvent,
  LoadTemplateMatrixEvent,
} from '@/features/incident_management/log_incident/presentation/bloc/log-incident-event';
import {
  AddNewAdditionalInformationSuccessState,
  LoadedTemplateMatrixState,
  LoadingLogOrUpdateIncidentState,
  LogIncidentFailureState,
  LogIncidentInitialState,
  type LogIncidentState,
  UpdatedIMDataState,
} from '@/features/incident_management/log_incident/presentation/bloc/log-incident-state';

/** What the incident form's reloads need: the instance and page of the screen and the two use cases. */
export interface IncidentFormLookups {
  readonly instanceCode: string | null;
  readonly pageName: string | null;
  readonly masterData: Pick<GetIMMasterDataUseCase, 'call'>;
  readonly templateMatrix: Pick<GetTemplateMatrixUsecase, 'call'>;
}

/**
 * The incident save bloc; it saves the chat's messages and, given the
 * lookups, answers the incident form: the template matrix of a category, and
 * the master data of another location followed by the matrix.
 */
export class LogIncidentBloc extends Bloc<LogIncidentEvent, LogIncidentState> {
  constructor(
    useCase: Pick<LogOrUpdateIncidentUseCase, 'addNewAdditionalInformation'>,
    lookups: IncidentFormLookups | null = null,
  ) {
    super(new LogIncidentInitialState());
    const failure = (error: Failure) =>
      new LogIncidentFailureState(
        error.error,
        error instanceof MutliLoginLogoutFailure,
      );
    const loadMatrix = async (
      category: string | null,
      emit: (state: LogIncidentState) => void,
    ) => {
      if (!lookups) return;
      const result = await lookups.templateMatrix.call(
        new TemplateMatrixParams(lookups.instanceCode, category),
      );
      emit(
        result.ok
          ? new LoadedTemplateMatrixState(result.value)
          : failure(result.failure),
      );
    };
    this.on(LoadTemplateMatrixEvent, (event, emit) =>
      loadMatrix(event.category, emit),
    );
    this.on(IncidentlocationChangeEvent, async (event, emit) => {
      if (!lookups) return;
      const result = await lookups.masterData.call(
        new GetIMMasterDataParams(
          lookups.instanceCode,
          lookups.pageName,
          event.location.value,
        ),
      );
      if (!result.ok) {
        emit(failure(result.failure));
        return;
      }
      emit(new UpdatedIMDataState(result.value));
      await loadMatrix(null, emit);
    });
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
