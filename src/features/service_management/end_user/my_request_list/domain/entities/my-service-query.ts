/** The query of one "SR_GetMyRequestList" request, as the data source takes it. */
export interface MyServiceQuery {
  readonly status: string | null;
  readonly currentPageIndex: number | null;
  readonly pageSize: number | null;
  readonly instance: string | null;
  readonly sortColumn: string | null;
  readonly sortOrder: string | null;
  readonly fromDate: string | null;
  readonly toDate: string | null;
  readonly fromID: number | null;
  readonly toID: number | null;
  readonly textSearch: string | null;
}
