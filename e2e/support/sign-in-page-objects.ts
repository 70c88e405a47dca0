import { expect, type Locator, type Page } from '@playwright/test';

/** Demo users of server/fixtures/users.json. */
export const DemoUsers = {
  alex: {
    userName: 'alex.morgan@example.com',
    password: 'Demo#2024a',
    name: 'Alex Morgan',
  },
  approver: {
    userName: 'priya.nair@example.com',
    password: 'Demo#2024b',
    name: 'Priya Nair',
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

export type DemoUser = (typeof DemoUsers)[keyof typeof DemoUsers];

/**
 * A user-name and password form, as the app's login page and the sign-on
 * pages of single sign-on both show one.
 */
export abstract class CredentialsFormObject {
  /** What is on screen once the form can be typed into. */
  abstract readonly shown: Locator;
  abstract readonly userName: Locator;
  abstract readonly password: Locator;
  abstract readonly submit: Locator;

  async signInAs(
    user: DemoUser,
    password: string = user.password,
  ): Promise<void> {
    await expect(this.shown).toBeVisible();
    await this.userName.fill(user.userName);
    await this.password.fill(password);
    await this.submit.click();
  }
}

export class FirstScreenPage {
  readonly root: Locator;
  readonly login: Locator;
  /** The server-address field, shown when the build names no usable server. */
  readonly address: Locator;
  constructor(readonly page: Page) {
    this.root = page.getByTestId('first-screen');
    this.login = page.getByTestId('first-screen.login');
    this.address = page.getByTestId('first-screen.address').locator('input');
  }

  /**
   * Opens the app as a build configured with `serverAddress` as its server
   * ("" for none, which shows the address field).
   */
  async openConfiguredWith(serverAddress: string): Promise<void> {
    const replaced = await this.configureAs(serverAddress);
    await this.page.goto('/');
    await expect(this.root).toBeVisible();
    expect(replaced(), "the build's server setting was found").toBeGreaterThan(
      0,
    );
  }

  /**
   * Makes the next start a build's with `serverAddress` as its server: the
   * test build names its demo server, so the setting is replaced in the
   * scripts as they arrive. Gives how many scripts held it so far.
   */
  async configureAs(serverAddress: string): Promise<() => number> {
    let replaced = 0;
    await this.page.route(/\.js(?:\?.*)?$/, async (route) => {
      const response = await route.fetch();
      const code = await response.text();
      const changed = code.replace(
        /(VITE_DEFAULT_SERVER_URL"?\s*:\s*)(["`])[^"`]*\2/g,
        (_match, key: string) => `${key}${JSON.stringify(serverAddress)}`,
      );
      if (changed !== code) replaced += 1;
      await route.fulfill({ response, body: changed });
    });
    return () => replaced;
  }
}

export class LoginPageObject extends CredentialsFormObject {
  readonly root: Locator;
  readonly userName: Locator;
  readonly password: Locator;
  readonly signIn: Locator;
  readonly rememberMe: Locator;
  constructor(readonly page: Page) {
    super();
    this.root = page.getByTestId('login');
    this.userName = page.getByTestId('login.username').locator('input');
    this.password = page.getByTestId('login.password').locator('input');
    this.signIn = page.getByTestId('login.sign-in');
    this.rememberMe = page.getByTestId('login.remember-me');
  }

  get shown(): Locator {
    return this.root;
  }

  get submit(): Locator {
    return this.signIn;
  }

  /** Leaves the page by its own back arrow, the device's back button or the browser's. */
  async goBack(how: 'arrow' | 'device' | 'browser'): Promise<void> {
    if (how === 'arrow') {
      await this.page.getByTestId('fake-navigation-bar.back').click();
    } else if (how === 'device') {
      // As Capacitor reports the button to the page.
      await this.page.evaluate(() =>
        document.dispatchEvent(new Event('backbutton')),
      );
    } else {
      await this.page.goBack();
    }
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

  /** A count tile or list pager of the dashboard, by its test id's tail ("tile.MyIncidentCount"). */
  card(id: string): Locator {
    return this.page.getByTestId(`home.${id}`);
  }

  /**
   * Waits until no dashboard card or picture is loading any more (loaded,
   * failed, or waiting for a feature that is not there), so a test's own
   * requests and faults never meet the home page's.
   */
  async settled(): Promise<void> {
    await expect(
      this.page.locator(
        [
          '[data-home-card][data-state="loading"]',
          // Their pictures and the greeting's photo too.
          '[data-testid="home"] [data-state="loading"]',
          '[data-testid="home.greeting-card"] [data-testid$=".loading"]',
        ].join(', '),
      ),
    ).toHaveCount(0, { timeout: 20_000 });
  }

  /**
   * Waits until the customer logo is kept for later starts: the sign-in road
   * writes it only after the home is drawn, so a settled home does not mean
   * it is stored yet, and a reload in between finds no logo. Both its file
   * and its entry in the saved cache index must be in the browser's file
   * store (the index is saved shortly after each write).
   */
  async customerLogoKept(): Promise<void> {
    await expect
      .poll(() =>
        this.page.evaluate(
          () =>
            new Promise<boolean>((resolve, reject) => {
              const opening = indexedDB.open('zorvat-files');
              opening.onerror = () => reject(opening.error);
              opening.onsuccess = () => {
                const database = opening.result;
                const files = database
                  .transaction('files', 'readonly')
                  .objectStore('files');
                const keys = files.getAllKeys();
                const index = files.get('databases/file_cache_index.sqlite');
                index.onsuccess = () => {
                  database.close();
                  const logo = keys.result
                    .map(String)
                    .find((key) => key.includes('customer_logo'));
                  const bytes = index.result as Uint8Array | undefined;
                  resolve(
                    logo !== undefined &&
                      bytes !== undefined &&
                      new TextDecoder('latin1').decode(bytes).includes(logo),
                  );
                };
              };
            }),
        ),
      )
      .toBe(true);
  }
}

/** What the dashboard asks for after sign-in: its cards' lists and counts and their pictures, and the device registration. */
export const HOME_CARD_OPERATIONS: ReadonlySet<string> = new Set([
  'SaveMobileDetails',
  'IM_GetMyIncidents',
  'SR_GetMyRequestList',
  'KM_GetKnowledgeArticleList',
  'SR_GetUserPendingApprovals',
  'AM_MyAssetList',
  'Zorvat_GetImage',
  'Zorvat_GetAttachment',
  'SR_GetCatalogImage',
]);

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
    return this.page.getByTestId(`${this.kind}.${name}`);
  }
}

export const dialogs = (page: Page) => ({
  multiLogin: new DialogObject(page, 'dialog.multi-login'),
  sessionWarning: new DialogObject(page, 'dialog.session-warning'),
  sessionTimeout: new DialogObject(page, 'dialog.session-timeout'),
  forceLogout: new DialogObject(page, 'dialog.force-logout'),
  passwordChange: new DialogObject(page, 'dialog.password-change'),
});

/** The red snack bar that shows now (one being replaced may still be leaving). */
export const snackBar = (page: Page) => page.getByTestId('snack-bar').last();

/** A fresh start of the app, up to the login page the first screen opens. */
export async function openLogin(page: Page): Promise<LoginPageObject> {
  await page.goto('/');
  const login = new LoginPageObject(page);
  await expect(login.root).toBeVisible();
  return login;
}

/** From a fresh start to the home page: the only thing typed is the credentials. */
export async function signInFromStart(
  page: Page,
  user: DemoUser,
): Promise<HomePageObject> {
  await page.goto('/');
  await new LoginPageObject(page).signInAs(user);
  const home = new HomePageObject(page);
  await expect(home.greeting).toHaveText(`Hello, ${user.name}`);
  await home.settled();
  return home;
}

/**
 * Where a logout, a forced one included, settles: every route above the first
 * screen is gone, and the first screen, knowing the server, has moved on to
 * the login page. The first screen alone shows only while the configuration
 * and single sign-on replies are on their way, too short a moment to look
 * for on a busy machine.
 */
export async function expectSignedOutStart(page: Page): Promise<void> {
  await expect(page.getByTestId('route.home')).toHaveCount(0);
  await expect(new LoginPageObject(page).root).toBeVisible();
}

/**
 * The names of the secrets the page keeps in the browser's secret store
 * (the session token's is "Preference.tokenID"); their sealed values cannot
 * be read, but whether one is kept can.
 */
export function keptSecretNames(page: Page): Promise<string[]> {
  return page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        const opening = indexedDB.open('zorvat-secrets');
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const database = opening.result;
          if (!database.objectStoreNames.contains('secrets')) {
            database.close();
            resolve([]);
            return;
          }
          const keys = database
            .transaction('secrets', 'readonly')
            .objectStore('secrets')
            .getAllKeys();
          keys.onerror = () => reject(keys.error);
          keys.onsuccess = () => {
            database.close();
            resolve(
              keys.result
                .map(String)
                .filter((key) => key.startsWith('sealed:'))
                .map((key) => key.slice('sealed:'.length)),
            );
          };
        };
      }),
  );
}
