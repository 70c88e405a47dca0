/*
 * Drives the approvals list in the browser against a demo server holding 45 waiting requests, and
 * checks both the rows drawn and the number of list queries the server received. The tests sign in
 * first, and the home's approval cards send the same query operation as the list, so query counts
 * are compared with a baseline read earlier in the same test. Rows and their parts are found by
 * test ids built from the request id. Server-driven changes are awaited or polled before a count
 * is read, since a plain read does not wait.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { ApproverManyPending } from '../../server/scenarios/approver-many-pending';
import { FilterPageObject } from '../filters/filters-page-object';
import {
  DemoUsers,
  signInFromStart,
  snackBar,
} from '../support/sign-in-page-objects';
import type { DemoServerClient } from '../support/demo-server';
import { expect, test } from '../support/test';

/**
 * Text is compared as rendered (innerText), so hidden text is left out and CSS case changes count.
 */
const seen = { useInnerText: true } as const;
const SLOW = { timeout: 20_000 } as const;

/**
 * Anchored on digits to the end, so the parts inside a row, whose test ids go on after the number,
 * are not counted as rows.
 */
const rows = (page: Page) => page.getByTestId(/^approval-list\.row\.\d+$/);
const row = (page: Page, id: string) =>
  page.getByTestId(`approval-list.row.${id}`);
const item = (page: Page, id: string, part: string) =>
  page.getByTestId(`approval-list.item.${id}.${part}`);
const chip = (page: Page, text: string) =>
  page.getByTestId(`approval-list.chips.chip.${text}`);
const search = (page: Page) => page.getByTestId('approval-list.search.input');

/**
 * Takes the part after the last dot: "approval-list.row.123" gives "123". It does not wait, and
 * gives an empty array when no row is drawn, so callers poll it or first wait for the row count.
 */
async function shownIds(page: Page): Promise<string[]> {
  return rows(page).evaluateAll((found) =>
    found.map(
      (el) => (el.getAttribute('data-testid') ?? '').split('.').at(-1) ?? '',
    ),
  );
}

/** How many list queries the server has received. */
async function listQueries(demo: DemoServerClient): Promise<number> {
  return (await demo.requests()).filter(
    (r) => r.operation === 'SR_GetUserPendingApprovals',
  ).length;
}

/** Signs in and opens the list; answers how many list queries the home's approval cards had sent. */
async function openList(page: Page, demo: DemoServerClient): Promise<number> {
  const home = await signInFromStart(page, DemoUsers.approver);
  // Read before the menu tap, so that the list's own query for page 0 is counted on top of it.
  const fromHome = await listQueries(demo);
  await home.menu('SR_APPROVESR').click();
  await expect(page).toHaveURL(/\/myApprovalSRList$/);
  await expect(rows(page)).toHaveCount(ApproverManyPending.pageSize, SLOW);
  return fromHome;
}

test.describe('approvals list with many waiting requests', () => {
  test.beforeEach(async ({ demo }) => {
    // Each road signs in, opens the list and waits on server replies.
    test.slow();
    await demo.reset('approver-many-pending');
  });

  test('the drawer lists them with the chip counts; scrolling loads pages 1 and 2 up to the 45th row, then nothing; axe finds nothing serious', async ({
    page,
    demo,
  }) => {
    const fromHome = await openList(page, demo);
    // 41 pending and 4 on hold make the 45 of All. Only the first page is drawn at this point, so
    // the counts cannot come from the rows on screen.
    const counts: Record<string, string> = {
      All: '45',
      'Pending for Approval': '41',
      'On Hold': '4',
      Approved: '0',
    };
    for (const [text, count] of Object.entries(counts)) {
      await expect(
        page.getByTestId(`approval-list.chips.chip.${text}.count`),
      ).toHaveText(count, { ...seen, ...SLOW });
    }
    await expect(chip(page, 'All')).toHaveAttribute('aria-pressed', 'true');
    // Should the scenario hold no such id, the empty fallback matches no element and the
    // expectation fails.
    const [newest] = ApproverManyPending.todayIds;
    const [yesterday] = ApproverManyPending.yesterdayIds;
    await expect(item(page, newest ?? '', 'day')).toHaveText('Today', seen);
    await expect(item(page, yesterday ?? '', 'day')).toHaveText(
      'Yesterday',
      seen,
    );
    await expect(
      item(page, ApproverManyPending.sixLevelsId, 'levels'),
    ).toBeVisible();

    const results = await new AxeBuilder({ page })
      .include('[data-testid="approval-list"]')
      .include('[data-testid="approval-list.search-area"]')
      .analyze();
    // Only serious and critical findings fail the test. Each becomes a string of rule id and
    // element selectors, so a failure shows what to look at.
    expect(
      results.violations
        .filter((v) => v.impact === 'serious' || v.impact === 'critical')
        .map((v) => `${v.id}: ${v.nodes.map((n) => n.target).join(' ')}`),
    ).toEqual([]);

    const footer = page.getByTestId('approval-list.footer');
    // The footer coming into view asks for the next page. The wait for 40 rows must come before
    // the second scroll: the new rows push the footer down, and only then can scrolling bring it
    // into view again.
    await footer.scrollIntoViewIfNeeded();
    await expect(rows(page)).toHaveCount(40, SLOW);
    await footer.scrollIntoViewIfNeeded();
    await expect(rows(page)).toHaveCount(45, SLOW);
    await row(page, ApproverManyPending.lastId).scrollIntoViewIfNeeded();
    await expect(row(page, ApproverManyPending.lastId)).toBeVisible();
    await expect(footer).toHaveAttribute('data-status', 'nomore');
    // Page 0, then pages 1 and 2; a fourth is never asked for.
    expect(await listQueries(demo)).toBe(fromHome + 3);
    // With 45 rows drawn, 45 distinct ids prove that no request came in two pages.
    expect(new Set(await shownIds(page)).size).toBe(45);
  });

  test('a catalog name narrows the list; a chip then lists its status from page 0 and empties the field', async ({
    page,
    demo,
  }) => {
    await openList(page, demo);
    await search(page).fill(ApproverManyPending.search.text);
    await expect
      .poll(() => shownIds(page), SLOW)
      .toEqual(ApproverManyPending.search.ids);
    for (const id of ApproverManyPending.search.ids) {
      await expect(item(page, id, 'catalog')).toHaveText(
        ApproverManyPending.search.text,
        seen,
      );
    }
    // Read once the search result is shown, so the search's own query is already in it. The chip
    // tap may then add exactly one: emptying the field must not send a second.
    const sent = await listQueries(demo);
    await chip(page, 'On Hold').click();
    await expect(search(page)).toHaveValue('');
    await expect
      .poll(() => shownIds(page), SLOW)
      .toEqual(ApproverManyPending.onHoldIds);
    expect(await listQueries(demo)).toBe(sent + 1);
  });

  test('the filter: "On Hold" in Facilities lists those requests; back from the filter asks for nothing', async ({
    page,
    demo,
  }) => {
    await openList(page, demo);
    const first = await listQueries(demo);
    await search(page).fill('Leave');
    await expect.poll(() => listQueries(demo)).toBe(first + 1);
    await expect(rows(page).first()).toBeVisible(SLOW);
    await page.getByTestId('approval-list.filter').click();
    const filter = new FilterPageObject(page, 'approver-filter');
    await expect(filter.apply).toBeVisible(SLOW);
    await expect(search(page)).toHaveValue('');
    // Read with the filter open, after the search for "Leave" has been counted. Closing must leave
    // the number as it is, and the later apply must raise it by one, however many choices were
    // made.
    const before = await listQueries(demo);
    await filter.close.click();
    await expect(filter.apply).toHaveCount(0);
    await expect(rows(page).first()).toBeVisible();
    expect(await listQueries(demo)).toBe(before);

    await page.getByTestId('approval-list.filter').click();
    await expect(filter.apply).toBeVisible(SLOW);
    await filter.row('department', 'Facilities').click();
    await filter.section('Status').click();
    await filter.row('status', 'On Hold').click();
    expect(await filter.chips()).toEqual(['Facilities', 'On Hold']);
    await filter.apply.click();
    await expect(filter.apply).toHaveCount(0);
    await expect
      .poll(() => shownIds(page), SLOW)
      .toEqual(ApproverManyPending.onHoldFacilitiesIds);
    for (const id of ApproverManyPending.onHoldFacilitiesIds) {
      await expect(item(page, id, 'path')).toContainText('Facilities', seen);
    }
    expect(await listQueries(demo)).toBe(before + 1);
    // The chip's count is that of the filtered list, and the chip shows as pressed although the
    // status was chosen in the filter, not by tapping it.
    await expect(
      page.getByTestId('approval-list.chips.chip.On Hold.count'),
    ).toHaveText(String(ApproverManyPending.onHoldFacilitiesIds.length), {
      ...seen,
      ...SLOW,
    });
    await expect(chip(page, 'On Hold')).toHaveAttribute('aria-pressed', 'true');
  });

  test('a failing list reply shows the red bar and no rows; the next chip tap lists again', async ({
    page,
    demo,
  }) => {
    // The home's approval cards have asked theirs by now: the fault meets the list's.
    const home = await signInFromStart(page, DemoUsers.approver);
    // The shared opening helper is not used here: it waits for a full page of rows, which a
    // failing reply never brings.
    await demo.fault({
      operation: 'SR_GetUserPendingApprovals',
      kind: 'errors',
      errors: 'The approvals service is not available.',
    });
    await home.menu('SR_APPROVESR').click();
    await expect(snackBar(page)).toHaveText(
      'The approvals service is not available.',
      SLOW,
    );
    await expect(rows(page)).toHaveCount(0);
    await chip(page, 'Pending for Approval').click();
    // Nothing lifts the fault in between, so the test relies on it hitting one reply only. The 41
    // pending requests still fill a whole first page.
    await expect(rows(page)).toHaveCount(ApproverManyPending.pageSize, SLOW);
    await expect(page.getByTestId('approval-list.failed')).toHaveCount(0);
  });
});
