/*
 * Turns each load event into two states in turn: loading, then either the loaded template or a
 * failure. The constructor registers the one handler, which hands the event's params unchanged to
 * the use case and maps its result; apart from the current state, nothing is kept between loads.
 */
import { Bloc } from '@/core/bloc/bloc';
import { MutliLoginLogoutFailure } from '@/core/error/failures';
import type { IncidentTemplateDetailUseCase } from '@/features/incident_management/incident_template_detail/domain/usecases/incident-template-detail-use-case';
import {
  IncidentTemplateDetailLoad,
  type IncidentTemplateDetailEvent,
} from '@/features/incident_management/incident_template_detail/presentation/bloc/incident-template-detail-event';
import {
  IncidentTemplateDetailFailure,
  IncidentTemplateDetailInitial,
  IncidentTemplateDetailLoaded,
  IncidentTemplateDetailLoading,
  type IncidentTemplateDetailState,
} from '@/features/incident_management/incident_template_detail/presentation/bloc/incident-template-detail-state';

/** Loads the template behind a symptom or a search result; a later load replaces it. */
export class IncidentTemplateDetailBloc extends Bloc<
  IncidentTemplateDetailEvent,
  IncidentTemplateDetailState
> {
  constructor(useCase: Pick<IncidentTemplateDetailUseCase, 'call'>) {
    super(new IncidentTemplateDetailInitial());
    this.on(IncidentTemplateDetailLoad, async (event, emit) => {
      emit(new IncidentTemplateDetailLoading());
      const result = await useCase.call(event.params);
      // A success carries the value on. A failure keeps only its text and a flag, true just for
      // `MutliLoginLogoutFailure`, so listeners need not know the failure classes.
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
