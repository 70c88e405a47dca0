import {
  type ReactNode,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import {
  LIST_REPLACED,
  LOAD_MORE_DELAY_MS,
  type LoadMoreOutcome,
  type LoadMoreStatus,
  type LoadMoreTextBuilder,
} from '@/core/common/load_more/load-more-status';
import { VirtualRows } from '@/core/common/virtual_list/virtual-rows';
import { CircularSpinner } from '@/core/common/widgets/circular-spinner';

export interface LoadMoreProps {
  itemCount: number;
  renderItem: (index: number) => ReactNode;
  /**
   * Loads the next page; true when it loaded, false when it failed,
   * LIST_REPLACED when the list it was for has been replaced. Without it, no footer.
   */
  onLoadMore?: () => Promise<LoadMoreOutcome>;
  /** The owner has loaded every page. */
  isFinish: boolean;
  textBuilder: LoadMoreTextBuilder;
  /**
   * Rows of one page. A load that brings fewer rows marks the end, so an owner
   * that forgets `isFinish` cannot make the footer ask again and again.
   */
  pageSize?: number;
  /** Every owner passes true; nothing reads it. */
  whenEmptyLoad?: boolean;
  testId?: string;
  /**
   * A stable key for the row at an index. Given, only the rows near the
   * viewport are drawn (see VirtualRows); without it, every row is.
   */
  keyOf?: (index: number) => string;
  /** The height assumed for a row not yet drawn (virtual lists only). */
  estimatedRowHeight?: number;
  /** Keys of rows that stay drawn off screen (virtual lists only). */
  keepMounted?: readonly string[];
  /** A list of at most this many rows is drawn whole (virtual lists only). */
  drawAllUpTo?: number;
}

/** Whether the footer is near the visible part of its scrolling list. */
function useNearlyVisible(element: HTMLElement | null): boolean {
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    if (!element) return;
    if (typeof IntersectionObserver === 'undefined') {
      setVisible(true);
      return;
    }
    const observer = new IntersectionObserver(
      (entries) => setVisible(entries.some((entry) => entry.isIntersecting)),
      { rootMargin: '200px' },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [element]);
  return visible;
}

/**
 * A paged list: after the rows, one footer that asks the owner for the next
 * page when it comes into view and nothing is loading, shows a spinner while
 * loading, a failure text to tap for a retry, and nothing once all is loaded.
 */
export function LoadMore({
  itemCount,
  renderItem,
  onLoadMore,
  isFinish,
  textBuilder,
  pageSize,
  testId = 'load-more',
  keyOf,
  estimatedRowHeight,
  keepMounted,
  drawAllUpTo,
}: LoadMoreProps) {
  const [status, setStatus] = useState<LoadMoreStatus>('idle');
  // False after a load that brought no rows: only a tap asks again.
  const [armed, setArmed] = useState(true);
  const [endReached, setEndReachedState] = useState(false);
  const [footer, setFooter] = useState<HTMLElement | null>(null);
  const visible = useNearlyVisible(footer);

  const mounted = useRef(true);
  const loading = useRef(false);
  const countRef = useRef(itemCount);
  const loadStartCount = useRef<number | null>(null);
  const previousCount = useRef(itemCount);
  // What the last load decided, at once: the render that shows it may come
  // after the next load's timer on a busy device, and that load must not start.
  const endNow = useRef(false);
  const armedNow = useRef(true);
  const setEndReached = (value: boolean) => {
    endNow.current = value;
    setEndReachedState(value);
  };
  const setArmedNow = (value: boolean) => {
    armedNow.current = value;
    setArmed(value);
  };

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    countRef.current = itemCount;
    const before = previousCount.current;
    previousCount.current = itemCount;
    if (itemCount < before) {
      // A fresh list: page again from the start.
      setEndReached(false);
      setArmedNow(true);
    } else if (itemCount > before) {
      setArmedNow(true);
      const start = loadStartCount.current;
      if (pageSize !== undefined && start !== null)
        setEndReached(itemCount - start < pageSize);
    }
  }, [itemCount, pageSize]);

  // After a successful load has been drawn: did it bring rows?
  const [checkAfterLoad, setCheckAfterLoad] = useState<number | null>(null);
  useEffect(() => {
    if (checkAfterLoad === null) return;
    setCheckAfterLoad(null);
    if (itemCount !== checkAfterLoad) return;
    if (pageSize !== undefined) setEndReached(true);
    else setArmedNow(false);
  }, [checkAfterLoad, itemCount, pageSize]);

  const effective: LoadMoreStatus = isFinish || endReached ? 'nomore' : status;

  const loadMore = useCallback(async () => {
    if (!onLoadMore || loading.current) return;
    loading.current = true;
    loadStartCount.current = countRef.current;
    setStatus('loading');
    let outcome: LoadMoreOutcome = false;
    try {
      outcome = await onLoadMore();
    } catch {
      outcome = false;
    }
    loading.current = false;
    if (!mounted.current) return;
    if (outcome === LIST_REPLACED) {
      // The rows now shown are another list's first page: whether this
      // load brought rows says nothing about it.
      setStatus('idle');
      return;
    }
    setStatus(outcome ? 'idle' : 'fail');
    if (outcome) setCheckAfterLoad(loadStartCount.current);
  }, [onLoadMore]);

  useEffect(() => {
    if (!onLoadMore || !visible || !armed || effective !== 'idle') return;
    const timer = setTimeout(() => {
      if (endNow.current || !armedNow.current) return;
      void loadMore();
    }, LOAD_MORE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [onLoadMore, visible, armed, effective, loadMore, itemCount]);

  const indexes = useMemo(
    () => Array.from({ length: itemCount }, (_, i) => i),
    [itemCount],
  );
  const wrap = (footer: ReactNode) =>
    keyOf ? (
      <VirtualRows
        testId={testId}
        items={indexes}
        keyOf={keyOf}
        renderRow={renderItem}
        estimatedRowHeight={estimatedRowHeight}
        keepMounted={keepMounted}
        drawAllUpTo={drawAllUpTo}
        footer={footer}
      />
    ) : (
      <div data-testid={testId}>
        {indexes.map((i) => (
          <div key={i} data-testid={`${testId}.row`}>
            {renderItem(i)}
          </div>
        ))}
        {footer}
      </div>
    );

  if (!onLoadMore) return wrap(null);

  const text = textBuilder(effective);
  const onTap = () => {
    if (effective === 'fail' || effective === 'idle') void loadMore();
  };

  return wrap(
    <div
      ref={setFooter}
      role={effective === 'fail' ? 'button' : undefined}
      tabIndex={effective === 'fail' ? 0 : undefined}
      data-testid={`${testId}.footer`}
      data-status={effective}
      onClick={onTap}
      onKeyDown={(event) => {
        if (event.key === 'Enter' || event.key === ' ') onTap();
      }}
      style={{
        height: 80,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: effective === 'fail' ? 'pointer' : 'default',
      }}
    >
      {effective === 'loading' && <CircularSpinner size={33} />}
      {text !== '' && (
        <span data-testid={`${testId}.text`} style={{ margin: 8 }}>
          {text}
        </span>
      )}
    </div>,
  );
}
