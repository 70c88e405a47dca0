import type { ListFramePhase } from '@/core/common/list_frame/list-frame-body';

/** The states a paged list bloc passes through, as the list body reads them. */
export type PagedListState =
  | { readonly kind: 'initial' | 'loading' | 'loaded' }
  | { readonly kind: 'failure'; readonly error: string };

/**
 * Every row the query matches is shown: the rows reach the first row's
 * "TotalRows" (each row carries the count of the whole query).
 */
export function reachedTotalRows(
  rows: readonly { readonly totalRows?: number | null }[],
): boolean {
  const first = rows[0];
  return !first || rows.length >= (first.totalRows ?? 0);
}

/**
 * What the list body draws for a bloc's state and the rows last shown: the
 * placeholder while a query loads (and while the bloc first starts), the
 * failure with Retry when no rows were ever shown, else those rows, which a
 * failed next page or a reload in passing keeps on screen.
 */
export function pagedListPhase<
  T extends { readonly totalRows?: number | null },
>(
  state: PagedListState,
  shownRows: readonly T[] | null,
  onRetry: () => void,
): ListFramePhase<T> {
  if (state.kind === 'loading' || (state.kind === 'initial' && !shownRows)) {
    return { kind: 'loading' };
  }
  if (!shownRows) {
    return {
      kind: 'failed',
      message: state.kind === 'failure' ? state.error : '',
      onRetry,
    };
  }
  return {
    kind: 'rows',
    rows: shownRows,
    finished: reachedTotalRows(shownRows),
  };
}
