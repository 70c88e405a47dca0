import { AppPages } from '@/core/util/enums/app-page';
import { CategoryCatalogSelectionPageArgs } from '@/features/common/tenant_selection/presentation/arguments/category-catalog-selection-page-args';
import { ServiceCatalogDAO } from '@/features/service_management/end_user/catalog_selection/catalog_list/domain/entities/service-catalog-dao';
import { ServiceCategoryDAO } from '@/features/service_management/end_user/catalog_selection/catalog_list/domain/entities/service-category-dao';
import { LogServiceRequestPageArguments } from '@/features/service_management/end_user/log_service_request/presentation/arguments/log-service-request-page-arguments';

export const CATEGORY_KIND = 'CATEGORY';
export const CATALOG_KIND = 'CATALOG';

export type CatalogBrowserRow = ServiceCategoryDAO | ServiceCatalogDAO;

/** What one row of the browser shows. */
export interface CatalogRowView {
  /** The picture's file name; null when the row has no usable one (then no request is sent). */
  readonly pictureName: string | null;
  readonly id: number;
  readonly label: string;
}

/**
 * A category row shows its "ImageName", a catalog row is pictured by its own
 * name. A name missing or shorter than two characters asks for no picture.
 */
export function rowViewOf(row: CatalogBrowserRow): CatalogRowView {
  const [pictureName, id, label] =
    row instanceof ServiceCategoryDAO
      ? [row.imageName, row.categoryID, row.categoryName]
      : [row.catalogName, row.catalogID, row.catalogName];
  return {
    pictureName:
      pictureName !== null && pictureName.length >= 2 ? pictureName : null,
    id: id ?? 0,
    label: label ?? '',
  };
}

/**
 * The rows whose name contains the typed text, both lower-cased, in their
 * loaded order. Nothing is trimmed: a blank is part of the search.
 */
export function filterCatalogRows(
  rows: readonly CatalogBrowserRow[],
  text: string,
): readonly CatalogBrowserRow[] {
  const wanted = text.toLowerCase();
  return rows.filter((row) =>
    rowViewOf(row).label.toLowerCase().includes(wanted),
  );
}

/** The category whose level a page lists; null on the first level. */
export function parentCategoryOf(
  args: CategoryCatalogSelectionPageArgs,
): ServiceCategoryDAO | null {
  return args.category instanceof ServiceCategoryDAO ? args.category : null;
}

/** The title line: the parent category's name, or the tenant's on the first level. */
export function levelTitleOf(args: CategoryCatalogSelectionPageArgs): string {
  const parent = parentCategoryOf(args);
  return (parent ? parent.categoryName : args.tenant.tenantName) ?? '';
}

export interface CatalogBrowserForward {
  readonly route: string;
  readonly arguments:
    CategoryCatalogSelectionPageArgs | LogServiceRequestPageArguments;
}

/**
 * Where a tapped row leads: a catalog to its log page; a category with
 * "IsLeafCategory" 0 to its sub-categories, 1 to its catalogs; any other
 * value nowhere. The kind is compared exactly.
 */
export function catalogRowForward(
  args: CategoryCatalogSelectionPageArgs,
  row: CatalogBrowserRow,
): CatalogBrowserForward | null {
  if (args.categoryOrCatalog === CATALOG_KIND) {
    if (!(row instanceof ServiceCatalogDAO)) return null;
    return {
      route:
        AppPages.path('serviceRequestDetailsPage') ??
        '/serviceRequestDetailsPage',
      arguments: new LogServiceRequestPageArguments(args.tenant, row),
    };
  }
  if (args.categoryOrCatalog !== CATEGORY_KIND) return null;
  if (!(row instanceof ServiceCategoryDAO)) return null;
  const kind =
    row.isLeafCategory === 0
      ? CATEGORY_KIND
      : row.isLeafCategory === 1
        ? CATALOG_KIND
        : null;
  if (kind === null) return null;
  return {
    route:
      AppPages.path('serviceCategoryCatalogSelection') ??
      '/serviceCategoryCatalogSelection',
    arguments: new CategoryCatalogSelectionPageArgs(
      args.tenant,
      false,
      args.menuName,
      row,
      kind,
    ),
  };
}
