// The classes tenant selection's registrations build, fetched with its first route.
export { GetMasterLocalDataSourceImpl } from '@/features/common/tenant_selection/data/datasources/get-master-local-data-source';
export { GetTenantListDataSourceImpl } from '@/features/common/tenant_selection/data/datasources/get-tenant-list-data-source-impl';
export { TenantRepositoryImpl } from '@/features/common/tenant_selection/data/repositories/tenant-repository-impl';
export { GetTenantLabelUseCase } from '@/features/common/tenant_selection/domain/usecases/get-tenant-label-use-case';
export { GetTenantListUseCase } from '@/features/common/tenant_selection/domain/usecases/get-tenant-list-use-case';
export { GetTenantBloc } from '@/features/common/tenant_selection/presentation/bloc/get-tenant-bloc';
