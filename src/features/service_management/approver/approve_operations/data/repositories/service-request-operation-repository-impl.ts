/*
 * Forwards an approver's decision to the data source and returns its promise untouched, with no
 * retry, check or mapping of its own. The ticket is passed by reference, so the data source's
 * change to its userID is visible to the caller as well.
 */
import type { Result } from '@/core/usecases/usecase';
import type { ServiceRequestOperationRemoteDataSource } from '@/features/service_management/approver/approve_operations/data/datasources/service-request-operation-remote-data-source';
import type { ApproverObjSRTicket } from '@/features/service_management/approver/approve_operations/domain/entities/approver-obj-sr-ticket';
import type { SROperationsResponseDAO } from '@/features/service_management/approver/approve_operations/domain/entities/sr-operations-response-dao';
import type { ServiceRequestOperationRepository } from '@/features/service_management/approver/approve_operations/domain/repositories/service-request-operation-repository';

export class ServiceRequestOperationRepositoryImpl implements ServiceRequestOperationRepository {
  constructor(
    private readonly dataSource: ServiceRequestOperationRemoteDataSource,
  ) {}

  /**
   * The data source's response class extends the domain one, so its result fits this return type
   * without conversion.
   */
  serviceRequestOperation(
    record: ApproverObjSRTicket,
  ): Promise<Result<SROperationsResponseDAO>> {
    return this.dataSource.actionServiceRequest(record);
  }
}
