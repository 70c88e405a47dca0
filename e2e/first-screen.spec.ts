import type { Page } from '@playwright/test';

import {
  FirstScreenPage,
  LoginPageObject,
  snackBar,
} from './support/sign-in-page-objects';
import { expect, test } from './support/test';

test.describe('first screen', () => {
  test.beforeEach(async ({ demo }) => {
    await demo.reset('encryption-on');
  });

  test('the demo server serves the app, its routes and nothing outside it', async ({
    request,
  }) => {
    const home = await request.get('/');
    expect(home.status()).toBe(200);
    expect(home.headers()['content-type']).toContain('text/html');
    const page = await home.text();
    expect(page).toContain('<div id="root">');

    // A route of the app is answered with the app itself.
    const route = await request.get('/home');
    expect(route.status()).toBe(200);
    expect(await route.text()).toBe(page);

    // A missing file is not answered with HTML, and nothing above dist/ is reachable.
    expect((await request.get('/assets/missing.js')).status()).toBe(404);
    expect((await request.get('/%2e%2e/package.json')).status()).toBe(404);

    // A release build ships no source maps, and its scripts point to none.
    const scripts = [...page.matchAll(/<script[^>]+src="([^"]+)"/g)].map(
      (match) => match[1] ?? '',
    );
    expect(scripts.length).toBeGreaterThan(0);
    for (const script of scripts) {
      const code = await (await request.get(script)).text();
      expect(code).not.toContain('sourceMappingURL');
      expect((await request.get(`${script}.map`)).status()).toBe(404);
    }
  });

  test('shows on a phone and reaches the server with encryption on', async ({
    page,
    demo,
  }, testInfo) => {
    await demo.holdFirstScreen();
    await page.goto('/');
    await expect(page.getByTestId('first-screen')).toBeVisible();
    await expect
      .poll(async () => (await demo.requests()).map((r) => r.operation), {
        message: 'the page asks the server for its configuration',
      })
      .toContain('GetMobileAppConfigDetails');
    // On a fresh install the app learns the switch from that reply, so the
    // encrypted call may be this one or the one that follows it.
    await expect
      .poll(async () => (await demo.requests()).filter((r) => r.encrypted), {
        message: 'a request reaches the server encrypted',
      })
      .not.toHaveLength(0);

    // Kept under test-results/e2e/ and in the report.
    const screenshot = testInfo.outputPath('first-screen-390x844.png');
    await page.screenshot({ path: screenshot, fullPage: true });
    await testInfo.attach('first-screen-390x844', {
      path: screenshot,
      contentType: 'image/png',
    });
  });

  test('sets up the Latin faces for its first frame and every other script once the router is there', async ({
    page,
    request,
    demo,
  }) => {
    const start = await (await request.get('/')).text();
    const sheets = [
      ...start.matchAll(/<link rel="stylesheet"[^>]+href="([^"]+)"/g),
    ].map((match) => match[1] ?? '');
    expect(sheets.length).toBeGreaterThan(0);
    for (const sheet of sheets) {
      const css = await (await request.get(sheet)).text();
      expect(css).toContain('open-sans-latin-400-normal');
      // Greek, Cyrillic and the other scripts are not in the start's sheet.
      expect(css).not.toMatch(/open-sans-(greek|cyrillic|vietnamese)/);
    }

    await demo.holdFirstScreen();
    await page.goto('/');
    await expect(page.getByTestId('first-screen')).toBeVisible();
    const faces = () =>
      page.evaluate(() =>
        [...document.fonts]
          .filter((face) => face.family.replace(/"/g, '') === 'Open Sans')
          .map((face) => `${face.weight} ${face.unicodeRange}`),
      );
    // Greek (U+0370…) and Cyrillic (U+0400…) text is set in the app's face
    // in each of its three weights, and Latin text in the same face as before.
    for (const weight of ['400', '600', '700']) {
      for (const range of [/U\+370-/i, /U\+400-/i, /U\+0-FF,/i]) {
        await expect
          .poll(async () =>
            (await faces()).some(
              (face) => face.startsWith(`${weight} `) && range.test(face),
            ),
          )
          .toBe(true);
      }
    }
  });
});

test.describe('first screen before the start-up is done', () => {
  test.beforeEach(async ({ demo }) => {
    await demo.reset('encryption-on');
  });

  test('a "Login" tap before the start-up is done is kept and goes on once it is', async ({
    page,
    demo,
    baseURL,
  }) => {
    // The start-up reads the saved settings, which it decrypts; the
    // decryption is held until the test lets it go, the first screen
    // already drawn. (The settings are not readable: the start-up then
    // keeps its defaults.)
    await page.addInitScript(() => {
      let release: () => void = () => undefined;
      const held = new Promise<void>((resolve) => {
        release = resolve;
      });
      Reflect.set(window, '__releaseStartUp', release);
      localStorage.setItem(
        'Preference.appSettings',
        'AAAAAAAAAAAAAAAAAAAAAA==',
      );
      const decrypt = SubtleCrypto.prototype.decrypt;
      SubtleCrypto.prototype.decrypt = function (
        this: SubtleCrypto,
        ...args: Parameters<SubtleCrypto['decrypt']>
      ) {
        return held.then(() => decrypt.apply(this, args));
      };
    });
    const first = new FirstScreenPage(page);
    await first.openConfiguredWith('');
    await first.address.fill(baseURL ?? '');
    await first.login.click();
    await page.waitForTimeout(300);
    expect(await demo.requests()).toEqual([]);

    await page.evaluate(() => Reflect.get(window, '__releaseStartUp')?.());
    await expect(new LoginPageObject(page).root).toBeVisible();
    expect(await demo.received('GetMobileAppConfigDetails')).toBe(1);
  });
});

test.describe('first screen messages', () => {
  test.beforeEach(async ({ demo }) => {
    await demo.reset('encryption-on');
  });

  test('a message raised before the screen can show messages shows once it can', async ({
    page,
    demo,
  }) => {
    await demo.fault({
      operation: 'GetMobileAppConfigDetails',
      kind: 'status',
      status: 500,
    });
    // The code that shows messages is held until the failure has come back.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    await page.route(/\/assets\/app-hosts-[^/]*\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    await page.goto('/');
    await expect(new FirstScreenPage(page).root).toBeVisible();
    await expect
      .poll(async () => (await demo.requests()).map((r) => r.operation))
      .toContain('GetMobileAppConfigDetails');
    await page.waitForTimeout(300);
    await expect(snackBar(page)).toHaveCount(0);

    release();
    await expect(snackBar(page)).toHaveText(/^Opps! An error occurred\.$/);
  });
});

test.describe('first screen server address', () => {
  test.beforeEach(async ({ demo }) => {
    await demo.reset('encryption-on');
  });

  /** Every post the page makes: the app's requests to any server. */
  function postsOf(page: Page): string[] {
    const posts: string[] = [];
    page.on('request', (request) => {
      if (request.method() === 'POST') posts.push(request.url());
    });
    return posts;
  }

  test('refuses a typed address with a backslash before its path, says why and sends nothing', async ({
    page,
    demo,
    baseURL,
  }) => {
    const first = new FirstScreenPage(page);
    const posts = postsOf(page);
    await first.openConfiguredWith('');
    await expect(first.address).toBeVisible();
    // The URL parser reads this as the demo server (the "\" as "/"), a plain
    // reading of the text as a user name at evil.example.com.
    await first.address.fill(`${baseURL}\\@evil.example.com`);
    await first.login.click();
    await expect(snackBar(page)).toHaveText(
      'Enter a Web Service URL without a backslash ("\\" or "%5C"): with one, the address could name two different servers',
    );
    await first.address.fill(`${baseURL}%5C@evil.example.com`);
    await first.login.click();
    await expect(snackBar(page)).toHaveText(/without a backslash/);
    expect(posts).toEqual([]);
    expect(await demo.requests()).toEqual([]);
  });

  test("refuses an address of another protocol than the web's, says why and sends nothing", async ({
    page,
    demo,
    baseURL,
  }) => {
    const first = new FirstScreenPage(page);
    const posts = postsOf(page);
    await first.openConfiguredWith('');
    await expect(first.address).toBeVisible();
    const { host } = new URL(baseURL ?? '');
    for (const address of [
      `ftp://${host}/`,
      'ftp://files.example.com/',
      `FTP://${host}/`,
      `ws://${host}/`,
      'file:///etc/hosts',
    ]) {
      await first.address.fill(address);
      await first.login.click();
      await expect(snackBar(page)).toHaveText(
        'Enter a Web Service URL that starts with https:// or http://: the app reaches its server over the web only',
      );
    }
    await expect(page.getByTestId('progress-hud')).toHaveCount(0);
    expect(posts).toEqual([]);
    expect(await demo.requests()).toEqual([]);
  });

  test('a build configured with such an address offers the address field and sends nothing', async ({
    page,
    demo,
    baseURL,
  }) => {
    const first = new FirstScreenPage(page);
    const posts = postsOf(page);
    await first.openConfiguredWith(`${baseURL}\\@evil.example.com`);
    await expect(first.address).toBeVisible();
    await expect(first.address).toHaveValue('');
    expect(posts).toEqual([]);
    expect(await demo.requests()).toEqual([]);
  });
});
