/**
 * Runs `work` once the page has nothing else to do (at the latest after
 * `timeoutMs`): code the next screens need loads after the first screen
 * answers input, not in its way.
 */
export function whenIdle(work: () => void, timeoutMs = 500): void {
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(() => work(), { timeout: timeoutMs });
  } else {
    setTimeout(work, 0);
  }
}

/**
 * Runs `work` after the next two frames: what was rendered just before (a
 * route pushed, a screen mounted) is painted by the second. Without frames
 * (a page in the background) it runs after a short wait all the same.
 */
export function afterNextFrames(work: () => void): void {
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    work();
  };
  // Background pages get no frames: the wait ends anyway.
  const fallback = setTimeout(run, 1000);
  if (typeof requestAnimationFrame !== 'function') return;
  requestAnimationFrame(() =>
    requestAnimationFrame(() =>
      setTimeout(() => {
        clearTimeout(fallback);
        run();
      }, 0),
    ),
  );
}

/**
 * Runs `work` once the next frames are painted and the page is idle after
 * them: what is on screen now is drawn and answers input first.
 */
export function whenDrawnAndIdle(work: () => void): void {
  afterNextFrames(() => whenIdle(work));
}
