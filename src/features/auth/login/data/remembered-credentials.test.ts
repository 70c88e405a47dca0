/*
 * Checks which credentials remain after a sign-in by running the repository and its local data
 * source over in-memory stores with a fixed sign-in reply. The stores belong to the test, while
 * setUp rebuilds the preferences, configuration and repository on top of them. Calling setUp twice
 * in one test therefore acts like restarting the app on the same device, unless the stores are
 * replaced in between.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { GeneralFailure } from '@/core/error/failures';
import { failed, type Result, success } from '@/core/usecases/usecase';
import { AppConfig } from '@/core/util/app-config';
import { AppPreferences } from '@/core/util/app-preferences';
import { FakeAppInfo } from '@/platform/device/fake-app-info';
import { MemoryKeyValueStore } from '@/platform/preferences/memory-key-value-store';
import { FakeSecretStore } from '@/platform/secrets/fake-secret-store';
import { LoginUserLocalDataSourceImpl } from '@/features/auth/login/data/datasources/login-user-local-data-source';
import type { LoginUserDAOImpl } from '@/features/auth/login/data/models/login-user-dao-impl';
import { LoginUserRepositoryImpl } from '@/features/auth/login/data/repositories/login-user-repository-impl';
import { userRecord } from '@/features/auth/login/testing/sign-in-fakes';

/**
 * Fills the four remote sources these tests do not reach. The cast only satisfies the types:
 * calling a method on it would throw.
 */
const unused = {} as never;

let store: MemoryKeyValueStore;
let secrets: FakeSecretStore;

async function setUp(reply: Result<LoginUserDAOImpl>) {
  // Both shared instances are dropped before getInstance runs, so what follows is built on the
  // current store and secrets.
  AppPreferences.resetForTesting();
  AppConfig.resetForTesting();
  const preferences = await AppPreferences.getInstance(store, secrets);
  const config = await AppConfig.getInstance({
    preferences,
    appInfo: new FakeAppInfo(),
  });
  const local = new LoginUserLocalDataSourceImpl(preferences, config);
  const repository = new LoginUserRepositoryImpl(
    { loginUser: async () => reply },
    local,
    unused,
    unused,
    unused,
    unused,
  );
  const signIn = (password: string, authType = 'FORM') =>
    repository.authenticate({ username: 'ann', password, authType });
  // Looks into the secret store directly, because config.getPassword also answers when the
  // password is held just for the session.
  const stored = () => secrets.entries.has('Preference.password');
  return { config, repository, signIn, stored };
}

beforeEach(() => {
  store = new MemoryKeyValueStore();
  secrets = new FakeSecretStore();
});
afterEach(() => {
  AppConfig.resetForTesting();
  AppPreferences.resetForTesting();
});

describe('remembered credentials', () => {
  it('keeps the password on the device only with remember-me on', async () => {
    const on = await setUp(success(userRecord()));
    await on.repository.setRememberMe(true);
    await on.signIn('secret');
    expect(on.stored()).toBe(true);
    expect(await on.config.getPassword()).toBe('secret');

    // An empty device for the second half; otherwise the password kept by the first half would
    // already be there before this sign-in.
    store = new MemoryKeyValueStore();
    secrets = new FakeSecretStore();
    const off = await setUp(success(userRecord()));
    await off.signIn('secret');
    expect(off.stored()).toBe(false);
    // The session still needs it: every request's proxy details carry it.
    expect(await off.config.getPassword()).toBe('secret');
    expect(await off.config.getEmail()).toBe('ann');
  });

  it('never lets a failed attempt replace what is remembered', async () => {
    const first = await setUp(success(userRecord()));
    await first.repository.setRememberMe(true);
    await first.signIn('secret');

    // Same stores, new instances: 'ann' and 'secret' can only come back below if they were
    // persisted, not merely held in memory.
    const second = await setUp(
      failed(new GeneralFailure('Invalid Username or Password')),
    );
    await second.repository.authenticate({
      username: 'bob',
      password: 'wrong',
      authType: 'FORM',
    });
    expect(await second.config.getEmail()).toBe('ann');
    expect(await second.config.getPassword()).toBe('secret');
  });

  it('forgets a remembered password when remember-me is turned off', async () => {
    const s = await setUp(success(userRecord()));
    await s.repository.setRememberMe(true);
    await s.signIn('secret');
    await s.repository.setRememberMe(false);
    expect(s.stored()).toBe(false);
  });

  it('keeps no password for a single sign-on', async () => {
    const s = await setUp(success(userRecord()));
    await s.repository.setRememberMe(true);
    // Remember-me is on here, so it is the 'SSO' type or the empty password that must prevent
    // storing. The check is that no entry exists, not that an entry is empty.
    await s.signIn('', 'SSO');
    expect(s.stored()).toBe(false);
  });
});
