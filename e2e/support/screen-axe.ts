import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import type { Page, TestInfo } from '@playwright/test';
import type { AxeResults, RunOptions } from 'axe-core';

/**
 * Runs axe on the screen each browser test ends on, where it looks at its
 * outcome, and collects the serious and critical findings, each naming its
 * screen, rule and element.
 *
 * A screen is the route plus the overlays open on it (a dialog, the side menu,
 * a speed dial's menu). It is scanned once its transitions are over, and only
 * when the run has not yet scanned it in that shape: most tests end on the
 * same screens with other data. axe runs inside the page, which tells whether
 * the screen held still under it; one that changed is looked at again.
 *
 * The screens a test only passes through are not scanned: on a busy machine a
 * scan takes seconds, longer than a step's own time-out, and a scan beside
 * the test's steps slows them as much. The time the watcher takes at the end
 * is added to the test's time-out: it is the watcher's, not the test's.
 */
export class ScreenAxe {
  readonly findings: string[] = [];
  /** Milliseconds spent scanning, for the suite's cost. */
  spent = 0;
  scans = 0;
  /** Scans that ran axe (the others met a screen the run had scanned). */
  ran = 0;

  private constructor(
    private readonly page: Page,
    private readonly testInfo: TestInfo,
  ) {}

  static async watch(page: Page, testInfo: TestInfo): Promise<ScreenAxe> {
    await page.addInitScript(watchScreens);
    // Put in as each document starts, which the page's policy does not see.
    await page.addInitScript({ content: axeSource() });
    return new ScreenAxe(page, testInfo);
  }

  /** The screen the test ends on, once its transitions are over. */
  async scanFinalScreen(): Promise<void> {
    const started = Date.now();
    try {
      if (this.page.isClosed()) return;
      const screen = await this.page
        .evaluate(() => Reflect.get(window, '__e2eAxeScreen')?.() as unknown)
        .catch(() => undefined);
      if (typeof screen !== 'string') return;
      for (let attempt = 0; attempt < 3; attempt++)
        if ((await this.settled()) && (await this.scan(screen))) return;
    } finally {
      this.giveBack(Date.now() - started);
    }
  }

  /** The watcher's own time does not count against the test's time-out. */
  private giveBack(ms: number): void {
    const { timeout } = this.testInfo;
    if (timeout > 0 && ms > 0) this.testInfo.setTimeout(timeout + ms);
  }

  /**
   * Whether the page's animations are over, Ionic's inside shadow roots too,
   * and its snack bars have faded in: a half-faded text would fail contrast.
   */
  private async settled(): Promise<boolean> {
    return this.page
      .waitForFunction(isSettled, undefined, { timeout: 3_000 })
      .then(
        () => true,
        () => false,
      );
  }

  /**
   * Scans the screen in the page and keeps its findings; false, with nothing
   * kept, when the screen changed or moved under the scan (a snack bar fading
   * out would give the colours of half its way).
   */
  private async scan(screen: string): Promise<boolean> {
    const started = Date.now();
    try {
      const shown = await this.page.evaluate(screenShape);
      const key = `${screen}#${shown}`;
      if (screenShapes.has(key)) return true;
      this.ran += 1;
      const taken = await this.page.evaluate(
        (options) =>
          (
            Reflect.get(window, '__e2eAxeScan') as
              ((options: unknown) => Promise<unknown>) | undefined
          )?.(options),
        RUN_OPTIONS,
      );
      if (typeof taken !== 'object' || taken === null) return false;
      const { moved, results } = taken as { moved: boolean; results: string };
      if (moved) return false;
      screenShapes.add(key);
      this.keep(screen, JSON.parse(results) as AxeResults);
      return true;
    } catch (error) {
      // The page went away under the scan (the app navigated by itself).
      if (!this.page.isClosed() && !isNavigationError(error)) throw error;
      return true;
    } finally {
      this.scans += 1;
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
}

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

  constructor(private readonly folder = process.env.E2E_AXE_SCANNED) {}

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
    return join(this.folder ?? '', name);
  }
}

/** The screens scanned, by name and markup. */
const screenShapes = new ScannedScreens();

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
  const moving = Reflect.get(window, '__e2eAxeMoving') as
    (() => boolean) | undefined;
  const fading = [...document.querySelectorAll('ion-toast')].some((toast) => {
    const wrapper = toast.shadowRoot?.querySelector('.toast-wrapper');
    return wrapper && getComputedStyle(wrapper).opacity !== '1';
  });
  return !moving?.() && !fading;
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
 * overlays; only the app's own documents, those with an `ion-app`, have one),
 * and runs axe on it when asked, telling whether the screen held still under
 * it (no DOM change, no animation from its start to its end).
 */
function watchScreens(): void {
  if (window !== window.top) return;
  // The test's fake clock, if any, leaves these alone.
  const now = performance.now.bind(performance);
  const setOnce = window.setTimeout.bind(window);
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
  Reflect.set(window, '__e2eAxeMoving', moving);
  const pause = (ms: number) =>
    new Promise<void>((done) => setOnce(() => done(), ms));

  interface Violation {
    id: string;
    impact?: string | null;
    nodes: { target: unknown }[];
  }
  interface Results {
    violations: Violation[];
  }
  interface Axe {
    run(context: Document, options: unknown): Promise<Results>;
  }
  const serious = (v: Violation) =>
    v.impact === 'serious' || v.impact === 'critical';
  const where = (v: Violation, n: { target: unknown }) =>
    `${v.id} ${JSON.stringify(n.target)}`;

  // A serious finding is looked at once more a moment later, and kept only
  // if it is still there: a colour taken halfway through a fade that no
  // animation list shows (a button coming back from disabled) is not the
  // screen's.
  const confirmed = async (
    axe: Axe,
    options: object,
    first: Results,
  ): Promise<Results> => {
    const found = first.violations.filter(serious);
    if (found.length === 0) return first;
    await pause(500);
    const again = await axe.run(document, {
      ...options,
      runOnly: { type: 'rule', values: found.map((v) => v.id) },
    });
    const still = new Set(
      again.violations.flatMap((v) => v.nodes.map((n) => where(v, n))),
    );
    return {
      ...first,
      violations: first.violations.map((v) =>
        serious(v)
          ? { ...v, nodes: v.nodes.filter((n) => still.has(where(v, n))) }
          : v,
      ),
    };
  };

  Reflect.set(window, '__e2eAxeScan', async (options: object) => {
    const axe = Reflect.get(window, 'axe') as Axe | undefined;
    if (!axe || moving()) return null;
    const before = changed;
    const results = await confirmed(
      axe,
      options,
      await axe.run(document, options),
    );
    // After the mutations of the scan's last moment have been delivered.
    await pause(0);
    return {
      moved: changed !== before || moving(),
      results: JSON.stringify(results),
    };
  });

  new MutationObserver(() => {
    changed = now();
  }).observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
    characterData: true,
  });
}
