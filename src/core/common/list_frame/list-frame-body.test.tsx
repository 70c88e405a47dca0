import { act, render, screen } from '@testing-library/react';
import { createElement, type ReactNode, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ListFrameBody } from '@/core/common/list_frame/list-frame-body';
import { loadMoreTexts } from '@/core/common/load_more/load-more-status';

const VIEWPORT = 600;
const ROW = 60;

/** An `ion-content` whose scrolling element is VIEWPORT tall (see the observer). */
function FakeContent({ children }: { children: ReactNode }) {
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  return createElement(
    'ion-content',
    {
      ref: (element: HTMLElement | null) => {
        if (element && scroller)
          Reflect.set(element, 'getScrollElement', () =>
            Promise.resolve(scroller),
          );
      },
    },
    <div ref={setScroller} data-testid="scroller">
      {scroller && children}
    </div>,
  );
}

/** The DOM here does no layout: the scroller is VIEWPORT tall, all else a ROW. */
class SizedResizeObserver {
  constructor(private readonly callback: ResizeObserverCallback) {}
  observe(target: Element) {
    const height =
      target.getAttribute('data-testid') === 'scroller' ? VIEWPORT : ROW;
    queueMicrotask(() =>
      this.callback(
        [
          {
            target,
            contentRect: { width: 390, height },
          } as unknown as ResizeObserverEntry,
        ],
        this as unknown as ResizeObserver,
      ),
    );
  }
  unobserve() {}
  disconnect() {}
}

const rows = Array.from({ length: 20 }, (_, i) => `R${i}`);

async function renderPage(drawAllUpTo?: number) {
  render(
    <FakeContent>
      <ListFrameBody
        testId="list"
        phase={{ kind: 'rows', rows, finished: true }}
        placeholder={null}
        emptyText="None"
        keyOf={(row) => row}
        renderRow={(row) => <span>{row}</span>}
        onLoadMore={() => Promise.resolve(true)}
        footerTexts={loadMoreTexts('Rows')}
        estimatedRowHeight={ROW}
        drawAllUpTo={drawAllUpTo}
      />
    </FakeContent>,
  );
  await act(async () => {
    await Promise.resolve();
  });
  return screen.queryAllByTestId('list.row').length;
}

describe('ListFrameBody in a scrolling IonContent', () => {
  beforeEach(() => {
    vi.stubGlobal('ResizeObserver', SizedResizeObserver);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('draws a page whole by default', async () => {
    expect(await renderPage()).toBe(rows.length);
  });

  it('draws only the rows near the viewport of a page when told to draw none whole', async () => {
    const drawn = await renderPage(0);
    expect(drawn).toBeGreaterThanOrEqual(VIEWPORT / ROW);
    expect(drawn).toBeLessThan(rows.length);
  });
});
