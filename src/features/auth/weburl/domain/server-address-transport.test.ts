import { describe, expect, it } from 'vitest';

import { isAllowedServerTransport } from '@/features/auth/weburl/domain/server-address-transport';

const builds = {
  'native release': { native: true, development: false },
  'native development': { native: true, development: true },
  'browser release': { native: false, development: false },
  'browser development': { native: false, development: true },
} as const;

describe('which server addresses a build connects to', () => {
  it.each([
    // address, native release, native development, browser (either)
    ['https://itsm.example.com/', true, true, true],
    ['https://127.0.0.1:8787/', true, true, true],
    ['http://itsm.example.com/', false, false, true],
    ['http://10.0.2.2:8787/', false, false, true],
    ['http://127.0.0.1:8787/', false, true, true],
    ['http://localhost:8787/', false, true, true],
    // The rest of the loopback is refused by the Android debug build's
    // network security config, so the app refuses it first.
    ['http://127.8.9.10/', false, false, true],
    ['http://[::1]:8787/', false, false, true],
    // A loopback-looking name that is some other host.
    ['http://127.0.0.1.example.com/', false, false, true],
    ['http://localhost.example.com/', false, false, true],
    ['ftp://files.example.com/', false, false, false],
  ])('%s', (address, nativeRelease, nativeDevelopment, browser) => {
    expect(isAllowedServerTransport(address, builds['native release'])).toBe(
      nativeRelease,
    );
    expect(
      isAllowedServerTransport(address, builds['native development']),
    ).toBe(nativeDevelopment);
    expect(isAllowedServerTransport(address, builds['browser release'])).toBe(
      browser,
    );
    expect(
      isAllowedServerTransport(address, builds['browser development']),
    ).toBe(browser);
  });
});
