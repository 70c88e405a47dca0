import { ValueObject } from '@/core/equality/value-equals';
import type { TenantMasterDao } from '@/features/common/tenant_selection/domain/entities/tenant-master-dao';

/** The user's tenants for one module, in the server's order. */
export class TenantMasterListDao extends ValueObject {
  constructor(readonly tenants: readonly TenantMasterDao[] = []) {
    super();
  }
}
