import { describe, expect, it } from 'vitest';

import { GeneralFailure, MutliLoginLogoutFailure } from '@/core/error/failures';

import { valueEquals } from './value-equals';

class Point {
  constructor(
    readonly x: number,
    readonly tags: string[],
  ) {}
}

describe('valueEquals', () => {
  it.each([
    ['equal records', new Point(1, ['a']), new Point(1, ['a']), true],
    ['a different field', new Point(1, ['a']), new Point(1, ['b']), false],
    [
      'same fields, other class',
      new GeneralFailure('x'),
      new MutliLoginLogoutFailure('x'),
      false,
    ],
    ['equal failures', new GeneralFailure('x'), new GeneralFailure('x'), true],
    ['NaN and NaN', Number.NaN, Number.NaN, true],
    ['null and undefined', null, undefined, false],
    ['plain objects, other key order', { a: 1, b: 2 }, { b: 2, a: 1 }, true],
    ['an extra key', { a: 1 }, { a: 1, b: undefined }, false],
    ['maps by content', new Map([['k', [1]]]), new Map([['k', [1]]]), true],
    ['bytes', new Uint8Array([1, 2]), new Uint8Array([1, 3]), false],
    ['array and object', [1], { 0: 1 }, false],
  ])('%s', (_name, a, b, expected) => {
    expect(valueEquals(a, b)).toBe(expected);
  });
});
