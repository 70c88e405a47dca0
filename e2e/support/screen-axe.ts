import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import type { Page, Request, TestInfo } from '@playwright/test';
import type { AxeResults, RunOptions } from 'axe-core';

/**
 * Runs axe on every screen a browser test's page shows and collects the
 * serious and critical findings, each naming its screen, rule and element.
 *
 * A screen is the route plus the overlays open on it (a dialog, the side menu,
 * a speed dial's menu). A watcher in the page marks the document once the
 * screen it shows has gone quiet (no DOM change for a moment); a locator
 * handler, which Playwright runs before the test's next action or assertion,
 * then starts axe on it in the page. To keep the cost small, a screen on the
 * way is scanned the first time the run meets it, and the screen a test ends
 * on whenever the run has not yet scanned it in that shape.
 *
 * The handler waits a short while for the scan and then lets the test's step
 * go on: on a busy machine a scan takes seconds, and a step's own time-out is
 * shorter than that. The scan then goes on in the page beside the step; its
 * findings are taken at the next step or at the end of the test, and a scan
 * under which the screen changed is dropped (the next test meeting the screen
 * scans it). The time the watcher waits is added to the test's time-out: it
 * is the watcher's, not the test's.
 *
 * Tests take their locator steps one after another: two side by side (a
 * `Promise.all` of two locators) both meet the handler, and Playwright can
 * leave the second one waiting on it until the test times out.
 */
export class ScreenAxe {
  private readonly scanned = new Set<string>();
  private readonly tries = new Map<string, number>();
  private readonly inFlight = new Map<Request, number>();
  private scanning = false;
  /** The scan running in the page, and the screen it looks at. */
  private pending: { screen: string; key: string } | null = null;
  readonly findings: string[] = [];
  /** Milliseconds spent scanning, for the suite's cost. */
  spent = 0;
  scans = 0;
  /** Scans that ran axe (the others met a screen the worker had scanned). */
  ran = 0;

  private constructor(
    private readonly page: Page,
    private readonly testInfo: TestInfo,
  ) {}

  static async watch(page: Page, testInfo: TestInfo): Promise<ScreenAxe> {
    const axe = new ScreenAxe(page, testInfo);
    page.on('request', (r) => axe.inFlight.set(r, Date.now()));
    const done = (r: Request) => axe.inFlight.delete(r);
    page.on('requestfinished', done);
    page.on('requestfailed', done);
    await page.addInitScript(markQuietScreens, DUE_ATTRIBUTE);
    // Put in as each document starts, which the page's policy does not see.
    await page.addInitScript({ content: axeSource() });
    await page.addLocatorHandler(
      page.locator(`html[${DUE_ATTRIBUTE}]`),
      () => axe.scanDueScreen(),
      { noWaitAfter: true },
    );
    return axe;
  }

  /** The screen the test ends on, once its transitions are over. */
  async scanFinalScreen(): Promise<void> {
    const started = Date.now();
    try {
      await this.scanFinal();
    } finally {
      this.giveBack(Date.now() - started);
    }
  }

  private async scanFinal(): Promise<void> {
    if (this.page.isClosed()) return;
    const screen = await this.page
      .evaluate(() => Reflect.get(window, '__e2eAxeScreen')?.() as unknown)
      .catch(() => undefined);
    if (typeof screen !== 'string') return;
    if (this.pending) await this.finish(FINAL_WAIT);
    for (let attempt = 0; attempt < 3; attempt++)
      if (
        (await this.settled()) &&
        (await this.scan(screen, FINAL_WAIT)) === 'scanned'
      )
        return;
  }

  /**
   * Two steps the test takes side by side (a `Promise.all` of two locators)
   * each bring the handler, but axe runs once at a time in a page: the second
   * step goes ahead beside the scan the first one started.
   */
  private async scanDueScreen(): Promise<void> {
    if (this.scanning) return;
    this.scanning = true;
    const started = Date.now();
    try {
      await this.scanDue();
    } finally {
      this.scanning = false;
      this.giveBack(Date.now() - started);
    }
  }

  /** The watcher's own time does not count against the test's time-out. */
  private giveBack(ms: number): void {
    const { timeout } = this.testInfo;
    if (timeout > 0 && ms > 0) this.testInfo.setTimeout(timeout + ms);
  }

  private async scanDue(): Promise<void> {
    // The findings of a scan that ended since the last step.
    if (this.pending) await this.finish(0);
    const screen = await this.page
      .locator('html')
      .getAttribute(DUE_ATTRIBUTE)
      .catch(() => null);
    if (screen === null) return;
    // A screen whose data is still coming is looked at once it has come;
    // a request that never answers (a fault a test injects) does not hold it.
    const now = Date.now();
    const waiting = [...this.inFlight.values()].some((t) => now - t < 3_000);
    if (waiting) return this.later();
    // A screen on the way is scanned the first time the run meets it; the
    // screen a test ends on, where it looks at its outcome, in every new
    // shape (scanFinalScreen).
    if (!this.scanned.has(screen) && !screenNames.has(screen)) {
      // A screen that moved, or met the page still scanning the one before,
      // is looked at again at the next step, a few times at most.
      const tries = (this.tries.get(screen) ?? 0) + 1;
      this.tries.set(screen, tries);
      // The handler does not wait for animations to end: a screen still
      // moving is looked at later.
      const outcome = (await this.settled(0))
        ? await this.scan(screen, ON_THE_WAY_WAIT)
        : 'moved';
      if ((outcome === 'moved' || outcome === 'busy') && tries < 3)
        return this.later();
    }
    this.scanned.add(screen);
    await this.page
      .evaluate(
        ([attribute, seen]) => {
          Reflect.get(window, '__e2eAxeSeen')?.(seen);
          if (document.documentElement.getAttribute(attribute) === seen)
            document.documentElement.removeAttribute(attribute);
        },
        [DUE_ATTRIBUTE, screen] as const,
      )
      .catch(() => undefined);
  }

  /**
   * Takes the mark off for a moment, so that the test's step goes ahead (a
   * mark left on would bring the handler back before the step, for ever).
   */
  private async later(): Promise<void> {
    await this.page
      .evaluate((attribute) => {
        Reflect.get(window, '__e2eAxeSnooze')?.(300);
        document.documentElement.removeAttribute(attribute);
      }, DUE_ATTRIBUTE)
      .catch(() => undefined);
  }

  /**
   * Whether the page's animations are over, Ionic's inside shadow roots too,
   * and its snack bars have faded in: a half-faded text would fail contrast.
   */
  private async settled(timeout = 3_000): Promise<boolean> {
    // A wait of no time is one look: Playwright's wait times out before its
    // first look when given a millisecond.
    if (timeout <= 0)
      return this.page.evaluate(isSettled).then(
        (settled) => settled,
        () => false,
      );
    return this.page.waitForFunction(isSettled, undefined, { timeout }).then(
      () => true,
      () => false,
    );
  }

  /**
   * Starts axe on the screen in the page and waits for it up to `wait` ms:
   * "scanned" once its findings are kept (or the run has scanned the screen
   * in this shape), "running" while it goes on in the page, "moved" when the
   * screen changed or moved under it (a snack bar fading out would give the
   * colours of half its way) and nothing is kept, "busy" while the page still
   * scans an earlier screen.
   */
  private async scan(screen: string, wait: number): Promise<ScanOutcome> {
    if (this.pending) return 'busy';
    const started = Date.now();
    try {
      // A screen the run has scanned in the same shape is not scanned
      // again: most tests pass through the same screens with other data.
      const shown = await this.page.evaluate(screenShape);
      const key = `${screen}#${shown}`;
      if (screenShapes.has(key)) return 'scanned';
      const start = await this.page.evaluate(
        (options) => Reflect.get(window, '__e2eAxeStart')?.(options) as unknown,
        RUN_OPTIONS,
      );
      if (start === 'busy') return 'busy';
      if (start !== 'started') return 'moved';
      this.ran += 1;
      this.pending = { screen, key };
    } catch (error) {
      return this.lost(error);
    } finally {
      this.scans += 1;
      this.spent += Date.now() - started;
    }
    return this.finish(wait);
  }

  /** Waits up to `wait` ms for the scan in the page, and keeps its findings. */
  private async finish(wait: number): Promise<ScanOutcome> {
    const pending = this.pending;
    if (!pending) return 'scanned';
    const started = Date.now();
    try {
      if (wait > 0)
        await this.page
          .waitForFunction(
            () => Reflect.get(window, '__e2eAxeTake')?.(false) !== 'running',
            undefined,
            { timeout: wait },
          )
          .catch(() => undefined);
      const taken = await this.page.evaluate(
        () => Reflect.get(window, '__e2eAxeTake')?.(true) as unknown,
      );
      if (taken === 'running') return 'running';
      this.pending = null;
      // No scan in this document: the app loaded a new one under it.
      if (typeof taken !== 'object' || taken === null) return 'moved';
      const { moved, results } = taken as { moved: boolean; results: string };
      if (moved) return 'moved';
      screenShapes.add(pending.key);
      screenNames.add(pending.screen);
      this.keep(pending.screen, JSON.parse(results) as AxeResults);
      return 'scanned';
    } catch (error) {
      this.pending = null;
      return this.lost(error);
    } finally {
      this.spent += Date.now() - started;
    }
  }

  private keep(screen: string, { violations }: AxeResults): void {
    for (const v of violations) {
      if (v.impact !== 'serious' && v.impact !== 'critical') continue;
      for (const node of v.nodes) {
        const target = node.target.join(' ');
        if (IONIC_INTERNALS.some((i) => i.rule === v.id && i.target(target)))
          continue;
        this.findings.push(
          `${screen}: ${v.id} (${v.impact}) at ${target}: ${node.failureSummary?.replace(/\s+/g, ' ') ?? v.help}`,
        );
      }
    }
  }

  /** The page went away under the scan (the app navigated by itself). */
  private lost(error: unknown): ScanOutcome {
    if (!this.page.isClosed() && !isNavigationError(error)) throw error;
    return 'moved';
  }
}

const DUE_ATTRIBUTE = 'data-e2e-axe-due';
/** How long a step waits for a scan of a screen on its way. */
const ON_THE_WAY_WAIT = 1_000;
/** How long the end of a test waits for the scan of its last screen. */
const FINAL_WAIT = 30_000;

type ScanOutcome = 'scanned' | 'running' | 'moved' | 'busy';

/**
 * Findings inside Ionic's own shadow DOM that no attribute or style of ours
 * reaches; each is named by its rule and element.
 */
const IONIC_INTERNALS: readonly {
  rule: string;
  target: (target: string) => boolean;
}[] = [
  // ion-datetime marks the chosen day of its calendar grid with
  // aria-selected on a plain button, which the role does not allow.
  {
    rule: 'aria-allowed-attr',
    target: (t) => /^ion-datetime,.*\.calendar-day-active$/.test(t),
  },
];

/**
 * The screens scanned so far: in this worker, and in the whole run when the
 * run names a folder for it (E2E_AXE_SCANNED, scripts/e2e.ts), so that a
 * screen one worker has scanned is not scanned again by the others. A scan
 * is written down once it has run; two workers meeting a new screen at the
 * same moment both scan it, which costs time and nothing else.
 */
class ScannedScreens {
  private readonly here = new Set<string>();

  constructor(
    private readonly kind: string,
    private readonly folder = process.env.E2E_AXE_SCANNED,
  ) {}

  has(key: string): boolean {
    if (this.here.has(key)) return true;
    if (!this.folder || !existsSync(this.file(key))) return false;
    this.here.add(key);
    return true;
  }

  add(key: string): void {
    this.here.add(key);
    if (!this.folder) return;
    mkdirSync(this.folder, { recursive: true });
    writeFileSync(this.file(key), key);
  }

  private file(key: string): string {
    const name = createHash('sha256').update(key).digest('hex').slice(0, 32);
    return join(this.folder ?? '', `${this.kind}-${name}`);
  }
}

/** The screens scanned, by name and markup. */
const screenShapes = new ScannedScreens('shape');
/** The screens scanned, by name alone. */
const screenNames = new ScannedScreens('name');

/** axe's default rules; only the findings are wanted, and the app has no frames of its own. */
const RUN_OPTIONS: RunOptions = {
  resultTypes: ['violations'],
  iframes: false,
};

let source: string | undefined;
function axeSource(): string {
  source ??= createRequire(import.meta.url)('axe-core').source as string;
  return source;
}

function isNavigationError(error: unknown): boolean {
  return (
    error instanceof Error &&
    /Execution context was destroyed|Target page, context or browser has been closed|navigat/i.test(
      error.message,
    )
  );
}

/**
 * In the page: whether its animations are over, Ionic's inside shadow roots
 * too, and its snack bars have faded in.
 */
function isSettled(): boolean {
  const animations = [...document.getAnimations()];
  for (const element of document.querySelectorAll('*'))
    if (element.shadowRoot)
      animations.push(...element.shadowRoot.getAnimations());
  const running = animations.some(
    (a) =>
      a.playState === 'running' &&
      a.effect?.getTiming().iterations !== Infinity,
  );
  const fading = [...document.querySelectorAll('ion-toast')].some((toast) => {
    const wrapper = toast.shadowRoot?.querySelector('.toast-wrapper');
    return wrapper && getComputedStyle(wrapper).opacity !== '1';
  });
  return !running && !fading;
}

/**
 * In the page: what the screen is made of, as a short hash of the set of its
 * shown elements' kinds (tag, role, test id without its numbers, disabled,
 * and their parent's), so that other texts or more rows of the same kind
 * make the same shape, and a new state (an error, an empty list) a new one.
 */
function screenShape(): string {
  const kinds = new Set<string>();
  const kind = (e: Element) =>
    `${e.localName}[${e.getAttribute('role') ?? ''}][${(e.getAttribute('data-testid') ?? '').replace(/[0-9]+/g, '#')}]${e.hasAttribute('disabled') ? '[disabled]' : ''}`;
  const walk = (parent: Element, parentKind: string) => {
    for (const child of parent.children) {
      if (child.classList.contains('ion-page-hidden')) continue;
      const own = kind(child);
      kinds.add(`${parentKind}>${own}`);
      walk(child, own);
    }
  };
  walk(document.documentElement, 'html');
  let hash = 0;
  const text = [...kinds].sort().join('\n');
  for (let i = 0; i < text.length; i++)
    hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return `${kinds.size}:${hash}`;
}

/**
 * In the page, before its own scripts: names the screen (route and open
 * overlays) and marks the document with it once the screen has been quiet a
 * moment and has not been marked in this document yet. Only the app's own
 * documents (those with an `ion-app`) count. Runs axe on the screen when
 * asked, one scan at a time, and tells whether the screen held still under
 * it (no DOM change, no animation from its start to its end).
 */
function markQuietScreens(attribute: string): void {
  if (window !== window.top) return;
  // The test's fake clock, if any, leaves these alone.
  const now = performance.now.bind(performance);
  const setTimer = window.setInterval.bind(window);
  const setOnce = window.setTimeout.bind(window);
  const seen = new Set<string>();
  let changed = now();

  const overlays =
    'ion-modal, ion-alert, ion-action-sheet, ion-popover, ion-loading, ion-picker';
  const screen = (): string | undefined => {
    if (!document.querySelector('ion-app')) return undefined;
    const open: string[] = [];
    for (const o of document.querySelectorAll<HTMLElement>(overlays))
      if (!o.classList.contains('overlay-hidden') && o.isConnected)
        open.push(o.dataset.testid ?? o.localName);
    for (const m of document.querySelectorAll<HTMLElement>(
      'ion-menu.show-menu',
    ))
      open.push(m.dataset.testid ?? 'ion-menu');
    for (const f of document.querySelectorAll<HTMLElement>(
      'ion-fab-list.fab-list-active',
    ))
      open.push(f.closest('ion-fab')?.dataset.testid ?? 'ion-fab');
    return [location.pathname, ...open.sort()].join(' + ');
  };
  Reflect.set(window, '__e2eAxeScreen', screen);
  Reflect.set(window, '__e2eAxeSeen', (name: string) => seen.add(name));
  let snoozed = 0;
  Reflect.set(window, '__e2eAxeSnooze', (ms: number) => {
    snoozed = now() + ms;
  });

  const moving = () => {
    const animations = [...document.getAnimations()];
    for (const element of document.querySelectorAll('*'))
      if (element.shadowRoot)
        animations.push(...element.shadowRoot.getAnimations());
    return animations.some(
      (a) =>
        a.playState === 'running' &&
        a.effect?.getTiming().iterations !== Infinity,
    );
  };
  interface Scan {
    done?: { moved: boolean; results: string };
  }
  let scan: Scan | undefined;
  Reflect.set(window, '__e2eAxeStart', (options: unknown) => {
    if (scan && !scan.done) return 'busy';
    const axe = Reflect.get(window, 'axe') as
      | { run(context: Document, options: unknown): Promise<unknown> }
      | undefined;
    if (!axe || moving()) return 'moving';
    const before = changed;
    const current: Scan = {};
    scan = current;
    const end = (results: string | null) =>
      // After the mutations of the scan's last moment have been delivered.
      setOnce(() => {
        current.done = {
          moved: results === null || changed !== before || moving(),
          results: results ?? '',
        };
      }, 0);
    axe.run(document, options).then(
      (results) => end(JSON.stringify(results)),
      () => end(null),
    );
    return 'started';
  });
  // The scan's outcome once it is over ("running" until then), given up
  // when `take`; null when no scan was started in this document.
  Reflect.set(window, '__e2eAxeTake', (take: boolean) => {
    if (!scan) return null;
    const { done } = scan;
    if (!done) return 'running';
    if (take) scan = undefined;
    return done;
  });

  new MutationObserver((records) => {
    if (records.some((r) => r.attributeName !== attribute)) changed = now();
  }).observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
    characterData: true,
  });
  setTimer(() => {
    const root = document.documentElement;
    if (!root || now() - changed < 150 || now() < snoozed) return;
    const name = screen();
    if (name === undefined || seen.has(name)) return;
    if (root.getAttribute(attribute) !== name)
      root.setAttribute(attribute, name);
  }, 50);
}
