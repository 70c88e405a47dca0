import { Params } from '@/core/usecases/usecase';

/** One query of the my-requests list; everything but the status may be absent. */
export class ServiceRequestParams extends Params {
  readonly status: string | null;
  readonly currentPageIndex: number | null;
  readonly pageSize: number | null;
  /** Carried for the callers; the request always sorts by "ServiceTicketID". */
  readonly sortColumn: string | null;
  readonly sortOrder: string | null;
  /** The department (tenant) code; every department when absent. */
  readonly instanceCode: string | null;
  readonly fromID: number | null;
  readonly toID: number | null;
  /** Logged-day range as the filter page writes it ("yyyy-MM-dd"). */
  readonly fromDate: string | null;
  readonly toDate: string | null;
  readonly searchText: string | null;

  constructor(fields: {
    status?: string | null;
    currentPageIndex?: number | null;
    pageSize?: number | null;
    sortColumn?: string | null;
    sortOrder?: string | null;
    instanceCode?: string | null;
    fromID?: number | null;
    toID?: number | null;
    fromDate?: string | null;
    toDate?: string | null;
    searchText?: string | null;
  }) {
    super();
    this.status = fields.status ?? null;
    this.currentPageIndex = fields.currentPageIndex ?? null;
    this.pageSize = fields.pageSize ?? null;
    this.sortColumn = fields.sortColumn ?? null;
    this.sortOrder = fields.sortOrder ?? null;
    this.instanceCode = fields.instanceCode ?? null;
    this.fromID = fields.fromID ?? null;
    this.toID = fields.toID ?? null;
    this.fromDate = fields.fromDate ?? null;
    this.toDate = fields.toDate ?? null;
    this.searchText = fields.searchText ?? null;
  }
}
