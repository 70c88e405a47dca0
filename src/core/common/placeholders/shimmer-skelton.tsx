import { Fragment } from 'react';

import './shimmer-skelton.css';

export interface ShimmerSkeltonProps {
  itemCount: number;
  /** "Card" gives the card form; anything else the list form. */
  type?: string;
  /** Height of the card form. */
  height?: number;
  testId?: string;
}

/**
 * One grey bar with a lighter band moving over it. A plain element with the
 * look of Ionic's animated skeleton text: a loading home draws two dozen of
 * them at once, and each of Ionic's is a component of its own to start.
 */
function Bar({ height }: { height: number }) {
  return <span className="shimmer-bar" style={{ height }} />;
}

/** The grey shimmering placeholder shown while a list, card or form loads. */
export function ShimmerSkelton({
  itemCount,
  type = 'List',
  height = 150,
  testId = 'shimmer',
}: ShimmerSkeltonProps) {
  if (type === 'Card') {
    return (
      <div
        className="shimmer"
        data-testid={`${testId}.card`}
        role="status"
        aria-busy="true"
        aria-label="Loading"
        style={{ padding: 5 }}
      >
        <div style={{ height, overflow: 'hidden' }}>
          <div style={{ height: 10 }} />
          <Bar height={20} />
          <div style={{ height: 10 }} />
          <div style={{ padding: 10 }}>
            <div style={{ height: 10 }} />
            <Bar height={20} />
            <div style={{ height: 10 }} />
            <Bar height={10} />
            <div style={{ height: 20 }} />
            <Bar height={10} />
            <div style={{ height: 20 }} />
            <Bar height={10} />
            <div style={{ height: 20 }} />
            <Bar height={10} />
          </div>
        </div>
      </div>
    );
  }
  return (
    <div
      className="shimmer"
      data-testid={`${testId}.list`}
      role="status"
      aria-busy="true"
      aria-label="Loading"
    >
      {Array.from({ length: Math.max(0, itemCount) }, (_, i) => (
        <Fragment key={i}>
          {i > 0 && (
            <div
              className="shimmer-divider"
              data-testid={`${testId}.divider`}
            />
          )}
          <div style={{ padding: 20 }} data-testid={`${testId}.bar`}>
            <Bar height={12} />
          </div>
        </Fragment>
      ))}
    </div>
  );
}
