// npm run bench:home — from "/home" until every count tile and list pager of
// the home page has settled (loaded or failed), on the demo server with each
// list operation answered 200 ms late, against a bare page on the same server
// that sends the same requests (recorded from the app, so the same bodies) all
// at once and draws a plain card for each reply. Both sides meet the browser's
// limit of six connections to one server alike; a ratio near 1 means the
// app's cards load side by side and add little of their own. One list request
// sent alone is printed too, as the floor of a single round trip.
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import react from '@vitejs/plugin-react';
import type { Browser, Page, Request } from '@playwright/test';
import { build } from 'vite';

import { JSON_SERVICE_PATH } from '../../server/demo-server';
import { demoAppOnLoopback, launchBenchChromium } from '../support/demo-app';
import { median } from '../support/static-site';

const here = fileURLToPath(new URL('.', import.meta.url));
const RUNS = Number(process.env.BENCH_HOME_RUNS ?? 5);
const DELAY_MS = 200;
/**
 * BENCH_HOME_TRACE=1 prints, for each run of both sides, when each
 * web-service request left, got a connection, was sent and was answered,
 * counted from the home page's first frame.
 */
const TRACE = process.env.BENCH_HOME_TRACE === '1';
const USER = { userName: 'alex.morgan@example.com', password: 'Demo#2024a' };
/** The list operations behind the home cards (counts ask them for one row). */
const LIST_OPERATIONS: readonly string[] = [
  'IM_GetMyIncidents',
  'SR_GetMyRequestList',
  'SR_GetUserPendingApprovals',
  'AM_MyAssetList',
  'KM_GetKnowledgeArticleList',
];

/** One web-service request of the home cards, as the bare page sends it again. */
interface PreparedRequest {
  readonly url: string;
  readonly body: string;
  readonly contentType: string;
}

/** Every list operation answers late, for as many calls as a run makes. */
async function delayLists(url: string): Promise<void> {
  for (const operation of LIST_OPERATIONS) {
    const reply = await fetch(`${url}/__demo/fault`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        operation,
        kind: 'slow',
        delayMs: DELAY_MS,
        times: 1000,
      }),
    });
    if (!reply.ok) throw new Error(`fault for ${operation}: ${reply.status}`);
  }
}

/** Which operation a recorded web-service request carried. */
function operationOf(request: Request): string | null {
  const body = request.postData() ?? '';
  const found = /"ServiceName"\s*:\s*"([^"]+)"/.exec(body);
  return found?.[1] ?? null;
}

// Given as text: the page runs it as it is, without the bundler's helpers.
// Both sides are timed by it alike, from the frame that shows the home page
// until no card of it is initial or loading.
const SETTLED = `
  window.__homeCards = new Promise((done) => {
    let shown = null;
    const check = () => {
      if (shown === null && document.querySelector('[data-testid="home"]')) {
        shown = performance.now();
        window.__homeShown = shown;
      }
      if (shown === null) return;
      const cards = document.querySelectorAll('[data-home-card]');
      const waiting = document.querySelectorAll(
        '[data-home-card][data-state="initial"], [data-home-card][data-state="loading"]',
      );
      if (cards.length > 0 && waiting.length === 0) {
        observer.disconnect();
        done({ settled: performance.now() - shown, cards: cards.length });
      }
    };
    const observer = new MutationObserver(check);
    observer.observe(document, {
      childList: true,
      subtree: true,
      attributes: true,
      attributeFilter: ['data-state'],
    });
  });
`;

interface Settled {
  readonly settled: number;
  readonly cards: number;
}

/** The page's web-service requests: left, connected, sent, first byte, last byte. */
async function printTimings(page: Page, side: string): Promise<void> {
  const rows = JSON.parse(
    String(
      await page.evaluate(`JSON.stringify({
        shown: window.__homeShown,
        rows: performance.getEntriesByType('resource')
          .filter((e) => e.name.includes(${JSON.stringify(JSON_SERVICE_PATH)}))
          .map((e) => [e.startTime, e.connectStart, e.requestStart, e.responseStart, e.responseEnd]),
      })`),
    ),
  ) as { shown: number; rows: number[][] };
  console.log(
    `  ${side}: web-service requests from the home's first frame (left, connection, sent, first byte, last byte)`,
  );
  for (const row of rows.rows) {
    const at = row.map((ms) => (ms - rows.shown).toFixed(0).padStart(6));
    console.log(`   ${at.join(' ')}`);
  }
}

interface AppRun extends Settled {
  /** One list request sent again from the page, on its own. */
  readonly alone: number;
  /** The home cards' requests, for the bare page. */
  readonly requests: readonly PreparedRequest[];
}

async function appRun(browser: Browser, url: string): Promise<AppRun> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
  });
  const page = await context.newPage();
  const requests: PreparedRequest[] = [];
  let recording = true;
  page.on('request', (request) => {
    if (!recording || !request.url().includes(JSON_SERVICE_PATH)) return;
    if (!LIST_OPERATIONS.includes(operationOf(request) ?? '')) return;
    requests.push({
      url: request.url(),
      body: request.postData() ?? '',
      contentType: request.headers()['content-type'] ?? 'application/json',
    });
  });
  await page.addInitScript(SETTLED);
  await page.goto(url);
  await page.getByTestId('login.username').locator('input').fill(USER.userName);
  await page.getByTestId('login.password').locator('input').fill(USER.password);
  await page.getByTestId('login.sign-in').click();
  const home = (await page.evaluate('window.__homeCards')) as Settled;
  recording = false;
  const sent = requests.find((request) =>
    request.body.includes('SR_GetMyRequestList'),
  );
  if (!sent) throw new Error('The home page sent no request list call');
  const alone = Number(
    await page.evaluate(async (request) => {
      const start = performance.now();
      const reply = await fetch(request.url, {
        method: 'POST',
        headers: { 'content-type': request.contentType },
        body: request.body,
      });
      await reply.text();
      return performance.now() - start;
    }, sent),
  );
  if (TRACE) await printTimings(page, 'app');
  await context.close();
  return { ...home, alone, requests };
}

/** The bare page, sending the given requests; their session must still be open. */
async function bareRun(
  browser: Browser,
  url: string,
  requests: readonly PreparedRequest[],
): Promise<Settled> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
  });
  const page = await context.newPage();
  await page.addInitScript(
    `window.__homeRequests = ${JSON.stringify(requests)};`,
  );
  await page.addInitScript(SETTLED);
  await page.goto(`${url}/bare-home/`);
  const home = (await page.evaluate('window.__homeCards')) as Settled;
  if (TRACE) await printTimings(page, 'bare');
  await context.close();
  return home;
}

async function main(): Promise<void> {
  const { demo, url, work, close } = await demoAppOnLoopback('bench-home-');
  // The baseline lives beside the app, on the same server, so that it shares
  // the app's origin and with it the browser's connections to one server.
  await build({
    root: join(here, 'bare'),
    configFile: false,
    base: '/bare-home/',
    logLevel: 'error',
    mode: 'production',
    plugins: [react()],
    build: {
      outDir: join(work, 'bare-home'),
      emptyOutDir: true,
      sourcemap: false,
    },
  });
  const browser = await launchBenchChromium();
  try {
    const app: number[] = [];
    const bare: number[] = [];
    const alone: number[] = [];
    let cards = 0;
    let requests = 0;
    let previous: readonly PreparedRequest[] = [];
    for (let i = 0; i < RUNS + 1; i++) {
      // The side that goes first swaps from run to run. The bare page replays
      // requests of an app run whose session is still open: the one just
      // made, or the previous one before the server state is reset.
      let baseline: Settled | null = null;
      if (i % 2 === 1) baseline = await bareRun(browser, url, previous);
      // A fresh server state for the app: no session left over to replace.
      // Plain values, so the recorded requests can be sent again.
      demo.reset('encryption-off');
      await delayLists(url);
      const run = await appRun(browser, url);
      previous = run.requests;
      if (i % 2 === 0) baseline = await bareRun(browser, url, previous);
      if (i === 0 || !baseline) continue; // warm-up
      if (baseline.cards !== run.requests.length) {
        throw new Error(
          `The bare page drew ${baseline.cards} cards for ${run.requests.length} requests`,
        );
      }
      app.push(run.settled);
      bare.push(baseline.settled);
      alone.push(run.alone);
      cards = run.cards;
      requests = run.requests.length;
    }
    const a = median(app);
    const b = median(bare);
    const one = median(alone);
    // Each app run has a bare one beside it: the median of those pairs'
    // ratios is steadier than the ratio of the medians when the machine's
    // speed drifts during the run.
    const paired = median(app.map((ms, i) => ms / bare[i]!));
    console.log(
      `Home cards settled, each list operation ${DELAY_MS} ms late (${RUNS} runs, medians)`,
    );
    console.log(
      `  "/home" until all ${cards} cards settled: ${a.toFixed(0)} ms vs bare page with the same ${requests} requests at once: ${b.toFixed(0)} ms — ratio ${(a / b).toFixed(2)} (median of the ${RUNS} pairs' ratios: ${paired.toFixed(2)})`,
    );
    console.log(
      `  one list request alone: ${one.toFixed(0)} ms — app ${(a / one).toFixed(2)}x, bare page ${(b / one).toFixed(2)}x`,
    );
  } finally {
    await browser.close();
    await close();
  }
}

await main();
