/*
 * Checks the filter chips against the demo server: the numbers they show, how few requests they
 * cost, and what a tap does in a real list. The gallery tests sign in, open the chip groups and
 * compare each group's texts, where a trailing star marks the selected chip. What went over the
 * wire is read from the demo server's own record of requests. The server is reset before each
 * test, so a scenario or a fault has to be set up inside the test, ahead of the step that loads
 * the counts.
 */
import {
  DemoUsers,
  signInFromStart,
  snackBar,
} from '../support/sign-in-page-objects';
import { openIncidentList } from '../incidents/my-incidents-pages';
import { openRequestList } from '../requests/my-requests-pages';
import { contentScroll } from '../support/list-scroll';
import { expect, test } from '../support/test';
import { FiltersPageObject } from './filters-page-object';

/**
 * Both the total of three and the three-element encryption check rest on this list: a count sent
 * under another operation name would go unnoticed by them.
 */
const COUNT_OPERATIONS = [
  'IM_GetStatusCount',
  'SR_GetStatusCount',
  'SR_GetApprovalStatusSummaryCount',
];

test.describe('status chips', () => {
  let filters: FiltersPageObject;

  test.beforeEach(async ({ page, demo }) => {
    await demo.reset();
    filters = new FiltersPageObject(page);
  });

  test('count the demo tickets per chip; a tap selects without a request', async ({
    demo,
  }) => {
    await filters.open(DemoUsers.alex);
    // Polled, because the labels stand there before their numbers arrive. The parts add up to the
    // whole: 30 + 7 + 7 + 1 = 45.
    await expect
      .poll(() => filters.chips('incidents'))
      .toEqual(['All 45*', 'Open 30', 'Resolved 7', 'Closed 7', 'Cancelled 1']);
    await expect
      .poll(() => filters.chips('requests'))
      .toEqual([
        'All 43',
        'Open 22*',
        'Rejected 5',
        'Resolved 6',
        'Closed 8',
        'Cancelled 2',
      ]);
    // The asset chips have no numbers yet, only the star on "All"; the numbers come with the tap
    // on the summary below.
    await expect
      .poll(() => filters.chips('assets'))
      .toEqual(['All*', 'New', 'Accepted', 'Rejected', 'Returned']);
    // Reads the server's record afresh at each call, so the same function can be polled now and
    // compared again after the taps.
    const counted = async () =>
      (await demo.requests()).filter((r) =>
        COUNT_OPERATIONS.includes(r.operation),
      ).length;
    await expect.poll(counted).toBe(3);

    await filters.chip('incidents', 'Closed').click();
    await expect(filters.tapped('incidents')).toHaveText('Closed', {
      useInnerText: true,
    });
    // One plain read is enough here, since the wait above has already seen the tap take effect.
    // The star has moved from "All" to "Closed" and the numbers have stayed.
    expect(await filters.chips('incidents')).toEqual([
      'All 45',
      'Open 30',
      'Resolved 7',
      'Closed 7*',
      'Cancelled 1',
    ]);
    await filters.page.getByTestId('filters.assets.summary').click();
    expect(await filters.chips('assets')).toEqual([
      'All 10*',
      'New 1',
      'Accepted 2',
      'Rejected 4',
      'Returned 3',
    ]);
    // Still three after a chip tap and the asset summary: neither sent another of the counted
    // operations.
    expect(await counted()).toBe(3);
  });

  test("show the approver's summary, with the server's own All", async () => {
    await filters.open(DemoUsers.approver);
    await expect
      .poll(() => filters.chips('approvals'))
      .toEqual([
        'All 40',
        'Pending for Approval 3*',
        'On Hold 1',
        'Approved 28',
        'Rejected 5',
        'Forwarded 1',
        'Referred Back 2',
      ]);
  });

  test('travel in the plain form when the server encrypts', async ({
    demo,
  }) => {
    // Replaces the plain reset of the setup. It comes before the sign-in so that the whole session
    // runs with encryption on.
    await demo.reset('encryption-on');
    await filters.open(DemoUsers.alex);
    await expect(filters.chip('incidents', 'All')).toHaveText(/All\s*45/, {
      useInnerText: true,
    });
    const counts = (await demo.requests()).filter((r) =>
      COUNT_OPERATIONS.includes(r.operation),
    );
    // Comparing the whole list also checks its length: a missing or a fourth count fails as surely
    // as an encrypted one.
    expect(counts.map((r) => r.encrypted)).toEqual([false, false, false]);
  });

  test('a failed count shows its text as text in the red snack bar', async ({
    demo,
    page,
  }) => {
    // The order matters: signed in first, then the fault, then the gallery, so that the failure
    // meets the gallery's count request.
    await signInFromStart(page, DemoUsers.alex);
    const hostile = '<img src=x onerror="window.__pwned=1">Counts unavailable';
    await demo.fault({
      operation: 'SR_GetStatusCount',
      kind: 'errors',
      errors: hostile,
    });
    await filters.openGallery();
    await expect(snackBar(page)).toHaveText(hostile);
    // Had the text been parsed as HTML, the image would fail to load and its handler would set
    // this property to 1.
    expect(await page.evaluate(() => Reflect.get(window, '__pwned'))).toBe(
      undefined,
    );
    // The group with the failed count keeps its bare labels, with no number and no star, while the
    // incidents, counted by another operation, still show 45.
    await expect
      .poll(() => filters.chips('requests'))
      .toEqual(['All', 'Open', 'Rejected', 'Resolved', 'Closed', 'Cancelled']);
    await expect(filters.chip('incidents', 'All')).toHaveText(/All\s*45/, {
      useInnerText: true,
    });
  });

  for (const { name, open, testId, chip } of [
    {
      name: 'My Incidents',
      open: openIncidentList,
      testId: 'incident-list',
      chip: 'Open',
    },
    {
      name: 'My Service Requests',
      open: openRequestList,
      testId: 'request-list',
      chip: 'All',
    },
  ]) {
    test(`${name}: a chip tapped far down the list opens the new list at its top`, async ({
      page,
    }) => {
      const list = await open(page, DemoUsers.alex);
      await expect(list.cards.first()).toBeVisible({ timeout: 15_000 });
      await expect(list.cards).toHaveCount(20);
      // Proves that the list really was scrolled. Without it, a list that never left its top would
      // pass the final check for 0.
      expect(await contentScroll(page, testId, 'nearEnd')).toBeGreaterThan(500);
      await list.chip(chip).click();
      await expect(list.chip(chip)).toHaveAttribute('aria-pressed', 'true');
      // The position is read only once the new list has replaced the loading state; read earlier,
      // it could still belong to the old one.
      await expect(page.getByTestId(`${testId}.loading`)).toHaveCount(0);
      await expect(list.cards.first()).toBeVisible({ timeout: 15_000 });
      await expect(list.numbers.first()).toBeInViewport();
      expect(await contentScroll(page, testId)).toBe(0);
    });
  }
});
