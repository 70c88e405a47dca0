import { defineFields, fieldRecordClass } from '@/core/json/record-descriptor';

export const approvalDropdownFields = defineFields([
  ['CM_ID', 'cMID', 'integer'],
  ['Parent_ID', 'parentID', 'integer'],
  ['CM_Type', 'cMType', 'string'],
  ['CM_Value', 'cMValue', 'string'],
  ['CM_Sort', 'cMSort', 'integer'],
  ['CM_ValueInt', 'cMValueInt', 'integer', 0],
  ['CM_ValueStr', 'cMValueStr', 'string'],
  ['SystemVal', 'systemVal', 'boolean'],
  ['Active', 'active', 'boolean'],
  ['Org_Id', 'orgId', 'integer'],
  ['TimezoneID', 'timezoneID', 'integer', 0],
] as const);

/**
 * One decision the approver may be offered. "CM_ValueStr" is the decision's
 * code: "REFERBACK", "ONHOLD", "FORWARDTO", "false" (reject), "true" (approve).
 */
export class ApprovalDropdown extends fieldRecordClass(
  approvalDropdownFields,
) {}
