import type { Page } from '@playwright/test';

import {
  ApproverLongList,
  ApproverThousandList,
} from '../../server/scenarios/approver-many-pending';
import type { DemoServerClient } from '../support/demo-server';
import { swipeOpen } from '../support/swipe';
import { expect, test } from '../support/test';
import { ApprovalListPageObject, seen } from './approval-list-page-object';

const SLOW = { timeout: 20_000 } as const;
/** Pages the test scrolls through: enough for a list the DOM cannot hold whole. */
const PAGES = 8;
/** Rows drawn at most once the list is longer than the three pages drawn whole. */
const DRAWN_AT_MOST = 30;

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
 * How far above the end "near the end" stops: rows of the newest page in
 * view, the footer well out of its 200 px reach even when the rows drawn
 * there are measured shorter than assumed and the end moves up.
 */
const NEAR_END_GAP = 1200;

/**
 * Scrolls the list's IonContent (its shadow root's scrolling element) to
 * `where`: its top, its end (the footer in view asks for the next page), or
 * just above the footer's reach (the last rows drawn, nothing asked).
 */
async function scrollList(
  page: Page,
  where: 'top' | 'end' | 'nearEnd',
): Promise<void> {
  await page.evaluate(
    async ({ to, gap }) => {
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
            : scroller.scrollHeight - scroller.clientHeight - gap;
    },
    { to: where, gap: NEAR_END_GAP },
  );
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
      if (loaded >= 3)
        expect((await drawnIds(page)).length).toBeLessThan(DRAWN_AT_MOST);
    }
    // No page is asked twice or skipped: each query brought the next rows.
    // The footer asks whenever it is in reach, so a page whose rows are
    // measured shorter than assumed as they are drawn can leave it in reach
    // and bring the page after it: one page beyond the last awaited at most.
    const asked = (await listQueries(demo)) - before;
    expect(asked).toBeGreaterThanOrEqual(PAGES - 1);
    expect(asked).toBeLessThanOrEqual(PAGES);
    const last = ApproverLongList.idAt(PAGES * 20);
    // Near the end stops too far up for the last row to be drawn: to the end
    // (which may ask for the page after it, the list being longer, and draw
    // the rows below it), then back to that row.
    await scrollUntilDrawn(page, PAGES * 20);
    await scrollToRow(page, last);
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

/** Loads pages by scrolling to the end until the row at `position` is drawn. */
async function scrollUntilDrawn(page: Page, position: number): Promise<void> {
  await expect
    .poll(
      async () => {
        await scrollList(page, 'end');
        const drawn = (await drawnIds(page)).map(ApproverLongList.positionOf);
        return Math.max(...drawn);
      },
      { ...SLOW, intervals: [250] },
    )
    .toBeGreaterThanOrEqual(position);
}

/** Scrolls the list from its top to its end a screen at a time: every row id drawn on the way, in order. */
function sweepFromTop(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const content = [...document.querySelectorAll('ion-content')].find((c) =>
      c.querySelector('[data-testid="approval-list.footer"]'),
    );
    const scroller = await content?.getScrollElement();
    if (!scroller) throw new Error('The list has no scrolling element.');
    const frame = () =>
      new Promise<void>((done) => requestAnimationFrame(() => done()));
    const ids: string[] = [];
    const rows = () =>
      document.querySelectorAll('[data-testid^="approval-list.row."]');
    // The rows of a new place are drawn after the scroll, a frame or more
    // later on a busy machine: wait until drawn rows cover the whole view.
    const viewCovered = () => {
      const view = scroller.getBoundingClientRect();
      let top = Infinity;
      let bottom = -Infinity;
      for (const el of rows()) {
        const box = el.getBoundingClientRect();
        if (box.bottom <= view.top || box.top >= view.bottom) continue;
        top = Math.min(top, box.top);
        bottom = Math.max(bottom, box.bottom);
      }
      const footer = content?.querySelector(
        '[data-testid="approval-list.footer"]',
      );
      const end = footer?.getBoundingClientRect().top ?? view.bottom;
      return top <= view.top + 1 && bottom >= Math.min(view.bottom, end) - 1;
    };
    const drawn = async () => {
      for (let i = 0; i < 600 && !viewCovered(); i++) await frame();
    };
    const collect = () => {
      for (const el of rows()) {
        const id = /^approval-list\.row\.(\d+)$/.exec(
          el.getAttribute('data-testid') ?? '',
        )?.[1];
        if (id !== undefined && !ids.includes(id)) ids.push(id);
      }
    };
    scroller.scrollTop = 0;
    await frame();
    await drawn();
    for (;;) {
      collect();
      const atEnd =
        scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
      if (atEnd) break;
      scroller.scrollTop += scroller.clientHeight;
      await frame();
      await drawn();
    }
    collect();
    return ids;
  });
}

/**
 * Scrolls the list a screen at a time towards the row `id` (above or below
 * the rows drawn) until it is drawn, then brings it to the middle of the view.
 */
async function scrollToRow(page: Page, id: string): Promise<void> {
  await page.evaluate(async (wanted) => {
    const content = [...document.querySelectorAll('ion-content')].find((c) =>
      c.querySelector('[data-testid="approval-list.footer"]'),
    );
    const scroller = await content?.getScrollElement();
    if (!scroller) throw new Error('The list has no scrolling element.');
    const frame = () =>
      new Promise<void>((done) => requestAnimationFrame(() => done()));
    const target = Number(wanted);
    for (let step = 0; step < 400; step++) {
      const row = document.querySelector(
        `[data-testid="approval-list.row.${wanted}"]`,
      );
      if (row) {
        row.scrollIntoView({ block: 'center' });
        await frame();
        return;
      }
      const drawn = [
        ...document.querySelectorAll('[data-testid^="approval-list.row."]'),
      ]
        .map((el) =>
          Number(
            /^approval-list\.row\.(\d+)$/.exec(
              el.getAttribute('data-testid') ?? '',
            )?.[1] ?? NaN,
          ),
        )
        .filter((n) => !Number.isNaN(n));
      // Newest first: a higher number is further up.
      const up = drawn.length > 0 && target > Math.max(...drawn);
      scroller.scrollTop += up ? -scroller.clientHeight : scroller.clientHeight;
      await frame();
      await frame();
    }
    throw new Error(`Row ${wanted} was never drawn.`);
  }, id);
}

test.describe('approvals list of 1,000 requests', () => {
  test.beforeEach(async ({ demo }) => {
    // Fifty pages, one a second as the footer shows: a minute of paging at
    // the least, and beside a second copy of the suite it went past three.
    // The limit is the time this much paging takes, not a wait on a race.
    test.setTimeout(360_000);
    await demo.reset('approver-thousand-list');
  });

  test('scrolled to its end, it asks each of its 50 pages once, holds every row once and in order, draws a bounded number, and its last row opens its request', async ({
    page,
    demo,
  }) => {
    const list = await ApprovalListPageObject.open(page);
    const before = await listQueries(demo);
    const footer = page.getByTestId('approval-list.footer');
    let mostDrawn = 0;
    await expect
      .poll(
        async () => {
          await scrollList(page, 'end');
          const drawn = await drawnIds(page);
          // Up to three pages the list is drawn whole.
          const far = drawn.some(
            (id) => ApproverThousandList.positionOf(id) > 80,
          );
          if (far) mostDrawn = Math.max(mostDrawn, drawn.length);
          return footer.getAttribute('data-status');
        },
        { timeout: 150_000, intervals: [250] },
      )
      .toBe('nomore');
    // The last page may have arrived after the last scroll, below the rows
    // in view, where its rows are not drawn yet: to the end once more.
    await scrollList(page, 'end');
    const last = ApproverThousandList.lastId;
    await list.row(last).scrollIntoViewIfNeeded();
    await expect(list.row(last)).toBeVisible(SLOW);
    // Page 0 came with the list; the end is reached after 49 more, none asked twice.
    expect(await listQueries(demo)).toBe(before + 49);
    expect(mostDrawn).toBeLessThan(DRAWN_AT_MOST);

    // From the top down, each of the 1,000 rows is there once, newest first.
    const order = (await sweepFromTop(page)).map(
      ApproverThousandList.positionOf,
    );
    expect(order).toEqual(
      Array.from({ length: ApproverThousandList.total }, (_, i) => i + 1),
    );
    // The end brings no further page.
    await scrollList(page, 'end');
    await expect(list.row(last)).toBeVisible(SLOW);
    await expect(footer).toHaveAttribute('data-status', 'nomore');
    expect(await listQueries(demo)).toBe(before + 49);

    await list.row(last).click();
    await expect(page).toHaveURL(/\/approverCatalogDetails$/, SLOW);
  });
});

test.describe('approvals list, a row far down', () => {
  /** Past the three pages drawn whole: a row the list draws only near the viewport. */
  const FAR = 70;
  const farId = ApproverLongList.idAt(FAR);
  const nextId = ApproverLongList.idAt(FAR + 1);
  const swipedId = ApproverLongList.idAt(FAR + 5);

  test.beforeEach(async ({ demo }) => {
    // Four pages, one a second as the footer shows.
    test.slow();
    await demo.reset('approver-long-list');
  });

  test('a long press selects it and a tap adds the next; both stay selected after scrolling out of view and back', async ({
    page,
  }) => {
    const list = await ApprovalListPageObject.open(page);
    await scrollUntilDrawn(page, FAR + 10);
    await scrollToRow(page, farId);
    await list.select(farId, nextId);
    // The row tapped last is in view; the first may have scrolled past.
    await expect(
      page.getByTestId(`approval-list.item.${nextId}`),
    ).toHaveAttribute('data-selected', 'true');

    await scrollList(page, 'top');
    await expect(list.row(ApproverLongList.firstId)).toBeVisible(SLOW);
    // Gone from the DOM while out of view, and still counted.
    await expect(list.row(farId)).toHaveCount(0);
    await expect(list.selectionCount).toHaveText('02', seen);

    await scrollToRow(page, farId);
    for (const id of [farId, nextId]) {
      await expect(
        page.getByTestId(`approval-list.item.${id}`),
      ).toHaveAttribute('data-selected', 'true');
    }
    await expect(
      page.getByTestId(`approval-list.item.${ApproverLongList.idAt(FAR - 1)}`),
    ).toHaveAttribute('data-selected', 'false');
    // A tap on a selected row far down takes it out of the selection.
    await list.row(nextId).click();
    await expect(list.selectionCount).toHaveText('01', seen);
  });

  test('a long press keeps the selection bar in view above the list, wherever the list scrolls, and its bulk menu in reach', async ({
    page,
  }) => {
    const list = await ApprovalListPageObject.open(page);
    await scrollUntilDrawn(page, FAR + 10);
    await scrollToRow(page, farId);
    await list.longPress(farId);
    await expect(list.selectionCount).toHaveText('01', seen);
    await expect(list.selectionBar).toBeInViewport();
    // Further down and back to the top, the bar stays where it is.
    await scrollList(page, 'nearEnd');
    await expect(list.selectionBar).toBeInViewport();
    const content = page.locator('ion-content[data-testid="approval-list"]');
    const top = async () =>
      (await list.selectionBar.boundingBox())!.y -
      (await content.boundingBox())!.y;
    expect(Math.abs(await top())).toBeLessThanOrEqual(1);
    expect(await list.bulkEntries()).toEqual(
      expect.arrayContaining(['Approve', 'Reject']),
    );
    await scrollList(page, 'top');
    await expect(list.row(ApproverLongList.firstId)).toBeVisible(SLOW);
    await expect(list.selectionBar).toBeInViewport();
    await expect(list.selectionCount).toHaveText('01', seen);
  });

  test('swiped open, it is still open after scrolling out of view and back, and its Approve decides it', async ({
    page,
    demo,
  }) => {
    const list = await ApprovalListPageObject.open(page);
    await scrollUntilDrawn(page, FAR + 10);
    await scrollToRow(page, swipedId);
    const approve = page.getByTestId(`approval-list.row.${swipedId}.approve`);
    await swipeOpen(
      page,
      page.getByTestId(`approval-list.row.${swipedId}.sliding`),
      'end',
      approve,
    );

    await scrollList(page, 'top');
    await expect(list.row(ApproverLongList.firstId)).toBeVisible(SLOW);
    // Its neighbours leave the DOM; the open row is kept drawn.
    await expect(list.row(farId)).toHaveCount(0);
    await expect(approve).not.toBeInViewport();

    await scrollToRow(page, swipedId);
    await expect(approve).toBeVisible();
    await expect(approve).toBeInViewport();
    await approve.click();
    await expect(page.getByTestId('dialog.input.title')).toHaveText(
      'Approve Service Request',
      seen,
    );
    await list.answerRemark('');
    await expect(list.success).toBeVisible(SLOW);
    await list.done();
    expect(await demo.received('SR_BulK_ApproveServiceCatalog_Workflow')).toBe(
      1,
    );
  });
});
