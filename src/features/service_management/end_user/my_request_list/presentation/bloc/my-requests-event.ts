import { ValueObject } from '@/core/equality/value-equals';
import type { MySRTicketDAO } from '@/features/service_management/end_user/my_request_list/domain/entities/my-sr-ticket-dao';
import type {
  LoadedMyRequestsState,
  MyRequestsState,
} from '@/features/service_management/end_user/my_request_list/presentation/bloc/my-requests-state';

export abstract class MyRequestsEvent extends ValueObject {}

/** Loads one page under a new query (a search, a chip, the filter, the first load). */
export class GetMyRequests extends MyRequestsEvent {
  readonly status: string | null;
  readonly currentPageIndex: number;
  readonly instanceCode: string | null;
  readonly sortColumn: string | null;
  readonly sortOrder: string | null;
  readonly fromID: number | null;
  readonly toID: number | null;
  readonly fromDate: string | null;
  readonly toDate: string | null;
  readonly textSearch: string | null;

  constructor(fields: {
    currentPageIndex: number;
    status?: string | null;
    instanceCode?: string | null;
    sortColumn?: string | null;
    sortOrder?: string | null;
    fromID?: number | null;
    toID?: number | null;
    fromDate?: string | null;
    toDate?: string | null;
    textSearch?: string | null;
  }) {
    super();
    this.status = fields.status ?? null;
    this.currentPageIndex = fields.currentPageIndex;
    this.instanceCode = fields.instanceCode ?? null;
    this.sortColumn = fields.sortColumn ?? null;
    this.sortOrder = fields.sortOrder ?? null;
    this.fromID = fields.fromID ?? null;
    this.toID = fields.toID ?? null;
    this.fromDate = fields.fromDate ?? null;
    this.toDate = fields.toDate ?? null;
    this.textSearch = fields.textSearch ?? null;
  }
}

/** The result of a next-page load, handed back to the bloc to merge. */
export class LoadedMoreRequests extends MyRequestsEvent {
  constructor(
    /** The list shown when the next page was asked for. */
    readonly shown: LoadedMyRequestsState,
    readonly state: MyRequestsState,
    /** Which query the page belongs to; a page of a query since replaced is dropped. */
    readonly generation: number,
  ) {
    super();
  }

  get currentrequestList(): readonly MySRTicketDAO[] {
    return this.shown.requestList;
  }
}

/**
 * Loads page 0 again under the last query, with its search text (after a
 * request was logged or feedback was given).
 */
export class ReloadMyRequestList extends MyRequestsEvent {}
