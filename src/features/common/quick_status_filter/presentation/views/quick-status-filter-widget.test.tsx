/*
 * Runs the status chip bar in a DOM with the real bloc and use case, replacing only the source of
 * the counts, the forced logout and the error display. A fake set of services holds one canned
 * reply and records what was asked. The mount helper draws the bar and waits until that reply has
 * arrived, so the tests start from a counted bar. They then tap chips or call the bar's handle and
 * compare the chips as short texts. The slot in GlobalVariables is shared by all of them and is
 * reset before each test.
 */
import {
  act,
  cleanup,
  fireEvent,
  render,
  screen,
} from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { GeneralFailure, MutliLoginLogoutFailure } from '@/core/error/failures';
import { GlobalVariables } from '@/core/global/global-variables';
import { ListPages } from '@/core/util/enums/list-pages';
import { type Result, failed, success } from '@/core/usecases/usecase';
import { AssetStatusSummaryDAO } from '@/features/asset_management/my-assets/domain/entities/asset-status-summary-dao';
import { GetStatusRecordCountListDAO } from '@/features/common/quick_status_filter/domain/entities/get-status-record-count-list-dao';
import { StatusRecordCount } from '@/features/common/quick_status_filter/domain/entities/status-record-count';
import { GetStatusRecordCountUseCase } from '@/features/common/quick_status_filter/domain/usecases/get-status-record-count-use-case';
import { GetStatusRecordCountBloc } from '@/features/common/quick_status_filter/presentation/bloc/get-status-record-count-bloc';
import {
  type QuickStatusFilterHandle,
  type QuickStatusFilterServices,
  QuickStatusFilterWidget,
} from '@/features/common/quick_status_filter/presentation/views/quick-status-filter-widget';

type Reply = Result<GetStatusRecordCountListDAO>;

/**
 * A successful reply with one count row per pair. Without pairs it is still a success, and chips
 * that got no row then read 0, as in "Closed0".
 */
const rows = (...pairs: [string, number][]): Reply =>
  success(
    new GetStatusRecordCountListDAO(
      pairs.map(([s, n]) => new StatusRecordCount(s, n)),
    ),
  );

/**
 * Every request from these services gets the same reply, whatever department it names, so a test
 * tells requests apart by `sent` and not by the counts shown.
 */
function services(reply: Reply = rows()) {
  const sent: string[] = [];
  const made: GetStatusRecordCountBloc[] = [];
  const fake: QuickStatusFilterServices & {
    sent: string[];
    made: GetStatusRecordCountBloc[];
  } = {
    sent,
    made,
    // Builds a new bloc on each call, as the app's factory does, and keeps it in `made` so a test
    // can compare it with the one in the slot.
    createBloc: () => {
      const bloc = new GetStatusRecordCountBloc(
        new GetStatusRecordCountUseCase({
          getStatusRecordCount: async ({ instanceCode }) => {
            // Recorded before the reply is returned, so a request that ends in a failure is listed
            // too. The department of the count event arrives here as `instanceCode`.
            sent.push(instanceCode);
            return reply;
          },
        }),
      );
      made.push(bloc);
      return bloc;
    },
    forceLogout: vi.fn(),
    showError: vi.fn(),
  };
  return fake;
}

async function mount(
  props: {
    status: string;
    listKind: ListPages;
    department?: string;
    onTap?: () => void;
  },
  fake = services(),
  testId = 'bar',
) {
  // The bar fills this ref with its handle while it mounts. Tests call `resetFilter` and
  // `getAssetCount` through it, as a host page would.
  const ref = createRef<QuickStatusFilterHandle>();
  const view = render(
    <QuickStatusFilterWidget
      ref={ref}
      status={props.status}
      department={props.department ?? 'All'}
      listKind={props.listKind}
      onTap={props.onTap ?? (() => undefined)}
      services={fake}
      testId={testId}
    />,
  );
  // The bar asks for counts in an effect, after the draw, and the reply comes through promises.
  // Without this wait the chips would still be uncounted and none selected.
  await flush();
  return { ref, view, fake };
}

/** Lets the fake replies, which answer at once, reach the bar. */
const flush = () =>
  act(async () => {
    // A timer callback runs only after the promise callbacks already queued, so a chain of replies
    // that are ready at once has finished by then. Waiting inside `act` lets React apply the state
    // changes as well.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

/** Each chip as a person reads it, with whether it is the selected one. */
function chips(testId = 'bar') {
  // The role query covers the whole document and throws if there is no button, so `closest` keeps
  // the chips of the bar asked for. Label and count are joined without a space: a selected
  // "Closed" with 2 reads "Closed2*", and a chip whose count is null shows its label alone.
  return screen
    .getAllByRole('button')
    .flatMap((button) =>
      button.closest(`[data-testid="${testId}"]`)
        ? [
            `${button.textContent}${button.getAttribute('aria-pressed') === 'true' ? '*' : ''}`,
          ]
        : [],
    );
}

// The slot outlives a single test, so a bloc registered by one test must not be found by the next.
beforeEach(() => GlobalVariables.resetForTesting());
// Unmounts what a test rendered. Bars left behind would share the test id "bar", and lookups by
// test id would then find several elements.
afterEach(cleanup);

describe('QuickStatusFilterWidget', () => {
  it('counts after the first draw and selects the host status when the counts arrive', async () => {
    const fake = services(
      rows(['All', 9], ['Pending for Approval', 4], ['On Hold', 2]),
    );
    await mount(
      { status: 'Pending for Approval', listKind: ListPages.ApproverSRList },
      fake,
    );
    // "All" here is the department that `mount` fills in by default, not the chip of the same
    // name.
    expect(fake.sent).toEqual(['All']);
    // The reply has its own "All" row, so 9 is shown although the other rows add up to 6. Chips
    // without a row read 0.
    expect(chips()).toEqual([
      'All9',
      'Pending for Approval4*',
      'On Hold2',
      'Approved0',
      'Rejected0',
      'Forwarded0',
      'Referred Back0',
    ]);
    const selected = screen.getByTestId('bar.chip.Pending for Approval');
    // The DOM gives the colour back in rgb form: #1976D2 is 25, 118, 210.
    expect(selected.style.background).toBe('rgb(25, 118, 210)');
    expect(selected.style.color).toBe('rgb(255, 255, 255)');
    expect(screen.getByTestId('bar.chip.All').style.color).toBe(
      'rgb(2, 10, 75)',
    );
  });

  it('leaves every chip unselected for a status no chip names', async () => {
    await mount(
      { status: 'For Feedback', listKind: ListPages.EndUserIMList },
      services(rows(['Open', 1])),
    );
    // With no "All" row in the reply, "All" shows the sum of the rows, here 1. No chip matches
    // "For Feedback", so the selection stays empty instead of falling back to "All".
    expect(chips()).toEqual([
      'All1',
      'Open1',
      'Resolved0',
      'Closed0',
      'Cancelled0',
    ]);
  });

  it('selects a tapped chip at once and tells the host, without a request', async () => {
    const onTap = vi.fn();
    const { fake } = await mount({
      status: 'All',
      listKind: ListPages.EndUserIMList,
      onTap,
    });
    fireEvent.click(screen.getByTestId('bar.chip.Closed'));
    expect(onTap).toHaveBeenCalledWith(
      expect.objectContaining({ text: 'Closed' }),
    );
    expect(chips().filter((chip) => chip.endsWith('*'))).toEqual(['Closed0*']);
    // The single entry is the request made on mounting; the tap added none.
    expect(fake.sent).toEqual(['All']);
  });

  it('resetFilter for the counted department selects and sends nothing; for a new one it counts again', async () => {
    const { ref, fake } = await mount({
      status: 'All',
      listKind: ListPages.EndUserIMList,
      department: 'ITS',
    });
    // "resolved" finds the chip "Resolved" because the texts are compared without regard to case.
    act(() => ref.current!.resetFilter('resolved', 'ITS'));
    expect(chips().filter((chip) => chip.endsWith('*'))).toEqual([
      'Resolved0*',
    ]);
    // The bar adds a count event on every `resetFilter`, so the repeated department is dropped
    // below the widget, before a request is made.
    expect(fake.sent).toEqual(['ITS']);
    act(() => ref.current!.resetFilter('Closed,Resolved', 'FAC'));
    await flush();
    expect(fake.sent).toEqual(['ITS', 'FAC']);
    // The list now shows two statuses: no chip names them, none is marked.
    expect(chips().filter((chip) => chip.endsWith('*'))).toEqual([]);
  });

  // Each row gives the case name, the status passed to `resetFilter`, a chip tapped beforehand if
  // there is one, and the chips expected to be marked. The counts 2 and 1 make "All" 3.
  it.each([
    ['a filter', 'Closed', undefined, ['Closed2*']],
    ['a filter, any case', 'resolved', undefined, ['Resolved1*']],
    ['a filter after a tap', 'Closed', 'Resolved', ['Closed2*']],
    ['a filter to the host status', 'All', 'Closed', ['All3*']],
    ['a filter to statuses no chip names', 'Closed,Resolved', 'Closed', []],
  ])(
    'after %s with a new department the chip of the list stays marked once its counts arrive',
    async (_case, status, tapped, marked) => {
      const { ref, fake } = await mount(
        { status: 'All', listKind: ListPages.EndUserIMList },
        services(rows(['Closed', 2], ['Resolved', 1])),
      );
      if (tapped) fireEvent.click(screen.getByTestId(`bar.chip.${tapped}`));
      // The new department brings a fresh loaded state, which selects by the last applied status.
      // In the third row that is "Closed" from the filter, not the "Resolved" tapped before it; in
      // the last row the tapped mark must go and stay away.
      act(() => ref.current!.resetFilter(status, 'FAC'));
      await flush();
      expect(fake.sent).toEqual(['All', 'FAC']);
      expect(chips().filter((chip) => chip.endsWith('*'))).toEqual(marked);
    },
  );

  it('fills the asset chips from the summary, "All" the sum', async () => {
    const { ref, fake } = await mount({
      status: 'All',
      listKind: ListPages.EndUserAssetList,
    });
    // No request goes out for the asset list, so its chips start without counts. "All" is marked
    // all the same, because selection follows the loaded state and not a reply.
    expect(fake.sent).toEqual([]);
    expect(chips()).toEqual([
      'All*',
      'New',
      'Accepted',
      'Rejected',
      'Returned',
    ]);
    // The four numbers differ, so a swap of rejected and returned would show. "All" becomes 1 + 2
    // + 3 + 4 = 10. The handle works synchronously, so `act` is enough and no flush follows.
    act(() =>
      ref.current!.getAssetCount(
        new AssetStatusSummaryDAO({
          newStatus: 1,
          accepted: 2,
          assetReturnRequest: 3,
          assetRejectRequest: 4,
        }),
      ),
    );
    expect(chips()).toEqual([
      'All10*',
      'New1',
      'Accepted2',
      'Rejected4',
      'Returned3',
    ]);
  });

  // The last column names the service that must be called; the test checks that the other one
  // stays silent.
  it.each([
    [
      'shows a failure in the snack bar',
      failed(new GeneralFailure('Counts are down')),
      'showError',
    ],
    [
      'forces logout for a login elsewhere, without a snack bar',
      failed(new MutliLoginLogoutFailure('Logged in elsewhere')),
      'forceLogout',
    ],
  ] as const)('%s', async (_name, reply, called) => {
    const fake = services(reply);
    await mount({ status: 'All', listKind: ListPages.EndUserSRList }, fake);
    const other = called === 'showError' ? 'forceLogout' : 'showError';
    // Both replies are failures. The `ok` check is there for the type, which allows `failure` to
    // be read only on a failed result.
    expect(fake[called]).toHaveBeenCalledWith(
      reply.ok ? '' : reply.failure.error,
    );
    expect(fake[other]).not.toHaveBeenCalled();
    // After a failure the default chips remain, without counts. None is marked, not even the
    // host's "All", since only a loaded state selects.
    expect(chips()).toEqual([
      'All',
      'Open',
      'Rejected',
      'Resolved',
      'Closed',
      'Cancelled',
    ]);
  });

  // Mounting the second bar overwrites the slot while the first is still there, as when one page
  // opens over another. If the first then cleared the slot without looking, the second bar could
  // no longer be told to count again.
  it('a bar going clears the slot only while it holds its own bloc', async () => {
    const a = await mount(
      { status: 'All', listKind: ListPages.EndUserIMList },
      services(),
      'a',
    );
    const b = await mount(
      { status: 'All', listKind: ListPages.EndUserSRList },
      services(),
      'b',
    );
    const blocB = b.fake.made.at(-1);
    expect(GlobalVariables.get().getQuickFilterBloc()).toBe(blocB);
    a.view.unmount();
    expect(GlobalVariables.get().getQuickFilterBloc()).toBe(blocB);
    b.view.unmount();
    expect(GlobalVariables.get().getQuickFilterBloc()).toBeNull();
    // Unmounting also closes the bloc, since the bar owns the one it created.
    expect(blocB!.isClosed).toBe(true);
  });
});
