/*
 * Drives single sign-on in a real browser against the demo server, from the login page and from
 * the first screen. Each test first resets the server to a scenario, which decides the sign-on
 * types on offer, and only then loads the app. A sign-on runs in a popup: the test fills in the
 * credentials there, the popup closes, and the opening page goes on to "/home". The server's
 * request log then shows which operations the app called, or did not call.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../support/test';
import {
  DemoUsers,
  HOME_CARD_OPERATIONS,
  HomePageObject,
  LoginPageObject,
  openLogin,
  snackBar,
} from '../support/sign-in-page-objects';
import { openSignOn, SsoPageObject, ssoButton } from './sso-page-objects';

const user = DemoUsers.alex;

async function expectHome(page: Page) {
  const home = new HomePageObject(page);
  // Sign-in and the home page's loading go on after the popup has closed, so the greeting gets a
  // longer wait. A string here must match the whole text, so a greeting with another user's name
  // fails.
  await expect(home.greeting).toHaveText(`Hello, ${user.name}`, {
    timeout: 15_000,
  });
  await expect(page).toHaveURL(/\/home$/);
}

test.describe('single sign-on from the login page', () => {
  for (const [name, scenario] of [
    ['SAML', 'sso-saml'],
    ['proxy', 'sso-proxy'],
  ] as const) {
    test(`${name}: the sign-on page's token signs in with "SSO" and goes on to "/home"`, async ({
      page,
      demo,
    }) => {
      await demo.reset(scenario);
      await openLogin(page);
      await expect(page.getByText('Sign In With')).toBeVisible();

      const ssoPage = await openSignOn(page, () => ssoButton(page).click());
      // A refused password leaves the popup open with its error, so the same page object can try
      // again below.
      await ssoPage.signInAs(user, 'wrong');
      await expect(ssoPage.error).toHaveText('Invalid Username or Password');
      await ssoPage.signInAs(user);
      // The app closes its popup once the token page has loaded.
      await expect.poll(() => ssoPage.page.isClosed()).toBe(true);
      await expectHome(page);
      const operations = (await demo.requests()).map((r) => r.operation);
      expect(operations).toContain('LoginApp');
    });
  }

  test('OAuth: authorization code with PKCE at the identity provider, then "/home"', async ({
    page,
    demo,
  }) => {
    await demo.reset('sso-oauth');
    await page.goto('/');
    const popupRequests: string[] = [];
    // Listening on the context takes in the popup's requests too; a listener on the page would
    // miss them. It has to be in place before the button is pressed, or the authorization request
    // could go unrecorded.
    page
      .context()
      .on('request', (request) => popupRequests.push(request.url()));
    const ssoPage = await openSignOn(page, () => ssoButton(page).click());
    // The popup must have reached the provider's own sign-in page before the credentials are
    // typed.
    await expect(ssoPage.page).toHaveURL(/\/interaction\//);
    await ssoPage.signInAs(user);
    await expect.poll(() => ssoPage.page.isClosed()).toBe(true);
    await expectHome(page);

    const authorize = popupRequests.find((url) => url.includes('/auth?'));
    expect(authorize).toBeDefined();
    const query = new URL(authorize ?? '').searchParams;
    expect(query.get('code_challenge_method')).toBe('S256');
    expect(query.get('state')).toMatch(/^[A-Za-z0-9_-]{43}$/);
    // The client secret travels only in the token request's Basic header.
    expect(popupRequests.some((url) => url.includes('client_secret'))).toBe(
      false,
    );
  });

  test('OAuth: an answer whose state was tampered with is refused with a message', async ({
    page,
    demo,
  }) => {
    await demo.reset('sso-oauth');
    // The provider answers with another "state" than the one the app sent
    // (a forged answer): the authorization request is altered on its way.
    await page.context().route(/\/auth\?/, async (route) => {
      const url = new URL(route.request().url());
      // Only "state" is replaced; the other parameters go on unchanged, so the provider still
      // accepts the request and the mismatch comes to light in the app.
      url.searchParams.set('state', 'tampered');
      await route.continue({ url: url.href });
    });
    await page.goto('/');
    const ssoPage = await openSignOn(page, () => ssoButton(page).click());
    await ssoPage.signInAs(user);
    await expect(snackBar(page)).toHaveText(
      /parameter "state" expected to be "[A-Za-z0-9_-]{43}", was "tampered"\.$/,
    );
    await expect(new LoginPageObject(page).root).toBeVisible();
    const operations = (await demo.requests()).map((r) => r.operation);
    // The refusal comes before the app's own sign-in call: the server never received "LoginApp".
    expect(operations).not.toContain('LoginApp');
  });
});

test.describe('the sign-on row', () => {
  test('shows only when the server offers a type', async ({ page, demo }) => {
    await demo.reset('default');
    const login = await openLogin(page);
    // Wait for the drawn form first: the zero counts below would also pass on a page that is still
    // empty.
    await expect(login.signIn).toBeVisible();
    await expect(page.getByText('Sign In With')).toHaveCount(0);
    await expect(page.getByTestId('login.sso')).toHaveCount(0);
  });

  for (const [scenario, name] of [
    ['sso-proxy', 'Zorvat Proxy'],
    ['sso-oauth', 'Zorvat OIDC'],
  ] as const) {
    test(`names "${name}" in full under its circle`, async ({ page, demo }) => {
      await demo.reset(scenario);
      await openLogin(page);
      const label = page.getByTestId('login.sso.0.name');
      await expect(label).toHaveText(name, { useInnerText: true });
      // Nothing of the name is cut: it fits its box and lies inside the button.
      const fits = await label.evaluate(
        (el) =>
          el.scrollWidth <= el.clientWidth &&
          el.scrollHeight <= el.clientHeight,
      );
      // Text cut off by its box has a scroll size above its client size: 90 pixels of text in an
      // 80 pixel box gives false.
      expect(fits).toBe(true);
      const button = await ssoButton(page).boundingBox();
      const box = await label.boundingBox();
      // A box is null when its element is not visible. This fails the test then, where the "if"
      // alone would skip the comparisons silently.
      expect(button && box).toBeTruthy();
      if (button && box) {
        expect(box.x).toBeGreaterThanOrEqual(button.x);
        // Right edges are compared: a label at 25, 90 wide, ends at 115 and fits a button at 20,
        // 100 wide, which ends at 120.
        expect(box.x + box.width).toBeLessThanOrEqual(button.x + button.width);
        expect(box.y + box.height).toBeLessThanOrEqual(
          button.y + button.height,
        );
        expect(button.height).toBeGreaterThanOrEqual(44);
      }
    });
  }
});

test.describe('single sign-on from the first screen', () => {
  test('with the form disabled and one type, the first screen runs the whole road to "/home"', async ({
    page,
    demo,
  }) => {
    await demo.reset('form-disabled-single-type');
    // No click opens this popup, as loading the page is enough, so the wait starts before the
    // navigation or the event could be missed.
    const popup = page.waitForEvent('popup');
    await page.goto('/');
    const ssoPage = new SsoPageObject(await popup);
    await ssoPage.signInAs(user);
    await expect.poll(() => ssoPage.page.isClosed()).toBe(true);
    await expectHome(page);
    // The login page never opened: the road ran on the first screen.
    await expect(page.getByTestId('login')).toHaveCount(0);
    const operations = (await demo.requests()).map((r) => r.operation);
    // The order counts here, and so does the repeated call. The 5 is the length of this list and
    // also where the check below starts, so change them together.
    expect(operations.slice(0, 5)).toEqual([
      'GetMobileAppConfigDetails',
      'ADM_GetSSODetails',
      'LoginApp',
      'ADM_Get_DynamicWebServiceResult',
      'ADM_Get_DynamicWebServiceResult',
    ]);
    // After the road only the dashboard's cards and pictures load.
    expect(
      operations.slice(5).filter((op) => !HOME_CARD_OPERATIONS.has(op)),
    ).toEqual([]);
  });

  test('with the form disabled and one type, a sign-on whose code cannot be loaded says so, and "Login" tries again', async ({
    page,
    demo,
  }) => {
    await demo.reset('form-disabled-single-type');
    // The first screen's sign-in part comes after the screen is drawn.
    const later = /\/assets\/sign-in-part-[^/]*\.js$/;
    // Only this script fails, as if offline; the first screen itself still loads and can show the
    // message.
    await page.route(later, (route) => route.abort('internetdisconnected'));
    await page.goto('/');
    await expect(snackBar(page)).toHaveText(
      'This screen could not be loaded. Check the connection and try again.',
    );

    // Lifts the block so that the second try can fetch the script.
    await page.unroute(later);
    const popup = page.waitForEvent('popup');
    await page.getByTestId('first-screen.login').click();
    const ssoPage = new SsoPageObject(await popup);
    await ssoPage.signInAs(user);
    await expectHome(page);
  });
});
