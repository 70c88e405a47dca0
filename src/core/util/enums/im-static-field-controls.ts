/*
 * Defines the field names as a frozen enumeration; the mixed spelling, with underscores in some
 * names only, matters because each member's value is its exact name.
 */
import { type EnumMember, enumeration } from '@/core/util/enums/enumeration';

/** Fixed fields of the incident form. */
export const IMStaticFieldControls = enumeration([
  'Assigned_Engineer',
  'AssetAllocation',
  'Attachment1',
  'Attachment2',
  'CallerSelection',
  'Category',
  'CC',
  'Classification',
  'Configuration_Item',
  'Contract',
  'Description',
  'Criticality',
  'IncidentFollowUp',
  'LocationSelection',
  'NotificationMethod',
  'Severity',
  'SLA',
  'Symptom',
  'Impact',
  'Workgroup',
]);
export type IMStaticFieldControls = EnumMember<typeof IMStaticFieldControls>;
