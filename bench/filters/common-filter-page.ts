// npm run bench:filters — opening the common filter page (its real bloc and
// views) with 50 tenants and 20 statuses, against a bare IonModal holding the
// same number of plain IonItems, in headless Chromium: time until the rows are
// painted. Figures are medians and their ratio, same run.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import react from '@vitejs/plugin-react';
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
const RUNS = Number(process.env.BENCH_FILTERS_RUNS ?? 7);

async function buildPage(outDir: string): Promise<void> {
  const pkg = JSON.parse(
    readFileSync(join(projectRoot, 'package.json'), 'utf8'),
  ) as { version: string };
  await build({
    root: join(here, 'page'),
    configFile: false,
    logLevel: 'error',
    mode: 'production',
    plugins: [react()],
    resolve: { alias: { '@': join(projectRoot, 'src') } },
    define: { __APP_VERSION__: JSON.stringify(pkg.version) },
    build: { outDir, emptyOutDir: true, sourcemap: false },
  });
}

/** One fresh page, one run of the mode: milliseconds until the last page is painted. */
async function measure(
  browser: Browser,
  url: string,
  mode: 'filter' | 'modal',
): Promise<number> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
  });
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForFunction(() => typeof window.runFilterBench === 'function');
  const ms = await page.evaluate((which) => window.runFilterBench(which), mode);
  await context.close();
  return ms;
}

async function main(): Promise<void> {
  const work = mkdtempSync(join(tmpdir(), 'bench-filters-'));
  await buildPage(work);
  const site = await serve(work);
  const found = await findChromium();
  console.log(describeChromium(found));
  const browser = await chromium.launch({
    executablePath: found.executablePath,
    args: [...CHROMIUM_ARGS],
    env: { ...process.env, ...found.env },
  });
  try {
    // Warm the browser once, then alternate so drift hits both alike.
    await measure(browser, site.url, 'modal');
    const filter: number[] = [];
    const modal: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      filter.push(await measure(browser, site.url, 'filter'));
      modal.push(await measure(browser, site.url, 'modal'));
    }
    const f = median(filter);
    const b = median(modal);
    console.log(
      `Common filter page: 51 tenants and 20 statuses vs a bare IonModal with 71 IonItems (${RUNS} runs each, medians)`,
    );
    console.log(
      `  until the rows are painted: ${f.toFixed(0)} ms vs ${b.toFixed(0)} ms — ratio ${(f / b).toFixed(2)}`,
    );
  } finally {
    await browser.close();
    site.server.close();
    rmSync(work, { recursive: true, force: true });
  }
}

await main();
