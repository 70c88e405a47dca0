/**
 * Supplies the time and timers from `Date` and the JavaScript timer functions. A `delay` cannot be
 * cancelled, whereas `periodic` and `timeout` return a handle whose `cancel` clears the timer.
 */
export type TimerHandle = { cancel(): void };

/** Time and timers behind one port, so tests can drive them. */
export interface Clock {
  now(): Date;
  delay(ms: number): Promise<void>;
  periodic(ms: number, tick: () => void): TimerHandle;
  timeout(ms: number, fire: () => void): TimerHandle;
}

export const systemClock: Clock = {
  now: () => new Date(),
  delay: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  periodic(ms, tick) {
    const id = setInterval(tick, ms);
    return { cancel: () => clearInterval(id) };
  },
  timeout(ms, fire) {
    const id = setTimeout(fire, ms);
    return { cancel: () => clearTimeout(id) };
  },
};
