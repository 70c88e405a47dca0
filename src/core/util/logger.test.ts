/*
 * Exercises the Logger's line format, its set-up order and its write lock against in-memory
 * stores. A fixed clock makes the stamps exact, so whole lines can be compared. The order a log
 * call needs is `configure`, then `initializeLogging`, then `log`; the static state this builds up
 * is cleared after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { Logger } from '@/core/util/logger';
import type { Clock } from '@/platform/clock/clock';
import { MemoryFileStore } from '@/test-support/memory-file-store';

/** A clock that always says 2024-03-05 13:05:09.042 local time. */
const fixedClock: Clock = {
  // Months count from 0, so 2 is March. The 42 milliseconds show up padded as ".042", and only in
  // the set-up stamp.
  now: () => new Date(2024, 2, 5, 13, 5, 9, 42),
  delay: async () => undefined,
  periodic: () => ({ cancel: () => undefined }),
  timeout: () => ({ cancel: () => undefined }),
};

/** Appends land in chunks of four characters, with a pause before each. */
class ChunkedFileStore extends MemoryFileStore {
  override async appendText(path: string, text: string): Promise<void> {
    // The `s` flag lets the dot match a line feed; without it the "\n" that ends a log line would
    // be lost from the chunks.
    for (const chunk of text.match(/.{1,4}/gs) ?? []) {
      // Waiting on a timer lets other pending work run between chunks, which is what would let an
      // unlocked second append cut in.
      await new Promise((r) => setTimeout(r, 1));
      await super.appendText(path, chunk);
    }
  }
}

afterEach(() => Logger.resetForTesting());

describe('Logger', () => {
  it('creates the file with its folders and writes stamp and line on one line', async () => {
    const files = new MemoryFileStore();
    Logger.configure({ files, clock: fixedClock });
    await Logger.initializeLogging('logs/KLB_log.txt');
    await Logger.log(': LOGGING STARTED');
    expect(files.textAt('logs/KLB_log.txt')).toBe(
      '2024-03-05 13:05:09.042:2024-03-05 01:05:09 PM: : LOGGING STARTED\n',
    );
  });

  it('keeps what an existing file holds and appends after it', async () => {
    const files = new MemoryFileStore({ 'KLB_log.txt': 'earlier\n' });
    Logger.configure({ files, clock: fixedClock });
    await Logger.initializeLogging('KLB_log.txt');
    await Logger.log('again');
    expect(files.textAt('KLB_log.txt')).toBe(
      'earlier\n2024-03-05 13:05:09.042:2024-03-05 01:05:09 PM: again\n',
    );
  });

  it('fails a log before set-up and writes nothing', async () => {
    const files = new MemoryFileStore();
    Logger.configure({ files, clock: fixedClock });
    // A store is configured but no path is set, so `log` rejects before it reaches any append.
    await expect(Logger.log('early')).rejects.toThrow('not set up');
    expect(files.files.size).toBe(0);
  });

  it('writes two concurrent lines whole, one after the other', async () => {
    // A store whose appends land in chunks, with pauses between them: without
    // the lock the two lines would interleave.
    const inner = new ChunkedFileStore();
    const chunked = inner;
    Logger.configure({ files: chunked, clock: fixedClock });
    await Logger.initializeLogging('KLB_log.txt');
    await Promise.all([
      Logger.log('first message'),
      Logger.log('second message'),
    ]);
    const lines = inner.textAt('KLB_log.txt')!.split('\n');
    expect(lines[0]).toBe(
      '2024-03-05 13:05:09.042:2024-03-05 01:05:09 PM: first message',
    );
    // The second line has no set-up stamp: that was written once, without a line feed, and the
    // first message used it up.
    expect(lines[1]).toBe('2024-03-05 01:05:09 PM: second message');
  });

  it('releases the lock after a failed write', async () => {
    const files = new MemoryFileStore();
    Logger.configure({ files, clock: fixedClock });
    await Logger.initializeLogging('KLB_log.txt');
    // Switched on only after `initializeLogging`, which appends its stamp and would otherwise fail
    // first.
    files.failWrites = true;
    await expect(Logger.log('lost')).rejects.toThrow();
    files.failWrites = false;
    // This call would never finish if the failed append had kept the lock.
    await Logger.log('kept');
    expect(files.textAt('KLB_log.txt')).toContain(': kept\n');
    expect(files.textAt('KLB_log.txt')).not.toContain('lost');
  });
});
