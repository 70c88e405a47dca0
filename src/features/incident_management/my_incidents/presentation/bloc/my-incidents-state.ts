import { ValueObject } from '@/core/equality/value-equals';
import type { WidgetConfigDAO } from '@/core/mobile_app_studio/widget-config-dao';
import type { MyTicketsDAO } from '@/features/incident_management/my_incidents/data/models/my-tickets-dao-impl';

abstract class MyIncidentsStateBase extends ValueObject {
  /** True only for a failure that ends the session (a login on another device). */
  constructor(readonly isMultiLogoutError = false) {
    super();
  }
}

export class InitialMyIncidentsState extends MyIncidentsStateBase {
  readonly kind = 'initial';
}

export class LoadingMyIncidentsState extends MyIncidentsStateBase {
  readonly kind = 'loading';
}

/** Every row shown so far and the query of the page fetched last (without its search text). */
export class LoadedMyIncidentsState extends MyIncidentsStateBase {
  readonly kind = 'loaded';
  readonly incidentList: readonly MyTicketsDAO[];
  /** The incident list's display configuration; null when the configuration has none. */
  readonly widgetConfig: WidgetConfigDAO | null;
  readonly currentPageIndex: number;
  readonly status: string;
  readonly instanceCode: string | null;
  readonly sortOrder: string | null;
  readonly fromID: number | null;
  readonly toID: number | null;
  readonly fromDate: string | null;
  readonly toDate: string | null;

  constructor(fields: {
    incidentList: readonly MyTicketsDAO[];
    widgetConfig: WidgetConfigDAO | null;
    currentPageIndex: number;
    status: string;
    instanceCode?: string | null;
    sortOrder?: string | null;
    fromID?: number | null;
    toID?: number | null;
    fromDate?: string | null;
    toDate?: string | null;
  }) {
    super();
    this.incidentList = fields.incidentList;
    this.widgetConfig = fields.widgetConfig;
    this.currentPageIndex = fields.currentPageIndex;
    this.status = fields.status;
    this.instanceCode = fields.instanceCode ?? null;
    this.sortOrder = fields.sortOrder ?? null;
    this.fromID = fields.fromID ?? null;
    this.toID = fields.toID ?? null;
    this.fromDate = fields.fromDate ?? null;
    this.toDate = fields.toDate ?? null;
  }
}

export class MyIncidentsFailure extends MyIncidentsStateBase {
  readonly kind = 'failure';

  constructor(
    readonly error: string,
    isMultiLogoutError: boolean,
    /**
     * The list shown when its next page failed: its rows stay and the list
     * goes on from its page. Null when a first page failed.
     */
    readonly shown: LoadedMyIncidentsState | null = null,
  ) {
    super(isMultiLogoutError);
  }
}

export type MyIncidentsState =
  | InitialMyIncidentsState
  | LoadingMyIncidentsState
  | LoadedMyIncidentsState
  | MyIncidentsFailure;
