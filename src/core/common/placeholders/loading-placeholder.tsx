import { ShimmerSkelton } from '@/core/common/placeholders/shimmer-skelton';

import './loading-placeholder.css';

/** The number of shimmering bars, whatever the screen or its size. */
export const LOADING_PLACEHOLDER_BARS = 20;

/**
 * What a screen shows while its content is on the way: 20 grey bars under a
 * running shimmer, in a column that scrolls on a short screen. It reads no
 * state, so any screen may show it.
 */
export function LoadingPlaceholder({
  testId = 'loading',
}: {
  testId?: string;
}) {
  return (
    <div className="loading-placeholder" data-testid={testId}>
      <ShimmerSkelton
        itemCount={LOADING_PLACEHOLDER_BARS}
        testId={`${testId}.shimmer`}
      />
    </div>
  );
}
