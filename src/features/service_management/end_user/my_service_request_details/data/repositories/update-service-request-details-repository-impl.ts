/*
 * Implements the domain's contract for changing a request by delegating to an injected data
 * source, which keeps callers independent of how the change is sent.
 */
import type { Result } from '@/core/usecases/usecase';
import type { UpdateServiceRequestDetailsDataSource } from '@/features/service_management/end_user/my_service_request_details/data/datasources/update-service-request-details-data-source';
import type { UpdateServiceRequestDAO } from '@/features/service_management/end_user/my_service_request_details/data/models/update-service-request-dao';
import type { UpdateServiceRequestDetailsRepository } from '@/features/service_management/end_user/my_service_request_details/domain/repositories/update-service-request-details-repository';

export class UpdateServiceRequestDetailsRepositoryImpl implements UpdateServiceRequestDetailsRepository {
  constructor(
    private readonly dataSource: UpdateServiceRequestDetailsDataSource,
  ) {}

  /**
   * Passes the argument object on as it is, with the change still unserialized under
   * `objSRServiceTicket`. The data source's promise is returned directly, so its outcome is
   * neither translated nor retried here.
   */
  updateRequest(args: {
    objSRServiceTicket: UpdateServiceRequestDAO;
  }): Promise<Result<string>> {
    return this.dataSource.updateServiceRequestDetails(args);
  }
}
