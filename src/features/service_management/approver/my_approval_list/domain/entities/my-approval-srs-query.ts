/** What the data source is asked for: the query's fields by name, every one given. */
export interface MyApprovalSRsQuery {
  currentPageIndex: number;
  pageSize: number;
  status: string | null;
  delegationMode: boolean;
  delegateeUserID: number;
  logSRForUserMode: boolean;
  searchKeyword: string | null;
  sortColumn: string | null;
  sortOrder: string | null;
  fromID: string | null;
  toID: string | null;
  fromDate: string | null;
  toDate: string | null;
  caller: number | null;
  instance: string | null;
}
