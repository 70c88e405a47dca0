/*
 * Describes a catalog row once, as a table of JSON key, property name and kind, and derives the
 * row class from it. `as const` keeps the names and kinds as literals for the type checker.
 */
import { defineFields, fieldRecordClass } from '@/core/json/record-descriptor';

/** One orderable catalog of a leaf category; its id is also its picture's id. */
export const serviceCatalogFields = defineFields([
  ['CatalogID', 'catalogID', 'integer'],
  ['CategoryID', 'categoryID', 'integer'],
  ['ShortCatalogName', 'shortCatalogName', 'string'],
  ['CatalogName', 'catalogName', 'string'],
  ['Description', 'description', 'string'],
  ['IsVendor', 'isVendor', 'boolean'],
  ['IsPackage', 'isPackage', 'integer'],
  ['AncestorParent_CategoryID', 'ancestorParentCategoryID', 'integer'],
  ['IsEntitled', 'isEntitled', 'integer'],
  ['CategoryName', 'categoryName', 'string'],
  ['ServiceCatalogBGColor', 'serviceCatalogBGColor', 'string'],
  ['PackageFirstCatalog', 'packageFirstCatalog', 'integer'],
  ['InfoCatalogTypeID', 'infoCatalogTypeID', 'string'],
] as const);

/**
 * A real class, so browser code can tell a catalog row from a category with `instanceof`.
 */
export class ServiceCatalogDAO extends fieldRecordClass(serviceCatalogFields) {}
