import { CLOCK } from '@/core/common/common-dependency';
import { Token, sl } from '@/core/di/service-locator';
import { SampleSymptomRepository } from '@/features/incident_management/get_symptom/data/repositories/sample-symptom-repository';
import { type GetSymptomRepository } from '@/features/incident_management/get_symptom/domain/repositories/get-symptom-repository';
import { GetSymptomUseCase } from '@/features/incident_management/get_symptom/domain/usecases/get-symptom-use-case';
import { SymptomCancellationUsecase } from '@/features/incident_management/get_symptom/domain/usecases/symptom-cancellation-usecase';
import { GetSymptomBloc } from '@/features/incident_management/get_symptom/presentation/bloc/get-symptom-bloc';

/** The symptom search's handle to the one app-wide locator. */
export const symptomListdependency = sl;

export const GET_SYMPTOM_BLOC = new Token<GetSymptomBloc>('GetSymptomBloc');
export const GET_SYMPTOM_USE_CASE = new Token<GetSymptomUseCase>(
  'GetSymptomUseCase',
);
export const SYMPTOM_CANCELLATION_USECASE =
  new Token<SymptomCancellationUsecase>('SymptomCancellationUsecase');
export const GET_SYMPTOM_REPOSITORY = new Token<GetSymptomRepository>(
  'GetSymptomRepository',
);

/**
 * A new bloc for every Symptom field; the rest once per process. The
 * repository answers from sample symptoms until the server search is built.
 */
export function init(): void {
  symptomListdependency.registerFactory(
    GET_SYMPTOM_BLOC,
    () =>
      new GetSymptomBloc(
        sl.get(GET_SYMPTOM_USE_CASE),
        sl.get(SYMPTOM_CANCELLATION_USECASE),
      ),
  );
  symptomListdependency.registerLazySingleton(
    GET_SYMPTOM_USE_CASE,
    () => new GetSymptomUseCase(sl.get(GET_SYMPTOM_REPOSITORY)),
  );
  symptomListdependency.registerLazySingleton(
    SYMPTOM_CANCELLATION_USECASE,
    () => new SymptomCancellationUsecase(sl.get(GET_SYMPTOM_REPOSITORY)),
  );
  symptomListdependency.registerLazySingleton(
    GET_SYMPTOM_REPOSITORY,
    () => new SampleSymptomRepository(sl.get(CLOCK)),
  );
}
