import type { ReactNode } from 'react';

import { LoadFailedView } from '@/core/common/load_failed/load-failed-view';
import { LoadMore } from '@/core/common/load_more/load-more';
import type {
  LoadMoreTextBuilder,
  LoadMoreOutcome,
} from '@/core/common/load_more/load-more-status';

/** What a paged list shows: its first page on the way, failed, or rows. */
export type ListFramePhase<T> =
  | { kind: 'loading' }
  /** The first page failed: its message, and what a tap on Retry does. */
  | { kind: 'failed'; message: string; onRetry: () => void }
  | { kind: 'rows'; rows: readonly T[]; finished: boolean };

export interface ListFrameBodyProps<T> {
  /** The list's test id: `${testId}.loading`, `.failed` (`.failed.message`, `.failed.retry`), `.empty`, `.row`, `.footer`. */
  testId: string;
  phase: ListFramePhase<T>;
  /** Drawn while the first page loads (a shimmer, a spinner). */
  placeholder: ReactNode;
  /** The text of a first page without rows. */
  emptyText: string;
  keyOf: (row: T) => string;
  renderRow: (row: T) => ReactNode;
  /** Loads the page after the rows shown; false when it failed. */
  onLoadMore: () => Promise<LoadMoreOutcome>;
  footerTexts: LoadMoreTextBuilder;
  /** Rows of a page, when a short page marks the end. */
  pageSize?: number;
  estimatedRowHeight?: number;
  /** Keys of rows whose open state lives in the DOM (a swiped-open row). */
  keepMounted?: readonly string[];
  /** A list of at most this many rows is drawn whole (see VirtualRows). */
  drawAllUpTo?: number;
  /** Above the rows, while there are rows (a selection bar). */
  header?: ReactNode;
  /** A failed first page that names its own text (drawn instead of the message and Retry). */
  failedView?: (message: string, onRetry: () => void) => ReactNode;
}

/**
 * The body every paged list page shares: the placeholder while a first page
 * loads, the failure with Retry after it failed, the empty text for a first
 * page without rows, else the rows near the viewport (VirtualRows) and the
 * footer that brings the next pages (a failed next page keeps the rows and
 * its footer text retries). A page passes its row view, keys and texts.
 */
export function ListFrameBody<T>({
  testId,
  phase,
  placeholder,
  emptyText,
  keyOf,
  renderRow,
  onLoadMore,
  footerTexts,
  pageSize,
  estimatedRowHeight,
  keepMounted,
  drawAllUpTo,
  header = null,
  failedView,
}: ListFrameBodyProps<T>) {
  switch (phase.kind) {
    case 'loading':
      return <div data-testid={`${testId}.loading`}>{placeholder}</div>;
    case 'failed':
      return failedView ? (
        failedView(phase.message, phase.onRetry)
      ) : (
        <LoadFailedView
          testId={`${testId}.failed`}
          message={phase.message}
          onRetry={phase.onRetry}
        />
      );
    case 'rows':
      break;
  }
  const { rows, finished } = phase;
  if (rows.length === 0) {
    return (
      <p
        data-testid={`${testId}.empty`}
        style={{ textAlign: 'center', marginTop: 32 }}
      >
        {emptyText}
      </p>
    );
  }
  return (
    <>
      {header}
      <LoadMore
        testId={testId}
        itemCount={rows.length}
        keyOf={(index) => {
          const row = rows[index];
          return row ? keyOf(row) : String(index);
        }}
        renderItem={(index) => {
          const row = rows[index];
          return row ? renderRow(row) : null;
        }}
        onLoadMore={onLoadMore}
        isFinish={finished}
        textBuilder={footerTexts}
        pageSize={pageSize}
        estimatedRowHeight={estimatedRowHeight}
        keepMounted={keepMounted}
        drawAllUpTo={drawAllUpTo}
        whenEmptyLoad
      />
    </>
  );
}
