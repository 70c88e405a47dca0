/*
 * Exercises the settings bloc through its real use case, repository, data source and AppConfig,
 * with in-memory fakes for storage and secrets. The bloc tests call start() to build that stack on
 * the current store; calling it again in the same test acts as reopening the app, since the store
 * survives. Other cases cover the time-out handed to a request and the digit filter.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { FakeTransportConfig } from '@/core/network/fake-transport-config';
import { HttpClientManager } from '@/core/network/http-client-manager';
import { NetworkInfoImpl } from '@/core/network/network-info';
import { AppConfig } from '@/core/util/app-config';
import { AppPreferences } from '@/core/util/app-preferences';
import { Preference } from '@/core/util/preference';
import { SettingsPageLocalDataSourceImpl } from '@/features/other/settings/data/datasources/settings-page-local-data-source';
import { SettingsPageRepositoryImpl } from '@/features/other/settings/data/repositories/settings-page-repository-impl';
import { SettingsPageUseCase } from '@/features/other/settings/domain/usecases/settings-page-use-case';
import {
  DEFAULT_SETTINGS,
  SETTINGS_NOT_STORED,
  SETTINGS_SAVED,
  SettingsInitialEvent,
  SettingsLoadedState,
  SettingsLoadingEvent,
  SettingsPageBloc,
  SettingsSavedFailedState,
  SettingsSavedSuccessState,
  SubmitButtonPressed,
} from '@/features/other/settings/presentation/bloc/settings-page-bloc';
import { digitsOnly } from '@/features/other/settings/presentation/views/settings-page-view';
import { UserProfileDetailsDataSourceImpl } from '@/features/other/user_profile_details/data/datasources/user-profile-details-data-source';
import { systemClock } from '@/platform/clock/clock';
import { FakeAppInfo } from '@/platform/device/fake-app-info';
import {
  FakeHttpTransport,
  jsonServiceReply,
} from '@/platform/http/fake-http-transport';
import { FakeNetworkReachability } from '@/platform/network/fake-network-reachability';
import { MemoryKeyValueStore } from '@/platform/preferences/memory-key-value-store';
import { FakeSecretStore } from '@/platform/secrets/fake-secret-store';

/**
 * Replaced before each test but kept across start() calls within one, which is how a new stack can
 * read back a saved value.
 */
let store: MemoryKeyValueStore;
const secrets = new FakeSecretStore();

/**
 * Both singletons are reset first; otherwise getInstance could hand back the instance of an
 * earlier start() with its old store. Preferences come before config because config is built on
 * them.
 */
async function start() {
  AppPreferences.resetForTesting();
  AppConfig.resetForTesting();
  const preferences = await AppPreferences.getInstance(store, secrets);
  const config = await AppConfig.getInstance({
    preferences,
    appInfo: new FakeAppInfo({ version: '4.2.0' }),
  });
  const bloc = new SettingsPageBloc(
    new SettingsPageUseCase(
      new SettingsPageRepositoryImpl(
        new SettingsPageLocalDataSourceImpl(config),
      ),
    ),
  );
  return { config, preferences, bloc };
}

beforeEach(() => {
  store = new MemoryKeyValueStore();
});
let debug: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => debug.mockRestore());

/**
 * Shared by the table rows and compared by identity further down, so the passing rows must use
 * this very object.
 */
const saved = new SettingsSavedSuccessState(SETTINGS_SAVED);

describe('the settings page', () => {
  // Each row gives the typed time-out, the refresh text, the final state and the seconds then in
  // effect. Refused rows stay at 60; "0060" is accepted because its number is 60.
  it.each([
    ['', '5', new SettingsSavedFailedState('Specify the Time Out.'), 60],
    [
      '59',
      '',
      new SettingsSavedFailedState('Time Out cannot be less than 60'),
      60,
    ],
    ['60', '', saved, 60],
    ['0060', '', saved, 60],
    ['120', '15', saved, 120],
  ])(
    'a time-out of %j (refresh %j) ends in %s, %d s in effect',
    async (timeout, refresh, state, seconds) => {
      const { bloc, config } = await start();
      await bloc.add(new SubmitButtonPressed(timeout, refresh));
      expect(bloc.state).toEqual(state);
      expect(await config.getTimeOut()).toBe(seconds);
      // Saved as typed, read back the same when the page opens again.
      const reopened = (await start()).bloc;
      // The new stack reads the same store: saved rows come back as the typed strings, "0060"
      // included, and refused rows as the defaults, since nothing was written.
      await reopened.add(new SettingsLoadingEvent());
      expect(reopened.state).toEqual(
        new SettingsLoadedState(
          state === saved ? { timeout, refresh } : DEFAULT_SETTINGS,
        ),
      );
    },
  );

  it('gives the next request the saved time-out', async () => {
    const { bloc, config } = await start();
    await bloc.add(new SubmitButtonPressed('120', ''));
    const limits: number[] = [];
    const source = new UserProfileDetailsDataSourceImpl(
      new HttpClientManager(
        new FakeHttpTransport(jsonServiceReply({ Output: '{}', Message: '' })),
        {
          delay: () => Promise.resolve(),
          // Records the limit, then arms the real timer, so the client still gets a working
          // handle.
          timeout: (ms, fire) => {
            limits.push(ms);
            return systemClock.timeout(ms, fire);
          },
        },
      ),
      new FakeTransportConfig({ timeOutSeconds: await config.getTimeOut() }),
      new NetworkInfoImpl(new FakeNetworkReachability(true)),
      { getUserDetails: async () => ({ userId: '1001' }) },
    );
    await source.getUserProfileDetails({
      userId: null,
      inludeTimezoneLanguage: false,
    });
    // The saved 120 s become 120 × 1000 = 120,000 ms, and the single entry shows that one timer
    // was requested.
    expect(limits).toEqual([120_000]);
  });

  it('a write that fails shows red and leaves the time-out in effect', async () => {
    const { bloc, config, preferences } = await start();
    // Only the next setString call rejects; this is the same preferences object the config was
    // built with, so the bloc's save meets it.
    vi.spyOn(preferences, 'setString').mockRejectedValueOnce(
      new Error('disk full'),
    );
    await bloc.add(new SubmitButtonPressed('300', ''));
    expect(bloc.state).toEqual(
      new SettingsSavedFailedState(SETTINGS_NOT_STORED),
    );
    expect(await config.getTimeOut()).toBe(60);
  });

  it('an unreadable stored value shows the defaults', async () => {
    const { preferences } = await start();
    // The text "[1]" parses as JSON but is an array, not a settings map, so the page ends up with
    // the defaults.
    await preferences.setString(Preference.appSettings, '[1]');
    const { bloc } = await start();
    await bloc.add(new SettingsLoadingEvent());
    expect(bloc.state).toEqual(new SettingsLoadedState(DEFAULT_SETTINGS));
  });

  it('after sign-out the page shows the defaults and 60 s is in effect', async () => {
    const { bloc, config } = await start();
    await bloc.add(new SubmitButtonPressed('300', '10'));
    // The same bloc and config are used afterwards, so the defaults below come from the sign-out
    // and not from a fresh stack.
    await config.signOut();
    await bloc.add(new SettingsLoadingEvent());
    expect(bloc.state).toEqual(new SettingsLoadedState(DEFAULT_SETTINGS));
    expect(await config.getTimeOut()).toBe(60);
  });

  it('a second refusal after the page reset shows again', async () => {
    const { bloc } = await start();
    const states: unknown[] = [];
    bloc.subscribe((state) => states.push(state));
    await bloc.add(new SubmitButtonPressed('59', ''));
    // Without this step the second refusal would equal the current state; the reset puts a
    // different one between them.
    await bloc.add(new SettingsInitialEvent());
    await bloc.add(new SubmitButtonPressed('59', ''));
    // The listener also records the initial state, so only the refusals are counted.
    expect(
      states.filter((state) => state instanceof SettingsSavedFailedState),
    ).toHaveLength(2);
  });

  it.each([
    ['abc', 4, ''],
    ['12a3', 4, '123'],
    ['123456', 4, '1234'],
    ['0060', 4, '0060'],
    ['999', 2, '99'],
  ])('the field keeps of %j (at most %d) %j', (typed, max, kept) => {
    expect(digitsOnly(typed, max)).toBe(kept);
  });
});
