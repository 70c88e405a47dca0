import { defineFields, fieldRecordClass } from '@/core/json/record-descriptor';

/** A text and the value behind it: "Text" and "Value", in that order. */
export const keyValueFields = defineFields([
  ['Text', 'text', 'string'],
  ['Value', 'value', 'stringOrAppValue'],
] as const);

/**
 * A text and value pair, the element of most option lists. Pairs read from a
 * reply hold a text value; pairs the app builds itself may hold a number.
 * Pairs are equal when text and value are equal, whoever built them.
 */
export class KeyValueDAO extends fieldRecordClass(keyValueFields) {}
