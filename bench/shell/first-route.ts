// npm run bench:shell — the first route against a bare Ionic React page with one
// button, both built by Vite the same way and served as the demo server serves
// the app: time to interactive in headless Chromium with the CPU slowed down
// four times, and the JavaScript the first route loads (gzip). Figures are
// ratios measured in the same run.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import react from '@vitejs/plugin-react';
import { chromium, type Browser, type Response } from '@playwright/test';
import { build } from 'vite';

import {
  CHROMIUM_ARGS,
  describeChromium,
  findChromium,
} from '../../scripts/find-chromium';
import { median, serveAsDemoServer } from '../support/static-site';

const here = fileURLToPath(new URL('.', import.meta.url));
const projectRoot = resolve(here, '../..');
// Fifteen runs a side: with seven, the same build's ratio moved by a third
// from one run of the bench to the next.
const RUNS = Number(process.env.BENCH_SHELL_RUNS ?? 15);
const CPU_SLOWDOWN = 4;
const READY = '[data-testid="first-screen"]';

async function buildInto(
  root: string,
  outDir: string,
  configFile: string | false,
): Promise<void> {
  await build({
    root,
    configFile,
    logLevel: 'error',
    mode: 'production',
    // No .env files: the first route is the first start's screen, and the
    // .env.local that `npm start` writes names a default server, with which
    // the first screen would go straight on to the sign-in road.
    envDir: false,
    plugins: configFile ? [] : [react()],
    build: { outDir, emptyOutDir: true, sourcemap: false },
  });
}

interface Sample {
  readonly tti: number;
  readonly jsGzip: number;
}

/**
 * One cold load: milliseconds from navigation start until the ready element
 * is on screen and the main thread is idle, and the gzip bytes of every
 * script the page loaded on the way.
 */
async function measure(browser: Browser, url: string): Promise<Sample> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  // Given as text: the page runs it as it is, without the bundler's helpers.
  await page.addInitScript(`
    window.__tti = new Promise((done) => {
      const check = () => {
        if (!document.querySelector(${JSON.stringify(READY)})) return false;
        // Interactive: the element is there and the main thread has nothing queued.
        requestIdleCallback(() => done(performance.now()), { timeout: 10000 });
        return true;
      };
      const observer = new MutationObserver(() => {
        if (check()) observer.disconnect();
      });
      document.addEventListener('DOMContentLoaded', () => {
        if (!check()) observer.observe(document.documentElement, { childList: true, subtree: true });
      });
    });
  `);
  // Only noted during the load: the bodies are asked for once the page is
  // interactive. Asked for on arrival, each body was copied out of the page
  // while it was still starting, which held the bigger side back most.
  const scripts: Response[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') scripts.push(response);
  });
  await page.goto(url);
  const tti = Number(await page.evaluate('window.__tti'));
  const loaded = [...scripts];
  const sizes = await Promise.all(
    loaded.map((response) =>
      response
        .body()
        .then((body) => gzipSync(body, { level: 9 }).length)
        .catch(() => 0),
    ),
  );
  const jsGzip = sizes.reduce((a, b) => a + b, 0);
  await context.close();
  return { tti, jsGzip };
}

async function main(): Promise<void> {
  const work = mkdtempSync(join(tmpdir(), 'bench-shell-'));
  const appDir = join(work, 'app');
  const bareDir = join(work, 'bare');
  // No server is reachable: the first screen's requests fail fast, as on a phone offline.
  process.env.VITE_DEFAULT_SERVER_URL ??= 'http://127.0.0.1:9';
  await buildInto(projectRoot, appDir, join(projectRoot, 'vite.config.ts'));
  await buildInto(join(here, 'bare'), bareDir, false);

  const app = await serveAsDemoServer(appDir);
  const bare = await serveAsDemoServer(bareDir);
  const found = await findChromium();
  console.log(describeChromium(found));
  const browser = await chromium.launch({
    executablePath: found.executablePath,
    args: [...CHROMIUM_ARGS],
    env: { ...process.env, ...found.env },
  });
  try {
    // Warm the browser once, then alternate so drift hits both alike.
    await measure(browser, bare.url);
    const appRuns: Sample[] = [];
    const bareRuns: Sample[] = [];
    for (let i = 0; i < RUNS; i++) {
      // The side that goes first in a pair swaps from pair to pair: with the
      // same page on both sides, the first load of every pair came out up to
      // a seventh slower than the second.
      if (i % 2 === 0) {
        appRuns.push(await measure(browser, `${app.url}/`));
        bareRuns.push(await measure(browser, `${bare.url}/`));
      } else {
        bareRuns.push(await measure(browser, `${bare.url}/`));
        appRuns.push(await measure(browser, `${app.url}/`));
      }
    }
    const appTti = median(appRuns.map((s) => s.tti));
    const bareTti = median(bareRuns.map((s) => s.tti));
    const appJs = median(appRuns.map((s) => s.jsGzip));
    const bareJs = median(bareRuns.map((s) => s.jsGzip));
    const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
    console.log(
      `First route vs bare Ionic page (${RUNS} runs each, CPU slowed ${CPU_SLOWDOWN}x, medians)`,
    );
    // Each app run has a bare one beside it: the median of those pairs'
    // ratios is steadier than the ratio of the medians when the machine's
    // speed drifts during the run.
    const pairedTti = median(appRuns.map((s, i) => s.tti / bareRuns[i]!.tti));
    console.log(
      `  time to interactive: ${appTti.toFixed(0)} ms vs ${bareTti.toFixed(0)} ms — ratio ${(appTti / bareTti).toFixed(2)} (median of the ${RUNS} pairs' ratios: ${pairedTti.toFixed(2)})`,
    );
    console.log(
      `  initial JavaScript (gzip): ${kb(appJs)} vs ${kb(bareJs)} — ratio ${(appJs / bareJs).toFixed(2)}`,
    );
  } finally {
    await browser.close();
    app.server.close();
    bare.server.close();
    rmSync(work, { recursive: true, force: true });
  }
}

await main();
