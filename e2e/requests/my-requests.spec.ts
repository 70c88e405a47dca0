/*
 * Runs the service request list in a browser against the demo server: paging, search, status
 * chips, feedback, failed replies, filters and the ways in from the home page and the side drawer.
 * The demo data is reset before each test, so exact figures such as 45 requests with SR000140 on
 * top can be expected. `openRequestList` signs in and hands back the page object that the checks
 * go through, and `listCalls` adds what the screen cannot tell: how many list requests reached the
 * server.
 */
import type { Browser } from '@playwright/test';

import { HOSTILE_MARKUP } from '../../server/scenarios/hostile-text';
import {
  DemoUsers,
  dialogs,
  LoginPageObject,
  signInFromStart,
  snackBar,
} from '../support/sign-in-page-objects';
import { recordDialogs } from '../support/raised-dialogs';
import { expect, test } from '../support/test';
import { FilterPageObject } from '../filters/filters-page-object';
import { DrawerObject } from '../profile/profile-pages';
import { openRequestList, RequestListPageObject } from './my-requests-pages';

/**
 * Signs Alex in a second time from a browser context of its own, which shares no cookies or
 * storage with the test's page and so stands for another device. As Alex already has a session,
 * the multi-login dialog has to be answered with "continue". Waiting for the greeting makes sure
 * the second sign-in is complete before the context closes and the test goes on with the first
 * page.
 */
async function signInAgainElsewhere(browser: Browser): Promise<void> {
  const other = await browser.newContext();
  const otherPage = await other.newPage();
  await otherPage.goto('/');
  await new LoginPageObject(otherPage).signInAs(DemoUsers.alex);
  await dialogs(otherPage).multiLogin.button('continue').click();
  await expect(otherPage.getByTestId('home.greeting')).toBeVisible();
  await other.close();
}

/**
 * Counts the list requests in the demo server's log. The home page uses the same operation, so a
 * test has to add those calls in or compare the count before a step with the count after it.
 */
const listCalls = async (demo: {
  requests(): Promise<{ operation: string }[]>;
}) =>
  (await demo.requests()).filter((r) => r.operation === 'SR_GetMyRequestList')
    .length;

test.describe('my service requests', () => {
  test.beforeEach(async ({ demo }) => {
    await demo.reset();
  });

  test('the menu entry lists the newest requests first and pages to all 45 by scrolling', async ({
    page,
    demo,
  }) => {
    const list = await openRequestList(page, DemoUsers.alex);
    await expect(list.title).toHaveText('My Service Requests', {
      useInnerText: true,
    });
    await expect(list.cards).toHaveCount(20);
    await expect(list.numbers.first()).toHaveText('SR000140', {
      useInnerText: true,
    });
    await expect(list.part('1140', 'day')).toHaveText('Today');
    await expect(list.part('1140', 'time')).toHaveText('09:05 AM');
    await expect(list.part('1138', 'day')).toHaveText('Yesterday');
    await expect(list.part('1140', 'name')).toHaveText('Light Repair', {
      useInnerText: true,
    });
    await expect(list.part('1140', 'status')).toHaveText('Pending');
    await expect(list.part('1140', 'approver.caption')).toHaveText(
      'Assigned Analyst',
    );
    await expect(list.part('1140', 'approver.value')).toHaveText('Lucas Brown');

    // A page brings up to 20 rows, so the counts run 20, 40 and 45. Waiting for one count before
    // scrolling again keeps both scrolls from falling on the same load.
    await list.scrollToEnd();
    await expect(list.cards).toHaveCount(40);
    await list.scrollToEnd();
    await expect(list.cards).toHaveCount(45);
    await expect(list.numbers.last()).toHaveText('SR000093');
    await expect(list.footer).toHaveAttribute('data-status', 'nomore');
    // The home page's request tile and pager, then the list's three pages.
    expect(await listCalls(demo)).toBe(2 + 3);
  });

  test('searches as the user types and clears back to the whole list', async ({
    page,
  }) => {
    const list = await openRequestList(page, DemoUsers.alex);
    await expect(list.cards).toHaveCount(20);
    await list.search.pressSequentially('laptop');
    // "Docking Station" is found although its name lacks the word, so the search looks at more
    // than the name.
    await expect(list.names).toHaveText([
      'Docking Station',
      'Laptop Request',
      'Laptop Request',
      'Docking Station',
      'Laptop Request',
      'New laptop',
    ]);
    await expect(list.search).toHaveValue('laptop');
    await list.search.fill('no such request');
    await expect(list.empty).toHaveText('No requests', { useInnerText: true });
    await list.clearSearch.click();
    await expect(list.cards).toHaveCount(20);
    await expect(list.numbers.first()).toHaveText('SR000140');
  });

  test('a status chip lists that status, keeps no search, and selects itself', async ({
    page,
  }) => {
    const list = await openRequestList(page, DemoUsers.alex);
    await expect(list.cards).toHaveCount(20);
    await expect(list.chip('All')).toHaveAttribute('aria-pressed', 'true');
    await list.search.fill('laptop');
    await expect(list.cards).toHaveCount(6);
    // The chip replaces the search instead of narrowing it: 6 rows match "laptop", yet "Closed"
    // lists 8 and the field is empty.
    await list.chip('Closed').click();
    await expect(list.chip('Closed')).toHaveAttribute('aria-pressed', 'true');
    await expect(list.search).toHaveValue('');
    await expect(list.cards).toHaveCount(8);
    await expect(list.statuses).toHaveText(Array(8).fill('Closed'));
  });

  test('resolved and closed requests offer their feedback, given or not, and open the questionnaire', async ({
    page,
  }) => {
    const list = await openRequestList(page, DemoUsers.alex);
    await expect(list.cards).toHaveCount(20);
    await expect(list.part('1132', 'feedback')).toHaveText('Give Feedback', {
      useInnerText: true,
    });
    await expect(list.part('1129', 'feedback')).toHaveText('View Feedback', {
      useInnerText: true,
    });
    // Feedback switched off for this one; a cancelled request never offers it.
    await expect(list.part('1130', 'feedback')).toHaveCount(0);
    await expect(list.part('1137', 'feedback')).toHaveCount(0);
    await expect(list.part('1132', 'resolution.caption')).toHaveText(
      'Resolved Time',
    );
    await expect(list.part('1132', 'approver.caption')).toHaveText(
      'Resolved By',
    );
    await list.part('1132', 'feedback').click();
    await expect(page).toHaveURL(/\/feedbackPage$/);
  });

  test('a card opens the request, its chat icon the history, and "Log Request" the tenant choice', async ({
    page,
  }) => {
    const list = await openRequestList(page, DemoUsers.alex);
    await list.part('1140', 'status').click();
    await expect(page).toHaveURL(/\/mySRDetails$/);
    await page.goBack();
    await expect(list.cards).toHaveCount(20);
    await list.part('1140', 'chat').click();
    await expect(page).toHaveURL(/\/additionalInfoHistoryPage$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/serviceList$/);
    await list.logRequest.click();
    await expect(page).toHaveURL(/\/tenantSelectionPage$/);
    await expect(page.getByTestId('tenant-selection.app-bar.title')).toHaveText(
      'Log Request',
    );
  });

  test('a failed next page keeps the rows and says so; a tap on the footer loads it', async ({
    page,
    demo,
  }) => {
    const list = await openRequestList(page, DemoUsers.alex);
    await expect(list.cards).toHaveCount(20);
    // Set only once the first 20 rows are in, so that it hits the second page. With `times: 1`
    // that failure uses it up, and the tap on the footer gets a normal reply.
    await demo.fault({
      operation: 'SR_GetMyRequestList',
      kind: 'status',
      status: 500,
      times: 1,
    });
    await list.scrollToEnd();
    await expect(list.footerText).toHaveText('Failed to load Requests', {
      useInnerText: true,
    });
    await expect(list.cards).toHaveCount(20);
    await expect(snackBar(page)).toBeVisible();
    await list.footer.click();
    await expect(list.cards).toHaveCount(40);
  });

  test('an unreadable first page shows the red bar and no rows', async ({
    page,
    demo,
  }) => {
    // The fault has to go in between the home page's own loading and the opening of the list. The
    // home page calls the same operation, so a fault set before the sign-in would be spent there
    // and the list would load normally.
    const list = await openRequestList(page, DemoUsers.alex, () =>
      demo.fault({
        operation: 'SR_GetMyRequestList',
        kind: 'unreadable',
        times: 1,
      }),
    );
    await expect(snackBar(page)).toBeVisible();
    // Only asks for some text; the wording is left open.
    await expect(snackBar(page)).not.toHaveText('');
    await expect(list.cards).toHaveCount(0);
    // The search still works and loads again.
    await list.search.fill('vpn');
    await expect(list.names).toHaveText(['VPN Access']);
  });

  test('a sign-in on another device forces the logout', async ({
    page,
    browser,
  }) => {
    const list = await openRequestList(page, DemoUsers.alex);
    await expect(list.cards).toHaveCount(20);
    await signInAgainElsewhere(browser);
    // The search gives the first page a reason to call the server again, and the dialog is
    // expected in answer to that call.
    await list.search.fill('vpn');
    await expect(dialogs(page).forceLogout.message).toHaveText(
      'You have logged in from another device.',
    );
  });

  test('server texts with markup show as text, and no script runs', async ({
    page,
    demo,
  }) => {
    const raised = recordDialogs(page);
    // Replaces the data from `beforeEach`. It comes before the sign-in so that the list is loaded
    // from this scenario.
    await demo.reset('requests-hostile-text');
    const list = await openRequestList(page, DemoUsers.alex);
    await expect(list.cards).toHaveCount(20);
    await expect(list.part('1140', 'name')).toHaveText(
      `Light Repair${HOSTILE_MARKUP}`,
      { useInnerText: true },
    );
    await expect(list.part('1140', 'approver.value')).toHaveText(
      `Lucas Brown${HOSTILE_MARKUP}`,
      { useInnerText: true },
    );
    // The right text alone would not show that nothing was parsed. So the first card is searched
    // for elements made from the markup, the page for a `__hostile` global and the recorder for
    // raised dialogs.
    await expect(
      list.cards.first().locator('img[src="x"], script'),
    ).toHaveCount(0);
    expect(await page.evaluate(() => Reflect.get(window, '__hostile'))).toBe(
      undefined,
    );
    expect(raised).toEqual([]);
  });

  test('the filter narrows the list to a tenant, an ID range and the oldest first; backing out sends nothing', async ({
    page,
    demo,
  }) => {
    const list = await openRequestList(page, DemoUsers.alex);
    await expect(list.cards).toHaveCount(20);
    await list.search.fill('laptop');
    await expect(list.cards).toHaveCount(6);
    await list.filter.click();
    const filter = new FilterPageObject(page, 'common-filter');
    await expect(filter.apply).toBeVisible();
    expect(await filter.chips()).toEqual(['All', 'All', 'Newest to Oldest']);
    await filter.row('department', 'Facilities').click();
    // Waits until no progress overlay is up after the tenant is picked, so that the next sections
    // are used on a settled page.
    await expect(page.getByTestId('progress-hud.text')).toHaveCount(0);
    await filter.section('Sort').click();
    await filter.row('sort', 'Oldest to Newest').click();
    await filter.section('ID').click();
    // The range takes bare numbers, and its upper end counts: 120 lets SR000120 in.
    await filter.input('id.from').fill('100');
    await filter.input('id.to').fill('120');
    await filter.apply.click();
    await expect(filter.apply).toHaveCount(0);
    // The search gave 6 rows and the filter gives 6 as well, so a count could not tell the old
    // list from the new one. The numbers can, and they also fix the order.
    await expect(list.numbers).toHaveText([
      'SR000104',
      'SR000105',
      'SR000109',
      'SR000110',
      'SR000115',
      'SR000120',
    ]);
    await expect(list.search).toHaveValue('');
    await expect(list.chip('All')).toHaveAttribute('aria-pressed', 'true');

    // Reopened, the page shows what was applied; back changes nothing.
    const before = await listCalls(demo);
    await list.filter.click();
    await expect(filter.apply).toBeVisible();
    await expect(filter.row('department', 'Facilities')).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await filter.close.click();
    await expect(filter.close).toHaveCount(0);
    await expect(list.numbers).toHaveCount(6);
    // `before` was read after the filter had been applied, so its calls are already in it; an
    // equal count means that opening and closing the page asked for no list.
    expect(await listCalls(demo)).toBe(before);

    // A chip keeps the tenant, the range and the order.
    await list.chip('Closed').click();
    // Alex has 8 closed requests in all. These 2 are the closed ones among the six above, with the
    // lower number still first.
    await expect(list.numbers).toHaveText(['SR000104', 'SR000120']);
  });

  test('a filter to another tenant and a status keeps that status marked once the tenant is counted', async ({
    page,
  }) => {
    const list = await openRequestList(page, DemoUsers.alex);
    await expect(list.chip('All')).toHaveAttribute('aria-pressed', 'true');
    // The chips' sum: Alex's two "(Refer Back)" requests have no chip.
    await expect(list.chip('All')).toHaveText('All43', { useInnerText: false });
    await list.filter.click();
    const filter = new FilterPageObject(page, 'common-filter');
    await expect(filter.apply).toBeVisible();
    await filter.row('department', 'Facilities').click();
    await expect(page.getByTestId('progress-hud.text')).toHaveCount(0);
    await filter.section('Status').click();
    await filter.row('status', 'Closed').click();
    await filter.apply.click();
    await expect(filter.apply).toHaveCount(0);
    // No order was chosen here, so the newest comes first: SR000120 before SR000104, the reverse
    // of the test above.
    await expect(list.numbers).toHaveText(['SR000120', 'SR000104']);
    // Facilities' counts have arrived (12 of Alex's 45), and the mark is still on "Closed".
    await expect(list.chip('All')).toHaveText('All12', { useInnerText: false });
    await expect(list.chip('Closed')).toHaveAttribute('aria-pressed', 'true');
    await expect(list.chip('All')).toHaveAttribute('aria-pressed', 'false');
  });

  test('"Service Request Feedback" in the side menu lists the requests awaiting feedback', async ({
    page,
  }) => {
    await signInFromStart(page, DemoUsers.alex);
    const drawer = await DrawerObject.open(page);
    await drawer.root
      .getByText('Service Request Feedback', { exact: true })
      .click();
    // The drawer entry leads to the same list page under another title. `openRequestList` would go
    // in by the home page's entry, so the page object is built directly.
    const list = new RequestListPageObject(page);
    await expect(list.title).toHaveText('Service Request Feedback', {
      useInnerText: true,
    });
    await expect(list.numbers).toHaveText([
      'SR000132',
      'SR000131',
      'SR000126',
      'SR000124',
      'SR000110',
      'SR000109',
      'SR000104',
    ]);
    const feedback = page.locator(
      '[data-testid^="request-list.item."][data-testid$=".feedback"]',
    );
    await expect(feedback).toHaveText(Array<string>(7).fill('Give Feedback'), {
      useInnerText: true,
    });
    await expect(list.chip('For Feedback')).toHaveCount(0);
    await feedback.first().click();
    await expect(page).toHaveURL(/\/feedbackPage$/);
  });
});
