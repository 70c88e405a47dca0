/*
 * Registers the approver filter's object chain with the app-wide locator: the bloc needs the use
 * case, which needs the repository, which needs the section list, which needs the app config. The
 * classes are imported here as types only, and their code arrives through the lazy module. The
 * page therefore calls init's registrations into use by awaiting the bloc token's ready call
 * before it asks for the bloc.
 */
import { APP_CONFIG } from '@/core/common/common-dependency';
import { Token, lazyModule, sl } from '@/core/di/service-locator';
import type { ApproverFilterListItems } from '@/features/service_management/approver/approver_filter/data/datasources/approver-filter-list-items';
import type { ApproverFilterDataRepository } from '@/features/service_management/approver/approver_filter/domain/repositories/approver-filter-data-repository';
import type { FetchApproverFilterStatusListUseCase } from '@/features/service_management/approver/approver_filter/domain/usecases/fetch-approver-filter-status-list-use-case';
import type { ApproverFilterBloc } from '@/features/service_management/approver/approver_filter/presentation/bloc/approver-filter-bloc';

/** The feature's classes, fetched when the approver filter first opens. */
const code = lazyModule(
  'approver filter',
  () =>
    import('@/features/service_management/approver/approver_filter/approver-filter-implementations'),
);

/** The approver filter's handle to the one app-wide locator. */
export const approverFilterDependency = sl;

/**
 * Tokens stand in for the classes as lookup keys, so a caller can ask for an object without
 * importing its code.
 */
export const APPROVER_FILTER_BLOC = new Token<ApproverFilterBloc>(
  'ApproverFilterBloc',
);
export const FETCH_APPROVER_FILTER_STATUS_LIST_USE_CASE =
  new Token<FetchApproverFilterStatusListUseCase>(
    'FetchApproverFilterStatusListUseCase',
  );
export const APPROVER_FILTER_DATA_REPOSITORY =
  new Token<ApproverFilterDataRepository>('ApproverFilterDataRepository');
export const APPROVER_FILTER_LIST_ITEMS = new Token<ApproverFilterListItems>(
  'ApproverFilterListItems',
);

/** A bloc for every opening of the page; the rest once per process. */
export function init(): void {
  // A factory, because the bloc keeps the working map of one opening and the page closes it
  // afterwards; a shared instance would come back closed and with the old map.
  approverFilterDependency.registerFactory(
    APPROVER_FILTER_BLOC,
    code,
    (m) =>
      new m.ApproverFilterBloc(
        sl.get(FETCH_APPROVER_FILTER_STATUS_LIST_USE_CASE),
      ),
  );
  // One shared instance is enough here and below, as these classes hold nothing but their
  // dependency. Each dependency is looked up inside the builder, when the object is built.
  approverFilterDependency.registerLazySingleton(
    FETCH_APPROVER_FILTER_STATUS_LIST_USE_CASE,
    code,
    (m) =>
      new m.FetchApproverFilterStatusListUseCase(
        sl.get(APPROVER_FILTER_DATA_REPOSITORY),
      ),
  );
  approverFilterDependency.registerLazySingleton(
    APPROVER_FILTER_DATA_REPOSITORY,
    code,
    (m) =>
      new m.ApproverFilterDataRepositoryImpl(
        sl.get(APPROVER_FILTER_LIST_ITEMS),
      ),
  );
  approverFilterDependency.registerLazySingleton(
    APPROVER_FILTER_LIST_ITEMS,
    code,
    (m) => new m.ApproverFilterListItems(sl.get(APP_CONFIG)),
  );
}
