/*
 * Drives the app in a real browser through the life of a session: sign-in, reload, takeover by
 * another device, logout, and starts or screens that fail to load. Before each test the demo
 * server is reset; most tests then sign in, plant a fault or block a script, act, and check what
 * is on screen. Several also read the server's request log, noting its length before the action
 * and comparing the operations added after it. Faults and blocked scripts must be in place before
 * the step that meets them, and short fixed waits give an unwanted late effect time to show before
 * its absence is checked.
 */
import type { Page } from '@playwright/test';

import { ChangePasswordPageObject } from '../passwords/password-pages';
import { DrawerObject } from '../profile/profile-pages';
import {
  DemoUsers,
  dialogs,
  expectSignedOutStart,
  FirstScreenPage,
  HomePageObject,
  keptSecretNames,
  LoginPageObject,
  openLogin,
  snackBar,
} from '../support/sign-in-page-objects';
import { expect, test } from '../support/test';

const user = DemoUsers.alex;

test.beforeEach(async ({ demo }) => {
  // The request log and planted faults live on the demo server, outside the browser page, so they
  // need a reset of their own.
  await demo.reset('encryption-on');
});

/** Every snack bar on screen, the one leaving included. */
const anySnackBar = (page: Page) => page.getByTestId('snack-bar');

/** A fresh start up to "/home", with remember-me as asked. */
async function signIn(page: Page, rememberMe: boolean) {
  const login = await openLogin(page);
  // A click toggles the box, so this relies on it being unticked after a fresh start.
  if (rememberMe) await login.rememberMe.click();
  await login.signInAs(user);
  const home = new HomePageObject(page);
  await expect(home.greeting).toHaveText(`Hello, ${user.name}`);
  // The home cards' own requests are answered before a test counts requests.
  await home.settled();
  // Both objects stay usable after a reload or a logout, which is why callers keep them instead of
  // building new ones.
  return { login, home };
}

test.describe('a reload is a new start, never half a session', () => {
  for (const where of ['/home', '/changePassword'] as const) {
    test(`on "${where}" without remember-me: the login form, nothing sent for the old session`, async ({
      page,
      demo,
    }) => {
      const { login } = await signIn(page, false);
      if (where === '/changePassword') {
        await new ChangePasswordPageObject(page).open();
        // Its own request (the policy) has been answered.
        await expect(page.getByTestId('change-password.policy')).toBeVisible();
      }
      // The log's length marks the point of the reload. If it holds 6 entries now, slice(6) later
      // leaves just what the reload caused.
      const before = (await demo.requests()).length;

      await page.reload();
      // Waiting for the login form first means the new start has got past its questions before the
      // log is read.
      await expect(login.root).toBeVisible();
      // The user name is filled in again even without remember-me, while the password must not be.
      await expect(login.userName).toHaveValue(user.userName);
      await expect(login.password).toHaveValue('');
      await expect(page.getByTestId('route.home')).toHaveCount(0);
      await expect(page.getByTestId('route.changePassword')).toHaveCount(0);
      // Only the first screen's own questions; no request of the lost session.
      const after = (await demo.requests()).slice(before);
      // Compares order and number too, so a repeated question or one extra call fails the test.
      expect(after.map((r) => r.operation)).toEqual([
        'GetMobileAppConfigDetails',
        'ADM_GetSSODetails',
      ]);
    });

    test(`on "${where}" with remember-me: signs in again by itself to a working home`, async ({
      page,
    }) => {
      await signIn(page, true);
      if (where === '/changePassword') {
        await new ChangePasswordPageObject(page).open();
        await expect(page).toHaveURL(/\/changePassword$/);
      }

      await page.reload();
      // The session of the page before the reload is still open on the server.
      await dialogs(page).multiLogin.button('continue').click();
      const home = new HomePageObject(page);
      await expect(home.greeting).toHaveText(`Hello, ${user.name}`);
      // Makes the home page use the new session. If the app had come back with the old one, a
      // force-logout dialog or a snack bar would be the sign of it.
      await home.refresh.click();
      await expect(page.getByTestId('progress-hud')).toHaveCount(0);
      await expect(dialogs(page).forceLogout.body).toHaveCount(0);
      await expect(anySnackBar(page)).toHaveCount(0);
    });
  }
});

test.describe('a session ended elsewhere', () => {
  test('shows the force-logout dialog over the page that met it', async ({
    page,
    browser,
  }) => {
    await signIn(page, false);
    await new ChangePasswordPageObject(page).open();
    // The page's opening request must be answered while the session is still alive, so that the
    // password change further down is what meets the ended session.
    await expect(page.getByTestId('change-password.policy')).toBeVisible();

    // The same user on another device ends this session.
    const other = await browser.newContext();
    // A new browser context shares no cookies or storage with the first one, so the server sees a
    // separate device.
    const otherPage = await other.newPage();
    await otherPage.goto('/');
    await new LoginPageObject(otherPage).signInAs(user);
    // Answering "continue" takes the session over, which ends the one held by the first page.
    await dialogs(otherPage).multiLogin.button('continue').click();
    // Waits until the second sign-in has gone through; closing the context earlier could cut it
    // off halfway.
    await expect(new HomePageObject(otherPage).greeting).toBeVisible();
    await other.close();

    await new ChangePasswordPageObject(page).change(
      user.password,
      'Summer#2031',
    );
    const forced = dialogs(page).forceLogout;
    await expect(forced.message).toHaveText(
      'You have logged in from another device.',
    );
    await forced.button('login').click();
    // The page that met the dead session must be gone from the document, not merely covered by the
    // login page.
    await expect(page.getByTestId('route.changePassword')).toHaveCount(0);
    await expect(new LoginPageObject(page).root).toBeVisible();
  });
});

test.describe('the signed-in root', () => {
  test('has no back arrow, and back leaves it where it is; pages above it go back', async ({
    page,
  }) => {
    const { login, home } = await signIn(page, true);
    await expect(page.getByTestId('home.app-bar')).toBeVisible();
    await expect(page.getByTestId('home.app-bar.back')).toHaveCount(0);

    // The browser's back, then the device's.
    await page.goBack();
    await expect(home.greeting).toBeVisible();
    // On a phone the back key reaches a Cordova-style app as a "backbutton" event on the document,
    // so a made-up event runs the same listeners here.
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    await expect(home.greeting).toBeVisible();
    await expect(page).toHaveURL(/\/home$/);
    // Hidden is enough: the check passes whether the login page is absent or still kept in the
    // document out of sight.
    await expect(login.root).toBeHidden();

    // The counterpart: a page above the root has a back arrow, and it leads to "/home".
    await new ChangePasswordPageObject(page).open();
    await page.getByTestId('change-password.app-bar.back').click();
    await expect(page).toHaveURL(/\/home$/);
    await expect(home.greeting).toBeVisible();
  });
});

test.describe('snack bars belong to their page', () => {
  test('a failed attempt\'s message goes when the next attempt reaches "/home"', async ({
    page,
  }) => {
    const login = await openLogin(page);
    // The second argument replaces the demo user's own password for this attempt.
    await login.signInAs(user, 'not the password');
    await expect(snackBar(page)).toHaveText('Invalid Username or Password');
    await login.signInAs(user);
    await expect(new HomePageObject(page).greeting).toBeVisible();
    // Well before the message's own 4 seconds are over.
    await expect(anySnackBar(page)).toHaveCount(0, { timeout: 1_500 });
  });

  test('the first screen takes its last message away when it starts again', async ({
    page,
    demo,
  }) => {
    // The two faults for the same operation are used up in order: the automatic start gets the 500
    // and shows the message, and the start made by the tap gets the slow reply.
    await demo.fault({
      operation: 'GetMobileAppConfigDetails',
      kind: 'status',
      status: 500,
    });
    await demo.fault({
      operation: 'GetMobileAppConfigDetails',
      kind: 'slow',
      delayMs: 4_000,
    });
    await page.goto('/');
    const first = new FirstScreenPage(page);
    await expect(snackBar(page)).toBeVisible();
    await first.login.click();
    // Still on the first screen, waiting for the slow reply, with no old message.
    await expect(page.getByTestId('progress-hud.text')).toHaveText(
      'Please Wait...',
    );
    // The 1.5 s limit ends well inside the 4 s delay, so the message has to go because of the new
    // start and not because the login page arrived.
    await expect(anySnackBar(page)).toHaveCount(0, { timeout: 1_500 });
    // The limit has to outlast the 4 s delay planted above.
    await expect(new LoginPageObject(page).root).toBeVisible({
      timeout: 10_000,
    });
  });
});

test.describe('the first screen', () => {
  test('a "Login" tap during the automatic move opens no second login page', async ({
    page,
    demo,
  }) => {
    // Holding this reply back for 1.5 s keeps the automatic move pending long enough for the tap
    // to fall inside it.
    await demo.fault({
      operation: 'ADM_GetSSODetails',
      kind: 'slow',
      delayMs: 1_500,
    });
    await page.goto('/');
    // The overlay shows that the start is under way. It would also catch a real click, which is
    // why the event is dispatched straight to the button.
    await expect(page.getByTestId('progress-hud')).toBeVisible();
    // A tap that reaches the button while the move is on its way.
    await new FirstScreenPage(page).login.dispatchEvent('click');
    await expect(new LoginPageObject(page).root).toBeVisible();
    // A count of one holds as soon as the first login page is there, so a second one needs time to
    // turn up before counting.
    await page.waitForTimeout(1_500);
    await expect(page.getByTestId('route.login')).toHaveCount(1);
    const configs = (await demo.requests()).filter(
      (r) => r.operation === 'GetMobileAppConfigDetails',
    );
    // One configuration request means the tap did not start a second run alongside the first.
    expect(configs).toHaveLength(1);
  });
});

test.describe('logout', () => {
  test('ends the session on the server: the next sign-in asks nothing about it', async ({
    page,
    demo,
  }) => {
    const { login, home } = await signIn(page, false);
    await home.logout.click();
    await expect(page.getByTestId('route.home')).toHaveCount(0);
    await login.signInAs(user);
    await expect(new HomePageObject(page).greeting).toBeVisible();
    await expect(dialogs(page).multiLogin.body).toHaveCount(0);
    const operations = (await demo.requests()).map((r) => r.operation);
    const logout = operations.indexOf('DeleteTokenFile');
    // indexOf gives -1 when the logout was not sent, so this also proves that it was; the first
    // sign-in's requests come before it.
    expect(logout).toBeGreaterThan(0);
    // The last "LoginApp" belongs to the second sign-in, so finding it after the logout shows the
    // order on the server.
    expect(operations.lastIndexOf('LoginApp')).toBeGreaterThan(logout);
  });

  // Whether the server ended the session is its own business then: the phone
  // forgets it either way, and a session left open is the next sign-in's
  // "Multiple Device Login" question.
  for (const [kind, leftOpen] of [
    ['drop', true],
    ['reset-after-body', false],
  ] as const) {
    // With "drop" the session stays open on the server, so the next sign-in is asked about it;
    // with "reset-after-body" the session has ended and just the reply is lost, so no question
    // comes.
    test(`from the side menu, with its reply lost (${kind}), still ends the session here: the login page, the token gone, the logout sent once`, async ({
      page,
      demo,
    }) => {
      const { login } = await signIn(page, false);
      // Proves the token was kept in the first place; without this, its absence after the logout
      // would mean nothing.
      expect(await keptSecretNames(page)).toContain('Preference.tokenID');
      const drawer = await DrawerObject.open(page);
      // Planted after sign-in and with the drawer already open, so the logout tap is the request
      // that meets it.
      await demo.fault({ operation: 'DeleteTokenFile', kind });
      const before = (await demo.requests()).length;
      await drawer.fixed('logout').click();

      await expectSignedOutStart(page);
      // Long enough for a late reply or a reload of the old session to show.
      await page.waitForTimeout(1_500);
      await expect(dialogs(page).forceLogout.body).toHaveCount(0);
      await expect(anySnackBar(page)).toHaveCount(0);
      expect(await keptSecretNames(page)).not.toContain('Preference.tokenID');
      // Nothing more of the old session: the new first screen's questions only.
      const after = (await demo.requests()).slice(before);
      // A single "DeleteTokenFile" at the head of the list shows that the lost reply did not lead
      // to a retry.
      expect(after.map((r) => r.operation)).toEqual([
        'DeleteTokenFile',
        'GetMobileAppConfigDetails',
        'ADM_GetSSODetails',
      ]);

      await login.signInAs(user);
      const question = dialogs(page).multiLogin;
      // The question has to be answered before the greeting can appear, so a session wrongly
      // closed on the server fails here.
      if (leftOpen) await question.button('continue').click();
      await expect(new HomePageObject(page).greeting).toHaveText(
        `Hello, ${user.name}`,
      );
      if (!leftOpen) await expect(question.body).toHaveCount(0);
    });
  }

  test('from the side menu, with its reply slow, ends the session here within seconds, the logout sent once and never again', async ({
    page,
    demo,
  }) => {
    await signIn(page, false);
    const drawer = await DrawerObject.open(page);
    // A reply held for a minute cannot arrive within the 10 s allowed below, so reaching the login
    // page proves the app did not wait for it.
    await demo.fault({
      operation: 'DeleteTokenFile',
      kind: 'slow',
      delayMs: 60_000,
    });
    const before = (await demo.requests()).length;
    await drawer.fixed('logout').click();
    // Far below the 60 s a reply may take.
    await expect(new LoginPageObject(page).root).toBeVisible({
      timeout: 10_000,
    });
    await expect(page.getByTestId('route.home')).toHaveCount(0);
    await expect(page.getByText('Please Wait...')).toHaveCount(0);
    expect(await keptSecretNames(page)).not.toContain('Preference.tokenID');
    // Leaves time for a repeated logout to reach the log before it is read.
    await page.waitForTimeout(1_500);
    // Nothing more of the old session: the new first screen's questions only.
    const after = (await demo.requests()).slice(before);
    expect(after.map((r) => r.operation)).toEqual([
      'DeleteTokenFile',
      'GetMobileAppConfigDetails',
      'ADM_GetSSODetails',
    ]);
  });

  test('from the side menu leaves nothing of the menu behind: no warning of its panel in the console', async ({
    page,
  }) => {
    const warnings: string[] = [];
    // Attached before sign-in so that messages from the menu's whole life are collected, from its
    // first drawing to its removal.
    page.on('console', (message) => {
      if (message.text().includes('[ion-menu]')) warnings.push(message.text());
    });
    await signIn(page, false);
    const drawer = await DrawerObject.open(page);
    await drawer.fixed('logout').click();
    await expectSignedOutStart(page);
    // The first screen's own start is over: the panel's last callbacks have run.
    await page.waitForTimeout(1_000);
    expect(warnings).toEqual([]);
  });
});

test.describe('a screen whose code fails to load', () => {
  test('shows a message with "Retry", keeps the app usable, and loads on "Retry"', async ({
    page,
  }) => {
    const { home } = await signIn(page, false);
    // The open middle part stands for the hash a build puts into the file name, so the pattern
    // survives a rebuild.
    const chunk = /\/assets\/change-password-page-[^/]*\.js$/;
    // Blocked after sign-in, when the app itself is already running, so just this screen's code is
    // missing.
    await page.route(chunk, (route) => route.abort('internetdisconnected'));

    await new ChangePasswordPageObject(page).open();
    const failure = page.getByTestId('route-error');
    // Inner text is the text as rendered, so a style that changes its case would be noticed.
    await expect(page.getByTestId('route-error.message')).toHaveText(
      'This screen could not be loaded. Check the connection and try again.',
      { useInnerText: true },
    );
    const retry = page.getByTestId('route-error.retry');
    await expect(retry).toHaveText('Retry', { useInnerText: true });

    // The rest of the app goes on: back to home and in again.
    await page.getByTestId('route-error.app-bar.back').click();
    await expect(home.greeting).toBeVisible();
    // The block is still in place, so opening the screen a second time must fail in the same way
    // instead of showing a blank page.
    await new ChangePasswordPageObject(page).open();
    await expect(failure).toBeVisible();

    // Lifted before the tap, otherwise "Retry" would meet the same failure.
    await page.unroute(chunk);
    await retry.click();
    await expect(page.getByTestId('change-password.policy')).toBeVisible();
    await expect(failure).toHaveCount(0);
  });

  test('the first screen says so when the next screens cannot be loaded, and "Login" tries again', async ({
    page,
  }) => {
    // The first screen is drawn before the code of the login page it opens,
    // which is what fails.
    const next = /\/assets\/sign-in-part-[^/]*\.js$/;
    // Has to be set before the page is opened, because the first screen goes for the login page's
    // code without being asked.
    await page.route(next, (route) => route.abort('internetdisconnected'));
    await page.goto('/');
    await expect(snackBar(page)).toHaveText(
      'This screen could not be loaded. Check the connection and try again.',
    );
    await expect(new LoginPageObject(page).root).toHaveCount(0);

    await page.unroute(next);
    await new FirstScreenPage(page).login.click();
    await expect(new LoginPageObject(page).root).toBeVisible();
  });

  test('a first screen whose address field cannot be loaded offers "Retry", which draws it', async ({
    page,
  }) => {
    const first = new FirstScreenPage(page);
    // A build without a server of its own: its first screen draws the field.
    await first.configureAs('');
    const field = /\/assets\/first-screen-address-field-[^/]*\.js$/;
    // The field's code is fetched during the first drawing, so the block must precede the
    // navigation.
    await page.route(field, (route) => route.abort('internetdisconnected'));
    await page.goto('/');
    await expect(page.getByTestId('route-error.message')).toHaveText(
      'This screen could not be loaded. Check the connection and try again.',
      { useInnerText: true },
    );

    await page.unroute(field);
    await page.getByTestId('route-error.retry').click();
    await expect(first.address).toBeVisible();
    // Typing and reading back shows that the field drawn after "Retry" really works and is not
    // just visible.
    await first.address.fill('https://demo.zorvat.com/');
    await expect(first.address).toHaveValue('https://demo.zorvat.com/');
  });

  test('a start that fails offers "Retry", which starts again', async ({
    page,
  }) => {
    // The page's storage refuses the first start only.
    await page.addInitScript(() => {
      // This script runs at each document load. The marker in sessionStorage survives a reload of
      // the tab, so the second start leaves here and finds its storage intact.
      if (sessionStorage.getItem('storage-refused')) return;
      sessionStorage.setItem('storage-refused', '1');
      // A getter that throws makes the mere mention of localStorage fail, as a browser does when
      // it denies storage. It lasts as long as this document does.
      Object.defineProperty(window, 'localStorage', {
        get() {
          throw new DOMException('The storage is not available.');
        },
      });
    });
    await page.goto('/');
    await expect(page.getByRole('heading')).toHaveText(
      'The app could not start',
    );
    await page.getByTestId('startup-failed.retry').click();
    await expect(new LoginPageObject(page).root).toBeVisible();
  });
});
