import {
  APP_CONFIG,
  HTTP_CLIENT_MANAGER,
  NETWORK_INFO,
} from '@/core/common/common-dependency';
import { Token, sl } from '@/core/di/service-locator';
import { type GetMasterDataSource } from '@/features/common/get_incident_master/data/datasources/get-master-data-source';
import { GetMasterDataSourceImpl } from '@/features/common/get_incident_master/data/datasources/get-master-data-source-impl';
import { GetMasterDataRepositoryImpl } from '@/features/common/get_incident_master/data/repositories/get-master-data-repository-impl';
import { type GetMasterDataRepository } from '@/features/common/get_incident_master/domain/repositories/get-master-data-repository';
import { GetIMMasterDataUseCase } from '@/features/common/get_incident_master/domain/usecases/get-im-master-data-use-case';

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
  getIMDataDependency.registerLazySingleton(
    GET_IM_MASTER_DATA_USE_CASE,
    () => new GetIMMasterDataUseCase(sl.get(GET_MASTER_DATA_REPOSITORY)),
  );
  getIMDataDependency.registerLazySingleton(
    GET_MASTER_DATA_REPOSITORY,
    () => new GetMasterDataRepositoryImpl(sl.get(GET_MASTER_DATA_SOURCE)),
  );
  getIMDataDependency.registerLazySingleton(
    GET_MASTER_DATA_SOURCE,
    () =>
      new GetMasterDataSourceImpl(
        sl.get(HTTP_CLIENT_MANAGER),
        sl.get(APP_CONFIG),
        sl.get(NETWORK_INFO),
      ),
  );
}
