/*
 * Declares the one call that submits an approver's decision record and answers with a Result.
 */
import type { Result } from '@/core/usecases/usecase';
import type { ApproverObjSRTicket } from '@/features/service_management/approver/approve_operations/domain/entities/approver-obj-sr-ticket';
import type { SROperationsResponseDAO } from '@/features/service_management/approver/approve_operations/domain/entities/sr-operations-response-dao';

export interface ServiceRequestOperationRepository {
  /**
   * A failure can come back inside the Result, and the bloc also catches a rejected promise.
   */
  serviceRequestOperation(
    record: ApproverObjSRTicket,
  ): Promise<Result<SROperationsResponseDAO>>;
}
