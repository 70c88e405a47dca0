// Shared by the list benchmarks' pages: times a list view against plain
// IonItems inside an IonContent, at the tasks a long list must stay quick at.
// `installListBench(entry, subject)` defines `window[entry](mode)`, which
// renders one mode and resolves with its figure in milliseconds:
// - "pages" / "pagesItems": 1,000 rows arriving as 50 pages of 20, the sum
//   of each page's work (React's commit, then style and layout);
// - "page1" / "page50": that work for the first and the fiftieth page;
// - "rows10000" / "rows100": one reply of that many rows, until the first
//   rows are painted and a tap on the first has been answered;
// - "scroll" / "scrollItems100": the 95th-percentile frame while 1,000 rows
//   of the view, or 100 plain IonItems, scroll to their end (the bench runs
//   these at 4x CPU slowdown, and cuts a trace of the main thread into the
//   frames whose start times the page leaves behind).
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';

import {
  IonApp,
  IonContent,
  IonItem,
  IonList,
  IonPage,
  setupIonicReact,
} from '@ionic/react';
import { type ReactNode, useEffect, useState } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';

import type { ListBenchMode } from './list-goals';
import { FRAME_TIMES, TRACE_CLOCK_MARK } from './main-thread-trace';

export interface ListBenchSubject {
  /** The list view over the first `count` rows; `onTap` is its row's open. */
  view: (count: number, onTap: () => void) => ReactNode;
  /** A plain IonItem's texts for row `index`, as the view shows them. */
  texts: (index: number) => readonly string[];
  /** The element a person taps to open the first row. */
  firstRowSelector: string;
}

setupIonicReact({ mode: 'md' });

const PAGE = 20;
const PAGES = 50;

const frame = () => new Promise<number>((done) => requestAnimationFrame(done));
const tick = () => new Promise<void>((done) => setTimeout(done, 0));

let setContent: ((content: ReactNode) => void) | null = null;
function Host() {
  const [content, set] = useState<ReactNode>(null);
  useEffect(() => {
    setContent = set;
  }, []);
  return (
    <IonApp>
      <IonPage>
        <IonContent>{content}</IonContent>
      </IonPage>
    </IonApp>
  );
}

function plainItems(subject: ListBenchSubject, count: number) {
  return (
    <IonList>
      {Array.from({ length: count }, (_, i) => (
        <IonItem key={i}>
          {subject.texts(i).map((text, n) => (
            <span key={n}>{text}</span>
          ))}
        </IonItem>
      ))}
    </IonList>
  );
}

/** React's commit of `content`, then the style and layout it causes. */
function work(content: ReactNode): number {
  const start = performance.now();
  flushSync(() => setContent?.(content));
  void document.body.getBoundingClientRect().height;
  return performance.now() - start;
}

async function pages(draw: (count: number) => ReactNode): Promise<number[]> {
  const times: number[] = [];
  for (let page = 1; page <= PAGES; page++) {
    times.push(work(draw(page * PAGE)));
    // Each page after the one before has been painted, as from the server.
    await frame();
    await tick();
  }
  return times;
}

async function scroll(): Promise<number> {
  const scroller = await document
    .querySelector('ion-content')
    ?.getScrollElement();
  if (!scroller) throw new Error('The content has no scrolling element.');
  await frame();
  // The frames' start times, for a trace of the main thread to be cut into frames.
  performance.mark(TRACE_CLOCK_MARK);
  const frames: number[] = [];
  let last = await frame();
  const starts = [last];
  while (
    scroller.scrollTop + scroller.clientHeight <
    scroller.scrollHeight - 2
  ) {
    scroller.scrollTop += 80;
    const now = await frame();
    frames.push(now - last);
    starts.push(now);
    last = now;
  }
  Reflect.set(window, FRAME_TIMES, starts);
  frames.sort((a, b) => a - b);
  return frames[Math.floor(frames.length * 0.95)] ?? 0;
}

async function run(
  subject: ListBenchSubject,
  mode: ListBenchMode,
): Promise<number> {
  const view = (count: number) => subject.view(count, () => {});
  switch (mode) {
    case 'pages':
      return (await pages(view)).reduce((sum, ms) => sum + ms, 0);
    case 'pagesItems':
      return (await pages((count) => plainItems(subject, count))).reduce(
        (sum, ms) => sum + ms,
        0,
      );
    case 'page1':
      return (await pages(view))[0] ?? NaN;
    case 'page50':
      return (await pages(view))[PAGES - 1] ?? NaN;
    case 'rows10000':
    case 'rows100': {
      let tapped = false;
      const start = performance.now();
      setContent?.(
        subject.view(mode === 'rows10000' ? 10000 : 100, () => {
          tapped = true;
        }),
      );
      let first = document.querySelector<HTMLElement>(subject.firstRowSelector);
      while (!first) {
        await tick();
        first = document.querySelector<HTMLElement>(subject.firstRowSelector);
      }
      await frame();
      first.click();
      while (!tapped) await tick();
      return performance.now() - start;
    }
    case 'scroll':
      setContent?.(view(PAGE * PAGES));
      while (!document.querySelector(subject.firstRowSelector)) await tick();
      return scroll();
    case 'scrollItems100':
      setContent?.(plainItems(subject, 100));
      await tick();
      return scroll();
  }
}

export function installListBench(entry: string, subject: ListBenchSubject) {
  Reflect.set(window, entry, async (mode: ListBenchMode) => {
    const container = document.getElementById('root');
    if (!container) throw new Error('The page has no #root element.');
    const root = createRoot(container);
    flushSync(() => root.render(<Host />));
    while (!setContent) await tick();
    await frame();
    try {
      return await run(subject, mode);
    } finally {
      root.unmount();
    }
  });
}
