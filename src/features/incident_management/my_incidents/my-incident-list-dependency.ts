/*
 * Declares the feature's tokens and registers how their objects are built. Resolving the bloc
 * leads through the use cases and the repository down to the data source, each builder asking the
 * locator for what it needs. The classes are imported here as types and their code comes through
 * the lazy module, so a plain import of one of them would defeat the late loading. The
 * registrations exist once init has run.
 */
import {
  APP_CONFIG,
  HTTP_CLIENT_MANAGER,
  NETWORK_INFO,
} from '@/core/common/common-dependency';
import { lazyModule, sl, Token } from '@/core/di/service-locator';
import type { GetMyIncidentDataSource } from '@/features/incident_management/my_incidents/data/datasources/get-my-incident-data-source';
import type { MyIncidentRepository } from '@/features/incident_management/my_incidents/domain/repositories/my-incident-repository';
import type { IncidentCountUseCase } from '@/features/incident_management/my_incidents/domain/usecases/incident-count-use-case';
import type { IncidentListUseCase } from '@/features/incident_management/my_incidents/domain/usecases/incident-list-use-case';
import type { MyIncidentListCancellationUseCase } from '@/features/incident_management/my_incidents/domain/usecases/my-incident-list-cancellation-use-case';
import type { MyIncidentsBloc } from '@/features/incident_management/my_incidents/presentation/bloc/my-incidents-bloc';

/** The feature's classes, fetched when a route that needs them opens. */
const code = lazyModule(
  'my incidents',
  () =>
    import('@/features/incident_management/my_incidents/my-incident-list-implementations'),
);

/** The incident list query's handle to the one app-wide locator. */
export const myIncidentListDependency = sl;

/** A new list bloc for each incident list page. */
export const MY_INCIDENTS_BLOC = new Token<MyIncidentsBloc>('MyIncidentsBloc');
export const INCIDENT_LIST_USE_CASE = new Token<IncidentListUseCase>(
  'IncidentListUseCase',
);
export const INCIDENT_COUNT_USE_CASE = new Token<IncidentCountUseCase>(
  'IncidentCountUseCase',
);
export const MY_INCIDENT_LIST_CANCELLATION_USE_CASE =
  new Token<MyIncidentListCancellationUseCase>(
    'MyIncidentListCancellationUseCase',
  );
export const MY_INCIDENT_REPOSITORY = new Token<MyIncidentRepository>(
  'MyIncidentRepository',
);
export const GET_MY_INCIDENT_DATA_SOURCE = new Token<GetMyIncidentDataSource>(
  'GetMyIncidentDataSource',
);

/** One data source for the list, the log screen and the dashboard. */
export function init(): void {
  // A factory, because the bloc keeps the query, generation and rows of one page; sharing it would
  // mix two lists. The third constructor argument is left out, so the packaged card configuration
  // is used.
  myIncidentListDependency.registerFactory(
    MY_INCIDENTS_BLOC,
    code,
    (m) =>
      new m.MyIncidentsBloc(
        sl.get(INCIDENT_LIST_USE_CASE),
        sl.get(MY_INCIDENT_LIST_CANCELLATION_USE_CASE),
      ),
  );
  myIncidentListDependency.registerLazySingleton(
    INCIDENT_LIST_USE_CASE,
    code,
    (m) => new m.IncidentListUseCase(sl.get(MY_INCIDENT_REPOSITORY)),
  );
  myIncidentListDependency.registerLazySingleton(
    INCIDENT_COUNT_USE_CASE,
    code,
    (m) => new m.IncidentCountUseCase(sl.get(MY_INCIDENT_REPOSITORY)),
  );
  // Built on the same repository singleton as the list use case. With a repository and data source
  // of its own, it would have no hold on the request the list started.
  myIncidentListDependency.registerLazySingleton(
    MY_INCIDENT_LIST_CANCELLATION_USE_CASE,
    code,
    (m) =>
      new m.MyIncidentListCancellationUseCase(sl.get(MY_INCIDENT_REPOSITORY)),
  );
  myIncidentListDependency.registerLazySingleton(
    MY_INCIDENT_REPOSITORY,
    code,
    (m) => new m.MyIncidentRepositoryImpl(sl.get(GET_MY_INCIDENT_DATA_SOURCE)),
  );
  // The HTTP client manager, configuration and network info come from the common dependencies,
  // which must be registered before the data source is first built.
  myIncidentListDependency.registerLazySingleton(
    GET_MY_INCIDENT_DATA_SOURCE,
    code,
    (m) =>
      new m.GetMyIncidentDataSourceImpl(
        sl.get(HTTP_CLIENT_MANAGER),
        sl.get(APP_CONFIG),
        sl.get(NETWORK_INFO),
      ),
  );
}
