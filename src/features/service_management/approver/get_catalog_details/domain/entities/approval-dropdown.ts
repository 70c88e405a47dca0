import { defineFields, fieldRecordClass } from '@/core/json/record-descriptor';

/**
 * One decision the approver may be offered. "CM_ValueStr" is the decision's
 * code: "REFERBACK", "ONHOLD", "FORWARDTO", "false" (reject), "true" (approve).
 */
export const approvalDropdownFields = defineFields([
  ['CM_ValueStr', 'cMValueStr', 'string'],
] as const);

export class ApprovalDropdown extends fieldRecordClass(
  approvalDropdownFields,
) {}
