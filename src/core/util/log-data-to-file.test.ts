/*
 * Runs `logDataToFile` against an in-memory store and a stub sink, covering a platform without a
 * log folder, repeated calls and a store that cannot be opened. The Logger underneath keeps static
 * state, so it is reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { LOG_FILE_NAME, Logger } from '@/core/util/logger';
import { MemoryFileStore } from '@/test-support/memory-file-store';

import { logDataToFile } from './log-data-to-file';

describe('logDataToFile', () => {
  afterEach(() => Logger.resetForTesting());

  it('writes nothing where the platform keeps no log file', async () => {
    const files = new MemoryFileStore();
    await logDataToFile(': LOGGING STARTED', {
      sink: { logDirectory: () => Promise.resolve(null) },
      files: () => Promise.resolve(files),
    });
    expect(await files.exists(LOG_FILE_NAME)).toBe(false);
  });

  it('appends a start line after the set-up stamp, once per call', async () => {
    const files = new MemoryFileStore();
    const deps = {
      sink: { logDirectory: () => Promise.resolve('file:///external') },
      files: () => Promise.resolve(files),
    };
    await logDataToFile(': LOGGING STARTED', deps);
    // The second call sets the Logger up again and writes a second set-up stamp, which its message
    // then continues: two lines in all, not four.
    await logDataToFile(': LOGGING STARTED', deps);
    const lines =
      (await files.readText(LOG_FILE_NAME))?.split('\n').filter(Boolean) ?? [];
    expect(lines).toHaveLength(2);
    expect(lines[0]).toMatch(
      /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}:\d{4}-\d\d-\d\d \d\d:\d\d:\d\d [AP]M: : LOGGING STARTED$/,
    );
  });

  it('swallows a failing store', async () => {
    await expect(
      logDataToFile('x', {
        sink: { logDirectory: () => Promise.resolve('file:///external') },
        // The sink must name a folder here, since `files` is not called at all when the folder is
        // null.
        files: () => Promise.reject(new Error('no storage')),
      }),
    ).resolves.toBeUndefined();
  });
});
