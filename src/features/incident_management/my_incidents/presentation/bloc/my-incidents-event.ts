import { ValueObject } from '@/core/equality/value-equals';
import type {
  LoadedMyIncidentsState,
  MyIncidentsState,
} from '@/features/incident_management/my_incidents/presentation/bloc/my-incidents-state';

export abstract class MyIncidentsEvent extends ValueObject {}

/** The values of one query of the list; the page index and search text are not kept. */
export interface MyIncidentsQuery {
  currentPageIndex: number;
  status: string;
  instanceCode: string | null;
  sortOrder: string | null;
  fromID: number | null;
  toID: number | null;
  fromDate: string | null;
  toDate: string | null;
  textSearch: string | null;
}

/**
 * Loads one page under a new query (the first load, a search, a chip, the
 * filter). Two events are equal when their status and page index are.
 */
export class GetMyIncidents
  extends MyIncidentsEvent
  implements MyIncidentsQuery
{
  readonly currentPageIndex: number;
  readonly status: string;
  readonly instanceCode: string | null;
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
    sortOrder?: string | null;
    fromID?: number | null;
    toID?: number | null;
    fromDate?: string | null;
    toDate?: string | null;
    textSearch?: string | null;
    /** Accepted and not kept: the list sends no sort column. */
    sortColumn?: string | null;
    textSearchIn?: string | null;
  }) {
    super();
    this.currentPageIndex = fields.currentPageIndex;
    this.status = fields.status ?? 'All';
    this.instanceCode = fields.instanceCode ?? null;
    this.sortOrder = fields.sortOrder ?? null;
    this.fromID = fields.fromID ?? null;
    this.toID = fields.toID ?? null;
    this.fromDate = fields.fromDate ?? null;
    this.toDate = fields.toDate ?? null;
    this.textSearch = fields.textSearch ?? null;
  }

  override equals(other: unknown): boolean {
    return (
      other instanceof GetMyIncidents &&
      other.status === this.status &&
      other.currentPageIndex === this.currentPageIndex
    );
  }
}

/**
 * Loads page 0 again with the instance, status, sort order, ranges and
 * search text the list last fetched with (after an incident was saved or
 * feedback was given).
 */
export class ReloadMyIncidents extends MyIncidentsEvent {}

/** A next page fetched beside the event queue, handed back to be merged. */
export class LoadedMoreIncidents extends MyIncidentsEvent {
  constructor(
    /** The list shown when the next page was asked for. */
    readonly shown: LoadedMyIncidentsState,
    /** What the next page's fetch produced. */
    readonly state: MyIncidentsState,
    /** The query the page belongs to; a page of a replaced query is dropped. */
    readonly generation: number,
  ) {
    super();
  }

  get currentIncidentList() {
    return this.shown.incidentList;
  }
}
