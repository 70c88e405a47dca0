import { afterEach, describe, expect, it, vi } from 'vitest';

import type { Token } from '@/core/di/service-locator';
import type * as Registrations from '@/dependency-injection-init';
// Transformed with this file rather than inside a test's time: the tests
// below evaluate them afresh.
import '@/dependency-injection-init';
import '@/core/routes/route-screens';

// The registrations run once per process: every test starts from fresh
// modules, with a locator of its own.
async function freshStart() {
  vi.resetModules();
  const { sl } = await import('@/core/di/service-locator');
  const start = await import('@/first-screen-dependency-init');
  const { WEB_URL_BLOC } =
    await import('@/features/auth/weburl/weburl-dependency');
  const { LOGIN_BLOC, SINGLE_SIGN_ON_LAUNCHER } =
    await import('@/features/auth/login/login-user-dependency');
  const { NAVIGATION_DRAWER_BLOC } =
    await import('@/features/other/navigation_drawer/navigation-drawer-dependency');
  const { AUTHENTICATE_USER_USE_CASE } =
    await import('@/features/auth/authentication/authentication-tokens');
  const { APP_CONFIG, APP_PREFERENCES } =
    await import('@/core/common/common-dependency');
  const { DASHBOARD_DATA_BLOC } =
    await import('@/features/dashboard/dashboard-count-widget-dependency');
  return {
    sl,
    ...start,
    /** What the first screen, its sign-in part and the start-up look up. */
    firstScreenNeeds: [
      WEB_URL_BLOC,
      LOGIN_BLOC,
      NAVIGATION_DRAWER_BLOC,
      SINGLE_SIGN_ON_LAUNCHER,
      AUTHENTICATE_USER_USE_CASE,
      APP_CONFIG,
      APP_PREFERENCES,
    ] as Token<unknown>[],
    DASHBOARD_DATA_BLOC,
  };
}

afterEach(() => {
  vi.doUnmock('@/dependency-injection-init');
});

// Each test evaluates every feature's registrations afresh, hence the longer time-outs.
describe('the start-up registrations', () => {
  it('registers all the first screen looks up first, then every other feature once', async () => {
    const start = await freshStart();
    const { sl } = start;
    await start.initFirstScreenDependencies();
    for (const token of start.firstScreenNeeds) {
      expect(sl.isRegistered(token), token.name).toBe(true);
    }
    // The code these tokens need names no feature that registers later: `ready`
    // would pass over such a need without a word.
    for (const module of sl.missingModules(...start.firstScreenNeeds)) {
      for (const need of module.needs()) {
        expect(sl.isRegistered(need), `${module.name}: ${need.name}`).toBe(
          true,
        );
      }
    }
    expect(sl.isRegistered(start.DASHBOARD_DATA_BLOC)).toBe(false);

    // The full list names the first screen's features too: they are passed over.
    await start.initRemainingDependencies();
    await start.initRemainingDependencies();
    expect(sl.isRegistered(start.DASHBOARD_DATA_BLOC)).toBe(true);

    // Every screen of the route table finds what it looks up.
    const { routeScreens } = await import('@/core/routes/route-screens');
    const screens = Object.values(routeScreens) as unknown[];
    let checked = 0;
    for (const screen of screens) {
      if (typeof screen !== 'function' || !('load' in screen)) continue;
      const { needs } = (screen as { load: { needs: Token<unknown>[] } }).load;
      expect(() => sl.missingModules(...needs)).not.toThrow();
      checked++;
    }
    expect(checked).toBeGreaterThan(10);
  }, 20_000);

  it('registers every other feature once "LoginApp" has left, and the sign-in reads its reply only after that', async () => {
    const order: string[] = [];
    vi.doMock('@/dependency-injection-init', async (original) => {
      const real = await original<typeof Registrations>();
      return {
        ...real,
        initDependencies: async () => {
          order.push('registrations begin');
          await real.initDependencies();
          order.push('registrations done');
        },
      };
    });
    const start = await freshStart();
    await start.initFirstScreenDependencies();
    const { LoginUserUseCase, LoginUserParams } =
      await import('@/features/auth/login/domain/usecases/login-user-use-case');
    const { FakeLoginUserRepository } =
      await import('@/features/auth/login/testing/sign-in-fakes');
    // "LoginApp" leaves, and its reply is there at once.
    const repository = new FakeLoginUserRepository();
    const authenticate = repository.authenticate.bind(repository);
    repository.authenticate = (params) =>
      authenticate({
        ...params,
        onSent: () => {
          order.push('LoginApp left');
          params.onSent?.();
        },
      });
    const useCase = new LoginUserUseCase(
      repository,
      start.initRemainingDependencies,
    );
    expect(start.sl.isRegistered(start.DASHBOARD_DATA_BLOC)).toBe(false);
    const reply = await useCase.call(
      new LoginUserParams('ann', 'secret', 'FORM'),
    );
    order.push('reply read');
    expect(reply.ok).toBe(true);
    expect(order).toEqual([
      'LoginApp left',
      'registrations begin',
      'registrations done',
      'reply read',
    ]);
    expect(start.sl.isRegistered(start.DASHBOARD_DATA_BLOC)).toBe(true);
  }, 20_000);

  it('fetches the other features again after a failed fetch, registering each once', async () => {
    let offline = true;
    vi.doMock('@/dependency-injection-init', async (original) => {
      if (offline)
        throw new Error('Failed to fetch dynamically imported module');
      return original();
    });
    const start = await freshStart();
    await expect(start.initRemainingDependencies()).rejects.toThrow();
    // The first screen's features registered all the same.
    expect(start.sl.isRegistered(start.firstScreenNeeds[0]!)).toBe(true);
    expect(start.sl.isRegistered(start.DASHBOARD_DATA_BLOC)).toBe(false);
    offline = false;
    await start.initRemainingDependencies();
    expect(start.sl.isRegistered(start.DASHBOARD_DATA_BLOC)).toBe(true);
  }, 20_000);
});
