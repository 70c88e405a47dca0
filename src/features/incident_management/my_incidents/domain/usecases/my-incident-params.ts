import { Params } from '@/core/usecases/usecase';

/**
 * One query of the user's incidents. Equal when status, page index and page
 * size are equal: a list asks again for a page only when one of them changed.
 */
export class MyIncidentParams extends Params {
  readonly instanceCode: string;
  readonly sortOrder: string | null;
  readonly fromID: number | null;
  readonly toID: number | null;
  readonly fromDate: string | null;
  readonly toDate: string | null;
  readonly textSearch: string | null;
  /**
   * True for the incident list's own request, the one the cancellation use
   * case may cancel; the feedback check and the dashboard tiles keep theirs.
   */
  readonly cancellable: boolean;

  constructor(
    readonly currentPageIndex: number,
    readonly pageSize: number,
    readonly status: string,
    named: {
      instanceCode?: string | null;
      sortColumn?: string | null;
      sortOrder?: string | null;
      fromID?: number | null;
      toID?: number | null;
      fromDate?: string | null;
      toDate?: string | null;
      textSearch?: string | null;
      textSearchIn?: string | null;
      cancellable?: boolean;
    } = {},
  ) {
    super();
    this.instanceCode = named.instanceCode ?? 'ALL';
    this.sortOrder = named.sortOrder ?? null;
    this.fromID = named.fromID ?? null;
    this.toID = named.toID ?? null;
    this.fromDate = named.fromDate ?? null;
    this.toDate = named.toDate ?? null;
    this.textSearch = named.textSearch ?? null;
    this.cancellable = named.cancellable ?? false;
  }

  override equals(other: unknown): boolean {
    return (
      other instanceof MyIncidentParams &&
      other.status === this.status &&
      other.currentPageIndex === this.currentPageIndex &&
      other.pageSize === this.pageSize
    );
  }
}
