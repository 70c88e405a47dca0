/*
 * Describes a language row as one field table and builds the row class from it, so the class, the
 * reply reader and the writer share the same keys.
 */
import { defineFields, fieldRecordClass } from '@/core/json/record-descriptor';

/** One language the server offers. */
export const languageListFields = defineFields([
  ['LanguageID', 'languageID', 'integer'],
  ['Name', 'name', 'string'],
  ['Locale', 'locale', 'string'],
] as const);

export class LanguageList extends fieldRecordClass(languageListFields) {}
