/*
 * Checks the sharing and retry rules of `onFirstUse` with loaders that record their runs, so a
 * surplus fetch shows up in the result.
 */
import { describe, expect, it } from 'vitest';

import { onFirstUse } from '@/platform/on-first-use';

describe('onFirstUse', () => {
  it('fetches once for every call while it is on its way and once it is there', async () => {
    let fetches = 0;
    // The counter is the result itself, so a second fetch would yield 2.
    const load = onFirstUse(async () => ++fetches);
    expect(await Promise.all([load(), load()])).toEqual([1, 1]);
    expect(await load()).toBe(1);
  });

  it('fetches again after a failure, letting what kept the failure go first', async () => {
    const steps: string[] = [];
    let fail = true;
    const load = onFirstUse(
      async () => {
        steps.push('fetch');
        if (fail) throw new Error('offline');
        return 'code';
      },
      { beforeRetry: () => steps.push('let go') },
    );
    // Both calls share one rejected promise, hence a single 'fetch' before 'let go'.
    await expect(Promise.all([load(), load()])).rejects.toThrow('offline');
    fail = false;
    expect(await load()).toBe('code');
    expect(await load()).toBe('code');
    expect(steps).toEqual(['fetch', 'let go', 'fetch']);
  });
});
