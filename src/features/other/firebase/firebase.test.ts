import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { MutliLoginLogoutFailure } from '@/core/error/failures';
import { FakeTransportConfig } from '@/core/network/fake-transport-config';
import { HttpClientManager } from '@/core/network/http-client-manager';
import { maskSecrets } from '@/core/network/mask-secrets';
import { NetworkInfoImpl } from '@/core/network/network-info';
import type { UserTransportConfig } from '@/core/network/transport-config';
import { failed, success } from '@/core/usecases/usecase';
import { FirebaseDataSourceImpl } from '@/features/other/firebase/data/datasources/firebase-data-source';
import requestFixture from '@/features/other/firebase/data/datasources/fixtures/save-mobile-details-request.json';
import { FirebaseRepositoryImpl } from '@/features/other/firebase/data/repositories/firebase-repository-impl';
import {
  GetFirebaseParams,
  SetFirebaseUseCase,
} from '@/features/other/firebase/domain/usecases/set-firebase-use-case';
import {
  FirebaseBloc,
  type FirebaseSettings,
  NO_PUSH_SERVER_KEY,
} from '@/features/other/firebase/presentation/bloc/firebase-bloc';
import { SetFirebaseToken } from '@/features/other/firebase/presentation/bloc/firebase-event';
import {
  type FirebaseState,
  FirebaseTokenFailure,
  FirebaseTokenLoading,
  FirebaseTokenSucess,
} from '@/features/other/firebase/presentation/bloc/firebase-state';
import { systemClock } from '@/platform/clock/clock';
import { FakeAppInfo } from '@/platform/device/fake-app-info';
import {
  FakeHttpTransport,
  type ScriptedStep,
  jsonServiceReply,
} from '@/platform/http/fake-http-transport';
import { FakeNetworkReachability } from '@/platform/network/fake-network-reachability';

/** A key in the push service's form; not a real one. */
const SERVER_KEY = `AAAAtest123:${'k'.repeat(140)}`;

class UserConfig extends FakeTransportConfig implements UserTransportConfig {
  userId: string | null = '1001';
  override async getUserDetails() {
    return this.user && { ...this.user, userId: this.userId };
  }
}

const savedReply = jsonServiceReply({
  Output: 'Mobile details saved successfully.',
  Message: '',
  Errors: '',
});

function setup(
  options: {
    steps?: ScriptedStep[];
    config?: UserConfig;
    platform?: 'android' | 'ios' | 'web';
    serverKey?: string;
  } = {},
) {
  const transport = new FakeHttpTransport(...(options.steps ?? [savedReply]));
  const client = new HttpClientManager(transport, {
    delay: () => Promise.resolve(),
    timeout: systemClock.timeout,
  });
  const network = new NetworkInfoImpl(new FakeNetworkReachability(true));
  const dataSource = new FirebaseDataSourceImpl(
    client,
    options.config ?? new UserConfig(),
    network,
  );
  const warnings: string[] = [];
  const settings: FirebaseSettings = {
    serverKey: () => options.serverKey ?? SERVER_KEY,
    warn: (message) => warnings.push(message),
  };
  const bloc = new FirebaseBloc(
    new SetFirebaseUseCase(new FirebaseRepositoryImpl(dataSource)),
    new FakeAppInfo({
      platform: options.platform ?? 'android',
      deviceId: 'dev-42',
    }),
    settings,
  );
  const states: FirebaseState[] = [];
  bloc.subscribe((state) => states.push(state));
  const posted = (index = 0) => {
    const body = JSON.parse(transport.posts[index]!.body) as Record<
      string,
      string
    >;
    return {
      ServiceName: body.ServiceName,
      _EncryptCommonParameters: JSON.parse(
        body._EncryptCommonParameters!,
      ) as Record<string, unknown>,
    };
  };
  return { transport, bloc, states, posted, warnings, dataSource };
}

let debug: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => debug.mockRestore());

describe('device registration ("SaveMobileDetails")', () => {
  it('posts the body of the fixture, keys in order, the proxy details inside "DeviceDetails"', async () => {
    const { bloc, posted, states } = setup();
    await bloc.add(new SetFirebaseToken('fcm-token-1'));

    expect(JSON.stringify(posted())).toBe(JSON.stringify(requestFixture));
    expect(states).toEqual([
      new FirebaseTokenLoading(),
      new FirebaseTokenSucess(),
    ]);
  });

  it.each([
    ['android', 'fcm-token-1', 'fcm-token-1'],
    ['ios', 'apns-token-2', 'apns-token-2'],
    ['web', null, null],
  ] as const)(
    'sends "Os_Type" %s and the token %s as "Device_Reg_ID" (%s), the flags as JSON true',
    async (platform, token, sent) => {
      const { bloc, posted } = setup({ platform });
      await bloc.add(new SetFirebaseToken(token));

      const details = posted()._EncryptCommonParameters.DeviceDetails as {
        MobAppDetailsList: Record<string, unknown>[];
        MobDeviceDetails: Record<string, unknown>;
      };
      expect(details.MobDeviceDetails.Os_Type).toBe(platform);
      expect(details.MobDeviceDetails.Device_Reg_ID).toBe(sent);
      expect(details.MobDeviceDetails.Active).toBe(true);
      expect(details.MobAppDetailsList).toHaveLength(1);
      expect(details.MobAppDetailsList[0]!.EnableNotification).toBe(true);
    },
  );

  it('without a server key sends nothing and warns', async () => {
    const { bloc, transport, states, warnings } = setup({ serverKey: '' });
    await bloc.add(new SetFirebaseToken('fcm-token-1'));

    expect(transport.posts).toEqual([]);
    expect(states).toEqual([]);
    expect(warnings).toEqual([NO_PUSH_SERVER_KEY]);
  });

  it.each([
    [
      'the server\'s "Errors"',
      [jsonServiceReply({ Output: null, Errors: 'Invalid ServerAPI_Key.' })],
      new UserConfig(),
      'Invalid ServerAPI_Key.',
    ],
    [
      'a multiple login (no forced logout: nothing listens)',
      [jsonServiceReply({ Output: null, Errors: 'MULTI_LOGIN_LOGOUT' })],
      new UserConfig(),
      null,
    ],
    ['a server error', [{ reply: { status: 500 } }], new UserConfig(), null],
    [
      'no signed-in user, before anything is posted',
      [savedReply],
      new UserConfig({ user: null }),
      'You are not signed in.',
    ],
  ] as const)(
    'ends in FirebaseTokenFailure on %s',
    async (_name, steps, config, text) => {
      const { bloc, states } = setup({ steps: [...steps], config });
      await bloc.add(new SetFirebaseToken('fcm-token-1'));

      expect(states[0]).toEqual(new FirebaseTokenLoading());
      const last = states.at(-1);
      expect(last).toBeInstanceOf(FirebaseTokenFailure);
      if (text !== null)
        expect((last as FirebaseTokenFailure).error).toBe(text);
      expect(states).toHaveLength(2);
    },
  );

  it('a device id that cannot be read still ends in FirebaseTokenFailure, with nothing posted', async () => {
    const failing = new FakeAppInfo();
    failing.deviceId = () => Promise.reject(new Error('no device id'));
    const calls: GetFirebaseParams[] = [];
    const bloc = new FirebaseBloc(
      {
        call: async (params) => {
          calls.push(params);
          return success('');
        },
      },
      failing,
      { serverKey: () => SERVER_KEY, warn: () => undefined },
    );
    await bloc.add(new SetFirebaseToken('t'));
    expect(bloc.state).toEqual(new FirebaseTokenFailure('no device id'));
    expect(calls).toEqual([]);
  });

  it("passes the use case its parameters in full and a failure's text through", async () => {
    const calls: GetFirebaseParams[] = [];
    const bloc = new FirebaseBloc(
      {
        call: async (params) => {
          calls.push(params);
          return failed(new MutliLoginLogoutFailure('MULTI_LOGIN_LOGOUT'));
        },
      },
      new FakeAppInfo({ platform: 'ios', deviceId: 'dev-9' }),
      { serverKey: () => SERVER_KEY, warn: () => undefined },
    );
    await bloc.add(new SetFirebaseToken(null));
    expect(calls).toEqual([
      new GetFirebaseParams(
        'ios',
        true,
        'dev-9',
        null,
        SERVER_KEY,
        'Pelqora',
        true,
      ),
    ]);
    expect(bloc.state).toEqual(new FirebaseTokenFailure('MULTI_LOGIN_LOGOUT'));
  });

  it('never prints the server key with the traffic', async () => {
    const { dataSource } = setup();
    const request = await dataSource.generateFirebaseTokenRequest(
      new GetFirebaseParams('web', true, 'd', 't', SERVER_KEY, 'Pelqora', true),
    );
    expect(JSON.stringify(maskSecrets(request.toJson()))).not.toContain(
      SERVER_KEY,
    );
  });
});
