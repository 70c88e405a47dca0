/*
 * Registers how the feature's bloc, use case, repository and data source are built, each under its
 * own token. Class types are imported as types only and the constructors come from the lazily
 * imported module `m`; a plain import of one here would tie its code to this module's own loading.
 * Resolving the bloc pulls the chain behind it: use case, repository, then data source.
 */
import {
  APP_CONFIG,
  HTTP_CLIENT_MANAGER,
  NETWORK_INFO,
} from '@/core/common/common-dependency';
import { sl, Token, lazyModule } from '@/core/di/service-locator';
import type { GetIncidentDetailsRemoteDataSource } from '@/features/incident_management/get_incident_details/data/datasources/get-incident-details-remote-data-source';
import type { GetIncidentDetailsRepository } from '@/features/incident_management/get_incident_details/domain/repositories/get-incident-details-repository';
import type { GetIncidentDetailsUseCase } from '@/features/incident_management/get_incident_details/domain/usecases/get-incident-details-use-case';
import type { GetIncidentDetailsBloc } from '@/features/incident_management/get_incident_details/presentation/bloc/get-incident-details-bloc';

/** The feature's classes, fetched when a route that needs them opens. */
const code = lazyModule(
  'get incident details',
  () =>
    import('@/features/incident_management/get_incident_details/get-incident-details-implementations'),
);

/** The incident details feature's handle to the one app-wide locator. */
export const getIncidentDetailsDependency = sl;

/**
 * The type argument ties what `sl.get` returns to the token.
 */
export const GET_INCIDENT_DETAILS_BLOC = new Token<GetIncidentDetailsBloc>(
  'GetIncidentDetailsBloc',
);
export const GET_INCIDENT_DETAILS_USE_CASE =
  new Token<GetIncidentDetailsUseCase>('GetIncidentDetailsUseCase');
export const GET_INCIDENT_DETAILS_REPOSITORY =
  new Token<GetIncidentDetailsRepository>('GetIncidentDetailsRepository');
export const GET_INCIDENT_DETAILS_REMOTE_DATA_SOURCE =
  new Token<GetIncidentDetailsRemoteDataSource>(
    'GetIncidentDetailsRemoteDataSource',
  );

/**
 * The order of these registrations is free, because each `sl.get` sits inside a builder and runs
 * only when that object is built.
 */
export function init(): void {
  // A factory, so each page gets a new bloc with its own state; the three objects behind it are
  // shared singletons.
  sl.registerFactory(
    GET_INCIDENT_DETAILS_BLOC,
    code,
    (m) => new m.GetIncidentDetailsBloc(sl.get(GET_INCIDENT_DETAILS_USE_CASE)),
  );
  sl.registerLazySingleton(
    GET_INCIDENT_DETAILS_USE_CASE,
    code,
    (m) =>
      new m.GetIncidentDetailsUseCase(sl.get(GET_INCIDENT_DETAILS_REPOSITORY)),
  );
  sl.registerLazySingleton(
    GET_INCIDENT_DETAILS_REPOSITORY,
    code,
    (m) =>
      new m.GetIncidentDetailsRepositoryImpl(
        sl.get(GET_INCIDENT_DETAILS_REMOTE_DATA_SOURCE),
      ),
  );
  // The end of the chain: its three dependencies come from the app's common tokens, which must be
  // registered before this is first built.
  sl.registerLazySingleton(
    GET_INCIDENT_DETAILS_REMOTE_DATA_SOURCE,
    code,
    (m) =>
      new m.GetIncidentDetailsRemoteDataSourceImpl(
        sl.get(HTTP_CLIENT_MANAGER),
        sl.get(APP_CONFIG),
        sl.get(NETWORK_INFO),
      ),
  );
}
