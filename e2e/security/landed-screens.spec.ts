import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { DIST_DIR } from '../../server/start-demo-server';

import { visitLandedScreens } from '../support/landed-screens';
import { expect, test } from '../support/test';

/** Records every policy violation of the page, from before its first script. */
async function recordViolations(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    Reflect.set(window, '__cspViolations', seen);
    document.addEventListener('securitypolicyviolation', (event) => {
      seen.push(`${event.effectiveDirective} ${event.blockedURI}`);
    });
  });
}

const violations = (page: Page) =>
  page.evaluate((): string[] => {
    const seen: unknown = Reflect.get(window, '__cspViolations');
    return Array.isArray(seen) ? seen.map(String) : ['(not recorded)'];
  });

/** Interactive elements on screen smaller than a fingertip (44 x 44 px). */
const smallTapTargets = (page: Page) =>
  page.evaluate(() => {
    const selector =
      'button, a[href], ion-button, ion-item[button], [role="button"], ion-checkbox';
    const small: string[] = [];
    for (const element of document.querySelectorAll<HTMLElement>(selector)) {
      // Only what is on screen: hidden pages, hidden and covered elements are not tapped.
      if (element.closest('.ion-page-hidden, [aria-hidden="true"], [hidden]'))
        continue;
      if (element.parentElement?.closest(selector)) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      if (box.width < 44 || box.height < 44) {
        const name =
          element.dataset.testid ??
          element.getAttribute('aria-label') ??
          element.localName;
        small.push(
          `${name} ${Math.round(box.width)}x${Math.round(box.height)}`,
        );
      }
    }
    return small;
  });

test.describe('the landed screens', () => {
  // A walk through every screen, with a full accessibility scan on each.
  test.describe.configure({ timeout: 120_000 });

  test('work under the Content-Security-Policy, which refuses inline script', async ({
    page,
    request,
    demo,
  }) => {
    const reply = await request.get('/');
    const header = reply.headers()['content-security-policy'] ?? '';
    for (const directive of [
      "script-src 'self' 'wasm-unsafe-eval'",
      "script-src-attr 'none'",
      "object-src 'none'",
      "base-uri 'self'",
      "connect-src 'self' https: http:",
      "frame-ancestors 'none'",
    ]) {
      expect(header).toContain(directive);
    }
    expect(header).not.toMatch(/script-src[^;]*('unsafe-inline'|\*)/);
    const policyTag = /http-equiv="Content-Security-Policy" content="([^"]*)"/;
    // The built page carries the same policy for a device's web view, which
    // gets no header (a header alone can forbid framing)…
    const built = policyTag.exec(
      readFileSync(join(DIST_DIR, 'index.html'), 'utf8'),
    )?.[1];
    expect(`${built}; frame-ancestors 'none'`).toBe(header);
    // …and the server, which sends the header, leaves the tag out.
    expect(await reply.text()).not.toMatch(policyTag);

    await recordViolations(page);
    await visitLandedScreens(page, demo, async () => {});
    expect(await violations(page)).toEqual([]);

    // An inline handler that got into the page anyway does not run.
    const ran = await page.evaluate(async () => {
      const probe = document.createElement('div');
      probe.innerHTML =
        '<img src="data:," onerror="window.__probeRan = true" alt="">';
      document.body.append(probe);
      await new Promise((done) => setTimeout(done, 200));
      probe.remove();
      return Reflect.get(window, '__probeRan') === true;
    });
    expect(ran).toBe(false);
    expect((await violations(page)).join()).toContain('script-src-attr');
  });

  test('have no serious or critical accessibility fault, colour contrast included, and fingertip-sized targets', async ({
    page,
    demo,
  }) => {
    const faults: string[] = [];
    await visitLandedScreens(page, demo, async (screen) => {
      // Colour contrast is among axe's default rules.
      const results = await new AxeBuilder({ page }).analyze();
      for (const v of results.violations) {
        if (v.impact !== 'serious' && v.impact !== 'critical') continue;
        faults.push(
          `${screen}: ${v.id}: ${v.nodes.map((n) => `${n.target.join(' ')} (${n.failureSummary ?? ''})`).join(', ')}`,
        );
      }
      for (const target of await smallTapTargets(page))
        faults.push(`${screen}: tap target ${target}`);
    });
    expect(faults).toEqual([]);
  });

  test('the app icon is served', async ({ request }) => {
    const icon = await request.get('/favicon.ico');
    expect(icon.status()).toBe(200);
    expect(icon.headers()['content-type']).toMatch(
      /image\/(x-icon|vnd\.microsoft\.icon)/,
    );
    expect((await icon.body()).subarray(0, 4)).toEqual(
      Buffer.from([0, 0, 1, 0]),
    );
  });
});
