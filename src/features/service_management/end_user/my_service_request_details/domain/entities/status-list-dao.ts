/*
 * Describes the wire keys, property names and value types of one status entry, then builds the
 * record class from that table, so a field is added or renamed in the table alone.
 */
import { defineFields, fieldRecordClass } from '@/core/json/record-descriptor';

/** One status a request may move to ("StatusList "). */
export const statusListFields = defineFields([
  ['CM_ID', 'cMID', 'integer'],
  ['Parent_ID', 'parentID', 'integer'],
  ['CM_Type', 'cMType', 'string'],
  ['CM_Value', 'cMValue', 'string'],
  ['CM_Sort', 'cMSort', 'integer'],
  ['CM_ValueInt', 'cMValueInt', 'integer'],
  ['CM_ValueStr', 'cMValueStr', 'string'],
  ['SystemVal', 'systemVal', 'boolean'],
  ['Active', 'active', 'boolean'],
  ['Org_Id', 'orgId', 'integer'],
  ['TimezoneID', 'timezoneID', 'integer'],
] as const);

export class StatusListDao extends fieldRecordClass(statusListFields) {}
