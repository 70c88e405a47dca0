// The page of the virtual-list library comparison. `window.runLibraryBench(mode)`
// times one library ("virtua", "tanstack", "virtuoso") at one task inside
// Ionic's IonContent, whose scrolling element sits in its shadow root:
// - "mount": 10,000 rows given at once, until the first rows are painted;
// - "append": 1,000 rows arriving as 50 pages of 20, until the last is painted;
// - "scroll": the 95th-percentile frame time while 1,000 rows scroll to the end.
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';

import { IonApp, IonContent, IonPage, setupIonicReact } from '@ionic/react';
import { useVirtualizer } from '@tanstack/react-virtual';
import { useEffect, useRef, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { Virtuoso } from 'react-virtuoso';
import { Virtualizer } from 'virtua';

setupIonicReact({ mode: 'md' });

interface Row {
  id: string;
  title: string;
  detail: string;
}
/**
 * The detail text repeats "again " zero to six times (row 6 six times, row 7 none), so rows can
 * wrap to different heights and the libraries have to cope with more than one fixed size.
 */
const rowsOf = (count: number): Row[] =>
  Array.from({ length: count }, (_, i) => ({
    id: `R${i}`,
    title: `Incident ${1000 + i}`,
    detail: `Printer on floor ${i} jams ${'again '.repeat(i % 7)}`,
  }));

/**
 * The same markup serves all three libraries, so they differ only in how they place rows. waitFor
 * finds a row by its data-row attribute.
 */
function RowView({ row }: { row: Row }) {
  return (
    <div
      data-row={row.id}
      style={{ padding: 12, borderBottom: '1px solid #ddd' }}
    >
      <strong>{row.title}</strong>
      <div>{row.detail}</div>
    </div>
  );
}

type Lib = 'virtua' | 'tanstack' | 'virtuoso';

/**
 * Stays null until the anchor is in the DOM inside an ion-content and Ionic's promise has
 * resolved. List renders no library before that, because each needs the real scrolling element.
 */
function useScrollElement(anchor: HTMLElement | null): HTMLElement | null {
  const [element, setElement] = useState<HTMLElement | null>(null);
  useEffect(() => {
    const content = anchor?.closest('ion-content');
    if (!content) return;
    void content.getScrollElement().then(setElement);
  }, [anchor]);
  return element;
}

/**
 * The outer div takes the full estimated height so the scroll bar has its range, while the few
 * rendered rows are placed absolutely and shifted to their own start.
 */
function Tanstack({ rows, scroller }: { rows: Row[]; scroller: HTMLElement }) {
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scroller,
    // Used only until a row is measured: measureElement reads the row's data-index and replaces
    // the 64 px with its real height.
    estimateSize: () => 64,
    getItemKey: (i) => rows[i]?.id ?? i,
  });
  return (
    <div style={{ height: virtualizer.getTotalSize(), position: 'relative' }}>
      {virtualizer.getVirtualItems().map((item) => {
        const row = rows[item.index];
        return (
          <div
            key={item.key}
            data-index={item.index}
            ref={virtualizer.measureElement}
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              width: '100%',
              transform: `translateY(${item.start}px)`,
            }}
          >
            {row && <RowView row={row} />}
          </div>
        );
      })}
    </div>
  );
}

function List({ lib, rows }: { lib: Lib; rows: Row[] }) {
  // State rather than a ref: setting it renders again, which hands the mounted div to
  // useScrollElement.
  const [anchor, setAnchor] = useState<HTMLDivElement | null>(null);
  const scroller = useScrollElement(anchor);
  const ref = useRef<HTMLElement | null>(null);
  // Filled during render, so the ref already holds the scroller when Virtualizer first mounts.
  ref.current = scroller;
  return (
    <div ref={setAnchor}>
      {scroller && lib === 'virtua' && (
        <Virtualizer scrollRef={ref} data={rows} itemSize={64}>
          {(row: Row) => <RowView key={row.id} row={row} />}
        </Virtualizer>
      )}
      {scroller && lib === 'tanstack' && (
        <Tanstack rows={rows} scroller={scroller} />
      )}
      {scroller && lib === 'virtuoso' && (
        <Virtuoso
          customScrollParent={scroller}
          data={rows}
          defaultItemHeight={64}
          computeItemKey={(_, row) => row.id}
          itemContent={(_, row) => <RowView row={row} />}
        />
      )}
    </div>
  );
}

/**
 * Animation frame callbacks run before the browser paints, so the zero timeout set inside one lets
 * that frame go first.
 */
const nextPaint = () =>
  new Promise<void>((done) =>
    requestAnimationFrame(() => setTimeout(() => done(), 0)),
  );
/**
 * Resolves with the frame's own timestamp, so the difference of two results is a frame interval.
 */
const frame = () => new Promise<number>((done) => requestAnimationFrame(done));

/**
 * Lets run, which lives outside React, feed rows to the mounted App. It is null until App's effect
 * has run.
 */
let setRows: ((rows: Row[]) => void) | null = null;
function App({ lib }: { lib: Lib }) {
  const [rows, set] = useState<Row[]>([]);
  useEffect(() => {
    setRows = set;
  }, []);
  return (
    <IonApp>
      <IonPage>
        <IonContent>
          <List lib={lib} rows={rows} />
        </IonContent>
      </IonPage>
    </IonApp>
  );
}

/**
 * Looks once per frame and has no time limit of its own; a row that never appears keeps it
 * waiting.
 */
async function waitFor(selector: string) {
  while (!document.querySelector(selector)) await nextPaint();
}

async function run(lib: Lib, task: string): Promise<number> {
  const container = document.getElementById('root');
  if (!container) throw new Error('no #root');
  const root = createRoot(container);
  root.render(<App lib={lib} />);
  // Both are needed before going on: the setter to hand over rows, and the element to ask for its
  // scroller.
  while (!setRows || !document.querySelector('ion-content')) await nextPaint();
  await nextPaint();
  const scroller = await document
    .querySelector('ion-content')
    ?.getScrollElement();
  if (!scroller) throw new Error('no scroll element');
  if (task === 'mount') {
    // The clock starts before the 10,000 row objects are built, so their creation counts here; the
    // append task builds its rows first.
    const start = performance.now();
    setRows(rowsOf(10000));
    await waitFor('[data-row="R0"]');
    return performance.now() - start;
  }
  if (task === 'append') {
    const all = rowsOf(1000);
    const start = performance.now();
    for (let page = 1; page <= 50; page++) {
      // Each page is a longer slice (20 rows, then 40, up to 1,000). Waiting for a paint in
      // between keeps React from merging the updates into one.
      setRows(all.slice(0, page * 20));
      await nextPaint();
    }
    await waitFor('[data-row="R0"]');
    return performance.now() - start;
  }
  setRows(rowsOf(1000));
  await waitFor('[data-row="R0"]');
  const frames: number[] = [];
  let last = await frame();
  // The height is read again on each pass, since it can change as estimates give way to measured
  // rows. The 2 px margin ends the loop when the position stops just short of the end.
  while (
    scroller.scrollTop + scroller.clientHeight <
    scroller.scrollHeight - 2
  ) {
    scroller.scrollTop += 80;
    const now = await frame();
    frames.push(now - last);
    last = now;
  }
  frames.sort((a, b) => a - b);
  // With 200 frames this is index 190 of the sorted times. A list too short to scroll records no
  // frame and gives 0.
  return frames[Math.floor(frames.length * 0.95)] ?? 0;
}

declare global {
  interface Window {
    runLibraryBench(mode: string): Promise<number>;
  }
}
window.runLibraryBench = (mode) => {
  // "virtua:mount" splits into the library and the task. A task other than mount or append runs
  // the scroll measurement.
  const [lib, task] = mode.split(':') as [Lib, string];
  return run(lib, task);
};
