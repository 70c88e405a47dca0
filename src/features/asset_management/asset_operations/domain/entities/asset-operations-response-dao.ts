import { defineFields, fieldRecordClass } from '@/core/json/record-descriptor';

/** The answer's reply; "Message" is the confirmation shown to the user. */
export const assetOperationsResponseFields = defineFields([
  ['SRID', 'srid', 'string'],
  ['SrMessage', 'srMessage', 'string'],
  ['Message', 'message', 'string'],
] as const);

export class AssetOperationsResponseDAO extends fieldRecordClass(
  assetOperationsResponseFields,
) {}
