/*
 * Declares the tokens of the tenant selection feature and registers how each object behind them is
 * built. The bloc takes two use cases, both use cases share one repository, and the repository
 * reads from a tenant list source and a local master source. `init` only records the builders;
 * each one asks the locator for its parts when it runs. The classes come from the lazily imported
 * module as `m`, while the imports here are type-only and vanish at run time, so they do not pull
 * the classes in early.
 */
import {
  APP_CONFIG,
  CLOCK,
  HTTP_CLIENT_MANAGER,
  NETWORK_INFO,
} from '@/core/common/common-dependency';
import { Token, sl, lazyModule } from '@/core/di/service-locator';
import type { GetMasterLocalDataSource } from '@/features/common/tenant_selection/data/datasources/get-master-local-data-source';
import type { GetTenantListDataSource } from '@/features/common/tenant_selection/data/datasources/get-tenant-list-data-source';
import type { TenantRepository } from '@/features/common/tenant_selection/domain/repositories/tenant-repository';
import type { GetTenantLabelUseCase } from '@/features/common/tenant_selection/domain/usecases/get-tenant-label-use-case';
import type { GetTenantListUseCase } from '@/features/common/tenant_selection/domain/usecases/get-tenant-list-use-case';
import type { GetTenantBloc } from '@/features/common/tenant_selection/presentation/bloc/get-tenant-bloc';

/** The feature's classes, fetched when a route that needs them opens. */
const code = lazyModule(
  'tenant selection',
  () =>
    import('@/features/common/tenant_selection/tenant-selection-implementations'),
);

/** The tenant selection feature's handle to the one app-wide locator. */
export const tenantSelectionDependency = sl;

/**
 * Tokens tie a registration to its type: `sl.get(GET_TENANT_BLOC)` is how the page obtains its
 * bloc without importing the class.
 */
export const GET_TENANT_BLOC = new Token<GetTenantBloc>('GetTenantBloc');
export const GET_TENANT_LIST_USE_CASE = new Token<GetTenantListUseCase>(
  'GetTenantListUseCase',
);
export const GET_TENANT_LABEL_USE_CASE = new Token<GetTenantLabelUseCase>(
  'GetTenantLabelUseCase',
);
export const TENANT_REPOSITORY = new Token<TenantRepository>(
  'TenantRepository',
);
export const GET_TENANT_LIST_DATA_SOURCE = new Token<GetTenantListDataSource>(
  'GetTenantListDataSource',
);
export const GET_MASTER_LOCAL_DATA_SOURCE = new Token<GetMasterLocalDataSource>(
  'GetMasterLocalDataSource',
);

/** A new bloc for every page or list filter that asks; the rest once per process. */
export function init(): void {
  // A factory rather than a singleton, because a bloc carries the state of one list; a shared one
  // would show one page's loading or failure on another.
  tenantSelectionDependency.registerFactory(
    GET_TENANT_BLOC,
    code,
    (m) =>
      new m.GetTenantBloc(
        sl.get(GET_TENANT_LIST_USE_CASE),
        sl.get(GET_TENANT_LABEL_USE_CASE),
        sl.get(CLOCK),
      ),
  );
  // The repository is looked up inside the builder, so it may be registered further down.
  tenantSelectionDependency.registerLazySingleton(
    GET_TENANT_LIST_USE_CASE,
    code,
    (m) => new m.GetTenantListUseCase(sl.get(TENANT_REPOSITORY)),
  );
  tenantSelectionDependency.registerLazySingleton(
    GET_TENANT_LABEL_USE_CASE,
    code,
    (m) => new m.GetTenantLabelUseCase(sl.get(TENANT_REPOSITORY)),
  );
  // The single repository serves both the list and the label use case, so both work on the same
  // two data sources.
  tenantSelectionDependency.registerLazySingleton(
    TENANT_REPOSITORY,
    code,
    (m) =>
      new m.TenantRepositoryImpl(
        sl.get(GET_TENANT_LIST_DATA_SOURCE),
        sl.get(GET_MASTER_LOCAL_DATA_SOURCE),
      ),
  );
  // The HTTP client, configuration and network info come from the common registrations, which must
  // be in place before this is first built.
  tenantSelectionDependency.registerLazySingleton(
    GET_TENANT_LIST_DATA_SOURCE,
    code,
    (m) =>
      new m.GetTenantListDataSourceImpl(
        sl.get(HTTP_CLIENT_MANAGER),
        sl.get(APP_CONFIG),
        sl.get(NETWORK_INFO),
      ),
  );
  tenantSelectionDependency.registerLazySingleton(
    GET_MASTER_LOCAL_DATA_SOURCE,
    code,
    (m) => new m.GetMasterLocalDataSourceImpl(sl.get(APP_CONFIG)),
  );
}
