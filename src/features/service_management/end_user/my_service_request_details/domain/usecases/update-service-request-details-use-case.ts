/*
 * Passes one update record through to the repository and returns its Result as it comes, without
 * checking or changing the record.
 */
import type { Result } from '@/core/usecases/usecase';
import type { UpdateServiceRequestDAO } from '@/features/service_management/end_user/my_service_request_details/data/models/update-service-request-dao';
import type { UpdateServiceRequestDetailsRepository } from '@/features/service_management/end_user/my_service_request_details/domain/repositories/update-service-request-details-repository';

/** Any change to an existing request: the server's reply text, or a failure. */
export class UpdateServiceRequestDetailsUseCase {
  constructor(
    private readonly repository: UpdateServiceRequestDetailsRepository,
  ) {}

  call(record: UpdateServiceRequestDAO): Promise<Result<string>> {
    // The record is wrapped under the one key that the repository's argument type names.
    return this.repository.updateRequest({ objSRServiceTicket: record });
  }
}
