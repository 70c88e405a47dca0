/*
 * Hands a bulk decision from the domain side to the data source and returns its Result unchanged,
 * failures included. It adds no check, retry or cache, so each call reaches the data source once.
 * The narrower model list is returned as the domain's list, which it extends.
 */
import type { Result } from '@/core/usecases/usecase';
import type { BulkSROperationsDataSource } from '@/features/service_management/approver/bulk_operations/data/datasources/bulk-sr-operations-data-source';
import type { BulkSROperationsListDAO } from '@/features/service_management/approver/bulk_operations/domain/entities/bulk-sr-operations-dao';
import type { BulkSROperationsRepository } from '@/features/service_management/approver/bulk_operations/domain/repositories/bulk-sr-operations-repository';
import type { BulkSROperationsParams } from '@/features/service_management/approver/bulk_operations/domain/usecases/bulk-sr-operations-params';

export class BulkSROperationsRepositoryImpl implements BulkSROperationsRepository {
  constructor(private readonly dataSource: BulkSROperationsDataSource) {}

  bulkServiceRequestOperations(
    params: BulkSROperationsParams,
  ): Promise<Result<BulkSROperationsListDAO>> {
    return this.dataSource.bulkServiceRequestOperations(params);
  }
}
