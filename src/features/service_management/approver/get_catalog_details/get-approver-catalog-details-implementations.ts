// The classes the approver details' registrations build (the single
// decision's included), fetched with the details route.
export { GetApproverCatalogDetailsDataSourceImpl } from '@/features/service_management/approver/get_catalog_details/data/datasources/get-approver-catalog-details-data-source-impl';
export { GetApproverCatalogDetailsRepositoryImpl } from '@/features/service_management/approver/get_catalog_details/data/repositories/get-approver-catalog-details-repository-impl';
export { GetApproverCatalogDetailsUseCase } from '@/features/service_management/approver/get_catalog_details/domain/usecases/get-approver-catalog-details-use-case';
export { GetApproverCatalogDetailsBloc } from '@/features/service_management/approver/get_catalog_details/presentation/bloc/get-approver-catalog-details-bloc';
export { ServiceRequestOperationRemoteDataSourceImpl } from '@/features/service_management/approver/approve_operations/data/datasources/service-request-operation-remote-data-source-impl';
export { ServiceRequestOperationRepositoryImpl } from '@/features/service_management/approver/approve_operations/data/repositories/service-request-operation-repository-impl';
export { ServiceRequestOperationUsecase } from '@/features/service_management/approver/approve_operations/domain/usecases/service-request-operation-usecase';
export { ApproveSrOperationsBloc } from '@/features/service_management/approver/approve_operations/presentation/bloc/approve-sr-operations-bloc';
