import { Bloc } from '@/core/bloc/bloc';
import { MutliLoginLogoutFailure } from '@/core/error/failures';
import { type IncidentTemplateDetailRepository } from '@/features/incident_management/incident_template_detail/domain/repositories/incident-template-detail-repository';
import {
  type IncidentTemplateDetailEvent,
  IncidentTemplateDetailLoad,
} from '@/features/incident_management/incident_template_detail/presentation/bloc/incident-template-detail-event';
import {
  IncidentTemplateDetailFailure,
  IncidentTemplateDetailInitial,
  IncidentTemplateDetailLoaded,
  IncidentTemplateDetailLoading,
  type IncidentTemplateDetailState,
} from '@/features/incident_management/incident_template_detail/presentation/bloc/incident-template-detail-state';

/** Loads the incident template behind a chosen symptom; the log-incident page provides it above the form. */
export class IncidentTemplateDetailBloc extends Bloc<
  IncidentTemplateDetailEvent,
  IncidentTemplateDetailState
> {
  constructor(repository: IncidentTemplateDetailRepository) {
    super(new IncidentTemplateDetailInitial());
    this.on(IncidentTemplateDetailLoad, async (event, emit) => {
      emit(new IncidentTemplateDetailLoading());
      const result = await repository.getTemplateDetail(event.params);
      emit(
        result.ok
          ? new IncidentTemplateDetailLoaded(result.value)
          : new IncidentTemplateDetailFailure(
              result.failure.error,
              result.failure instanceof MutliLoginLogoutFailure,
            ),
      );
    });
  }
}
