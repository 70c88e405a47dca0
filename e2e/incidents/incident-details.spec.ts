/*
 * Walks through the details page of an incident as its user meets it, against a demo server that
 * is reset before each test. The first group opens an incident from the list, changes its status,
 * escalates it, attaches files and visits its chat, then follows the result back into the list or
 * into the server's log of requests. The second group makes the read of the details fail in
 * several ways and expects a message and a Retry that recovers. Faults are set just before the
 * step they are meant for, because they are used up by the next matching requests.
 */
import AxeBuilder from '@axe-core/playwright';

import { HOSTILE_MARKUP } from '../../server/scenarios/hostile-text';
import { DemoUsers, snackBar } from '../support/sign-in-page-objects';
import { recordDialogs } from '../support/raised-dialogs';
import type { DemoFault } from '../support/demo-server';
import { expect, test } from '../support/test';
import {
  IncidentDetailsPageObject,
  IncidentListPageObject,
  openIncidentDetails,
  openIncidentList,
} from './my-incidents-pages';

test.describe('incident details', () => {
  // These tests sign in, open the list and then the details before their own steps begin, and some
  // of them go round twice.
  test.describe.configure({ timeout: 90_000 });
  test.beforeEach(async ({ demo }) => {
    await demo.reset();
  });

  test('a card opens the incident with its summary, page fields and the menu of its status', async ({
    page,
  }) => {
    const details = await openIncidentDetails(page, DemoUsers.alex, '1102');
    await expect(details.title).toHaveText('Incident Details', {
      useInnerText: true,
    });
    await expect(details.summary('number')).toHaveText('1102');
    await expect(details.summary('day')).toHaveText('2026-04-22');
    await expect(details.summary('headline')).toHaveText(
      'Cannot connect to the office Wi-Fi',
    );
    await expect(details.summary('status')).toHaveText('In-Progress');
    await expect(details.summary('priority')).toHaveText('P4');
    // Label and value are neighbouring elements whose texts are joined without a space.
    await expect(details.summary('analyst')).toHaveText(
      'Assigned AnalystPriya Nair',
    );
    await expect(details.summary('response.value')).toHaveText('-');
    // The whole list is compared, so a missing, extra or moved field fails. A dash stands for a
    // field without a value.
    expect(await details.fields()).toEqual([
      'Department IT Services',
      'Urgency Medium',
      'Impact Single user',
      'Category Network',
      'Service Window Standard',
      'Source Mobile',
      'Solution -',
      'Asset Tag -',
    ]);
    // Every level of this incident is escalated: "Escalate" is still offered.
    expect(await details.menuLabels()).toEqual([
      'Cancel',
      'Escalate',
      'Provide Additional Info',
    ]);
  });

  test('closing a resolved incident asks for a remark, says "Successfully Updated!", and Done shows it closed in the list', async ({
    page,
  }) => {
    const details = await openIncidentDetails(page, DemoUsers.alex, '1104');
    expect(await details.menuLabels()).toEqual([
      'Close',
      'Reopen',
      'Provide Feedback',
      'Provide Additional Info',
    ]);
    await details.choose('Close');
    await expect(page.getByTestId('dialog.input.title')).toHaveText(
      'Close Incident',
    );
    // Submitted without a remark on purpose: the dialog must stay open with its error, so that the
    // remark can still be filled in.
    await page.getByTestId('dialog.input.submit').click();
    await expect(page.getByTestId('dialog.input.remark-error')).toBeVisible();
    await details.remark().fill('Confirmed fixed');
    await page.getByTestId('dialog.input.submit').click();
    await expect(details.success).toBeVisible();
    await expect(page.getByTestId('log-incident-success.title')).toHaveText(
      'Successfully Updated!',
    );
    await page.getByTestId('log-incident-success.done').click();
    const list = new IncidentListPageObject(page);
    // The list is not searched or reloaded by the test, so the new status has to be there after
    // Done.
    await expect(list.part('1104', 'status')).toHaveText('Closed');
  });

  test("cancelling a new incident, and a refused change shows the server's words", async ({
    page,
    demo,
  }) => {
    const details = await openIncidentDetails(page, DemoUsers.alex, '1100');
    await details.choose('Cancel');
    await details.remark().fill('Not needed any more');
    // Refuses one update only. The same steps repeated below then reach a server that accepts
    // them.
    await demo.fault({
      operation: 'IM_LogOrUpdateIncident',
      kind: 'errors',
      errors: 'Only new or in-progress incidents can be cancelled.',
      times: 1,
    });
    await page.getByTestId('dialog.input.submit').click();
    await expect(snackBar(page)).toContainText(
      'Only new or in-progress incidents can be cancelled.',
    );
    // A refused change must leave the status alone; it is also what keeps "Cancel" in the menu for
    // the second try.
    await expect(details.summary('status')).toHaveText('New');
    await details.choose('Cancel');
    // The dialog is a new one, so the remark is entered again.
    await details.remark().fill('Not needed any more');
    await page.getByTestId('dialog.input.submit').click();
    await expect(page.getByTestId('log-incident-success.title')).toHaveText(
      'Successfully Updated!',
    );
    await page.getByTestId('log-incident-success.done').click();
    const list = new IncidentListPageObject(page);
    await expect(list.title).toBeVisible();
    // Emptied before the id goes in, so that the search runs even if the field already held it.
    await list.search.fill('');
    await list.search.fill('1100');
    await expect(list.part('1100', 'status')).toHaveText('Cancelled');
  });

  test('escalates to a chosen level after asking for one', async ({ page }) => {
    const details = await openIncidentDetails(page, DemoUsers.alex, '1042');
    await details.choose('Escalate');
    const levels = page.getByTestId('dialog.input.dropdown');
    // "Select" is an entry of the list but no level: submitting with it still chosen gives the
    // error checked below.
    await expect(levels.locator('option')).toHaveText([
      'Select',
      'Level - 2 - Service desk manager',
      'Level - 3',
    ]);
    await page.getByTestId('dialog.input.submit').click();
    await expect(page.getByTestId('dialog.input.dropdown-error')).toHaveText(
      'Specify Escalation Level',
    );
    await levels.selectOption({ label: 'Level - 2 - Service desk manager' });
    await details.remark().fill('No progress for a week');
    await page.getByTestId('dialog.input.submit').click();
    await expect(page.getByTestId('log-incident-success.title')).toHaveText(
      'Ticket Escalated Successfully',
    );
    await page.getByTestId('log-incident-success.done').click();
    await expect(new IncidentListPageObject(page).title).toBeVisible();
  });

  test("a waiting incident's escalation dialog only tells when it escalates next", async ({
    page,
  }) => {
    const details = await openIncidentDetails(page, DemoUsers.alex, '1043');
    const levels = page.getByTestId('dialog.input.dropdown');
    expect(await details.menuLabels()).toEqual([
      'Escalate',
      'Provide Additional Info',
    ]);
    await details.choose('Escalate');
    // The drop-down serves as a notice here. It cannot be changed, and its text gives the date of
    // the next escalation.
    await expect(levels).toBeDisabled();
    await expect(levels).toContainText('Next Escalation At: 2024-05-03');
    // The button is marked through its ARIA attribute, so that attribute is what is checked.
    await expect(page.getByTestId('dialog.input.submit')).toHaveAttribute(
      'aria-disabled',
      'true',
    );
  });

  test('attaches two files one request each, sees them stored after the reload, and downloads one', async ({
    page,
    demo,
  }) => {
    // Not a constant, because the page is left and opened again further down and gets a new page
    // object there.
    let details = await openIncidentDetails(page, DemoUsers.alex, '1101');
    await expect(page.getByTestId('incident-details.stored')).toHaveCount(0);
    // There is nothing to submit until a file has been picked, so the button is absent at first.
    await expect(page.getByTestId('incident-details.submit')).toHaveCount(0);
    await details.pickDocuments(['wifi-log.txt', 'screen.txt']);
    await page.getByTestId('incident-details.submit').click();
    await expect(page.getByTestId('log-incident-success.title')).toHaveText(
      'The attachment is uploaded successfully.',
    );
    // Read from the server's own log: two files have to arrive as two uploads, not as one request
    // holding both.
    const uploads = (await demo.requests()).filter((r) =>
      r.operation.startsWith('Zorvat_UploadAttachment'),
    );
    expect(uploads).toHaveLength(2);
    await page.getByTestId('log-incident-success.done').click();
    const list = new IncidentListPageObject(page);
    await expect(list.title).toBeVisible();
    await list.search.fill('');
    await list.search.fill('1101');
    await expect(list.numbers).toHaveText(['1101']);
    await list.part('1101', 'number').click();
    details = new IncidentDetailsPageObject(page);
    await expect(details.card).toBeVisible();
    // Matches the name of each stored file by its number, for example
    // "incident-details.stored.files.stored.0.name", and leaves out the other parts of the entry.
    const stored = page.getByTestId(
      /^incident-details\.stored\.files\.stored\.\d+\.name$/,
    );
    await expect(stored).toHaveText(['wifi-log.txt', 'screen.txt']);
    // Listening starts before the click, since the download event may come before the click has
    // returned.
    const download = page.waitForEvent('download');
    await stored.first().click();
    expect((await download).suggestedFilename()).toBe('wifi-log.txt');
  });

  test('the chat icon opens the history of the incident; back returns, and after an upload the details are read again', async ({
    page,
    demo,
  }) => {
    const details = await openIncidentDetails(page, DemoUsers.alex, '1042');
    // Counts the detail reads in the server's log at the time of the call. Being a function, it
    // can be polled until a later read arrives.
    const detailReads = async () =>
      (await demo.requests()).filter(
        (r) => r.operation === 'IM_GetIncidentDetails',
      ).length;
    await details.summary('chat').click();
    await expect(page).toHaveURL(/\/additionalInfoHistoryPage$/);
    await expect(page.getByTestId('additional-info.app-bar.title')).toHaveText(
      'Additional Information',
    );
    await page.getByTestId('additional-info.back').click();
    await expect(page).toHaveURL(/\/myIncidentDetails$/);
    await expect(details.card).toBeVisible();

    // Taken after the first visit to the chat, so reads made up to now are left out. With 2 reads
    // counted here, the last check waits for 3.
    const before = await detailReads();
    await details.summary('chat').click();
    await expect(page.getByTestId('chat.input-bar')).toBeVisible();
    await page.getByTestId('chat.attach').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('file-upload-view.document').click();
    await (
      await chooser
    ).setFiles({
      name: 'trace.txt',
      mimeType: 'text/plain',
      buffer: Buffer.from('vpn trace'),
    });
    await page.getByTestId('file-picker-view.done').click();
    // Leaving the chat before this note shows could cut the upload short, and the details would
    // have no reason to be read again.
    await expect(
      page
        .locator('.chat-row--right')
        .filter({ hasText: 'Uploaded attachment - trace.txt' }),
    ).toHaveCount(1);
    await page.goBack();
    await expect(page).toHaveURL(/\/myIncidentDetails$/);
    await expect.poll(detailReads).toBe(before + 1);
  });

  test('shows hostile incident texts as text, and no script runs', async ({
    page,
    demo,
  }) => {
    // Replaces the default data from beforeEach; it has to happen before sign-in and the first
    // read.
    await demo.reset('incidents-hostile-text');
    const raised = recordDialogs(page);
    const details = await openIncidentDetails(page, DemoUsers.alex, '1102', {
      plainGreeting: false,
    });
    await expect(details.summary('headline')).toHaveText(
      `Cannot connect to the office Wi-Fi${HOSTILE_MARKUP}`,
      { useInnerText: true },
    );
    // fields() gives its texts with runs of white space reduced to one space, so the markup is
    // treated the same way before comparing.
    expect((await details.fields())[0]).toBe(
      `Department${HOSTILE_MARKUP.replace(/\s+/g, ' ')} IT Services`,
    );
    // Stays undefined as long as the markup is shown as characters and not run as part of the
    // page.
    expect(await page.evaluate(() => Reflect.get(window, '__hostile'))).toBe(
      undefined,
    );
    expect(raised).toEqual([]);
  });
});

test.describe('incident details when the server fails', () => {
  test.describe.configure({ timeout: 90_000 });
  test.beforeEach(async ({ demo }) => {
    await demo.reset();
  });

  // One row for each way the read can fail, with the words the page must then show. A dropped
  // request is tried again by the app, so that row needs four faults; the other two give an answer
  // at once and need one.
  const faults: ReadonlyArray<{
    name: string;
    fault: DemoFault;
    message: string;
  }> = [
    {
      // The transport tries a read four times before it gives up.
      name: 'no reply',
      fault: { operation: 'IM_GetIncidentDetails', kind: 'drop', times: 4 },
      message:
        'The server is down. Please try after some time or contact your administrator.',
    },
    {
      name: 'status 503',
      fault: {
        operation: 'IM_GetIncidentDetails',
        kind: 'status',
        status: 503,
        times: 1,
      },
      message: 'Opps! An error occurred.',
    },
    {
      name: 'an error text with markup',
      fault: {
        operation: 'IM_GetIncidentDetails',
        kind: 'errors',
        errors: `Not available ${HOSTILE_MARKUP}`,
        times: 1,
      },
      message: `Not available ${HOSTILE_MARKUP}`,
    },
  ];

  // Makes a separate test of each row, so that one failing case does not hide the others.
  for (const { name, fault, message } of faults) {
    test(`${name}: the page shows the failure and Retry, and Retry after the fault shows the details`, async ({
      page,
      demo,
    }) => {
      // The list is opened and narrowed while the server still works. The fault comes after that
      // and meets only the read started by the click.
      const list = await openIncidentList(page, DemoUsers.alex);
      await list.search.fill('1102');
      await expect(list.numbers).toHaveText(['1102']);
      await demo.fault(fault);
      const dialogs = recordDialogs(page);
      await list.part('1102', 'number').click();
      const details = new IncidentDetailsPageObject(page);
      // For the row with markup the message must match character by character, tags included.
      await expect(details.failedMessage).toHaveText(message, {
        useInnerText: true,
      });
      await expect(details.retry).toHaveText('Retry', { useInnerText: true });
      await expect(page.getByTestId('incident-details.loading')).toHaveCount(0);
      // An image inside the panel would mean that the error text had been rendered as HTML.
      await expect(details.failed.locator('img')).toHaveCount(0);
      // The accessibility scan covers the failure panel alone, and findings below "serious" do not
      // fail the test.
      const results = await new AxeBuilder({ page })
        .include('[data-testid="incident-details.failed"]')
        .analyze();
      expect(
        results.violations.filter(
          (v) => v.impact === 'serious' || v.impact === 'critical',
        ),
      ).toEqual([]);
      // The faults of the row are used up by now, so this read gets a normal answer and the panel
      // has to give way to the card.
      await details.retry.click();
      await expect(details.card).toBeVisible({ timeout: 15_000 });
      await expect(details.summary('number')).toHaveText('1102');
      await expect(details.failed).toHaveCount(0);
      expect(dialogs).toEqual([]);
    });
  }
});
