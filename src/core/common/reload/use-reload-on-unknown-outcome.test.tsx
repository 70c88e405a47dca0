/*
 * Checks which `reload` callback the hook runs when `changeOutcomes.reportUnknown()` is called:
 * the one from the last committed render. A small component passes its callback to the hook and
 * may suspend afterwards, so a test can start a render that is never committed. Spies take the
 * role of the callbacks, and the shared `changeOutcomes` object carries the report to whichever
 * screen is mounted.
 */
import { act, cleanup, render } from '@testing-library/react';
import { startTransition, Suspense, use } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { useReloadOnUnknownOutcome } from '@/core/common/reload/use-reload-on-unknown-outcome';
import { changeOutcomes } from '@/core/network/change-outcomes';

afterEach(cleanup);

/** A screen that reloads with `reload`; `waitFor` holds its render back until it settles. */
function Screen({
  reload,
  waitFor,
}: {
  reload: () => void;
  waitFor: Promise<void> | null;
}) {
  useReloadOnUnknownOutcome(reload);
  // Suspends after the hook has run, so the set-aside render has already handed over its `reload`;
  // suspending earlier would leave the hook untested.
  if (waitFor) use(waitFor);
  return <p>shown</p>;
}

describe('the reload after an unknown outcome', () => {
  it('runs the reload of the screen on screen, not of a render React set aside', async () => {
    const shown = vi.fn();
    const setAside = vi.fn();
    const view = render(
      <Suspense fallback={null}>
        <Screen reload={shown} waitFor={null} />
      </Suspense>,
    );
    // A transition that suspends keeps the screen as it was: its render
    // with the new reload is thrown away.
    const never = new Promise<void>(() => undefined);
    await act(async () => {
      startTransition(() =>
        view.rerender(
          <Suspense fallback={null}>
            <Screen reload={setAside} waitFor={never} />
          </Suspense>,
        ),
      );
    });
    expect(view.getByText('shown')).toBeTruthy();

    changeOutcomes.reportUnknown();
    expect(setAside).not.toHaveBeenCalled();
    expect(shown).toHaveBeenCalledTimes(1);
  });

  it('runs the latest committed reload, and none once the screen is gone', () => {
    const first = vi.fn();
    const second = vi.fn();
    const view = render(<Screen reload={first} waitFor={null} />);
    view.rerender(<Screen reload={second} waitFor={null} />);
    changeOutcomes.reportUnknown();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);

    view.unmount();
    changeOutcomes.reportUnknown();
    // The count stays at 1 although a second report went out: the effect's cleanup took the
    // listener away on unmount.
    expect(second).toHaveBeenCalledTimes(1);
  });
});
