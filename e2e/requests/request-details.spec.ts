/*
 * Drives the details page of a service request in a browser against the demo server: the approval
 * timeline, reminders, status changes, attachments, resubmission, downloads and replies that are
 * lost or unreadable. `openRequestDetails` signs in, finds the request in the list and opens it,
 * and the tests then act through its page object. Where the screen alone does not prove what
 * happened, they read the server's log through `demo.requests` or `demo.received`. Request
 * numbers, names and statuses come from the demo data, which is reset before each test.
 */
import { HOSTILE_MARKUP } from '../../server/scenarios/hostile-text';
import { ApproverDetailsPageObject } from '../approvals/approver-details-page-object';
import { DemoUsers, dialogs, snackBar } from '../support/sign-in-page-objects';
import { recordDialogs } from '../support/raised-dialogs';
import { expect, test } from '../support/test';
import { openRequestList, RequestListPageObject } from './my-requests-pages';
import {
  openRequestDetails,
  RequestDetailsPageObject,
} from './request-details-pages';

/**
 * Makes `toHaveText` compare the rendered `innerText` instead of `textContent`, so text hidden by
 * styles does not count.
 */
const inner = { useInnerText: true } as const;

test.describe('request details', () => {
  test.beforeEach(async ({ demo }) => {
    await demo.reset();
  });

  test('a pending request opens on its approvals; the group lists its members, a pending approver takes a reminder', async ({
    page,
  }) => {
    const details = await openRequestDetails(page, DemoUsers.alex, '1094');
    await expect(details.headerPart('number')).toHaveText('SR000094', inner);
    await expect(details.headerPart('status')).toHaveText(
      'Pending for Approval',
      inner,
    );
    await expect(details.headerPart('holder.caption')).toHaveText(
      'Current Approver',
      inner,
    );
    // The first level waits, held by its approver; the Finance group and
    // the facilities head come after it.
    await expect(details.headerPart('holder.value')).toHaveText(
      'Priya Nair',
      inner,
    );
    // Tab 1 holds the approval timeline, tab 0 the request's fields. Nothing has clicked a tab
    // yet, so this checks which one the page opens by itself.
    await expect(details.tab(1)).toHaveAttribute('aria-selected', 'true');
    await expect(details.timelineItem(0)).toHaveAttribute(
      'data-status',
      'Pending',
    );
    await expect(details.timelineItem(1)).toHaveAttribute(
      'data-status',
      'Future',
    );
    await expect(details.timelineItem(2)).toHaveAttribute(
      'data-status',
      'Future',
    );
    await details.timelineItem(1, 'approver').click();
    await expect(page.getByTestId('dialog.approver-group.title')).toHaveText(
      'Finance Approval',
      inner,
    );
    // The pattern fixes the order of the members but takes whatever white space the layout puts
    // between them.
    await expect(page.getByTestId('dialog.approver-group.members')).toHaveText(
      /Sam Short\s+Noah Reed/,
      inner,
    );
    await page.getByTestId('dialog.approver-group.close').click();

    await details.timelineItem(2, 'approver').click();
    // The email is waited for first: a count of 0 also holds on a card that is not drawn yet, and
    // the missing reminder button would then prove nothing.
    await expect(page.getByTestId('view-profile.email')).toBeVisible();
    await expect(page.getByTestId('view-profile.send-reminder')).toHaveCount(0);
    await page.getByTestId('view-profile.header.close').click();
    // The first card has to be gone before the next one opens, or its content could be taken for
    // that of the new one.
    await expect(page.getByTestId('view-profile.email')).toHaveCount(0);
    await details.timelineItem(0, 'approver').click();
    await expect(page.getByTestId('view-profile.send-reminder')).toBeVisible();
  });

  test('"Send Reminder" mails the pending approver of a parallel level and shows the server\'s text', async ({
    page,
    demo,
  }) => {
    const details = await openRequestDetails(page, DemoUsers.alex, '1111');
    // Forwarded row (two items), the parallel level, the skipped audit.
    await expect(details.timelineItem(1)).toHaveAttribute(
      'data-status',
      'Approved',
    );
    await expect(details.timelineItem(4)).toHaveAttribute(
      'data-status',
      'Skipped',
    );
    // Counted from 0, the forwarded row takes positions 0 and 1, the parallel level 2 and 3, and
    // the audit 4. The second item of the parallel level has no dot of its own.
    await expect(details.timelineItem(3, 'dot')).toHaveCount(0);
    await details.timelineItem(2, 'approver').click();
    await page.getByTestId('view-profile.send-reminder').click();
    await details.submitRemark('Please approve the bank change.');
    await expect(page.getByTestId('dialog.success.text')).toHaveText(
      'Reminder mail sent successfully.',
      inner,
    );
    // The success stands alone: the profile card it came from is gone.
    await expect(page.getByTestId('view-profile.header')).toBeHidden();
    await expect(page.getByTestId('view-profile.send-reminder')).toBeHidden();
    // The dialog cannot show how often the mail was asked for. The server's log can: a tap that
    // sent twice would give 2 here.
    const sent = (await demo.requests()).filter(
      (r) => r.operation === 'SR_SendNotification',
    );
    expect(sent).toHaveLength(1);
    await page.getByTestId('dialog.success.done').click();
    await expect(page.getByTestId('dialog.success.text')).toHaveCount(0);
    await expect(details.header).toBeVisible();
  });

  // Runs the same test for two kinds of broken connection. In both the server has received the
  // request, as the count of 1 below shows, while the page is left without an answer.
  for (const kind of ['reset-after-body', 'drop'] as const) {
    test(`a reminder whose reply is lost (${kind}) may have gone: the remark dialog closes and nothing more is mailed`, async ({
      page,
      demo,
    }) => {
      const details = await openRequestDetails(page, DemoUsers.alex, '1111');
      await details.timelineItem(2, 'approver').click();
      await page.getByTestId('view-profile.send-reminder').click();
      await demo.fault({ operation: 'SR_SendNotification', kind });
      await details.submitRemark('Please approve the bank change.');
      // The page cannot know whether the mail went, so the text has to leave that open and not
      // call it a failure. The longer timeout allows for the page finding out that no reply is
      // coming.
      await expect(snackBar(page).locator('.toast-message')).toHaveText(
        'No reply came from the server: the reminder may have been sent. Check with the approver before you send it again.',
        { ...inner, timeout: 20_000 },
      );
      await expect(details.dialog).toHaveCount(0);
      await expect(page.getByTestId('dialog.success.text')).toHaveCount(0);
      // Still 1 after the message: the page must not repeat by itself a request that may already
      // have mailed the approver.
      expect(await demo.received('SR_SendNotification')).toBe(1);

      // That remark may be in the approver's mailbox: the next reminder starts empty.
      await page.getByTestId('view-profile.send-reminder').click();
      await expect(details.dialog).toBeVisible();
      await expect(page.getByTestId('dialog.input.remark')).toHaveValue('');
      expect(await demo.received('SR_SendNotification')).toBe(1);
    });
  }

  test('a refused reminder keeps the typed remark, as typed, for the next try', async ({
    page,
    demo,
  }) => {
    // The remark carries markup so that the test sees it come back into the field character by
    // character. The `__hostile` check at the end would notice if the image's error handler had
    // run anywhere on the way.
    const typed = 'Please approve <img src=x onerror="window.__hostile=1">';
    const details = await openRequestDetails(page, DemoUsers.alex, '1111');
    await details.timelineItem(2, 'approver').click();
    await page.getByTestId('view-profile.send-reminder').click();
    await demo.fault({
      operation: 'SR_SendNotification',
      kind: 'errors',
      errors: 'Unable to Send Notification. Please try again.',
    });
    await details.submitRemark(typed);
    await expect(page.getByTestId('dialog.input.error')).toHaveText(
      'Unable to Send Notification. Please try again.',
      inner,
    );
    await expect(page.getByTestId('dialog.input.remark')).toHaveValue(typed);
    // Sends what the dialog kept, without typing again. The fault was spent on the first try, so
    // this one gets the normal answer.
    await page.getByTestId('dialog.input.submit').click();
    await expect(page.getByTestId('dialog.success.text')).toHaveText(
      'Reminder mail sent successfully.',
      inner,
    );
    expect(await page.evaluate(() => Reflect.get(window, '__hostile'))).toBe(
      undefined,
    );
  });

  test('a second reminder to the same approver about the same request is refused for a while, with the remark kept', async ({
    page,
    demo,
  }) => {
    const details = await openRequestDetails(page, DemoUsers.alex, '1111');
    const remind = async () => {
      await details.timelineItem(2, 'approver').click();
      await page.getByTestId('view-profile.send-reminder').click();
      await details.submitRemark('Please approve the bank change.');
    };
    await remind();
    await expect(page.getByTestId('dialog.success.text')).toHaveText(
      'Reminder mail sent successfully.',
      inner,
    );
    // `remind` starts from the timeline, so the success dialog has to be closed before the second
    // call.
    await page.getByTestId('dialog.success.done').click();
    await remind();
    await expect(page.getByTestId('dialog.input.error')).toHaveText(
      'A reminder about this request went to this approver less than 10 minutes ago. Try again later.',
      inner,
    );
    await expect(page.getByTestId('dialog.input.remark')).toHaveValue(
      'Please approve the bank change.',
    );
    const sent = (await demo.requests()).filter(
      (r) => r.operation === 'SR_SendNotification',
    );
    // 2, not 1: the second reminder does reach the server and is refused there, not held back by
    // the page.
    expect(sent).toHaveLength(2);
  });

  test('cancel with a remark: the dialog, "Done" back to the list, which shows "Cancelled"', async ({
    page,
  }) => {
    const details = await openRequestDetails(page, DemoUsers.alex, '1094');
    await details.choose('Cancel');
    await expect(page.getByTestId('dialog.input.title')).toHaveText(
      'Cancel Request',
      inner,
    );
    // First without a remark, which the dialog refuses. It stays open, so the remark can be filled
    // in below.
    await page.getByTestId('dialog.input.submit').click();
    await expect(page.getByTestId('dialog.input.remark-error')).toBeVisible();
    await details.submitRemark('  No longer needed  ');
    await expect(details.successText()).toHaveText(
      'Service Request updated successfully.',
      inner,
    );
    await details.successDone().click();
    // "Done" leads back to the list, so the page object is put on the page as it stands. The
    // longer timeout leaves the list time to load the new status.
    const list = new RequestListPageObject(page);
    await expect(list.part('1094', 'status')).toHaveText('Cancelled', {
      timeout: 15_000,
    });
  });

  test('a resolved request reopens; a second change after a refusal is sent again', async ({
    page,
    demo,
  }) => {
    const details = await openRequestDetails(page, DemoUsers.alex, '1109');
    await expect(details.headerPart('holder.caption')).toHaveText(
      'Resolved By',
      inner,
    );
    // The refusal is injected, so the request itself stays resolved and can still be reopened.
    // Both tries use the same remark: a guard against double sending must not swallow the second
    // one.
    await demo.fault({
      operation: 'SR_UpdateMyRequestDetails_Workflow',
      kind: 'errors',
      errors: 'The Service Request status cannot be changed.',
    });
    await details.choose('Reopen');
    await details.submitRemark('Still broken');
    await expect(snackBar(page).locator('.toast-message')).toHaveText(
      'The Service Request status cannot be changed.',
      inner,
    );
    await details.choose('Reopen');
    await details.submitRemark('Still broken');
    await expect(details.successText()).toHaveText(
      'Service Request updated successfully.',
      inner,
    );
  });

  test('the menu stays at the corner of the screen while the details scroll', async ({
    page,
  }) => {
    const details = await openRequestDetails(page, DemoUsers.alex, '1093');
    await details.tab(0).click();
    const before = await details.menu.boundingBox();
    const moved = await page
      .locator('ion-content:visible')
      .last()
      .evaluate(async (element) => {
        // Ionic scrolls an element inside `ion-content`, not the host, so setting `scrollTop` on
        // the host would move nothing. `getScrollElement` returns the one that scrolls.
        const scroller = await (
          element as HTMLElement & { getScrollElement(): Promise<HTMLElement> }
        ).getScrollElement();
        scroller.scrollTop = scroller.scrollHeight;
        // The browser limits `scrollTop` to the furthest offset there is, so this returns how far
        // the page really moved. On content that fits the screen it is 0, and the check below
        // fails instead of passing without any scrolling.
        return scroller.scrollTop;
      });
    expect(moved).toBeGreaterThan(0);
    // `boundingBox` takes one reading and does not wait, so the comparison is retried as a whole
    // until the layout has settled.
    await expect(async () =>
      expect(await details.menu.boundingBox()).toEqual(before),
    ).toPass();
    const viewport = page.viewportSize()!;
    // `y` is the top edge of the menu, so `y` plus the height is its bottom edge, which may touch
    // the end of the viewport but not pass it.
    expect(before!.y + before!.height).toBeLessThanOrEqual(viewport.height);
    await details.menu.click();
    await expect(page.getByTestId('fab.requestdetails.entry.0')).toBeVisible();
  });

  test('the rich-text rows line up with the others', async ({ page }) => {
    const details = await openRequestDetails(page, DemoUsers.alex, '1096');
    await details.tab(0).click();
    const labels = page.locator(
      '[data-testid^="sr-details.card.field."][data-testid$=".label"]',
    );
    await expect(labels.first()).toBeVisible();
    // There has to be a rich-text row at all, or equal edges would say nothing about such rows.
    await expect(
      page.locator(
        '[data-testid^="sr-details.card.field."][data-testid$=".html"]',
      ),
    ).not.toHaveCount(0);
    // Every row's caption starts at the same edge.
    const edges = await labels.evaluateAll((all) =>
      all.map((label) => Math.round(label.getBoundingClientRect().x)),
    );
    // A set drops duplicates: edges of 16, 16 and 16 leave one entry, 16 and 24 leave two. The
    // edges are rounded to whole pixels, so tiny fractions do not count as a shift.
    expect(new Set(edges).size).toBe(1);
  });

  test('escalates to a level of the list', async ({ page }) => {
    const details = await openRequestDetails(page, DemoUsers.alex, '1093');
    await details.choose('Escalate');
    const levels = page.getByTestId('dialog.input.dropdown');
    await expect(levels.locator('option')).toHaveText([
      'Select',
      'Level - 2 - Manager',
      'Level - 3 - Head of IT',
    ]);
    await levels.selectOption({ label: 'Level - 2 - Manager' });
    await details.submitRemark('Needed for Monday');
    await expect(details.successText()).toHaveText(
      'Ticket Escalated Successfully',
      inner,
    );
  });

  test('a sign-in elsewhere during an escalation forces the logout', async ({
    page,
    demo,
  }) => {
    const details = await openRequestDetails(page, DemoUsers.alex, '1093');
    await details.choose('Escalate');
    await page
      .getByTestId('dialog.input.dropdown')
      .selectOption({ label: 'Level - 2 - Manager' });
    // The sessions end while the dialog is already filled in, so the escalation itself is the call
    // that meets the ended session.
    await demo.endSessions(DemoUsers.alex.userName);
    await details.submitRemark('Needed for Monday');
    await expect(dialogs(page).forceLogout.message).toHaveText(
      'You have logged in from another device.',
      { ...inner, timeout: 15_000 },
    );
  });

  test('two new files go up one per request, then the upload message; they show on reload', async ({
    page,
    demo,
  }) => {
    const details = await openRequestDetails(page, DemoUsers.alex, '1093');
    // With nothing picked there is nothing to send, so the button is missing until the files are
    // in.
    await expect(details.submit).toHaveCount(0);
    await details.pickNewFiles(['quote.pdf', 'order.pdf']);
    await details.submit.click();
    await expect(details.successText()).toHaveText(
      'The attachment is uploaded successfully.',
      inner,
    );
    const uploads = (await demo.requests()).filter((r) =>
      r.operation.includes('Upload'),
    );
    expect(uploads).toHaveLength(2);
    await details.successDone().click();
    // The request is opened anew, so the name shown comes from what was stored and not from the
    // picker.
    await new RequestListPageObject(page).part('1093', 'name').click();
    await expect(
      page.getByTestId('sr-details.card.attachments.files'),
    ).toContainText('quote.pdf', { timeout: 15_000 });
  });

  test('a new file whose reply is lost and which the server stored counts as uploaded, and the next still goes, each once', async ({
    page,
    demo,
  }) => {
    const details = await openRequestDetails(page, DemoUsers.alex, '1093');
    await details.pickNewFiles(['quote.pdf', 'order.pdf']);
    // The server takes in the whole upload and the connection breaks before the reply, so the
    // first file is stored although the page hears nothing.
    await demo.fault({
      operation: 'Zorvat_UploadAttachment',
      kind: 'reset-after-body',
    });
    await details.submit.click();
    await expect(details.successText()).toHaveText(
      'The attachment is uploaded successfully.',
      { ...inner, timeout: 20_000 },
    );
    // Rules out two wrong endings: the stored file reported as failed, or sent again and turned
    // down as a duplicate.
    await expect(
      page.getByText(/Failed to upload|already attached/),
    ).toHaveCount(0);
    const uploads = (await demo.requests()).filter((r) =>
      r.operation.includes('Upload'),
    );
    // Two files, two uploads; a repeat of the first would make it 3.
    expect(uploads).toHaveLength(2);
    await details.successDone().click();
    await new RequestListPageObject(page).part('1093', 'name').click();
    await expect(
      page.getByTestId(
        /^sr-details\.card\.attachments\.files\.stored\.\d+\.name$/,
      ),
    ).toHaveText(['quote.pdf', 'order.pdf'], { ...inner, timeout: 15_000 });
  });

  test('resubmits a referred-back request with a new row and a file; the request goes back to approval', async ({
    page,
    demo,
  }) => {
    const details = await openRequestDetails(page, DemoUsers.alex, '1102');
    await expect(details.tab(1)).toHaveAttribute('aria-selected', 'true');
    await expect(details.timelineItem(0)).toHaveAttribute(
      'data-status',
      'Referred Back',
    );
    await details.tab(0).click();
    // Fields 11 and 12 supply the new row of table 2, so they have to be filled before "add" is
    // clicked.
    await page.getByTestId('form-field.11.input').fill('Keyboard');
    await page.getByTestId('form-field.12.input').fill('1');
    await page.getByTestId('mv-table.2.add').click();
    await expect(page.getByTestId('mv-table.2.row.3')).toContainText(
      'Keyboard',
    );
    await details.pickNewFiles(['bank-letter-2.pdf']);
    await details.submit.click();
    await expect(details.successText()).toHaveText(
      'Service Request updated successfully.',
      { ...inner, timeout: 15_000 },
    );
    const operations = (await demo.requests()).map((r) => r.operation);
    expect(
      operations.filter((o) => o === 'SR_UpdateMyRequestDetails_Workflow'),
    ).toHaveLength(1);
    // The new table row travels with the one update, while the file takes a call of its own.
    expect(operations.filter((o) => o.includes('Upload'))).toHaveLength(1);
    await details.successDone().click();
    const list = new RequestListPageObject(page);
    await expect(list.part('1102', 'status')).toHaveText(
      'Pending for Approval',
      {
        timeout: 15_000,
      },
    );
    // Opened again to see the row as it was saved. The request is back in approval and nothing new
    // is picked, so no submit button is left.
    await list.part('1102', 'name').click();
    await details.tab(0).click();
    await expect(page.getByTestId('mv-table.2.row.3')).toContainText(
      'Keyboard',
    );
    await expect(details.submit).toHaveCount(0);
  });

  test("a file that fails after a saved resubmission shows the update's dialog with the failure in red", async ({
    page,
    demo,
  }) => {
    const details = await openRequestDetails(page, DemoUsers.alex, '1102');
    await details.tab(0).click();
    await details.pickNewFiles(['bank-letter-2.pdf']);
    // Only the upload is made to fail. The update has another operation name and goes through,
    // which is how success and error end up in one dialog.
    await demo.fault({
      operation: 'Zorvat_UploadAttachment',
      kind: 'status',
      status: 500,
    });
    await details.submit.click();
    await expect(details.successText()).toHaveText(
      'Service Request updated successfully.',
      { ...inner, timeout: 15_000 },
    );
    await expect(
      page.getByTestId('dialog.log-service-success.error'),
    ).not.toHaveText('', inner);
  });

  test('a stored file downloads', async ({ page, demo }) => {
    const details = await openRequestDetails(page, DemoUsers.alex, '1093');
    await details.pickNewFiles(['report.pdf']);
    await details.submit.click();
    await details.successDone().click();
    await new RequestListPageObject(page).part('1093', 'name').click();
    // Request 1093 starts without stored files, so the one uploaded above is number 0.
    await page
      .getByTestId('sr-details.card.attachments.files.stored.0')
      .click();
    // The click returns before the page has necessarily asked for the file, and `demo.requests`
    // gives only the log of that moment, so it is read until the call turns up.
    await expect
      .poll(async () =>
        (await demo.requests()).some((r) =>
          r.operation.includes('GetAttachment'),
        ),
      )
      .toBe(true);
  });

  test('a stored file downloads under its own name, not the name the device keeps it under', async ({
    page,
    demo,
  }) => {
    const details = await openRequestDetails(page, DemoUsers.alex, '1093');
    // `pickNewFiles` sends PDF content whatever the name is, so a download named after its content
    // would not end in .txt.
    await details.pickNewFiles(['note.txt']);
    await details.submit.click();
    await details.successDone().click();
    await new RequestListPageObject(page).part('1093', 'name').click();
    const stored = page.getByTestId(
      /^sr-details\.card\.attachments\.files\.stored\.\d+\.name$/,
    );
    await expect(stored.last()).toHaveText('note.txt', {
      ...inner,
      timeout: 15_000,
    });
    // Twice: the second comes from the device's copy, under the same name.
    const fetched = await demo.received('Zorvat_GetAttachment');
    for (let tap = 0; tap < 2; tap += 1) {
      // The wait starts before the click; started afterwards, it could miss the event.
      const download = page.waitForEvent('download');
      await stored.last().click();
      expect((await download).suggestedFilename()).toBe('note.txt');
      // The same figure in both rounds: the first tap adds one fetch, the second must add none.
      expect(await demo.received('Zorvat_GetAttachment')).toBe(fetched + 1);
    }
  });

  test('hostile server text stays text', async ({ page, demo }) => {
    await demo.reset('requests-hostile-text');
    const raised = recordDialogs(page);
    const details = await openRequestDetails(page, DemoUsers.alex, '1093');
    await expect(details.headerPart('name')).toHaveText(
      `New laptop${HOSTILE_MARKUP}`,
      inner,
    );
    await expect(page.getByTestId('sr-details.card.details')).toContainText(
      `Laptops and Desktops${HOSTILE_MARKUP}`,
    );
    // The search stays inside the details page, because the document as a whole also holds the
    // scripts that the app itself loads.
    await expect(
      page.getByTestId('sr-details').locator('img[src="x"], script'),
    ).toHaveCount(0);
    expect(await page.evaluate(() => Reflect.get(window, '__hostile'))).toBe(
      undefined,
    );
    expect(raised).toEqual([]);
  });

  test('an unreadable reply shows the red bar, its text and Retry; a second sign-in forces the logout', async ({
    page,
    demo,
  }) => {
    // This can be set before the sign-in: the home page and the list use other operations, so the
    // fault is still there when the details are opened.
    await demo.fault({
      operation: 'SR_GetMyRequestDetails',
      kind: 'unreadable',
    });
    // `openRequestDetails` waits for the header of a loaded request, so the way to this failing
    // one is walked step by step.
    const list = await openRequestList(page, DemoUsers.alex);
    await list.search.fill('SR000094');
    await list.part('1094', 'name').click();
    await expect(snackBar(page)).toBeVisible();
    await expect(page.getByTestId('sr-details.failed.message')).toContainText(
      "The server's reply could not be read",
      { useInnerText: true },
    );
    await expect(page.getByTestId('sr-details.failed.retry')).toBeVisible();
    await expect(page.getByTestId('sr-details.loading')).toHaveCount(0);
    // The failed page stays up while the sessions end. Going back and opening the request again
    // sends the call that brings up the logout dialog.
    await demo.endSessions(DemoUsers.alex.userName);
    await page.goBack();
    await list.part('1094', 'name').click();
    await expect(dialogs(page).forceLogout.body).toBeVisible({
      timeout: 15_000,
    });
  });
});

// Follows one question across the screens: whom is the request waiting for? The list card, the
// details header and the requester's timeline have to give the same name, and for 1111 the
// approver's view has to show a single pending entry too.
test.describe('a request waiting for approval, on every screen', () => {
  test.beforeEach(async ({ demo }) => {
    await demo.reset();
  });

  for (const [ticketID, approver] of [
    // A parallel level after a forwarded one: one of its two has decided.
    ['1111', 'Sam Short'],
    // The second of six levels.
    ['1112', 'Priya Nair'],
  ] as const) {
    test(`the requester's list, header, timeline and reminder of ${ticketID} name the one approver it waits on`, async ({
      page,
    }) => {
      const list = await openRequestList(page, DemoUsers.alex);
      // The last three digits make the number on the card: 1111 gives 111 and so SR000111.
      await list.search.fill(`SR000${ticketID.slice(-3)}`);
      await expect(list.cards).toHaveCount(1);
      await expect(list.part(ticketID, 'approver.caption')).toHaveText(
        'Current Approver',
        inner,
      );
      await expect(list.part(ticketID, 'approver.value')).toHaveText(
        approver,
        inner,
      );
      await list.part(ticketID, 'name').click();
      const details = new RequestDetailsPageObject(page);
      await expect(details.header).toBeVisible({ timeout: 15_000 });
      await expect(details.headerPart('holder.caption')).toHaveText(
        'Current Approver',
        inner,
      );
      await expect(details.headerPart('holder.value')).toHaveText(
        approver,
        inner,
      );
      await expect(details.tab(1)).toHaveAttribute('aria-selected', 'true');
      const waiting = details.timelineItems('Pending');
      // In 1111 two approvers share the current level and one has decided, so a second pending
      // item here would mean that the decided one still counts as waiting.
      await expect(waiting).toHaveCount(1);
      await expect(waiting.getByTestId(/\.name$/)).toHaveText(approver, inner);
      await waiting.getByTestId(/\.approver$/).click();
      await expect(
        page.getByTestId('view-profile.send-reminder'),
      ).toBeVisible();
      await page.getByTestId('view-profile.header.close').click();
      // One who has decided takes no reminder.
      await details
        .timelineItems('Approved')
        .first()
        .getByTestId(/\.approver$/)
        .click();
      await expect(page.getByTestId('view-profile.email')).toBeVisible();
      await expect(page.getByTestId('view-profile.send-reminder')).toHaveCount(
        0,
      );
    });
  }

  test("the approver's timeline waits on the same approver", async ({
    page,
  }) => {
    const details = new ApproverDetailsPageObject(page);
    await details.open(DemoUsers.approver, '1111');
    await expect(details.catalog).toBeVisible({ timeout: 15_000 });
    await details.approversTab.click();
    // The anchors take the status "Pending" alone and leave out longer texts such as "Pending for
    // Approval".
    const pending = details.timeline.getByTestId(/\.status$/).filter({
      hasText: /^Pending$/,
    });
    await expect(pending).toHaveCount(1);
    // Erin Cole holds two of the five places, so the whole list is compared in order; a merged or
    // missing row would show.
    await expect(details.timeline.getByTestId(/\.name$/)).toHaveText(
      ['Priya Nair', 'Erin Cole', 'Sam Short', 'Noah Reed', 'Erin Cole'],
      inner,
    );
  });
});
