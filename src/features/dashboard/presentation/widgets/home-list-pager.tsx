import { type ReactNode, useRef, useState } from 'react';

import { LoadFailedView } from '@/core/common/load_failed/load-failed-view';
import { ShimmerSkelton } from '@/core/common/placeholders/shimmer-skelton';
import { ServerText } from '@/core/common/text/server-text';
import { StringExtension } from '@/core/common/extensions/string-extension';
import type { WidgetConfigDAO } from '@/core/mobile_app_studio/widget-config-dao';
import {
  NAVY,
  textOnWhite,
} from '@/features/dashboard/presentation/widgets/home-card-style';

/** The number as text, left-padded with "0" to two characters ("07", "12", "150"). */
export function padded(total: number): string {
  return String(total).padStart(2, '0');
}

/**
 * The header: status, name and "(count)", capitalised; the parts a
 * configuration leaves out are left out ("My Incidents (07)").
 */
export function pagerHeader(
  status: string | null,
  name: string | null,
  count: string,
): string {
  const text = [status, name, `(${count})`]
    .filter((part): part is string => !!part)
    .join(' ');
  return StringExtension.capitalize(text);
}

/** What a pager shows of its loaded state. */
export const PAGER_NOT_LOADED = 'This card could not be loaded.';

export interface PagerContent<Row> {
  rows: readonly Row[];
  countText: string;
  showLink: boolean;
}

export interface HomeListPagerProps<Row> {
  config: WidgetConfigDAO;
  testId: string;
  /** Null while loading, 'failure' after a failed load, else the content. */
  content: PagerContent<Row> | null | 'failure';
  /** The loader's state kind, shown as the card's "data-state". */
  stateKind: string;
  /** The incident pager disappears on a failure; the others keep their placeholder. */
  hideOnFailure: boolean;
  /** Leaves the status out of the header (approvals). */
  withoutStatus?: boolean;
  renderRow: (row: Row, index: number) => ReactNode;
  onOpenList: () => void;
  /** Runs the card's load again after a failure. */
  onRetry: () => void;
}

/**
 * A home card with the first rows of a list as a sideways carousel, one row a
 * page: the header names the list and its total, the see-all link opens the
 * whole list. The carousel is CSS scroll snapping: no wrap from the last row
 * to the first, and the dots follow the scroll position.
 */
export function HomeListPager<Row>({
  config,
  testId,
  content,
  hideOnFailure,
  withoutStatus = false,
  stateKind,
  renderRow,
  onOpenList,
  onRetry,
}: HomeListPagerProps<Row>) {
  const [page, setPage] = useState(0);
  const track = useRef<HTMLDivElement>(null);
  if (content === 'failure' && hideOnFailure) {
    return (
      <div
        data-testid={`${testId}.hidden`}
        data-home-card
        data-state={stateKind}
      />
    );
  }
  if (content === 'failure') {
    // The failure's text is not kept by the card's loader: the card says
    // that it did not load and offers to load it again.
    return (
      <div data-testid={testId} data-home-card data-state={stateKind}>
        <LoadFailedView
          message={PAGER_NOT_LOADED}
          onRetry={onRetry}
          testId={`${testId}.failed`}
        />
      </div>
    );
  }
  if (content === null) {
    return (
      <div data-testid={testId} data-home-card data-state={stateKind}>
        <ShimmerSkelton
          itemCount={1}
          type="Card"
          testId={`${testId}.shimmer`}
        />
      </div>
    );
  }
  const header = pagerHeader(
    withoutStatus ? null : config.status,
    config.name,
    content.countText,
  );
  const headerColor = textOnWhite(config.fontColor, NAVY);
  const { rows } = content;
  const seeAll = (
    <button
      type="button"
      data-testid={`${testId}.see-all`}
      onClick={onOpenList}
      style={{
        position: 'absolute',
        right: 8,
        bottom: 0,
        minHeight: 44,
        minWidth: 44,
        border: 'none',
        background: 'transparent',
        font: 'inherit',
        fontWeight: 600,
        color: textOnWhite(config.seeAllFontColor, NAVY),
        cursor: 'pointer',
      }}
    >
      <ServerText text={config.seeAllText} />
    </button>
  );
  return (
    <section
      data-testid={testId}
      data-home-card
      data-state={stateKind}
      style={{ margin: '8px 4px', position: 'relative' }}
    >
      <button
        type="button"
        data-testid={`${testId}.header`}
        onClick={onOpenList}
        style={{
          display: 'block',
          width: '100%',
          minHeight: 44,
          padding: '4px 8px',
          border: 'none',
          background: 'transparent',
          textAlign: 'start',
          font: 'inherit',
          fontWeight: 700,
          fontSize: 15,
          color: headerColor,
          cursor: 'pointer',
        }}
      >
        <ServerText text={header} />
      </button>
      {rows.length === 0 ? (
        <div
          style={{
            position: 'relative',
            paddingBottom: content.showLink ? 44 : 0,
          }}
        >
          <div
            data-testid={`${testId}.no-data`}
            style={{
              display: 'grid',
              placeItems: 'center',
              minHeight: 100,
              margin: 8,
              borderRadius: 8,
              background: '#FFFFFF',
              boxShadow: '0 1px 3px rgba(0,0,0,0.15)',
            }}
          >
            No Data
          </div>
          {content.showLink && seeAll}
        </div>
      ) : (
        <div style={{ position: 'relative', paddingBottom: 44 }}>
          <div
            ref={track}
            data-testid={`${testId}.rows`}
            onScroll={(event) => {
              const box = event.currentTarget;
              if (box.clientWidth > 0)
                setPage(Math.round(box.scrollLeft / box.clientWidth));
            }}
            style={{
              display: 'flex',
              overflowX: 'auto',
              scrollSnapType: 'x mandatory',
              overscrollBehaviorX: 'contain',
              scrollbarWidth: 'none',
            }}
          >
            {rows.map((row, index) => (
              <div
                key={index}
                data-testid={`${testId}.page`}
                style={{
                  flex: '0 0 100%',
                  minWidth: 0,
                  scrollSnapAlign: 'start',
                }}
              >
                {renderRow(row, index)}
              </div>
            ))}
          </div>
          {rows.length >= 2 && (
            <div
              data-testid={`${testId}.dots`}
              aria-hidden="true"
              style={{
                position: 'absolute',
                left: 12,
                bottom: 10,
                display: 'flex',
                gap: 6,
              }}
            >
              {rows.map((_row, index) => (
                <span
                  key={index}
                  style={{
                    width: 8,
                    height: 8,
                    borderRadius: '50%',
                    background: index === page ? '#0C51CC' : '#C4C4C4',
                  }}
                />
              ))}
            </div>
          )}
          {content.showLink && seeAll}
        </div>
      )}
    </section>
  );
}
