import { ValueObject } from '@/core/equality/value-equals';

export abstract class DashboardDataEvent extends ValueObject {}

/**
 * Makes a home tile repeat its last load with the tile kind and parameters it
 * stored; other screens send it after they changed something.
 */
export class RefreshDashboardData extends DashboardDataEvent {}
