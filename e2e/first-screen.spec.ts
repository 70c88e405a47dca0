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
});
