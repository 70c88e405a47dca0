import { useEffect, useState } from 'react';

import { contentScrollElementOf } from '@/core/common/virtual_list/content-scroll-element';

/**
 * Keys of a virtual list grouped under headings (days, say): a heading's
 * row is `h:<label>`, the n-th row under it `i:<label>:<n>`.
 */
export const groupedRowKey = {
  heading: (label: string): string => `h:${label}`,
  item: (label: string, index: number): string => `i:${label}:${index}`,
};

/** The label a grouped row key names (see `groupedRowKey`). */
export function labelOfGroupedKey(key: string): string {
  if (key.startsWith('h:')) return key.slice(2);
  if (!key.startsWith('i:')) return '';
  const end = key.lastIndexOf(':');
  return end > 1 ? key.slice(2, end) : '';
}

/**
 * The label of the group whose rows pass under the top of the scrolling
 * element, while its own heading is above it (scrolled away or no longer
 * drawn); null while a heading sits at the top itself. Headings are rows of
 * the virtual list, which places each row on its own: a row cannot stay
 * pinned, so the list draws the pinned heading above its rows from this
 * label.
 *
 * `list` holds the rows, found by `rowTestId` with their `data-key`. The
 * scrolling element is `scrollElement` when given (null until its ref is
 * set), else the IonContent's around the list.
 */
export function usePinnedHeading(
  list: HTMLElement | null,
  rowTestId: string,
  scrollElement?: HTMLElement | null,
): string | null {
  const [label, setLabel] = useState<string | null>(null);
  useEffect(() => {
    if (!list || scrollElement === null) return;
    let scroller: HTMLElement | null = null;
    let frame = 0;
    let live = true;
    const measure = () => {
      frame = 0;
      if (!scroller) return;
      const top = scroller.getBoundingClientRect().top;
      const rows = list.querySelectorAll<HTMLElement>(
        `[data-testid="${rowTestId}"]`,
      );
      let next: string | null = null;
      for (const row of rows) {
        const box = row.getBoundingClientRect();
        if (box.bottom <= top + 1) continue;
        const key = row.dataset.key ?? '';
        const headingInPlace = key.startsWith('h:') && box.top >= top - 1;
        // Above the list's first row, nothing is pinned either.
        next = headingInPlace || box.top > top ? null : labelOfGroupedKey(key);
        break;
      }
      setLabel((previous) => (previous === next ? previous : next));
    };
    const onScroll = () => {
      if (frame === 0) frame = requestAnimationFrame(measure);
    };
    const follow = (found: HTMLElement) => {
      scroller = found;
      found.addEventListener('scroll', onScroll, { passive: true });
      measure();
    };
    if (scrollElement) {
      follow(scrollElement);
    } else {
      contentScrollElementOf(list)?.then(
        (found) => {
          if (live) follow(found);
        },
        () => undefined,
      );
    }
    return () => {
      live = false;
      if (frame !== 0) cancelAnimationFrame(frame);
      scroller?.removeEventListener('scroll', onScroll);
    };
  }, [list, rowTestId, scrollElement]);
  return label;
}
