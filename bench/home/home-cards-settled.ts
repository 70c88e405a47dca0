// npm run bench:home — from "/home" until every count tile and list pager of
// the home page has settled (loaded or failed), on the demo server with each
// list operation answered 200 ms late, against one such request alone sent
// from the same page. The cards each own a loader: a ratio near 1 means their
// requests go out side by side, near the number of cards that they queue.
import type { Browser, Request } from '@playwright/test';

import { JSON_SERVICE_PATH } from '../../server/demo-server';
import { demoAppOnLoopback, launchBenchChromium } from '../support/demo-app';
import { median } from '../support/static-site';

const RUNS = Number(process.env.BENCH_HOME_RUNS ?? 5);
const DELAY_MS = 200;
/** BENCH_HOME_TRACE=1 prints when each web-service request of a run left. */
const TRACE = process.env.BENCH_HOME_TRACE === '1';
const USER = { userName: 'alex.morgan@example.com', password: 'Demo#2024a' };
/** The list operations behind the home cards (counts ask them for one row). */
const LIST_OPERATIONS = [
  'IM_GetMyIncidents',
  'SR_GetMyRequestList',
  'SR_GetUserPendingApprovals',
  'AM_MyAssetList',
  'KM_GetKnowledgeArticleList',
] as const;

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

interface Run {
  /** "/home" on screen until no card is initial or loading. */
  readonly settled: number;
  /** How many cards the page drew. */
  readonly cards: number;
  /** One list request sent again from the page, on its own. */
  readonly alone: number;
}

async function oneRun(browser: Browser, url: string): Promise<Run> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
  });
  const page = await context.newPage();
  let listRequest: { url: string; body: string; type: string } | null = null;
  const trace: string[] = [];
  page.on('request', (request) => {
    if (!request.url().includes(JSON_SERVICE_PATH)) return;
    if (TRACE) trace.push(`${Date.now()} → ${operationOf(request) ?? '?'}`);
    if (listRequest || operationOf(request) !== 'SR_GetMyRequestList') return;
    listRequest = {
      url: request.url(),
      body: request.postData() ?? '',
      type: request.headers()['content-type'] ?? 'application/json',
    };
  });
  await page.addInitScript(`
    window.__homeCards = new Promise((done) => {
      let shown = null;
      const check = () => {
        if (shown === null && document.querySelector('[data-testid="home"]')) {
          shown = performance.now();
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
  `);
  await page.goto(url);
  await page.getByTestId('login.username').locator('input').fill(USER.userName);
  await page.getByTestId('login.password').locator('input').fill(USER.password);
  await page.getByTestId('login.sign-in').click();
  const home = (await page.evaluate('window.__homeCards')) as {
    settled: number;
    cards: number;
  };
  const sent = listRequest as {
    url: string;
    body: string;
    type: string;
  } | null;
  if (!sent) throw new Error('The home page sent no request list call');
  const alone = Number(
    await page.evaluate(async (request) => {
      const start = performance.now();
      const reply = await fetch(request.url, {
        method: 'POST',
        headers: { 'content-type': request.type },
        body: request.body,
      });
      await reply.text();
      return performance.now() - start;
    }, sent),
  );
  if (TRACE) {
    const first = Number(trace[0]?.split(' ')[0] ?? 0);
    for (const line of trace) {
      const [at, ...rest] = line.split(' ');
      console.log(`  +${Number(at) - first} ms ${rest.join(' ')}`);
    }
  }
  await context.close();
  return { settled: home.settled, cards: home.cards, alone };
}

async function main(): Promise<void> {
  const { demo, url, close } = await demoAppOnLoopback('bench-home-');
  const browser = await launchBenchChromium();
  try {
    const settled: number[] = [];
    const alone: number[] = [];
    let cards = 0;
    for (let i = 0; i < RUNS + 1; i++) {
      // A fresh server state each time: no session left over to replace.
      // Plain values, so the recorded list request can be picked out and sent again.
      demo.reset('encryption-off');
      await delayLists(url);
      const run = await oneRun(browser, url);
      if (i === 0) continue; // warm-up
      settled.push(run.settled);
      alone.push(run.alone);
      cards = run.cards;
    }
    const s = median(settled);
    const a = median(alone);
    console.log(
      `Home cards settled, each list operation ${DELAY_MS} ms late (${RUNS} runs, medians)`,
    );
    console.log(
      `  "/home" until all ${cards} cards settled: ${s.toFixed(0)} ms vs one list request alone: ${a.toFixed(0)} ms — ratio ${(s / a).toFixed(2)}`,
    );
  } finally {
    await browser.close();
    await close();
  }
}

await main();
