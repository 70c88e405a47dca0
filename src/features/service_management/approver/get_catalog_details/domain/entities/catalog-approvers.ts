/*
 * Describes the five reply fields of a catalog approver record and derives the class from that
 * table, so names and types have one source.
 */
import { defineFields, fieldRecordClass } from '@/core/json/record-descriptor';

export const catalogApproversFields = defineFields([
  ['CM_ID', 'cMID', 'integer'],
  ['CM_Type', 'cMType', 'string'],
  ['CM_Value', 'cMValue', 'string'],
  ['CM_ValueStr', 'cMValueStr', 'string'],
  ['CM_Sort', 'cMSort', 'integer'],
] as const);

/**
 * One approver kind of the catalog.
 */
export class CatalogApprovers extends fieldRecordClass(
  catalogApproversFields,
) {}
