import { defineFields, fieldRecordClass } from '@/core/json/record-descriptor';

/** One time zone the server offers: its id and the name shown to the user. */
export const timeZoneListFields = defineFields([
  ['ID', 'id', 'integer'],
  ['TimeZone', 'timeZone', 'string'],
] as const);

export class TimeZoneList extends fieldRecordClass(timeZoneListFields) {}
