/*
 * Wires the incident save feature into the shared locator as a chain: the bloc asks for the use
 * case, the use case for the repository, the repository for the data source, and the data source
 * for the app's HTTP client, config and network check. Each link is looked up by token inside its
 * builder, so `init` itself builds nothing from the chain.
 */
import {
  APP_CONFIG,
  HTTP_CLIENT_MANAGER,
  NETWORK_INFO,
} from '@/core/common/common-dependency';
import { sl, Token } from '@/core/di/service-locator';
import {
  type LogOrUpdateIncidentRequestDataSource,
  LogOrUpdateIncidentRequestDataSourceImpl,
} from '@/features/incident_management/log_incident/data/datasources/log-or-update-incident-request-data-source';
import { LogOrUpdateIncidentRepositoryImpl } from '@/features/incident_management/log_incident/data/repositories/log-or-update-incident-repository-impl';
import { type LogOrUpdateIncidentRepository } from '@/features/incident_management/log_incident/domain/repositories/log-or-update-incident-repository';
import { LogOrUpdateIncidentUseCase } from '@/features/incident_management/log_incident/domain/usecases/log-or-update-incident-use-case';
import { LogIncidentBloc } from '@/features/incident_management/log_incident/presentation/bloc/log-incident-bloc';

/** The incident save feature's handle to the one app-wide locator. */
export const logOrUpdateIncidentdependency = sl;

/**
 * Tokens are the lookup keys, and their type parameters give `sl.get` its result type.
 */
export const LOG_INCIDENT_BLOC = new Token<LogIncidentBloc>('LogIncidentBloc');
export const LOG_OR_UPDATE_INCIDENT_USE_CASE =
  new Token<LogOrUpdateIncidentUseCase>('LogOrUpdateIncidentUseCase');
export const LOG_OR_UPDATE_INCIDENT_REPOSITORY =
  new Token<LogOrUpdateIncidentRepository>('LogOrUpdateIncidentRepository');
export const LOG_OR_UPDATE_INCIDENT_DATA_SOURCE =
  new Token<LogOrUpdateIncidentRequestDataSource>(
    'LogOrUpdateIncidentRequestDataSource',
  );

export function init(): void {
  // Registered as a factory, unlike the three singletons below, because a bloc holds the state of
  // one view.
  sl.registerFactory(
    LOG_INCIDENT_BLOC,
    () => new LogIncidentBloc(sl.get(LOG_OR_UPDATE_INCIDENT_USE_CASE)),
  );
  sl.registerLazySingleton(
    LOG_OR_UPDATE_INCIDENT_USE_CASE,
    () =>
      new LogOrUpdateIncidentUseCase(sl.get(LOG_OR_UPDATE_INCIDENT_REPOSITORY)),
  );
  sl.registerLazySingleton(
    LOG_OR_UPDATE_INCIDENT_REPOSITORY,
    () =>
      new LogOrUpdateIncidentRepositoryImpl(
        sl.get(LOG_OR_UPDATE_INCIDENT_DATA_SOURCE),
      ),
  );
  // The three shared services are not registered here, so they must be in the locator before the
  // data source is first built.
  sl.registerLazySingleton(
    LOG_OR_UPDATE_INCIDENT_DATA_SOURCE,
    () =>
      new LogOrUpdateIncidentRequestDataSourceImpl(
        sl.get(HTTP_CLIENT_MANAGER),
        sl.get(APP_CONFIG),
        sl.get(NETWORK_INFO),
      ),
  );
}
