import { randomUUID } from 'node:crypto';

import { expect, test } from '@playwright/test';

import { ScreenAxe } from './support/screen-axe';

// The watcher on its own, on a screen of a made-up origin: the suite's own
// `test` would fail this test for the finding it looks for.
const ORIGIN = 'https://axe-watcher.test';

test.describe('the accessibility watcher', () => {
  test('scans the screen a test ends on once in the run, and gives its time back', async ({
    context,
    page,
  }, testInfo) => {
    // A screen of this attempt alone: the watcher scans a screen once a run.
    const faulty = `/axe-watcher/${randomUUID()}/with-a-fault`;
    await context.route(`${ORIGIN}/**`, (route) =>
      new URL(route.request().url()).pathname === faulty
        ? route.fulfill({
            contentType: 'text/html',
            // An image without a text, which axe calls critical.
            body: `<!doctype html><html lang="en"><head><title>Watcher</title></head><body><ion-app><main><h1>With a fault</h1><img src="data:image/gif;base64,R0lGODlhAQABAAAAACw=" width="40" height="40"></main></ion-app></body></html>`,
          })
        : route.fulfill({ status: 404, body: '' }),
    );
    const budget = testInfo.timeout;

    const first = await ScreenAxe.watch(page, testInfo);
    await page.goto(`${ORIGIN}${faulty}`);
    await first.scanFinalScreen();
    expect(first.ran).toBe(1);
    expect(first.findings.join('\n')).toContain(
      `${faulty}: image-alt (critical)`,
    );
    // The scan's time is the watcher's: the test's time-out grew by it.
    expect(testInfo.timeout).toBeGreaterThanOrEqual(budget + first.spent);

    // Another test that ends on the same screen does not scan it again.
    const other = await context.newPage();
    const second = await ScreenAxe.watch(other, testInfo);
    await other.goto(`${ORIGIN}${faulty}`);
    await second.scanFinalScreen();
    expect(second.ran).toBe(0);
    expect(second.findings).toEqual([]);
  });
});
