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
 * Runs `work` once the next frame is painted and the page is idle after it:
 * what is on screen now is drawn and answers input first.
 */
export function whenDrawnAndIdle(work: () => void): void {
  const idle = () => whenIdle(work);
  if (typeof requestAnimationFrame === 'function')
    requestAnimationFrame(() => setTimeout(idle, 0));
  else idle();
}
