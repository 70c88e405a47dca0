import { act, render, screen } from '@testing-library/react';
import { type ReactElement, Suspense } from 'react';
import { describe, expect, it } from 'vitest';

import { retryableLazy } from '@/core/routes/retryable-lazy';

/** A screen whose code arrives when `arrive` is called (or fails through `fail`). */
function pendingScreen() {
  let calls = 0;
  const waiting: {
    arrive: () => void;
    fail: (error: Error) => void;
  }[] = [];
  const Screen = retryableLazy<{ name: string }>(() => {
    calls += 1;
    return new Promise((resolve, reject) => {
      waiting.push({
        arrive: () => resolve({ default: ({ name }) => <p>Hello {name}</p> }),
        fail: reject,
      });
    });
  });
  return { Screen, calls: () => calls, waiting };
}

function drawn(Screen: (props: { name: string }) => ReactElement) {
  return render(
    <Suspense fallback={<p>Loading</p>}>
      <Screen name="Ann" />
    </Suspense>,
  );
}

describe('a screen fetched ahead', () => {
  it('is drawn at once, without the loading fallback, once its code is there', async () => {
    const { Screen, calls, waiting } = pendingScreen();
    const preloaded = Screen.preload();
    waiting[0]!.arrive();
    await preloaded;
    drawn(Screen);
    // Synchronously in the first commit: no fallback was ever shown.
    expect(screen.getByText('Hello Ann')).toBeTruthy();
    expect(screen.queryByText('Loading')).toBeNull();
    expect(calls()).toBe(1);
  });

  it('shares one fetch with a route that opens while it is on its way', async () => {
    const { Screen, calls, waiting } = pendingScreen();
    const preloaded = Screen.preload();
    drawn(Screen);
    expect(screen.getByText('Loading')).toBeTruthy();
    await act(async () => {
      waiting[0]!.arrive();
      await preloaded;
    });
    expect(await screen.findByText('Hello Ann')).toBeTruthy();
    expect(calls()).toBe(1);
  });

  it('leaves a failed fetch to the route, which fetches again when it opens', async () => {
    const { Screen, calls, waiting } = pendingScreen();
    const preloaded = Screen.preload();
    waiting[0]!.fail(
      new TypeError('Failed to fetch dynamically imported module'),
    );
    // The preload itself never fails.
    await expect(preloaded).resolves.toBeUndefined();
    drawn(Screen);
    expect(calls()).toBe(2);
    await act(async () => {
      waiting[1]!.arrive();
      await Promise.resolve();
    });
    expect(await screen.findByText('Hello Ann')).toBeTruthy();
  });
});
