import { ValueObject } from '@/core/equality/value-equals';

export abstract class MyIncidentsEvent extends ValueObject {}

/**
 * Loads page 0 again with the instance, status, sort order and ranges the
 * list last fetched with, and no search text (after an incident was saved or
 * feedback was given).
 */
export class ReloadMyIncidents extends MyIncidentsEvent {}
