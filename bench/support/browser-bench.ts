// Shared by the headless-Chromium benchmarks: builds a benchmark page with
// Vite, serves it, and times two modes of it in alternation in fresh browser
// contexts. The page defines `window[entry](mode)`, which renders the mode and
// resolves with its milliseconds.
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
import {
  FRAME_TIMES,
  percentile,
  startMainThreadTrace,
  stopMainThreadTrace,
  TASK_CATEGORIES,
} from './main-thread-trace';
import { median, serve } from './static-site';

const projectRoot = resolve(
  fileURLToPath(new URL('.', import.meta.url)),
  '../..',
);

export interface BrowserBench<Mode extends string> {
  /** The folder holding the page's index.html and its script. */
  pageDir: string;
  /** The page's global function that runs one mode. */
  entry: string;
  /** The measured mode first, then its baseline. */
  modes: readonly [subject: Mode, baseline: Mode];
  runs: number;
}

async function buildPage(pageDir: string, outDir: string): Promise<void> {
  const pkg = JSON.parse(
    readFileSync(join(projectRoot, 'package.json'), 'utf8'),
  ) as { version: string };
  await build({
    root: pageDir,
    configFile: false,
    logLevel: 'error',
    mode: 'production',
    plugins: [react()],
    resolve: { alias: { '@': join(projectRoot, 'src') } },
    define: { __APP_VERSION__: JSON.stringify(pkg.version) },
    // The app's own pictures, at the address the app serves them from: a
    // row's icon that found no file was fetched again for every row drawn.
    publicDir: join(projectRoot, 'public'),
    build: { outDir, emptyOutDir: true, sourcemap: false },
  });
}

/** One fresh page, one run of a mode: the milliseconds the page reports. */
async function measure(
  browser: Browser,
  url: string,
  entry: string,
  mode: string,
  cpuSlowdown = 1,
): Promise<number> {
  return (await measureFrames(browser, url, entry, mode, cpuSlowdown, false))
    .ms;
}

/**
 * One fresh page, one run of a mode: the milliseconds the page reports and,
 * when `frameWork` is set, the 95th percentile of the main thread's work per
 * frame over the frames the page left in FRAME_TIMES, from a trace of the
 * main thread's tasks (cheap enough to leave the page's own figure as it is).
 */
async function measureFrames(
  browser: Browser,
  url: string,
  entry: string,
  mode: string,
  cpuSlowdown: number,
  frameWork: boolean,
): Promise<{ ms: number; frameWorkP95: number }> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
  });
  const page = await context.newPage();
  if (cpuSlowdown !== 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  }
  await page.goto(url);
  await page.waitForFunction(
    (name) => typeof Reflect.get(window, name) === 'function',
    entry,
  );
  if (frameWork) await startMainThreadTrace(browser, page, TASK_CATEGORIES);
  const ms = await page.evaluate(
    ([name, which]) => {
      const run: unknown = Reflect.get(window, name);
      if (typeof run !== 'function') throw new Error(`No ${name} on the page.`);
      return Promise.resolve(run(which)).then(Number);
    },
    [entry, mode] as const,
  );
  let frameWorkP95 = NaN;
  if (frameWork) {
    const times = (await page.evaluate(
      (key) => Reflect.get(window, key) ?? [],
      FRAME_TIMES,
    )) as number[];
    const work = await stopMainThreadTrace(browser);
    frameWorkP95 = percentile(work.perWindow(times), 0.95);
  }
  await context.close();
  return { ms, frameWorkP95 };
}

export interface BrowserModes<Mode extends string> {
  pageDir: string;
  entry: string;
  /** Every mode to time; each run times them all, in this order. */
  modes: readonly Mode[];
  runs: number;
  /** Chromium's CPU throttling rate for the modes named here (1 elsewhere). */
  cpuSlowdown?: Partial<Record<Mode, number>>;
  /** The modes whose pages time frames: their main-thread work per frame is traced too. */
  frameWork?: readonly Mode[];
}

export interface ModeFigures<Mode extends string> {
  /** Each mode's median figure. */
  readonly medians: Record<Mode, number>;
  /** For the modes of `frameWork`: the median over the runs of the 95th-percentile main-thread work per frame (ms). */
  readonly frameWorkP95: Partial<Record<Mode, number>>;
}

/**
 * The median of each mode over `runs` rounds, one fresh page per mode and
 * round, after one warm-up round: for benches whose ratios pair several modes
 * of one page, so that one build and one browser serve them all.
 */
export async function runBrowserModes<Mode extends string>(
  bench: BrowserModes<Mode>,
): Promise<Record<Mode, number>> {
  return (await runBrowserModeFigures(bench)).medians;
}

/** As `runBrowserModes`, with the frame work of the modes that time frames. */
export async function runBrowserModeFigures<Mode extends string>(
  bench: BrowserModes<Mode>,
): Promise<ModeFigures<Mode>> {
  const work = mkdtempSync(join(tmpdir(), 'bench-page-'));
  await buildPage(bench.pageDir, work);
  const site = await serve(work);
  const found = await findChromium();
  console.log(describeChromium(found));
  const browser = await chromium.launch({
    executablePath: found.executablePath,
    args: [...CHROMIUM_ARGS],
    env: { ...process.env, ...found.env },
  });
  const slowdown = (mode: Mode) => bench.cpuSlowdown?.[mode] ?? 1;
  const traced = (mode: Mode) => bench.frameWork?.includes(mode) ?? false;
  const run = (mode: Mode) =>
    measureFrames(
      browser,
      site.url,
      bench.entry,
      mode,
      slowdown(mode),
      traced(mode),
    );
  try {
    for (const mode of bench.modes) await run(mode);
    const times = new Map<Mode, number[]>(bench.modes.map((m) => [m, []]));
    const work = new Map<Mode, number[]>(bench.modes.map((m) => [m, []]));
    for (let i = 0; i < bench.runs; i++) {
      // Each round in another order, so that drift hits every mode alike.
      const order = i % 2 === 0 ? [...bench.modes] : [...bench.modes].reverse();
      for (const mode of order) {
        const { ms, frameWorkP95 } = await run(mode);
        times.get(mode)?.push(ms);
        work.get(mode)?.push(frameWorkP95);
      }
    }
    const medians = {} as Record<Mode, number>;
    const frameWorkP95: Partial<Record<Mode, number>> = {};
    for (const mode of bench.modes) {
      medians[mode] = median(times.get(mode) ?? []);
      if (traced(mode)) frameWorkP95[mode] = median(work.get(mode) ?? []);
    }
    return { medians, frameWorkP95 };
  } finally {
    await browser.close();
    site.server.close();
    rmSync(work, { recursive: true, force: true });
  }
}

/** The medians of both modes over `runs` alternating runs, after one warm-up of the baseline. */
export async function runBrowserBench<Mode extends string>(
  bench: BrowserBench<Mode>,
): Promise<{ subject: number; baseline: number; ratio: number }> {
  const work = mkdtempSync(join(tmpdir(), 'bench-page-'));
  await buildPage(bench.pageDir, work);
  const site = await serve(work);
  const found = await findChromium();
  console.log(describeChromium(found));
  const browser = await chromium.launch({
    executablePath: found.executablePath,
    args: [...CHROMIUM_ARGS],
    env: { ...process.env, ...found.env },
  });
  try {
    const [subjectMode, baselineMode] = bench.modes;
    // Warm the browser once, then alternate so drift hits both alike.
    await measure(browser, site.url, bench.entry, baselineMode);
    const subject: number[] = [];
    const baseline: number[] = [];
    for (let i = 0; i < bench.runs; i++) {
      subject.push(await measure(browser, site.url, bench.entry, subjectMode));
      baseline.push(
        await measure(browser, site.url, bench.entry, baselineMode),
      );
    }
    const s = median(subject);
    const b = median(baseline);
    return { subject: s, baseline: b, ratio: s / b };
  } finally {
    await browser.close();
    site.server.close();
    rmSync(work, { recursive: true, force: true });
  }
}
