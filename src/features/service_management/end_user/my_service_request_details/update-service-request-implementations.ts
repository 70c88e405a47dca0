// The classes the request update's registrations build, fetched with its first route.
export { UpdateServiceRequestDetailsDataSourceImpl } from '@/features/service_management/end_user/my_service_request_details/data/datasources/update-service-request-details-data-source';
export { UpdateServiceRequestDetailsRepositoryImpl } from '@/features/service_management/end_user/my_service_request_details/data/repositories/update-service-request-details-repository-impl';
export { UpdateServiceRequestDetailsUseCase } from '@/features/service_management/end_user/my_service_request_details/domain/usecases/update-service-request-details-use-case';
export { UpdateRequestBloc } from '@/features/service_management/end_user/my_service_request_details/presentation/bloc/update-request-bloc';
