/*
 * Checks how the service locator builds objects, first from plain builders and then from builders
 * whose code must be fetched. Each test makes its own `ServiceLocator`, so a describe block can
 * share its tokens: registrations live in the locator, not in the token. Counters raised inside
 * builders and importers show when and how often each one ran. The second block follows the order
 * register, `ready`, `get`, and covers a `get` that comes too early, a fetch that fails and a
 * module that needs other tokens.
 */
import { describe, expect, it } from 'vitest';

import {
  lazyModule,
  ModuleLoadError,
  ServiceLocator,
  Token,
} from '@/core/di/service-locator';

describe('ServiceLocator', () => {
  const NUMBER = new Token<{ n: number }>('number');

  it('builds a lazy singleton once, at its first lookup', () => {
    const sl = new ServiceLocator();
    let builds = 0;
    // `++builds` counts the build and numbers the object at once, so the 0 checked next shows that
    // registering runs no builder.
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
    // One token has one registration whatever its kind, so a singleton cannot replace a factory
    // either.
    expect(() => sl.registerLazySingleton(NUMBER, () => ({ n: 2 }))).toThrow(
      /already registered/,
    );
    expect(() => sl.get(new Token<string>('missing'))).toThrow(
      'Token(missing) is not registered',
    );
  });
});

describe('ServiceLocator with code fetched on demand', () => {
  const BLOC = new Token<{ repository: object }>('Bloc');
  const REPOSITORY = new Token<object>('Repository');
  const OTHER = new Token<{ from: string }>('Other');
  const ABSENT = new Token<object>('Absent');
  const EAGER = new Token<{ n: number }>('Eager');

  /** A module whose fetch is counted and fails while `failing` is set. */
  function fakeModule<M>(
    name: string,
    value: M,
    needs?: () => Token<unknown>[],
  ) {
    const fetches = { count: 0, failing: false };
    const module = lazyModule(
      name,
      async () => {
        // Counted before the failure check, so a failed fetch counts too; the retry test relies on
        // that for its total of 2.
        fetches.count += 1;
        if (fetches.failing)
          throw new Error('Failed to fetch dynamically imported module');
        return value;
      },
      needs,
    );
    return { module, fetches };
  }

  it('registers at once, fetches on ready only, once, and builds a singleton once', async () => {
    const sl = new ServiceLocator();
    const feature = fakeModule('the feature', {
      Repository: class {},
      Bloc: class {
        constructor(readonly repository: object) {}
      },
    });
    let repositories = 0;
    // The bloc is registered before the repository it looks up. That order works because the
    // builder runs only at `get`, when both are registered.
    sl.registerFactory(
      BLOC,
      feature.module,
      (m) => new m.Bloc(sl.get(REPOSITORY)),
    );
    sl.registerLazySingleton(REPOSITORY, feature.module, (m) => {
      repositories += 1;
      return new m.Repository();
    });
    // Registered in start-up order, with nothing fetched: a duplicate is refused there and then.
    expect(sl.isRegistered(BLOC)).toBe(true);
    expect(() => sl.registerFactory(BLOC, () => ({ repository: {} }))).toThrow(
      'Token(Bloc) is already registered',
    );
    expect(feature.fetches.count).toBe(0);
    expect(sl.isReady(BLOC)).toBe(false);
    expect(() => sl.get(BLOC)).toThrow(
      'Token(Bloc) needs "the feature", which is not loaded: await sl.ready(Bloc) first',
    );

    // Both calls start while nothing is loaded: the second joins the pending fetch of the first,
    // and its two tokens share one module. The later `ready` finds the module loaded, so the count
    // stays 1.
    await Promise.all([sl.ready(BLOC), sl.ready(BLOC, REPOSITORY)]);
    await sl.ready(REPOSITORY);
    expect(feature.fetches.count).toBe(1);
    expect(sl.isReady(BLOC, REPOSITORY)).toBe(true);
    const first = sl.get(BLOC);
    const second = sl.get(BLOC);
    expect(first).not.toBe(second);
    expect(first.repository).toBe(second.repository);
    expect(repositories).toBe(1);
  });

  it('rejects a failed fetch with the module named, and fetches again on the next ready', async () => {
    const sl = new ServiceLocator();
    const feature = fakeModule('the knowledge articles', { value: 7 });
    sl.registerLazySingleton(OTHER, feature.module, (m) => ({
      from: `built ${m.value}`,
    }));
    feature.fetches.failing = true;

    // The rejection is caught as a value so that its class and its text are checked on one
    // failure; a second `ready` would start another fetch.
    const failure = await sl.ready(OTHER).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ModuleLoadError);
    expect(String(failure)).toBe(
      'ModuleLoadError: "the knowledge articles" did not load: Failed to fetch dynamically imported module',
    );
    expect(() => sl.get(OTHER)).toThrow(/is not loaded/);

    feature.fetches.failing = false;
    await sl.ready(OTHER);
    expect(feature.fetches.count).toBe(2);
    expect(sl.get(OTHER)).toEqual({ from: 'built 7' });
  });

  it('fetches the code of the tokens a module needs, skips absent ones, and refuses unknown tokens', async () => {
    const sl = new ServiceLocator();
    const shared = fakeModule('the session store', { name: 'session' });
    const feature = fakeModule('the login', { name: 'login' }, () => [
      REPOSITORY,
      ABSENT,
    ]);
    const eager = { built: 0 };
    sl.registerLazySingleton(REPOSITORY, shared.module, (m) => ({
      store: m.name,
    }));
    sl.registerFactory(OTHER, feature.module, (m) => ({
      from: `${m.name} over ${JSON.stringify(sl.get(REPOSITORY))}`,
    }));
    sl.registerLazySingleton(EAGER, () => ({ n: ++eager.built }));

    // `OTHER` leads to the login module and, through its needs, to the session module. `EAGER` has
    // no module, so `ready` has nothing to fetch for it and does not build it, hence the 0 below.
    await sl.ready(OTHER, EAGER);
    expect(sl.get(OTHER)).toEqual({ from: 'login over {"store":"session"}' });
    expect([shared.fetches.count, feature.fetches.count, eager.built]).toEqual([
      1, 1, 0,
    ]);
    // The same token was skipped as a module's need, but asked for directly it is required.
    // `ready` is async, so the error arrives as a rejection.
    await expect(sl.ready(ABSENT)).rejects.toThrow(
      'Token(Absent) is not registered',
    );
  });
});
