import { defineFields, fieldRecordClass } from '@/core/json/record-descriptor';

/** One read-only field of the incident details page. */
export const incidentPageFieldPropertiesFields = defineFields([
  ['MasterPageFieldID', 'masterPageFieldID', 'integer'],
  ['CustomAttributeID', 'customAttributeID', 'integer'],
  ['FieldText', 'fieldText', 'string'],
  ['FieldValue', 'fieldValue', 'string'],
  ['SortOrder', 'sortOrder', 'integer'],
  ['ActualMappingColumn', 'actualMappingColumn', 'string'],
] as const);

/**
 * A page field shown on the incident details page. Unlike the other records it
 * is compared by identity: two entries with the same values are still two
 * fields of the page.
 */
export class IncidentPageFieldPropertiesDAO extends fieldRecordClass(
  incidentPageFieldPropertiesFields,
) {
  override equals(other: unknown): boolean {
    return this === other;
  }
}
