// The classes the request list's registrations build, fetched with its first route.
export { ServiceRequestDataSourceImpl } from '@/features/service_management/end_user/my_request_list/data/datasources/service-request-data-source-impl';
export { MyServiceRepositoryImpl } from '@/features/service_management/end_user/my_request_list/data/repositories/my-service-repository-impl';
export { MyServiceCountUseCase } from '@/features/service_management/end_user/my_request_list/domain/usecases/my-service-count-use-case';
export { MyServiceListCancellationUseCase } from '@/features/service_management/end_user/my_request_list/domain/usecases/my-service-list-cancellation-use-case';
export { MyServiceListUseCase } from '@/features/service_management/end_user/my_request_list/domain/usecases/my-service-list-use-case';
export { MyRequestsBloc } from '@/features/service_management/end_user/my_request_list/presentation/bloc/my-requests-bloc';
