import { defineFields, fieldRecordClass } from '@/core/json/record-descriptor';

/** The refer-back block of a request: who sent it back to the requester, and why. */
export const srReferredBackFields = defineFields([
  // Text here, though the approval row carries a number under the same key.
  ['ReferredBackBy', 'referredBackBy', 'string'],
  ['ReferredBackDate', 'referredBackDate', 'string'],
  ['ReferredBackRemarks', 'referredBackRemarks', 'string'],
  ['ApproverRole', 'approverRole', 'string'],
  ['IsReferredBack', 'isReferredBack', 'boolean'],
] as const);

export class SRReferredBackDao extends fieldRecordClass(srReferredBackFields) {}
