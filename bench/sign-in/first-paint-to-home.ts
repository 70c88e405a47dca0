// npm run bench:sign-in — from the first paint to the home page's greeting card
// on the demo server (encryption on), with remember-me and automatic sign-in
// so that nothing is typed, over an emulated phone link (100 ms round trip,
// 10 Mbit/s down, 5 up) with the CPU slowed down four times. Against it, a
// bare Ionic page on the same server and link that sends the same requests
// (bodies recorded from the app, so the same encryption), each as soon as the
// reply it needs has arrived, and then draws one page: the server
// configuration, then the single sign-on details, then "LoginApp", then the
// requests that only need the session (the UI configuration and the menus),
// then those the home sends once it knows its layout. The ratio shows what
// the app adds to the round trips the sign-in cannot do without. (The
// replayed requests after "LoginApp" carry the recorded run's session token,
// which the fresh server state refuses with a short error reply: the round
// trips are the same, the reply bodies smaller.)
import type { IncomingMessage, ServerResponse } from 'node:http';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { fileURLToPath } from 'node:url';

import react from '@vitejs/plugin-react';
import type { BrowserContext, Page, Request } from '@playwright/test';
import { build } from 'vite';

import { type DemoServer, JSON_SERVICE_PATH } from '../../server/demo-server';
import { demoAppOnLoopback, launchBenchChromium } from '../support/demo-app';
import { median } from '../support/static-site';

const here = fileURLToPath(new URL('.', import.meta.url));
// Few pairs by default, so that `npm run bench` stays short; the figures to
// quote come from BENCH_SIGN_IN_RUNS=15 or more.
const RUNS = Number(process.env.BENCH_SIGN_IN_RUNS ?? 5);
/** BENCH_SIGN_IN_TRACE=1 prints when each request of a run left and was answered. */
const TRACE = process.env.BENCH_SIGN_IN_TRACE === '1';
const CPU_SLOWDOWN = 4;
/** A phone's network: Chromium's latency is added to every request's round trip. */
const PHONE_LINK = {
  offline: false,
  latency: 100,
  downloadThroughput: (10 * 1_000_000) / 8,
  uploadThroughput: (5 * 1_000_000) / 8,
} as const;
const USER = { userName: 'erin.cole@example.com', password: 'Demo#2024e' };
// The greeting card of the home layout (the plain greeting line is only in development builds).
const HOME = '[data-testid="home.greeting-card"]';
const BARE_DONE = '[data-testid="bare.second"]';

/** One web-service request of the app's start, as the bare page sends it again. */
interface PreparedRequest {
  readonly url: string;
  readonly body: string;
  readonly contentType: string;
  /** Which requests' replies it waits for (their places in the list). */
  readonly after: readonly number[];
}

interface Recorded {
  readonly url: string;
  readonly body: string;
  readonly contentType: string;
  /** Whether it left before the done element was there. */
  readonly beforeDone: boolean;
}

/**
 * The replies each recorded request needs before it can leave: the sign-in
 * chain one after another, then what the session allows, then the home's.
 */
function dependencies(operations: readonly string[]): number[][] {
  const config = operations.indexOf('GetMobileAppConfigDetails');
  const sso = operations.indexOf('ADM_GetSSODetails');
  const login = operations.indexOf('LoginApp');
  // The UI configuration and the menus: the first two after "LoginApp".
  const session = [login + 1, login + 2].filter(
    (i) => i < operations.length && i > login,
  );
  return operations.map((operation, i) => {
    if (i === config) return [];
    if (i === sso) return [config];
    if (i === login) return [sso];
    if (session.includes(i)) return [login];
    return session;
  });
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

/** One start, timed in the page itself. */
interface Start {
  /** First paint until the done element is there. */
  readonly total: number;
  /** First paint until the first web-service request leaves. */
  readonly beforeFirstRequest: number;
  /** The last web-service reply until the done element. */
  readonly afterLastReply: number;
}

async function onPhoneLink(context: BrowserContext, page: Page): Promise<void> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', PHONE_LINK);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
}

async function startToHome(
  context: BrowserContext,
  url: string,
  done: string,
  prepared?: readonly PreparedRequest[],
): Promise<Start & { requests: Recorded[] }> {
  const page = await context.newPage();
  await onPhoneLink(context, page);
  const sent: Omit<Recorded, 'beforeDone'>[] = [];
  page.on('request', (request: Request) => {
    if (!request.url().includes(JSON_SERVICE_PATH)) return;
    sent.push({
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
  if (TRACE) {
    console.log(`  ${prepared ? 'bare' : 'app'}: from the first paint`);
    for (const entry of service) {
      console.log(
        `    ${(entry.start - firstPaint).toFixed(0).padStart(6)} → ${(entry.end - firstPaint).toFixed(0).padStart(6)} ms`,
      );
    }
    console.log(`    ${(home - firstPaint).toFixed(0).padStart(6)} ms done`);
  }
  // Both lists are in the order the requests left.
  const requests = sent.map((request, i) => ({
    ...request,
    beforeDone: (service[i]?.start ?? Infinity) < home,
  }));
  await page.close();
  const firstRequest = Math.min(...service.map((e) => e.start));
  const lastReply = Math.max(
    ...service.filter((e) => e.end <= home).map((e) => e.end),
  );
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
      // In the order they arrived (the bodies are encrypted).
      const operations = demo.requests
        .filter((r) => r.transport === 'json')
        .map((r) => r.operation);
      return { start, spent: handling.take(), operations };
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
        if (i === 0) {
          // What the app sent before its greeting was there, nothing after.
          const recorded = app.start.requests.filter((r) => r.beforeDone);
          const after = dependencies(app.operations.slice(0, recorded.length));
          prepared = recorded.map((r, j) => ({
            url: r.url,
            body: r.body,
            contentType: r.contentType,
            after: after[j]!,
          }));
          if (TRACE) {
            console.log(
              `  the bare page sends: ${app.operations
                .slice(0, recorded.length)
                .map(
                  (operation, j) =>
                    `${operation} after [${after[j]!.join(', ')}]`,
                )
                .join('; ')}`,
            );
          }
        }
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
      `First paint to the home's greeting, demo server over a phone link (${PHONE_LINK.latency} ms round trip, 10/5 Mbit/s), encryption on, CPU slowed ${CPU_SLOWDOWN}x (${RUNS} runs, medians)`,
    );
    console.log(
      `  requests per start: ${median(requests)}, of which before the greeting: ${prepared.length}`,
    );
    // Each app start has a bare one beside it, as in the first-route bench.
    const paired = median(client.map((ms, i) => ms / bare[i]!));
    console.log(
      `  first paint to home: ${clientMs.toFixed(0)} ms vs bare Ionic page with the same ${prepared.length} requests, each after the replies it needs: ${bareMs.toFixed(0)} ms — ratio ${(clientMs / bareMs).toFixed(2)} (median of the ${RUNS} pairs' ratios: ${paired.toFixed(2)})`,
    );
    const spread = (values: number[]) =>
      `${Math.min(...values).toFixed(0)}–${Math.max(...values).toFixed(0)} ms`;
    console.log(`  spread: app ${spread(client)}, bare ${spread(bare)}`);
    console.log(
      `  of which before the first request: ${median(before).toFixed(0)} ms`,
    );
    console.log(
      `  of which after the last reply: ${median(after).toFixed(0)} ms`,
    );
    console.log(`  server handling, summed: ${serverMs.toFixed(1)} ms`);
  } finally {
    await browser.close();
    await close();
  }
}

await main();
