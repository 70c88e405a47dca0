/*
 * Renders the view on its own, with hand-built bloc states and spy callbacks, to pin down which
 * body a state and the last loaded list give together, and which callback a tap, a press or a
 * button reaches. No bloc stands behind it and the props are never rendered again, so a reported
 * gesture shows up in the spies but does not change the selection on screen. The end-of-list rule
 * is checked as a plain function, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { ApprovalSRObject } from '@/features/service_management/approver/my_approval_list/domain/entities/approval-sr-object';
import { ApproveSRListFilters } from '@/features/service_management/approver/my_approval_list/presentation/bloc/approve-sr-list-filters';
import {
  MyApprovalSRListFailureState,
  MyApprovalSRListInitialState,
  MyApprovalSRListLoadedState,
  MyApprovalSRListLoadingState,
  type MyApprovalSRListState,
} from '@/features/service_management/approver/my_approval_list/presentation/bloc/my-approval-sr-list-state';
import {
  type ApprovalSelection,
  EMPTY_SELECTION,
} from '@/features/service_management/approver/my_approval_list/presentation/views/approval-selection';
import {
  isApprovalListFinished,
  LONG_PRESS_MS,
  MyApprovalSRListView,
} from '@/features/service_management/approver/my_approval_list/presentation/views/my-approval-sr-list-view';

// Vitest hoists this call above the imports, so the stub is in place before the view and its cards
// load.
vi.mock(
  '@/features/service_management/end_user/catalog_selection/get_catalog_image/service-catalog-image-widget',
  () => ({
    ServiceCatalogImageWidget: ({ testId }: { testId: string }) => (
      <span data-testid={testId} />
    ),
  }),
);

const row = (id: string, totalRows = 2) =>
  new ApprovalSRObject({
    serviceTicketID: id,
    totalRows,
    status: 'Pending for Approval',
    catalogName: `Catalog ${id}`,
  });

const loaded = (rows: ApprovalSRObject[], currentPageIndex = 0) =>
  new MyApprovalSRListLoadedState({
    widgetConfig: null,
    currentPageIndex,
    approvalList: rows,
    pageSize: 20,
    appliedFilters: new ApproveSRListFilters(),
  });

/**
 * No `onSwipe` is passed, so even an eligible row is drawn as a bare card, without the sliding
 * wrapper.
 */
function show(
  state: MyApprovalSRListState,
  shown: MyApprovalSRListLoadedState | null,
  selection: ApprovalSelection = EMPTY_SELECTION,
) {
  const calls = {
    open: vi.fn(),
    gesture: vi.fn(),
    clear: vi.fn(),
  };
  render(
    <MyApprovalSRListView
      state={state}
      shown={shown}
      selection={selection}
      onLoadMore={() => Promise.resolve(true)}
      onOpen={calls.open}
      onGesture={calls.gesture}
      onClearSelection={calls.clear}
    />,
  );
  return calls;
}

// Runs after a failed test too; otherwise its fake timers would leak into the next one.
afterEach(() => vi.useRealTimers());

describe('MyApprovalSRListView', () => {
  // State and list are separate columns because the same initial state gives the loading body with
  // null and keeps the rows with a loaded list.
  it.each<
    [string, MyApprovalSRListState, MyApprovalSRListLoadedState | null, string]
  >([
    [
      'loading',
      new MyApprovalSRListLoadingState(),
      null,
      'approval-list.loading',
    ],
    [
      'initial before any rows',
      new MyApprovalSRListInitialState(),
      null,
      'approval-list.loading',
    ],
    [
      'a failed first page',
      new MyApprovalSRListFailureState('No'),
      null,
      'approval-list.failed',
    ],
    ['an empty first page', loaded([]), loaded([]), 'approval-list.empty'],
    [
      'initial between two pages keeps the rows',
      new MyApprovalSRListInitialState(),
      loaded([row('1')]),
      'approval-list.row.1',
    ],
  ])('%s', (_name, state, shown, testId) => {
    show(state, shown);
    expect(screen.getByTestId(testId)).toBeTruthy();
    if (testId === 'approval-list.empty') {
      expect(screen.getByTestId(testId).textContent).toBe('No Data');
    }
  });

  it('a tap opens the request; a long press selects instead', () => {
    // Must come before the press, so that the timeout set on pointer down is a fake one.
    vi.useFakeTimers();
    const shown = loaded([row('1'), row('2')]);
    const calls = show(shown, shown);
    const first = screen.getByTestId('approval-list.row.1');
    // A click without a pointer down counts as a tap, since the press flags start out false.
    fireEvent.click(first);
    expect(calls.open).toHaveBeenCalledWith(shown.approvalList[0]);
    fireEvent.pointerDown(first);
    act(() => vi.advanceTimersByTime(LONG_PRESS_MS));
    fireEvent.pointerUp(first);
    // A browser also sends a click when a long press is released. The press handler must swallow
    // it, which is why `open` stays at the one call from the first tap.
    fireEvent.click(first);
    expect(calls.gesture.mock.calls).toEqual([
      [shown.approvalList[0], 'longPress'],
    ]);
    expect(calls.open).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('approval-list.selection-bar')).toBeNull();
  });

  it('while rows are selected: the bar counts them, a tap and the check mark toggle, clear ends it', () => {
    const rows = [row('1'), row('2'), row('3')];
    // The flag on the row and the ids in the selection are separate inputs: the ids turn on
    // selection mode and the bar, the flag belongs to the row. Here they have to be kept in step
    // by hand.
    rows[0]!.isSelected = true;
    rows[2]!.isSelected = true;
    const shown = loaded(rows);
    const calls = show(shown, shown, {
      ids: ['1', '3'],
      tenantCodes: ['IT01', 'IT01'],
      forwardedIds: [],
    });
    expect(
      screen.getByTestId('approval-list.selection-bar.count').textContent,
    ).toBe('02');
    fireEvent.click(screen.getByTestId('approval-list.row.2'));
    // The check mark sits inside the clickable card. A click that also reached the card's own
    // handler would add a third gesture and break the exact list below.
    fireEvent.click(screen.getByTestId('approval-list.item.3.check'));
    expect(calls.gesture.mock.calls).toEqual([
      [rows[1], 'toggle'],
      [rows[2], 'toggle'],
    ]);
    expect(calls.open).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('approval-list.selection-bar.clear'));
    expect(calls.clear).toHaveBeenCalledTimes(1);
  });

  // No rows count as finished, 1 row of 45 does not, and 20 rows of 20 do.
  it.each([
    [[], true],
    [[row('1', 45)], false],
    [Array.from({ length: 20 }, (_, i) => row(String(i), 20)), true],
  ])('finished with %# rows against "TotalRows": %s', (rows, finished) => {
    expect(isApprovalListFinished(rows)).toBe(finished);
  });
});
