import type { Page } from '@playwright/test';

import { ApproverLongList } from '../../server/scenarios/approver-many-pending';
import type { DemoServerClient } from '../support/demo-server';
import { expect, test } from '../support/test';
import { ApprovalListPageObject } from './approval-list-page-object';

const SLOW = { timeout: 20_000 } as const;
/** Pages the test scrolls through: enough for a list the DOM cannot hold whole. */
const PAGES = 8;

async function listQueries(demo: DemoServerClient): Promise<number> {
  return (await demo.requests()).filter(
    (r) => r.operation === 'SR_GetUserPendingApprovals',
  ).length;
}

/** The ids of the rows drawn now, top to bottom. */
function drawnIds(page: Page): Promise<string[]> {
  return page
    .getByTestId(/^approval-list\.row\.\d+$/)
    .evaluateAll((found) =>
      found.map(
        (el) => (el.getAttribute('data-testid') ?? '').split('.').at(-1) ?? '',
      ),
    );
}

/**
 * Scrolls the list's IonContent (its shadow root's scrolling element) to
 * `where`: its top, its end (the footer in view asks for the next page), or
 * just above the footer's reach (the last rows drawn, nothing asked).
 */
async function scrollList(
  page: Page,
  where: 'top' | 'end' | 'nearEnd',
): Promise<void> {
  await page.evaluate(async (to) => {
    const contents = [...document.querySelectorAll('ion-content')];
    const content = contents.find((c) =>
      c.querySelector('[data-testid="approval-list.footer"]'),
    );
    const scroller = await content?.getScrollElement();
    if (!scroller) throw new Error('The list has no scrolling element.');
    scroller.scrollTop =
      to === 'top'
        ? 0
        : to === 'end'
          ? scroller.scrollHeight
          : scroller.scrollHeight - scroller.clientHeight - 400;
  }, where);
}

test.describe('approvals list of 2,000 requests', () => {
  test.beforeEach(async ({ demo }) => {
    // Pages come one a second as the footer shows; the road scrolls through eight.
    test.slow();
    await demo.reset('approver-long-list');
  });

  test('scrolling to the end asks each page once and in order, the DOM holds a bounded number of rows, and the last row is reachable and opens its request', async ({
    page,
    demo,
  }) => {
    const list = await ApprovalListPageObject.open(page);
    const before = await listQueries(demo);
    const order: string[] = [];
    const remember = async () => {
      for (const id of await drawnIds(page))
        if (!order.includes(id)) order.push(id);
    };
    await remember();
    for (let loaded = 1; loaded < PAGES; loaded++) {
      await scrollList(page, 'end');
      await expect.poll(() => listQueries(demo), SLOW).toBe(before + loaded);
      // Rows are measured as they are drawn, so the end moves: scroll again
      // until a row of the page that came is drawn.
      await expect
        .poll(async () => {
          await scrollList(page, 'nearEnd');
          const drawn = (await drawnIds(page)).map(ApproverLongList.positionOf);
          return Math.max(...drawn);
        }, SLOW)
        .toBeGreaterThan(loaded * 20);
      await remember();
      // Past three pages (drawn whole), the DOM draws only the rows near the
      // viewport, however many the list holds.
      if (loaded >= 3) expect((await drawnIds(page)).length).toBeLessThan(30);
    }
    // No page is asked twice or skipped: each query brought the next rows.
    expect(await listQueries(demo)).toBe(before + PAGES - 1);
    const last = ApproverLongList.idAt(PAGES * 20);
    await list.row(last).scrollIntoViewIfNeeded();
    await expect(list.row(last)).toBeVisible(SLOW);
    await remember();
    // Every row drawn on the way came in the list's order (newest first), once.
    const numbers = order.map(Number);
    expect(numbers).toEqual([...numbers].sort((a, b) => b - a));
    expect(new Set(numbers).size).toBe(numbers.length);
    expect(order[0]).toBe(ApproverLongList.firstId);

    // The last row answers a tap: its request's details open.
    await list.row(last).click();
    await expect(page).toHaveURL(/\/approverCatalogDetails$/, SLOW);
  });
});
