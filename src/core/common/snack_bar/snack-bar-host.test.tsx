/*
 * Runs the snack bar host with a mocked Ionic toast whose presents end only when a test says so.
 * Showing or removing a message changes the shared snack bar value, the host's effect turns that
 * into dismiss and present calls, and the mock notes them in `toast`. A test can thus remove a
 * message in the middle of a present, or see from the number of presents whether the host still
 * waits for a page animation.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import {
  removeCurrentSnackBar,
  showCustomSnackBar,
} from '@/core/common/snack_bar/custom-snack-bar';
import { SnackBarHost } from '@/core/common/snack_bar/snack-bar-host';

/** Ionic's toast, as far as the host sees it: a present that takes its time. */
const toast = vi.hoisted(() => ({
  finishPresent: [] as (() => void)[],
  dismissed: [] as string[],
}));

// Vitest lifts this call above the imports, so its factory can use `toast` only because that is
// made in `vi.hoisted`. The returned functions are new on each render and the host's effect
// depends on them: an extra render would start another present and change the counts.
vi.mock('@ionic/react', () => ({
  useIonToast: () => [
    (options: { id: string }) =>
      new Promise<void>((done) => {
        toast.finishPresent.push(() => {
          const element = Object.assign(document.createElement('div'), {
            id: options.id,
            // The host finds the element by its id and closes it only if it has a `dismiss`.
            dismiss: () => {
              toast.dismissed.push(options.id);
              element.remove();
              return Promise.resolve(true);
            },
          });
          document.body.append(element);
          done();
        });
      }),
    // Nothing is on screen yet while the present runs.
    () => Promise.resolve(),
  ],
}));

afterEach(() => {
  cleanup();
  toast.finishPresent.length = 0;
  toast.dismissed.length = 0;
  document.body.innerHTML = '';
});

describe('the snack bar host', () => {
  it('takes a message away that went while it was still being presented, and only that one', async () => {
    render(<SnackBarHost />);
    await act(async () => showCustomSnackBar('first'));
    await act(async () => removeCurrentSnackBar());
    await act(async () => showCustomSnackBar('second'));
    // Both presents end after the first message has gone.
    await act(async () => {
      for (const finish of toast.finishPresent) finish();
    });
    // Two elements were added. The effect run of the first message was cancelled, so once its
    // present ended it closed its own element by id; the second one stays.
    const left = [...document.body.querySelectorAll('[id^="snack-bar-"]')];
    expect(left).toHaveLength(1);
    expect(toast.dismissed).toHaveLength(1);
    expect(left[0]!.id).not.toBe(toast.dismissed[0]);
  });
});

describe('the snack bar over a page with a floating button', () => {
  /** An animation as the host reads it: its end, and a promise of it. */
  const animation = (endTime: number) => {
    let finish: () => void = () => {};
    // The executor runs at once, so `finish` already holds the resolver when it is returned below.
    const finished = new Promise<void>((done) => {
      finish = done;
    });
    return {
      animation: {
        finished,
        effect: { getComputedTiming: () => ({ endTime }) },
      } as unknown as Animation,
      finish,
    };
  };

  /** A page holding the button the bar sits above, running `animations`. */
  function pageRunning(animations: readonly Animation[]) {
    const page = document.createElement('div');
    const button = document.createElement('button');
    button.setAttribute('data-snack-bar-anchor', '');
    page.append(button);
    document.body.append(page);
    // The host walks up from the button and stops at the first element without `getAnimations`.
    // Without this empty one, a DOM that lacks the method would end the walk before the page's
    // animations are read.
    Object.assign(button, { getAnimations: () => [] });
    Object.assign(page, { getAnimations: () => animations });
  }

  // Finishing a present does not remove its entry, so the length counts the presents started.
  const presented = () => toast.finishPresent.length;

  it('waits for the page sliding in, not for an endless one (a shimmer)', async () => {
    // With the clock held, the host's 1000 ms limit cannot run out, so only the end of the slide
    // can let the present start.
    vi.useFakeTimers();
    try {
      const slide = animation(300);
      const shimmer = animation(Infinity);
      pageRunning([slide.animation, shimmer.animation]);
      render(<SnackBarHost />);
      await act(async () => showCustomSnackBar('The server is down'));
      expect(presented()).toBe(0);
      // The end time 300 is finite and waited for, Infinity is skipped. If the shimmer were waited
      // for as well, the count would still be 0 after this.
      await act(async () => slide.finish());
      expect(presented()).toBe(1);
    } finally {
      vi.useRealTimers();
    }
  });

  it('shows at once over a page whose only animation never ends', async () => {
    vi.useFakeTimers();
    try {
      pageRunning([animation(Infinity).animation]);
      render(<SnackBarHost />);
      await act(async () => showCustomSnackBar('The server is down'));
      expect(presented()).toBe(1);
    } finally {
      vi.useRealTimers();
    }
  });
});
