/*
 * Holds the table of permission flags and the entity class derived from it; the data model uses
 * the same table for JSON, so a row added here reaches both.
 */
import { defineFields, fieldRecordClass } from '@/core/json/record-descriptor';

/** Which answers the server allows; unset when it says nothing. */
export const permissionDetailsFields = defineFields([
  ['EnableAccept', 'enableAccept', 'boolean'],
  ['EnableReject', 'enableReject', 'boolean'],
  ['EnableReturn', 'enableReturn', 'boolean'],
  ['EnableBasicInformation', 'enableBasicInformation', 'boolean'],
  ['EnableCustomColumns', 'enableCustomColumns', 'boolean'],
] as const);

export class PermissionDetails extends fieldRecordClass(
  permissionDetailsFields,
) {}
