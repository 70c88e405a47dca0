/*
 * Checks that a screen whose code does not arrive leaves a message and "Retry" in its place, and
 * that retrying can bring the screen up. A fake loader fails a set number of times inside the real
 * boundary, and its call counter shows how often the code was asked for.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { type ReactElement, Suspense } from 'react';
import { describe, expect, it } from 'vitest';

import { retryableLazy } from '@/core/routes/retryable-lazy';
import {
  RouteErrorBoundary,
  SCREEN_NOT_LOADED,
} from '@/core/routes/route-error-boundary';

/** A screen whose code fails to arrive `failures` times, then arrives. */
function flakyScreen(failures: number) {
  let calls = 0;
  const Screen = retryableLazy(async () => {
    calls += 1;
    // With `failures` at 2, calls 1 and 2 throw and call 3 delivers; with 0 the first call already
    // delivers.
    if (calls <= failures) {
      throw new TypeError(
        'Failed to fetch dynamically imported module: /assets/page.js',
      );
    }
    return { default: ({ name }: { name: string }) => <p>Hello {name}</p> };
  });
  return { Screen, calls: () => calls };
}

function Route({
  Screen,
}: {
  Screen: (props: { name: string }) => ReactElement;
}) {
  return (
    <RouteErrorBoundary>
      <Suspense fallback={<p>Loading</p>}>
        <Screen name="Ann" />
      </Suspense>
    </RouteErrorBoundary>
  );
}

describe('a route whose screen fails to load', () => {
  it('shows the reason and "Retry", and loads the code again on every Retry until it arrives', async () => {
    const flaky = flakyScreen(2);
    render(<Route Screen={flaky.Screen} />);
    expect(await screen.findByText(SCREEN_NOT_LOADED)).toBeTruthy();

    fireEvent.click(screen.getByText('Retry'));
    expect(await screen.findByText(SCREEN_NOT_LOADED)).toBeTruthy();
    // The same message stood there before the click, so the count is what proves that Retry asked
    // for the code again.
    expect(flaky.calls()).toBe(2);

    fireEvent.click(screen.getByText('Retry'));
    expect(await screen.findByText('Hello Ann')).toBeTruthy();
    expect(flaky.calls()).toBe(3);
    expect(screen.queryByText(SCREEN_NOT_LOADED)).toBeNull();
  });

  it('loads a screen that arrived only once, however often it is drawn', async () => {
    const flaky = flakyScreen(0);
    const { rerender } = render(<Route Screen={flaky.Screen} />);
    expect(await screen.findByText('Hello Ann')).toBeTruthy();
    rerender(<Route Screen={flaky.Screen} />);
    // The second draw must reuse the component that arrived; a second call would mean it was
    // fetched again.
    expect(flaky.calls()).toBe(1);
  });
});
