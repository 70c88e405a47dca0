import { randomUUID } from 'node:crypto';

import { expect, test } from '@playwright/test';

import { ScreenAxe } from './support/screen-axe';

// The watcher on its own, on two pages of a made-up origin: the suite's own
// `test` would fail this test for the finding it looks for.
const ORIGIN = 'https://axe-watcher.test';
const html = (body: string) =>
  `<!doctype html><html lang="en"><head><title>Watcher</title></head><body><ion-app><main>${body}</main></ion-app></body></html>`;

test.describe('the accessibility watcher', () => {
  test('scans a screen on the way, not only the one a test ends on, and gives its time back', async ({
    page,
  }, testInfo) => {
    // Screens of this attempt alone: the watcher scans a screen once a run.
    const faulty = `/axe-watcher/${randomUUID()}/with-a-fault`;
    const clean = `/axe-watcher/${randomUUID()}/clean`;
    const pages: Record<string, string> = {
      // An image without a text, which axe calls critical.
      [faulty]: html(
        `<h1>With a fault</h1><img src="data:image/gif;base64,R0lGODlhAQABAAAAACw=" width="40" height="40"><a href="${clean}">on</a>`,
      ),
      [clean]: html('<h1>Clean</h1><p id="end">The end</p>'),
    };
    await page.route(`${ORIGIN}/**`, (route) => {
      const body = pages[new URL(route.request().url()).pathname];
      return body
        ? route.fulfill({ contentType: 'text/html', body })
        : route.fulfill({ status: 404, body: '' });
    });
    const axe = await ScreenAxe.watch(page, testInfo);
    const budget = testInfo.timeout;

    await page.goto(`${ORIGIN}${faulty}`);
    // Once the screen has gone quiet, the test's next step meets it.
    await page.waitForFunction(() =>
      document.documentElement.hasAttribute('data-e2e-axe-due'),
    );
    await page.getByRole('link', { name: 'on' }).click();
    await expect(page.locator('#end')).toBeVisible();

    expect(axe.ran).toBe(1);
    expect(axe.findings.join('\n')).toContain(
      `${faulty}: image-alt (critical)`,
    );
    // The scan's time is the watcher's: the test's time-out grew by it.
    expect(testInfo.timeout).toBeGreaterThanOrEqual(budget + axe.spent);
  });
});
