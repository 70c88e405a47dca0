/*
 * Declares the tokens of the approver details feature and registers how their objects are built.
 * Both chains run from bloc to use case to repository to remote data source, one for loading the
 * details and one for the single decision. The classes come from a lazily imported module, which
 * is why this code imports them as types only. Calling init makes the registrations; the objects
 * themselves are built later, when a token is resolved.
 */
import {
  APP_CONFIG,
  HTTP_CLIENT_MANAGER,
  NETWORK_INFO,
} from '@/core/common/common-dependency';
import { lazyModule, sl, Token } from '@/core/di/service-locator';
import type { ServiceRequestOperationRemoteDataSource } from '@/features/service_management/approver/approve_operations/data/datasources/service-request-operation-remote-data-source';
import type { ServiceRequestOperationRepository } from '@/features/service_management/approver/approve_operations/domain/repositories/service-request-operation-repository';
import type { ServiceRequestOperationUsecase } from '@/features/service_management/approver/approve_operations/domain/usecases/service-request-operation-usecase';
import type { ApproveSrOperationsBloc } from '@/features/service_management/approver/approve_operations/presentation/bloc/approve-sr-operations-bloc';
import type { GetApproverCatalogDetailsDataSource } from '@/features/service_management/approver/get_catalog_details/data/datasources/get-approver-catalog-details-data-source';
import type { GetApproverCatalogDetailsRepository } from '@/features/service_management/approver/get_catalog_details/domain/repositories/get-approver-catalog-details-repository';
import type { GetApproverCatalogDetailsUseCase } from '@/features/service_management/approver/get_catalog_details/domain/usecases/get-approver-catalog-details-use-case';
import type { GetApproverCatalogDetailsBloc } from '@/features/service_management/approver/get_catalog_details/presentation/bloc/get-approver-catalog-details-bloc';
import { LOG_SERVICE_REQUEST_USE_CASE } from '@/features/service_management/end_user/log_service_request/log-service-request-dependency';

/**
 * The dynamic import keeps the implementation classes out of the code that loads this module; a
 * normal import of any of them here would pull it in at once. The last argument names the token of
 * another feature that the details bloc's builder reads below.
 */
const code = lazyModule(
  'approver catalog details',
  () =>
    import('@/features/service_management/approver/get_catalog_details/get-approver-catalog-details-implementations'),
  () => [LOG_SERVICE_REQUEST_USE_CASE],
);

/** The approver details feature's handle to the one app-wide locator. */
export const getApproverCatalogDetailsDependency = sl;

/**
 * The type parameter ties a token to the class that sl.get returns for it, so a builder that wires
 * the wrong dependency can fail type checking.
 */
export const GET_APPROVER_CATALOG_DETAILS_BLOC =
  new Token<GetApproverCatalogDetailsBloc>('GetApproverCatalogDetailsBloc');
export const APPROVE_SR_OPERATIONS_BLOC = new Token<ApproveSrOperationsBloc>(
  'ApproveSrOperationsBloc',
);
export const GET_APPROVER_CATALOG_DETAILS_USE_CASE =
  new Token<GetApproverCatalogDetailsUseCase>(
    'GetApproverCatalogDetailsUseCase',
  );
export const SERVICE_REQUEST_OPERATION_USECASE =
  new Token<ServiceRequestOperationUsecase>('ServiceRequestOperationUsecase');
/**
 * Repositories and data sources are typed by their interfaces, while the builders in init create
 * the Impl classes.
 */
export const GET_APPROVER_CATALOG_DETAILS_REPOSITORY =
  new Token<GetApproverCatalogDetailsRepository>(
    'GetApproverCatalogDetailsRepository',
  );
export const SERVICE_REQUEST_OPERATION_REPOSITORY =
  new Token<ServiceRequestOperationRepository>(
    'ServiceRequestOperationRepository',
  );
export const GET_APPROVER_CATALOG_DETAILS_DATA_SOURCE =
  new Token<GetApproverCatalogDetailsDataSource>(
    'GetApproverCatalogDetailsDataSource',
  );
export const SERVICE_REQUEST_OPERATION_REMOTE_DATA_SOURCE =
  new Token<ServiceRequestOperationRemoteDataSource>(
    'ServiceRequestOperationRemoteDataSource',
  );

/** Blocs per page; use cases, repositories and data sources once per process. */
export function init(): void {
  // This is the same object as sl, so registering through d and resolving through sl meet in one
  // locator.
  const d = getApproverCatalogDetailsDependency;
  // The bloc's third constructor argument is left out, so it falls back to the packaged card
  // configuration. As a factory product, a new bloc also starts with its own serial and no stored
  // user.
  d.registerFactory(
    GET_APPROVER_CATALOG_DETAILS_BLOC,
    code,
    (m) =>
      new m.GetApproverCatalogDetailsBloc(
        sl.get(GET_APPROVER_CATALOG_DETAILS_USE_CASE),
        sl.get(LOG_SERVICE_REQUEST_USE_CASE),
      ),
  );
  d.registerFactory(
    APPROVE_SR_OPERATIONS_BLOC,
    code,
    (m) =>
      new m.ApproveSrOperationsBloc(sl.get(SERVICE_REQUEST_OPERATION_USECASE)),
  );
  // The use case holds nothing but its repository, so sharing one instance between pages carries
  // no request data across.
  d.registerLazySingleton(
    GET_APPROVER_CATALOG_DETAILS_USE_CASE,
    code,
    (m) =>
      new m.GetApproverCatalogDetailsUseCase(
        sl.get(GET_APPROVER_CATALOG_DETAILS_REPOSITORY),
      ),
  );
  d.registerLazySingleton(
    SERVICE_REQUEST_OPERATION_USECASE,
    code,
    (m) =>
      new m.ServiceRequestOperationUsecase(
        sl.get(SERVICE_REQUEST_OPERATION_REPOSITORY),
      ),
  );
  d.registerLazySingleton(
    GET_APPROVER_CATALOG_DETAILS_REPOSITORY,
    code,
    (m) =>
      new m.GetApproverCatalogDetailsRepositoryImpl(
        sl.get(GET_APPROVER_CATALOG_DETAILS_DATA_SOURCE),
      ),
  );
  d.registerLazySingleton(
    SERVICE_REQUEST_OPERATION_REPOSITORY,
    code,
    (m) =>
      new m.ServiceRequestOperationRepositoryImpl(
        sl.get(SERVICE_REQUEST_OPERATION_REMOTE_DATA_SOURCE),
      ),
  );
  // Both data sources take the same three shared services, in the same order, from the common
  // dependencies.
  d.registerLazySingleton(
    GET_APPROVER_CATALOG_DETAILS_DATA_SOURCE,
    code,
    (m) =>
      new m.GetApproverCatalogDetailsDataSourceImpl(
        sl.get(HTTP_CLIENT_MANAGER),
        sl.get(APP_CONFIG),
        sl.get(NETWORK_INFO),
      ),
  );
  d.registerLazySingleton(
    SERVICE_REQUEST_OPERATION_REMOTE_DATA_SOURCE,
    code,
    (m) =>
      new m.ServiceRequestOperationRemoteDataSourceImpl(
        sl.get(HTTP_CLIENT_MANAGER),
        sl.get(APP_CONFIG),
        sl.get(NETWORK_INFO),
      ),
  );
}
