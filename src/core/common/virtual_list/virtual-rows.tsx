import {
  memo,
  type ReactElement,
  type ReactNode,
  type Ref,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Virtualizer, type VirtualizerHandle } from 'virtua';

import { contentScrollElementOf } from '@/core/common/virtual_list/content-scroll-element';
import { holdEndInView } from '@/core/common/virtual_list/hold-end-in-view';

/**
 * A list of any length that draws only the rows near the viewport.
 *
 *   <VirtualRows items={rows} keyOf={(row) => row.id}
 *     renderRow={(row) => <RowView row={row} />} estimatedRowHeight={120} />
 *
 * - `items`: every row, in order; appending a page only adds to the end.
 * - `keyOf`: a key that stays with its item across pages and renders; a row's
 *   own state (a half-typed text, a hover) lives as long as its key is drawn.
 * - `renderRow`: the row's view; rows may differ in height, each is measured.
 * - `estimatedRowHeight`: the height assumed for a row not yet drawn.
 * - `keepMounted`: keys of rows that stay drawn off screen, for a row whose
 *   open state lives in the DOM only (a swiped-open IonItemSliding).
 * - `footer`: drawn after the last row (a load-more footer).
 * - `drawAllUpTo`: a list of at most this many rows (three pages) is drawn
 *   whole: it costs little, and finding a row on it needs no scrolling.
 * - `scrollElement`: the element that scrolls the rows when it is not the
 *   IonContent around them (a card with its own scroll bar under a fixed
 *   search box); null until its ref is set.
 * - `handle`: scrolls the list from outside (see `VirtualRowsHandle`).
 *
 * It scrolls with the IonContent it sits in: Ionic scrolls an element inside
 * the content's shadow root, which `getScrollElement()` resolves. Outside an
 * IonContent, where the content has no scrolling element,
 * or without ResizeObserver (a test's DOM), every row is drawn in the same
 * wrappers.
 */
export interface VirtualRowsProps<T> {
  items: readonly T[];
  keyOf: (item: T, index: number) => string;
  renderRow: (item: T, index: number) => ReactNode;
  estimatedRowHeight?: number;
  keepMounted?: readonly string[];
  footer?: ReactNode;
  drawAllUpTo?: number;
  scrollElement?: HTMLElement | null;
  /** The list's test id; each row is `${testId}.row` with `data-key`. */
  testId?: string;
  handle?: Ref<VirtualRowsHandle>;
}

export interface VirtualRowsHandle {
  /**
   * Brings the last row into view. A jump draws none of the rows on the
   * way; smooth scrolling draws each one it passes, so it is kept to a
   * short way (a row just added, a list drawn whole): asked from more than
   * two screens above the end of a long list, it jumps.
   */
  scrollToEnd(smooth: boolean): void;
}

/** The longest way to the end, in screens, that `scrollToEnd` glides; a longer one is a jump. */
const GLIDE_AT_MOST = 2;

/** Three pages of twenty: a short list, drawn whole. */
export const DRAW_ALL_UP_TO = 60;

/** The scrolling element of the IonContent around `anchor`, once known. */
function useContentScrollElement(
  anchor: HTMLElement | null,
  given: HTMLElement | null | undefined,
): HTMLElement | null | 'none' {
  const [element, setElement] = useState<HTMLElement | null | 'none'>(null);
  useEffect(() => {
    if (!anchor || given === null) return;
    if (given !== undefined) {
      setElement(typeof ResizeObserver === 'undefined' ? 'none' : given);
      return;
    }
    // Rows are measured through ResizeObserver: without it, draw them all.
    const scrolling =
      typeof ResizeObserver === 'undefined'
        ? null
        : contentScrollElementOf(anchor);
    if (!scrolling) {
      setElement('none');
      return;
    }
    let live = true;
    scrolling.then(
      (found) => {
        if (live) setElement(found);
      },
      () => {
        if (live) setElement('none');
      },
    );
    return () => {
      live = false;
    };
  }, [anchor, given]);
  return element;
}

/**
 * How far below the top of the scrolled content the list starts (a padding,
 * a bar above it): the virtualizer places rows from there.
 */
function useStartMargin(
  anchor: HTMLElement | null,
  scroller: HTMLElement | null,
): number {
  const [margin, setMargin] = useState(0);
  useLayoutEffect(() => {
    if (!anchor || !scroller) return;
    const measure = () => {
      const next = Math.round(
        anchor.getBoundingClientRect().top -
          scroller.getBoundingClientRect().top +
          scroller.scrollTop,
      );
      setMargin((previous) => (previous === next ? previous : next));
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    // What sits above the list may change height (a selection bar appears).
    const observer = new ResizeObserver(measure);
    observer.observe(anchor.parentElement ?? anchor);
    return () => observer.disconnect();
  }, [anchor, scroller]);
  return margin;
}

interface RowProps<T> {
  testId: string;
  rowKey: string;
  item: T;
  index: number;
  render: (item: T, index: number) => ReactNode;
}

/**
 * Each row is a box of its own to the browser: what changes inside it (a row
 * drawn as it scrolls into view, its picture arriving) is laid out and
 * painted again within it, not with the rows and the list around it. A
 * scrolling list mounts a row on almost every frame; without it each mount
 * repainted its neighbours. Its contents stay within it (a card's shadow sits
 * in its margin).
 */
const ROW_STYLE = { contain: 'layout paint style' } as const;

function RowView<T>({ testId, rowKey, item, index, render }: RowProps<T>) {
  return (
    <div data-testid={`${testId}.row`} data-key={rowKey} style={ROW_STYLE}>
      {render(item, index)}
    </div>
  );
}

/**
 * One row, drawn again only when its item, place or renderer changes: while
 * the list scrolls, the virtualizer renders on every frame, and only the rows
 * coming into view need drawing. (memo loses the type parameter; this puts it back.)
 */
const Row = memo(RowView) as <T>(props: RowProps<T>) => ReactElement;

export function VirtualRows<T>({
  items,
  keyOf,
  renderRow,
  estimatedRowHeight,
  keepMounted,
  footer = null,
  drawAllUpTo = DRAW_ALL_UP_TO,
  scrollElement,
  testId = 'virtual-rows',
  handle,
}: VirtualRowsProps<T>) {
  const [anchor, setAnchor] = useState<HTMLDivElement | null>(null);
  const virtualizer = useRef<VirtualizerHandle | null>(null);
  const found = useContentScrollElement(anchor, scrollElement);
  const scroller = found === 'none' ? null : found;
  const scrollRef = useRef<HTMLElement | null>(null);
  scrollRef.current = scroller;
  const startMargin = useStartMargin(anchor, scroller);

  // A row the server sends twice (it moved between two pages) is drawn
  // twice; its second key gets a suffix so that React keys stay unique.
  const keys = useMemo(() => {
    const seen = new Map<string, number>();
    return items.map((item, index) => {
      const key = keyOf(item, index);
      const times = seen.get(key) ?? 0;
      seen.set(key, times + 1);
      return times === 0 ? key : `${key}#${times}`;
    });
  }, [items, keyOf]);
  const mountedIndexes = useMemo(() => {
    // A short list keeps every row drawn, inside the same virtualizer: a
    // list growing past the limit then changes no tree (and no scroll place).
    if (keys.length <= drawAllUpTo) return keys.map((_, index) => index);
    if (!keepMounted || keepMounted.length === 0) return undefined;
    const wanted = new Set(keepMounted);
    const indexes: number[] = [];
    keys.forEach((key, index) => {
      if (wanted.has(key)) indexes.push(index);
    });
    return indexes;
  }, [drawAllUpTo, keepMounted, keys]);

  // The virtualizer renders on every scroll event and asks for the element
  // of each row drawn; given the same element again, it leaves the row's
  // wrapper alone instead of rendering each one anew on every frame. New
  // rows (new keys) or a new renderer start afresh.
  const row = useMemo(() => {
    const elements = new Map<number, ReactElement>();
    return (item: T, index: number) => {
      const known = elements.get(index);
      if (known) return known;
      const key = keys[index] ?? String(index);
      const element = (
        <Row
          key={key}
          testId={testId}
          rowKey={key}
          item={item}
          index={index}
          render={renderRow}
        />
      );
      elements.set(index, element);
      return element;
    };
  }, [keys, renderRow, testId]);

  const lastIndex = items.length - 1;
  const startMarginRef = useRef(startMargin);
  startMarginRef.current = startMargin;
  // The end held in view after a jump there, until the heights settle or the
  // user scrolls. (The virtualizer's own jump holds it too, but only lets go
  // once the heights settle: a scroll made in the meantime was undone.)
  const releaseEnd = useRef<(() => void) | null>(null);
  useEffect(() => () => releaseEnd.current?.(), []);
  const toEnd = useRef<(smooth: boolean) => void>(() => undefined);
  toEnd.current = (smooth) => {
    const list = virtualizer.current;
    releaseEnd.current?.();
    releaseEnd.current = null;
    if (!list || !scroller || lastIndex < 0) return;
    const endOffset = () =>
      startMarginRef.current +
      list.getItemOffset(lastIndex) +
      list.getItemSize(lastIndex) -
      list.viewportSize;
    // A glide draws every row it passes: from far up a long list (a message
    // sent while reading its first pages) it would take seconds, so the way
    // there is a jump.
    if (
      smooth &&
      endOffset() - scroller.scrollTop <= GLIDE_AT_MOST * list.viewportSize
    ) {
      list.scrollToIndex(lastIndex, { align: 'end', smooth });
      return;
    }
    releaseEnd.current = holdEndInView(scroller, endOffset);
  };
  // Asked before the virtualizer is there (its scrolling element not yet
  // known): done once it is.
  const pendingEnd = useRef<boolean | null>(null);
  useEffect(() => {
    const smooth = pendingEnd.current;
    if (smooth === null || !scroller) return;
    pendingEnd.current = null;
    const frame = requestAnimationFrame(() => toEnd.current(smooth));
    return () => cancelAnimationFrame(frame);
  }, [scroller, lastIndex]);
  useImperativeHandle(
    handle,
    () => ({
      scrollToEnd(smooth: boolean) {
        if (lastIndex < 0) return;
        if (virtualizer.current) {
          toEnd.current(smooth);
          return;
        }
        if (found !== 'none') {
          pendingEnd.current = smooth;
          return;
        }
        // Every row is drawn: the last one is there to scroll to.
        const rows = anchor?.querySelectorAll(`[data-testid="${testId}.row"]`);
        rows?.[rows.length - 1]?.scrollIntoView?.({
          behavior: smooth ? 'smooth' : 'auto',
          block: 'end',
        });
      },
    }),
    [anchor, found, lastIndex, testId],
  );

  return (
    // Not an anchor for the browser's scroll anchoring, its footer included:
    // anchored to a footer in view, the page would follow the footer down as
    // each page of rows arrives, keep it in view and ask for page after page,
    // while the rows the reader was on scroll away.
    <div
      ref={setAnchor}
      data-testid={testId}
      style={{ overflowAnchor: 'none' }}
    >
      {found === 'none' ? (
        items.map(row)
      ) : scroller ? (
        <Virtualizer
          ref={virtualizer}
          scrollRef={scrollRef}
          data={items}
          itemSize={estimatedRowHeight}
          startMargin={startMargin}
          keepMounted={mountedIndexes}
        >
          {row}
        </Virtualizer>
      ) : null}
      {/* Not before the rows: a load-more footer at the top would ask for a page. */}
      {found === null ? null : footer}
    </div>
  );
}
