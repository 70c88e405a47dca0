/*
 * Registers the use case, repository and data source of the incident save with the shared locator.
 * Each is looked up by token and built from the lazily imported module, with its own dependency
 * fetched from the locator at that moment. The feature's classes are imported here as types only,
 * since a value import would load them along with this registration code.
 */
import {
  APP_CONFIG,
  HTTP_CLIENT_MANAGER,
  NETWORK_INFO,
} from '@/core/common/common-dependency';
import { lazyModule, sl, Token } from '@/core/di/service-locator';
import type { LogOrUpdateIncidentRequestDataSource } from '@/features/incident_management/save_incident/data/datasources/log-or-update-incident-request-data-source';
import type { LogOrUpdateIncidentRepository } from '@/features/incident_management/save_incident/domain/repositories/log-or-update-incident-repository';
import type { LogOrUpdateIncidentUseCase } from '@/features/incident_management/save_incident/domain/usecases/log-or-update-incident-use-case';

/** The feature's classes, fetched when a route that needs them opens. */
const code = lazyModule(
  'log or update incident',
  () =>
    import('@/features/incident_management/save_incident/log-or-update-incident-implementations'),
);

/** The incident save feature's handle to the one app-wide locator. */
export const logOrUpdateIncidentdependency = sl;

/**
 * The tokens are the lookup keys, so callers must use these exported objects; the type argument
 * fixes what a lookup returns.
 */
export const LOG_OR_UPDATE_INCIDENT_USE_CASE =
  new Token<LogOrUpdateIncidentUseCase>('LogOrUpdateIncidentUseCase');
export const LOG_OR_UPDATE_INCIDENT_REPOSITORY =
  new Token<LogOrUpdateIncidentRepository>('LogOrUpdateIncidentRepository');
export const LOG_OR_UPDATE_INCIDENT_DATA_SOURCE =
  new Token<LogOrUpdateIncidentRequestDataSource>(
    'LogOrUpdateIncidentRequestDataSource',
  );

/**
 * Run this before looking up any of the three tokens.
 */
export function init(): void {
  // The repository may be registered after the use case because sl.get runs inside the builder,
  // not during init.
  logOrUpdateIncidentdependency.registerLazySingleton(
    LOG_OR_UPDATE_INCIDENT_USE_CASE,
    code,
    (m) =>
      new m.LogOrUpdateIncidentUseCase(
        sl.get(LOG_OR_UPDATE_INCIDENT_REPOSITORY),
      ),
  );
  logOrUpdateIncidentdependency.registerLazySingleton(
    LOG_OR_UPDATE_INCIDENT_REPOSITORY,
    code,
    (m) =>
      new m.LogOrUpdateIncidentRepositoryImpl(
        sl.get(LOG_OR_UPDATE_INCIDENT_DATA_SOURCE),
      ),
  );
  // The end of the chain: its three dependencies come from the common tokens, which must be
  // registered by the time this is built.
  logOrUpdateIncidentdependency.registerLazySingleton(
    LOG_OR_UPDATE_INCIDENT_DATA_SOURCE,
    code,
    (m) =>
      new m.LogOrUpdateIncidentRequestDataSourceImpl(
        sl.get(HTTP_CLIENT_MANAGER),
        sl.get(APP_CONFIG),
        sl.get(NETWORK_INFO),
      ),
  );
}
