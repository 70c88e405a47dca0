/*
 * Gives browser tests named handles on the sign-in screens, the home page and the blocking
 * dialogs, together with the demo users to sign in with. Each object takes a Playwright page and
 * builds locators from test ids; a locator searches the page only when it is used, so an object
 * can be made before its screen exists. signInFromStart joins them: it opens the app, fills in the
 * form and returns the home page object once the greeting shows.
 */
import { expect, type Locator, type Page } from '@playwright/test';

/** Demo users of server/fixtures/users.json. */
export const DemoUsers = {
  alex: {
    userName: 'alex.morgan@example.com',
    password: 'Demo#2024a',
    name: 'Alex Morgan',
  },
  short: {
    userName: 'sam.short@example.com',
    password: 'Demo#2024c',
    name: 'Sam Short',
  },
  noApprovals: {
    userName: 'noah.reed@example.com',
    password: 'Demo#2024d',
    name: 'Noah Reed',
  },
  encrypted: {
    userName: 'erin.cole@example.com',
    password: 'Demo#2024e',
    name: 'Erin Cole',
  },
} as const;

/**
 * The union of the users above with their literal values, so a new entry there is accepted here
 * without further change.
 */
export type DemoUser = (typeof DemoUsers)[keyof typeof DemoUsers];

export class FirstScreenPage {
  readonly root: Locator;
  readonly login: Locator;
  constructor(readonly page: Page) {
    this.root = page.getByTestId('first-screen');
    this.login = page.getByTestId('first-screen.login');
  }
}

export class LoginPageObject {
  readonly root: Locator;
  readonly userName: Locator;
  readonly password: Locator;
  readonly signIn: Locator;
  readonly rememberMe: Locator;
  constructor(readonly page: Page) {
    this.root = page.getByTestId('login');
    // The test id sits on an element around the field, while filling needs the input itself.
    this.userName = page.getByTestId('login.username').locator('input');
    this.password = page.getByTestId('login.password').locator('input');
    this.signIn = page.getByTestId('login.sign-in');
    this.rememberMe = page.getByTestId('login.remember-me');
  }

  /**
   * The password is typed as string so that a test can pass a wrong one; the inferred type would
   * admit only the demo passwords. The method returns after the click, so the caller waits for the
   * outcome.
   */
  async signInAs(
    user: DemoUser,
    password: string = user.password,
  ): Promise<void> {
    await expect(this.root).toBeVisible();
    await this.userName.fill(user.userName);
    await this.password.fill(password);
    await this.signIn.click();
  }
}

export class HomePageObject {
  readonly root: Locator;
  readonly greeting: Locator;
  readonly menus: Locator;
  readonly refresh: Locator;
  readonly logout: Locator;
  constructor(readonly page: Page) {
    this.root = page.getByTestId('home');
    this.greeting = page.getByTestId('home.greeting');
    this.menus = page.getByTestId('home.menus');
    this.refresh = page.getByTestId('home.refresh');
    this.logout = page.getByTestId('home.logout');
  }

  menu(id: string): Locator {
    return this.page.getByTestId(`home.menu.${id}`);
  }
}

/** A blocking dialog of the screen kit, by its kind ("dialog.multi-login", …). */
export class DialogObject {
  readonly body: Locator;
  readonly title: Locator;
  readonly message: Locator;
  constructor(
    readonly page: Page,
    readonly kind: string,
  ) {
    this.body = page.getByTestId(`${kind}.body`);
    this.title = page.getByTestId(`${kind}.title`);
    this.message = page.getByTestId(`${kind}.message`);
  }

  button(name: 'continue' | 'cancel' | 'login'): Locator {
    // The kind already carries its prefix: "dialog.multi-login" with "continue" gives
    // "dialog.multi-login.continue".
    return this.page.getByTestId(`${this.kind}.${name}`);
  }
}

export const dialogs = (page: Page) => ({
  multiLogin: new DialogObject(page, 'dialog.multi-login'),
  sessionWarning: new DialogObject(page, 'dialog.session-warning'),
  sessionTimeout: new DialogObject(page, 'dialog.session-timeout'),
  forceLogout: new DialogObject(page, 'dialog.force-logout'),
});

/** The red snack bar's text. */
export const snackBar = (page: Page) => page.getByTestId('snack-bar');

/** From a fresh start to the home page: the only thing typed is the credentials. */
export async function signInFromStart(
  page: Page,
  user: DemoUser,
): Promise<HomePageObject> {
  await page.goto('/');
  await new LoginPageObject(page).signInAs(user);
  const home = new HomePageObject(page);
  // Nothing here answers a dialog, so a question about another open session would keep the
  // greeting away until this wait times out.
  await expect(home.greeting).toHaveText(`Hello, ${user.name}`);
  return home;
}
