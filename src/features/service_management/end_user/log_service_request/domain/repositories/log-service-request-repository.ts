/*
 * Gives the use case one place to ask for the catalog definition, the approval flag and the
 * signed-in user's details. The implementation holds no state and adds no handling of its own:
 * each call goes straight to one of three data sources, whose promise is returned unchanged.
 */
import type { Result } from '@/core/usecases/usecase';
import type { AuthenticationDataSource } from '@/features/auth/authentication/data/data_sources/authentication-data-source';
import type { UserDetailsDAO } from '@/features/auth/login/domain/entities/user-details-dao';
import type {
  GetHasApprovalDataSource,
  GetSelectedCatalogDataSource,
} from '@/features/service_management/end_user/log_service_request/data/datasources/log-service-request-data-sources';
import type { LogServiceRequestDAO } from '@/features/service_management/end_user/log_service_request/domain/entities/log-service-request-dao';
import type { LogServiceRequestParams } from '@/features/service_management/end_user/log_service_request/domain/usecases/log-service-request-use-case';

export interface LogServiceRequestRepository {
  getServiceRequestDetails(
    params: LogServiceRequestParams,
  ): Promise<Result<LogServiceRequestDAO>>;
  getHasApproval(catalogID: number): Promise<Result<boolean>>;
  /**
   * Unlike the other two methods this one has no `Result` around it: null is the only way it can
   * report that there are no details, and a rejected promise reaches the caller.
   */
  getUserDetails(): Promise<UserDetailsDAO | null>;
}

export class LogServiceRequestRepositoryImpl implements LogServiceRequestRepository {
  constructor(
    private readonly selectedCatalog: GetSelectedCatalogDataSource,
    private readonly authentication: Pick<
      AuthenticationDataSource,
      'getUserDetails'
    >,
    private readonly hasApproval: GetHasApprovalDataSource,
  ) {}

  getServiceRequestDetails(
    params: LogServiceRequestParams,
  ): Promise<Result<LogServiceRequestDAO>> {
    return this.selectedCatalog.getServiceRequestDetails({ params });
  }

  getHasApproval(catalogID: number): Promise<Result<boolean>> {
    return this.hasApproval.getHasApproval({ catalogID });
  }

  getUserDetails(): Promise<UserDetailsDAO | null> {
    return this.authentication.getUserDetails();
  }
}
