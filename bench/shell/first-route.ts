// npm run bench:shell — the first route against a bare Ionic React page with one
// button, both built by Vite the same way and served as the demo server serves
// the app: time to interactive in headless Chromium with the CPU slowed down
// four times, and the JavaScript the first route loads (gzip). Figures are
// ratios measured in the same run. A third page, the floor, draws the first
// screen with the same components and build and none of the app's code.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import react from '@vitejs/plugin-react';
import { chromium, type Browser, type Response } from '@playwright/test';
import { build, type PluginOption } from 'vite';

import { compiledWhileFetched } from '../../scripts/compiled-while-fetched';
import { ionicComponentsOnUse } from '../../scripts/ionic-components-on-use';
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
  asTheApp = false,
): Promise<void> {
  // The floor is built as the app is: Ionic's components only as they are
  // used, React's and Ionic's code in chunks of their own, every start chunk
  // compiled while it is fetched.
  const appBuild: PluginOption[] = asTheApp
    ? [
        ionicComponentsOnUse(),
        compiledWhileFetched(new Set(['index', 'floor-react', 'floor-ionic'])),
      ]
    : [];
  await build({
    root,
    configFile,
    logLevel: 'error',
    mode: 'production',
    // No .env files: the first route is the first start's screen, and the
    // .env.local that `npm start` writes names a default server, with which
    // the first screen would go straight on to the sign-in road.
    envDir: false,
    plugins: configFile ? [] : [react(), ...appBuild],
    build: {
      outDir,
      emptyOutDir: true,
      sourcemap: false,
      ...(asTheApp && {
        rolldownOptions: {
          output: {
            codeSplitting: {
              groups: [
                {
                  name: 'floor-react',
                  test: /[\\/]node_modules[\\/](react|react-dom|scheduler)[\\/]/,
                },
                {
                  name: 'floor-ionic',
                  test: /[\\/]node_modules[\\/]@ionic[\\/]core[\\/]/,
                },
              ],
            },
          },
        },
      }),
    },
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
  const floorDir = join(work, 'floor');
  // No server is reachable: the first screen's requests fail fast, as on a phone offline.
  process.env.VITE_DEFAULT_SERVER_URL ??= 'http://127.0.0.1:9';
  await buildInto(projectRoot, appDir, join(projectRoot, 'vite.config.ts'));
  await buildInto(join(here, 'bare'), bareDir, false);
  await buildInto(join(here, 'floor'), floorDir, false, true);

  const sides = {
    app: await serveAsDemoServer(appDir),
    bare: await serveAsDemoServer(bareDir),
    floor: await serveAsDemoServer(floorDir),
  };
  const names = Object.keys(sides) as (keyof typeof sides)[];
  const found = await findChromium();
  console.log(describeChromium(found));
  const browser = await chromium.launch({
    executablePath: found.executablePath,
    args: [...CHROMIUM_ARGS],
    env: { ...process.env, ...found.env },
  });
  try {
    // Warm the browser once, then take the sides in turn so drift hits all alike.
    await measure(browser, sides.bare.url);
    const runs = {
      app: [] as Sample[],
      bare: [] as Sample[],
      floor: [] as Sample[],
    };
    for (let i = 0; i < RUNS; i++) {
      // The side that goes first in a round changes from round to round:
      // with the same page on both sides, the first load of every pair came
      // out up to a seventh slower than the second.
      const turn = i % names.length;
      const order = [...names.slice(turn), ...names.slice(0, turn)];
      if (i % 2 === 1) order.reverse();
      for (const name of order) {
        runs[name].push(await measure(browser, `${sides[name].url}/`));
      }
    }
    const tti = (name: keyof typeof runs) =>
      median(runs[name].map((s) => s.tti));
    const js = (name: keyof typeof runs) =>
      median(runs[name].map((s) => s.jsGzip));
    // Each app run has a bare one beside it: the median of those pairs'
    // ratios is steadier than the ratio of the medians when the machine's
    // speed drifts during the run.
    const paired = (name: keyof typeof runs) =>
      median(runs[name].map((s, i) => s.tti / runs.bare[i]!.tti));
    const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
    console.log(
      `First route vs bare Ionic page (${RUNS} runs each, CPU slowed ${CPU_SLOWDOWN}x, medians)`,
    );
    console.log(
      `  time to interactive: ${tti('app').toFixed(0)} ms vs ${tti('bare').toFixed(0)} ms — ratio ${(tti('app') / tti('bare')).toFixed(2)} (median of the ${RUNS} pairs' ratios: ${paired('app').toFixed(2)})`,
    );
    console.log(
      `  initial JavaScript (gzip): ${kb(js('app'))} vs ${kb(js('bare'))} — ratio ${(js('app') / js('bare')).toFixed(2)}`,
    );
    // What no first route of this stack goes below: the same screen, drawn
    // with the same components and built the same way, without the app.
    console.log(
      `  floor, the same screen without the app's code: ${tti('floor').toFixed(0)} ms, ${kb(js('floor'))} — time to interactive ratio ${(tti('floor') / tti('bare')).toFixed(2)} (pairs: ${paired('floor').toFixed(2)}); the app above it: ${(tti('app') / tti('floor')).toFixed(2)}`,
    );
  } finally {
    await browser.close();
    for (const side of Object.values(sides)) side.server.close();
    rmSync(work, { recursive: true, force: true });
  }
}

await main();
