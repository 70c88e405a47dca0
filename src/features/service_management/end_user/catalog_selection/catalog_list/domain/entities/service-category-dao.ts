import { defineFields, fieldRecordClass } from '@/core/json/record-descriptor';

/**
 * One category row of the catalog browser. "Sup_Function" is never read from
 * the reply and is written back as null.
 */
export const serviceCategoryFields = defineFields([
  ['CategoryID', 'categoryID', 'integer'],
  ['Org_ID', 'orgID', 'integer'],
  ['Sup_Function', 'supFunction', 'ignored'],
  ['ShortCategoryName', 'shortCategoryName', 'string'],
  ['CategoryName', 'categoryName', 'string'],
  ['CategoryDescription', 'categoryDescription', 'string'],
  ['ImageName', 'imageName', 'string'],
  ['Sort_Order', 'sortOrder', 'integer'],
  ['IsActive', 'isActive', 'boolean'],
  ['Parent_CategoryID', 'parentCategoryID', 'integer'],
  ['IsGlobal', 'isGlobal', 'boolean'],
  ['AncestorParent_CategoryID', 'ancestorParentCategoryID', 'integer'],
  ['IsLeafCategory', 'isLeafCategory', 'integer'],
  ['CategoryBGColor', 'categoryBGColor', 'string'],
] as const);

export class ServiceCategoryDAO extends fieldRecordClass(
  serviceCategoryFields,
) {}
