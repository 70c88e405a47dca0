import { defineFields, fieldRecordClass } from '@/core/json/record-descriptor';

export const referBackLevelFields = defineFields([
  ['Key', 'key', 'string'],
  ['Value', 'value', 'string'],
] as const);

/**
 * One level a request can be referred back to: the label shown and the
 * level ("0" is the requestor).
 */
export class ReferBackLevel extends fieldRecordClass(referBackLevelFields) {}
