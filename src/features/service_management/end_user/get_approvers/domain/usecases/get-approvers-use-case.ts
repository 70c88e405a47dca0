/*
 * Gives the bloc a single call for loading the approval flow. It hands the request to the
 * repository and returns the same promise, adding no checks, caching or error handling of its own.
 */
import type { Result } from '@/core/usecases/usecase';
import type { GetApproversRequestDAO } from '@/features/service_management/end_user/get_approvers/domain/entities/get-approvers-request-dao';
import type { GetApproversResponseDAO } from '@/features/service_management/end_user/get_approvers/domain/entities/get-approvers-response-dao';
import type { GetApproversRepository } from '@/features/service_management/end_user/get_approvers/domain/repositories/get-approvers-repository';

export class GetApproversUseCase {
  constructor(private readonly repository: GetApproversRepository) {}

  call(
    serviceParamsJSON: GetApproversRequestDAO,
  ): Promise<Result<GetApproversResponseDAO>> {
    return this.repository.getApprovers(serviceParamsJSON);
  }
}
