/*
 * The write-side contract: one update record goes in, and the reply text or a failure comes back.
 */
import type { Result } from '@/core/usecases/usecase';
import type { UpdateServiceRequestDAO } from '@/features/service_management/end_user/my_service_request_details/data/models/update-service-request-dao';

export interface UpdateServiceRequestDetailsRepository {
  updateRequest(args: {
    objSRServiceTicket: UpdateServiceRequestDAO;
  }): Promise<Result<string>>;
}
