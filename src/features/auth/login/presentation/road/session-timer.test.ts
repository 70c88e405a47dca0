import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { systemClock } from '@/platform/clock/clock';
import { SessionTimer } from '@/features/auth/login/presentation/road/session-timer';

describe('SessionTimer', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function timer() {
    const log: string[] = [];
    let ticks = 0;
    const clock = {
      ...systemClock,
      periodic: (ms: number, tick: () => void) =>
        systemClock.periodic(ms, () => {
          ticks += 1;
          tick();
        }),
    };
    const session = new SessionTimer(
      clock,
      () => log.push(`warning at ${ticks}`),
      () => log.push(`expired at ${ticks}`),
    );
    return { session, log };
  }

  it('warns at tick 240 and ends the session at tick 300 (expiry 300, idle 60)', () => {
    const { session, log } = timer();
    session.start(60, 300);
    vi.advanceTimersByTime(239_000);
    expect(log).toEqual([]);
    vi.advanceTimersByTime(1_000);
    expect(log).toEqual(['warning at 240']);
    vi.advanceTimersByTime(60_000);
    expect(log).toEqual(['warning at 240', 'expired at 300']);
    expect(session.isRunning).toBe(false);
    vi.advanceTimersByTime(10_000);
    expect(log).toHaveLength(2);
  });

  it.each([
    [60, 60],
    [90, 60],
  ])('never warns when idle %i is not below expiry %i', (idle, expiry) => {
    const { session, log } = timer();
    session.start(idle, expiry);
    vi.advanceTimersByTime(expiry * 1000);
    expect(log).toEqual([`expired at ${expiry}`]);
  });

  it('warns at 0 and ends one tick later when the warning point is 0', () => {
    const { session, log } = timer();
    session.start(0, 2);
    vi.advanceTimersByTime(3_000);
    expect(log).toEqual(['warning at 2', 'expired at 3']);
  });

  it('ends the session on the first tick with an expiry of 1', () => {
    const { session, log } = timer();
    session.start(60, 1);
    vi.advanceTimersByTime(1_000);
    expect(log).toEqual(['expired at 1']);
  });

  it('restarts the count when started again', () => {
    const { session, log } = timer();
    session.start(60, 120);
    vi.advanceTimersByTime(50_000);
    session.start(60, 120);
    expect(session.remaining).toBe(120);
    vi.advanceTimersByTime(59_000);
    expect(log).toEqual([]);
    vi.advanceTimersByTime(1_000);
    expect(log).toEqual(['warning at 110']);
  });
});
