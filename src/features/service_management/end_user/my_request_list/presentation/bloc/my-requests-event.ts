import { ValueObject } from '@/core/equality/value-equals';

export abstract class MyRequestsEvent extends ValueObject {}

/**
 * Loads page 0 again under the last query, with its search text (after a
 * request was logged or feedback was given).
 */
export class ReloadMyRequestList extends MyRequestsEvent {}
