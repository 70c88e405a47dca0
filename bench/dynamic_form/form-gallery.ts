// npm run bench:form — the form gallery in headless Chromium, CPU slowed four
// times: (1) rendering a form of 200 controls against 200 plain Ionic inputs,
// (2) one keystroke in a 200-control form against one in a 10-control form.
// Figures are medians and ratios measured in the same run.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium, type Browser } from '@playwright/test';
import { build } from 'vite';

import {
  CHROMIUM_ARGS,
  describeChromium,
  findChromium,
} from '../../scripts/find-chromium';
import { median, serve } from '../support/static-site';

const here = fileURLToPath(new URL('.', import.meta.url));
const projectRoot = resolve(here, '../..');
const RUNS = Number(process.env.BENCH_FORM_RUNS ?? 3);
const KEYSTROKES = 10;
const CPU_SLOWDOWN = 4;

async function openPage(browser: Browser, url: string) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  // The error page needs no session; the gallery route is pushed over it, as the app navigates.
  await page.goto(`${url}/routeError`);
  await page.getByTestId('error-page').waitFor();
  return { context, page, cdp };
}

/** Milliseconds from the route change until `ready` shows and two frames have passed. */
async function renderTime(
  browser: Browser,
  url: string,
  search: string,
  ready: string,
) {
  const { context, page, cdp } = await openPage(browser, url);
  // Both sides load the same lazy chunk of the gallery, so its cost is on both.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  // Given as text: the page runs it as it is, without the bundler's helpers.
  const ms = Number(
    await page.evaluate(`new Promise((done) => {
      const ready = ${JSON.stringify(ready)};
      const start = performance.now();
      const check = () => {
        if (!document.querySelector(ready)) return false;
        requestAnimationFrame(() => requestAnimationFrame(() => done(performance.now() - start)));
        return true;
      };
      const observer = new MutationObserver(() => { if (check()) observer.disconnect(); });
      observer.observe(document.body, { childList: true, subtree: true });
      window.history.pushState({}, '', ${JSON.stringify(`/gallery/form${search}`)});
      window.dispatchEvent(new PopStateEvent('popstate'));
    })`),
  );
  await context.close();
  return ms;
}

/** The median time from a key press in the first box to the second frame after its input. */
async function keystrokeTime(browser: Browser, url: string, controls: number) {
  const { context, page, cdp } = await openPage(browser, url);
  await page.evaluate((n) => {
    window.history.pushState({}, '', `/gallery/form?only=${n}`);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, controls);
  const input = page.getByTestId('form-field.1000.input');
  await input.waitFor();
  await input.focus();
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.evaluate(`(() => {
    window.__keys = [];
    let start = 0;
    document.addEventListener('keydown', (e) => { start = e.timeStamp; }, true);
    document.addEventListener('input', () => requestAnimationFrame(() =>
      requestAnimationFrame(() => window.__keys.push(performance.now() - start))), true);
  })()`);
  for (let i = 0; i < KEYSTROKES; i++) {
    await page.keyboard.press(String.fromCharCode(97 + (i % 26)));
    // Polled from here: the app's content policy refuses script made from text.
    while (Number(await page.evaluate('window.__keys.length')) < i + 1) {
      await page.waitForTimeout(20);
    }
  }
  const keys: unknown = await page.evaluate('window.__keys');
  if (!Array.isArray(keys)) throw new Error('No keystroke was measured.');
  await context.close();
  return median(keys.map(Number));
}

async function main(): Promise<void> {
  const work = mkdtempSync(join(tmpdir(), 'bench-form-'));
  const appDir = join(work, 'app');
  process.env.VITE_DEFAULT_SERVER_URL ??= 'http://127.0.0.1:9';
  process.env.VITE_ENABLE_GALLERY = '1';
  await build({
    root: projectRoot,
    configFile: join(projectRoot, 'vite.config.ts'),
    logLevel: 'error',
    mode: 'production',
    build: { outDir: appDir, emptyOutDir: true, sourcemap: false },
  });
  const app = await serve(appDir);
  const found = await findChromium();
  console.log(describeChromium(found));
  const browser = await chromium.launch({
    executablePath: found.executablePath,
    args: [...CHROMIUM_ARGS],
    env: { ...process.env, ...found.env },
  });
  try {
    const form: number[] = [];
    const plain: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      form.push(
        await renderTime(
          browser,
          app.url,
          '?controls=200',
          '[data-testid="form-field.1179.input"]',
        ),
      );
      plain.push(
        await renderTime(
          browser,
          app.url,
          '?plain=200',
          '[data-testid="gallery-form.plain.199"]',
        ),
      );
    }
    const large: number[] = [];
    const small: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      large.push(await keystrokeTime(browser, app.url, 200));
      small.push(await keystrokeTime(browser, app.url, 10));
    }
    const f = median(form);
    const p = median(plain);
    const l = median(large);
    const s = median(small);
    console.log(
      `Form gallery (${RUNS} runs each, CPU slowed ${CPU_SLOWDOWN}x, medians)`,
    );
    console.log(
      `  render, 200 controls vs 200 plain Ionic inputs: ${f.toFixed(0)} ms vs ${p.toFixed(0)} ms — ratio ${(f / p).toFixed(2)}`,
    );
    console.log(
      `  one keystroke, 200-control form vs 10-control form: ${l.toFixed(1)} ms vs ${s.toFixed(1)} ms — ratio ${(l / s).toFixed(2)}`,
    );
  } finally {
    await browser.close();
    app.server.close();
    rmSync(work, { recursive: true, force: true });
  }
}

await main();
