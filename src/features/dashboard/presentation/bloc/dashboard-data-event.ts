import { ValueObject } from '@/core/equality/value-equals';
import type { WidgetConfigDAO } from '@/core/mobile_app_studio/widget-config-dao';

export abstract class DashboardDataEvent extends ValueObject {}

/**
 * One load of a home card: the status filter (may be empty), the page and
 * its size (1 for a count, 5 for a pager), and the card's configuration,
 * which the bloc keeps to know what a later refresh repeats.
 */
export abstract class DashboardLoadEvent extends DashboardDataEvent {
  constructor(
    readonly status: string,
    readonly currentPageIndex: number,
    readonly pageSize: number,
    readonly cardConfig: WidgetConfigDAO | null,
  ) {
    super();
  }
}

export class GetMyIncidentCount extends DashboardLoadEvent {}
export class GetMyServiceCount extends DashboardLoadEvent {}
export class GetMyApprovalSRCount extends DashboardLoadEvent {}
export class GetMyIncidentList extends DashboardLoadEvent {}
export class GetMyServiceList extends DashboardLoadEvent {}
export class GetMyApprovalSRList extends DashboardLoadEvent {}
export class GetMyAssetList extends DashboardLoadEvent {}
export class GetArticleList extends DashboardLoadEvent {}

/**
 * Makes a home tile repeat its last load with the tile kind and parameters it
 * stored; other screens send it after they changed something.
 */
export class RefreshDashboardData extends DashboardDataEvent {}
