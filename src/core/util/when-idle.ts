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
