// The classes log or update service's registrations build, fetched with its first route.
export { LogOrUpdateServiceRequestDataSourceImpl } from '@/features/service_management/end_user/save_service/data/datasources/log-or-update-service-request-data-source';
export { LogOrUpdateServiceRepositoryImpl } from '@/features/service_management/end_user/save_service/domain/repositories/log-or-update-service-repository';
export { LogOrUpdateServiceUseCase } from '@/features/service_management/end_user/save_service/domain/usecases/log-or-update-service-use-case';
