/*
 * Checks that on a phone each port is handed out without building its device implementation, which
 * is built at the first call and then reused. The mocked core reports a native platform, and each
 * mocked implementation counts its constructions in `built` under the name its table row carries.
 * A row opens its port while the table is being set up but calls it only inside the test, so a
 * build at opening time would already show in the count.
 */
import { describe, expect, it, vi } from 'vitest';

import { openAppInfo } from '@/platform/device/open-app-info';
import { createHttpTransport } from '@/platform/http/default-http-transport';
import { createNetworkReachability } from '@/platform/network/default-network-reachability';
import { openSecretStore } from '@/platform/secrets/open-secret-store';
import { createUrlLauncher } from '@/platform/url_launcher/default-url-launcher';

/** How many times each device implementation was built. */
const built = vi.hoisted(() => new Map<string, number>());
/**
 * The counts are not reset between tests, so each name can serve only one table row, and tests
 * that expect no build must run before that row.
 */
const build = vi.hoisted(
  () => (name: string) => built.set(name, (built.get(name) ?? 0) + 1),
);

vi.mock('@capacitor/core', () => ({
  Capacitor: { isNativePlatform: () => true, getPlatform: () => 'android' },
}));
vi.mock('@/platform/secrets/capacitor-secret-store', () => ({
  CapacitorSecretStore: class {
    constructor() {
      build('secrets');
    }
    /**
     * The answer contains the key, which shows that the argument gets through the deferred call.
     */
    get = (key: string) => Promise.resolve(`kept under ${key}`);
  },
}));
vi.mock('@/platform/http/capacitor-http-transport', () => ({
  CapacitorHttpTransport: class {
    constructor() {
      build('http');
    }
    post = (url: string, options: { body: string }) =>
      Promise.resolve({ status: 200, body: `${url} ${options.body}` });
  },
}));
vi.mock('@/platform/network/capacitor-network-reachability', () => ({
  CapacitorNetworkReachability: class {
    constructor() {
      build('network');
    }
    isConnected = () => Promise.resolve(false);
  },
}));
vi.mock('@/platform/url_launcher/capacitor-url-launcher', () => ({
  CapacitorUrlLauncher: class {
    constructor() {
      build('links');
    }
    canLaunch = (url: string) => Promise.resolve(url.startsWith('https:'));
  },
}));
vi.mock('@/platform/device/capacitor-app-info', () => ({
  CapacitorAppInfo: class {
    constructor() {
      build('app');
    }
    appVersion = () => Promise.resolve('9.1.0');
  },
}));

describe('the device implementations on a phone', () => {
  // Before the table below builds the app information.
  it("names the platform without fetching the device's code", () => {
    expect(openAppInfo().platform()).toBe('android');
    expect(built.get('app')).toBeUndefined();
  });

  it.each([
    {
      name: 'secrets',
      call: (() => {
        // Opened once, outside the returned function, so both calls share one port. Opening it
        // inside would give every call a port of its own, and the count would reach 2.
        const store = openSecretStore();
        return () => store.get('password');
      })(),
      answer: 'kept under password',
    },
    {
      name: 'http',
      call: (() => {
        const transport = createHttpTransport();
        return () =>
          transport.post('https://itsm.example.com/ws', {
            headers: {},
            body: '{"a":1}',
          });
      })(),
      answer: { status: 200, body: 'https://itsm.example.com/ws {"a":1}' },
    },
    {
      name: 'network',
      call: (() => {
        const reachability = createNetworkReachability();
        return () => reachability.isConnected();
      })(),
      answer: false,
    },
    {
      name: 'links',
      call: (() => {
        const launcher = createUrlLauncher();
        return () => launcher.canLaunch('https://kb.example.com');
      })(),
      answer: true,
    },
    {
      name: 'app',
      call: (() => {
        const info = openAppInfo();
        return () => info.appVersion();
      })(),
      answer: '9.1.0',
    },
  ])(
    '$name: built at the first call, once, and answering through it',
    async ({ name, call, answer }) => {
      // A name that was never built has no entry, so the count is undefined and not 0.
      expect(built.get(name)).toBeUndefined();
      await expect(call()).resolves.toEqual(answer);
      // The repeated call is what would raise the count to 2 if the implementation were built per
      // call.
      await expect(call()).resolves.toEqual(answer);
      expect(built.get(name)).toBe(1);
    },
  );
});
