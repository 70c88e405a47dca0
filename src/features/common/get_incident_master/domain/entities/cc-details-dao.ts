import { defineFields, fieldRecordClass } from '@/core/json/record-descriptor';

/** The CC details of the master data: two texts without defaults. */
export const ccDetailsFields = defineFields([
  ['CCUserID', 'cCUserID', 'string'],
  ['CCEmailID', 'cCEmailID', 'string'],
] as const);

export class CCDetailsDAO extends fieldRecordClass(ccDetailsFields) {}
