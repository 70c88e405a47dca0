/*
 * Checks how a bloc state and the rows last shown become the phase the list body draws, and when
 * those rows count as the whole query. Null rows mean none were ever shown, which is what
 * separates a failed first page from a failed next page.
 */
import { describe, expect, it, vi } from 'vitest';

import {
  type PagedListState,
  pagedListPhase,
  reachedTotalRows,
} from '@/core/common/list_frame/list-frame-phase';

const row = (totalRows: number | null) => ({ totalRows });
const initial: PagedListState = { kind: 'initial' };
const loading: PagedListState = { kind: 'loading' };
const loaded: PagedListState = { kind: 'loaded' };
const failure: PagedListState = { kind: 'failure', error: 'Server down' };

describe('reachedTotalRows', () => {
  // Only the first row's total is compared with the row count: 1 of 45 is unfinished, 2 of 2 is
  // finished. A null total counts as 0, so one row already reaches it.
  it.each([
    ['no rows', [], true],
    ['fewer rows than the total', [row(45)], false],
    ['as many rows as the total', [row(2), row(2)], true],
    ['a row without a total', [row(null)], true],
  ])('%s: %s', (_, rows, finished) => {
    expect(reachedTotalRows(rows)).toBe(finished);
  });
});

describe('pagedListPhase', () => {
  const onRetry = vi.fn();

  it.each([
    ['a query on its way, even over shown rows', loading, [row(1)], 'loading'],
    ['a bloc that has not loaded yet', initial, null, 'loading'],
    ['a failed first page', failure, null, 'failed'],
    ['a failed next page keeps the rows', failure, [row(3)], 'rows'],
    [
      'the bloc passing through its start to a grown list',
      initial,
      [row(3)],
      'rows',
    ],
    ['a loaded list', loaded, [row(1)], 'rows'],
  ] as const)('%s', (_, state, shown, kind) => {
    expect(pagedListPhase(state, shown, onRetry).kind).toBe(kind);
  });

  // Functions compare by identity here, so the phase must carry the same onRetry it was given. A
  // loaded state without rows also takes the failed branch, with an empty message because only a
  // failure state has an error.
  it('a failed first page carries its message and the retry', () => {
    expect(pagedListPhase(failure, null, onRetry)).toEqual({
      kind: 'failed',
      message: 'Server down',
      onRetry,
    });
    expect(pagedListPhase(loaded, null, onRetry)).toMatchObject({
      kind: 'failed',
      message: '',
    });
  });

  it('rows say whether the query is finished', () => {
    expect(pagedListPhase(loaded, [row(2)], onRetry)).toMatchObject({
      kind: 'rows',
      finished: false,
    });
    expect(pagedListPhase(loaded, [row(1)], onRetry)).toMatchObject({
      kind: 'rows',
      finished: true,
    });
  });
});
