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
    retry: page.getByTestId('notifications.retry'),
    footer: page.getByTestId('notifications.list.footer'),
    close: page.getByTestId('notifications.close'),
  };
}

async function openBell(page: Page) {
  await page.getByTestId('home.notifications').click();
  const list = notifications(page);
  await expect(list.title).toHaveText('Notifications', { useInnerText: true });
  return list;
}

/** Scrolls the last row into view until `count` rows show. */
async function scrollUntil(page: Page, count: number) {
  const list = notifications(page);
  await expect(async () => {
    await list.items.last().scrollIntoViewIfNeeded();
    expect(await list.items.count()).toBeGreaterThanOrEqual(count);
  }).toPass({ timeout: 15_000 });
}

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
    await expect(list.items).toHaveCount(20);
    await scrollUntil(page, 45);
    await expect(list.items).toHaveCount(45);
    expect(await list.headings.allInnerTexts()).toEqual([
      'Today',
      'Yesterday',
      'This Week',
      'Older',
    ]);
    await expect(list.items.first()).toContainText('Incident INC-', {
      useInnerText: true,
    });
    await page.waitForTimeout(1500);
    expect(await listRequests(demo)).toBe(3);
    await list.close.click();
    await expect(page.getByTestId('home')).toBeVisible();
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
    await demo.fault({
      operation: 'ADM_GetMobileNotificationList',
      kind: 'status',
      status: 500,
    });
    const list = await openBell(page);
    await expect(snackBar(page)).toBeVisible();
    await expect(list.retry).toHaveText('Failed to load requests', {
      useInnerText: true,
    });
    await list.retry.click();
    await expect(list.items).toHaveCount(20);
  });

  test('a failed later page keeps the rows; a tap on the footer asks that page again', async ({
    page,
    demo,
  }) => {
    await signInFromStart(page, DemoUsers.alex);
    const list = await openBell(page);
    await expect(list.items).toHaveCount(20);
    await demo.fault({
      operation: 'ADM_GetMobileNotificationList',
      kind: 'status',
      status: 500,
    });
    await list.items.last().scrollIntoViewIfNeeded();
    await expect(list.footer).toHaveText('Failed to load requests', {
      useInnerText: true,
      timeout: 15_000,
    });
    await expect(list.items).toHaveCount(20);
    await list.footer.click();
    await expect(list.items).toHaveCount(40);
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
    await expect(list.items).toHaveCount(45);
    expect(await listRequests(demo)).toBe(4);
    await expect(list.footer).toHaveText('', { useInnerText: true });
    expect(await list.headings.allInnerTexts()).toContain('Older');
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
