// Shared by the browser benchmarks that say where the page's main thread spent
// its time: a Chromium performance trace of one page, read as the renderer's
// main-thread work on the page's own clock (performance.now()), and summed over
// windows of that clock, in total or by kind of work.
import type { Browser, Page } from '@playwright/test';

/** The mark a page sets (or the bench sets in it) to tie the trace's clock to the page's. */
export const TRACE_CLOCK_MARK = 'bench-trace-clock';

/**
 * Where a page that times frames leaves their start times (performance.now(),
 * ascending), for the trace to be cut into frames. (This file is read by the
 * pages too, so it imports nothing of Node.)
 */
export const FRAME_TIMES = '__benchFrameTimes';

/**
 * Enough for the main thread's tasks alone: the top-level task of every run
 * of the thread, and the page's marks.
 */
export const TASK_CATEGORIES = ['toplevel', 'blink.user_timing'] as const;

/** The tasks and what ran inside them: scripts, style and layout, paint. */
export const TIMELINE_CATEGORIES = [
  ...TASK_CATEGORIES,
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8.execute',
] as const;

export type WorkKind = 'scripting' | 'style and layout' | 'paint' | 'other';
export const WORK_KINDS: readonly WorkKind[] = [
  'scripting',
  'style and layout',
  'paint',
  'other',
];

interface TraceEvent {
  readonly name: string;
  readonly cat: string;
  readonly ph: string;
  readonly ts: number;
  readonly dur?: number;
  /** The thread's own time: what it ran, not the time the system gave other processes. */
  readonly tts?: number;
  readonly tdur?: number;
  readonly pid: number;
  readonly tid: number;
  readonly args?: { readonly data?: { readonly startTime?: number } };
}

const SCRIPTING = new Set([
  'EvaluateScript',
  'FunctionCall',
  'TimerFire',
  'FireAnimationFrame',
  'FireIdleCallback',
  'EventDispatch',
  'RunMicrotasks',
  'BlinkScheduler_PerformMicrotaskCheckpoint',
  'XHRReadyStateChange',
  'XHRLoad',
  'MajorGC',
  'MinorGC',
]);
const STYLE_AND_LAYOUT = new Set([
  'UpdateLayoutTree',
  'RecalculateStyles',
  'Layout',
  'UpdateLayerTree',
  'HitTest',
  'ParseAuthorStyleSheet',
  'IntersectionObserverController::computeIntersections',
]);
const PAINT = new Set([
  'Paint',
  'PrePaint',
  'PaintImage',
  'Layerize',
  'Commit',
  'UpdateLayer',
  'CompositeLayers',
  'Decode Image',
  'DecodeImage',
]);

/** What an event's own time counts as; null for a wrapper that takes its parent's kind. */
function kindOf(name: string): WorkKind | null {
  if (SCRIPTING.has(name) || /^(v8|V8|BlinkGC)\./.test(name))
    return 'scripting';
  if (STYLE_AND_LAYOUT.has(name)) return 'style and layout';
  if (PAINT.has(name)) return 'paint';
  return null;
}

/** One stretch of the main thread's own time, on the page's clock (ms). */
interface Segment {
  readonly start: number;
  readonly end: number;
  readonly kind: WorkKind;
  /**
   * Its task's thread time over its wall time: on a loaded machine a task's
   * wall time grows by the time the system ran other processes, its thread
   * time does not (Chromium's CPU slowdown does count in both).
   */
  readonly share: number;
}

/**
 * The page's main thread in a trace: its busy stretches, each of one kind of
 * work, counted in the thread's own time.
 */
export class MainThreadWork {
  private constructor(private readonly segments: readonly Segment[]) {}

  /**
   * Reads a trace: the main thread is the one that recorded the clock mark,
   * and the mark's trace time against its startTime gives the page's clock.
   */
  static fromTrace(trace: Buffer | string): MainThreadWork {
    const parsed: unknown = JSON.parse(trace.toString());
    const events = (
      Array.isArray(parsed)
        ? parsed
        : ((parsed as { traceEvents?: unknown[] }).traceEvents ?? [])
    ) as TraceEvent[];
    const mark = events.find(
      (e) =>
        e.name === TRACE_CLOCK_MARK &&
        typeof e.args?.data?.startTime === 'number',
    );
    if (!mark) throw new Error(`The trace holds no ${TRACE_CLOCK_MARK} mark.`);
    const offset = mark.ts / 1000 - mark.args!.data!.startTime!;
    const toPage = (ts: number) => ts / 1000 - offset;

    // Whole events of the main thread, B/E pairs made whole.
    const spans: { name: string; start: number; end: number; cpu: number }[] =
      [];
    const open: TraceEvent[] = [];
    for (const e of events) {
      if (e.pid !== mark.pid || e.tid !== mark.tid) continue;
      if (e.ph === 'X' && typeof e.dur === 'number') {
        const cpu = e.tdur ?? e.dur;
        spans.push({ name: e.name, start: e.ts, end: e.ts + e.dur, cpu });
      } else if (e.ph === 'B') {
        open.push(e);
      } else if (e.ph === 'E') {
        const begin = open.pop();
        if (!begin) continue;
        const cpu =
          e.tts !== undefined && begin.tts !== undefined
            ? e.tts - begin.tts
            : e.ts - begin.ts;
        spans.push({ name: begin.name, start: begin.ts, end: e.ts, cpu });
      }
    }
    // Parents before their children: earlier start first, the longer first.
    spans.sort((a, b) => a.start - b.start || b.end - a.end);

    const segments: Segment[] = [];
    const emit = (
      start: number,
      end: number,
      kind: WorkKind,
      share: number,
    ) => {
      if (end > start)
        segments.push({ start: toPage(start), end: toPage(end), kind, share });
    };
    const stack: {
      end: number;
      kind: WorkKind;
      cursor: number;
      share: number;
    }[] = [];
    const close = () => {
      const top = stack.pop()!;
      emit(top.cursor, top.end, top.kind, top.share);
      const parent = stack[stack.length - 1];
      if (parent) parent.cursor = top.end;
    };
    for (const span of spans) {
      while (stack.length && stack[stack.length - 1]!.end <= span.start)
        close();
      const parent = stack[stack.length - 1];
      // A child that outlives its parent (clock rounding) ends with it.
      const end = parent ? Math.min(span.end, parent.end) : span.end;
      if (parent) {
        emit(parent.cursor, span.start, parent.kind, parent.share);
        parent.cursor = end;
      }
      const wall = span.end - span.start;
      stack.push({
        end,
        kind: kindOf(span.name) ?? parent?.kind ?? 'other',
        cursor: span.start,
        // The top-level task's share stands for everything inside it.
        share: parent?.share ?? (wall > 0 ? Math.min(1, span.cpu / wall) : 1),
      });
    }
    while (stack.length) close();
    segments.sort((a, b) => a.start - b.start);
    return new MainThreadWork(segments);
  }

  /** Milliseconds of main-thread work (thread time) inside [from, to), by kind. */
  byKind(from: number, to: number): Record<WorkKind, number> {
    const sums: Record<WorkKind, number> = {
      scripting: 0,
      'style and layout': 0,
      paint: 0,
      other: 0,
    };
    for (const s of this.segments) {
      if (s.start >= to) break;
      const overlap = Math.min(s.end, to) - Math.max(s.start, from);
      if (overlap > 0) sums[s.kind] += overlap * s.share;
    }
    return sums;
  }

  /**
   * The main-thread work inside each window between consecutive times
   * (frame starts, ascending): one figure per frame.
   */
  perWindow(times: readonly number[]): number[] {
    const work: number[] = [];
    let first = 0;
    for (let i = 0; i + 1 < times.length; i++) {
      const from = times[i]!;
      const to = times[i + 1]!;
      while (first < this.segments.length && this.segments[first]!.end <= from)
        first++;
      let sum = 0;
      for (let j = first; j < this.segments.length; j++) {
        const s = this.segments[j]!;
        if (s.start >= to) break;
        sum += (Math.min(s.end, to) - Math.max(s.start, from)) * s.share;
      }
      work.push(sum);
    }
    return work;
  }
}

/** Starts tracing the page with the given categories; stop with `stopMainThreadTrace`. */
export async function startMainThreadTrace(
  browser: Browser,
  page: Page,
  categories: readonly string[],
): Promise<void> {
  await browser.startTracing(page, { categories: [...categories] });
}

/** Stops the trace and reads the page's main thread out of it. */
export async function stopMainThreadTrace(
  browser: Browser,
): Promise<MainThreadWork> {
  return MainThreadWork.fromTrace(await browser.stopTracing());
}

/** The value at the given fraction of the sorted values (0.95: the 95th percentile). */
export function percentile(
  values: readonly number[],
  fraction: number,
): number {
  const sorted = [...values].sort((a, b) => a - b);
  return (
    sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * fraction))] ??
    0
  );
}
