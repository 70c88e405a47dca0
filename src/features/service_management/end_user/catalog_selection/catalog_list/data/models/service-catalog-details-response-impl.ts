import {
  asObject,
  childPath,
  isJsonObject,
  optString,
} from '@/core/json/json-reader';
import { ServiceCatalogDAOImpl } from '@/features/service_management/end_user/catalog_selection/catalog_list/data/models/service-catalog-dao-impl';
import { ServiceCategoryDAOImpl } from '@/features/service_management/end_user/catalog_selection/catalog_list/data/models/service-category-dao-impl';
import type { ServiceCatalogDAO } from '@/features/service_management/end_user/catalog_selection/catalog_list/domain/entities/service-catalog-dao';
import type { ServiceCategoryDAO } from '@/features/service_management/end_user/catalog_selection/catalog_list/domain/entities/service-category-dao';
import {
  ServiceCategoryDetailsDAO,
  ServiceCategoryDetailsResponse,
} from '@/features/service_management/end_user/catalog_selection/catalog_list/domain/entities/service-category-details-dao';

/**
 * Reads "CatalogDetail": the first row decides the kind of every row (no
 * "CatalogID" means categories). A bad row ends the reading quietly: the rows
 * before it stay, as the browser shows what it could read.
 */
function readRows(
  rows: unknown,
  path: string,
): { categories: ServiceCategoryDAO[]; catalogs: ServiceCatalogDAO[] } {
  const categories: ServiceCategoryDAO[] = [];
  const catalogs: ServiceCatalogDAO[] = [];
  if (!Array.isArray(rows)) return { categories, catalogs };
  const first: unknown = rows[0];
  const asCatalogs =
    isJsonObject(first) &&
    first.CatalogID !== undefined &&
    first.CatalogID !== null;
  try {
    rows.forEach((row: unknown, i) => {
      const at = childPath(path, i);
      if (asCatalogs) catalogs.push(ServiceCatalogDAOImpl.fromJson(row, at));
      else categories.push(ServiceCategoryDAOImpl.fromJson(row, at));
    });
  } catch {
    // Reading stops at the first bad row; the earlier rows are kept.
  }
  return { categories, catalogs };
}

export class ServiceCategoryDetailsDAOImpl extends ServiceCategoryDetailsDAO {
  static fromJson(json: unknown, path = ''): ServiceCategoryDetailsDAOImpl {
    const obj = asObject(json, path);
    const { categories, catalogs } = readRows(
      obj.CatalogDetail,
      childPath(path, 'CatalogDetail'),
    );
    return new ServiceCategoryDetailsDAOImpl(
      categories,
      catalogs,
      optString(obj, 'BaseUrl', path),
    );
  }
}

export class ServiceCatalogDetailsResponseImpl extends ServiceCategoryDetailsResponse {
  /** The reply's output; a missing or null "Details" reads as no details. */
  static fromJson(json: unknown): ServiceCatalogDetailsResponseImpl {
    const obj = asObject(json, '');
    const details = obj.Details;
    return new ServiceCatalogDetailsResponseImpl(
      details === undefined || details === null
        ? null
        : ServiceCategoryDetailsDAOImpl.fromJson(details, 'Details'),
    );
  }
}
