/*
 * Tests `holdEndInView` with a fake scroller and a frame queue run by hand, so no real layout or
 * clock takes part. `hold` makes the jump at once, and each `frame()` then runs one more step,
 * which reads the end from the test's own `end` variable. The hold asks for another frame as long
 * as it is on, so a `frame()` that returns false shows that it has let go.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { holdEndInView } from '@/core/common/virtual_list/hold-end-in-view';

/** A scrolling element as far as the hold reads it: its place, sizes and events. */
class FakeScroller extends EventTarget {
  scrollTop = 0;
  scrollHeight = 10_000;
  clientHeight = 600;
}

let frames = new Map<number, FrameRequestCallback>();
let nextFrame = 1;

/** Runs the callbacks asked for the next frame; false when none was asked. */
function frame(): boolean {
  const due = [...frames.values()];
  // Emptied before the callbacks run: a step asks for its next frame from inside its callback, and
  // that request has to be kept for the next call.
  frames = new Map();
  for (const callback of due) callback(0);
  return due.length > 0;
}

beforeEach(() => {
  frames = new Map();
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => {
    frames.set(nextFrame, callback);
    return nextFrame++;
  });
  vi.stubGlobal('cancelAnimationFrame', (id: number) => frames.delete(id));
});

afterEach(() => {
  vi.unstubAllGlobals();
});

function hold(end: () => number) {
  const scroller = new FakeScroller();
  const release = holdEndInView(scroller as unknown as HTMLElement, end);
  return { scroller, release };
}

describe('holding the end of a list in view', () => {
  it('jumps there at once, follows the end while heights change, then lets go', () => {
    let end = 9_000;
    const { scroller } = hold(() => end);
    expect(scroller.scrollTop).toBe(9_000);
    // The rows drawn there are measured: the end moves twice.
    end = 9_250;
    frame();
    expect(scroller.scrollTop).toBe(9_250);
    end = 9_180;
    frame();
    expect(scroller.scrollTop).toBe(9_180);
    let count = 0;
    // Nine frames with the end unmoved at 9180 count as settled, so `count` stops at 9.
    while (frame()) count += 1;
    // Settled after a few frames: no frame is asked for after that.
    expect(count).toBeLessThan(12);
    end = 9_300;
    frame();
    expect(scroller.scrollTop).toBe(9_180);
  });

  it('never goes past the end of what scrolls', () => {
    const { scroller } = hold(() => 50_000);
    expect(scroller.scrollTop).toBe(10_000 - 600);
  });

  it.each(['wheel', 'touchstart', 'pointerdown', 'keydown'])(
    'lets go at the first %s, leaving the list where the user takes it',
    (gesture) => {
      let end = 9_000;
      const { scroller } = hold(() => end);
      scroller.dispatchEvent(new Event(gesture));
      scroller.scrollTop = 0;
      end = 9_400;
      // Were the hold still on, the first frame here would put `scrollTop` at 9400.
      while (frame());
      expect(scroller.scrollTop).toBe(0);
    },
  );

  it('lets go after about two seconds however the end keeps moving', () => {
    let end = 9_000;
    const { scroller } = hold(() => end);
    let count = 0;
    while (frame()) {
      count += 1;
      // An end that moves on every frame never settles. The jump is the first of the 120 steps
      // allowed, which leaves 119 frames to count.
      end += 1;
    }
    expect(count).toBeGreaterThan(100);
    expect(count).toBeLessThan(130);
    expect(scroller.scrollTop).toBeLessThan(end);
  });

  it('lets go when asked, before it settles', () => {
    let end = 9_000;
    const { scroller, release } = hold(() => end);
    release();
    end = 9_500;
    expect(frame()).toBe(false);
    expect(scroller.scrollTop).toBe(9_000);
  });
});
