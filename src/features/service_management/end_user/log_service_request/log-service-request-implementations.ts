// The classes log service request's registrations build, fetched with its first route.
export {
  GetHasApprovalDataSourceImpl,
  GetSelectedCatalogDataSourceImpl,
} from '@/features/service_management/end_user/log_service_request/data/datasources/log-service-request-data-sources';
export { LogServiceRequestRepositoryImpl } from '@/features/service_management/end_user/log_service_request/domain/repositories/log-service-request-repository';
export { LogServiceRequestUseCase } from '@/features/service_management/end_user/log_service_request/domain/usecases/log-service-request-use-case';
export { LogServiceRequestBloc } from '@/features/service_management/end_user/log_service_request/presentation/bloc/log-service-request-bloc';
