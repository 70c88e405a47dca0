/*
 * Tests the decisions an approver takes from the list, by swipe or by the bulk menu, through the
 * drawn widget down to the posted request. A case scripts the replies in the order they will be
 * asked for, draws the list, starts a decision and then answers its dialog, which has to be drawn
 * separately from the dialog stack. Results are read from the recorded bulk events, the
 * transport's posts and the screen. The globals, the dialog stack, the kept dialog inputs and the
 * session events are shared by all cases, so they are reset before each one.
 */
import {
  act,
  cleanup,
  fireEvent,
  render,
  screen,
} from '@testing-library/react';
import { createRef, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { dialogStack } from '@/core/common/dialogs/dialog-stack';
import { keptDialogInputs } from '@/core/common/dialogs/kept-dialog-input';
import { ProgressHUD } from '@/core/common/progress_hud/progress-hud';
import { currentSnackBar } from '@/core/common/snack_bar/custom-snack-bar';
import { UserSearchList } from '@/core/dynamic_form/pages/user_search/domain/entities/user-search-list';
import { GlobalVariables } from '@/core/global/global-variables';
import { TransportMessages } from '@/core/network/transport-messages';
import { UserSearchListPageParams } from '@/core/routes/route-arguments';
import { RouteGenerator } from '@/core/routes/route-generator';
import { bindSessionEvents } from '@/core/routes/session-events';
import { type Clock, systemClock } from '@/platform/clock/clock';
import {
  jsonServiceReply,
  type ScriptedStep,
} from '@/platform/http/fake-http-transport';
import type { HttpReply } from '@/platform/http/http-transport';
import { ReloadQuickFiltersEvent } from '@/features/common/quick_status_filter/presentation/bloc/get-status-record-count-event';
import { RefreshDashboardData } from '@/features/dashboard/presentation/bloc/dashboard-data-event';
import { ReloadMyApprovalList } from '@/features/service_management/approver/my_approval_list/presentation/bloc/my-approval-sr-list-event';
import { BulkSROperationsEvent } from '@/features/service_management/approver/bulk_operations/presentation/bloc/bulk-sr-operations-event';
import { MANDATORY_ALERT_KIND } from '@/features/service_management/approver/my_approval_list/presentation/views/mandatory-fields-alert';
import { MandatoryAlertTexts } from '@/features/service_management/approver/my_approval_list/presentation/views/approval-decisions';
import {
  type MyApprovalSRListHandle,
  MyApprovalSRListWidget,
} from '@/features/service_management/approver/my_approval_list/presentation/views/my-approval-sr-list-widget';
import { LONG_PRESS_MS } from '@/features/service_management/approver/my_approval_list/presentation/views/my-approval-sr-list-view';
import {
  approvalListStack,
  approvalRow,
  commonOf,
  outputReply,
} from '@/features/service_management/approver/my_approval_list/testing/my-approval-list-test-stack';

// Vitest hoists this call above the imports, so the list already gets the stub when it loads. The
// stub keeps the test id and loads no image.
vi.mock(
  '@/features/service_management/end_user/catalog_selection/get_catalog_image/service-catalog-image-widget',
  () => ({
    ServiceCatalogImageWidget: ({ testId }: { testId: string }) => (
      <span data-testid={testId} />
    ),
  }),
);

// Each case draws the list, holds presses and opens dialogs: slow on a loaded machine.
vi.setConfig({ testTimeout: 20_000 });

/**
 * Waits made through this clock end at once; the rest of it is the real system clock.
 */
const clock: Clock = { ...systemClock, delay: () => Promise.resolve() };
/**
 * A zero timer lets the promise callbacks already queued run inside `act`. Cases call it twice
 * where one answer sets off further asynchronous work.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 0)));
/**
 * Real timers are in use, so the press is truly held, 50 ms past the threshold to leave no tie
 * with the list's own timer.
 */
const holdPress = () =>
  act(() => new Promise((r) => setTimeout(r, LONG_PRESS_MS + 50)));

/** Four waiting requests over two tenants; the fourth has a form to fill. */
const page = outputReply({
  ApprovalDetails: {
    ApprovalList: [
      approvalRow(1, 5, { IsMandatoryAvailable: 0, Sup_Function: 'IT01' }),
      approvalRow(2, 5, { IsMandatoryAvailable: 0, Sup_Function: 'HR02' }),
      approvalRow(3, 5, { IsMandatoryAvailable: 0, Sup_Function: 'IT01' }),
      approvalRow(4, 5, { IsMandatoryAvailable: 1 }),
      approvalRow(5, 5, { IsMandatoryAvailable: 0, Status: 'Approved' }),
    ],
    Status: [{ CM_ID: 1, CM_Value: 'Pending for Approval' }],
  },
});
/**
 * The reply to a decision, one result per id: done('1', '2') ends up in the success dialog as "1:
 * Approved" and "2: Approved" on two lines.
 */
const done = (...ids: string[]) =>
  outputReply(ids.map((id) => ({ ServiceTicketID: id, Result: 'Approved' })));

/** A step that answers only once `open` is called. */
function gated(step: ScriptedStep) {
  // A placeholder for the type checker: a promise runs its executor synchronously, so `open` is
  // the real resolver before `gated` returns.
  let open: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => {
    open = resolve;
  });
  const answer = async (): Promise<HttpReply> => {
    await gate;
    // Checked when the step is asked for and the gate is open, not when it is built; a function or
    // a step without `reply` fails the request.
    if (typeof step === 'function' || !('reply' in step)) {
      throw new Error('gated steps are replies');
    }
    // The empty body and headers are defaults that the scripted reply overrides.
    return { body: '', headers: {}, ...step.reply };
  };
  return { step: answer, open };
}

/**
 * Made anew for each case, so calls from an earlier one are not counted.
 */
let forceLogout: ReturnType<typeof vi.fn<(message: string) => void>>;
beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  GlobalVariables.resetForTesting();
  // Dialogs and kept inputs live outside the React tree and would outlast a case: a remark left by
  // one could otherwise fill the next one's dialog.
  dialogStack.closeAll();
  keptDialogInputs.clear();
  forceLogout = vi.fn<(message: string) => void>();
  bindSessionEvents({
    loggedOut: () => Promise.resolve(),
    forceLogout,
    hasSession: () => Promise.resolve(true),
  });
});
afterEach(() => {
  // Unmounts the drawn trees first, while the dialog stack and session events they may use are
  // still in place.
  cleanup();
  dialogStack.closeAll();
  bindSessionEvents(null);
  vi.restoreAllMocks();
});

/**
 * Draws the list on a scripted transport. `page` answers the first query, so posts[0] is that
 * query, and the steps passed in answer posts[1] onwards.
 */
async function shown(...steps: ScriptedStep[]) {
  const stack = approvalListStack(page, ...steps);
  const sent: BulkSROperationsEvent[] = [];
  // Bound before the spy replaces it; calling `stack.bulkBloc.add` from inside the spy would call
  // the spy again without end.
  const add = stack.bulkBloc.add.bind(stack.bulkBloc);
  vi.spyOn(stack.bulkBloc, 'add').mockImplementation((event) => {
    // Other events pass through unrecorded, so `sent` holds the decisions alone.
    if (event instanceof BulkSROperationsEvent) sent.push(event);
    return add(event);
  });
  const open = vi.fn();
  const ref = createRef<MyApprovalSRListHandle>();
  GlobalVariables.get().setApprovalRequestBloc(stack.bloc);
  render(
    <ProgressHUD>
      <MyApprovalSRListWidget
        ref={ref}
        bloc={stack.bloc}
        bulkBloc={stack.bulkBloc}
        status="Pending for Approval"
        onOpen={open}
        clock={clock}
      />
    </ProgressHUD>,
  );
  await settle();
  await settle();
  return { stack, sent, open, ref };
}

/** The dialog on top of the stack, drawn on its own. */
function topDialog() {
  // The rendered tree does not draw the stack's dialogs, so the top entry is rendered here with
  // its own `close`. The queries of the returned view search the whole document body: unmount an
  // earlier dialog before drawing another with the same test ids, or they find two matches.
  const top = dialogStack.entries.at(-1);
  if (!top) throw new Error('no dialog is open');
  const view = render(<>{top.render(top.close) as ReactNode}</>);
  return { kind: top.kind, view };
}

async function select(...ids: number[]) {
  // The first row starts the selection by a long press; the others join by a plain click. The
  // order of the arguments is thus the selection order, and at least one id is needed.
  const [first, ...rest] = ids;
  const row = screen.getByTestId(`approval-list.row.${first}`);
  fireEvent.pointerDown(row, { clientX: 5, clientY: 5 });
  await holdPress();
  fireEvent.pointerUp(row);
  // A browser sends a click after the release too. It must not undo the long press: select(1, 2)
  // has to end with a count of "02".
  fireEvent.click(row);
  for (const id of rest) {
    fireEvent.click(screen.getByTestId(`approval-list.row.${id}`));
  }
}

const swipe = (id: number, side: 'approve' | 'reject') =>
  fireEvent.click(screen.getByTestId(`approval-list.row.${id}.${side}`));

/**
 * `label` is the end of the entry's test id, so an entry that is not offered makes this throw.
 */
function bulk(label: string) {
  fireEvent.click(screen.getByTestId('approval-list.bulk-menu'));
  fireEvent.click(screen.getByTestId(`approval-list.bulk-menu.${label}`));
}

async function answerRemark(
  remark: string,
  level: 'Requestor' | null = null,
): Promise<ReturnType<typeof topDialog>> {
  // The dialog must already be open. It is returned still mounted, even if the submit closed it on
  // the stack, so that a case can read its errors and unmount it.
  const dialog = topDialog();
  const { getByTestId } = dialog.view;
  fireEvent.change(getByTestId('dialog.input.remark'), {
    target: { value: remark },
  });
  if (level) {
    // "0" is the value behind the text "Requestor"; it is what the event carries as its level.
    fireEvent.change(getByTestId('dialog.input.dropdown'), {
      target: { value: '0' },
    });
  }
  fireEvent.click(getByTestId('dialog.input.submit'));
  await settle();
  return dialog;
}

/**
 * Null means the bar is not drawn, so nothing is selected; two rows read "02", padded to two
 * digits.
 */
const barCount = () =>
  screen.queryByTestId('approval-list.selection-bar.count')?.textContent ??
  null;

describe('list decisions', () => {
  it.each([
    {
      road: 'a swiped approval with no remark',
      // Row 2 has no form to fill, so the swipe leads straight to the remark dialog, and an
      // approval accepts an empty remark.
      act: async () => {
        swipe(2, 'approve');
        await answerRemark('');
      },
      event: new BulkSROperationsEvent(
        '2',
        'true',
        '',
        null,
        null,
        null,
        'true',
      ),
    },
    {
      road: 'a swipe while two other rows are selected: the swiped row only',
      // Rows 1 and 2 stay out of the event, whose ids are just "3". The remark "  fine  " also
      // shows the trimming: it is sent as "fine".
      act: async () => {
        await select(1, 2);
        swipe(3, 'approve');
        await answerRemark('  fine  ');
      },
      event: new BulkSROperationsEvent(
        '3',
        'true',
        'fine',
        null,
        null,
        null,
        'true',
      ),
    },
    {
      road: 'a swiped rejection, also of a row with a form to fill',
      // Row 4 has mandatory fields, but these hold up an approval only; the rejection gets its
      // remark dialog at once.
      act: async () => {
        swipe(4, 'reject');
        await answerRemark('no budget');
      },
      event: new BulkSROperationsEvent(
        '4',
        'false',
        'no budget',
        null,
        null,
        null,
        'false',
      ),
    },
    {
      road: 'a bulk hold, the ids in selection order',
      // Row 3 is picked before row 1, so the ids are "3,1" and not the order on the screen.
      act: async () => {
        await select(3, 1);
        bulk('On Hold');
        await answerRemark('waiting for stock');
      },
      event: new BulkSROperationsEvent(
        '3,1',
        'ONHOLD',
        'waiting for stock',
        null,
        null,
        null,
        'ONHOLD',
      ),
    },
    {
      road: 'a bulk refer-back to the requestor',
      // The fifth argument is the level. It is null in the other cases of this table, as they are
      // no refer-back.
      act: async () => {
        await select(1, 2);
        bulk('Refer Back');
        await answerRemark('more detail', 'Requestor');
      },
      event: new BulkSROperationsEvent(
        '1,2',
        'REFERBACK',
        'more detail',
        null,
        '0',
        null,
        'REFERBACK',
      ),
    },
  ])('$road', async ({ act: road, event }) => {
    // One success reply serves the whole table; its id need not match, since the checks look at
    // what was sent and not at the result.
    const { sent, stack } = await shown(done('1'));
    await road();
    await settle();
    // Comparing the whole array also proves that the decision went out once.
    expect(sent).toEqual([event]);
    // posts[0] was the list's own query, so the decision is posts[1].
    expect(commonOf(stack.transport.posts[1])).toMatchObject({
      ServiceTicketIDS: event.serviceTicketIDS,
      Action: event.action,
      Remarks: event.remarks,
    });
  });

  it('refuses a rejection without a remark and a refer-back without "Requestor"', async () => {
    const { sent } = await shown(done('1'));
    swipe(2, 'reject');
    const reject = await answerRemark('');
    expect(
      reject.view.getByTestId('dialog.input.remark-error').textContent,
    ).toBe('Remarks field cannot be empty');
    // The refused dialog is still drawn and still on the stack. Both must go, or the refer-back
    // dialog's test ids would be found twice and the final check on the stack would count two
    // entries.
    reject.view.unmount();
    dialogStack.closeAll();

    await select(1, 2);
    bulk('Refer Back');
    const referBack = await answerRemark('more detail');
    expect(
      referBack.view.getByTestId('dialog.input.dropdown-error').textContent,
    ).toBe('Specify Refer Back Level');
    // The first option is skipped; what follows it must be the requestor alone.
    expect(
      [
        ...referBack.view
          .getByTestId('dialog.input.dropdown')
          .querySelectorAll('option'),
      ]
        .slice(1)
        .map((o) => o.textContent),
    ).toEqual(['Requestor']);
    expect(sent).toEqual([]);
    // A refusal leaves the dialog open for correction, and nothing was sent for either decision.
    expect(dialogStack.entries.map((d) => d.kind)).toEqual(['dialog.input']);
  });

  it('forwards three requests with their tenant codes in selection order, the repeated one twice', async () => {
    // The user search page is not opened: the push resolves at once with user 88, the id the event
    // must carry as a number.
    const push = vi
      .spyOn(RouteGenerator, 'push')
      .mockResolvedValue(new UserSearchList(88, 'Dana Fox (E88)', null));
    const { sent, stack } = await shown(done('1', '2', '3'));
    // Rows 1 and 3 share IT01 and row 2 has HR02, so the codes read "IT01,HR02,IT01", one for each
    // id and not merged.
    await select(1, 2, 3);
    bulk('Forward');
    const dialog = topDialog();
    fireEvent.click(dialog.view.getByTestId('dialog.set-user.user'));
    await settle();
    expect(push).toHaveBeenCalledWith('/userSearchListPage', {
      arguments: new UserSearchListPageParams('IT01,HR02,IT01', false),
    });
    fireEvent.change(dialog.view.getByTestId('dialog.set-user.remark'), {
      target: { value: 'over to Dana' },
    });
    fireEvent.click(dialog.view.getByTestId('dialog.set-user.submit'));
    await settle();
    expect(sent).toEqual([
      new BulkSROperationsEvent(
        '1,2,3',
        'FORWARDTO',
        'over to Dana',
        88,
        null,
        'IT01,HR02,IT01',
        'FORWARDTO',
      ),
    ]);
    expect(commonOf(stack.transport.posts[1])).toMatchObject({
      ForwardApporvalID: 88,
      SupportFunction: 'IT01,HR02,IT01',
    });
  });

  it('offers no Forward while a forwarded request is selected, and it comes back last', async () => {
    // Builds its own stack because `shown` has a fixed page without a forwarded row. No decision
    // is sent here, so the progress overlay is left out.
    const stack = approvalListStack(
      outputReply({
        ApprovalDetails: {
          ApprovalList: [
            approvalRow(1, 2, { IsMandatoryAvailable: 0 }),
            approvalRow(2, 2, {
              IsMandatoryAvailable: 0,
              Status: 'Pending for Approval (Forwarded)',
            }),
          ],
          Status: [],
        },
      }),
    );
    render(
      <MyApprovalSRListWidget
        bloc={stack.bloc}
        bulkBloc={stack.bulkBloc}
        status="All"
        onOpen={vi.fn()}
        clock={clock}
      />,
    );
    await settle();
    await settle();
    // Reads the captions and closes the menu again by the backdrop; left open, the next call's
    // click on the button would close it instead of opening it.
    const menu = () => {
      fireEvent.click(screen.getByTestId('approval-list.bulk-menu'));
      const entries = screen
        .getAllByRole('menuitem')
        .map((entry) => entry.textContent);
      fireEvent.click(screen.getByTestId('approval-list.bulk-menu.outside'));
      return entries;
    };
    // Row 2 is the forwarded one; a single such row is enough to take Forward away from the whole
    // selection.
    await select(2, 1);
    expect(menu()).toEqual(['Approve', 'Reject', 'On Hold', 'Refer Back']);
    // A second click takes row 2 out again. Row 1 keeps the bar alive, and Forward returns at the
    // end of the menu.
    fireEvent.click(screen.getByTestId('approval-list.row.2'));
    expect(menu()).toEqual([
      'Approve',
      'Reject',
      'On Hold',
      'Refer Back',
      'Forward',
    ]);
  });

  it('swiping Approve on a request with a form to fill shows the alert, and "Click Here" opens its details', async () => {
    // No reply is scripted beyond the page, as this road must not post a decision.
    const { sent, open } = await shown();
    swipe(4, 'approve');
    const alert = topDialog();
    expect(alert.kind).toBe(MANDATORY_ALERT_KIND);
    expect(
      alert.view.getByTestId(`${MANDATORY_ALERT_KIND}.title`).textContent,
    ).toBe(MandatoryAlertTexts.title);
    expect(
      alert.view.getByTestId(`${MANDATORY_ALERT_KIND}.message`).textContent,
    ).toBe(MandatoryAlertTexts.message);
    // The global flag is set while the alert is open and must be cleared once it closes, as
    // checked below.
    expect(GlobalVariables.get().getIsDialogLoaded()).toBe(true);
    fireEvent.click(alert.view.getByTestId(`${MANDATORY_ALERT_KIND}.open`));
    expect(open).toHaveBeenCalledWith(
      expect.objectContaining({ serviceTicketID: '4', ticketID: '9004' }),
    );
    expect(dialogStack.entries).toHaveLength(0);
    expect(GlobalVariables.get().getIsDialogLoaded()).toBe(false);
    expect(sent).toEqual([]);
  });

  it('gives decided requests no swipe actions', async () => {
    await shown();
    // Row 5 is "Approved", which is neither on hold nor pending. Row 1 is checked as well, so that
    // a wrong test id cannot make this pass.
    expect(screen.queryByTestId('approval-list.row.5.sliding')).toBeNull();
    expect(screen.queryByTestId('approval-list.row.5.approve')).toBeNull();
    expect(screen.getByTestId('approval-list.row.1.sliding')).toBeTruthy();
  });
});

describe('while and after a list decision', () => {
  it.each([
    [
      'a refusal: the red snack bar',
      jsonServiceReply({ Errors: 'Invalid Action' }),
      false,
    ],
    [
      'a login elsewhere: the forced logout',
      jsonServiceReply({ Errors: 'MULTI_LOGIN_LOGOUT' }),
      true,
    ],
  ])(
    'shows "Please Wait..." refusing back, then on %s keeps the selection',
    async (_name, failure, multiLogin) => {
      // The reply is held back so that the waiting state can be looked at; an immediate one could
      // be over before the checks run.
      const reply = gated(failure);
      await shown(reply.step);
      await select(1, 2);
      bulk('Approve');
      await answerRemark('');
      expect(screen.getByTestId('progress-hud.text').textContent).toBe(
        'Please Wait...',
      );
      expect(
        screen.getByTestId('progress-hud').getAttribute('data-disable-back'),
      ).toBe('true');
      reply.open();
      await settle();
      await settle();
      expect(screen.queryByTestId('progress-hud')).toBeNull();
      // A login elsewhere goes to the session's forced logout with the transport's own message,
      // while an ordinary refusal shows the server's text and must not log out.
      if (multiLogin) {
        expect(forceLogout).toHaveBeenCalledWith(TransportMessages.multiLogin);
      } else {
        expect(forceLogout).not.toHaveBeenCalled();
        expect(currentSnackBar()?.text).toBe('Invalid Action');
      }
      // The selection outlives either failure, and the remark dialog is closed.
      expect(barCount()).toBe('02');
      expect(dialogStack.entries).toHaveLength(0);
    },
  );

  it('a refused bulk decision opens again with its remark and level on the same selection; once it goes through, the next opens empty', async () => {
    // The steps in order: the first attempt is refused, the second goes through, and the page
    // answers the reload after "Done".
    const { sent } = await shown(
      jsonServiceReply({ Errors: 'Invalid Action' }),
      done('1', '2'),
      page,
    );
    await select(1, 2);
    bulk('Refer Back');
    (await answerRemark(' more detail ', 'Requestor')).view.unmount();
    await settle();
    expect(currentSnackBar()?.text).toBe('Invalid Action');
    const field = (dialog: ReturnType<typeof topDialog>, id: string) =>
      (dialog.view.getByTestId(`dialog.input.${id}`) as HTMLInputElement).value;

    bulk('Refer Back');
    const again = topDialog();
    // The remark comes back as typed, with its spaces, while both events below carry it trimmed.
    expect([field(again, 'remark'), field(again, 'dropdown')]).toEqual([
      ' more detail ',
      '0',
    ]);
    // Submitted without touching a field, which shows that the refilled level counts as chosen.
    fireEvent.click(again.view.getByTestId('dialog.input.submit'));
    await settle();
    await settle();
    again.view.unmount();
    expect(sent.map((event) => event.remarks)).toEqual([
      'more detail',
      'more detail',
    ]);
    const success = topDialog();
    fireEvent.click(
      success.view.getByTestId('dialog.sr-bulk-operation-success.done'),
    );
    success.view.unmount();
    await settle();
    await settle();

    // "Done" ended the selection, so the rows are picked again. The success has also dropped the
    // kept remark and level.
    await select(1, 2);
    bulk('Refer Back');
    const next = topDialog();
    expect([field(next, 'remark'), field(next, 'dropdown')]).toEqual(['', '']);
  });

  it('"Done" reloads the chips, asks page 0 once with the search kept, ends the selection and refreshes the home tiles', async () => {
    const chips = { add: vi.fn(() => Promise.resolve()) };
    const tiles = [0, 1].map(() => ({ add: vi.fn(() => Promise.resolve()) }));
    // After the first page the steps answer the search, the decision and the reload, which makes
    // the reload posts[3].
    const { stack, ref } = await shown(page, done('1', '2'), page);
    await act(() => ref.current!.onSearchChanged('Laptop'));
    await settle();
    const registry = GlobalVariables.get();
    registry.setQuickFiltersBloc(chips);
    for (const tile of tiles) registry.addSRApprovalBloc(tile);
    // Spied on after the search, so the count below covers just what the decision and "Done" add.
    const liveAdd = vi.spyOn(stack.bloc, 'add');
    await select(1, 2);
    bulk('Approve');
    await answerRemark('ok');
    await settle();
    const success = topDialog();
    expect(success.kind).toBe('dialog.sr-bulk-operation-success');
    expect(
      success.view.getByTestId('dialog.sr-bulk-operation-success.text')
        .textContent,
    ).toBe('1: Approved\n2: Approved');
    // The success dialog alone reloads nothing; the chips wait for "Done".
    expect(chips.add).not.toHaveBeenCalled();
    fireEvent.click(
      success.view.getByTestId('dialog.sr-bulk-operation-success.done'),
    );
    await settle();
    await settle();
    expect(chips.add).toHaveBeenCalledWith(new ReloadQuickFiltersEvent());
    for (const tile of tiles) {
      expect(tile.add).toHaveBeenCalledWith(new RefreshDashboardData());
    }
    // One query, page 0; the list's own registration is not asked again.
    expect(liveAdd).toHaveBeenCalledTimes(1);
    // Skips the first query, the search and the decision; a single post may remain.
    const queries = stack.transport.posts.slice(3);
    expect(queries).toHaveLength(1);
    expect(commonOf(queries[0]).ServiceRequestProperty).toMatchObject({
      CurrentPageIndex: 0,
      Status: 'Pendingforapproval',
      SearchKeyword: 'Laptop',
    });
    expect(barCount()).toBeNull();
    // The row is drawn again after the reload and must not come back marked as selected.
    expect(
      screen.getByTestId('approval-list.item.1').getAttribute('data-selected'),
    ).toBe('false');
    expect(dialogStack.entries).toHaveLength(0);
  });

  it('a reload (a decision on the details page) keeps the search the field shows', async () => {
    const { stack, ref } = await shown(page);
    await act(() => ref.current!.onSearchChanged('Laptop'));
    await settle();
    await act(() => stack.bloc.add(new ReloadMyApprovalList()));
    await settle();
    await settle();
    // posts[0] is the first query and posts[1] the search; the reload is posts[2] and has to
    // repeat "Laptop", although its event carries no keyword.
    const reload = commonOf(stack.transport.posts[2])
      .ServiceRequestProperty as Record<string, unknown>;
    expect(reload).toMatchObject({
      CurrentPageIndex: 0,
      SearchKeyword: 'Laptop',
    });
  });
});
