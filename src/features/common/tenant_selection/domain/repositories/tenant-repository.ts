/*
 * Gives the use cases a module's tenant list as a Result and the label as plain text.
 */
import type { Result } from '@/core/usecases/usecase';
import type { TenantMasterListDao } from '@/features/common/tenant_selection/domain/entities/tenant-master-list-dao';

export interface TenantRepository {
  getInstances(moduleCode: string): Promise<Result<TenantMasterListDao>>;
  getTenantLabel(): Promise<string>;
}
