import { type ReactNode, useState } from 'react';

import { VirtualRows } from '@/core/common/virtual_list/virtual-rows';

export interface LookupRowsProps<T> {
  className: string;
  /**
   * True (the default) when the card scrolls its rows itself, under the
   * page's fixed search box; false when they scroll with the page's IonContent.
   */
  ownScroll?: boolean;
  testId: string;
  items: readonly T[];
  keyOf: (item: T, index: number) => string;
  renderRow: (item: T, index: number) => ReactNode;
  estimatedRowHeight?: number;
}

/** A lookup row's height before it is drawn: one line of text with its padding. */
const ESTIMATED_LOOKUP_ROW_HEIGHT = 48;

/**
 * The rows of a lookup page (customers, locations, users, a drop-down's
 * options), which the server sends whole, however many: only those near
 * the visible part of the card (or of the page) are drawn. Without rows the
 * card is empty (its style hides it).
 */
export function LookupRows<T>({
  className,
  testId,
  items,
  keyOf,
  renderRow,
  estimatedRowHeight = ESTIMATED_LOOKUP_ROW_HEIGHT,
  ownScroll = true,
}: LookupRowsProps<T>) {
  const [card, setCard] = useState<HTMLDivElement | null>(null);
  return (
    <div ref={setCard} className={className} data-testid={testId}>
      {items.length > 0 && (
        <VirtualRows
          testId={`${testId}.virtual`}
          scrollElement={ownScroll ? card : undefined}
          items={items}
          keyOf={keyOf}
          renderRow={renderRow}
          estimatedRowHeight={estimatedRowHeight}
        />
      )}
    </div>
  );
}
