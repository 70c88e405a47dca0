import {
  APP_CONFIG,
  HTTP_CLIENT_MANAGER,
  NETWORK_INFO,
} from '@/core/common/common-dependency';
import { sl, Token } from '@/core/di/service-locator';
import {
  type GetIncidentDetailsRemoteDataSource,
  GetIncidentDetailsRemoteDataSourceImpl,
} from '@/features/incident_management/get_incident_details/data/datasources/get-incident-details-remote-data-source';
import { GetIncidentDetailsRepositoryImpl } from '@/features/incident_management/get_incident_details/data/repositories/get-incident-details-repository-impl';
import { type GetIncidentDetailsRepository } from '@/features/incident_management/get_incident_details/domain/repositories/get-incident-details-repository';
import { GetIncidentDetailsUseCase } from '@/features/incident_management/get_incident_details/domain/usecases/get-incident-details-use-case';
import { GetIncidentDetailsBloc } from '@/features/incident_management/get_incident_details/presentation/bloc/get-incident-details-bloc';

/** The incident details feature's handle to the one app-wide locator. */
export const getIncidentDetailsDependency = sl;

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

export function init(): void {
  sl.registerFactory(
    GET_INCIDENT_DETAILS_BLOC,
    () => new GetIncidentDetailsBloc(sl.get(GET_INCIDENT_DETAILS_USE_CASE)),
  );
  sl.registerLazySingleton(
    GET_INCIDENT_DETAILS_USE_CASE,
    () =>
      new GetIncidentDetailsUseCase(sl.get(GET_INCIDENT_DETAILS_REPOSITORY)),
  );
  sl.registerLazySingleton(
    GET_INCIDENT_DETAILS_REPOSITORY,
    () =>
      new GetIncidentDetailsRepositoryImpl(
        sl.get(GET_INCIDENT_DETAILS_REMOTE_DATA_SOURCE),
      ),
  );
  sl.registerLazySingleton(
    GET_INCIDENT_DETAILS_REMOTE_DATA_SOURCE,
    () =>
      new GetIncidentDetailsRemoteDataSourceImpl(
        sl.get(HTTP_CLIENT_MANAGER),
        sl.get(APP_CONFIG),
        sl.get(NETWORK_INFO),
      ),
  );
}
