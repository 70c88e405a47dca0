import type { Browser } from '@playwright/test';

import { expect, test } from '../support/test';
import {
  DemoUsers,
  HOME_CARD_OPERATIONS,
  dialogs,
  FirstScreenPage,
  HomePageObject,
  LoginPageObject,
  openLogin,
  signInFromStart,
  snackBar,
} from '../support/sign-in-page-objects';

for (const scenario of ['encryption-on', 'encryption-off'] as const) {
  test.describe(`sign-in road (${scenario})`, () => {
    test.beforeEach(async ({ demo }) => {
      await demo.reset(scenario);
    });

    test('goes from the first start to "/home" with nothing typed but the credentials', async ({
      page,
      demo,
    }) => {
      const user =
        scenario === 'encryption-on' ? DemoUsers.encrypted : DemoUsers.alex;
      const home = await signInFromStart(page, user);
      await expect(page).toHaveURL(/\/home$/);
      await expect(home.menu('SR_APPROVESR')).toBeVisible();
      const received = await demo.requests();
      const road = received.slice(0, 5);
      expect(road.map((r) => r.operation)).toEqual([
        'GetMobileAppConfigDetails',
        'ADM_GetSSODetails',
        'LoginApp',
        'ADM_Get_DynamicWebServiceResult',
        'ADM_Get_DynamicWebServiceResult',
      ]);
      // After the road only the dashboard's cards and pictures load.
      expect(
        received.slice(5).filter((r) => !HOME_CARD_OPERATIONS.has(r.operation)),
      ).toEqual([]);
      const encrypted = road.slice(1).every((r) => r.encrypted);
      expect(encrypted).toBe(scenario === 'encryption-on');
    });
  });
}

test.describe('sign-in road', () => {
  test.beforeEach(async ({ demo }) => {
    await demo.reset('encryption-on');
  });

  test('a wrong password shows the red snack bar and keeps the form', async ({
    page,
  }) => {
    await page.goto('/');
    const login = new LoginPageObject(page);
    await login.signInAs(DemoUsers.alex, 'wrong password');
    await expect(snackBar(page)).toHaveText('Invalid Username or Password');
    await expect(login.root).toBeVisible();
    await expect(login.userName).toHaveValue(DemoUsers.alex.userName);
    // The snack bar goes after its 4 seconds.
    await expect(snackBar(page)).toHaveCount(0, { timeout: 6_000 });
  });

  test('repeated wrong passwords lock the user out for a while, the right one included', async ({
    page,
    demo,
  }) => {
    await page.goto('/');
    const login = new LoginPageObject(page);
    const signIns = async () =>
      (await demo.requests()).filter((r) => r.operation === 'LoginApp').length;
    for (let attempt = 1; attempt <= 5; attempt += 1) {
      await login.signInAs(DemoUsers.alex, 'wrong password');
      await expect.poll(signIns).toBe(attempt);
      await expect(snackBar(page)).toHaveText('Invalid Username or Password');
    }
    await login.signInAs(DemoUsers.alex);
    await expect(snackBar(page)).toHaveText(
      'Too many failed sign-ins: try again in 15 minutes.',
    );
    await expect(login.root).toBeVisible();
    expect(await signIns()).toBe(6);
    // Another user signs in meanwhile.
    await login.signInAs(DemoUsers.approver);
    await expect(new HomePageObject(page).greeting).toHaveText(
      `Hello, ${DemoUsers.approver.name}`,
    );
  });

  test('remember-me fills the form again and signs in by itself after a reload', async ({
    page,
  }) => {
    const login = await openLogin(page);
    await login.rememberMe.click();
    await login.signInAs(DemoUsers.alex);
    await expect(new HomePageObject(page).greeting).toBeVisible();

    // A new start of the app (a reload lands on the first screen).
    await page.goto('/');
    // The session of the first visit is still active on the server.
    await dialogs(page).multiLogin.button('continue').click();
    await expect(new HomePageObject(page).greeting).toHaveText(
      `Hello, ${DemoUsers.alex.name}`,
    );
  });

  test('an automatic sign-in the server refuses leaves the form, its logo and the message', async ({
    page,
    demo,
  }) => {
    const login = await openLogin(page);
    await login.rememberMe.click();
    await login.signInAs(DemoUsers.alex);
    const home = new HomePageObject(page);
    await expect(home.greeting).toBeVisible();
    // Leaving while the home pictures are still being written can lose the
    // cached customer logo; this road is about the refused sign-in.
    await home.settled();
    // The logo is kept only after the home is drawn, so it can still be on
    // its way when the home has settled; the reload must find it.
    await home.customerLogoKept();

    await demo.fault({
      operation: 'LoginApp',
      kind: 'status',
      status: 500,
      body: 'boom',
    });
    await page.goto('/');
    await expect(snackBar(page)).toHaveText(/^Opps! An error occurred\.$/);
    // The logo is asked only once the form stays; then it stands over it.
    await expect(login.root).toBeVisible();
    await expect(
      page.getByTestId('login.logo').locator('img'),
    ).toHaveJSProperty('naturalWidth', 360);
    await expect(login.password).toHaveValue(DemoUsers.alex.password);
  });

  test('logout leaves the first screen as the only route and offers the credentials without signing in', async ({
    page,
    demo,
  }) => {
    const login = await openLogin(page);
    await login.rememberMe.click();
    await login.signInAs(DemoUsers.alex);
    const home = new HomePageObject(page);
    await expect(home.greeting).toBeVisible();
    // A logout while the home pictures still arrive can lose the cached
    // customer logo (the cache is emptied while they are written); this road
    // is about the routes.
    await home.settled();
    await home.logout.click();

    // Every route above the first screen is gone; the first screen opens the
    // login page again, filled in, but does not sign in by itself.
    await expect(page.getByTestId('route.home')).toHaveCount(0, {
      timeout: 10_000,
    });
    await expect(login.root).toBeVisible();
    await expect(login.password).toHaveValue(DemoUsers.alex.password);
    // The customer's own logo, kept at sign-in, now stands over the form.
    await expect(
      page.getByTestId('login.logo').locator('img'),
    ).toHaveJSProperty('naturalWidth', 360);
    await page.waitForTimeout(1_500);
    expect(await demo.received('LoginApp')).toBe(1);
    // One login page: the one the new first screen opened.
    await expect(page.getByTestId('route.login')).toHaveCount(1);
    await page.getByTestId('fake-navigation-bar.back').click();
    await expect(new FirstScreenPage(page).root).toBeVisible();
  });

  test('a user without the approval menu gets no approval entry', async ({
    page,
  }) => {
    const home = await signInFromStart(page, DemoUsers.noApprovals);
    await expect(home.menu('IM_LOG_TICKET')).toBeVisible();
    await expect(home.menu('SR_APPROVESR')).toHaveCount(0);
  });
});

test.describe('the login page the first screen opens', () => {
  test.beforeEach(async ({ demo }) => {
    await demo.reset('encryption-on');
  });

  for (const how of ['arrow', 'device', 'browser'] as const) {
    test(`back (${how}) leads to the first screen, which stays until "Login" opens the login page again`, async ({
      page,
      demo,
    }) => {
      const login = await openLogin(page);
      await login.goBack(how);
      const first = new FirstScreenPage(page);
      await expect(first.root).toBeVisible();
      await expect(login.root).toBeHidden();
      await expect(page).toHaveURL(/\/$/);
      // The first screen does not go on by itself.
      await page.waitForTimeout(500);
      await expect(login.root).toBeHidden();

      await first.login.click();
      await expect(login.root).toBeVisible();
      await expect(page).toHaveURL(/\/login$/);
      await login.signInAs(DemoUsers.alex);
      await expect(new HomePageObject(page).greeting).toHaveText(
        `Hello, ${DemoUsers.alex.name}`,
      );
      const operations = (await demo.requests()).map((r) => r.operation);
      expect(operations.slice(0, 5)).toEqual([
        'GetMobileAppConfigDetails',
        'ADM_GetSSODetails',
        'GetMobileAppConfigDetails',
        'ADM_GetSSODetails',
        'LoginApp',
      ]);
    });
  }
});

/** Alex's session on a second device: a browser context of its own. */
async function signInOnOtherDevice(browser: Browser) {
  const other = await browser.newContext();
  const otherPage = await other.newPage();
  const otherHome = await signInFromStart(otherPage, DemoUsers.alex);
  return { other, otherPage, otherHome };
}

test.describe('multiple-device login', () => {
  test.beforeEach(async ({ demo }) => {
    await demo.reset('encryption-on');
  });

  test('CONTINUE ends the other session; the other device is forced out on its next request', async ({
    page,
    browser,
  }) => {
    const { other, otherPage, otherHome } = await signInOnOtherDevice(browser);

    await page.goto('/');
    await new LoginPageObject(page).signInAs(DemoUsers.alex);
    const question = dialogs(page).multiLogin;
    await expect(question.title).toHaveText('Multiple Device Login');
    await question.button('continue').click();
    await expect(new HomePageObject(page).greeting).toBeVisible();

    await otherHome.refresh.click();
    const forced = dialogs(otherPage).forceLogout;
    await expect(forced.message).toHaveText(
      'You have logged in from another device.',
    );
    await forced.button('login').click();
    await expect(otherPage.getByTestId('route.home')).toHaveCount(0);
    await expect(new LoginPageObject(otherPage).root).toBeVisible();
    await other.close();
  });

  test('CANCEL drops this sign-in and keeps the other session', async ({
    page,
    browser,
    demo,
  }) => {
    const { other, otherPage, otherHome } = await signInOnOtherDevice(browser);

    await page.goto('/');
    const login = new LoginPageObject(page);
    await login.signInAs(DemoUsers.alex);
    await dialogs(page).multiLogin.button('cancel').click();
    // The dialog closes before the token request goes out: wait for the
    // request, then for its wait indicator to go.
    await expect
      .poll(async () => (await demo.requests()).map((r) => r.operation))
      .toContain('DeleteTokenFile');
    await expect(login.root).toBeVisible();
    await expect(page.getByTestId('progress-hud')).toHaveCount(0);

    // The other device still works.
    await otherHome.refresh.click();
    await expect(dialogs(otherPage).forceLogout.body).toHaveCount(0);
    await expect(otherHome.greeting).toBeVisible();
    await other.close();
  });
});

test.describe('a home whose code does not come after an accepted sign-in', () => {
  test.beforeEach(async ({ demo }) => {
    await demo.reset('encryption-on');
  });

  test('offers "Retry", never the form again, and opens the home with the session already open', async ({
    page,
    demo,
  }) => {
    // The chunk with the router and the other features fails until the
    // home's opening has said so.
    const afterSignIn = /\/assets\/after-sign-in-[^/]*\.js$/;
    await page.route(afterSignIn, (route) =>
      route.abort('internetdisconnected'),
    );
    const login = await openLogin(page);
    await login.signInAs(DemoUsers.alex);
    const notOpened = page.getByTestId('sign-in.home-not-opened');
    const message =
      'This screen could not be loaded. Check the connection and try again.';
    await expect(
      notOpened.getByTestId('sign-in.home-not-opened.message'),
    ).toHaveText(message, { useInnerText: true });
    // The form that would sign in anew is not offered over the open session.
    await expect(login.signIn).toHaveCount(0);
    // The view says it once: no snack bar repeats it over the view (one
    // would be up by now, and stay for its 4 seconds).
    await page.waitForTimeout(1_000);
    expect(
      await page.getByText(message).filter({ visible: true }).allInnerTexts(),
    ).toHaveLength(1);
    expect(await snackBar(page).isVisible()).toBe(false);

    await page.unroute(afterSignIn);
    await notOpened.getByTestId('sign-in.home-not-opened.retry').click();
    const home = new HomePageObject(page);
    await expect(home.greeting).toHaveText(`Hello, ${DemoUsers.alex.name}`);
    await home.settled();
    await expect(dialogs(page).multiLogin.body).toHaveCount(0);
    expect(await demo.received('LoginApp')).toBe(1);
  });

  test('stays over the page while the code does not come: back leads nowhere the form could sign in anew', async ({
    page,
    demo,
  }) => {
    await page.route(/\/assets\/after-sign-in-[^/]*\.js$/, (route) =>
      route.abort('internetdisconnected'),
    );
    const login = await openLogin(page);
    await login.signInAs(DemoUsers.alex);
    const retry = page.getByTestId('sign-in.home-not-opened.retry');
    await expect(retry).toHaveText('Retry', { useInnerText: true });
    for (const how of ['device', 'browser'] as const) {
      await login.goBack(how);
      await page.waitForTimeout(300);
      await expect(retry).toBeVisible();
    }
    await expect(new FirstScreenPage(page).root).toBeHidden();
    expect(await demo.received('LoginApp')).toBe(1);
  });
});

test.describe('session timer', () => {
  test.beforeEach(async ({ demo }) => {
    await demo.reset('encryption-off');
  });

  test('warns, continues with "UpdateLastAccessTime", and times out over the home page', async ({
    page,
    demo,
  }) => {
    test.setTimeout(120_000);
    await signInFromStart(page, DemoUsers.short);
    // ExpiryTime 45, SessionIdleTimeout 30: the warning comes after 15 seconds.
    const warning = dialogs(page).sessionWarning;
    await expect(warning.message).toHaveText(
      /Your session is about to expire in \d+ seconds/,
      {
        timeout: 20_000,
      },
    );
    await warning.button('continue').click();
    await expect
      .poll(async () => (await demo.requests()).map((r) => r.operation))
      .toContain('UpdateLastAccessTime');

    await expect(warning.message).toBeVisible({ timeout: 20_000 });
    await warning.button('cancel').click();
    const timeout = dialogs(page).sessionTimeout;
    await expect(timeout.title).toHaveText('Session Timeout', {
      timeout: 40_000,
    });
    await expect(timeout.message).toHaveText(
      'Your last session has expired. Please login to the application again',
    );
    await timeout.button('login').click();
    await expect(page.getByTestId('route.home')).toHaveCount(0);
    await expect(new LoginPageObject(page).root).toBeVisible();
  });
});
