/*
 * Checks that the remark, level or user entered in a change dialog is still there after the change
 * failed, and is gone once the change was made after all or the user logged out. Most changes come
 * from a table that drives one shared test: an entry opens its screen and returns a function that
 * starts the change, called once to meet a fault and once to find the dialog filled. The server's
 * counts per operation show that each Submit sent the change once and that the screen read its
 * records again.
 */
import type { Locator, Page } from '@playwright/test';

import { ApprovalListPageObject } from '../approvals/approval-list-page-object';
import { ApproverDetailsPageObject } from '../approvals/approver-details-page-object';
import { openAssetList } from '../assets/asset-pages';
import {
  IncidentListPageObject,
  openIncidentDetails,
} from '../incidents/my-incidents-pages';
import { openRequestDetails } from '../requests/request-details-pages';
import { ChangeDialogObject } from '../support/change-dialogs';
import {
  DemoUsers,
  HomePageObject,
  LoginPageObject,
  snackBar,
} from '../support/sign-in-page-objects';
import { expect, test } from '../support/test';

const text = { useInnerText: true } as const;
const SLOW = { timeout: 20_000 } as const;
/**
 * Shown when the connection fails before a reply, whether or not the server made the change: the
 * dropped calls and the reset after the body both end in this text.
 */
const LOST_REPLY =
  'No reply came from the server: your change may have been made. Check before you try again.';
/**
 * Sent as the error text of the "errors" fault and expected word for word in the snack bar.
 */
const REFUSED = 'The change cannot be made just now.';
/** A remark as typed: blanks around it, a line break and markup are the user's text. */
const REMARK = '  Checked twice,\n<b>still</b> wanted  ';

/** One change behind a dialog, on the screen that offers it. */
interface KeptInputCase {
  /**
   * Part of the test's title together with the fault; Playwright refuses two tests with the same
   * title in one file.
   */
  readonly name: string;
  readonly user: (typeof DemoUsers)[keyof typeof DemoUsers];
  /** The operation of the change. */
  readonly operation: string;
  /** The operation that reads the screen's records again. */
  readonly reload: string;
  /**
   * With "drop" the test expects the lost-reply text and a reload of the records; with "errors" it
   * expects the server's own text and does not look for a reload.
   */
  readonly fault: 'drop' | 'errors';
  /** Opens the screen; gives what starts the change (opens its dialog). */
  readonly open: (page: Page) => Promise<() => Promise<void>>;
  /** The level chosen in the remark dialog, for a change that asks for one. */
  readonly level?: string;
  /** Whom a forward goes to (a part of the name the user search finds). */
  readonly forwardTo?: string;
  /** What says the change went through. */
  readonly done: (page: Page) => Locator;
}

/**
 * This and the finders below take the page as an argument because the table is built before any
 * test has one.
 */
const incidentDone = (page: Page) =>
  page.getByTestId('log-incident-success.title');
const requestDone = (page: Page) =>
  page.getByTestId('dialog.log-service-success.text');
const decisionDone = (page: Page) =>
  page.getByTestId('dialog.approve-sr-complete.body');
const bulkDone = (page: Page) =>
  page.getByTestId('dialog.sr-bulk-operation-success.body');

/**
 * Works in three stages: incident('1104', 'Reopen') fixes the record and action while the table is
 * built, the next call signs in and opens the details inside a test, and the innermost only
 * chooses the action, so it can run again on the same screen.
 */
function incident(id: string, action: string) {
  return async (page: Page) => {
    const details = await openIncidentDetails(page, DemoUsers.alex, id);
    return () => details.choose(action);
  };
}

function request(id: string, action: string) {
  return async (page: Page) => {
    const details = await openRequestDetails(page, DemoUsers.alex, id);
    return () => details.choose(action);
  };
}

function approverDetails(action: string) {
  return async (page: Page) => {
    const details = new ApproverDetailsPageObject(page);
    await details.open(DemoUsers.approver, '1112');
    // The actions are chosen only once the catalog has been drawn.
    await expect(details.catalog).toBeVisible(SLOW);
    return () => details.choose(action);
  };
}

function swiped(action: 'approve' | 'reject') {
  return async (page: Page) => {
    const list = await ApprovalListPageObject.open(page);
    await list.showStatus('Pending for Approval');
    return () => list.swipe('112', action);
  };
}

/** The bulk menu's decision on the selected rows; each try finds them still selected. */
function bulk(
  label: 'Approve' | 'Reject' | 'Forward' | 'Refer Back',
  ids: readonly string[],
) {
  return async (page: Page) => {
    const list = await ApprovalListPageObject.open(page);
    await list.showStatus('Pending for Approval');
    await list.select(...ids);
    return async () => {
      // The count is shown with two digits: two ids must read "02", a single one "01". On the
      // second try this fails if the failed change cleared the selection.
      await expect(list.selectionCount).toHaveText(
        String(ids.length).padStart(2, '0'),
        text,
      );
      await list.bulk(label);
    };
  };
}

function asset(action: 'accept' | 'reject') {
  return async (page: Page) => {
    const list = await openAssetList(page, DemoUsers.alex);
    await list.expectLoaded(20);
    return () => list.answer(4701, action);
  };
}

/**
 * The shared part of a case. Entries spread it first and then set their own fields, so an
 * escalation replaces the operation with "IM_SR_ManualEscalation" and keeps this reload and
 * success finder. In the other order the shared value would win.
 */
const incidentCase = {
  user: DemoUsers.alex,
  operation: 'IM_LogOrUpdateIncident',
  reload: 'IM_GetIncidentDetails',
  done: incidentDone,
} as const;
const requestCase = {
  user: DemoUsers.alex,
  operation: 'SR_UpdateMyRequestDetails_Workflow',
  reload: 'SR_GetMyRequestDetails',
  done: requestDone,
} as const;
const decisionCase = {
  user: DemoUsers.approver,
  operation: 'SR_ApproveServiceCatalog_Workflow',
  reload: 'SR_GetApprovarCatalogDetails_Workflow',
  done: decisionDone,
} as const;
/**
 * A swipe on one row sends the same bulk operation as a choice for several rows, so both kinds of
 * case build on this.
 */
const listCase = {
  user: DemoUsers.approver,
  operation: 'SR_BulK_ApproveServiceCatalog_Workflow',
  reload: 'SR_GetUserPendingApprovals',
  done: bulkDone,
} as const;
const assetCase = {
  user: DemoUsers.alex,
  operation: 'AM_UpdateAssetAction',
  reload: 'AM_MyAssetList',
  done: (page: Page) => page.getByTestId('dialog.asset-operation.message'),
} as const;

/**
 * Each shared part above is used with both faults at least once; keep that when removing an entry.
 * A level has to equal the option's label, as it is both selected and compared by it.
 */
const cases: readonly KeptInputCase[] = [
  {
    ...incidentCase,
    name: 'reopening an incident',
    fault: 'errors',
    open: incident('1104', 'Reopen'),
  },
  {
    ...incidentCase,
    name: 'cancelling an incident',
    fault: 'drop',
    open: incident('1100', 'Cancel'),
  },
  {
    ...incidentCase,
    name: 'escalating an incident',
    operation: 'IM_SR_ManualEscalation',
    fault: 'drop',
    open: incident('1042', 'Escalate'),
    level: 'Level - 2 - Service desk manager',
  },
  {
    ...requestCase,
    name: 'cancelling a request',
    fault: 'drop',
    open: request('1094', 'Cancel'),
  },
  {
    ...requestCase,
    name: 'escalating a request',
    operation: 'IM_SR_ManualEscalation',
    fault: 'errors',
    open: request('1093', 'Escalate'),
    level: 'Level - 2 - Manager',
  },
  {
    ...decisionCase,
    name: "the approver's rejection",
    fault: 'drop',
    open: approverDetails('Reject'),
  },
  {
    ...decisionCase,
    name: "the approver's refer-back",
    fault: 'errors',
    open: approverDetails('Refer Back'),
    level: 'Requestor',
  },
  {
    ...decisionCase,
    name: "the approver's hold",
    fault: 'drop',
    open: approverDetails('On Hold'),
  },
  {
    ...decisionCase,
    name: "the approver's forward",
    fault: 'drop',
    open: approverDetails('Forward'),
    forwardTo: 'Noah',
  },
  {
    ...listCase,
    name: 'a swiped approval',
    fault: 'drop',
    open: swiped('approve'),
  },
  {
    ...listCase,
    name: 'a swiped rejection',
    fault: 'errors',
    open: swiped('reject'),
  },
  {
    ...listCase,
    name: 'a bulk approval',
    fault: 'drop',
    open: bulk('Approve', ['128', '112']),
  },
  {
    ...listCase,
    name: 'a bulk rejection',
    fault: 'errors',
    open: bulk('Reject', ['128', '112']),
  },
  {
    ...listCase,
    name: 'a bulk refer-back',
    fault: 'drop',
    open: bulk('Refer Back', ['128', '112']),
    level: 'Requestor',
  },
  {
    ...listCase,
    name: 'a bulk forward',
    fault: 'drop',
    open: bulk('Forward', ['112']),
    forwardTo: 'Noah',
  },
  {
    ...assetCase,
    name: "an asset's rejection",
    fault: 'drop',
    open: asset('reject'),
  },
  {
    ...assetCase,
    name: "an asset's acceptance",
    fault: 'errors',
    open: asset('accept'),
  },
];

test.describe('what was typed in a change dialog after the change failed', () => {
  // A test here can wait up to 20 seconds at several steps in a row, which would not fit in
  // Playwright's default of 30 seconds for a whole test.
  test.describe.configure({ timeout: 120_000 });
  test.beforeEach(async ({ demo }) => {
    await demo.reset();
  });

  test('a close whose connection dropped: the reload still offers Close, whose dialog holds the remark, sent once more on Submit', async ({
    page,
    demo,
  }) => {
    const details = await openIncidentDetails(page, DemoUsers.alex, '1104');
    const dialog = new ChangeDialogObject(page);
    await demo.fault({ operation: 'IM_LogOrUpdateIncident', kind: 'drop' });
    // Read after the details have opened, so their first load is already counted: from 1, the poll
    // below waits for at least 2.
    const reads = await demo.received('IM_GetIncidentDetails');
    await details.choose('Close');
    await dialog.remark().fill(REMARK);
    await dialog.submit().click();
    await expect(snackBar(page)).toHaveText(LOST_REPLY, SLOW);
    await expect
      .poll(() => demo.received('IM_GetIncidentDetails'), SLOW)
      .toBeGreaterThan(reads);
    // The dropped call never changed the incident, so it is still resolved and Close is still on
    // offer.
    await expect(details.summary('status')).toHaveText('Resolved', text);
    // The app must not repeat the change by itself: after a lost reply, a second sending could
    // make it twice.
    expect(await demo.received('IM_LogOrUpdateIncident')).toBe(1);

    await details.choose('Close');
    // The value is compared exactly, so the outer blanks and the line break have to survive along
    // with the words.
    await expect(dialog.remark()).toHaveValue(REMARK);
    await dialog.submit().click();
    await expect(details.success).toBeVisible(SLOW);
    expect(await demo.received('IM_LogOrUpdateIncident')).toBe(2);
    await page.getByTestId('log-incident-success.done').click();
    // The list shows that the second Submit really took effect on the record, beyond the success
    // message.
    await expect(
      new IncidentListPageObject(page).part('1104', 'status'),
    ).toHaveText('Closed', { ...text, ...SLOW });
  });

  test('an approval whose connection dropped: Approve opens again with the remark, sent once more on Submit', async ({
    page,
    demo,
  }) => {
    const details = new ApproverDetailsPageObject(page);
    await details.open(DemoUsers.approver, '1112');
    await expect(details.catalog).toBeVisible(SLOW);
    const dialog = new ChangeDialogObject(page);
    await demo.fault({
      operation: 'SR_ApproveServiceCatalog_Workflow',
      kind: 'drop',
    });
    // The baseline for the reload check, taken once the page has loaded and before the approval is
    // sent.
    const reads = await demo.received('SR_GetApprovarCatalogDetails_Workflow');
    await details.choose('Approve');
    await dialog.remark().fill(REMARK);
    await dialog.submit().click();
    await expect(snackBar(page)).toHaveText(LOST_REPLY, SLOW);
    await expect
      .poll(() => demo.received('SR_GetApprovarCatalogDetails_Workflow'), SLOW)
      .toBeGreaterThan(reads);
    expect(await demo.received('SR_ApproveServiceCatalog_Workflow')).toBe(1);

    await details.choose('Approve');
    await expect(dialog.remark()).toHaveValue(REMARK);
    await dialog.submit().click();
    // Only the second Submit can lead here, as the first one met the fault; the count after it
    // confirms two sendings in all.
    await expect(details.complete).toContainText(
      'Service Request approved successfully.',
      SLOW,
    );
    expect(await demo.received('SR_ApproveServiceCatalog_Workflow')).toBe(2);
  });

  for (const c of cases) {
    test(`${c.name} (${c.fault}): the next try's dialog holds the remark${c.level ? ', the level' : ''}${c.forwardTo ? ', the user' : ''}`, async ({
      page,
      demo,
    }) => {
      const start = await c.open(page);
      const dialog = new ChangeDialogObject(page);
      // A forward has a dialog of its own, with a user field, so its remark and Submit are looked
      // up under another kind than those of the other changes.
      const kind = c.forwardTo ? 'set-user' : 'input';
      // Set after the screen has opened and before the change starts. It has to be spent by the
      // first Submit, since nothing lifts it before the second, which must succeed.
      await demo.fault(
        c.fault === 'drop'
          ? { operation: c.operation, kind: 'drop' }
          : { operation: c.operation, kind: 'errors', errors: REFUSED },
      );
      const reads = await demo.received(c.reload);
      await start();
      if (c.level) await dialog.level.selectOption({ label: c.level });
      // The remark is typed before the user is picked: the user search
      // covers the dialog meanwhile.
      await dialog.remark(kind).fill(REMARK);
      if (c.forwardTo) await dialog.pickUser(c.forwardTo);
      await dialog.submit(kind).click();
      await expect(snackBar(page)).toHaveText(
        c.fault === 'drop' ? LOST_REPLY : REFUSED,
        SLOW,
      );
      // After a dropped call the app cannot know the outcome, so the test waits for it to read the
      // records again before the next try. A refusal leaves no such doubt.
      if (c.fault === 'drop') {
        await expect
          .poll(() => demo.received(c.reload), SLOW)
          .toBeGreaterThan(reads);
      }
      expect(await demo.received(c.operation)).toBe(1);

      // The same function on the same screen, with no page load between, so what fills the dialog
      // now was kept from the failed try.
      await start();
      await expect(dialog.remark(kind)).toHaveValue(REMARK);
      // This reads the level once, without retrying, so it comes after the remark check has waited
      // for the dialog to be filled.
      if (c.level) expect(await dialog.chosenLevel()).toBe(c.level);
      // Only a part of the name was searched for, so the field may hold more: "Noah" has to occur
      // somewhere in it.
      if (c.forwardTo)
        await expect(dialog.user).toHaveValue(new RegExp(c.forwardTo));
      await dialog.submit(kind).click();
      await expect(c.done(page)).toBeVisible(SLOW);
      expect(await demo.received(c.operation)).toBe(2);
    });
  }

  // The server made the change and the reply was lost: the reload shows the
  // record moved on, so the typed input belongs to a change that is done.
  for (const c of [
    {
      name: 'an escalated incident',
      open: incident('1042', 'Escalate'),
      level: 'Level - 2 - Service desk manager',
      reload: 'IM_GetIncidentDetails',
    },
    {
      name: 'an escalated request',
      open: request('1093', 'Escalate'),
      level: 'Level - 2 - Manager',
      reload: 'SR_GetMyRequestDetails',
    },
  ]) {
    test(`${c.name} whose reply was lost after the server made it: the next Escalate opens empty, without the level reached`, async ({
      page,
      demo,
    }) => {
      const start = await c.open(page);
      const dialog = new ChangeDialogObject(page);
      // Unlike "drop", the change is made here before the connection breaks. The user sees the
      // same message in both cases, so only the reloaded record can tell the app that the input is
      // finished with.
      await demo.fault({
        operation: 'IM_SR_ManualEscalation',
        kind: 'reset-after-body',
      });
      const reads = await demo.received(c.reload);
      await start();
      await dialog.level.selectOption({ label: c.level });
      await dialog.remark().fill(REMARK);
      await dialog.submit().click();
      await expect(snackBar(page)).toHaveText(LOST_REPLY, SLOW);
      await expect
        .poll(() => demo.received(c.reload), SLOW)
        .toBeGreaterThan(reads);
      // The reload's reply is in and drawn before the next try.
      await page.waitForLoadState('networkidle');
      expect(await demo.received('IM_SR_ManualEscalation')).toBe(1);

      await start();
      await expect(dialog.input).toBeVisible();
      await expect(dialog.remark()).toHaveValue('');
      // "Select" is what the field reads while no level is chosen; a kept level would show its own
      // label.
      expect(await dialog.chosenLevel()).toBe('Select');
      await expect(
        dialog.level.getByRole('option', { name: c.level }),
      ).toHaveCount(0);
      // Still one: opening the dialog again sends nothing, and this test does not submit a second
      // time.
      expect(await demo.received('IM_SR_ManualEscalation')).toBe(1);
    });
  }

  test('a logout forgets what was kept: the next session finds the dialog empty', async ({
    page,
    demo,
  }) => {
    const details = await openIncidentDetails(page, DemoUsers.alex, '1104');
    const dialog = new ChangeDialogObject(page);
    await demo.fault({
      operation: 'IM_LogOrUpdateIncident',
      kind: 'errors',
      errors: REFUSED,
    });
    await details.choose('Close');
    await dialog.remark().fill(REMARK);
    await dialog.submit().click();
    await expect(snackBar(page)).toHaveText(REFUSED, SLOW);
    await details.choose('Close');
    // Proves that the remark was kept before the logout; without this, the empty field at the end
    // could mean that it had never been kept.
    await expect(dialog.remark()).toHaveValue(REMARK);
    await page.getByTestId('dialog.input.close').click();

    // Leaves by the app's own back buttons. Loading the page afresh could clear what is held in
    // memory, and the test would then pass even if the logout forgot nothing.
    await details.back.click();
    const list = new IncidentListPageObject(page);
    await list.back.click();
    const home = new HomePageObject(page);
    await home.logout.click();
    // The same user signs in again and goes to the same incident, so the empty dialog cannot be
    // put down to another account or record.
    await new LoginPageObject(page).signInAs(DemoUsers.alex);
    await expect(home.greeting).toHaveText(`Hello, ${DemoUsers.alex.name}`);
    await home.settled();
    await home.menu('IM_MY_TICKETS').click();
    await list.search.fill('1104');
    await expect(list.numbers).toHaveText(['1104']);
    await list.part('1104', 'number').click();
    await expect(details.card).toBeVisible(SLOW);
    await details.choose('Close');
    await expect(dialog.remark()).toHaveValue('');
  });
});
