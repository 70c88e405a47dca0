import { defineFields, fieldRecordClass } from '@/core/json/record-descriptor';

/**
 * One node of the classification tree. Nodes link through "id" and "parent";
 * a top-level node has the parent "#". The server always sends null for
 * "fullname" and "title": any other value fails the reply, and they are
 * written back as null.
 */
export const imClassificationsFields = defineFields([
  ['id', 'id', 'string'],
  ['text', 'text', 'string'],
  ['parent', 'parent', 'string'],
  ['IsDefault', 'isDefault', 'boolean'],
  ['IsDefaultForPM', 'isDefaultForPM', 'boolean'],
  ['Active', 'active', 'boolean'],
  ['fullname', 'fullname', 'alwaysNull'],
  ['checked', 'checked', 'boolean'],
  ['IsLeafNode', 'isLeafNode', 'boolean'],
  ['db_mapping_id', 'dbMappingId', 'integer'],
  ['title', 'title', 'alwaysNull'],
  ['HasCatalog', 'hasCatalog', 'boolean'],
  ['IsEnabledForEndUser', 'isEnabledForEndUser', 'boolean'],
  ['Global_Config_ID', 'globalConfigID', 'integer'],
  ['PackageFirstCatalogID', 'packageFirstCatalogID', 'integer'],
] as const);

/** A classification node as the master data lists it. */
export class IMClassificationsDAO extends fieldRecordClass(
  imClassificationsFields,
) {}
