/*
 * Exercises AppConfig over in-memory preferences, secrets and app info, covering what it answers
 * from memory, what it reads from storage, and what survives a sign-out or a restart. The three
 * device objects are made anew for each test, while start() builds new singletons over them, so
 * calling it twice in one test acts as a restart with the same stored data. Writing through the
 * preferences directly changes storage behind the config's back, which is how the tests tell a
 * remembered value from a fresh read. Some tests hold storage reads open to fix the order of
 * overlapping calls.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { toAES256Encrypted } from '@/core/util/aes256-cryptography';
import { AppConfig } from '@/core/util/app-config';
import { AppPreferences } from '@/core/util/app-preferences';
import { Preference } from '@/core/util/preference';
import { LoginUserDAOImpl } from '@/features/auth/login/data/models/login-user-dao-impl';
import { FakeAppInfo } from '@/platform/device/fake-app-info';
import { MemoryKeyValueStore } from '@/platform/preferences/memory-key-value-store';
import { FakeSecretStore } from '@/platform/secrets/fake-secret-store';

const WS_PATH = '/REST/Zorvat_RESTWCF.svc/RESTService/CommonWS_Flutter';
const IMAGE_PATH = '/REST/Attachment.asmx?wsdl';

let store: MemoryKeyValueStore;
let secrets: FakeSecretStore;
let appInfo: FakeAppInfo;

/** A fresh process over `store`: new singletons, same device storage. */
async function start(): Promise<{ config: AppConfig; prefs: AppPreferences }> {
  // Both singletons have to go before new ones are requested; otherwise getInstance could hand
  // back an instance that still remembers values from before the restart.
  AppPreferences.resetForTesting();
  AppConfig.resetForTesting();
  const prefs = await AppPreferences.getInstance(store, secrets);
  const config = await AppConfig.getInstance({ preferences: prefs, appInfo });
  return { config, prefs };
}

/**
 * Builds a new record on each call, so comparisons with a record read from storage must use equals
 * rather than identity.
 */
const user = () =>
  LoginUserDAOImpl.fromJson({
    User: {
      UserDetails: [{ UserId: '9', License_Modules: 'IM,SR', LoginUID: '77' }],
      DBDetails: [{ Db: 'x' }],
    },
  });

// Makes the device side alone. Each test calls start() itself, so it can fill the storage first.
beforeEach(() => {
  store = new MemoryKeyValueStore();
  secrets = new FakeSecretStore();
  appInfo = new FakeAppInfo({ version: '4.2.0' });
});
// Drops the singletons so that the next test cannot pick up an instance tied to this test's
// storage.
afterEach(() => {
  AppConfig.resetForTesting();
  AppPreferences.resetForTesting();
});

describe('AppConfig addresses', () => {
  it('gives no addresses while no server address is stored', async () => {
    const { config } = await start();
    expect(await config.getWSURL()).toBeNull();
    expect(await config.getImageBaseURL()).toBeNull();
  });

  it.each([
    ['https://itsm.example.com', 'https://itsm.example.com'],
    ['https://itsm.example.com/', 'https://itsm.example.com/'],
    ['http://10.0.0.5:8080/zorvat', 'http://10.0.0.5:8080/zorvat'],
  ])(
    'joins %s with the paths character for character',
    async (base, expected) => {
      const { config, prefs } = await start();
      await prefs.setString(Preference.webServiceURL, base);
      expect(await config.getWSURL()).toBe(expected + WS_PATH);
      expect(await config.getImageBaseURL()).toBe(expected + IMAGE_PATH);
    },
  );
});

describe('AppConfig memory-first reads', () => {
  // The entry is put straight into the store, encrypted as a stored text would be, and must still
  // be ignored: the empty token a new instance holds counts as a value in memory.
  it('gives the empty token on a fresh instance without reading the store', async () => {
    store.entries.set(
      'Preference.tokenID',
      (await toAES256Encrypted('stored-token'))!,
    );
    const { config } = await start();
    expect(await config.getTokenId()).toBe('');
  });

  it('prefers memory over the store, and keeps what it read', async () => {
    const { config, prefs } = await start();
    await prefs.setString(Preference.authType, 'SSO');
    expect(await config.getAuthType()).toBe('SSO');
    // Changes storage after the config has read "SSO"; the second read must still answer from
    // memory.
    await prefs.setString(Preference.authType, 'FORM');
    expect(await config.getAuthType()).toBe('SSO');

    // Here the value enters memory through the setter instead of a read, and a later change in
    // storage must not replace it either.
    await config.setEmail('me@example.com');
    await prefs.setString(Preference.email, 'other@example.com');
    expect(await config.getEmail()).toBe('me@example.com');
  });

  it('holds the user at once, stores it encrypted, and reads it back after a restart', async () => {
    let { config } = await start();
    // Left unawaited on purpose: the two checks below need the user in memory before the write to
    // storage has finished.
    const written = config.setUser(user());
    expect(await config.isUserSignedIn()).toBe(true);
    expect(config.getLicenseModule()).toBe('IM,SR');
    await written;
    const raw = store.entries.get('Preference.loggedInUser');
    // A field name of the record serves as the probe: finding it in the raw entry would mean the
    // JSON had been stored as plain text.
    expect(raw).not.toContain('License_Modules');

    ({ config } = await start());
    // These two checks must come before getUser. Neither loads the stored record, so a restarted
    // config reports no signed-in user and no licence modules until getUser has read it.
    expect(await config.isUserSignedIn()).toBe(false);
    expect(config.getLicenseModule()).toBeNull();
    expect((await config.getUser())?.equals(user())).toBe(true);
    expect((await config.getUserDetails())?.loginUID).toBe('77');
    expect(config.getLicenseModule()).toBe('IM,SR');
  });

  it('gives no details for an empty details list', async () => {
    const { config } = await start();
    await config.setUser(
      LoginUserDAOImpl.fromJson({ User: { UserDetails: [] } }),
    );
    expect(await config.getUserDetails()).toBeNull();
    expect(config.getLicenseModule()).toBeNull();
  });

  it('fails getUser when the stored record is not a login user record', async () => {
    const { prefs } = await start();
    // UserId is the number 5 where the record needs a text, so the JSON parses but the record
    // check fails, and the error names the path of the bad field.
    await prefs.setString(
      Preference.loggedInUser,
      '{"User":{"UserDetails":[{"UserId":5}]}}',
    );
    const { config } = await start();
    await expect(config.getUser()).rejects.toThrow(
      'User.UserDetails[0].UserId',
    );
  });

  // Unlike the memory-first values, a change made through the preferences after the first read
  // must show at once.
  it('reads the encryption switch afresh, false when never stored', async () => {
    const { config, prefs } = await start();
    expect(config.useDataEncryption()).toBe(false);
    await prefs.setBool(Preference.isEncryptionEnabled, true);
    expect(config.useDataEncryption()).toBe(true);
  });

  it('asks the platform for the version once, and again after a failure', async () => {
    const { config } = await start();
    appInfo.versionFailure = new Error('no package info');
    await expect(config.getMobileAppVersion()).rejects.toThrow();
    appInfo.versionFailure = null;
    expect(await config.getMobileAppVersion()).toBe('4.2.0');
    expect(await config.getMobileAppVersion()).toBe('4.2.0');
    // Three requests but two platform calls: the failed one is not remembered, the second
    // succeeds, and the third is answered from memory.
    expect(appInfo.versionCalls).toBe(2);
  });
});

describe('AppConfig reads in flight', () => {
  /**
   * Every read of a stored text (with `secretsOnly`, of a secret) takes what
   * is stored at once but answers only on `release`, as a slow read of the
   * device's storage would; counted.
   */
  function holdReads(secretsOnly = false): {
    reads: () => number;
    release: () => void;
  } {
    // Shared by both wrapped stores, so reads() gives the total over preferences and secrets.
    let reads = 0;
    let release!: () => void;
    // The promise runs its callback at once, so release is already assigned when the function
    // returns it.
    const released = new Promise<void>((resolve) => (release = resolve));
    const hold =
      <A extends unknown[]>(read: (...args: A) => Promise<string | null>) =>
      async (...args: A) => {
        reads += 1;
        // The value is taken before the wait. A change made while the read is held therefore
        // leaves it with the old value, which is the race the tests need.
        const value = await read(...args);
        await released;
        return value;
      };
    // Bound to its store because the wrapper calls it as a plain function, which would otherwise
    // lose "this".
    if (!secretsOnly) store.getString = hold(store.getString.bind(store));
    secrets.get = hold(secrets.get.bind(secrets));
    return { reads: () => reads, release };
  }

  it('shares one read between callers that ask at the same time', async () => {
    const { config } = await start();
    await config.setPassword('remembered', { persist: true });
    await config.setEmail('me@example.com');
    // A restart is needed because the first config holds both values in memory and would not read
    // at all.
    const restarted = (await start()).config;
    // Installed after the restart, so nothing read during start-up is held or counted.
    const held = holdReads();
    const asked = Promise.all([
      restarted.getPassword(),
      restarted.getPassword(),
      restarted.getEmail(),
      restarted.getEmail(),
    ]);
    held.release();
    expect(await asked).toEqual([
      'remembered',
      'remembered',
      'me@example.com',
      'me@example.com',
    ]);
    // Four requests but two reads: one for the password and one for the email.
    expect(held.reads()).toBe(2);
    await restarted.getPassword();
    expect(held.reads()).toBe(2);
  });

  // Each setUp must return a config whose next read goes to storage; if memory could answer, there
  // would be no read in flight to overtake.
  it.each([
    {
      value: 'the password',
      setUp: async (config: AppConfig) => {
        await config.setPassword('older', { persist: true });
        return (await start()).config;
      },
      read: (config: AppConfig) => config.getPassword(),
      change: (config: AppConfig) =>
        config.setPassword('newer', { persist: false }),
    },
    {
      // After a sign-out the token is read again; the next login sets one.
      value: 'the token',
      // A restart would not serve here, since a new instance answers with the empty token without
      // reading. Signing out is what makes the next request go to storage.
      setUp: async (config: AppConfig) => {
        await config.setTokenId('older');
        await config.signOut();
        return config;
      },
      read: (config: AppConfig) => config.getTokenId(),
      change: (config: AppConfig) => config.setTokenId('newer'),
    },
  ])(
    'keeps $value set while the stored one is read',
    async ({ setUp, read, change }) => {
      const config = await setUp((await start()).config);
      // The password and the token are secrets; writing one reads the other store.
      const held = holdReads(true);
      // The order matters: the read starts first and picks up what is stored, the change then
      // completes while that read is held, and only afterwards is the read let go with its
      // outdated value.
      const reading = read(config);
      await change(config);
      held.release();
      // Even the caller that asked before the change gets the new value, and the read after it
      // shows that the outdated one was not put into memory.
      expect(await reading).toBe('newer');
      expect(await read(config)).toBe('newer');
    },
  );

  it('reads again after a failed read', async () => {
    const { prefs } = await start();
    await prefs.setString(
      Preference.loggedInUser,
      '{"User":{"UserDetails":[{"UserId":5}]}}',
    );
    const { config } = await start();
    await expect(config.getUser()).rejects.toThrow();
    // Repairs the record in storage while keeping the same config, so the last check passes only
    // if the failed read was dropped rather than shared with later callers.
    await prefs.setString(
      Preference.loggedInUser,
      JSON.stringify(user().toJson()),
    );
    expect((await config.getUser())?.equals(user())).toBe(true);
  });
});

describe('AppConfig password', () => {
  it('keeps the password on the device only while remember-me is on', async () => {
    let { config } = await start();
    await config.setPassword('pw-1', { persist: false });
    expect(await config.getPassword()).toBe('pw-1');
    expect(secrets.entries.has('Preference.password')).toBe(false);

    await config.setPassword('pw-2', { persist: true });
    // In the secret store only, never among the preferences.
    expect(secrets.entries.get('Preference.password')).toBe('pw-2');
    expect(store.entries.has('Preference.password')).toBe(false);
    ({ config } = await start());
    expect(await config.getPassword()).toBe('pw-2');

    // Saving without persist must also delete "pw-2" from the earlier save; otherwise a restart
    // would bring back an outdated password. The new one stays in memory for the session.
    await config.setPassword('pw-3', { persist: false });
    expect(secrets.entries.has('Preference.password')).toBe(false);
    expect(await config.getPassword()).toBe('pw-3');
  });

  it('forgets the stored password but not the session copy', async () => {
    const { config } = await start();
    await config.setPassword('pw', { persist: true });
    await config.forgetStoredPassword();
    expect(secrets.entries.has('Preference.password')).toBe(false);
    expect(await config.getPassword()).toBe('pw');
  });
});

describe('AppConfig time-out and settings', () => {
  it('starts at 60 with the default settings map on a fresh install', async () => {
    const { config } = await start();
    expect(await config.getTimeOut()).toBe(60);
    // The default time-out is the number 60, whereas saved settings come back with the texts they
    // were given.
    expect(await config.getSettings()).toEqual({ timeout: 60, refresh: '' });
  });

  it('applies a saved time-out once it is stored, and again after a restart', async () => {
    let { config } = await start();
    // Not awaited, so the next check sees the time-out before the save is done. In contrast to
    // setUser, the new value must not apply until it is stored.
    const saving = config.setSettings({ timeout: '120', refresh: '5' });
    expect(await config.getTimeOut()).toBe(60);
    await saving;
    expect(await config.getTimeOut()).toBe(120);
    ({ config } = await start());
    expect(await config.getTimeOut()).toBe(120);
    expect(await config.getSettings()).toEqual({
      timeout: '120',
      refresh: '5',
    });
  });

  // 60 is both the fallback and the lower limit: "30" is raised to it, "abc" and null fall back to
  // it, and 90 is kept.
  it.each([
    ['30', 60],
    ['abc', 60],
    [59.5, 60],
    [null, 60],
    [90, 90],
  ])('restores a stored time-out of %j as %d', async (timeout, expected) => {
    const { prefs } = await start();
    // Written through the preferences because setSettings would refuse a value such as "abc";
    // restoring has to cope with it instead of failing.
    await prefs.setString(Preference.appSettings, JSON.stringify({ timeout }));
    const { config } = await start();
    expect(await config.getTimeOut()).toBe(expected);
  });

  // Saving is stricter than restoring: fractions, an empty text, a leading space and a boolean are
  // all refused, not replaced by 60.
  it.each([['abc'], ['12.5'], [''], [' 90'], [true]])(
    'refuses a "timeout" of %j before storing anything',
    async (timeout) => {
      const { config } = await start();
      // A valid save comes first, so the checks after the refusal can show that both the time-out
      // and the stored map are untouched. A partial write would show up as an added "refresh" key.
      await config.setSettings({ timeout: '90' });
      await expect(
        config.setSettings({ timeout, refresh: '' }),
      ).rejects.toThrow('timeout');
      expect(await config.getTimeOut()).toBe(90);
      expect(await config.getSettings()).toEqual({ timeout: '90' });
    },
  );

  it('fails getSettings when the stored text is not a JSON object', async () => {
    const { config, prefs } = await start();
    // An array is valid JSON, so this reaches the check for an object rather than a parse error.
    await prefs.setString(Preference.appSettings, '[1]');
    await expect(config.getSettings()).rejects.toThrow('JSON object');
  });
});

describe('AppConfig.signOut', () => {
  // Every value is set before the sign-out, so a null or default afterwards proves it was cleared,
  // and a kept value proves it was spared.
  it('clears the session and its preferences, and keeps the rest', async () => {
    const { config, prefs } = await start();
    await prefs.setString(Preference.webServiceURL, 'https://s');
    await prefs.setBool(Preference.isEncryptionEnabled, true);
    await prefs.setBool(Preference.rememberMe, true);
    await prefs.setString(Preference.helpURL, 'https://help');
    await prefs.setList(Preference.validFileExtensions, ['pdf']);
    await config.setCustomerLogo('bG9nbw==');
    await config.setAuthType('FORM');
    await config.setEmail('me@example.com');
    await config.setPassword('pw', { persist: true });
    await config.setTokenId('tok');
    await config.setUser(user());
    await config.setSettings({ timeout: '300', refresh: '' });
    config.setMenuList({ menus: [] });

    await config.signOut();

    expect(await config.isUserSignedIn()).toBe(false);
    expect(config.getMenuList()).toBeNull();
    expect(await config.getTimeOut()).toBe(60);
    expect(await config.getSettings()).toEqual({ timeout: 60, refresh: '' });
    // Null here, not the empty text of a new instance: after a sign-out the token is looked up in
    // storage, where none is left.
    expect(await config.getTokenId()).toBeNull();
    expect(await config.getUser()).toBeNull();
    expect(await config.getHelpURL()).toBeNull();
    expect(await config.getValidFileType()).toBeNull();

    // From here on come the values that must outlive the session, among them the server address,
    // the sign-in type, and the remembered email and password.
    expect(await config.getAuthType()).toBe('FORM');
    expect(await config.getEmail()).toBe('me@example.com');
    expect(await config.getPassword()).toBe('pw');
    expect(await config.getBaseURL()).toBe('https://s');
    expect(await config.getCustomerLogo()).toBe('bG9nbw==');
    expect(config.useDataEncryption()).toBe(true);
    expect(prefs.getBool(Preference.rememberMe)).toBe(true);
  });
});

describe('AppConfig.getInstance', () => {
  it('gives every caller the same instance', async () => {
    // Resets by hand instead of calling start(), which would already have finished creating the
    // instance that the two calls below must race for.
    AppPreferences.resetForTesting();
    AppConfig.resetForTesting();
    const prefs = AppPreferences.getInstance(store, secrets);
    const a = AppConfig.getInstance({ preferences: prefs, appInfo });
    // Called without options while the first call is still pending, so it has to join that
    // creation instead of starting its own.
    const b = AppConfig.getInstance();
    expect(await a).toBe(await b);
  });
});
