// The classes get incident master's registrations build, fetched with its first route.
export { GetMasterDataSourceImpl } from '@/features/common/get_incident_master/data/datasources/get-master-data-source-impl';
export { GetMasterDataRepositoryImpl } from '@/features/common/get_incident_master/data/repositories/get-master-data-repository-impl';
export { GetIMMasterDataUseCase } from '@/features/common/get_incident_master/domain/usecases/get-im-master-data-use-case';
