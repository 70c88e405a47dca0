/*
 * Registers the symptom search's classes with the app-wide locator under typed tokens. The top of
 * the file imports these classes as types only; the real ones come from the lazily loaded module
 * that the builders receive as m. Resolving the bloc leads through both use cases to one shared
 * repository, then to the data source and the common network services. init has to run before the
 * tokens are resolved.
 */
import {
  APP_CONFIG,
  HTTP_CLIENT_MANAGER,
  NETWORK_INFO,
} from '@/core/common/common-dependency';
import { lazyModule, sl, Token } from '@/core/di/service-locator';
import type { GetSymptomDataSource } from '@/features/incident_management/get_symptom/data/datasources/get-symptom-data-source';
import type { GetSymptomRepository } from '@/features/incident_management/get_symptom/domain/repositories/get-symptom-repository';
import type { GetSymptomUseCase } from '@/features/incident_management/get_symptom/domain/usecases/get-symptom-use-case';
import type { SymptomCancellationUsecase } from '@/features/incident_management/get_symptom/domain/usecases/symptom-cancellation-usecase';
import type { GetSymptomBloc } from '@/features/incident_management/get_symptom/presentation/bloc/get-symptom-bloc';

/** The feature's classes, fetched when a route that needs them opens. */
const code = lazyModule(
  'get symptom',
  () =>
    import('@/features/incident_management/get_symptom/get-symptom-implementations'),
);

/** The symptom search's handle to the one app-wide locator. */
export const symptomListdependency = sl;

/**
 * The type argument ties a token to what its builder must return and to what a lookup yields.
 */
export const GET_SYMPTOM_BLOC = new Token<GetSymptomBloc>('GetSymptomBloc');
export const GET_SYMPTOM_USE_CASE = new Token<GetSymptomUseCase>(
  'GetSymptomUseCase',
);
export const SYMPTOM_CANCELLATION_USECASE =
  new Token<SymptomCancellationUsecase>('SymptomCancellationUsecase');
export const GET_SYMPTOM_REPOSITORY = new Token<GetSymptomRepository>(
  'GetSymptomRepository',
);
export const GET_SYMPTOM_DATA_SOURCE = new Token<GetSymptomDataSource>(
  'GetSymptomDataSource',
);

/** A new bloc for every Symptom field; the rest once per process. */
export function init(): void {
  // A factory gives each field its own bloc, while the use cases inside are shared between the
  // blocs.
  symptomListdependency.registerFactory(
    GET_SYMPTOM_BLOC,
    code,
    (m) =>
      new m.GetSymptomBloc(
        sl.get(GET_SYMPTOM_USE_CASE),
        sl.get(SYMPTOM_CANCELLATION_USECASE),
      ),
  );
  // The repository is looked up inside the builder, not while init runs, so it may be registered
  // further down.
  symptomListdependency.registerLazySingleton(
    GET_SYMPTOM_USE_CASE,
    code,
    (m) => new m.GetSymptomUseCase(sl.get(GET_SYMPTOM_REPOSITORY)),
  );
  // Receives the same repository instance as the search use case, so a cancel reaches the object
  // that started the search.
  symptomListdependency.registerLazySingleton(
    SYMPTOM_CANCELLATION_USECASE,
    code,
    (m) => new m.SymptomCancellationUsecase(sl.get(GET_SYMPTOM_REPOSITORY)),
  );
  symptomListdependency.registerLazySingleton(
    GET_SYMPTOM_REPOSITORY,
    code,
    (m) => new m.GetSymptomRepositoryImpl(sl.get(GET_SYMPTOM_DATA_SOURCE)),
  );
  // The client, config and network info are registered elsewhere and must be available by the time
  // the data source is first built.
  symptomListdependency.registerLazySingleton(
    GET_SYMPTOM_DATA_SOURCE,
    code,
    (m) =>
      new m.GetSymptomDataSourceImpl(
        sl.get(HTTP_CLIENT_MANAGER),
        sl.get(APP_CONFIG),
        sl.get(NETWORK_INFO),
      ),
  );
}
