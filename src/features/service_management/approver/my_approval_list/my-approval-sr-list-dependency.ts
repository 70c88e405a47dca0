/*
 * Tells the app-wide locator how to build the approvals list and the bulk decision on its rows.
 * The builders form two chains, bloc to use case to repository to data source, where each link
 * asks the locator for the next by its token. Feature classes are imported here as types alone;
 * the constructors come from the lazily imported module that the builders receive as `m`. `init`
 * has to run before anything asks for these tokens, and `registerCount` adds the count use case on
 * top of the same repository.
 */
import {
  APP_CONFIG,
  HTTP_CLIENT_MANAGER,
  NETWORK_INFO,
} from '@/core/common/common-dependency';
import { lazyModule, sl, Token } from '@/core/di/service-locator';
import type { BulkSROperationsDataSource } from '@/features/service_management/approver/bulk_operations/data/datasources/bulk-sr-operations-data-source';
import type { BulkSROperationsRepository } from '@/features/service_management/approver/bulk_operations/domain/repositories/bulk-sr-operations-repository';
import type { BulkSROperationsUseCase } from '@/features/service_management/approver/bulk_operations/domain/usecases/bulk-sr-operations-use-case';
import type { BulkSROperationsBloc } from '@/features/service_management/approver/bulk_operations/presentation/bloc/bulk-sr-operations-bloc';
import type { GetMyApprovalSRsDataSource } from '@/features/service_management/approver/my_approval_list/data/datasources/get-my-approval-srs-data-source';
import type { MyApprovalSRsRepository } from '@/features/service_management/approver/my_approval_list/domain/repositories/my-approval-srs-repository';
import type { MyApprovalSRCountUseCase } from '@/features/service_management/approver/my_approval_list/domain/usecases/my-approval-sr-count-use-case';
import type { MyApprovalSRListCancellationUseCase } from '@/features/service_management/approver/my_approval_list/domain/usecases/my-approval-sr-list-cancellation-use-case';
import type { MyApprovalSRListUseCase } from '@/features/service_management/approver/my_approval_list/domain/usecases/my-approval-sr-list-use-case';
import type { MyApprovalSRListBloc } from '@/features/service_management/approver/my_approval_list/presentation/bloc/my-approval-sr-list-bloc';

/** The feature's classes, fetched when a route that needs them opens. */
const code = lazyModule(
  'my approval list',
  () =>
    import('@/features/service_management/approver/my_approval_list/my-approval-sr-list-implementations'),
);

/** The approvals list feature's handle to the one app-wide locator. */
export const myApprovalSRListDependency = sl;

export const MY_APPROVAL_SR_LIST_BLOC = new Token<MyApprovalSRListBloc>(
  'MyApprovalSRListBloc',
);
/**
 * The bulk operations classes have a folder of their own, yet their tokens and registrations live
 * here and their code comes with the list's module.
 */
export const BULK_SR_OPERATIONS_BLOC = new Token<BulkSROperationsBloc>(
  'BulkSROperationsBloc',
);
/** Also what the home page's approval cards and pagers call. */
export const MY_APPROVAL_SR_LIST_USE_CASE = new Token<MyApprovalSRListUseCase>(
  'MyApprovalSRListUseCase',
);
export const BULK_SR_OPERATIONS_USE_CASE = new Token<BulkSROperationsUseCase>(
  'BulkSROperationsUseCase',
);
export const MY_APPROVAL_SR_LIST_CANCELLATION_USE_CASE =
  new Token<MyApprovalSRListCancellationUseCase>(
    'MyApprovalSRListCancellationUseCase',
  );
/**
 * Shared by the list, cancellation and count use cases, so the three work on one repository
 * instance.
 */
export const MY_APPROVAL_SRS_REPOSITORY = new Token<MyApprovalSRsRepository>(
  'MyApprovalSRsRepository',
);
export const BULK_SR_OPERATIONS_REPOSITORY =
  new Token<BulkSROperationsRepository>('BulkSROperationsRepository');
export const GET_MY_APPROVAL_SRS_DATA_SOURCE =
  new Token<GetMyApprovalSRsDataSource>('GetMyApprovalSRsDataSource');
export const BULK_SR_OPERATIONS_DATA_SOURCE =
  new Token<BulkSROperationsDataSource>('BulkSROperationsDataSource');
/** The home page's approval count cards; the dashboard's registration registers it (`registerCount`). */
export const MY_APPROVAL_SR_COUNT_USE_CASE =
  new Token<MyApprovalSRCountUseCase>('MyApprovalSRCountUseCase');

/**
 * A new bloc for every list page; the use cases, the repositories and the
 * data sources once per process, shared by the list page and the home cards.
 */
export function init(): void {
  // The order of these calls is free: the `sl.get` calls sit inside the builders, not in the
  // registration itself.
  const d = myApprovalSRListDependency;
  // A factory, because the bloc keeps state of one list: its filter, generation and running
  // tokens. A shared instance would let one page's query abandon another's. The third constructor
  // argument is left out, so the card layout comes from the packaged configuration.
  d.registerFactory(
    MY_APPROVAL_SR_LIST_BLOC,
    code,
    (m) =>
      new m.MyApprovalSRListBloc(
        sl.get(MY_APPROVAL_SR_LIST_USE_CASE),
        sl.get(MY_APPROVAL_SR_LIST_CANCELLATION_USE_CASE),
      ),
  );
  d.registerFactory(
    BULK_SR_OPERATIONS_BLOC,
    code,
    (m) => new m.BulkSROperationsBloc(sl.get(BULK_SR_OPERATIONS_USE_CASE)),
  );
  d.registerLazySingleton(
    MY_APPROVAL_SR_LIST_USE_CASE,
    code,
    (m) => new m.MyApprovalSRListUseCase(sl.get(MY_APPROVAL_SRS_REPOSITORY)),
  );
  d.registerLazySingleton(
    BULK_SR_OPERATIONS_USE_CASE,
    code,
    (m) => new m.BulkSROperationsUseCase(sl.get(BULK_SR_OPERATIONS_REPOSITORY)),
  );
  // Takes the same repository singleton as the list use case, so a cancel reaches the object that
  // was handed the token with the request.
  d.registerLazySingleton(
    MY_APPROVAL_SR_LIST_CANCELLATION_USE_CASE,
    code,
    (m) =>
      new m.MyApprovalSRListCancellationUseCase(
        sl.get(MY_APPROVAL_SRS_REPOSITORY),
      ),
  );
  d.registerLazySingleton(
    MY_APPROVAL_SRS_REPOSITORY,
    code,
    (m) =>
      new m.MyApprovalSRsRepositoryImpl(
        sl.get(GET_MY_APPROVAL_SRS_DATA_SOURCE),
      ),
  );
  d.registerLazySingleton(
    BULK_SR_OPERATIONS_REPOSITORY,
    code,
    (m) =>
      new m.BulkSROperationsRepositoryImpl(
        sl.get(BULK_SR_OPERATIONS_DATA_SOURCE),
      ),
  );
  // The HTTP client manager, configuration and network info come from the common registrations,
  // which must be in place before this is first built.
  d.registerLazySingleton(
    GET_MY_APPROVAL_SRS_DATA_SOURCE,
    code,
    (m) =>
      new m.GetMyApprovalSRsDataSourceImpl(
        sl.get(HTTP_CLIENT_MANAGER),
        sl.get(APP_CONFIG),
        sl.get(NETWORK_INFO),
      ),
  );
  d.registerLazySingleton(
    BULK_SR_OPERATIONS_DATA_SOURCE,
    code,
    (m) =>
      new m.BulkSROperationsDataSourceImpl(
        sl.get(HTTP_CLIENT_MANAGER),
        sl.get(APP_CONFIG),
        sl.get(NETWORK_INFO),
      ),
  );
}

/** The count use case over the list's repository: the home dashboard's registration runs this. */
export function registerCount(): void {
  // Separate from `init`, which does not register the count. The builder still asks for the
  // repository that `init` registers, so `init` must have run by the time the count use case is
  // first built.
  myApprovalSRListDependency.registerLazySingleton(
    MY_APPROVAL_SR_COUNT_USE_CASE,
    code,
    (m) => new m.MyApprovalSRCountUseCase(sl.get(MY_APPROVAL_SRS_REPOSITORY)),
  );
}
