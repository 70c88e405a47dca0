// The classes the approvals list's registrations build (the bulk decision's
// included), fetched with its first route.
export { GetMyApprovalSRsDataSourceImpl } from '@/features/service_management/approver/my_approval_list/data/datasources/get-my-approval-srs-data-source-impl';
export { MyApprovalSRsRepositoryImpl } from '@/features/service_management/approver/my_approval_list/data/repositories/my-approval-srs-repository-impl';
export { MyApprovalSRCountUseCase } from '@/features/service_management/approver/my_approval_list/domain/usecases/my-approval-sr-count-use-case';
export { MyApprovalSRListCancellationUseCase } from '@/features/service_management/approver/my_approval_list/domain/usecases/my-approval-sr-list-cancellation-use-case';
export { MyApprovalSRListUseCase } from '@/features/service_management/approver/my_approval_list/domain/usecases/my-approval-sr-list-use-case';
export { MyApprovalSRListBloc } from '@/features/service_management/approver/my_approval_list/presentation/bloc/my-approval-sr-list-bloc';
export { BulkSROperationsDataSourceImpl } from '@/features/service_management/approver/bulk_operations/data/datasources/bulk-sr-operations-data-source-impl';
export { BulkSROperationsRepositoryImpl } from '@/features/service_management/approver/bulk_operations/data/repositories/bulk-sr-operations-repository-impl';
export { BulkSROperationsUseCase } from '@/features/service_management/approver/bulk_operations/domain/usecases/bulk-sr-operations-use-case';
export { BulkSROperationsBloc } from '@/features/service_management/approver/bulk_operations/presentation/bloc/bulk-sr-operations-bloc';
