/*
 * Tests the notification list behind the home page's bell: loading in pages of 20, grouping under
 * day headings, drawing only nearby rows and recovering from failed requests. Since a loaded row
 * may not be drawn, progress is read from `data-count` and the headings are collected by scrolling
 * through the list. Requests counted on the server show when paging has stopped. The usual path is
 * to sign in, open the bell, wait for a loaded count and then scroll or tap.
 */
import { DemoUsers, snackBar } from '../support/sign-in-page-objects';
import { recordDialogs } from '../support/raised-dialogs';
import { expect, test } from '../support/test';
import {
  expectNothingRan,
  HOSTILE_SHOWN,
  signInHostile,
} from './profile-pages';
import { signInFromStart } from '../support/sign-in-page-objects';
import type { Page } from '@playwright/test';

function notifications(page: Page) {
  return {
    title: page.getByTestId('notifications.app-bar.title'),
    headings: page.getByTestId('notifications.heading'),
    items: page.getByTestId('notifications.item'),
    empty: page.getByTestId('notifications.empty'),
    retry: page.getByTestId('notifications.failed.retry'),
    failed: page.getByTestId('notifications.failed.message'),
    /** Holds in `data-count` how many notifications have loaded, drawn or not. */
    rows: page.getByTestId('notifications.rows'),
    pinned: page.getByTestId('notifications.pinned'),
    footer: page.getByTestId('notifications.list.footer'),
    close: page.getByTestId('notifications.close'),
  };
}

/**
 * Returns once the title is up, which says nothing about the rows: callers wait for those
 * themselves.
 */
async function openBell(page: Page) {
  await page.getByTestId('home.notifications').click();
  const list = notifications(page);
  await expect(list.title).toHaveText('Notifications', { useInnerText: true });
  return list;
}

/** Scrolls to the footer until `count` notifications have loaded (only those near the viewport are drawn). */
async function scrollUntil(page: Page, count: number) {
  const list = notifications(page);
  // Each try scrolls again, because a page that has just loaded pushes the footer down. For 45
  // notifications the count goes 20, 40, 45. The match is exact, so a count that has passed the
  // target fails after 15 seconds.
  await expect(async () => {
    await list.footer.scrollIntoViewIfNeeded();
    expect(Number(await list.rows.getAttribute('data-count'))).toBe(count);
  }).toPass({ timeout: 15_000 });
}

/** The headings in the order met while scrolling the list from top to end (only those near the viewport are drawn). */
async function headingsThroughout(page: Page): Promise<string[]> {
  // The whole walk runs inside the browser, so scrolling, waiting and reading need no round trip
  // per step.
  return page.evaluate(async () => {
    const rows = document.querySelector('[data-testid="notifications.rows"]');
    const content = rows?.closest('ion-content') as
      (Element & { getScrollElement(): Promise<HTMLElement> }) | null;
    // Without a list the result is empty, and the caller's comparison then fails.
    if (!content) return [];
    // `ion-content` scrolls an inner element and hands it over through a promise.
    const scroller = await content.getScrollElement();
    const seen: string[] = [];
    // The first callback runs before its frame is painted; the second comes one frame later, when
    // the list has had time to draw the rows for the new position.
    const frames = () =>
      new Promise((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(resolve)),
      );
    // Steps of half a viewport make neighbouring stops overlap, so a heading near an edge is not
    // jumped over. With a viewport of 600 and a height of 1000, the stops are 0, 300, 600, 900 and
    // 1200, the last one held at the end by the browser.
    for (let top = 0; ; top += scroller.clientHeight / 2) {
      scroller.scrollTop = top;
      await frames();
      for (const heading of document.querySelectorAll<HTMLElement>(
        '[data-testid="notifications.heading"]',
      )) {
        // Overlapping stops meet the same heading again; keeping the first meeting preserves the
        // order without repeats.
        if (!seen.includes(heading.innerText)) seen.push(heading.innerText);
      }
      // Checked after reading, so the last stop counts too. The height is read afresh each time,
      // in case the list has grown.
      if (top >= scroller.scrollHeight) return seen;
    }
  });
}

const expectLoaded = (page: Page, count: number) =>
  expect(notifications(page).rows).toHaveAttribute(
    'data-count',
    String(count),
    { timeout: 15_000 },
  );

const listRequests = async (demo: {
  requests(): Promise<{ operation: string }[]>;
}) =>
  (await demo.requests()).filter(
    (r) => r.operation === 'ADM_GetMobileNotificationList',
  ).length;

test.describe('the notification history', () => {
  test.beforeEach(async ({ demo }) => {
    await demo.reset();
  });

  test('groups 45 notifications under four headings and stops asking at the end', async ({
    page,
    demo,
  }) => {
    await signInFromStart(page, DemoUsers.alex);
    const list = await openBell(page);
    await expectLoaded(page, 20);
    await expect(list.items.first()).toContainText('Incident INC-', {
      useInnerText: true,
    });
    await scrollUntil(page, 45);
    await expectLoaded(page, 45);
    expect(await headingsThroughout(page)).toEqual([
      'Today',
      'Yesterday',
      'This Week',
      'Older',
    ]);
    // Leaves time for an unwanted fourth request to show up. Three are enough for 45 rows: 20, 20
    // and 5.
    await page.waitForTimeout(1500);
    expect(await listRequests(demo)).toBe(3);
    await list.close.click();
    await expect(page.getByTestId('home')).toBeVisible();
  });

  test('draws only the rows near the viewport; the day under the top stays pinned; the last of 45 is reached with the same three requests', async ({
    page,
    demo,
  }) => {
    await signInFromStart(page, DemoUsers.alex);
    const list = await openBell(page);
    await expectLoaded(page, 20);
    await expect(list.pinned).toHaveCount(0);
    await scrollUntil(page, 45);
    await page.waitForTimeout(1500);
    expect(await listRequests(demo)).toBe(3);
    // All 45 are loaded by now, yet fewer than 30 exist as elements.
    expect(await list.items.count()).toBeLessThan(30);
    // At the end of the list the first heading is no longer drawn, and the pinned label, absent at
    // the start, names the day of the rows at the top.
    await expect(list.headings.filter({ hasText: 'Today' })).toHaveCount(0);
    await expect(list.pinned).toHaveText('Older', { useInnerText: true });
    const last = list.items.last();
    await last.scrollIntoViewIfNeeded();
    await expect(last).toBeVisible();
    // A notification does nothing when tapped: the list stays.
    await last.click();
    await expect(list.title).toHaveText('Notifications', {
      useInnerText: true,
    });
    await expectLoaded(page, 45);
  });

  test('a user without notifications sees "No Data"', async ({ page }) => {
    await signInFromStart(page, DemoUsers.encrypted);
    const list = await openBell(page);
    await expect(list.empty).toHaveText('No Data', { useInnerText: true });
  });

  test('a failed first page says so, and a tap asks again', async ({
    page,
    demo,
  }) => {
    await signInFromStart(page, DemoUsers.alex);
    // Set after the sign-in and before the bell is tapped, so the list's first page is the request
    // that fails.
    await demo.fault({
      operation: 'ADM_GetMobileNotificationList',
      kind: 'status',
      status: 500,
    });
    const list = await openBell(page);
    await expect(snackBar(page)).toBeVisible();
    await expect(list.failed).toHaveText('Opps! An error occurred.', {
      useInnerText: true,
    });
    await expect(list.retry).toHaveText('Retry', { useInnerText: true });
    await list.retry.click();
    await expectLoaded(page, 20);
  });

  test('a failed later page keeps the rows; a tap on the footer asks that page again', async ({
    page,
    demo,
  }) => {
    await signInFromStart(page, DemoUsers.alex);
    const list = await openBell(page);
    await expectLoaded(page, 20);
    await demo.fault({
      operation: 'ADM_GetMobileNotificationList',
      kind: 'status',
      status: 500,
    });
    // Reaching the footer asks for the second page, which meets the fault.
    await list.footer.scrollIntoViewIfNeeded();
    await expect(list.footer).toHaveText('Failed to load requests', {
      useInnerText: true,
      timeout: 15_000,
    });
    await expectLoaded(page, 20);
    await list.footer.click();
    // The tap repeats the second page, giving 20 + 20. Skipping on to the third would give 25.
    await expectLoaded(page, 40);
  });

  test('a total larger than the rows ends at the empty page; an undated row goes under "Older"', async ({
    page,
    demo,
  }) => {
    await demo.reset('notifications-faults');
    await signInFromStart(page, DemoUsers.alex);
    const list = await openBell(page);
    await scrollUntil(page, 45);
    await page.waitForTimeout(2500);
    await expectLoaded(page, 45);
    // The rows take three requests (20, 20 and 5). The larger total calls for a fourth, whose
    // empty page ends the list; the pause above would let a fifth show.
    expect(await listRequests(demo)).toBe(4);
    await expect(list.footer).toHaveText('', { useInnerText: true });
    expect(await headingsThroughout(page)).toContain('Older');
  });

  test('hostile notification texts stay text', async ({ page, demo }) => {
    await demo.reset('hostile-text');
    const raised = recordDialogs(page);
    await signInHostile(page, DemoUsers.alex);
    const list = await openBell(page);
    await expect(list.items.first()).toContainText(HOSTILE_SHOWN, {
      useInnerText: true,
    });
    await expectNothingRan(page);
    expect(raised).toEqual([]);
  });
});
