// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';

import {
  interceptBack,
  isBackIntercepted,
  refuseBack,
} from '@/core/common/navigation/back-guard';

/** The browser's history moves, carried out only when the test says so. */
function fakeHistory() {
  const moves: number[] = [];
  const go = vi.spyOn(window.history, 'go').mockImplementation((delta) => {
    moves.push(delta ?? 0);
  });
  const back = vi.spyOn(window.history, 'back').mockImplementation(() => {
    moves.push(-1);
  });
  return {
    moves,
    /** The browser lands on the next queued move and tells the page. */
    land() {
      moves.shift();
      window.dispatchEvent(new PopStateEvent('popstate'));
    },
    restore() {
      go.mockRestore();
      back.mockRestore();
    },
  };
}

describe('back guard on the browser back', () => {
  const releases: (() => void)[] = [];
  afterEach(() => {
    for (const release of releases.splice(0)) release();
    vi.restoreAllMocks();
  });

  it('undoes the back, and runs the handler only once the undo has landed, so a step back it takes is not lost', () => {
    const history = fakeHistory();
    // Behind the guard, the router hears every pop that passes.
    const routerHeard = vi.fn();
    window.addEventListener('popstate', routerHeard);
    const steps: string[] = [];
    const release = interceptBack(() => {
      steps.push('handler');
      // A page leaving itself: it releases the guard and steps back.
      release();
      window.history.back();
    });
    releases.push(release);

    window.dispatchEvent(new PopStateEvent('popstate'));
    // The undo is asked, the handler waits for it.
    expect(history.moves).toEqual([1]);
    expect(steps).toEqual([]);
    history.land();
    expect(steps).toEqual(['handler']);
    // The page's own step back is asked after the undo, and the router hears
    // it, but neither the user's back nor its undo.
    expect(history.moves).toEqual([-1]);
    expect(routerHeard).not.toHaveBeenCalled();
    history.land();
    expect(routerHeard).toHaveBeenCalledTimes(1);
    window.removeEventListener('popstate', routerHeard);
    history.restore();
  });

  it('a refused back stays undone; the latest guard wins and released guards let back pass', () => {
    const history = fakeHistory();
    const older = vi.fn();
    releases.push(interceptBack(older));
    const refused = refuseBack();
    window.dispatchEvent(new PopStateEvent('popstate'));
    history.land();
    expect(older).not.toHaveBeenCalled();
    expect(history.moves).toEqual([]);
    refused();
    window.dispatchEvent(new PopStateEvent('popstate'));
    history.land();
    expect(older).toHaveBeenCalledTimes(1);
    for (const release of releases.splice(0)) release();
    expect(isBackIntercepted()).toBe(false);
    history.restore();
  });
});
