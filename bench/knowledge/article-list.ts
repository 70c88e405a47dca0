// npm run bench:knowledge — 1,000 article cards arriving as 50 merged pages of
// 20 (the article list view over its real bloc), against 1,000 plain IonItems
// with the same texts appended 20 at a time, in headless Chromium: time until
// the last page is painted. Figures are medians and their ratio, same run.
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
const RUNS = Number(process.env.BENCH_KNOWLEDGE_RUNS ?? 7);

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
  mode: 'cards' | 'items',
): Promise<number> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
  });
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForFunction(
    () => typeof window.runArticleBench === 'function',
  );
  const ms = await page.evaluate(
    (which) => window.runArticleBench(which),
    mode,
  );
  await context.close();
  return ms;
}

async function main(): Promise<void> {
  const work = mkdtempSync(join(tmpdir(), 'bench-knowledge-'));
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
    await measure(browser, site.url, 'items');
    const cards: number[] = [];
    const items: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      cards.push(await measure(browser, site.url, 'cards'));
      items.push(await measure(browser, site.url, 'items'));
    }
    const c = median(cards);
    const b = median(items);
    console.log(
      `Article list: 1,000 cards in 50 merged pages vs 1,000 plain IonItems (${RUNS} runs each, medians)`,
    );
    console.log(
      `  until the last page is painted: ${c.toFixed(0)} ms vs ${b.toFixed(0)} ms — ratio ${(c / b).toFixed(2)}`,
    );
  } finally {
    await browser.close();
    site.server.close();
    rmSync(work, { recursive: true, force: true });
  }
}

await main();
