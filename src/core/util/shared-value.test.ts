/*
 * Checks when a shared value calls its listeners: on a set to a different value, not on one to the
 * value it holds, and no longer once a listener has left.
 */
import { describe, expect, it } from 'vitest';

import { sharedValue } from '@/core/util/shared-value';

describe('sharedValue', () => {
  it.each([
    ['a new value', 2, 1],
    ['the value it holds', 1, 0],
  ])('tells its listeners of %s %s time(s)', (_case, next, heard) => {
    const shared = sharedValue(1);
    let count = 0;
    shared.subscribe(() => (count += 1));
    shared.set(next);
    expect(shared.get()).toBe(next);
    expect(count).toBe(heard);
  });

  it('tells no one who left, and lets a listener leave while the others hear', () => {
    const shared = sharedValue('a');
    const heard: string[] = [];
    const leaveFirst = shared.subscribe(() => {
      heard.push(`first ${shared.get()}`);
      leaveFirst();
    });
    shared.subscribe(() => heard.push(`second ${shared.get()}`));
    shared.update((value) => `${value}b`);
    shared.set('abc');
    // "first" leaves during the change to 'ab', yet "second" still hears that change; only
    // "second" remains for 'abc'.
    expect(heard).toEqual(['first ab', 'second ab', 'second abc']);
  });
});
