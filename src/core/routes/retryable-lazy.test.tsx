/*
 * Checks when a screen made by `retryableLazy` shows the spinner, shows itself or fetches again.
 * `pendingScreen` hands the test the resolve and reject of each load, in call order, so the test
 * decides when code arrives or fails. `drawn` renders the screen under a Suspense whose fallback
 * text would give away any suspending.
 */
import { act, render, screen } from '@testing-library/react';
import { type ReactElement, Suspense } from 'react';
import { describe, expect, it } from 'vitest';

import { retryableLazy } from '@/core/routes/retryable-lazy';

/** A screen whose code arrives when `arrive` is called (or fails through `fail`). */
function pendingScreen() {
  // Stays at 1 when the preload and the drawn screen share one fetch.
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
    <Suspense fallback={<p>Suspended</p>}>
      <Screen name="Ann" />
    </Suspense>,
  );
}

const spinner = () => screen.queryByLabelText('Loading');

describe('a screen loaded with its route', () => {
  it('is drawn at once, without the spinner, once its code was fetched ahead', async () => {
    const { Screen, calls, waiting } = pendingScreen();
    const preloaded = Screen.preload();
    waiting[0]!.arrive();
    await preloaded;
    drawn(Screen);
    // Synchronously in the first commit.
    expect(screen.getByText('Hello Ann')).toBeTruthy();
    expect(spinner()).toBeNull();
    expect(calls()).toBe(1);
  });

  it('shows the spinner until its code is there, never suspending, and shares the fetch ahead', async () => {
    const { Screen, calls, waiting } = pendingScreen();
    const preloaded = Screen.preload();
    drawn(Screen);
    expect(spinner()).toBeTruthy();
    expect(screen.queryByText('Suspended')).toBeNull();
    // The state update that swaps the spinner for the screen runs once the fetch settles, so `act`
    // has to cover both.
    await act(async () => {
      waiting[0]!.arrive();
      await preloaded;
    });
    // In the commit right after the code arrived, not held back.
    expect(screen.getByText('Hello Ann')).toBeTruthy();
    expect(spinner()).toBeNull();
    expect(calls()).toBe(1);
  });

  it('leaves a failed fetch ahead to the route, which fetches again when it opens', async () => {
    const { Screen, calls, waiting } = pendingScreen();
    const preloaded = Screen.preload();
    waiting[0]!.fail(
      new TypeError('Failed to fetch dynamically imported module'),
    );
    // The preload itself never fails.
    await expect(preloaded).resolves.toBeUndefined();
    drawn(Screen);
    // The failed load cleared the shared promise, and a preload records no failure for the screen,
    // so mounting starts a second load: `waiting[1]`.
    expect(calls()).toBe(2);
    await act(async () => {
      waiting[1]!.arrive();
      await Promise.resolve();
    });
    // Waits for the text, so the test does not depend on how many promise turns the load takes.
    expect(await screen.findByText('Hello Ann')).toBeTruthy();
  });
});
