import type { Result } from '@/core/usecases/usecase';
import type { TenantMasterListDao } from '@/features/common/tenant_selection/domain/entities/tenant-master-list-dao';

export interface GetTenantListDataSource {
  /** Only while a user is signed in: the request carries that user's identity. */
  getInstanceList(moduleCode: string): Promise<Result<TenantMasterListDao>>;
}
