/*
 * Drives the approvals list in a browser against the demo server, from the swipe or bulk menu
 * through the dialogs to the result. Each test resets the server to a known scenario before it
 * opens the pending list, then sets any fault before the decision is submitted. The outcome is
 * checked on the screen, and in many tests also in the server's own request log, which shows
 * whether a decision was sent and how often.
 */
import type { Page } from '@playwright/test';

import { ApproverManyPending } from '../../server/scenarios/approver-many-pending';
import { UserSearchObject } from '../dynamic_form/lookups-page-objects';
import { recordDialogs } from '../support/raised-dialogs';
import {
  DemoUsers,
  dialogs,
  expectSignedOutStart,
  snackBar,
} from '../support/sign-in-page-objects';
import type { DemoServerClient } from '../support/demo-server';
import { expect, test } from '../support/test';
import { ApprovalListPageObject, seen } from './approval-list-page-object';

const PENDING = 'Pending for Approval';

/** How many bulk decisions the server received. */
async function decisions(demo: DemoServerClient) {
  // Swiped and bulk decisions use the same operation, and the count is of requests, not of ids:
  // one bulk decision on two approvals counts as 1.
  return (await demo.requests()).filter(
    (r) => r.operation === 'SR_BulK_ApproveServiceCatalog_Workflow',
  ).length;
}

/**
 * Opening the list sends such queries too, so a test compares this count before and after a step
 * instead of expecting a fixed total.
 */
async function listQueries(demo: DemoServerClient) {
  return (await demo.requests()).filter(
    (r) => r.operation === 'SR_GetUserPendingApprovals',
  ).length;
}

/** The scenario's id at `index`, or a clear stop when it has fewer. */
function idAt(ids: readonly string[], index: number): string {
  // An index past the end gives undefined, which would otherwise surface later as a confusing
  // missing row.
  const id = ids[index];
  if (id === undefined) throw new Error(`the scenario has no id at ${index}`);
  return id;
}

/**
 * Call it after demo.reset, so that the list is loaded from the scenario the test wants.
 */
async function pendingList(page: Page) {
  const list = await ApprovalListPageObject.open(page);
  await list.showStatus(PENDING);
  return list;
}

test.describe('approvals list decisions', () => {
  // Sign-in, list, dialogs and the decision: long roads on a loaded machine.
  test.describe.configure({ timeout: 90_000 });

  test('a swiped approval: the dialog, "Please Wait..." refusing back, "Done", and the row leaves as the count drops', async ({
    page,
    demo,
  }) => {
    await demo.reset();
    const list = await pendingList(page);
    // Keeps only the digits of the chip's text, so a label with 12 in it gives the number 12. It
    // is read before the decision, as the starting point for the check at the end.
    const count = Number(
      (await list.chipCount(PENDING).innerText()).replace(/\D/g, ''),
    );
    const row = list.row('112');
    await expect(row).toBeVisible();

    await list.swipe('112', 'approve');
    await expect(page.getByTestId('dialog.input.title')).toHaveText(
      'Approve Service Request',
      seen,
    );
    // Set before the remark is answered, so the decision itself is the slow call. The three
    // seconds leave time to try both ways back while the progress message is up.
    await demo.fault({
      operation: 'SR_BulK_ApproveServiceCatalog_Workflow',
      kind: 'slow',
      delayMs: 3000,
    });
    await list.answerRemark('');
    await expect(list.hud).toHaveText('Please Wait...', seen);
    // Neither back leaves the list while the decision is on its way.
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    // The event above stands for the device's back button, this for the browser's own history; the
    // page has to refuse each of them.
    await page.goBack();
    await expect(list.hud).toBeVisible();
    await expect(page).toHaveURL(/\/myApprovalSRList$/);
    await expect(list.success).toBeVisible({ timeout: 15_000 });
    await expect(list.successText).not.toHaveText('', seen);
    // Taken after the success dialog shows but before it is closed, so the difference counts only
    // the queries that closing it sets off.
    const before = await listQueries(demo);
    await list.done();

    await expect(row).toHaveCount(0);
    // The word boundaries keep the number whole: from 12 the chip must show 11, and 110 would not
    // match.
    await expect(list.chipCount(PENDING)).toHaveText(
      new RegExp(`\\b${count - 1}\\b`),
      seen,
    );
    // One page-0 query of the list, and a refresh of each of the home's
    // two approval cards (the count tile and the pager).
    await expect.poll(() => listQueries(demo)).toBe(before + 3);
    // Neither attempt to go back made the app send the decision a second time.
    expect(await decisions(demo)).toBe(1);
  });

  test('a swiped approval of a request with fields to fill: the alert, and "Click Here" opens its details', async ({
    page,
    demo,
  }) => {
    await demo.reset();
    const list = await pendingList(page);
    // This request still has mandatory fields, so the swipe leads to the alert and not to the
    // remark dialog that 112 gets.
    await list.swipe('125', 'approve');
    await expect(page.getByTestId('dialog.approve-mandatory.title')).toHaveText(
      'Approve Service Request',
      seen,
    );
    await expect(
      page.getByTestId('dialog.approve-mandatory.message'),
    ).toHaveText(
      'Please fill the mandatory fields to approve the Service Request.',
      seen,
    );
    // Checked only once the alert is up; before that, the absence of the remark dialog would prove
    // nothing.
    await expect(list.remarkDialog).toHaveCount(0);
    await page.getByTestId('dialog.approve-mandatory.open').click();
    await expect(page).toHaveURL(/\/approverCatalogDetails$/);
    await expect(page.getByTestId('approver-details.header.number')).toHaveText(
      'SR000125',
      { ...seen, timeout: 15_000 },
    );
    // The alert must close with the navigation instead of staying on top of the details page.
    await expect(page.getByTestId('dialog.approve-mandatory.body')).toHaveCount(
      0,
    );
    expect(await decisions(demo)).toBe(0);
  });

  test('a bulk refer-back needs "Requestor" and a remark, then goes for both requests', async ({
    page,
    demo,
  }) => {
    await demo.reset();
    const list = await pendingList(page);
    // The request forwarded to her can be referred back with the others.
    await list.select('128', '112');
    await list.bulk('Refer Back');
    await expect(page.getByTestId('dialog.input.title')).toHaveText(
      'Refer Back Service Request',
      seen,
    );
    await page
      .getByTestId('dialog.input.remark')
      .fill('Please add the cost centre');
    // The remark is filled but no level is chosen, so the refusal can only be about the level.
    await page.getByTestId('dialog.input.submit').click();
    await expect(page.getByTestId('dialog.input.dropdown-error')).toHaveText(
      'Specify Refer Back Level',
      seen,
    );
    // The dialog stopped the incomplete answer itself: nothing reached the server.
    expect(await decisions(demo)).toBe(0);
    await list.answerRemark('Please add the cost centre', 'Requestor');
    await expect(list.success).toBeVisible({ timeout: 15_000 });
    // One line per request, in the order they were selected. A dot does not match a line break, so
    // the pattern allows exactly two lines.
    await expect(list.successText).toHaveText(/^128: .+\n112: .+$/, seen);
    await list.done();
    await expect(list.selectionBar).toHaveCount(0);
    // Both requests travelled in a single decision.
    expect(await decisions(demo)).toBe(1);
  });

  test('a refused decision keeps the selection with the reason in the snack bar', async ({
    page,
    demo,
  }) => {
    await demo.reset();
    const list = await pendingList(page);
    await list.select('112');
    // The fault is set after the list has loaded and names only the decision, so the list itself
    // is unaffected.
    await demo.fault({
      operation: 'SR_BulK_ApproveServiceCatalog_Workflow',
      kind: 'errors',
      errors: 'The approval service is busy.',
    });
    await list.bulk('Approve');
    await list.answerRemark('');
    // The toast draws its message inside its own shadow root.
    await expect(snackBar(page)).toHaveText('The approval service is busy.');
    // The count is shown with two digits. The selection survives the refusal, so the user can try
    // again without picking the request anew.
    await expect(list.selectionCount).toHaveText('01', seen);
    await expect(list.hud).toHaveCount(0);
  });

  test('a swiped decision whose reply was lost, made by the server: the selection keeps the other rows', async ({
    page,
    demo,
  }) => {
    await demo.reset();
    const list = await pendingList(page);
    // Two are selected but only 112 is swiped: the decision must cover the swiped row alone and
    // leave 128 selected.
    await list.select('128', '112');
    // The server takes in the whole request and then drops the connection, so the app cannot tell
    // whether the decision was made.
    await demo.fault({
      operation: 'SR_BulK_ApproveServiceCatalog_Workflow',
      kind: 'reset-after-body',
    });
    await list.swipe('112', 'approve');
    await list.answerRemark('Fine by me');
    await expect(snackBar(page)).toHaveText(
      'No reply came from the server: your change may have been made. Check before you try again.',
      { timeout: 20_000 },
    );
    // The reload shows the request decided: it leaves the list and the selection.
    await expect(list.row('112')).toHaveCount(0, { timeout: 20_000 });
    await expect(list.selectionCount).toHaveText('01', seen);
    await expect(page.getByTestId('approval-list.item.128')).toHaveAttribute(
      'data-selected',
      'true',
    );
    // A count of 1 also shows that the app did not resend the decision after the lost reply, which
    // could have decided it twice.
    expect(await decisions(demo)).toBe(1);
  });

  test('a sign-in elsewhere during a bulk decision forces the logout', async ({
    page,
    demo,
  }) => {
    await demo.reset();
    const list = await pendingList(page);
    await list.select('112');
    await list.bulk('Reject');
    await expect(list.remarkDialog).toBeVisible();
    // The session ends only once the dialog is open, so signing in, loading and selecting still
    // work, and the submitted decision goes out on a session that is already over.
    await demo.endSessions(DemoUsers.approver.userName);
    await list.answerRemark('Not this quarter');
    await expect(dialogs(page).forceLogout.body).toBeVisible({
      timeout: 15_000,
    });
    await dialogs(page).forceLogout.button('login').click();
    await expectSignedOutStart(page);
  });

  test('hostile names and remarks stay text through a swiped rejection', async ({
    page,
    demo,
  }) => {
    // Recording starts before the list opens, so a dialog raised while the rows first render is
    // caught too.
    const raised = recordDialogs(page);
    await demo.reset('requests-hostile-text');
    const list = await pendingList(page);
    // The markup is found in the element's text, which means it was shown as characters and not
    // turned into an image.
    await expect(
      page.getByTestId('approval-list.item.112.catalog'),
    ).toContainText('<img src=x', seen);
    // If this were ever inserted as HTML, the image would fail to load and its handler would set a
    // flag on window. The checks below look for that flag, for the image itself and for any raised
    // dialog.
    const hostile = '<img src=x onerror="window.__hostile=1">';
    await list.swipe('112', 'reject');
    await list.answerRemark(hostile);
    await expect(list.success).toBeVisible({ timeout: 15_000 });
    await list.done();
    await expect(list.row('112')).toHaveCount(0);
    expect(await decisions(demo)).toBe(1);
    expect(await page.evaluate(() => '__hostile' in window)).toBe(false);
    await expect(page.locator('img[src="x"]')).toHaveCount(0);
    expect(raised).toEqual([]);
  });
});

test.describe('approvals list decisions on many waiting requests', () => {
  // Sign-in, list, dialogs and the decision: long roads on a loaded machine.
  test.describe.configure({ timeout: 90_000 });

  // Covers a partly successful bulk decision: the server refuses one of the three requests, and
  // that one must stay in the list while the others leave.
  test('three long-pressed requests forwarded through the user search: "Done" shows one line per request', async ({
    page,
    demo,
  }) => {
    await demo.reset('approver-many-pending');
    const list = await pendingList(page);
    const first = idAt(ApproverManyPending.firstThreeIds, 0);
    const second = idAt(ApproverManyPending.firstThreeIds, 1);
    const third = idAt(ApproverManyPending.firstThreeIds, 2);
    await list.select(first, second, third);
    // None of the three was forwarded to her, so the menu offers all five actions, Forward
    // included.
    expect(await list.bulkEntries()).toEqual([
      'Approve',
      'Reject',
      'On Hold',
      'Refer Back',
      'Forward',
    ]);
    await list.bulk('Forward');
    await expect(list.setUserDialog).toContainText('Forward Service Request');
    await page.getByTestId('dialog.set-user.user').click();
    const search = new UserSearchObject(page);
    await search.name.fill('Noah');
    await search.search.click();
    // Waits for a matching result before clicking, so the click cannot land on a row that was
    // there before the search finished.
    await expect(search.rows.first()).toContainText('Noah');
    await search.rows.first().click();
    await expect(page.getByTestId('dialog.set-user.user')).toHaveValue(/Noah/);
    await page.getByTestId('dialog.set-user.remark').fill('Noah decides these');
    await page.getByTestId('dialog.set-user.submit').click();

    await expect(list.success).toBeVisible({ timeout: 15_000 });
    const lines = (await list.successText.innerText()).split('\n');
    // Each line reads "id: message", so the part before the first colon is the id. The order must
    // be that of the selection.
    expect(lines.map((line) => line.split(':')[0])).toEqual([
      first,
      second,
      third,
    ]);
    expect(lines).toContain(`${ApproverManyPending.refusedId}: Not allowed`);
    await list.done();
    await expect(list.selectionBar).toHaveCount(0);
    await expect(list.row(first)).toHaveCount(0);
    await expect(list.row(second)).toHaveCount(0);
    // The first two rows are gone and the refused one is still there, so within the selection the
    // refused request is the third.
    await expect(list.row(ApproverManyPending.refusedId)).toBeVisible();
  });

  test('a forwarded request in the selection takes Forward out of the menu', async ({
    page,
    demo,
  }) => {
    await demo.reset('approver-many-pending');
    const list = await pendingList(page);
    const forwarded = idAt(ApproverManyPending.forwardedIds, 0);
    const first = idAt(ApproverManyPending.firstThreeIds, 0);
    // One forwarded request is enough to withdraw the action for the whole selection, even though
    // the other could be forwarded.
    await list.select(first, forwarded);
    expect(await list.bulkEntries()).toEqual([
      'Approve',
      'Reject',
      'On Hold',
      'Refer Back',
    ]);
    // While a selection is active, a click takes the row out of it instead of opening the request.
    // Only the first request is left, so Forward comes back.
    await list.row(forwarded).click();
    expect(await list.bulkEntries()).toEqual([
      'Approve',
      'Reject',
      'On Hold',
      'Refer Back',
      'Forward',
    ]);
  });
});
