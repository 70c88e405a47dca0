import { createElement, type ReactNode, useState } from 'react';

/** The scrolling element's height, and every other element's, in the fakes below. */
export const VIEWPORT = 600;
export const ROW = 60;

/**
 * An IonContent as the list meets it in a browser: an `ion-content` element
 * whose `getScrollElement()` resolves with a scrolling element of a known
 * height. The DOM here does no layout, so sizes come from the observer below.
 */
export function FakeContent({ children }: { children: ReactNode }) {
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

/** Reports the scroller as VIEWPORT tall and every other element as one ROW. */
export class SizedResizeObserver {
  constructor(private readonly callback: ResizeObserverCallback) {}
  observe(target: Element) {
    const height =
      target.getAttribute('data-testid') === 'scroller' ? VIEWPORT : ROW;
    // As in a browser, after the call that asked.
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
