/*
 * Wires the incident master-data feature into the app-wide locator. Importing it creates only
 * tokens and a loader; init then ties each token to a factory that receives the loaded module and
 * asks the locator for the next object down, from use case to repository to data source to core
 * services. Only types are imported from the feature, which keeps its classes out of this module's
 * own load.
 */
import {
  APP_CONFIG,
  HTTP_CLIENT_MANAGER,
  NETWORK_INFO,
} from '@/core/common/common-dependency';
import { Token, sl, lazyModule } from '@/core/di/service-locator';
import type { GetMasterDataSource } from '@/features/common/get_incident_master/data/datasources/get-master-data-source';
import type { GetMasterDataRepository } from '@/features/common/get_incident_master/domain/repositories/get-master-data-repository';
import type { GetIMMasterDataUseCase } from '@/features/common/get_incident_master/domain/usecases/get-im-master-data-use-case';

/** The feature's classes, fetched when a route that needs them opens. */
const code = lazyModule(
  'get incident master',
  () =>
    import('@/features/common/get_incident_master/get-incident-master-implementations'),
);

/** The incident master-data feature's handle to the one app-wide locator. */
export const getIMDataDependency = sl;

export const GET_IM_MASTER_DATA_USE_CASE = new Token<GetIMMasterDataUseCase>(
  'GetIMMasterDataUseCase',
);
export const GET_MASTER_DATA_REPOSITORY = new Token<GetMasterDataRepository>(
  'GetMasterDataRepository',
);
export const GET_MASTER_DATA_SOURCE = new Token<GetMasterDataSource>(
  'GetMasterDataSource',
);

/** Registers the use case, repository and remote source as lazy singletons; no bloc. */
export function init(): void {
  // The dependency is looked up inside the factory, when the use case is first built, so the
  // repository may be registered after it.
  getIMDataDependency.registerLazySingleton(
    GET_IM_MASTER_DATA_USE_CASE,
    code,
    (m) => new m.GetIMMasterDataUseCase(sl.get(GET_MASTER_DATA_REPOSITORY)),
  );
  getIMDataDependency.registerLazySingleton(
    GET_MASTER_DATA_REPOSITORY,
    code,
    (m) => new m.GetMasterDataRepositoryImpl(sl.get(GET_MASTER_DATA_SOURCE)),
  );
  // The end of the chain: the core services named here must be registered by the time this factory
  // runs, not when init is called.
  getIMDataDependency.registerLazySingleton(
    GET_MASTER_DATA_SOURCE,
    code,
    (m) =>
      new m.GetMasterDataSourceImpl(
        sl.get(HTTP_CLIENT_MANAGER),
        sl.get(APP_CONFIG),
        sl.get(NETWORK_INFO),
      ),
  );
}
