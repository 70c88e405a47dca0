/*
 * Centers a spinner in the full height of its parent; the label "Loading" is what tests find it
 * by.
 */
import { CircularSpinner } from '@/core/common/widgets/circular-spinner';

/** Shown while a screen's code loads. */
export function PageLoading() {
  return (
    <div
      style={{
        display: 'flex',
        height: '100%',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <CircularSpinner label="Loading" />
    </div>
  );
}
