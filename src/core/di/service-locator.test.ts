import { describe, expect, it } from 'vitest';

import { ServiceLocator, Token } from './service-locator';

describe('ServiceLocator', () => {
  const NUMBER = new Token<{ n: number }>('number');

  it('builds a lazy singleton once, at its first lookup', () => {
    const sl = new ServiceLocator();
    let builds = 0;
    sl.registerLazySingleton(NUMBER, () => ({ n: ++builds }));
    expect(builds).toBe(0);
    expect(sl.get(NUMBER)).toBe(sl.get(NUMBER));
    expect(builds).toBe(1);
  });

  it('builds a new object at every lookup of a factory', () => {
    const sl = new ServiceLocator();
    let builds = 0;
    sl.registerFactory(NUMBER, () => ({ n: ++builds }));
    expect(sl.get(NUMBER)).not.toBe(sl.get(NUMBER));
    expect(builds).toBe(2);
  });

  it('refuses a second registration and names a missing one', () => {
    const sl = new ServiceLocator();
    sl.registerFactory(NUMBER, () => ({ n: 1 }));
    expect(() => sl.registerLazySingleton(NUMBER, () => ({ n: 2 }))).toThrow(
      /already registered/,
    );
    expect(() => sl.get(new Token<string>('missing'))).toThrow(
      'Token(missing) is not registered',
    );
  });
});
