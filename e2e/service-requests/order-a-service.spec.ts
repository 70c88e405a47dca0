/*
 * Orders services in a browser from the catalog to the numbered request, against a demo server
 * whose faults and request log the tests control. The helpers sign in, walk to a catalog's form,
 * fill it and pick approvers; the tests then press Submit and compare the dialog, My Requests and
 * the count of calls received. A large part deals with a save whose reply never comes: the app has
 * to find out whether the request was stored, without logging it twice. Faults are armed right
 * before the press that should meet them, and the counts run on from the last reset.
 */
import type { Page } from '@playwright/test';

import { UserSearchObject } from '../dynamic_form/lookups-page-objects';
import { DrawerObject } from '../profile/profile-pages';
import {
  type DemoUser,
  DemoUsers,
  dialogs,
  expectSignedOutStart,
  HomePageObject,
  signInFromStart,
  snackBar,
} from '../support/sign-in-page-objects';
import type { DemoServerClient } from '../support/demo-server';
import { SendAgainDialogObject } from '../support/send-again-dialog';
import { expect, test } from '../support/test';
import { TenantSelectionPageObject } from '../tenants/tenant-pages';
import { RequestListPageObject } from '../requests/my-requests-pages';
import {
  CatalogBrowserPageObject,
  LogServiceRequestPageObject,
  LogServiceSuccessDialogObject,
} from './service-request-pages';

/**
 * Compares the text as rendered instead of the raw text content. It is spread together with the
 * long timeout where both are needed.
 */
const seen = { useInnerText: true } as const;
/**
 * Typed into the form and put into server errors. If a page ever treated it as markup, its handler
 * would set a property on window, which several tests read back and expect to be undefined.
 */
const HOSTILE = '<img src=x onerror="window.__xss=1">';
const LONG = { timeout: 15_000 } as const;

/** Signs in and opens a catalog of the IT tenant's "Laptops and Desktops" (11) or "Peripherals" (12). */
async function openCatalog(
  page: Page,
  user: DemoUser,
  catalogID: number,
  categoryID = 11,
): Promise<LogServiceRequestPageObject> {
  // The same user has to go to both calls, because the walk from home depends on how many tenants
  // that user has.
  const home = await signInFromStart(page, user);
  return openCatalogFromHome(page, home, user, catalogID, categoryID);
}

/** From the home page of a signed-in user to a catalog's form. */
async function openCatalogFromHome(
  page: Page,
  home: HomePageObject,
  user: DemoUser,
  catalogID: number,
  categoryID = 11,
): Promise<LogServiceRequestPageObject> {
  await home.menu('SR_LOGSR').click();
  const tenants = new TenantSelectionPageObject(page);
  const browser = new CatalogBrowserPageObject(page);
  // Erin and Alex have several tenants; Noah goes straight to his only one.
  if (user !== DemoUsers.noApprovals) await tenants.item('ITS').click();
  // Both sub-categories used here, 11 and 12, lie under Hardware (10), so the first step is fixed
  // and the second is chosen by the caller.
  await browser.item(10).click();
  await browser.item(categoryID).click();
  await browser.item(catalogID).click();
  const log = new LogServiceRequestPageObject(page);
  // Waiting here lets callers fill in the form at once.
  await expect(log.form).toBeVisible(LONG);
  return log;
}

/** The required answers: justification, cost centre and the two item rows. */
async function fillForm(
  log: LogServiceRequestPageObject,
  rows = 2,
): Promise<void> {
  await log.input(1).fill(`New starter ${HOSTILE}`);
  await log.input(501).selectOption({ label: 'Finance' });
  await log.input(2).fill('2');
  // Rows go through the same two inputs one after the other: with 2 rows, "Laptop 1" and 1 are
  // added, then "Laptop 2" and 2. The counts start at 1, so the group must be empty when this is
  // called.
  for (let n = 1; n <= rows; n += 1) {
    await log.input(11).fill(`Laptop ${n}`);
    await log.input(12).fill(String(n));
    await log.addRow(2).click();
    // The row must have landed before the inputs are typed into again, or the next values could
    // overwrite those of a row not yet added.
    await expect(log.rows(2)).toHaveCount(n);
  }
}

async function pickUser(page: Page, name: string): Promise<void> {
  // Expects the user search to be open already; callers press the level's button first.
  const users = new UserSearchObject(page);
  await users.name.fill(name);
  await users.search.click();
  // The text filter matches part of a row, so several rows may fit and the first is taken.
  const row = users.rows.filter({ hasText: name }).first();
  await expect(row).toBeVisible(LONG);
  await row.click();
}

/** The `count` newest numbers of My Requests, after "Done" of the dialog. */
async function newestRequests(page: Page, count: number) {
  // Callers press "Done" first. Checking the address here keeps the menu click from running before
  // the dialog has led back to home.
  await expect(page).toHaveURL(/\/home$/);
  await new HomePageObject(page).menu('SR_MYSR').click();
  const list = new RequestListPageObject(page);
  // Reading all the texts below does not wait for rows, so the first one is awaited; otherwise an
  // unfinished list would give an empty result.
  await expect(list.numbers.first()).toBeVisible(LONG);
  // The list shows the newest first, so the head of it is the answer. A list shorter than the
  // count gives fewer numbers and no error.
  return (await list.numbers.allInnerTexts()).slice(0, count);
}

test.describe('order a service', () => {
  // Each road signs in, walks the catalog and fills a whole form: long under load.
  test.describe.configure({ timeout: 120_000 });

  test('catalog, form with a file and rows, Next, approvers, Submit, the number, Done', async ({
    page,
    demo,
  }) => {
    await demo.reset('encryption-on');
    // Catalog 77 needs approvers, which is why the form has two tabs and its button starts as
    // "Next" instead of "Submit".
    const log = await openCatalog(page, DemoUsers.encrypted, 77);
    await expect(log.tabs).toHaveText(/SR Details\s*Approver Details/, seen);
    await expect(log.submit).toHaveText('Next', seen);

    // Pressed on the untouched form, so the general validation message comes before the message
    // about rows.
    await log.submit.click();
    await expect(snackBar(page)).toHaveText(
      'There are some validation errors, please enter valid data',
    );
    // One row on purpose: the group asks for 2, so the next press gets past the plain fields and
    // stops at the row count.
    await fillForm(log, 1);
    await log.attach(8, 'quote.pdf');
    await log.submit.click();
    await expect(snackBar(page)).toHaveText(
      'You need to add at least 2 record(s) for the Items group.',
    );
    await log.input(11).fill('Dock');
    await log.addRow(2).click();
    await expect(log.rows(2)).toHaveCount(2);

    // Now that the form is valid, Next loads the approvers, moves to their tab and turns the same
    // button into "Submit".
    await log.submit.click();
    await expect(log.timeline).toBeVisible(LONG);
    await expect(log.submit).toHaveText('Submit', seen);
    await expect(log.approverTab).toHaveAttribute('aria-selected', 'true');
    // Levels 1, 2, 3, 3 (parallel): the parallel one shares its level's dot.
    await expect(log.dots()).toHaveCount(3);
    // Until somebody is chosen the card shows the group and its role; afterwards it shows the
    // chosen names.
    await expect(log.group(1)).toHaveText(
      'IT Procurement Board (IT procurement)',
      seen,
    );

    // Levels are checked in order and the first one without an approver is named. Line manager
    // comes up now, and the group once that level is filled.
    await log.submit.click();
    await expect(snackBar(page)).toHaveText(
      'Specify the approver(Line manager)',
    );

    // Oneself is refused; another user fills the level.
    await log.setApprover(0).click();
    await pickUser(page, 'Erin Cole');
    await expect(snackBar(page)).toHaveText(
      'Please select valid user (Line manager), you cannot select yourself as approver',
    );
    // The button is still offered, so the refused choice left the level empty.
    await expect(log.setApprover(0)).toBeVisible();
    await log.setApprover(0).click();
    await pickUser(page, 'Alex Morgan');
    await expect(log.single(0)).toContainText('Alex Morgan');

    // The message has moved on to the group, which shows that the first level now counts as
    // filled.
    await log.submit.click();
    await expect(snackBar(page)).toHaveText(
      'Specify the approver(IT Procurement Board - IT procurement)',
    );

    // Closing the members without Submit keeps nothing; two of three are then chosen.
    await log.group(1).click();
    await log.member(1002).click();
    await page.getByTestId('dialog.approver-members.close').click();
    await expect(log.membersDialog).toHaveCount(0);
    // Member 1002 was ticked before the dialog was closed. Had that tick been kept, this press
    // would not name the group again.
    await log.submit.click();
    await expect(snackBar(page)).toHaveText(
      'Specify the approver(IT Procurement Board - IT procurement)',
    );
    await log.group(1).click();
    await log.member(1002).click();
    await log.member(1003).click();
    await page.getByTestId('dialog.approver-members.submit').click();
    await expect(log.group(1)).toHaveText('Priya Nair, Sam Short', seen);

    // Remembers the length of the request log, so that the slice below holds just what the last
    // press sends.
    const before = (await demo.requests()).length;
    await log.submit.click();
    const dialog = new LogServiceSuccessDialogObject(page);
    await expect(dialog.text).toHaveText(
      'Service Request logged successfully : SR000144',
      { ...seen, ...LONG },
    );
    await expect(dialog.ticket).toHaveText('SR000144', seen);
    await expect(dialog.error).toHaveCount(0);
    const sent = (await demo.requests()).slice(before).map((r) => r.operation);
    // An exact list: the save goes first, because the upload needs the slot its reply brings, and
    // no other call may come in between or after.
    expect(sent).toEqual([
      'SR_LogServiceCatalog_Workflow',
      'Zorvat_UploadAttachmentWithControlId',
    ]);
    // The justification carried the markup through form, save and dialog. Undefined means its
    // handler did not run on this page.
    expect(
      await page.evaluate(() => Reflect.get(window, '__xss')),
    ).toBeUndefined();

    await dialog.done.click();
    await expect(page).toHaveURL(/\/home$/);
  });

  test('a group level whose members cannot be picked is approved by the whole group: "Wireless Mouse" is ordered', async ({
    page,
    demo,
  }) => {
    // Plain bodies, so the save's levels can be read.
    await demo.reset('encryption-off');
    // Catalog 81 lies under Peripherals, hence the category 12 in place of the default.
    const log = await openCatalog(page, DemoUsers.alex, 81, 12);
    await fillForm(log);
    await log.submit.click();
    await expect(log.timeline).toBeVisible(LONG);
    await expect(log.group(0)).toHaveText(
      'HR Partners (HR business partner)',
      seen,
    );
    // The group card lists its members; nothing there can be ticked.
    await log.group(0).click();
    await expect(log.membersDialog).toContainText('Noah Reed', seen);
    // Noah Reed is listed, yet member 1002 has no control to tick: the dialog is for reading here.
    await expect(log.member(1002)).toHaveCount(0);
    await page.getByTestId('dialog.approver-members.close').click();
    await expect(log.membersDialog).toHaveCount(0);

    // Only the team lead is the requester's to name.
    await log.submit.click();
    await expect(snackBar(page)).toHaveText('Specify the approver(Team lead)');
    await log.setApprover(1).click();
    await pickUser(page, 'Sam Short');
    await expect(log.single(1)).toContainText('Sam Short');

    // The wait is set up before the press, since a request sent before anyone listens would not be
    // seen. Requests without a body give null, which the empty text turns into a plain non-match.
    const save = page.waitForRequest((request) =>
      (request.postData() ?? '').includes('SR_LogServiceCatalog_Workflow'),
    );
    await log.submit.click();
    const dialog = new LogServiceSuccessDialogObject(page);
    await expect(dialog.text).toHaveText(
      'Service Request logged successfully : SR000144',
      { ...seen, ...LONG },
    );
    // The request's JSON travels as text inside the body: read it unescaped.
    const body = ((await save).postData() ?? '').replaceAll('\\', '');
    // The part between the names can't cross a closing brace, so all three values belong to one
    // level. The whole group goes out as "1002,1004,1005" with approver "0"; the named team lead
    // goes out as 1003 in both places.
    expect(body).toMatch(
      /"LevelName":"Approver1ID"[^}]*"AllApprover":"1002,1004,1005"[^}]*"ApproverID":"0"/,
    );
    expect(body).toMatch(
      /"LevelName":"Approver2ID"[^}]*"AllApprover":"1003"[^}]*"ApproverID":"1003"/,
    );
    await dialog.done.click();
    await expect(page).toHaveURL(/\/home$/);
  });

  test('a catalog without approvals saves at once; the number opens the request', async ({
    page,
    demo,
  }) => {
    await demo.reset();
    // Catalog 78 has no approver step: no tabs, and the button says "Submit" from the start.
    const log = await openCatalog(page, DemoUsers.noApprovals, 78);
    await expect(log.tabs).toHaveCount(0);
    await expect(log.submit).toHaveText('Submit', seen);
    await fillForm(log);
    await log.attach(8, 'quote.pdf');
    // The delay of 3 seconds keeps the upload open long enough to see the waiting text and to try
    // going back.
    await demo.fault({
      operation: 'Zorvat_UploadAttachmentWithControlId',
      kind: 'slow',
      delayMs: 3000,
    });
    await log.submit.click();
    // The upload holds the page: "Please Wait..." and back does nothing.
    await expect(log.hud).toHaveText('Please Wait...', { ...seen, ...LONG });
    await page.goBack();
    // The form is still there after going back, so the page did not leave while the file was under
    // way.
    await expect(log.form).toBeVisible();
    const dialog = new LogServiceSuccessDialogObject(page);
    await expect(dialog.ticket).toHaveText('SR000144', { ...seen, ...LONG });
    await expect(dialog.error).toHaveCount(0);
    // The number is a way out of the dialog besides "Done": it leads to the request's details and
    // not to home.
    await dialog.ticket.click();
    await expect(page).toHaveURL(/\/mySRDetails/);
  });

  test('a newly logged request is on top of My Requests after Done, with the number of the dialog', async ({
    page,
    demo,
  }) => {
    await demo.reset();
    // Alex already has 45 requests (SR000140 the newest of them): the new one must sort above.
    const log = await openCatalog(page, DemoUsers.alex, 78);
    await fillForm(log);
    await log.attach(8, 'quote.pdf');
    await log.submit.click();
    const dialog = new LogServiceSuccessDialogObject(page);
    await expect(dialog.ticket).toHaveText('SR000144', { ...seen, ...LONG });
    await expect(dialog.error).toHaveCount(0);
    await dialog.done.click();
    await expect(page).toHaveURL(/\/home$/);

    // Opened through the menu like a user would, so the list is loaded after the save.
    await new HomePageObject(page).menu('SR_MYSR').click();
    const list = new RequestListPageObject(page);
    await expect(list.numbers.first()).toHaveText('SR000144', {
      ...seen,
      ...LONG,
    });
    // The new number need not follow the last one of this user: SR000141 to SR000143 are not in
    // the list, so SR000140 is the next row.
    await expect(list.numbers.nth(1)).toHaveText('SR000140', seen);
    // This is the name of catalog 78, although it looks like a file's. The attached file is
    // quote.pdf.
    await expect(list.names.first()).toHaveText('laptop one.png', seen);
    await expect(list.statuses.first()).toHaveText('New', seen);
    // The new request shows under the filter that is on when the list opens; the test presses no
    // chip.
    await expect(list.chip('All')).toHaveAttribute('aria-pressed', 'true');
  });

  test('a failed approver load keeps Submit off until "SR Details" and Next load them again', async ({
    page,
    demo,
  }) => {
    await demo.reset('encryption-on');
    const log = await openCatalog(page, DemoUsers.encrypted, 77);
    await fillForm(log);
    // Armed after the form is filled, so that Next is the press whose approver load fails.
    await demo.fault({
      operation: 'SR_GetApprovals',
      kind: 'errors',
      errors: `Approvals ${HOSTILE} down`,
    });
    await log.submit.click();
    await expect(snackBar(page)).toHaveText(`Approvals ${HOSTILE} down`, LONG);
    await expect(log.approverEmpty).toBeAttached();
    // The page has moved to the approver tab in spite of the failure, so the label is already
    // "Submit". With no levels loaded there is nothing to check, hence the button is off.
    await expect(log.submit).toHaveText('Submit', seen);
    // Ionic marks its own button; a press does nothing.
    await expect(log.submit).toHaveAttribute('aria-disabled', 'true');

    // Going back to the first tab is the way to try again: the button turns into "Next" and can be
    // pressed.
    await log.srDetailsTab.click();
    await expect(log.submit).toHaveText('Next', seen);
    await expect(log.input(11)).toBeVisible();
    // Loads the approvers a second time. Nothing was filled in again, so the answers lasted
    // through the failed load.
    await log.submit.click();
    await expect(log.timeline).toBeVisible(LONG);
    await expect(log.submit).toBeEnabled();
  });

  test('a refused save keeps the form for another try; an ended session logs out', async ({
    page,
    demo,
  }) => {
    await demo.reset();
    const log = await openCatalog(page, DemoUsers.noApprovals, 78);
    await fillForm(log);
    await demo.fault({
      operation: 'SR_LogServiceCatalog_Workflow',
      kind: 'errors',
      errors: `Save ${HOSTILE} refused`,
    });
    await log.submit.click();
    await expect(snackBar(page)).toHaveText(`Save ${HOSTILE} refused`, LONG);
    // A refusal is an answer: the app knows nothing was logged, keeps the text and both rows, and
    // leaves the button on.
    await expect(log.input(1)).toHaveValue(`New starter ${HOSTILE}`);
    await expect(log.rows(2)).toHaveCount(2);
    await expect(log.submit).toBeEnabled();

    await demo.endSessions(DemoUsers.noApprovals.userName);
    // Sent without a question first, unlike after a lost reply. This save meets the ended session
    // and brings up the logout dialog.
    await log.submit.click();
    await expect(dialogs(page).forceLogout.body).toBeVisible(LONG);
  });

  test.describe('a save whose reply is lost', () => {
    test('stored: one press shows the request the server holds as logged and names the file it could not attach; one request', async ({
      page,
      demo,
    }) => {
      await demo.reset();
      // Alex already has 45 requests, SR000140 the newest of them.
      const log = await openCatalog(page, DemoUsers.alex, 78);
      await fillForm(log);
      await log.attach(8, 'quote.pdf');
      // The server stores the request, then resets the connection.
      await demo.fault({
        operation: 'SR_LogServiceCatalog_Workflow',
        kind: 'reset-after-body',
      });
      // The reply is lost although the request exists. The app has to find SR000144 by itself, and
      // the dialog then looks like that of a normal save.
      await log.submit.click();
      const dialog = new LogServiceSuccessDialogObject(page);
      await expect(dialog.text).toHaveText(
        'Service Request logged successfully : SR000144',
        { ...seen, ...LONG },
      );
      // Its upload slot came with the lost reply: the file is named, never
      // sent under a guessed slot.
      await expect(dialog.error).toHaveText(
        'quote.pdf: Failed to upload the attachment(s). Please try again.',
        seen,
      );
      // One save received shows that the number was found by looking and not by sending again.
      expect(await demo.received('SR_LogServiceCatalog_Workflow')).toBe(1);
      expect(await demo.received('Zorvat_UploadAttachmentWithControlId')).toBe(
        0,
      );
      expect(
        await page.evaluate(() => Reflect.get(window, '__xss')),
      ).toBeUndefined();
      await dialog.done.click();
      // The row below the new one is SR000140, so a single request was stored.
      expect(await newestRequests(page, 2)).toEqual(['SR000144', 'SR000140']);
    });

    test('not stored: the form stays, one more press asks first, and only the chosen send logs the one request', async ({
      page,
      demo,
    }) => {
      await demo.reset();
      const log = await openCatalog(page, DemoUsers.alex, 78);
      await fillForm(log);
      // The connection closes once the body arrived; nothing is stored.
      await demo.fault({
        operation: 'SR_LogServiceCatalog_Workflow',
        kind: 'drop',
      });
      // To the app this looks the same as a stored save: no reply. The difference is that no new
      // request turns up in the user's list, so the message leaves the outcome open.
      await log.submit.click();
      await expect(snackBar(page)).toHaveText(
        'No reply came from the server: your request may have been logged, though it is not in your requests yet.',
        LONG,
      );
      await expect(log.submit).toBeEnabled();
      await expect(log.input(1)).toHaveValue(`New starter ${HOSTILE}`);
      await expect(log.rows(2)).toHaveCount(2);
      // The app did not try again on its own; the second send is left to the user.
      expect(await demo.received('SR_LogServiceCatalog_Workflow')).toBe(1);

      // One more press asks; "Cancel" sends nothing and keeps the form.
      const again = new SendAgainDialogObject(page);
      await log.submit.click();
      await expect(again.title).toHaveText('Submit again?', seen);
      await expect(again.message).toHaveText(
        'Your last Submit got no reply, so this request may already be logged. Submitting again may log it twice.',
        seen,
      );
      await again.cancel.click();
      await expect(again.body).toHaveCount(0);
      await expect(log.submit).toBeEnabled();
      await expect(log.input(1)).toHaveValue(`New starter ${HOSTILE}`);
      // Still 1: neither the press that opened the question nor "Cancel" reached the server.
      expect(await demo.received('SR_LogServiceCatalog_Workflow')).toBe(1);

      // Chosen, it is sent once more: one request in the end.
      await log.submit.click();
      await again.send.click();
      const dialog = new LogServiceSuccessDialogObject(page);
      await expect(dialog.ticket).toHaveText('SR000144', { ...seen, ...LONG });
      // Two saves arrived but the first stored nothing, so the number is still SR000144.
      expect(await demo.received('SR_LogServiceCatalog_Workflow')).toBe(2);
      expect(
        await page.evaluate(() => Reflect.get(window, '__xss')),
      ).toBeUndefined();
      await dialog.done.click();
      // A request logged twice would stand in the second place instead of SR000140.
      expect(await newestRequests(page, 2)).toEqual(['SR000144', 'SR000140']);
    });
  });

  test.describe('a second request of a catalog logged a moment before', () => {
    // Both names are used for arming faults and for reading counts; one spelling keeps the two on
    // the same operation.
    const UPLOAD = 'Zorvat_UploadAttachmentWithControlId';
    const SAVE = 'SR_LogServiceCatalog_Workflow';

    /** Signs Alex in and logs SR000144 of catalog 78 with a file; back on "/home". */
    async function logFirst(page: Page, demo: DemoServerClient) {
      // The one reset of these tests. Counts run on from here, so what follows starts with one
      // save and one upload.
      await demo.reset();
      const log = await openCatalog(page, DemoUsers.alex, 78);
      await fillForm(log);
      await log.attach(8, 'first.pdf');
      await log.submit.click();
      const dialog = new LogServiceSuccessDialogObject(page);
      await expect(dialog.ticket).toHaveText('SR000144', { ...seen, ...LONG });
      await dialog.done.click();
      await expect(page).toHaveURL(/\/home$/);
      expect(await demo.received(UPLOAD)).toBe(1);
      // Returned while still signed in: the caller can order again in the same session, in which
      // the app knows that it logged SR000144.
      return new HomePageObject(page);
    }

    /** The same catalog again, with a file of its own, sent into `kind`. */
    async function submitSecond(
      page: Page,
      home: HomePageObject,
      demo: DemoServerClient,
      kind: 'drop' | 'reset-after-body',
    ) {
      // Starts from home without a new sign-in or reset, either of which would change what the app
      // or the server remembers.
      const log = await openCatalogFromHome(page, home, DemoUsers.alex, 78);
      await fillForm(log);
      await log.attach(8, 'second.pdf');
      // Armed after the first order is through, so it is the second save that loses its reply.
      await demo.fault({ operation: SAVE, kind });
      await log.submit.click();
      // Returns without waiting for an outcome, because that differs by kind: a form that stays, a
      // question or a success dialog.
      return log;
    }

    test('not stored: it is not shown as SR000144 and nothing goes up; "Submit again" logs one', async ({
      page,
      demo,
    }) => {
      const home = await logFirst(page, demo);
      const log = await submitSecond(page, home, demo, 'drop');
      await expect(snackBar(page)).toHaveText(
        'No reply came from the server: your request may have been logged, though it is not in your requests yet.',
        LONG,
      );
      const dialog = new LogServiceSuccessDialogObject(page);
      // SR000144 is a fresh request for the same catalog and would fit a careless search. Showing
      // it would tell the user that the second order was logged when it was not.
      await expect(dialog.ticket).toHaveCount(0);
      await expect(log.submit).toBeEnabled();
      // Two saves are the first order and the dropped one. The single upload is first.pdf;
      // second.pdf has not been sent.
      expect(await demo.received(SAVE)).toBe(2);
      expect(await demo.received(UPLOAD)).toBe(1);

      const again = new SendAgainDialogObject(page);
      await log.submit.click();
      await expect(again.title).toHaveText('Submit again?', seen);
      await again.send.click();
      // The dropped save used up no number, so the one sent again gets the next, SR000145.
      await expect(dialog.ticket).toHaveText('SR000145', { ...seen, ...LONG });
      await expect(dialog.error).toHaveCount(0);
      // Three saves: the first order, the dropped one and the one sent again. Two uploads:
      // first.pdf and second.pdf, the latter now with a slot from a reply that arrived.
      expect(await demo.received(SAVE)).toBe(3);
      expect(await demo.received(UPLOAD)).toBe(2);
      await dialog.done.click();
      expect(await newestRequests(page, 3)).toEqual([
        'SR000145',
        'SR000144',
        'SR000140',
      ]);
    });

    test('stored, its reply reset: found as its own SR000145, its file named as not attached', async ({
      page,
      demo,
    }) => {
      const home = await logFirst(page, demo);
      // The returned form isn't needed: the order was stored, so the success dialog comes without
      // another press.
      await submitSecond(page, home, demo, 'reset-after-body');
      const dialog = new LogServiceSuccessDialogObject(page);
      await expect(dialog.text).toHaveText(
        'Service Request logged successfully : SR000145',
        { ...seen, ...LONG },
      );
      // The slot was in the lost reply, so second.pdf is reported and not sent, as the unchanged
      // upload count of 1 confirms.
      await expect(dialog.error).toHaveText(
        'second.pdf: Failed to upload the attachment(s). Please try again.',
        seen,
      );
      expect(await demo.received(SAVE)).toBe(2);
      expect(await demo.received(UPLOAD)).toBe(1);
      await dialog.done.click();
      // Both orders are listed under numbers of their own, and neither appears twice.
      expect(await newestRequests(page, 3)).toEqual([
        'SR000145',
        'SR000144',
        'SR000140',
      ]);
    });

    test('not stored, SR000144 logged before this sign-in: asked about it by number, again at the next Submit; "Submit again" logs one', async ({
      page,
      demo,
      screenAxe,
    }) => {
      await logFirst(page, demo);
      // Signed in anew, the app no longer knows it logged SR000144.
      await (await DrawerObject.open(page)).fixed('logout').click();
      await expectSignedOutStart(page);
      // The same user on the same server state, since nothing is reset: SR000144 still exists, but
      // this session did not log it.
      const home = await signInFromStart(page, DemoUsers.alex);
      const log = await submitSecond(page, home, demo, 'drop');
      const again = new SendAgainDialogObject(page);
      // The app can't tell whether SR000144 is the order just sent or an older one, so it asks at
      // once about that number instead of showing the general "Submit again?".
      await expect(again.title).toHaveText('Is it this one?', {
        ...seen,
        ...LONG,
      });
      // The time depends on when the test runs, so the pattern accepts a two-digit hour and minute
      // with AM or PM, such as "09:05 AM". The rest of the sentence must match in full.
      await expect(again.message).toHaveText(
        /^Your last Submit got no reply\. A request for this service was logged at \d{2}:\d{2} [AP]M \(SR000144\)\. Is it this one\? Submitting again may log it twice\.$/,
        seen,
      );
      // Called while the question is on the screen; "Cancel" on the next line takes it away.
      await screenAxe.scanFinalScreen();
      await again.cancel.click();
      await expect(again.body).toHaveCount(0);
      expect(await demo.received(SAVE)).toBe(2);
      expect(await demo.received(UPLOAD)).toBe(1);

      // "Cancel" did not settle the matter: the next press asks about the same request again
      // before anything is sent.
      await log.submit.click();
      await expect(again.title).toHaveText('Is it this one?', seen);
      await again.send.click();
      const dialog = new LogServiceSuccessDialogObject(page);
      await expect(dialog.ticket).toHaveText('SR000145', { ...seen, ...LONG });
      // Saves: the first order, the dropped one and the chosen one. Uploads: one file for the
      // first order and one for the last.
      expect(await demo.received(SAVE)).toBe(3);
      expect(await demo.received(UPLOAD)).toBe(2);
      expect(
        await page.evaluate(() => Reflect.get(window, '__xss')),
      ).toBeUndefined();
    });
  });

  test('a file without an upload slot is named in red under the number', async ({
    page,
    demo,
  }) => {
    // In this scenario the save itself works, but its reply gives the file no place to go.
    await demo.reset('service-request-upload-slot-missing');
    const log = await openCatalog(page, DemoUsers.noApprovals, 78);
    await fillForm(log);
    await log.attach(8, 'quote.pdf');
    await log.submit.click();
    const dialog = new LogServiceSuccessDialogObject(page);
    await expect(dialog.ticket).toHaveText('SR000144', { ...seen, ...LONG });
    await expect(dialog.error).toHaveText(
      'quote.pdf: Failed to upload the attachment(s). Please try again.',
      seen,
    );
    // Zero uploads: the file is reported without an attempt, while the request keeps its number
    // and "Done" works as usual.
    expect(await demo.received('Zorvat_UploadAttachmentWithControlId')).toBe(0);
    await dialog.done.click();
    await expect(page).toHaveURL(/\/home$/);
  });
  test("a form's file whose reply is lost is named in red as possibly uploaded, and is sent once", async ({
    page,
    demo,
  }) => {
    await demo.reset();
    const log = await openCatalog(page, DemoUsers.noApprovals, 78);
    await fillForm(log);
    await log.attach(8, 'quote.pdf');
    // The upload's body arrives and then the connection is reset, so the app can't know whether
    // the file was stored. The save before it is answered normally, hence the number.
    await demo.fault({
      operation: 'Zorvat_UploadAttachmentWithControlId',
      kind: 'reset-after-body',
    });
    await log.submit.click();
    const dialog = new LogServiceSuccessDialogObject(page);
    await expect(dialog.ticket).toHaveText('SR000144', { ...seen, ...LONG });
    // The wording differs from the "Failed to upload" of a file that was not sent: here the file
    // may be on the server.
    await expect(dialog.error).toHaveText(
      'No reply came from the server: quote.pdf may have been uploaded.',
      seen,
    );
    // One upload received: the app does not repeat it by itself, since a second send might store
    // the file twice.
    expect(await demo.received('Zorvat_UploadAttachmentWithControlId')).toBe(1);
  });
});
