// The classes get approver's registrations build, fetched with its first route.
export { GetApproversRequestDataSourceImpl } from '@/features/service_management/end_user/get_approvers/data/datasources/get-approvers-request-data-source';
export { GetApproversRepositoryImpl } from '@/features/service_management/end_user/get_approvers/domain/repositories/get-approvers-repository';
export { GetApproversUseCase } from '@/features/service_management/end_user/get_approvers/domain/usecases/get-approvers-use-case';
export { RequestApproverBloc } from '@/features/service_management/end_user/get_approvers/presentation/bloc/request-approver-bloc';
