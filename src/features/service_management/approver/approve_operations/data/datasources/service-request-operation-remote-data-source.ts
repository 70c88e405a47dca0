/*
 * Declares the one call that sends an approver's decision, so the repository depends on this
 * contract and not on the class that does the posting.
 */
import type { Result } from '@/core/usecases/usecase';
import type { SROperationsResponseDAOImpl } from '@/features/service_management/approver/approve_operations/data/models/sr-operations-response-dao-impl';
import type { ApproverObjSRTicket } from '@/features/service_management/approver/approve_operations/domain/entities/approver-obj-sr-ticket';

export interface ServiceRequestOperationRemoteDataSource {
  actionServiceRequest(
    record: ApproverObjSRTicket,
  ): Promise<Result<SROperationsResponseDAOImpl>>;
}
