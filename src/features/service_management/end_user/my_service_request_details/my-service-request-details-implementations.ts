// The classes my service request details's registrations build, fetched with its first route.
export { MyServiceRequestDetailsDataSourceImpl } from '@/features/service_management/end_user/my_service_request_details/data/datasources/my-service-request-details-data-source';
export { UpdateServiceRequestDetailsDataSourceImpl } from '@/features/service_management/end_user/my_service_request_details/data/datasources/update-service-request-details-data-source';
export { MyServiceRequestDetailsUseCase } from '@/features/service_management/end_user/my_service_request_details/domain/usecases/my-service-request-details-use-case';
export { GetSRDetailsBloc } from '@/features/service_management/end_user/my_service_request_details/presentation/bloc/get-sr-details-bloc';
export { UpdateRequestBloc } from '@/features/service_management/end_user/my_service_request_details/presentation/bloc/update-request-bloc';
