import { ValueObject } from '@/core/equality/value-equals';
import type { SingleTenantFlag } from '@/core/routes/route-arguments';
import type { TenantMasterDao } from '@/features/common/tenant_selection/domain/entities/tenant-master-dao';

/** The first level of the catalog lists categories. */
export const CATEGORY_LIST_KIND = 'CATEGORY';

/**
 * What "/serviceCategoryCatalogSelection" is opened with. The single-tenant
 * flag is true only on the first level, when the tenant was chosen without
 * the user; going back then returns to "/home".
 */
export class CategoryCatalogSelectionPageArgs
  extends ValueObject
  implements SingleTenantFlag
{
  constructor(
    readonly tenant: TenantMasterDao,
    readonly isSingleTenant: boolean,
    readonly menuName: string,
    /** The category whose contents are listed; none on the first level. */
    readonly category: object | null,
    readonly categoryOrCatalog: string,
  ) {
    super();
  }
}
