/*
 * Drives LoadMore through a small owner whose row count grows with each successful load, and
 * checks when the next page is asked for and what the footer then shows. Time is faked: a test
 * renders, moves the clock past the load delay inside act, then reads the footer's status and the
 * number of loads. Where IntersectionObserver is missing the footer counts as visible from the
 * start, so no test scrolls. Loads that must stay pending hand their promise's resolver to a
 * variable, which does nothing until the load has been called.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { LoadMore } from '@/core/common/load_more/load-more';
import {
  LIST_REPLACED,
  type LoadMoreOutcome,
  loadMoreTexts,
} from '@/core/common/load_more/load-more-status';

const texts = loadMoreTexts('Incidents');

/** An owner that adds `perPage` rows for each successful load. */
function Owner({
  load,
  perPage = 3,
  pageSize,
  isFinish = false,
}: {
  load: () => Promise<LoadMoreOutcome>;
  perPage?: number;
  pageSize?: number;
  isFinish?: boolean;
}) {
  const [rows, setRows] = useState(0);
  return (
    <LoadMore
      itemCount={rows}
      renderItem={(i) => <span>row {i}</span>}
      onLoadMore={async () => {
        const outcome = await load();
        // Compared with true itself, so a failed load or LIST_REPLACED leaves the count alone. The
        // rows are queued before the outcome is returned, and LoadMore judges the load by how far
        // itemCount moved.
        if (outcome === true) setRows((n) => n + perPage);
        return outcome;
      }}
      isFinish={isFinish}
      pageSize={pageSize}
      textBuilder={texts}
    />
  );
}

const footer = () => screen.getByTestId('load-more.footer');
const flush = () =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(20);
  });

describe('LoadMore', () => {
  // Must come before render, which already starts the delay timer.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['loading', 'Loading more Incidents, please wait...'],
    ['fail', 'Failed to load Incidents'],
    ['idle', ''],
    ['nomore', ''],
  ] as const)('gives the %s text %j', (status, text) => {
    expect(texts(status)).toBe(text);
  });

  it('shows the list unchanged and never loads without a callback', async () => {
    render(
      <LoadMore
        itemCount={2}
        renderItem={(i) => <span>row {i}</span>}
        isFinish={false}
        textBuilder={texts}
      />,
    );
    await flush();
    expect(screen.queryByTestId('load-more.footer')).toBeNull();
    expect(screen.getAllByTestId('load-more.row')).toHaveLength(2);
  });

  it('loads 16 ms after an empty list shows, with the spinner and loading text meanwhile', async () => {
    let finish: (ok: boolean) => void = () => undefined;
    const load = vi.fn(
      () => new Promise<boolean>((resolve) => (finish = resolve)),
    );
    render(<Owner load={load} />);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(10);
    });
    // 10 ms is short of the delay; the flush below brings the clock to 30 ms.
    expect(load).not.toHaveBeenCalled();
    await flush();
    expect(load).toHaveBeenCalledTimes(1);
    expect(footer().dataset.status).toBe('loading');
    expect(footer().textContent).toBe('Loading more Incidents, please wait...');
    await act(async () => finish(false));
    expect(footer().dataset.status).toBe('fail');
    expect(footer().textContent).toBe('Failed to load Incidents');
  });

  it('starts exactly one load for taps on a failed footer while it loads', async () => {
    const results = [false, true];
    let finish: (ok: boolean) => void = () => undefined;
    // The first call finds two results and resolves false, leaving fewer than two, so the next
    // call stays pending until finish runs.
    const load = vi.fn(() =>
      results.length === 2
        ? Promise.resolve(results.shift() ?? false)
        : new Promise<boolean>((resolve) => (finish = resolve)),
    );
    render(<Owner load={load} isFinish={false} />);
    await flush();
    expect(footer().dataset.status).toBe('fail');
    results.shift();
    fireEvent.click(footer());
    fireEvent.click(footer());
    fireEvent.click(footer());
    // One automatic load plus one from the first tap, which marks the list as loading at once, so
    // the other two taps do nothing.
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => finish(true));
    expect(screen.getAllByTestId('load-more.row')).toHaveLength(3);
  });

  it('shows the end and asks for nothing once the owner says all is loaded', async () => {
    const load = vi.fn(() => Promise.resolve(true));
    render(<Owner load={load} isFinish />);
    await flush();
    expect(load).not.toHaveBeenCalled();
    expect(footer().dataset.status).toBe('nomore');
    expect(footer().textContent).toBe('');
    fireEvent.click(footer());
    expect(load).not.toHaveBeenCalled();
  });

  it('does not ask again and again when a load brings no rows and the owner forgets the end', async () => {
    const load = vi.fn(() => Promise.resolve(true));
    // A success that leaves the count at 0 with no pageSize disarms the automatic load, but the
    // status returns to idle, in which a tap still loads.
    render(<Owner load={load} perPage={0} />);
    for (let i = 0; i < 10; i++) await flush();
    expect(load).toHaveBeenCalledTimes(1);
    // The footer can still be tapped to try again.
    fireEvent.click(footer());
    await flush();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('marks the end after a page with fewer rows than the page size', async () => {
    const load = vi.fn(() => Promise.resolve(true));
    // The count goes from 0 to 2, and 2 - 0 is less than 20, which marks the end.
    render(<Owner load={load} perPage={2} pageSize={20} />);
    for (let i = 0; i < 5; i++) await flush();
    expect(load).toHaveBeenCalledTimes(1);
    expect(footer().dataset.status).toBe('nomore');
  });

  it('keeps paging while full pages arrive', async () => {
    const load = vi.fn(() => Promise.resolve(true));
    render(<Owner load={load} perPage={3} pageSize={3} />);
    for (let i = 0; i < 3; i++) await flush();
    expect(load.mock.calls.length).toBeGreaterThanOrEqual(3);
    expect(footer().dataset.status).not.toBe('nomore');
  });

  it('after a page dropped for a replaced list, neither fails nor ends, and pages the new list', async () => {
    // The new list has as many rows as the old one had when the page was asked.
    const outcomes: LoadMoreOutcome[] = [LIST_REPLACED, true];
    const load = vi.fn(
      () =>
        new Promise<LoadMoreOutcome>((resolve) =>
          setTimeout(() => resolve(outcomes.shift() ?? true), 100),
        ),
    );
    // The first load starts at 16 ms and ends at 116 ms, adding no rows. Taken for a success, an
    // unchanged count of 0 with a pageSize would mark the end, and the second load would never
    // start.
    render(<Owner load={load} perPage={3} pageSize={3} />);
    await flush();
    expect(footer().dataset.status).toBe('loading');
    await act(async () => {
      await vi.advanceTimersByTimeAsync(100);
    });
    expect(load).toHaveBeenCalledTimes(1);
    expect(footer().dataset.status).toBe('idle');
    expect(footer().textContent).toBe('');
    await flush();
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(100);
    });
    expect(screen.getAllByTestId('load-more.row')).toHaveLength(3);
  });

  it('ignores a result that arrives after the list is gone', async () => {
    let finish: (ok: boolean) => void = () => undefined;
    const view = render(
      <Owner
        load={() => new Promise<boolean>((resolve) => (finish = resolve))}
      />,
    );
    await flush();
    view.unmount();
    // The mounted flag is already false here, so loadMore drops the outcome before setting any
    // status.
    await act(async () => finish(true));
    expect(screen.queryByTestId('load-more')).toBeNull();
  });
});
