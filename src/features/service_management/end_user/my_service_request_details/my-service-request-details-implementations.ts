// The classes the request details' registrations build, fetched with its first route.
export { MyServiceRequestDetailsDataSourceImpl } from '@/features/service_management/end_user/my_service_request_details/data/datasources/my-service-request-details-data-source';
export { MyServiceRequestDetailsRepositoryImpl } from '@/features/service_management/end_user/my_service_request_details/data/repositories/my-service-request-details-repository-impl';
export { MyServiceRequestDetailsUseCase } from '@/features/service_management/end_user/my_service_request_details/domain/usecases/my-service-request-details-use-case';
export { GetSRDetailsBloc } from '@/features/service_management/end_user/my_service_request_details/presentation/bloc/get-sr-details-bloc';
