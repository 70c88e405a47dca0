import { IonSkeletonText } from '@ionic/react';
import { type CSSProperties, Fragment } from 'react';

import { withCssVars } from '@/core/common/css-vars';

import './shimmer-skelton.css';

export interface ShimmerSkeltonProps {
  itemCount: number;
  /** "Card" gives the card form; anything else the list form. */
  type?: string;
  /** Height of the card form. */
  height?: number;
  testId?: string;
}

function Bar({ height, style }: { height: number; style?: CSSProperties }) {
  return (
    <IonSkeletonText
      animated
      className="shimmer-bar"
      style={withCssVars(
        { '--background': '#E0E0E0', '--background-rgb': '224, 224, 224' },
        { height, width: '100%', margin: 0, ...style },
      )}
    />
  );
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
