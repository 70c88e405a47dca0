/*
 * Describes the additional info of an approvals reply as a two-row table, from which its record
 * class is built.
 */
import { defineFields, fieldRecordClass } from '@/core/json/record-descriptor';

/** The flow's first notification and its workflow. */
export const scAdditionalInfoFields = defineFields([
  ['FirstLevelNotificationIDs', 'firstLevelNotificationIDs', 'string'],
  ['WorkflowID', 'workflowID', 'integer'],
] as const);

export class SCAdditionalInfoDAO extends fieldRecordClass(
  scAdditionalInfoFields,
) {}
