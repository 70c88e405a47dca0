/*
 * Joins two data sources behind one repository. The list travels as a Result, so an expected
 * failure arrives as a value, while the label is a bare string with no failure form of its own.
 */
import type { Result } from '@/core/usecases/usecase';
import type { GetMasterLocalDataSource } from '@/features/common/tenant_selection/data/datasources/get-master-local-data-source';
import type { GetTenantListDataSource } from '@/features/common/tenant_selection/data/datasources/get-tenant-list-data-source';
import type { TenantMasterListDao } from '@/features/common/tenant_selection/domain/entities/tenant-master-list-dao';
import type { TenantRepository } from '@/features/common/tenant_selection/domain/repositories/tenant-repository';

/** Passes the sources' results on unchanged: no cache, no retry of its own. */
export class TenantRepositoryImpl implements TenantRepository {
  constructor(
    private readonly listSource: GetTenantListDataSource,
    private readonly localSource: GetMasterLocalDataSource,
  ) {}

  getInstances(moduleCode: string): Promise<Result<TenantMasterListDao>> {
    return this.listSource.getInstanceList(moduleCode);
  }

  /**
   * Because no Result wraps it, a label read that fails reaches the caller as a rejected promise.
   */
  getTenantLabel(): Promise<string> {
    return this.localSource.getTenantLabel();
  }
}
