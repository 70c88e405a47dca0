/*
 * Checks what three screens do when the server carries out a change but its reply never arrives.
 * Each test loads a known state, arms a fault on one operation, makes the change through the page
 * and waits for the lost-reply message before it reads the screen. The fault has to be armed
 * before the click that sends the change. A received count of 1, taken since the reset, shows that
 * the app did not send the operation again.
 */
import {
  expectCounts,
  openAssetList,
  RemarkDialogObject,
} from '../assets/asset-pages';
import {
  IncidentListPageObject,
  openIncidentDetails,
} from '../incidents/my-incidents-pages';
import { DemoUsers, snackBar } from '../support/sign-in-page-objects';
import { expect, test } from '../support/test';
import { TicketsPageObject } from './tickets-page-object';

const text = { useInnerText: true } as const;
/**
 * Replaces Playwright's default wait of 5 seconds for the steps that depend on the lost reply
 * being noticed and the state being read again.
 */
const SLOW = { timeout: 20_000 } as const;
const LOST_REPLY =
  'No reply came from the server: your change may have been made. Check before you try again.';

/** How often the server received an operation since the last reset. */
// The server does the work, then resets the connection instead of answering:
// the app cannot tell whether the change was made, so it does not send it
// again, and the screens read the server's state again.
test.describe('a change whose reply is lost', () => {
  // The first test alone holds three waits of up to 20 seconds, 60 in all, which is more than
  // Playwright's default test timeout of 30 seconds.
  test.describe.configure({ timeout: 90_000 });
  test.beforeEach(async ({ demo }) => {
    await demo.reset();
  });

  test('on the details: the record and the list under it show the change the server made', async ({
    page,
    demo,
  }) => {
    const details = await openIncidentDetails(page, DemoUsers.alex, '1104');
    await expect(details.summary('status')).toHaveText('Resolved', text);
    await demo.fault({
      operation: 'IM_LogOrUpdateIncident',
      kind: 'reset-after-body',
    });
    await details.choose('Close');
    await details.remark().fill('Confirmed fixed');
    await page.getByTestId('dialog.input.submit').click();
    await expect(snackBar(page)).toHaveText(LOST_REPLY, SLOW);
    await expect(details.summary('status')).toHaveText('Closed', {
      ...text,
      ...SLOW,
    });
    // The labels are read once, without retrying, so this has to follow the wait for "Closed".
    expect(await details.menuLabels()).not.toContain('Close');
    await expect(details.success).toHaveCount(0);
    expect(await demo.received('IM_LogOrUpdateIncident')).toBe(1);

    // The list must also say "Closed" when it is reached by going back, without a page reload.
    await details.back.click();
    const list = new IncidentListPageObject(page);
    await expect(list.part('1104', 'status')).toHaveText('Closed', {
      ...text,
      ...SLOW,
    });
  });

  test('on a list: the row and the chip counts show the change the server made', async ({
    page,
    demo,
  }) => {
    const list = await openAssetList(page, DemoUsers.alex);
    await list.expectLoaded(20);
    await expect(list.part(4701, 'status')).toHaveText(
      'Pending Acceptance',
      text,
    );
    await demo.fault({
      operation: 'AM_UpdateAssetAction',
      kind: 'reset-after-body',
    });
    await list.answer(4701, 'accept');
    await new RemarkDialogObject(page).submit.click();
    await expect(snackBar(page)).toHaveText(LOST_REPLY, SLOW);
    await expect(list.part(4701, 'status')).toHaveText('Accepted', {
      ...text,
      ...SLOW,
    });
    await expectCounts(list, { New: '8', Accepted: '19', All: '45' });
    expect(await demo.received('AM_UpdateAssetAction')).toBe(1);
  });

  test('on a history: the stored message shows and leaves the box', async ({
    page,
    demo,
  }) => {
    const tickets = new TicketsPageObject(page);
    await tickets.open();
    await tickets.choose('1042');
    await tickets.part('1042', 'chat').click();
    await expect(tickets.entries()).toHaveCount(4);
    await demo.fault({
      operation: 'IM_LogOrUpdateIncident',
      kind: 'reset-after-body',
    });
    // The tags are part of the expected text: the entry matches only if they show as characters
    // and not as bold type.
    const typed = 'The printer <b>still</b> jams';
    await tickets.input.fill(typed);
    await page.getByTestId('chat.send').click();
    await expect(snackBar(page)).toHaveText(LOST_REPLY, SLOW);
    await expect(tickets.entries()).toHaveCount(5, SLOW);
    await expect(tickets.entries().last()).toHaveText(typed, text);
    await expect(tickets.input).toHaveValue('');
    expect(await demo.received('IM_LogOrUpdateIncident')).toBe(1);
  });
});
