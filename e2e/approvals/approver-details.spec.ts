/*
 * Checks an approver's work on a single request in the browser: reading it, deciding on it, and
 * what the page shows when the server fails. Before each test the demo server is reset and a new
 * page object is built, so a decision made in one test does not reach the next. Tests open a
 * request directly by ticket id, or through the list when the list matters too. Most then wait for
 * the catalog name, the sign that the data has loaded, before they act. Faults are set just before
 * the step that should meet them, and the request log shows what was sent.
 */
import { readFileSync } from 'node:fs';

import AxeBuilder from '@axe-core/playwright';

import { HOSTILE_MARKUP } from '../../server/scenarios/hostile-text';
import { UserSearchObject } from '../dynamic_form/lookups-page-objects';
import { DemoUsers, dialogs, snackBar } from '../support/sign-in-page-objects';
import { expect, test } from '../support/test';
import { ApproverDetailsPageObject } from './approver-details-page-object';

/**
 * Approve and the other decisions share this operation, so the result counts decisions of
 * whichever kind. The parameter asks only for the part of the demo fixture that is used.
 */
const sentDecision = async (demo: {
  requests(): Promise<{ operation: string }[]>;
}) =>
  (await demo.requests()).filter(
    (r) => r.operation === 'SR_ApproveServiceCatalog_Workflow',
  );

test.describe('approver details', () => {
  // Assigned anew in beforeEach, because a page object is bound to the page of one test.
  let details: ApproverDetailsPageObject;

  test.beforeEach(async ({ page, demo }) => {
    await demo.reset();
    details = new ApproverDetailsPageObject(page);
  });

  test('shows the request, its levels and the offered decisions, then approves and closes', async ({
    page,
  }) => {
    // This is the ticket id, not the request number: ticket 1112 is request 112, shown in the
    // header as SR000112. The list's rows go by the request number instead.
    await details.open(DemoUsers.approver, '1112');
    // Opening waits only for the page title, which can show before the data. This longer wait
    // covers the load, and the checks after it rely on that.
    await expect(details.catalog).toHaveText('Laptop Request', {
      useInnerText: true,
      timeout: 15_000,
    });
    await expect(details.number).toHaveText('SR000112');
    await expect(details.remarks).toContainText('Laptop');
    await expect(page.getByText('Budget check')).toBeVisible();
    await details.approversTab.click();
    // Given an array, the check needs exactly these names in this order, so the two people who
    // appear twice must each be drawn twice.
    await expect(details.timeline.getByTestId(/\.name$/)).toHaveText([
      'Erin Cole',
      'Priya Nair',
      'Noah Reed',
      'Sam Short',
      'Erin Cole',
      'Noah Reed',
    ]);
    await expect(
      details.timeline.getByTestId('approver-details.timeline.1.status'),
    ).toHaveText('Pending');
    await details.detailsTab.click();
    // Reading the entries opens the menu and leaves it open. The next step therefore clicks the
    // entry directly, since choose would press the menu button a second time.
    expect(await details.menuEntries()).toEqual([
      'Refer Back',
      'On Hold',
      'Forward',
      'Reject',
      'Approve',
    ]);
    await details.entry('Approve').click();
    await expect(details.input).toContainText('Approve Service Request');
    await page.getByTestId('dialog.input.remark').fill('Fine by me');
    await page.getByTestId('dialog.input.submit').click();
    await expect(details.complete).toContainText(
      'Service Request approved successfully.',
    );
    await page.getByTestId('dialog.approve-sr-complete.done').click();
    await expect(details.title).toBeHidden();
  });

  test("a decision's file whose reply is lost is said to be possibly uploaded, and is sent once", async ({
    page,
    demo,
  }) => {
    await details.openFromList(DemoUsers.approver, '112');
    await expect(details.catalog).toHaveText('Laptop Request', {
      useInnerText: true,
      timeout: 15_000,
    });
    await details.field(9102).fill('Within budget line 42');
    await details.attach(9104, 'quote.pdf');
    // Set before the decision because the upload follows it without a further step from the user.
    // The decision itself is not touched by the fault.
    await demo.fault({
      operation: 'Zorvat_UploadAttachmentWithControlId',
      kind: 'reset-after-body',
    });
    await details.choose('Approve');
    await page.getByTestId('dialog.input.remark').fill('Fine by me');
    await page.getByTestId('dialog.input.submit').click();
    // The decision still counts as done although its file got no reply, so one dialog carries both
    // the success and the warning about the file.
    await expect(details.complete).toContainText(
      'Successfully changed the status of the service request',
      { timeout: 20_000 },
    );
    await expect(details.complete).toContainText(
      'No reply came from the server: quote.pdf may have been uploaded.',
      { useInnerText: true },
    );
    // Without a reply nobody knows whether the file was stored, so the dialog must not claim a
    // failure either.
    await expect(details.complete).not.toContainText('Failed to upload');
    // Matching by prefix also counts uploads sent through a sibling operation. A single entry
    // proves that the lost reply caused no second attempt, which could store the file twice.
    expect(
      (await demo.requests()).filter((r) =>
        r.operation.startsWith('Zorvat_UploadAttachment'),
      ),
    ).toHaveLength(1);
  });

  test('from the list: approves with a group value and a file, uploads it, and Done closes the page and reloads the list', async ({
    page,
    demo,
  }) => {
    await details.openFromList(DemoUsers.approver, '112');
    await expect(details.catalog).toHaveText('Laptop Request', {
      useInnerText: true,
      timeout: 15_000,
    });
    // Read before the decision as the base for the check after Done: if the chip shows 5 here, it
    // must show 4 once the list has reloaded.
    const pendingCount = details.pendingChip.getByTestId(/\.count$/);
    const pendingBefore = Number(await pendingCount.innerText());
    await details.field(9102).fill('Within budget line 42');
    await details.attach(9104, 'quote.pdf');
    await expect(details.form).toContainText('quote.pdf');
    // The length of the log marks where the decision begins. Slicing from it leaves out the
    // requests of the sign-in, the list and the page load.
    const before = (await demo.requests()).length;
    await details.choose('Approve');
    await page.getByTestId('dialog.input.remark').fill('Fine by me');
    await page.getByTestId('dialog.input.submit').click();
    await expect(details.complete).toContainText(
      'Successfully changed the status of the service request',
      { timeout: 15_000 },
    );
    await expect(details.complete).not.toContainText('Failed to upload');
    const sent = (await demo.requests()).slice(before).map((r) => r.operation);
    // The order is part of the check: the decision goes out first and the file follows, so no
    // upload may come before it.
    expect(sent[0]).toBe('SR_ApproveServiceCatalog_Workflow');
    expect(
      sent.filter((op) => op.startsWith('Zorvat_UploadAttachment')),
    ).toHaveLength(1);

    await page.getByTestId('dialog.approve-sr-complete.done').click();
    await expect(details.title).toBeHidden();
    await expect(page).toHaveURL(/\/myApprovalSRList$/);
    // Row and count change only when the list has loaded again, hence the longer wait here. The
    // count below is then compared with the number read before the decision.
    await expect(details.listRow('112')).toHaveCount(0, { timeout: 15_000 });
    await expect(pendingCount).toHaveText(String(pendingBefore - 1));

    // The decision kept the approver's value: the request now opens read-only with it.
    await details.openSignedIn('1112');
    await expect(details.form).toHaveAttribute('data-disabled', 'true', {
      timeout: 15_000,
    });
    await expect(details.field(9102)).toHaveValue('Within budget line 42');
    await expect(details.form).toContainText('quote.pdf');
    await expect(details.menu).toHaveCount(0);
  });

  test('a request whose catalog has no picture shows the icon the app ships', async ({
    page,
    demo,
  }) => {
    const missing: string[] = [];
    // Attached before the page is opened, so that pictures requested during the start and the
    // sign-in are checked as well.
    page.on('response', (response) => {
      // The app's own pictures, none of which may be missing.
      const url = response.url();
      if (response.status() >= 400 && /\.(png|svg)$/.test(url)) {
        missing.push(url);
      }
    });
    await demo.fault({
      operation: 'SR_GetCatalogImage',
      kind: 'errors',
      errors: 'No picture',
      times: 5,
    });
    await details.open(DemoUsers.approver, '1112');
    const picture = page.getByTestId('approver-details.header.picture');
    await expect(picture).toHaveAttribute('data-state', 'fallback', {
      timeout: 15_000,
    });
    // The icon is drawn as a CSS mask on a span, so there is no image element to inspect. The
    // computed style gives the address in the form url("data:...").
    const mask = await picture
      .locator('span')
      .evaluate((span) => getComputedStyle(span).webkitMaskImage);
    // Bundled with the app (a data address), so it draws offline too.
    const shipped = readFileSync(
      new URL('../../public/assets/icons/ic_catalog.svg', import.meta.url),
      'utf8',
    );
    // The pattern strips the url(" in front and the ") at the end, with or without quotes.
    // Fetching the remaining data address decodes it, whichever encoding it uses.
    const drawn = await (
      await fetch(mask.replace(/^url\("?|"?\)$/g, ''))
    ).text();
    expect(mask).toMatch(/^url\("?data:image\/svg\+xml/);
    // The build writes the file compactly: compare it without spaces and quotes.
    const bare = (svg: string) => svg.replace(/[\s"']/g, '');
    expect(bare(drawn)).toBe(bare(shipped));
    expect(missing).toEqual([]);
  });

  test("the timeline shows a level's comments on demand", async ({ page }) => {
    await details.open(DemoUsers.approver, '1112');
    await expect(details.catalog).toBeVisible({ timeout: 15_000 });
    await details.approversTab.click();
    const toggle = page.getByTestId(
      'approver-details.timeline.0.comments-toggle',
    );
    const comments = page.getByTestId('approver-details.timeline.0.comments');
    // Closed comments are absent from the page, not just hidden, so the count is checked here and
    // again after the second click.
    await expect(comments).toHaveCount(0);
    await toggle.click();
    await expect(comments).toHaveText(/Needed for the new project\./, {
      useInnerText: true,
    });
    await toggle.click();
    await expect(comments).toHaveCount(0);
  });

  test("the chat icon opens the request's history, and back returns to it", async ({
    page,
  }) => {
    await details.open(DemoUsers.approver, '1112');
    await expect(details.catalog).toBeVisible({ timeout: 15_000 });
    await page.getByTestId('approver-details.header.chat').click();
    await expect(page).toHaveURL(/\/additionalInfoHistoryPage$/);
    await expect(page.getByTestId('additional-info.app-bar.title')).toHaveText(
      'Additional Information',
    );
    await page.getByTestId('additional-info.back').click();
    await expect(page).toHaveURL(/\/approverCatalogDetails$/);
    // Coming back must show the request again, not merely restore the address.
    await expect(details.catalog).toHaveText('Laptop Request', {
      useInnerText: true,
    });
  });

  test('a group level lists its members once the mandatory note is filled', async ({
    page,
  }) => {
    await details.open(DemoUsers.approver, '1125');
    await expect(details.catalog).toBeVisible({ timeout: 15_000 });
    await details.field(9102).fill('Checked with the leads');
    await details.approversTab.click();
    await page.getByTestId('approver-details.timeline.0.approver').click();
    const group = page.getByTestId('dialog.approver-group.body');
    await expect(group.getByTestId('dialog.approver-group.title')).toHaveText(
      'Workplace Leads',
      { useInnerText: true },
    );
    // The pattern ends at the number, so ids of parts inside a member are not counted. The array
    // fixes both the number of members and their order.
    await expect(
      group.getByTestId(/^dialog\.approver-group\.member\.\d+$/),
    ).toHaveText(['Priya Nair', 'Erin Cole'], { useInnerText: true });
    await page.getByTestId('dialog.approver-group.close').click();
    await expect(group).toHaveCount(0);
  });

  test('Approve on an invalid form shows the snack bar, while Reject opens its dialog', async ({
    page,
  }) => {
    await details.open(DemoUsers.approver, '1125');
    await expect(details.catalog).toBeVisible({ timeout: 15_000 });
    // Nothing has been filled in on this request, so its mandatory note is empty. Approve is
    // stopped by that before its dialog opens, while Reject does not depend on the form.
    await details.choose('Approve');
    await expect(snackBar(page)).toBeVisible();
    await expect(details.input).toBeHidden();
    await details.choose('Reject');
    await expect(details.input).toContainText('Reject Service Request');
    // Submitted without a remark on purpose: the dialog has a check of its own and shows the error
    // at the field.
    await page.getByTestId('dialog.input.submit').click();
    await expect(page.getByTestId('dialog.input.remark-error')).toBeVisible();
  });

  test('refers back to the requestor with remarks', async ({ page, demo }) => {
    await details.open(DemoUsers.approver, '1112');
    await expect(details.catalog).toBeVisible({ timeout: 15_000 });
    await details.choose('Refer Back');
    await expect(details.input).toContainText('Refer Back Service Request');
    await page.getByTestId('dialog.input.dropdown').selectOption({
      label: 'Requestor',
    });
    await page.getByTestId('dialog.input.remark').fill('Attach the quote');
    await page.getByTestId('dialog.input.submit').click();
    await expect(details.complete).toContainText(
      'Service Request referred back successfully.',
    );
    // Referring back goes out through the same operation as an approval, so this helper finds it,
    // and one entry means it was sent once.
    expect(await sentDecision(demo)).toHaveLength(1);
  });

  test('forwards through the user search', async ({ page }) => {
    await details.open(DemoUsers.approver, '1112');
    await expect(details.catalog).toBeVisible({ timeout: 15_000 });
    await details.choose('Forward');
    await expect(details.setUser).toContainText('Forward Service Request');
    await page.getByTestId('dialog.set-user.user').click();
    const search = new UserSearchObject(page);
    await search.name.fill('Noah');
    await search.search.click();
    await expect(search.rows.first()).toContainText('Noah');
    await search.rows.first().click();
    // The search hands the chosen person back to the dialog as the value of an input, which is why
    // the value is checked and not the text.
    await expect(page.getByTestId('dialog.set-user.user')).toHaveValue(/Noah/);
    await page.getByTestId('dialog.set-user.remark').fill('Noah decides');
    await page.getByTestId('dialog.set-user.submit').click();
    await expect(details.complete).toContainText(
      'Service Request forwarded successfully.',
    );
  });

  test('a request she already decided has no menu and a read-only form', async () => {
    // The catalog is awaited first, because a missing menu proves nothing while the request is
    // still loading.
    await details.open(DemoUsers.approver, '1095');
    await expect(details.catalog).toBeVisible({ timeout: 15_000 });
    await expect(details.form).toHaveAttribute('data-disabled', 'true');
    await expect(details.menu).toHaveCount(0);
  });

  test('a sign-in elsewhere during a decision forces the logout', async ({
    page,
    demo,
  }) => {
    await details.open(DemoUsers.approver, '1112');
    await expect(details.catalog).toBeVisible({ timeout: 15_000 });
    // Set only after the request has loaded, directly before the decision. The error text in the
    // reply is what turns an ordinary failure into the forced logout.
    await demo.fault({
      operation: 'SR_ApproveServiceCatalog_Workflow',
      kind: 'errors',
      errors: 'MULTI_LOGIN_LOGOUT',
    });
    await details.choose('On Hold');
    await page.getByTestId('dialog.input.remark').fill('Wait');
    await page.getByTestId('dialog.input.submit').click();
    await expect(dialogs(page).forceLogout.message).toHaveText(
      'You have logged in from another device.',
    );
  });

  test('an unreadable reply shows its text and Retry in place of the placeholder, and Retry loads the request', async ({
    page,
    demo,
  }) => {
    // Must be set before opening, since the page asks for the details as soon as it opens. Opening
    // still succeeds, for it waits only for the title, which does not depend on this reply.
    await demo.fault({
      operation: 'SR_GetApprovarCatalogDetails_Workflow',
      kind: 'unreadable',
    });
    await details.open(DemoUsers.approver, '1112');
    await expect(snackBar(page)).toContainText(
      "The server's reply could not be read",
    );
    await expect(details.failedMessage).toContainText(
      "The server's reply could not be read",
      { useInnerText: true },
    );
    // The placeholder has to go away, or the page would seem to be loading still beside its error
    // text.
    await expect(details.shimmer).toHaveCount(0);
    // The fault is not lifted by the test, yet this load succeeds: it met only the first request.
    await details.retry.click();
    await expect(details.number).toBeVisible({ timeout: 15_000 });
    await expect(details.failedMessage).toHaveCount(0);
  });

  test('hostile server texts show as text, and axe finds nothing serious', async ({
    page,
    demo,
  }) => {
    // Replaces the data of the reset in beforeEach, and must come before the sign-in so that the
    // page loads these texts.
    await demo.reset('approvals-hostile-text');
    await details.open(DemoUsers.approver, '1112');
    await expect(details.catalog).toHaveText(
      `Laptop Request${HOSTILE_MARKUP}`,
      { useInnerText: true, timeout: 15_000 },
    );
    await expect(details.remarks).toContainText(HOSTILE_MARKUP.trim());
    // Asks for the global that the markup would leave behind had it run. Showing the text
    // correctly is not enough, so this is checked separately.
    expect(await page.evaluate(() => Reflect.get(window, '__hostile'))).toBe(
      undefined,
    );
    // Limited to the details page, so findings elsewhere in the app do not fail this test.
    const results = await new AxeBuilder({ page })
      .include('[data-testid="approver-details"]')
      .analyze();
    // Findings of a lower impact are let through.
    const serious = results.violations.filter(
      (v) => v.impact === 'serious' || v.impact === 'critical',
    );
    // Each finding becomes one line with its rule and the selectors of its elements, so a failed
    // comparison with the empty list names what to look at.
    expect(
      serious.map(
        (v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`,
      ),
    ).toEqual([]);
  });
});
