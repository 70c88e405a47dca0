/*
 * Offers the form's presentation code the three look-ups it needs, passing each one to the
 * repository unchanged. The catalog look-up is the main action and takes a parameter object; the
 * approval look-up needs the catalog id alone.
 */
import { Params, type Result } from '@/core/usecases/usecase';
import type { UserDetailsDAO } from '@/features/auth/login/domain/entities/user-details-dao';
import type { LogServiceRequestDAO } from '@/features/service_management/end_user/log_service_request/domain/entities/log-service-request-dao';
import type { LogServiceRequestRepository } from '@/features/service_management/end_user/log_service_request/domain/repositories/log-service-request-repository';

/**
 * Both values are needed to name a catalog: the id goes with the instance it belongs to.
 */
export class LogServiceRequestParams extends Params {
  constructor(
    /** The tenant's "Sup_Function". */
    readonly instance: string,
    readonly catalogID: number,
  ) {
    super();
  }
}

export class LogServiceRequestUseCase {
  constructor(private readonly repository: LogServiceRequestRepository) {}

  call(params: LogServiceRequestParams): Promise<Result<LogServiceRequestDAO>> {
    return this.repository.getServiceRequestDetails(params);
  }

  getHasApproval(catalogID: number): Promise<Result<boolean>> {
    return this.repository.getHasApproval(catalogID);
  }

  getUserDetails(): Promise<UserDetailsDAO | null> {
    return this.repository.getUserDetails();
  }
}
