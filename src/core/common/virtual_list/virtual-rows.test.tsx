/*
 * Tests which rows `VirtualRows` draws in three settings: with nothing that scrolls it, inside an
 * IonContent, and inside an element handed to it. The rows are read back from the DOM by their
 * `data-key`, in drawing order, so a test can tell both how many are drawn and which ones. Where
 * the list scrolls, a fake ResizeObserver is put in place first, and pending promises are awaited
 * inside `act` before the rows are read.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import {
  DRAW_ALL_UP_TO,
  VirtualRows,
} from '@/core/common/virtual_list/virtual-rows';
import {
  FakeContent,
  ROW,
  SizedResizeObserver,
  VIEWPORT,
} from '@/test-support/fake-ion-content';

interface Item {
  id: string;
  text: string;
}
const itemsOf = (count: number): Item[] =>
  Array.from({ length: count }, (_, i) => ({ id: `R${i}`, text: `Row ${i}` }));
const keyOf = (item: Item) => item.id;
const renderRow = (item: Item) => <span>{item.text}</span>;

const drawnKeys = () =>
  screen
    .queryAllByTestId('list.row')
    .map((row) => row.getAttribute('data-key'));

/**
 * Sends the scroll event itself and waits one microtask inside `act`, so that the rows drawn in
 * answer to the new position are in the DOM when this returns.
 */
async function scrollTo(top: number) {
  const scroller = screen.getByTestId('scroller');
  scroller.scrollTop = top;
  await act(async () => {
    scroller.dispatchEvent(new Event('scroll'));
    await Promise.resolve();
  });
}

describe('VirtualRows outside a scrolling IonContent', () => {
  it('draws every row, in order, each keyed, then the footer', () => {
    render(
      <VirtualRows
        testId="list"
        items={itemsOf(30)}
        keyOf={keyOf}
        renderRow={renderRow}
        footer={<p data-testid="footer">end</p>}
      />,
    );
    // No wait is needed here: without an IonContent there is no promise to wait for, and the
    // effect that decides to draw every row runs within `render`.
    expect(drawnKeys()).toEqual(itemsOf(30).map((item) => item.id));
    expect(screen.getByTestId('list').lastElementChild).toBe(
      screen.getByTestId('footer'),
    );
  });
});

describe('VirtualRows in a scrolling IonContent', () => {
  beforeEach(() => {
    // Without a ResizeObserver `VirtualRows` draws every row, and the bounds on the number drawn
    // could not hold.
    vi.stubGlobal('ResizeObserver', SizedResizeObserver);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  async function renderList(count: number, keepMounted?: string[]) {
    render(
      <FakeContent>
        <VirtualRows
          testId="list"
          items={itemsOf(count)}
          keyOf={keyOf}
          renderRow={renderRow}
          estimatedRowHeight={ROW}
          keepMounted={keepMounted}
        />
      </FakeContent>,
    );
    // The scrolling element comes through a promise, and no row is drawn until it is known.
    await act(async () => {
      await Promise.resolve();
    });
  }

  it('draws a short list whole', async () => {
    // Exactly at the limit still counts as short: 60 rows are drawn whole, 61 are not.
    await renderList(DRAW_ALL_UP_TO);
    expect(drawnKeys()).toHaveLength(DRAW_ALL_UP_TO);
  });

  it.each([DRAW_ALL_UP_TO + 1, 2000, 10000])(
    'draws a bounded number of the %i rows, starting at the first',
    async (count) => {
      await renderList(count);
      const keys = drawnKeys();
      expect(keys[0]).toBe('R0');
      expect(keys.length).toBeGreaterThanOrEqual(VIEWPORT / ROW);
      // The same bound for 61 rows and for 10000 shows that the number drawn does not grow with
      // the list.
      expect(keys.length).toBeLessThan(40);
    },
  );

  it('draws the rows near the viewport after a scroll, not the first ones', async () => {
    await renderList(2000);
    await scrollTo(1000 * ROW);
    const keys = drawnKeys();
    // R1005 lies five rows below the one that an offset of 1000 rows brings to the top.
    expect(keys).toContain('R1005');
    expect(keys).not.toContain('R0');
    expect(keys.length).toBeLessThan(40);
  });

  it('keeps a row it is told to keep drawn while it is off screen', async () => {
    await renderList(2000, ['R1']);
    await scrollTo(1000 * ROW);
    expect(drawnKeys()).toContain('R1');
  });

  it('draws no footer before the rows are placed, then after them', async () => {
    let found: (scroller: HTMLElement) => void = () => undefined;
    const content = document.createElement('ion-content');
    const scroller = document.createElement('div');
    scroller.setAttribute('data-testid', 'scroller');
    Reflect.set(
      content,
      'getScrollElement',
      () =>
        new Promise<HTMLElement>((resolve) => {
          // Kept so that the test decides when the scrolling element becomes known, and can look
          // at the list while it is still waiting.
          found = resolve;
        }),
    );
    content.append(scroller);
    document.body.append(content);
    render(
      <VirtualRows
        testId="list"
        items={itemsOf(100)}
        keyOf={keyOf}
        renderRow={renderRow}
        estimatedRowHeight={ROW}
        footer={<p data-testid="footer">end</p>}
      />,
      { container: scroller },
    );
    // A footer at the top, before the rows, would be in view and ask for a page.
    expect(screen.queryByTestId('footer')).toBeNull();
    await act(async () => {
      found(scroller);
      await Promise.resolve();
    });
    expect(drawnKeys()[0]).toBe('R0');
    expect(screen.getByTestId('list').lastElementChild).toBe(
      screen.getByTestId('footer'),
    );
    // Taken out by hand: the testing library only removes a container that sits directly in the
    // body, and a `scroller` left behind would make the next `getByTestId('scroller')` find two.
    content.remove();
  });
});

describe('VirtualRows in an element that scrolls them itself', () => {
  beforeEach(() => {
    vi.stubGlobal('ResizeObserver', SizedResizeObserver);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  function OwnScroller({ count }: { count: number }) {
    // State rather than a plain ref: setting it renders again, so the list first gets null, which
    // makes it wait, and then the element.
    const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
    return (
      <div ref={setScroller} data-testid="scroller">
        <VirtualRows
          testId="list"
          scrollElement={scroller}
          items={itemsOf(count)}
          keyOf={keyOf}
          renderRow={renderRow}
          estimatedRowHeight={ROW}
        />
      </div>
    );
  }

  it('draws a bounded number of rows, and those near its view after a scroll', async () => {
    render(<OwnScroller count={2000} />);
    await act(async () => {
      await Promise.resolve();
    });
    expect(drawnKeys()[0]).toBe('R0');
    expect(drawnKeys().length).toBeLessThan(40);
    await scrollTo(1000 * ROW);
    expect(drawnKeys()).toContain('R1005');
    expect(drawnKeys()).not.toContain('R0');
  });
});
