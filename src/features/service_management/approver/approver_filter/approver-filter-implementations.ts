// The classes the approver filter's registrations build, fetched with its page.
export { ApproverFilterListItems } from '@/features/service_management/approver/approver_filter/data/datasources/approver-filter-list-items';
export { ApproverFilterDataRepositoryImpl } from '@/features/service_management/approver/approver_filter/data/repositories/approver-filter-data-repository-impl';
export { FetchApproverFilterStatusListUseCase } from '@/features/service_management/approver/approver_filter/domain/usecases/fetch-approver-filter-status-list-use-case';
export { ApproverFilterBloc } from '@/features/service_management/approver/approver_filter/presentation/bloc/approver-filter-bloc';
