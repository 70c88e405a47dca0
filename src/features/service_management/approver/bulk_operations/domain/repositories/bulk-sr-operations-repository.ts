/*
 * Lets the use case ask for a bulk decision without knowing the data source; the answer is typed
 * with the domain's list, not the JSON model.
 */
import type { Result } from '@/core/usecases/usecase';
import type { BulkSROperationsListDAO } from '@/features/service_management/approver/bulk_operations/domain/entities/bulk-sr-operations-dao';
import type { BulkSROperationsParams } from '@/features/service_management/approver/bulk_operations/domain/usecases/bulk-sr-operations-params';

export interface BulkSROperationsRepository {
  bulkServiceRequestOperations(
    params: BulkSROperationsParams,
  ): Promise<Result<BulkSROperationsListDAO>>;
}
