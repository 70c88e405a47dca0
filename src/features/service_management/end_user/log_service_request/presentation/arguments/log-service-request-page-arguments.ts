import { ValueObject } from '@/core/equality/value-equals';
import type { TenantMasterDao } from '@/features/common/tenant_selection/domain/entities/tenant-master-dao';
import type { ServiceCatalogDAO } from '@/features/service_management/end_user/catalog_selection/catalog_list/domain/entities/service-catalog-dao';

/** What "/serviceRequestDetailsPage" is opened with: the tenant and the chosen catalog. */
export class LogServiceRequestPageArguments extends ValueObject {
  constructor(
    readonly tenant: TenantMasterDao,
    readonly catalog: ServiceCatalogDAO,
  ) {
    super();
  }
}
