/*
 * The contract between the repository and the network: one bulk decision in, the parsed outcomes
 * or a failure in the Result out.
 */
import type { Result } from '@/core/usecases/usecase';
import type { BulkSROperationsListDAOImpl } from '@/features/service_management/approver/bulk_operations/data/models/bulk-sr-operations-list-dao-impl';
import type { BulkSROperationsParams } from '@/features/service_management/approver/bulk_operations/domain/usecases/bulk-sr-operations-params';

export interface BulkSROperationsDataSource {
  bulkServiceRequestOperations(
    params: BulkSROperationsParams,
  ): Promise<Result<BulkSROperationsListDAOImpl>>;
}
