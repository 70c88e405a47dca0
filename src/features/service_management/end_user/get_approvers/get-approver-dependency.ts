/*
 * Registers the feature's bloc, use case, repository and data source with the service locator
 * under typed tokens. The classes are imported here as types only, which vanish at build time, so
 * the real code arrives through the lazy module. Asking for the bloc builds the chain downwards:
 * bloc, use case, repository, data source, then the shared network services.
 */
import {
  APP_CONFIG,
  HTTP_CLIENT_MANAGER,
  NETWORK_INFO,
} from '@/core/common/common-dependency';
import { sl, Token, lazyModule } from '@/core/di/service-locator';
import type { GetApproversRequestDataSource } from '@/features/service_management/end_user/get_approvers/data/datasources/get-approvers-request-data-source';
import type { GetApproversRepository } from '@/features/service_management/end_user/get_approvers/domain/repositories/get-approvers-repository';
import type { GetApproversUseCase } from '@/features/service_management/end_user/get_approvers/domain/usecases/get-approvers-use-case';
import type { RequestApproverBloc } from '@/features/service_management/end_user/get_approvers/presentation/bloc/request-approver-bloc';

/** The feature's classes, fetched when a route that needs them opens. */
const code = lazyModule(
  'get approver',
  () =>
    import('@/features/service_management/end_user/get_approvers/get-approver-implementations'),
);

export const getApproverListDependency = sl;

export const REQUEST_APPROVER_BLOC = new Token<RequestApproverBloc>(
  'RequestApproverBloc',
);
export const GET_APPROVERS_USE_CASE = new Token<GetApproversUseCase>(
  'GetApproversUseCase',
);
export const GET_APPROVERS_REPOSITORY = new Token<GetApproversRepository>(
  'GetApproversRepository',
);
export const GET_APPROVERS_REQUEST_DATA_SOURCE =
  new Token<GetApproversRequestDataSource>('GetApproversRequestDataSource');

/**
 * The builders look up what they need when they run, not when they are registered, so the order of
 * these four calls does not matter.
 */
export function init(): void {
  // A factory gives each caller its own bloc and therefore its own state; the parts below are
  // singletons and are shared.
  sl.registerFactory(
    REQUEST_APPROVER_BLOC,
    code,
    (m) => new m.RequestApproverBloc(sl.get(GET_APPROVERS_USE_CASE)),
  );
  sl.registerLazySingleton(
    GET_APPROVERS_USE_CASE,
    code,
    (m) => new m.GetApproversUseCase(sl.get(GET_APPROVERS_REPOSITORY)),
  );
  sl.registerLazySingleton(
    GET_APPROVERS_REPOSITORY,
    code,
    (m) =>
      new m.GetApproversRepositoryImpl(
        sl.get(GET_APPROVERS_REQUEST_DATA_SOURCE),
      ),
  );
  sl.registerLazySingleton(
    GET_APPROVERS_REQUEST_DATA_SOURCE,
    code,
    (m) =>
      new m.GetApproversRequestDataSourceImpl(
        sl.get(HTTP_CLIENT_MANAGER),
        sl.get(APP_CONFIG),
        sl.get(NETWORK_INFO),
      ),
  );
}
