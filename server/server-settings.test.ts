/*
 * Checks how the server settings are read from plain objects, with defaults, overrides and
 * refusals, and how env files fill an environment object. Both functions take the environment as
 * an argument, so process.env stays untouched.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { describe, expect, it } from 'vitest';

import {
  loadEnvFiles,
  readServerSettings,
  SettingsError,
} from './server-settings';

describe('readServerSettings', () => {
  const passphrase = { VITE_ENCRYPTION_PASSPHRASE: 'abcdefghijk' };

  it('defaults to port 8787, encryption on and no test routes', () => {
    expect(readServerSettings(passphrase)).toEqual({
      passphrase: 'abcdefghijk',
      port: 8787,
      encryptionEnabled: true,
      testRoutes: false,
      pushServerKey: null,
    });
    // "0" must pass as a port although it is falsy as a number, and "OFF" shows that the
    // encryption setting is compared without regard to case.
    expect(
      readServerSettings({
        ...passphrase,
        PORT: '0',
        DEMO_ENCRYPTION: 'OFF',
        DEMO_TEST_ROUTES: '1',
      }),
    ).toMatchObject({
      port: 0,
      encryptionEnabled: false,
      testRoutes: true,
    });
  });

  it.each([
    ['no passphrase', {}, /VITE_ENCRYPTION_PASSPHRASE is not set/],
    ['an empty passphrase', { VITE_ENCRYPTION_PASSPHRASE: '' }, /not set/],
    ['a port that is not a number', { ...passphrase, PORT: '80a' }, /PORT/],
    ['a port out of range', { ...passphrase, PORT: '70000' }, /PORT/],
    [
      'an unknown encryption setting',
      { ...passphrase, DEMO_ENCRYPTION: 'yes' },
      /DEMO_ENCRYPTION/,
    ],
  ])('refuses %s with a clear message', (_name, env, message) => {
    // The error's class and its text are checked in separate calls, because toThrow takes one
    // expectation at a time.
    expect(() => readServerSettings(env)).toThrow(SettingsError);
    expect(() => readServerSettings(env)).toThrow(message);
  });

  it('never shows the passphrase in a message', () => {
    // The bad PORT makes the read fail after the passphrase was accepted, at a point where a
    // message could have included it.
    expect(() =>
      readServerSettings({
        VITE_ENCRYPTION_PASSPHRASE: 'Secret-1234',
        PORT: 'x',
      }),
    ).toThrow(
      expect.objectContaining({
        message: expect.not.stringContaining('Secret-1234'),
      }),
    );
  });
});

describe('loadEnvFiles', () => {
  it('fills missing variables from .env.local before .env, never overriding the environment', () => {
    const root = mkdtempSync(join(tmpdir(), 'demo-env-'));
    try {
      writeFileSync(join(root, '.env.local'), 'A=local\nB=local\n');
      writeFileSync(join(root, '.env'), 'A=env\nC=env\n');
      const env: NodeJS.ProcessEnv = { B: 'outside' };
      loadEnvFiles(root, env);
      // A is in both files and .env.local wins, B keeps the value it had before, and C comes from
      // .env, which is the only file that has it.
      expect(env).toEqual({ A: 'local', B: 'outside', C: 'env' });
    } finally {
      rmSync(root, { recursive: true, force: true });
    }
  });
});
