/*
 * Checks the bulk decision from the bloc event down to the posted body and back to the final
 * state, and then the dialog that shows the outcome. Each bloc test scripts the server's replies,
 * adds an event and reads the recorded posts or the bloc's state, so that the use case,
 * repository, data source and parser run together. The dialog test needs no bloc: it opens the
 * dialog on its own stack and renders the entry by hand.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { DialogStack } from '@/core/common/dialogs/dialog-stack';
import { GeneralFailure } from '@/core/error/failures';
import { GlobalVariables } from '@/core/global/global-variables';
import { TransportMessages } from '@/core/network/transport-messages';
import { RouteStack } from '@/core/routes/route-stack';
import {
  jsonServiceReply,
  type ScriptedStep,
} from '@/platform/http/fake-http-transport';
import { BulkSROperationsEvent } from '@/features/service_management/approver/bulk_operations/presentation/bloc/bulk-sr-operations-event';
import {
  BulkSROperationsCompleted,
  BulkSROperationsFailure,
  type BulkSROperationsState,
} from '@/features/service_management/approver/bulk_operations/presentation/bloc/bulk-sr-operations-state';
import { showSRBulkOperationSuccessDialog } from '@/features/service_management/approver/bulk_operations/presentation/views/sr-bulk-operation-success-dialog';
import {
  approvalListStack,
  commonOf,
  outputReply,
} from '@/features/service_management/approver/my_approval_list/testing/my-approval-list-test-stack';

/**
 * Keeps console.debug quiet during a test; the spy is made anew for each one and restored
 * afterwards.
 */
let debug: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => debug.mockRestore());

/**
 * Records the states emitted after subscribing, so the initial state is not in the list.
 */
function bulkStack(...steps: ScriptedStep[]) {
  const stack = approvalListStack(...steps);
  const states: BulkSROperationsState[] = [];
  stack.bulkBloc.subscribe((state) => states.push(state));
  return { ...stack, states };
}

/**
 * Builds a reply from [request id, result] pairs in the given order.
 */
const done = (...results: [string, string][]) =>
  outputReply(
    results.map(([ServiceTicketID, Result]) => ({ ServiceTicketID, Result })),
  );

describe('the bulk decision', () => {
  it('sends a forward for three requests after the proxy details, keys in order', async () => {
    const stack = bulkStack(done(['101', 'Forwarded']));
    // The stored id is text; the expected body below has it as the number 1042.
    if (stack.config.account) stack.config.account.userId = '1042';
    await stack.bulkBloc.add(
      new BulkSROperationsEvent(
        '101,102,103',
        'FORWARDTO',
        'see him',
        88,
        '2',
        'IT01,HR02,IT01',
        'FORWARDTO',
      ),
    );
    const body = JSON.parse(stack.transport.posts[0]!.body) as Record<
      string,
      unknown
    >;
    expect(body.ServiceName).toBe('SR_BulK_ApproveServiceCatalog_Workflow');
    // The proxy details are taken out because their content is not fixed here. The rest is
    // compared as a JSON string, since that comparison also fails on a changed key order, which an
    // object comparison would not notice.
    const { _ProxyDetails, ...rest } = commonOf(stack.transport.posts[0]);
    expect(Object.keys(commonOf(stack.transport.posts[0]))[0]).toBe(
      '_ProxyDetails',
    );
    expect(_ProxyDetails).toBeTruthy();
    expect(JSON.stringify(rest)).toBe(
      '{"ApprovalID":1042,"ServiceTicketIDS":"101,102,103","Action":"FORWARDTO","Remarks":"see him","ForwardApporvalID":88,"SupportFunction":"IT01,HR02,IT01"}',
    );
    expect(stack.states.map((s) => s.kind)).toEqual(['loading', 'completed']);
  });

  it('sends 0 and "" for an approval without a forward user or tenant, and no level for a refer-back', async () => {
    const stack = bulkStack(done(['101', 'ok']));
    await stack.bulkBloc.add(new BulkSROperationsEvent('101', 'true', ''));
    await stack.bulkBloc.add(
      new BulkSROperationsEvent('101', 'REFERBACK', 'why', null, '3', ''),
    );
    // Posts are kept in sending order, so index 0 is the approval and index 1 the refer-back.
    const [approve, referBack] = [0, 1].map((i) =>
      commonOf(stack.transport.posts[i]),
    );
    // The test sets no user id, so 1001 is the one the test stack stores.
    expect(approve).toMatchObject({
      ApprovalID: 1001,
      ForwardApporvalID: 0,
      SupportFunction: '',
    });
    // The event carried the level '3'; the exact key list shows that it is left out of the
    // request.
    expect(Object.keys(referBack ?? {})).toEqual([
      '_ProxyDetails',
      'ApprovalID',
      'ServiceTicketIDS',
      'Action',
      'Remarks',
      'ForwardApporvalID',
      'SupportFunction',
    ]);
  });

  // One result is shown without its request id, even though two ids were sent: the form depends on
  // the number of rows in the reply, not on the request.
  it.each([
    ['one result', [['101', 'Approved']], 'Approved'],
    [
      'several results, one a refusal',
      [
        ['101', 'Approved'],
        ['102', 'Not allowed'],
      ],
      '101: Approved\n102: Not allowed',
    ],
  ] as [string, [string, string][], string][])(
    'shows %s',
    async (_name, results, message) => {
      const stack = bulkStack(done(...results));
      await stack.bulkBloc.add(
        new BulkSROperationsEvent('101,102', 'true', ''),
      );
      expect(stack.bulkBloc.state).toEqual(
        new BulkSROperationsCompleted(message),
      );
    },
  );

  // An empty list parses without an error, so there it is the bloc's own check for no rows that
  // fails it. The wrongly shaped replies have to end in the same text.
  it.each([
    ['an empty list', outputReply([])],
    ['a list of texts', outputReply(['101'])],
    [
      'a result that is a number',
      outputReply([{ ServiceTicketID: '1', Result: 1 }]),
    ],
    ['an object', outputReply({ ServiceTicketID: '1', Result: 'ok' })],
    ['no output', jsonServiceReply({ Output: null, Message: 'Done' })],
  ])(
    'fails with the unreadable-reply text on %s, never staying busy',
    async (_name, step) => {
      const stack = bulkStack(step);
      await stack.bulkBloc.add(new BulkSROperationsEvent('101', 'true', ''));
      const state = stack.bulkBloc.state;
      expect(state).toBeInstanceOf(BulkSROperationsFailure);
      // The repeated instanceof narrows the type for the compiler, which expect does not do.
      expect(state instanceof BulkSROperationsFailure && state.error).toMatch(
        /^The server's reply could not be read/,
      );
    },
  );

  // The last column is the multi-login flag, which only the login elsewhere may set.
  it.each([
    [
      'a login elsewhere',
      jsonServiceReply({ Errors: 'MULTI_LOGIN_LOGOUT' }),
      TransportMessages.multiLogin,
      true,
    ],
    [
      'a server refusal',
      jsonServiceReply({ Errors: 'Invalid Action' }),
      'Invalid Action',
      false,
    ],
  ])('turns %s into a failure state', async (_name, step, error, multi) => {
    const stack = bulkStack(step);
    await stack.bulkBloc.add(new BulkSROperationsEvent('101', 'true', ''));
    expect(stack.bulkBloc.state).toEqual(
      new BulkSROperationsFailure(error, multi),
    );
    expect(String(stack.bulkBloc.state)).toBe(
      `Bulk Service Request Operations Failure { error: ${error} }`,
    );
  });

  // The blank one is trimmed to an empty string; the others hold a character that is not a digit,
  // so a sign or a decimal point is refused as well.
  it.each(['', '10x', '-4', '1.5', ' '])(
    'sends nothing for the stored user id %j',
    async (userId) => {
      const stack = bulkStack(done(['101', 'ok']));
      if (stack.config.account) stack.config.account.userId = userId;
      await stack.bulkBloc.add(new BulkSROperationsEvent('101', 'true', ''));
      // A reply was scripted, so an empty list of posts proves that the id was refused before
      // sending.
      expect(stack.transport.posts).toHaveLength(0);
      // The failure is built only to get its error text, which is what the bloc copies into its
      // state.
      expect(stack.bulkBloc.state).toEqual(
        new BulkSROperationsFailure(
          new GeneralFailure(TransportMessages.signInIncomplete).error,
        ),
      );
    },
  );
});

describe('SRBulkOperationSuccessDialog', () => {
  it('shows the results as text, refuses back, and runs the callback after closing', async () => {
    GlobalVariables.resetForTesting();
    const routes = new RouteStack();
    routes.apply({
      id: 'list',
      pathname: '/myApprovalSRList',
      argumentsId: null,
      action: 'push',
      direction: 'forward',
    });
    const stack = new DialogStack(routes);
    const order: string[] = [];
    // Not awaited yet: the promise settles only once the dialog is closed, and that happens
    // further down.
    const closed = showSRBulkOperationSuccessDialog(
      '101: <img src=x onerror=alert(1)>\n102: Not allowed',
      () => order.push(`callback with ${stack.entries.length} open`),
      stack,
    );
    const top = stack.entries[0];
    expect(top?.back).toBe('refuse');
    if (!top) return;
    // The stack only holds the entry, so the test draws it and passes the entry's own close to its
    // button.
    render(<>{top.render(top.close) as ReactNode}</>);
    const text = screen.getByTestId('dialog.sr-bulk-operation-success.text');
    expect(text.textContent).toBe(
      '101: <img src=x onerror=alert(1)>\n102: Not allowed',
    );
    // The tag from the reply must stay visible text and not become an element.
    expect(text.querySelector('img')).toBeNull();
    fireEvent.click(
      screen.getByTestId('dialog.sr-bulk-operation-success.done'),
    );
    await closed;
    // The callback noted the number of open dialogs when it ran; 0 shows that the dialog had
    // already left the stack.
    expect(order).toEqual(['callback with 0 open']);
  });
});
