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
//
// A second baseline (screens/) sends the same requests in the same waves and
// draws, from their replies, the screens the app shows on the way, with plain
// Ionic components and nothing of the app: the server-address page and the
// login form under the progress overlay, then the home page's header, drawer
// button, greeting card and the frames of its cards. It encrypts the requests
// that need the session with the token its own "LoginApp" received, so its
// replies are the real ones. The app against it is what the app's own layers
// cost; it is kept as it is so that the figure stays comparable.
//
// Per start, the app's gaps: from the first paint to the first request, from
// each reply to the request it allows, and from the last reply to the greeting
// card; with BENCH_SIGN_IN_TRACE=1, a performance trace of each app start says
// what kept the main thread busy in each gap, and how much of each round trip
// (a request leaving until its reply is in) the thread spent busy: a reply
// that arrives while it is busy is read only once the work is done.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { fileURLToPath } from 'node:url';

import react from '@vitejs/plugin-react';
import type { Browser, BrowserContext, Page, Request } from '@playwright/test';
import { build } from 'vite';

import { type DemoServer, JSON_SERVICE_PATH } from '../../server/demo-server';
import { ValueCipher } from '../../server/wire/value-cipher';
import { demoAppOnLoopback, launchBenchChromium } from '../support/demo-app';
import {
  type MainThreadWork,
  startMainThreadTrace,
  stopMainThreadTrace,
  TIMELINE_CATEGORIES,
  TRACE_CLOCK_MARK,
  WORK_KINDS,
  type WorkKind,
} from '../support/main-thread-trace';
import { median } from '../support/static-site';

const here = fileURLToPath(new URL('.', import.meta.url));
// Few pairs by default, so that `npm run bench` stays short; the figures to
// quote come from BENCH_SIGN_IN_RUNS=15 or more.
const RUNS = Number(process.env.BENCH_SIGN_IN_RUNS ?? 5);
/**
 * BENCH_SIGN_IN_TRACE=1 prints when each request of a run left and was
 * answered, and traces the app's starts to say where its main thread was busy.
 */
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
const SCREENS_DONE = '[data-testid="screens.greeting-card"]';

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

/** What a start request is for, read from its decrypted service names. */
type Role =
  | 'configuration'
  | 'single-sign-on'
  | 'login'
  | 'menus'
  | 'ui-configuration'
  | 'other';

/** A request of the app's start as the bench reads it: its role and plain values. */
interface Opened {
  readonly role: Role;
  /** The operation, with the procedure of a dynamic call ("ADM_Get_DynamicWebServiceResult/USP_…"). */
  readonly operation: string;
  /** The body's values, decrypted, in their order ("IsEncryptionEnabled" left out). */
  readonly values: Record<string, string>;
  /** The session token the request carries, or null before "LoginApp". */
  readonly token: string | null;
}

function open(body: string, cipher: ValueCipher): Opened {
  const wire = JSON.parse(body) as Record<string, unknown>;
  const encrypted = wire.IsEncryptionEnabled === true;
  const values: Record<string, string> = {};
  for (const [key, value] of Object.entries(wire)) {
    if (key === 'IsEncryptionEnabled' || typeof value !== 'string') continue;
    values[key] = encrypted ? cipher.decrypt(value) : value;
  }
  const block = JSON.parse(values._EncryptCommonParameters ?? '{}') as {
    ServiceName?: unknown;
    _ProxyDetails?: { TokenID?: unknown };
  };
  const service = values.ServiceName ?? '';
  const procedure =
    typeof block.ServiceName === 'string' ? block.ServiceName : '';
  const token = block._ProxyDetails?.TokenID;
  const role: Role =
    service === 'GetMobileAppConfigDetails'
      ? 'configuration'
      : service === 'ADM_GetSSODetails'
        ? 'single-sign-on'
        : service === 'LoginApp'
          ? 'login'
          : procedure === 'USP_ZORVAT_Mobile_Menus'
            ? 'menus'
            : procedure === 'USP_GetMobileAppStudioConfiguration'
              ? 'ui-configuration'
              : 'other';
  return {
    role,
    operation: procedure ? `${service}/${procedure}` : service,
    values,
    token: typeof token === 'string' && token !== '' ? token : null,
  };
}

/**
 * The replies each recorded request needs before it can leave: the sign-in
 * chain one after another, then what the session allows (the UI
 * configuration and the menus), then the home's.
 */
function dependencies(roles: readonly Role[]): number[][] {
  const places = (role: Role) =>
    roles.flatMap((r, i) => (r === role ? [i] : []));
  const config = places('configuration');
  const sso = places('single-sign-on');
  const login = places('login');
  const session = [...places('menus'), ...places('ui-configuration')];
  return roles.map((role) => {
    switch (role) {
      case 'configuration':
        return [];
      case 'single-sign-on':
        return config;
      case 'login':
        return sso;
      case 'menus':
      case 'ui-configuration':
        return login;
      case 'other':
        return session;
    }
  });
}

/** A request of the second baseline: sent as recorded, or encrypted again with its start's token. */
interface ScreensRequest extends Omit<PreparedRequest, 'body'> {
  readonly role: Role;
  /** The recorded body, or null for a request that needs the session. */
  readonly body: string | null;
  readonly values: Record<string, string> | null;
  readonly recordedToken: string | null;
}

/** The gaps on a page's side of the sign-in, in their order on the road. */
const GAPS = [
  'first paint → the configuration question leaves',
  'configuration reply → the single sign-on question leaves',
  'single sign-on reply → "LoginApp" leaves',
  '"LoginApp" reply → the UI configuration and the menus have left',
  'the last of their replies → the greeting card',
] as const;

/** The round trips of the road, each a request from the moment it left until its reply was in. */
const ROUND_TRIPS = [
  ['the configuration', ['configuration']],
  ['the single sign-on details', ['single-sign-on']],
  ['"LoginApp"', ['login']],
  ['the UI configuration and the menus', ['ui-configuration', 'menus']],
] as const satisfies readonly (readonly [string, readonly Role[]])[];

/**
 * Each round trip's start and end on the page's clock (ms), from the first
 * of its requests leaving to the last of their replies; NaN where a request
 * is missing.
 */
function roundTripWindows(
  entries: readonly { start: number; end: number; role: Role }[],
): GapWindows {
  return ROUND_TRIPS.map(([, roles]) => {
    const of = entries.filter((e) =>
      (roles as readonly Role[]).includes(e.role),
    );
    if (of.length === 0) return [NaN, NaN] as const;
    return [
      Math.min(...of.map((e) => e.start)),
      Math.max(...of.map((e) => e.end)),
    ] as const;
  });
}

/** Each gap's start and end on the page's clock (ms); NaN where a request is missing. */
type GapWindows = readonly (readonly [from: number, to: number])[];

function gapWindows(
  firstPaint: number,
  done: number,
  entries: readonly { start: number; end: number; role: Role }[],
): GapWindows {
  const of = (role: Role) => entries.filter((e) => e.role === role);
  const start = (role: Role) => Math.min(...of(role).map((e) => e.start));
  const end = (role: Role) => Math.max(...of(role).map((e) => e.end));
  const session: Role[] = ['menus', 'ui-configuration'];
  const sessionLeft = Math.max(...session.map(start));
  const sessionAnswered = Math.max(...session.map(end));
  const first = Math.min(...entries.map((e) => e.start));
  const windows: [number, number][] = [
    [firstPaint, first],
    [end('configuration'), start('single-sign-on')],
    [end('single-sign-on'), start('login')],
    [end('login'), sessionLeft],
    [sessionAnswered, done],
  ];
  return windows.map(([from, to]) =>
    Number.isFinite(from) && Number.isFinite(to) ? [from, to] : [NaN, NaN],
  );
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
  /** The gaps of GAPS (ms). */
  readonly gaps: readonly number[];
  /** When traced: the main thread's work in each gap, by kind (ms). */
  readonly busy: readonly Record<WorkKind, number>[] | null;
  /** How long each round trip of ROUND_TRIPS took (ms). */
  readonly trips: readonly number[];
  /** When traced: the main thread's work inside each round trip, by kind (ms). */
  readonly tripBusy: readonly Record<WorkKind, number>[] | null;
}

async function onPhoneLink(context: BrowserContext, page: Page): Promise<void> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', PHONE_LINK);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
}

async function startToHome(
  browser: Browser,
  context: BrowserContext,
  url: string,
  done: string,
  options: {
    /** The label of the trace lines. */
    readonly name: string;
    /** A script run before the page's own, to hand it its requests. */
    readonly setup?: string;
    readonly cipher: ValueCipher;
    /** Whether to trace the main thread (BENCH_SIGN_IN_TRACE). */
    readonly trace?: boolean;
  },
): Promise<Start & { requests: Recorded[] }> {
  const page = await context.newPage();
  await onPhoneLink(context, page);
  let work: MainThreadWork | null = null;
  if (options.trace) {
    await page.addInitScript(
      `performance.mark(${JSON.stringify(TRACE_CLOCK_MARK)});`,
    );
    await startMainThreadTrace(browser, page, TIMELINE_CATEGORIES);
  }
  const sent: Omit<Recorded, 'beforeDone'>[] = [];
  page.on('request', (request: Request) => {
    if (!request.url().includes(JSON_SERVICE_PATH)) return;
    sent.push({
      url: request.url(),
      body: request.postData() ?? '',
      contentType: request.headers()['content-type'] ?? 'application/json',
    });
  });
  if (options.setup) await page.addInitScript(options.setup);
  // A start that never reaches its done element says why, not only that it waited.
  page.on('pageerror', (error) =>
    console.error(`  ${options.name}: ${error.message}`),
  );
  page.on('console', (message) => {
    if (message.type() === 'error')
      console.error(`  ${options.name}: ${message.text()}`);
  });
  page.on('crash', () => console.error(`  ${options.name}: the page crashed`));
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
  if (options.trace) work = await stopMainThreadTrace(browser);
  if (TRACE) {
    console.log(`  ${options.name}: from the first paint`);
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
  const withRoles = service.flatMap((entry, i) => {
    const request = sent[i];
    return request
      ? [{ ...entry, role: open(request.body, options.cipher).role }]
      : [];
  });
  const windows = gapWindows(firstPaint, home, withRoles);
  const trips = roundTripWindows(withRoles);
  return {
    total: home - firstPaint,
    beforeFirstRequest: firstRequest - firstPaint,
    afterLastReply: home - lastReply,
    gaps: windows.map(([from, to]) => to - from),
    busy: work
      ? windows.map(([from, to]) => work.byKind(from, Math.max(from, to)))
      : null,
    trips: trips.map(([from, to]) => to - from),
    tripBusy: work
      ? trips.map(([from, to]) => work.byKind(from, Math.max(from, to)))
      : null,
    requests,
  };
}

async function main(): Promise<void> {
  const { demo, url, work, close } = await demoAppOnLoopback('bench-sign-in-');
  // The passphrase the app was built with: the bench reads the requests with
  // it, and the page that draws the screens encrypts with it.
  const passphrase = process.env.VITE_ENCRYPTION_PASSPHRASE ?? '';
  // The baselines live beside the app, on the same server.
  for (const baseline of ['bare', 'screens']) {
    await build({
      root: join(here, baseline),
      configFile: false,
      base: `/${baseline}/`,
      logLevel: 'error',
      mode: 'production',
      plugins: [react()],
      build: {
        outDir: join(work, baseline),
        emptyOutDir: true,
        sourcemap: false,
      },
    });
  }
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

    const cipher = new ValueCipher(passphrase);
    const client: number[] = [];
    const before: number[] = [];
    const after: number[] = [];
    const server: number[] = [];
    const requests: number[] = [];
    const bare: number[] = [];
    const screens: number[] = [];
    const appGaps: (readonly number[])[] = [];
    const screensGaps: (readonly number[])[] = [];
    const appBusy: (readonly Record<WorkKind, number>[])[] = [];
    const screensBusy: (readonly Record<WorkKind, number>[])[] = [];
    const appTrips: (readonly number[])[] = [];
    const screensTrips: (readonly number[])[] = [];
    const appTripBusy: (readonly Record<WorkKind, number>[])[] = [];
    const screensTripBusy: (readonly Record<WorkKind, number>[])[] = [];
    let prepared: PreparedRequest[] = [];
    let screensRequests: ScreensRequest[] = [];
    const appStart = async () => {
      // A fresh server state: no session left over, so no multiple-device question.
      demo.reset('encryption-on');
      handling.take();
      const start = await startToHome(browser, context, url, HOME, {
        name: 'app',
        cipher,
        trace: TRACE,
      });
      return { start, spent: handling.take() };
    };
    // The same requests from the bare page, against the same fresh state.
    const bareStart = () => {
      demo.reset('encryption-on');
      return startToHome(browser, context, `${url}/bare/`, BARE_DONE, {
        name: 'bare',
        cipher,
        setup: `window.__signInRequests = ${JSON.stringify(prepared)};`,
      });
    };
    // And from the page that draws the same screens.
    const screensStart = () => {
      demo.reset('encryption-on');
      const setup = {
        passphrase,
        userName: USER.userName,
        requests: screensRequests,
      };
      return startToHome(browser, context, `${url}/screens/`, SCREENS_DONE, {
        name: 'screens',
        cipher,
        trace: TRACE,
        setup: `window.__signInScreens = ${JSON.stringify(setup)};`,
      });
    };
    for (let i = 0; i < RUNS + 1; i++) {
      // The side that goes first moves round from run to run, as in the
      // first-route bench; the warm-up's app start records the requests the
      // baselines send.
      const app = await (async () => {
        const order = ['app', 'bare', 'screens'] as const;
        const first = i % order.length;
        const results: Partial<
          Record<(typeof order)[number], Awaited<ReturnType<typeof bareStart>>>
        > = {};
        let app: Awaited<ReturnType<typeof appStart>> | null = null;
        for (let k = 0; k < order.length; k++) {
          const side = order[(first + k) % order.length]!;
          if (side === 'app') {
            app = await appStart();
            if (i === 0) record(app.start.requests);
          } else {
            results[side] =
              side === 'bare' ? await bareStart() : await screensStart();
          }
        }
        return { ...app!, bare: results.bare!, screens: results.screens! };
      })();
      const { start, spent } = app;
      if (i === 0) continue; // warm-up
      client.push(start.total);
      before.push(start.beforeFirstRequest);
      after.push(start.afterLastReply);
      server.push(spent.reduce((a, b) => a + b, 0));
      requests.push(spent.length);
      bare.push(app.bare.total);
      screens.push(app.screens.total);
      appGaps.push(start.gaps);
      screensGaps.push(app.screens.gaps);
      if (start.busy) appBusy.push(start.busy);
      if (app.screens.busy) screensBusy.push(app.screens.busy);
      appTrips.push(start.trips);
      screensTrips.push(app.screens.trips);
      if (start.tripBusy) appTripBusy.push(start.tripBusy);
      if (app.screens.tripBusy) screensTripBusy.push(app.screens.tripBusy);
    }

    /** What the app sent before its greeting was there, nothing after: the baselines' requests. */
    function record(recorded: readonly Recorded[]) {
      const before = recorded.filter((r) => r.beforeDone);
      const opened = before.map((r) => open(r.body, cipher));
      const after = dependencies(opened.map((o) => o.role));
      prepared = before.map((r, j) => ({
        url: r.url,
        body: r.body,
        contentType: r.contentType,
        after: after[j]!,
      }));
      screensRequests = prepared.map((r, j) => {
        const { role, values, token } = opened[j]!;
        return {
          ...r,
          role,
          // What needs the session is sent again with the token of the
          // baseline's own sign-in.
          values: token ? values : null,
          recordedToken: token,
          body: token ? null : r.body,
        };
      });
      if (TRACE) {
        console.log(
          `  the baselines send: ${opened
            .map((o, j) => `${o.operation} after [${after[j]!.join(', ')}]`)
            .join('; ')}`,
        );
      }
    }

    const clientMs = median(client);
    const serverMs = median(server);
    const bareMs = median(bare);
    const screensMs = median(screens);
    console.log(
      `First paint to the home's greeting, demo server over a phone link (${PHONE_LINK.latency} ms round trip, 10/5 Mbit/s), encryption on, CPU slowed ${CPU_SLOWDOWN}x (${RUNS} runs, medians)`,
    );
    if (TRACE) {
      console.log(
        '  (the starts of the app and of the page that draws the same screens are traced, which slows them: take the ratios from a run without BENCH_SIGN_IN_TRACE)',
      );
    }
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
    console.log(
      `  spread: app ${spread(client)}, bare ${spread(bare)}, bare page drawing the screens ${spread(screens)}`,
    );
    console.log(
      `  of which before the first request: ${median(before).toFixed(0)} ms`,
    );
    console.log(
      `  of which after the last reply: ${median(after).toFixed(0)} ms`,
    );
    console.log(`  server handling, summed: ${serverMs.toFixed(1)} ms`);
    const pairedScreens = median(client.map((ms, i) => ms / screens[i]!));
    console.log(
      `  against the network: first paint to the greeting card ${clientMs.toFixed(0)} ms vs ${bareMs.toFixed(0)} ms for the bare page that sends the same ${prepared.length} requests in the same waves (median of the ${RUNS} pairs' ratios: ${paired.toFixed(2)}) — ratio ${(clientMs / bareMs).toFixed(2)}`,
    );
    console.log(
      `  against a page that draws the same screens: first paint to the greeting card ${clientMs.toFixed(0)} ms vs ${screensMs.toFixed(0)} ms for the bare Ionic page that sends the same requests and draws the same screens from their replies (median of the ${RUNS} pairs' ratios: ${pairedScreens.toFixed(2)}) — ratio ${(clientMs / screensMs).toFixed(2)}`,
    );
    const column = (starts: (readonly number[])[], g: number) =>
      median(starts.map((gaps) => gaps[g]!));
    console.log(
      `  the app's gaps, each a median over the ${RUNS} starts (the page that draws the same screens in brackets):`,
    );
    GAPS.forEach((gap, g) => {
      let line = `    ${gap}: ${column(appGaps, g).toFixed(0)} ms (${column(screensGaps, g).toFixed(0)} ms)`;
      const kinds = (starts: (readonly Record<WorkKind, number>[])[]) =>
        WORK_KINDS.map(
          (kind) =>
            `${kind} ${median(starts.map((busy) => busy[g]![kind])).toFixed(0)}`,
        ).join(', ');
      if (appBusy.length) {
        line += `; main thread busy: ${kinds(appBusy)} ms (${kinds(screensBusy)} ms)`;
      }
      console.log(line);
    });
    if (appTripBusy.length) {
      // Whether the page's work fits inside the round trips: a reply that
      // arrives while the thread is busy waits for it before it is read.
      const total = (busy: Record<WorkKind, number>) =>
        WORK_KINDS.reduce((sum, kind) => sum + busy[kind], 0);
      const busyIn = (
        starts: (readonly Record<WorkKind, number>[])[],
        t: number,
      ) => median(starts.map((busy) => total(busy[t]!)));
      console.log(
        `  the main thread's busy time inside each round trip, each a median over the ${RUNS} traced starts (the page that draws the same screens in brackets):`,
      );
      ROUND_TRIPS.forEach(([trip], t) => {
        const kinds = WORK_KINDS.map(
          (kind) =>
            `${kind} ${median(appTripBusy.map((busy) => busy[t]![kind])).toFixed(0)}`,
        ).join(', ');
        console.log(
          `    ${trip}: busy ${busyIn(appTripBusy, t).toFixed(0)} ms of its ${column(appTrips, t).toFixed(0)} ms (${busyIn(screensTripBusy, t).toFixed(0)} of ${column(screensTrips, t).toFixed(0)} ms); ${kinds} ms`,
        );
      });
    }
  } finally {
    await browser.close();
    await close();
  }
}

await main();
