import { defineFields, fieldRecordClass } from '@/core/json/record-descriptor';

export const approvalSRStatusFields = defineFields([
  ['CM_ID', 'masterId', 'integer'],
  ['Parent_ID', 'parentMasterId', 'integer'],
  ['CM_Type', 'masterType', 'string'],
  /** The status text the filter shows and sends. */
  ['CM_Value', 'masterValue', 'string'],
  ['CM_Sort', 'sortIndex', 'integer'],
  ['CM_ValueInt', 'valueInt', 'integer'],
  ['CM_ValueStr', 'valueText', 'string'],
  ['SystemVal', 'isSystemValue', 'boolean'],
  ['Active', 'isActive', 'boolean'],
  ['Org_Id', 'organisationId', 'integer'],
  ['TimezoneID', 'timezoneId', 'integer'],
] as const);

/** One status master row of the approvals reply, offered by the filter. */
export class ApprovalSRStatus extends fieldRecordClass(
  approvalSRStatusFields,
) {}
