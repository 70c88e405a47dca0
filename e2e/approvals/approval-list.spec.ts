/*
 * Drives the approver's list of waiting requests in a real browser against a demo server whose
 * data and faults the tests set. Tests reset that server before signing in, then reach the list
 * through the home menu and find cards by test ids that carry a request id. What the app asked the
 * server is checked in the demo's request log, by operation name. The last group signs in by
 * itself, since it must slow a call between the home and the list.
 */
import type { Locator, Page } from '@playwright/test';

import { DemoUsers, signInFromStart } from '../support/sign-in-page-objects';
import { expect, test } from '../support/test';
import { ApprovalListPageObject } from './approval-list-page-object';

/**
 * Compares the text as rendered instead of the raw text content, so hidden text is left out and
 * CSS casing counts.
 */
const seen = { useInnerText: true } as const;

/**
 * The anchors keep out longer ids that begin the same way: "approval-list.row.112" matches, an id
 * with a further part after the number does not.
 */
const rows = (page: Page) => page.getByTestId(/^approval-list\.row\.\d+$/);
const catalogs = (page: Page) =>
  page.getByTestId(/^approval-list\.item\.\d+\.catalog$/);

/**
 * Returns only once a row is drawn, so callers can read the first card at once. The demo must be
 * reset before this call, because it signs in.
 */
async function openList(page: Page) {
  const home = await signInFromStart(page, DemoUsers.approver);
  await home.menu('SR_APPROVESR').click();
  await expect(page).toHaveURL(/\/myApprovalSRList$/);
  await expect(page.getByTestId('approval-list.app-bar.title')).toHaveText(
    'Approve Requests',
    seen,
  );
  await expect(rows(page).first()).toBeVisible({ timeout: 15_000 });
}

/**
 * The id is the last part of the test id: "approval-list.row.112" gives "112". A row without the
 * attribute gives an empty string.
 */
const idOf = async (row: Locator) =>
  ((await row.getAttribute('data-testid')) ?? '').split('.').at(-1) ?? '';

test.describe('approvals list', () => {
  test('the drawer entry lists the waiting requests as cards; search narrows them; a tap opens the details', async ({
    page,
    demo,
  }) => {
    await demo.reset();
    await openList(page);
    const first = rows(page).first();
    const id = await idOf(first);
    await expect(
      page.getByTestId(`approval-list.item.${id}.levels`),
    ).toBeVisible();
    const name = (await catalogs(page).first().innerText()).trim();
    const before = await rows(page).count();

    await page.getByTestId('approval-list.search.input').fill(name);
    await expect(catalogs(page).first()).toHaveText(name, seen);
    for (const shown of await catalogs(page).allInnerTexts()) {
      expect(shown.toLowerCase()).toContain(name.toLowerCase());
    }
    expect(await rows(page).count()).toBeLessThanOrEqual(before);
    // The log is read from its start, and the home's cards may have sent this operation too, so
    // the number is a lower bound: one query for opening the list and one for the search.
    const queries = (await demo.requests()).filter(
      (r) => r.operation === 'SR_GetUserPendingApprovals',
    );
    expect(queries.length).toBeGreaterThanOrEqual(2);

    await rows(page).first().click();
    await expect(page).toHaveURL(/\/approverCatalogDetails$/);
  });

  test('under "Pending for Approval" a long press selects a request, the bar counts it, clear ends it', async ({
    page,
    demo,
  }) => {
    await demo.reset();
    await openList(page);
    // Under "Pending for Approval" every row can be decided.
    const listQueries = async () =>
      (await demo.requests()).filter(
        (r) => r.operation === 'SR_GetUserPendingApprovals',
      ).length;
    // Taken once the list has drawn its rows, so the chip's own query is the one that raises the
    // number.
    const sent = await listQueries();
    await page
      .getByTestId('approval-list.chips.chip.Pending for Approval')
      .click();
    await expect(
      page.getByTestId('approval-list.chips.chip.Pending for Approval'),
    ).toHaveAttribute('aria-pressed', 'true');
    // Wait for the query first: before it is sent, the loading sign may be absent simply because
    // nothing has started, and the row read below could belong to the old list.
    await expect.poll(listQueries).toBe(sent + 1);
    await expect(page.getByTestId('approval-list.loading')).toHaveCount(0);
    await expect(rows(page).first()).toBeVisible();
    const waiting = await idOf(rows(page).first());
    await new ApprovalListPageObject(page).longPress(waiting);
    await expect(
      page.getByTestId('approval-list.selection-bar.count'),
    ).toHaveText('01', seen);
    await expect(
      page.getByTestId(`approval-list.item.${waiting}.check`),
    ).toHaveAttribute('aria-checked', 'true');
    await page.getByTestId('approval-list.selection-bar.clear').click();
    await expect(page.getByTestId('approval-list.selection-bar')).toHaveCount(
      0,
    );
  });

  test('server texts with markup show as text', async ({ page, demo }) => {
    await demo.reset('requests-hostile-text');
    await openList(page);
    await expect(catalogs(page).first()).toContainText('<img src=x', seen);
    expect(await page.evaluate(() => '__hostile' in window)).toBe(false);
    // The selector compares the attribute as written, so it would find an image element made from
    // the markup.
    await expect(page.locator('img[src="x"]')).toHaveCount(0);
  });
});

test.describe('approvals list before its tenants arrive', () => {
  test('a search typed then is the first query of the list: one query, and only the rows it finds ever show', async ({
    page,
    demo,
  }) => {
    await demo.reset();
    const home = await signInFromStart(page, DemoUsers.approver);
    // Set after the sign-in, which therefore runs at normal speed. The three seconds leave time to
    // install the observer and type before the tenants arrive.
    await demo.fault({
      operation: 'IM_GetInstance',
      kind: 'slow',
      delayMs: 3000,
    });
    // The home's approval cards ask for the same list: only the page's count.
    const before = (await demo.requests()).length;
    await home.menu('SR_APPROVESR').click();
    await expect(
      page.getByTestId('approval-list.tenants-loading'),
    ).toBeVisible();
    // Every row the list ever draws, from now on.
    await page.evaluate(() => {
      // The set lives on the window so that a later evaluate can read it. Rows drawn and removed
      // again stay in it, which a count at the end would miss.
      const drawn = new Set<string>();
      Reflect.set(window, 'drawnApprovalRows', drawn);
      new MutationObserver(() => {
        for (const row of document.querySelectorAll('[data-testid]')) {
          const id = row.getAttribute('data-testid') ?? '';
          // The pattern is repeated here because this function runs in the browser and cannot
          // reach the constants of the test.
          if (/^approval-list\.row\.\d+$/.test(id)) drawn.add(id);
        }
      }).observe(document.body, { childList: true, subtree: true });
    });
    await page.getByTestId('approval-list.search.input').fill('monitor');

    await expect(rows(page).first()).toBeVisible({ timeout: 15_000 });
    const found = ['136', '125', '116', '108'].map(
      (id) => `approval-list.row.${id}`,
    );
    await expect(rows(page)).toHaveCount(found.length);
    await expect(page.getByTestId('approval-list.search.input')).toHaveValue(
      'monitor',
    );
    // Spread into an array, as a Set does not survive the trip from the browser back to the test.
    const drawn = await page.evaluate(() => [
      ...(Reflect.get(window, 'drawnApprovalRows') as Set<string>),
    ]);
    // Both sides are sorted, so the order of drawing does not matter, but one extra row that
    // showed for a moment fails the test.
    expect(drawn.sort()).toEqual([...found].sort());
    const queries = (await demo.requests())
      .slice(before)
      .filter((r) => r.operation === 'SR_GetUserPendingApprovals');
    expect(queries).toHaveLength(1);
  });
});
