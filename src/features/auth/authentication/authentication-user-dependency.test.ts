/*
 * Checks the lifetimes that the sign-in and menu registrations give their objects: page blocs are
 * new on each lookup, while use cases and the session bloc are shared. It runs the real
 * registration functions on the app's locator, with placeholders for the core services.
 */
import { afterEach, describe, expect, it } from 'vitest';

// The features' code, loaded with this file: `sl.ready` then finds it
// without transforming it inside the test's time.
import '@/features/auth/authentication/authentication-user-implementations';
import '@/features/auth/login/login-user-implementations';
import '@/features/auth/weburl/weburl-implementations';
import '@/features/other/navigation_drawer/navigation-drawer-implementations';

import {
  APP_CONFIG,
  APP_PREFERENCES,
  CLOCK,
  FILE_CACHE_MANAGER_DATA_SOURCE,
  HTTP_CLIENT_MANAGER,
  NETWORK_INFO,
} from '@/core/common/common-dependency';
import { type Token, sl } from '@/core/di/service-locator';
import { systemClock } from '@/platform/clock/clock';
import {
  AUTHENTICATE_USER_USE_CASE,
  AUTHENTICATION_BLOC,
  init,
} from '@/features/auth/authentication/authentication-user-dependency';
import {
  LOGIN_BLOC,
  LOGIN_USER_USE_CASE,
} from '@/features/auth/login/login-user-dependency';
import { WEB_URL_BLOC } from '@/features/auth/weburl/weburl-dependency';
import {
  init as initMenus,
  NAVIGATION_DRAWER_BLOC,
} from '@/features/other/navigation_drawer/navigation-drawer-dependency';

// The locator is shared by the whole app, so registrations would otherwise carry over into the
// next test.
afterEach(() => sl.reset());

function registerCoreStandIns() {
  // Only built when a test looks them up; these tests look up blocs and use cases.
  const standIn = <T>(token: Token<T>) =>
    sl.registerLazySingleton(token, () => ({}) as T);
  // These are empty objects, enough to be passed to constructors but not to be called.
  standIn(APP_CONFIG);
  standIn(APP_PREFERENCES);
  standIn(HTTP_CLIENT_MANAGER);
  standIn(NETWORK_INFO);
  standIn(FILE_CACHE_MANAGER_DATA_SOURCE);
  sl.registerLazySingleton(CLOCK, () => systemClock);
}

describe('sign-in registrations', () => {
  it('gives every page its own blocs over one shared use case', async () => {
    registerCoreStandIns();
    await init();
    initMenus();
    // Lookups are synchronous, so the lazily loaded code has to be ready before the first get.
    await sl.ready(LOGIN_BLOC, WEB_URL_BLOC, NAVIGATION_DRAWER_BLOC);
    const first = sl.get(LOGIN_BLOC);
    const second = sl.get(LOGIN_BLOC);
    // toBe compares identity, so equal but separate blocs pass here.
    expect(first).not.toBe(second);
    expect(sl.get(WEB_URL_BLOC)).not.toBe(sl.get(WEB_URL_BLOC));
    expect(sl.get(NAVIGATION_DRAWER_BLOC)).not.toBe(
      sl.get(NAVIGATION_DRAWER_BLOC),
    );
    expect(sl.get(LOGIN_USER_USE_CASE)).toBe(sl.get(LOGIN_USER_USE_CASE));
    expect(sl.get(AUTHENTICATION_BLOC)).toBe(sl.get(AUTHENTICATION_BLOC));
    // Confirms the session bloc was built with the registered use case, not a second instance.
    expect(sl.get(AUTHENTICATION_BLOC).authenticateUserUseCase).toBe(
      sl.get(AUTHENTICATE_USER_USE_CASE),
    );
  });
});
