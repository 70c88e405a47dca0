/*
 * Runs findChromium over a throwaway folder of tiny script files with chosen modes, so the outcome
 * depends neither on the machine's browsers nor on its environment. The files are made while the
 * module loads, because the case tables read their paths as they are built. Environment and
 * shipped lookup are handed in as arguments, which keeps the real unpacking out of the tests.
 */
import {
  chmodSync,
  mkdirSync,
  mkdtempSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { afterAll, describe, expect, it } from 'vitest';

import {
  findChromium,
  NO_CHROMIUM,
  type ShippedChromium,
} from './find-chromium';

const root = mkdtempSync(join(tmpdir(), 'find-chromium-'));
afterAll(() => rmSync(root, { recursive: true, force: true }));

/**
 * The mode is set by a separate chmod, since a mode given when a file is created is cut down by
 * the umask.
 */
function file(path: string, mode: number): string {
  const full = join(root, path);
  mkdirSync(join(full, '..'), { recursive: true });
  writeFileSync(full, '#!/bin/sh\n');
  chmodSync(full, mode);
  return full;
}

const own = file('own/chrome', 0o755);
const notExecutable = file('own/chrome.txt', 0o644);
const system = file('usr/bin/chromium', 0o755);
/**
 * Serves as a PATH folder without a browser and as a CHROMIUM_PATH that names a folder. A folder
 * normally carries execute bits, so it is the isFile check that turns it down.
 */
const emptyBin = join(root, 'empty-bin');
mkdirSync(emptyBin);
// A non-executable "chromium" earlier on PATH is passed over.
file('shadow/chromium', 0o644);

/**
 * Neither path exists on disk: findChromium returns what the lookup gives without testing it.
 */
const npmChromium = {
  executablePath: join(root, 'cache/chromium'),
  fontsDir: join(root, 'cache/fonts'),
};
const shipped: ShippedChromium = () => Promise.resolve(npmChromium);
const notShipped: ShippedChromium = () => Promise.resolve(undefined);

describe('findChromium', () => {
  it.each([
    {
      name: 'CHROMIUM_PATH set and executable wins over PATH',
      env: { CHROMIUM_PATH: own, PATH: join(root, 'usr/bin') },
      found: { executablePath: own, source: 'CHROMIUM_PATH', env: {} },
    },
    {
      name: 'a system browser on PATH',
      env: {
        PATH: [emptyBin, join(root, 'shadow'), join(root, 'usr/bin')].join(':'),
      },
      found: { executablePath: system, source: 'PATH', env: {} },
    },
    {
      name: 'none on PATH: the npm-shipped one, with its fonts',
      env: { PATH: emptyBin },
      found: {
        executablePath: npmChromium.executablePath,
        source: 'npm',
        env: { FONTCONFIG_PATH: npmChromium.fontsDir },
      },
    },
    {
      name: 'the npm-shipped one keeps a FONTCONFIG_PATH already set',
      env: { PATH: '', FONTCONFIG_PATH: '/etc/fonts' },
      found: {
        executablePath: npmChromium.executablePath,
        source: 'npm',
        env: {},
      },
    },
  ])('$name', async ({ env, found }) => {
    await expect(findChromium(env, shipped)).resolves.toEqual(found);
  });

  // The first case has a working browser on PATH, so its error shows that a bad CHROMIUM_PATH does
  // not fall through to the next source.
  it.each([
    {
      name: 'CHROMIUM_PATH set but not executable',
      env: { CHROMIUM_PATH: notExecutable, PATH: join(root, 'usr/bin') },
      message: `CHROMIUM_PATH (${notExecutable}) is not an executable file.`,
    },
    {
      name: 'CHROMIUM_PATH naming a folder',
      env: { CHROMIUM_PATH: emptyBin },
      message: `CHROMIUM_PATH (${emptyBin}) is not an executable file.`,
    },
    {
      name: 'none on PATH and the npm-shipped one missing',
      env: { PATH: emptyBin },
      message: NO_CHROMIUM,
    },
  ])('$name: a clear message', async ({ env, message }) => {
    await expect(findChromium(env, notShipped)).rejects.toThrow(message);
  });
});
