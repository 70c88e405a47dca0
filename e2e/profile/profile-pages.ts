import { expect, type Locator, type Page } from '@playwright/test';

import { HOSTILE_MARKUP } from '../../server/scenarios/hostile-text';
import {
  type DemoUser,
  HomePageObject,
  LoginPageObject,
  signInFromStart,
} from '../support/sign-in-page-objects';

/** The hostile tail as a person sees it: the same characters, as text. */
export const HOSTILE_SHOWN = HOSTILE_MARKUP.trim();

/** Signs in where the server's names carry markup (the greeting then does too). */
export async function signInHostile(
  page: Page,
  user: DemoUser,
): Promise<HomePageObject> {
  await page.goto('/');
  await new LoginPageObject(page).signInAs(user);
  const home = new HomePageObject(page);
  await expect(home.root).toBeVisible();
  return home;
}

/** Nothing of the hostile markup became an element, and none of its script ran. */
export async function expectNothingRan(page: Page): Promise<void> {
  const found = await page.evaluate(() => ({
    ran: Reflect.get(window, '__hostile') ?? null,
    images: document.querySelectorAll('img[src="x"]').length,
    scripts: [...document.querySelectorAll('script')].filter((s) =>
      s.textContent?.includes('__hostile'),
    ).length,
  }));
  expect(found).toEqual({ ran: null, images: 0, scripts: 0 });
}

/** The home page's side menu, as the browser tests drive it. */
export class DrawerObject {
  readonly panel: Locator;
  readonly root: Locator;
  readonly loading: Locator;
  readonly header: Locator;
  readonly name: Locator;
  readonly designation: Locator;
  readonly photo: Locator;
  readonly close: Locator;
  readonly captions: Locator;

  constructor(readonly page: Page) {
    this.panel = page.getByTestId('drawer.panel');
    this.root = page.getByTestId('drawer');
    this.loading = page.getByTestId('drawer.loading');
    this.header = page.getByTestId('drawer.header').first();
    this.name = page.getByTestId('drawer.header.name');
    this.designation = page.getByTestId('drawer.header.designation');
    this.photo = page.getByTestId('drawer.header.photo');
    this.close = page.getByTestId('drawer.header.close');
    this.captions = page.locator(
      '[data-testid^="drawer."][data-testid$=".caption"]',
    );
  }

  fixed(id: string): Locator {
    return this.page.getByTestId(`drawer.fixed.${id}`);
  }

  static async open(page: Page): Promise<DrawerObject> {
    await page.getByTestId('home.menu-button').click();
    const drawer = new DrawerObject(page);
    await expect(drawer.root).toBeVisible();
    return drawer;
  }
}

/** Signs in and opens the side menu of the home page. */
export async function openDrawer(
  page: Page,
  user: DemoUser,
): Promise<{ home: HomePageObject; drawer: DrawerObject }> {
  const home = await signInFromStart(page, user);
  const drawer = await DrawerObject.open(page);
  return { home, drawer };
}
