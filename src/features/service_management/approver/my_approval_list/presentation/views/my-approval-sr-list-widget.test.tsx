/*
 * Mounts the list widget on a bloc whose transport records each post, then drives it through its
 * ref handle and pointer events. The cases compare what is on screen with the page, search text
 * and filters that were sent. `shown` has to finish first, because it lets the query made on mount
 * settle; that query is post 0, and later posts are counted from there. Presses are held in real
 * time, while the pause before a next page is skipped by the clock passed in.
 */
import {
  act,
  configure,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { currentSnackBar } from '@/core/common/snack_bar/custom-snack-bar';
import { type Clock, systemClock } from '@/platform/clock/clock';
import type { RecordedPost } from '@/platform/http/fake-http-transport';
import { ApproveSRListFilters } from '@/features/service_management/approver/my_approval_list/presentation/bloc/approve-sr-list-filters';
import {
  type MyApprovalSRListHandle,
  MyApprovalSRListWidget,
} from '@/features/service_management/approver/my_approval_list/presentation/views/my-approval-sr-list-widget';
import { SelectionTexts } from '@/features/service_management/approver/my_approval_list/presentation/views/approval-selection';
import { LONG_PRESS_MS } from '@/features/service_management/approver/my_approval_list/presentation/views/my-approval-sr-list-view';
import {
  approvalListStack,
  approvalPage,
  approvalRow,
  commonOf,
  outputReply,
} from '@/features/service_management/approver/my_approval_list/testing/my-approval-list-test-stack';

vi.mock(
  '@/features/service_management/end_user/catalog_selection/get_catalog_image/service-catalog-image-widget',
  () => ({
    ServiceCatalogImageWidget: ({ testId }: { testId: string }) => (
      <span data-testid={testId} />
    ),
  }),
);

// The cases draw the list and hold presses: slow on a loaded machine.
vi.setConfig({ testTimeout: 20_000 });

/** The next page's pause passes at once. */
const clock: Clock = { ...systemClock, delay: () => Promise.resolve() };
/**
 * Waits in real time, 50 ms past the threshold, so the press timer has fired by the end. The
 * pointer must go down before this and up only afterwards, since an earlier release cancels the
 * timer.
 */
const holdPress = () =>
  act(() => new Promise((r) => setTimeout(r, LONG_PRESS_MS + 50)));

let debug: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => debug.mockRestore());

/**
 * One timer turn lets the promise callbacks already queued run first, and `act` applies the state
 * updates they cause.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 0)));

/**
 * Without a `bulkBloc` the rows do not slide and the selection bar has no bulk menu. `sent(i)`
 * reads the recorded posts when it is called, so it also sees queries made after this returns.
 */
async function shown(...steps: Parameters<typeof approvalListStack>) {
  const stack = approvalListStack(...steps);
  const ref = createRef<MyApprovalSRListHandle>();
  const open = vi.fn();
  render(
    <MyApprovalSRListWidget
      ref={ref}
      bloc={stack.bloc}
      status="All"
      onOpen={open}
      clock={clock}
    />,
  );
  await settle();
  await settle();
  const sent = (i: number) =>
    commonOf(stack.transport.posts[i]).ServiceRequestProperty as Record<
      string,
      unknown
    >;
  return { stack, ref, open, sent };
}

describe('MyApprovalSRListWidget', () => {
  it('queries page 0 of 20 with the status; each search and a chip query page 0 again', async () => {
    const { ref, sent } = await shown(approvalPage(1, 3, 3));
    expect(sent(0)).toMatchObject({
      CurrentPageIndex: 0,
      PageSize: 20,
      SearchKeyword: '',
      SortColumn: 'ServiceTicketID',
      SortOrder: 'DESC',
    });
    await act(() => ref.current!.onSearchChanged('a'));
    await act(() => ref.current!.onSearchChanged('ab'));
    // Choosing a chip forgets the search, so this query goes out with an empty text although "ab"
    // was typed just before.
    await act(() => ref.current!.onStatusChosen('On Hold'));
    expect(
      [1, 2, 3].map((i) => [sent(i).CurrentPageIndex, sent(i).SearchKeyword]),
    ).toEqual([
      [0, 'a'],
      [0, 'ab'],
      [0, ''],
    ]);
    // The widget hands the chip's label on unchanged; the form without the space is made further
    // down, on the way to the request.
    expect(sent(3).Status).toBe('OnHold');
  });

  it('a selection stays over a reload of the same status and ends with another status', async () => {
    const { ref } = await shown(approvalPage(1, 3, 3));
    fireEvent.pointerDown(screen.getByTestId('approval-list.row.2'));
    await holdPress();
    fireEvent.pointerUp(screen.getByTestId('approval-list.row.2'));
    expect(
      screen.getByTestId('approval-list.selection-bar.count').textContent,
    ).toBe('01');
    // Even an empty text sends a query. The status stays the same, so the selection is matched
    // against the new rows and row 2 is kept.
    await act(() => ref.current!.onSearchChanged(''));
    await settle();
    expect(
      screen.getByTestId('approval-list.item.2').getAttribute('data-selected'),
    ).toBe('true');
    // The selection ends when the loaded page comes back with a status other than that of the
    // previous filters, not at the moment the chip is chosen.
    await act(() => ref.current!.onStatusChosen('On Hold'));
    await settle();
    expect(screen.queryByTestId('approval-list.selection-bar')).toBeNull();
  });

  it('a long press on a decided request says why it cannot be picked', async () => {
    await shown(
      outputReply({
        ApprovalDetails: {
          ApprovalList: [approvalRow(5, 1, { Status: 'Approved' })],
          Status: [],
        },
      }),
    );
    fireEvent.pointerDown(screen.getByTestId('approval-list.row.5'));
    // The press itself goes through; it is the selection rule that refuses the row, giving a text
    // for the snack bar and leaving the selection empty.
    await holdPress();
    expect(currentSnackBar()?.text).toBe(SelectionTexts.notEligible);
    expect(screen.queryByTestId('approval-list.selection-bar')).toBeNull();
  });
});

/** Pages of 20 out of `total` rows; `fails(page)` makes a page answer with a server error. */
function pagedServer(
  total: number,
  fails: (page: number) => boolean = () => false,
) {
  return (post: RecordedPost) => {
    const query = commonOf(post).ServiceRequestProperty as Record<
      string,
      unknown
    >;
    const page = Number(query.CurrentPageIndex);
    // A failure is an `Errors` document under HTTP status 200, not an HTTP error. With a total of
    // 45, pages 0 and 1 hold 20 rows and page 2 holds 5, numbered 41 to 45; a page 3 would give 45
    // - 60 = -15, raised to 0 rows.
    const document = fails(page)
      ? { Errors: 'Timeout expired' }
      : {
          Output: JSON.stringify({
            ApprovalDetails: {
              ApprovalList: Array.from(
                { length: Math.max(0, Math.min(20, total - page * 20)) },
                (_, i) => approvalRow(page * 20 + i + 1, total),
              ),
              Status: [],
            },
          }),
          Message: '',
        };
    // The body is encoded twice: a JSON string whose content is the JSON document, in which
    // `Output` is once more a JSON string.
    return {
      status: 200,
      headers: {},
      body: JSON.stringify(JSON.stringify(document)),
    };
  };
}

describe('MyApprovalSRListWidget paging', () => {
  // Each case draws up to 45 cards several times; a busy machine needs the room.
  vi.setConfig({ testTimeout: 20_000 });
  // Drawing 45 cards can outlast the library's default wait. 10 seconds still lies below the 20 of
  // the test, so a wait that fails reports its own error before the test times out.
  beforeEach(() => configure({ asyncUtilTimeout: 10_000 }));
  // The anchored pattern takes only the cards themselves, not test ids with a further suffix such
  // as `.sliding`.
  const rows = () => screen.queryAllByTestId(/^approval-list\.row\.\d+$/);
  const pages = (sent: (i: number) => Record<string, unknown>, count: number) =>
    Array.from({ length: count }, (_, i) => sent(i).CurrentPageIndex);

  it('"TotalRows" 45: pages 1 and 2 follow page 0, then no more is asked for', async () => {
    const { stack, sent } = await shown(pagedServer(45));
    await waitFor(() => expect(rows()).toHaveLength(45));
    // Gives an unwanted fourth request the chance to be recorded before the posts are counted.
    await settle();
    expect(pages(sent, stack.transport.posts.length)).toEqual([0, 1, 2]);
    expect(screen.getByTestId('approval-list.footer').dataset.status).toBe(
      'nomore',
    );
  });

  it('a failed next page keeps the rows shown and says "Failed to load Requests"', async () => {
    const { sent, stack } = await shown(pagedServer(45, (page) => page === 1));
    await waitFor(() =>
      expect(screen.getByTestId('approval-list.text').textContent).toBe(
        'Failed to load Requests',
      ),
    );
    expect(rows()).toHaveLength(20);
    // The list ends at page 1: the failed page is not asked for again by itself, and page 2 is not
    // tried in its place.
    expect(pages(sent, stack.transport.posts.length)).toEqual([0, 1]);
  });

  it('after paging to page 2 a further letter and an applied filter start again at page 0, without the search', async () => {
    const { ref, sent, stack } = await shown(pagedServer(45));
    // All 45 rows must be in first, so that no page load is still under way when the new queries
    // start.
    await waitFor(() => expect(rows()).toHaveLength(45));
    await act(() => ref.current!.onSearchChanged('l'));
    await act(() => ref.current!.onSearchChanged('la'));
    await act(() =>
      ref.current!.onFiltersApplied(
        new ApproveSRListFilters({ status: 'On Hold', instance: 'FAC' }),
      ),
    );
    // Counting back from the end skips the posts made while paging and leaves the two searches and
    // the filter.
    const last = stack.transport.posts.length;
    // An applied filter sends null as its search text, unlike a chip, which sends an empty string.
    expect(
      [last - 3, last - 2, last - 1].map((i) => [
        sent(i).CurrentPageIndex,
        sent(i).SearchKeyword,
      ]),
    ).toEqual([
      [0, 'l'],
      [0, 'la'],
      [0, null],
    ]);
    expect(sent(last - 1)).toMatchObject({ Status: 'OnHold', Instance: 'FAC' });
  });
});
