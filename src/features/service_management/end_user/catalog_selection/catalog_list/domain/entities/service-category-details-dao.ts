import { ValueObject } from '@/core/equality/value-equals';
import type { ServiceCatalogDAO } from '@/features/service_management/end_user/catalog_selection/catalog_list/domain/entities/service-catalog-dao';
import type { ServiceCategoryDAO } from '@/features/service_management/end_user/catalog_selection/catalog_list/domain/entities/service-category-dao';

/** One level of the catalog: its category rows or its catalog rows (the other list is empty). */
export class ServiceCategoryDetailsDAO extends ValueObject {
  constructor(
    readonly categoryDetails: readonly ServiceCategoryDAO[] = [],
    readonly catalogDetails: readonly ServiceCatalogDAO[] = [],
    readonly baseUrl: string | null = null,
  ) {
    super();
  }
}

export class ServiceCategoryDetailsResponse extends ValueObject {
  constructor(readonly details: ServiceCategoryDetailsDAO | null) {
    super();
  }
}
