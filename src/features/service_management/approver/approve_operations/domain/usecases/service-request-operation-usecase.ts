/*
 * Carries one decision record from the bloc to the repository. The bloc wraps the record in the
 * params object, and the use case unwraps it and hands back the repository's promise as it is.
 */
import { Params, type Result, type UseCase } from '@/core/usecases/usecase';
import type { ApproverObjSRTicket } from '@/features/service_management/approver/approve_operations/domain/entities/approver-obj-sr-ticket';
import type { SROperationsResponseDAO } from '@/features/service_management/approver/approve_operations/domain/entities/sr-operations-response-dao';
import type { ServiceRequestOperationRepository } from '@/features/service_management/approver/approve_operations/domain/repositories/service-request-operation-repository';

export class ServiceRequestOperationParams extends Params {
  constructor(readonly record: ApproverObjSRTicket) {
    super();
  }
}

export class ServiceRequestOperationUsecase implements UseCase<
  SROperationsResponseDAO,
  ServiceRequestOperationParams
> {
  constructor(private readonly repository: ServiceRequestOperationRepository) {}

  call(
    params: ServiceRequestOperationParams,
  ): Promise<Result<SROperationsResponseDAO>> {
    // Nothing is caught here, so a rejection travels on to the try block in the bloc's
    // approveSrAction.
    return this.repository.serviceRequestOperation(params.record);
  }
}
