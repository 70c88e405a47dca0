/*
 * Passes one bulk decision from the bloc to the repository and returns the Result as it comes.
 * Nothing is checked here: the user id is checked in the data source, and a reply without rows is
 * judged by the bloc.
 */
import type { Result, UseCase } from '@/core/usecases/usecase';
import type { BulkSROperationsListDAO } from '@/features/service_management/approver/bulk_operations/domain/entities/bulk-sr-operations-dao';
import type { BulkSROperationsRepository } from '@/features/service_management/approver/bulk_operations/domain/repositories/bulk-sr-operations-repository';
import type { BulkSROperationsParams } from '@/features/service_management/approver/bulk_operations/domain/usecases/bulk-sr-operations-params';

export class BulkSROperationsUseCase implements UseCase<
  BulkSROperationsListDAO,
  BulkSROperationsParams
> {
  constructor(private readonly repository: BulkSROperationsRepository) {}

  call(
    params: BulkSROperationsParams,
  ): Promise<Result<BulkSROperationsListDAO>> {
    return this.repository.bulkServiceRequestOperations(params);
  }
}
