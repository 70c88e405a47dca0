// npm run bench:sign-in — from the first paint to "/home" on the demo server
// (loopback, encryption on), with remember-me and automatic sign-in so that
// nothing is typed, against a bare Ionic page on the same server that sends the
// same requests one after another (bodies prepared in advance, so the same
// encryption) and then pushes a second page through the router. The ratio
// shows what the app adds on top of the network's own time. (The replayed
// requests after "LoginApp" carry the recorded run's session token, which the
// fresh server state refuses with a short error reply: the round trips are the
// same, the reply bodies smaller.)
import type { IncomingMessage, ServerResponse } from 'node:http';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { fileURLToPath } from 'node:url';

import react from '@vitejs/plugin-react';
import type { BrowserContext, Request } from '@playwright/test';
import { build } from 'vite';

import { type DemoServer, JSON_SERVICE_PATH } from '../../server/demo-server';
import { demoAppOnLoopback, launchBenchChromium } from '../support/demo-app';

const here = fileURLToPath(new URL('.', import.meta.url));
// Fifteen runs a side: with seven, the same build's ratio moved by a third
// from one run of the bench to the next.
const RUNS = Number(process.env.BENCH_SIGN_IN_RUNS ?? 15);
const USER = { userName: 'erin.cole@example.com', password: 'Demo#2024e' };
// The greeting card of the home layout (the plain greeting line is only in development builds).
const HOME = '[data-testid="home.greeting-card"]';
const BARE_DONE = '[data-testid="bare.second"]';

/** One web-service request of the app's start, as the bare page sends it again. */
interface PreparedRequest {
  readonly url: string;
  readonly body: string;
  readonly contentType: string;
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2
    ? sorted[mid]!
    : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

/** Milliseconds the server spent on each web-service request, from arrival to the last byte sent. */
function recordHandling(demo: DemoServer): { take(): number[] } {
  let times: number[] = [];
  demo.server.on(
    'request',
    (request: IncomingMessage, response: ServerResponse) => {
      if (!(request.url ?? '').includes(JSON_SERVICE_PATH)) return;
      const start = performance.now();
      response.on('finish', () => times.push(performance.now() - start));
    },
  );
  return {
    take() {
      const taken = times;
      times = [];
      return taken;
    },
  };
}

/** One start of the app, timed in the page itself. */
interface Start {
  /** First paint until the home page greets the user. */
  readonly total: number;
  /** First paint until the first web-service request leaves. */
  readonly beforeFirstRequest: number;
  /** The last web-service reply until the greeting. */
  readonly afterLastReply: number;
}

async function startToHome(
  context: BrowserContext,
  url: string,
  done: string,
  prepared?: readonly PreparedRequest[],
): Promise<Start & { requests: PreparedRequest[] }> {
  const page = await context.newPage();
  const requests: PreparedRequest[] = [];
  page.on('request', (request: Request) => {
    if (!request.url().includes(JSON_SERVICE_PATH)) return;
    requests.push({
      url: request.url(),
      body: request.postData() ?? '',
      contentType: request.headers()['content-type'] ?? 'application/json',
    });
  });
  if (prepared) {
    await page.addInitScript(
      `window.__signInRequests = ${JSON.stringify(prepared)};`,
    );
  }
  await page.addInitScript(`
    window.__home = new Promise((done) => {
      const observer = new MutationObserver(() => {
        if (document.querySelector(${JSON.stringify(done)})) {
          observer.disconnect();
          done(performance.now());
        }
      });
      observer.observe(document, { childList: true, subtree: true });
    });
  `);
  await page.goto(url);
  const home = Number(await page.evaluate('window.__home'));
  const firstPaint = Number(
    await page.evaluate(
      "performance.getEntriesByName('first-paint')[0]?.startTime ?? performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? 0",
    ),
  );
  const service: { start: number; end: number }[] = JSON.parse(
    String(
      await page.evaluate(
        `JSON.stringify(performance.getEntriesByType('resource').filter((e) => e.name.includes(${JSON.stringify(JSON_SERVICE_PATH)})).map((e) => ({ start: e.startTime, end: e.responseEnd })))`,
      ),
    ),
  );
  await page.close();
  const firstRequest = Math.min(...service.map((e) => e.start));
  const lastReply = Math.max(...service.map((e) => e.end));
  return {
    total: home - firstPaint,
    beforeFirstRequest: firstRequest - firstPaint,
    afterLastReply: home - lastReply,
    requests,
  };
}

async function main(): Promise<void> {
  const { demo, url, work, close } = await demoAppOnLoopback('bench-sign-in-');
  // The baseline lives beside the app, on the same server.
  await build({
    root: join(here, 'bare'),
    configFile: false,
    base: '/bare/',
    logLevel: 'error',
    mode: 'production',
    plugins: [react()],
    build: { outDir: join(work, 'bare'), emptyOutDir: true, sourcemap: false },
  });
  const handling = recordHandling(demo);
  const browser = await launchBenchChromium();
  try {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
    });
    // Once by hand, with remember-me, so that every later start signs in by itself.
    demo.reset('encryption-on');
    const page = await context.newPage();
    await page.goto(url);
    await page.getByTestId('login.remember-me').click();
    await page
      .getByTestId('login.username')
      .locator('input')
      .fill(USER.userName);
    await page
      .getByTestId('login.password')
      .locator('input')
      .fill(USER.password);
    await page.getByTestId('login.sign-in').click();
    await page.waitForSelector(HOME);
    await page.close();

    const client: number[] = [];
    const before: number[] = [];
    const after: number[] = [];
    const server: number[] = [];
    const requests: number[] = [];
    const bare: number[] = [];
    let prepared: PreparedRequest[] = [];
    const appStart = async () => {
      // A fresh server state: no session left over, so no multiple-device question.
      demo.reset('encryption-on');
      handling.take();
      const start = await startToHome(context, url, HOME);
      return { start, spent: handling.take() };
    };
    // The same requests from the bare page, against the same fresh state.
    const bareStart = () => {
      demo.reset('encryption-on');
      return startToHome(context, `${url}/bare/`, BARE_DONE, prepared);
    };
    for (let i = 0; i < RUNS + 1; i++) {
      // The side that goes first swaps from run to run, as in the first-route
      // bench; the warm-up's app start records the requests the bare page sends.
      let app: Awaited<ReturnType<typeof appStart>>;
      let baseline: Awaited<ReturnType<typeof bareStart>>;
      if (i % 2 === 0) {
        app = await appStart();
        if (i === 0) prepared = app.start.requests;
        baseline = await bareStart();
      } else {
        baseline = await bareStart();
        app = await appStart();
      }
      const { start, spent } = app;
      if (i === 0) continue; // warm-up
      client.push(start.total);
      before.push(start.beforeFirstRequest);
      after.push(start.afterLastReply);
      server.push(spent.reduce((a, b) => a + b, 0));
      requests.push(spent.length);
      bare.push(baseline.total);
    }
    const clientMs = median(client);
    const serverMs = median(server);
    const bareMs = median(bare);
    console.log(
      `First paint to "/home", demo server on loopback, encryption on (${RUNS} runs, medians)`,
    );
    console.log(`  requests per start: ${median(requests)}`);
    // Each app start has a bare one beside it, as in the first-route bench.
    const paired = median(client.map((ms, i) => ms / bare[i]!));
    console.log(
      `  first paint to home: ${clientMs.toFixed(0)} ms vs bare Ionic page with the same ${prepared.length} requests: ${bareMs.toFixed(0)} ms — ratio ${(clientMs / bareMs).toFixed(2)} (median of the ${RUNS} pairs' ratios: ${paired.toFixed(2)})`,
    );
    console.log(
      `  of which before the first request: ${median(before).toFixed(0)} ms`,
    );
    console.log(
      `  of which after the last reply: ${median(after).toFixed(0)} ms`,
    );
    console.log(
      `  client total vs server handling, summed: ${clientMs.toFixed(0)} ms vs ${serverMs.toFixed(1)} ms — ratio ${(clientMs / serverMs).toFixed(1)}`,
    );
  } finally {
    await browser.close();
    await close();
  }
}

await main();
