import { beforeEach, describe, expect, it } from 'vitest';

import { AppConfig } from '@/core/util/app-config';
import { AppPreferences } from '@/core/util/app-preferences';
import { Preference } from '@/core/util/preference';
import { samlAddress } from '@/features/auth/login/presentation/bloc/login-sso-launcher';
import {
  checkServerAddress,
  type ServerAddressBuild,
} from '@/features/auth/weburl/domain/server-address-transport';
import { FakeAppInfo } from '@/platform/device/fake-app-info';
import { MemoryKeyValueStore } from '@/platform/preferences/memory-key-value-store';
import { FakeSecretStore } from '@/platform/secrets/fake-secret-store';

const WS_PATH = '/REST/Zorvat_RESTWCF.svc/RESTService/CommonWS_Flutter';
const IMAGE_PATH = '/REST/Attachment.asmx?wsdl';

const BUILDS = {
  'web release': { native: false, development: false },
  'web development': { native: false, development: true },
  'phone release': { native: true, development: false },
  'phone development': { native: true, development: true },
} as const satisfies Record<string, ServerAddressBuild>;
type BuildName = keyof typeof BUILDS;

const ok = 'sends';
type Outcome = typeof ok | string;

/**
 * address, the server address every request is joined to (null when the
 * address is refused everywhere), then what each build does with it: sends
 * there, or the refusal.
 */
const CASES: [string, string | null, Outcome, Outcome, Outcome][] = [
  // address                                  joined to                                web   phone        phone development
  ['https://itsm.example.com/', 'https://itsm.example.com/', ok, ok, ok],
  ['https://itsm.example.com', 'https://itsm.example.com', ok, ok, ok],
  [
    'https://itsm.example.com:8443/zorvat/',
    'https://itsm.example.com:8443/zorvat/',
    ok,
    ok,
    ok,
  ],
  [
    'https://itsm.example.com/zorvat',
    'https://itsm.example.com/zorvat',
    ok,
    ok,
    ok,
  ],
  [
    'https://My-Server.Example.com/',
    'https://my-server.example.com/',
    ok,
    ok,
    ok,
  ],
  [
    'https://bücher.example.com/',
    'https://xn--bcher-kva.example.com/',
    ok,
    ok,
    ok,
  ],
  ['https://itsm.example.com:443/', 'https://itsm.example.com/', ok, ok, ok],
  [
    'http://10.0.0.5:8080/zorvat',
    'http://10.0.0.5:8080/zorvat',
    ok,
    'insecure',
    'insecure',
  ],
  // The address check takes ftp://, but the services answer over the web;
  // every other scheme, in any letter case, is refused for that same reason.
  ['ftp://files.example.org', null, 'notWeb', 'notWeb', 'notWeb'],
  ['ftp://127.0.0.1:8787/', null, 'notWeb', 'notWeb', 'notWeb'],
  ['FTP://files.example.org', null, 'notWeb', 'notWeb', 'notWeb'],
  ['ws://demo.zorvat.com/', null, 'notWeb', 'notWeb', 'notWeb'],
  ['file:///etc/hosts', null, 'notWeb', 'notWeb', 'notWeb'],
  ['HTTPS://demo.zorvat.com/', 'https://demo.zorvat.com/', ok, ok, ok],
  // The loopback forms: a development phone build sends plain http:// to
  // exactly the hosts of the Android debug network security config.
  ['http://127.0.0.1:8787/', 'http://127.0.0.1:8787/', ok, 'insecure', ok],
  ['http://127.0.0.1/', 'http://127.0.0.1/', ok, 'insecure', ok],
  [
    'http://127.0.0.1:8787/itsm/',
    'http://127.0.0.1:8787/itsm/',
    ok,
    'insecure',
    ok,
  ],
  ['http://localhost:8787', 'http://localhost:8787', ok, 'insecure', ok],
  [
    'http://127.0.0.2:8787/',
    'http://127.0.0.2:8787/',
    ok,
    'insecure',
    'loopbackNotListed',
  ],
  [
    'http://127.255.255.254/',
    'http://127.255.255.254/',
    ok,
    'insecure',
    'loopbackNotListed',
  ],
  [
    'http://[::1]:8787/',
    'http://[::1]:8787/',
    ok,
    'insecure',
    'loopbackNotListed',
  ],
  [
    'http://[::ffff:127.0.0.1]/',
    'http://[::ffff:7f00:1]/',
    ok,
    'insecure',
    'loopbackNotListed',
  ],
  ['https://127.0.0.2:8787/', 'https://127.0.0.2:8787/', ok, ok, ok],
  ['https://[::1]/', 'https://[::1]/', ok, ok, ok],
  // Names that start like the loopback and are other hosts.
  [
    'http://127.0.0.1.example.com/',
    'http://127.0.0.1.example.com/',
    ok,
    'insecure',
    'insecure',
  ],
  [
    'http://localhost.example.com/',
    'http://localhost.example.com/',
    ok,
    'insecure',
    'insecure',
  ],
  // A user name before the host.
  ['http://user@127.0.0.1/', null, 'userInfo', 'userInfo', 'userInfo'],
  [
    'http://user:secret@host.example.com/',
    null,
    'userInfo',
    'userInfo',
    'userInfo',
  ],
  [
    'http://127.0.0.1@evil.example.com/',
    null,
    'userInfo',
    'userInfo',
    'userInfo',
  ],
  [
    'http://evil.example.com@127.0.0.1:8787/',
    null,
    'userInfo',
    'userInfo',
    'userInfo',
  ],
  // The backslash forms: the URL parser reads "\" as "/", a plain reading
  // of the text as part of the user name.
  [
    'http://127.0.0.1\\@evil.example.com',
    null,
    'backslash',
    'backslash',
    'backslash',
  ],
  [
    'http://127.0.0.1:8787\\@evil.example.com/',
    null,
    'backslash',
    'backslash',
    'backslash',
  ],
  [
    'https://evil.example.com\\.127.0.0.1/',
    null,
    'backslash',
    'backslash',
    'backslash',
  ],
  [
    'https://itsm.example.com\\zorvat/',
    null,
    'backslash',
    'backslash',
    'backslash',
  ],
  [
    'http://127.0.0.1%5C@evil.example.com',
    null,
    'backslash',
    'backslash',
    'backslash',
  ],
  [
    'http://127.0.0.1%5c@evil.example.com/',
    null,
    'backslash',
    'backslash',
    'backslash',
  ],
  [
    'http://127.0.0.1\uff3c@evil.example.com/',
    null,
    'backslash',
    'backslash',
    'backslash',
  ],
  // An escaped backslash in the path is a character of the path.
  [
    'https://evil.example.com/%5C@127.0.0.1/',
    'https://evil.example.com/%5C@127.0.0.1/',
    ok,
    ok,
    ok,
  ],
  [
    'http://evil.example.com/%5C@127.0.0.1/',
    'http://evil.example.com/%5C@127.0.0.1/',
    ok,
    'insecure',
    'insecure',
  ],
  // A query or a fragment would swallow the service path.
  [
    'https://demo.zorvat.com/?q=1#top',
    null,
    'queryOrFragment',
    'queryOrFragment',
    'queryOrFragment',
  ],
  [
    'http://127.0.0.1:8787#@evil.example.com',
    null,
    'queryOrFragment',
    'queryOrFragment',
    'queryOrFragment',
  ],
  // Not an address.
  ['', null, 'empty', 'empty', 'empty'],
  ['demo.zorvat.com/', null, 'invalid', 'invalid', 'invalid'],
  ['http://127.1/', null, 'invalid', 'invalid', 'invalid'],
  ['http://2130706433/', null, 'invalid', 'invalid', 'invalid'],
  ['http://demo.zorvat.com:0/', null, 'invalid', 'invalid', 'invalid'],
];

const ROWS = CASES.flatMap(([address, base, web, phone, phoneDevelopment]) =>
  (
    [
      ['web release', web],
      ['web development', web],
      ['phone release', phone],
      ['phone development', phoneDevelopment],
    ] as [BuildName, Outcome][]
  ).map(([build, outcome]) => ({ address, base, build, outcome })),
);

let store: MemoryKeyValueStore;

/** A fresh session configuration of `build` with `address` stored. */
async function configWith(
  address: string,
  build: ServerAddressBuild,
): Promise<AppConfig> {
  AppPreferences.resetForTesting();
  AppConfig.resetForTesting();
  const preferences = await AppPreferences.getInstance(
    store,
    new FakeSecretStore(),
  );
  await preferences.setString(Preference.webServiceURL, address);
  return AppConfig.getInstance({
    preferences,
    appInfo: new FakeAppInfo({ version: '1.0.0' }),
    build,
  });
}

beforeEach(() => {
  store = new MemoryKeyValueStore();
});

describe('one reading of the server address, in every build', () => {
  it.each(ROWS)(
    '$address in a $build build: $outcome',
    async ({ address, base, build, outcome }) => {
      const check = checkServerAddress(address, BUILDS[build]);
      expect(check.ok ? ok : check.refusal).toBe(outcome);

      // Every request address comes from the same reading: the JSON
      // endpoint, the attachment service and the SAML sign-on page.
      const config = await configWith(address, BUILDS[build]);
      if (outcome === ok) {
        expect(base).not.toBeNull();
        expect(await config.getWSURL()).toBe(`${base}${WS_PATH}`);
        expect(await config.getImageBaseURL()).toBe(`${base}${IMAGE_PATH}`);
        expect(samlAddress(address, BUILDS[build])).toBe(
          `${base}${base!.endsWith('/') ? '' : '/'}SSO/MobileSAMLLogin.aspx`,
        );
      } else {
        // A stored address the build refuses gives no request address.
        expect(await config.getWSURL()).toBeNull();
        expect(await config.getImageBaseURL()).toBeNull();
        expect(samlAddress(address, BUILDS[build])).toBeNull();
      }
    },
  );

  it('reads a changed stored address afresh', async () => {
    const config = await configWith(
      'https://one.example.com/',
      BUILDS['phone release'],
    );
    expect(await config.getWSURL()).toBe(`https://one.example.com/${WS_PATH}`);
    const preferences = await AppPreferences.getInstance();
    await preferences.setString(
      Preference.webServiceURL,
      'http://127.0.0.1\\@evil.example.com',
    );
    expect(await config.getWSURL()).toBeNull();
  });
});
