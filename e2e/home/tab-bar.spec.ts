/*
 * Drives the home page in its tab bar form, with the tabs supplied by a demo scenario. The tests
 * sign in, move between tabs through the tabBar helper, and check the address, the app bar title
 * and the selected tab together. Much of the work is about the browser's back button: it unwinds a
 * list inside a tab, then goes to the first tab, and at the home page raises the logout question.
 * The steps inside a test build on one another, since what back does depends on the tabs and lists
 * opened before it.
 */
import type { Page } from '@playwright/test';

import { HOSTILE_MARKUP } from '../../server/scenarios/hostile-text';
import {
  DemoUsers,
  HomePageObject,
  LoginPageObject,
  signInFromStart,
} from '../support/sign-in-page-objects';
import { expect, test } from '../support/test';
import { recordDialogs } from '../support/raised-dialogs';

/**
 * Compares the text as rendered, so hidden parts of an element do not count.
 */
const seen = { useInnerText: true } as const;

/** The bottom tab bar as a person reads it. */
function tabBar(page: Page) {
  // These are locators, looked up anew at each use, so the object can be built before the bar is
  // on screen and kept across page changes.
  return {
    bar: page.getByTestId('tab-bar.bar'),
    tab: (screen: string) => page.getByTestId(`tab-bar.tab.${screen}`),
    title: (screen: string) => page.getByTestId(`tab-bar.tab.${screen}.title`),
    /** Taps a tab and waits until the bar shows it selected. */
    async select(screen: string) {
      const tab = page.getByTestId(`tab-bar.tab.${screen}`);
      await tab.click();
      // Without this wait the next step could still act on the tab being left. A pattern is used
      // because the element may carry other classes as well.
      await expect(tab).toHaveClass(/tab-selected/);
    },
  };
}

const logoutQuestion = (page: Page) =>
  page.getByTestId('dialog.logout-question.message');

test.describe('home tab bar', () => {
  test.beforeEach(async ({ demo }) => {
    await demo.reset('home-tab-bar');
  });

  test('shows the known tabs in their order, the long title cut, and no side menu', async ({
    page,
  }) => {
    await signInFromStart(page, DemoUsers.alex);
    const tabs = tabBar(page);
    await expect(tabs.bar).toBeVisible();
    // allInnerTexts reads once and does not wait, which is why the bar is awaited first. "My
    // Requests" has 11 characters and shows as its first nine plus three dots, while the nine of
    // "Incidents" stay whole.
    const titles = await tabs.bar
      .locator('[data-testid$=".title"]')
      .allInnerTexts();
    // The lower-case "home" entry is no tab.
    expect(titles).toEqual([
      'Home',
      'Incidents',
      'My Reques...',
      'Approvals',
      'More',
    ]);
    await expect(page).toHaveURL(/\/home\/dashboard$/);
    // A count of zero means the element is absent from the page, which is stricter than being
    // hidden.
    await expect(page.getByTestId('home.menu-button')).toHaveCount(0);
    await expect(page.getByTestId('drawer.panel')).toHaveCount(0);
  });

  test('each tab opens its list on a stack of its own, and back follows the tabs', async ({
    page,
  }) => {
    await signInFromStart(page, DemoUsers.alex);
    const tabs = tabBar(page);
    const home = new HomePageObject(page);

    await tabs.select('incidents');
    await expect(page).toHaveURL(/\/home\/incidents$/);
    await expect(page.getByTestId('incident-list.app-bar.title')).toHaveText(
      'Incidents',
      seen,
    );
    await tabs.select('requests');
    await expect(page.getByTestId('request-list.app-bar.title')).toHaveText(
      'My Requests',
      seen,
    );
    await expect(page.getByTestId('request-list.row').first()).toBeVisible({
      timeout: 15_000,
    });
    await tabs.select('approvals');
    await expect(page.getByTestId('approval-list.app-bar.title')).toHaveText(
      'Approvals',
      seen,
    );

    // A tile of the home tab opens its list inside the home tab, the bar still shown.
    await tabs.select('home');
    await expect(page).toHaveURL(/\/home\/dashboard$/);
    await home.card('tile.MyRequestCount').click();
    await expect(page).toHaveURL(/\/home\/dashboard\/serviceList$/);
    // The requests tab opened earlier can still hold a title with the same test id. The filter
    // keeps the one on show; two matches would make the check fail.
    await expect(
      page.getByTestId('request-list.app-bar.title').locator('visible=true'),
    ).toHaveText('Open Requests', seen);
    await expect(tabs.bar).toBeVisible();

    // Another tab and back again: the home tab kept its list.
    await tabs.select('incidents');
    await expect(page).toHaveURL(/\/home\/incidents$/);
    // The address must come back with serviceList in it: selecting a tab restores where it was
    // left, not its first screen.
    await tabs.select('home');
    await expect(page).toHaveURL(/\/home\/dashboard\/serviceList$/);

    // Back closes the list without a question.
    await page.goBack();
    // Counts visible titles only, since a hidden one in the requests tab would not mean that the
    // list is still open.
    await expect(
      page.getByTestId('request-list.app-bar.title').locator('visible=true'),
    ).toHaveCount(0);
    await expect(page).toHaveURL(/\/home\/dashboard$/);
    await expect(home.card('tile.MyRequestCount')).toBeVisible();
    await expect(logoutQuestion(page)).toHaveCount(0);

    // Back at another tab's own screen goes to the first tab.
    await tabs.select('requests');
    await expect(page).toHaveURL(/\/home\/requests$/);
    await page.goBack();
    await expect(tabs.tab('home')).toHaveClass(/tab-selected/);
    await expect(page).toHaveURL(/\/home\/dashboard$/);
    await expect(logoutQuestion(page)).toHaveCount(0);

    // Back at the home page asks; NO stays, YES signs out.
    await page.goBack();
    await expect(logoutQuestion(page)).toHaveText('Do you want to logout?');
    await page.getByTestId('dialog.logout-question.no').click();
    await expect(logoutQuestion(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/home\/dashboard$/);
    // Going back a second time proves that the question is raised again after a NO, and not just
    // once per session.
    await page.goBack();
    await page.getByTestId('dialog.logout-question.yes').click();
    await expect(new LoginPageObject(page).root).toBeVisible();
  });

  test('back on the home tab closes the search results first, then asks', async ({
    page,
  }) => {
    await signInFromStart(page, DemoUsers.alex);
    const input = page.getByTestId('home.search.input');
    await input.click();
    await input.pressSequentially('vpn');
    const layer = page.getByTestId('home.search.layer');
    // The pattern is anchored and ends in digits, so it matches a result row and not the parts
    // inside it. Waiting for a row makes sure there is something for back to close.
    await expect(
      page.getByTestId(/^home\.search\.template\.\d+$/).first(),
    ).toBeVisible();
    // The first back is used up by the search layer; the logout question must wait for the second.
    await page.goBack();
    await expect(layer).toHaveCount(0);
    await expect(logoutQuestion(page)).toHaveCount(0);
    await page.goBack();
    await expect(logoutQuestion(page)).toHaveText('Do you want to logout?');
  });

  test('More shows the menu as a page of its own', async ({ page }) => {
    await signInFromStart(page, DemoUsers.alex);
    await tabBar(page).select('more');
    await expect(page).toHaveURL(/\/home\/more$/);
    // Looking inside this element ties the drawer parts to the page within the tab rather than to
    // a side panel.
    const menu = page.getByTestId('tab-bar.more');
    await expect(menu.getByTestId('drawer.header')).toContainText(
      'Alex Morgan',
      seen,
    );
    // The tabs' own entries are not repeated in the menu.
    await expect(menu.getByTestId('drawer.list')).not.toContainText(
      'My Incidents',
      seen,
    );
    await menu.getByRole('button', { name: 'My Assets' }).click();
    // The asset list opens inside the tab, the bar still shown.
    await expect(page).toHaveURL(/\/home\/more\/myAssetsList$/);
    await expect(page.getByTestId('asset-list.app-bar.title')).toHaveText(
      'My Assets',
      seen,
    );
    await expect(tabBar(page).bar).toBeVisible();
    // One back leaves the asset list but stays in the More tab; the next one changes the tab.
    await page.goBack();
    await expect(page).toHaveURL(/\/home\/more$/);
    // Back at the menu's own screen goes to the first tab.
    await expect(tabBar(page).tab('more')).toHaveClass(/tab-selected/);
    await page.goBack();
    await expect(tabBar(page).tab('home')).toHaveClass(/tab-selected/);
    await expect(page).toHaveURL(/\/home\/dashboard$/);
  });

  test('tab titles with markup show as text', async ({ page, demo }) => {
    // Recording starts before sign-in so that a dialog raised while the tabs are first drawn is
    // caught too.
    const raised = recordDialogs(page);
    // Replaces the scenario that beforeEach has set, and has to come before sign-in for the tabs
    // to carry these titles.
    await demo.reset('home-tab-bar-hostile-text');
    await signInFromStart(page, DemoUsers.alex);
    const tabs = tabBar(page);
    // The markup counts as plain characters: this title has exactly ten and is shown whole.
    await expect(tabs.title('incidents')).toHaveText('<b>Inc</b>', seen);
    await expect(tabs.title('requests')).toHaveText('Requests ...', seen);
    await tabs.select('requests');
    // The cut applies to the tab bar alone; the app bar of the list shows the full title.
    await expect(page.getByTestId('request-list.app-bar.title')).toHaveText(
      `Requests${HOSTILE_MARKUP}`,
      seen,
    );
    // count() reads once without waiting, so these checks come after the titles are known to be
    // drawn.
    expect(await page.locator('img[src="x"]').count()).toBe(0);
    expect(await page.locator('b', { hasText: 'Inc' }).count()).toBe(0);
    expect(await page.evaluate(() => Reflect.get(window, '__hostile'))).toBe(
      undefined,
    );
    expect(raised).toEqual([]);
  });
});
