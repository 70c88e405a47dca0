import {
  accessSync,
  constants,
  mkdirSync,
  readFileSync,
  renameSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { delimiter, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import type ChromiumPackage from '@sparticuz/chromium';

const PROJECT_ROOT = fileURLToPath(new URL('..', import.meta.url));

/** The Chromium the browser tests and the benchmarks drive, and where it came from. */
export interface FoundChromium {
  readonly executablePath: string;
  readonly source: 'CHROMIUM_PATH' | 'PATH' | 'npm';
  /** Environment the browser needs beside the one it inherits. */
  readonly env: Readonly<Record<string, string>>;
}

/** The npm-shipped Chromium's program and its fonts, or undefined when that package is not installed. */
export type ShippedChromium = () => Promise<
  { executablePath: string; fontsDir: string } | undefined
>;

const NAMES = [
  'chromium',
  'chromium-browser',
  'google-chrome',
  'google-chrome-stable',
];

export const NO_CHROMIUM =
  "No Chromium found: install Debian's chromium, set CHROMIUM_PATH, or run npm ci (it installs @sparticuz/chromium)";

/**
 * Our switches for every Chromium we launch. The npm-shipped one comes with
 * switches of its own for serverless hosts (single process, no web security);
 * those are not wanted here.
 */
export const CHROMIUM_ARGS: readonly string[] = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/**
 * The Chromium to drive: CHROMIUM_PATH when set (it must be an executable
 * file), else the first of chromium, chromium-browser, google-chrome on PATH,
 * else the headless Chromium that npm installed with @sparticuz/chromium.
 * Nothing is downloaded, and a missing browser is an error, never a skip.
 */
export async function findChromium(
  env: NodeJS.ProcessEnv = process.env,
  shipped: ShippedChromium = unpackShippedChromium,
): Promise<FoundChromium> {
  const explicit = env.CHROMIUM_PATH;
  if (explicit) {
    if (!isExecutable(explicit)) {
      throw new Error(`CHROMIUM_PATH (${explicit}) is not an executable file.`);
    }
    return { executablePath: explicit, source: 'CHROMIUM_PATH', env: {} };
  }
  const dirs = (env.PATH ?? '').split(delimiter).filter(Boolean);
  for (const name of NAMES) {
    for (const dir of dirs) {
      const candidate = join(dir, name);
      if (isExecutable(candidate)) {
        return { executablePath: candidate, source: 'PATH', env: {} };
      }
    }
  }
  const npm = await shipped();
  if (!npm) throw new Error(NO_CHROMIUM);
  return {
    executablePath: npm.executablePath,
    source: 'npm',
    // Its fonts come in the package; the system may have none.
    env: env.FONTCONFIG_PATH ? {} : { FONTCONFIG_PATH: npm.fontsDir },
  };
}

/** One line for the log: which browser a run uses. */
export function describeChromium(found: FoundChromium): string {
  const from = {
    CHROMIUM_PATH: 'CHROMIUM_PATH',
    PATH: 'PATH',
    npm: '@sparticuz/chromium',
  }[found.source];
  return `Chromium: ${found.executablePath} (from ${from})`;
}

function isExecutable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

/**
 * Unpacks the package's compressed Chromium once into node_modules/.cache (the
 * package itself would unpack into the shared temporary folder and trust
 * whatever it finds there). The unpacking goes to a folder of this process and
 * is renamed into place whole, so a run that starts meanwhile never sees half
 * a browser.
 */
async function unpackShippedChromium(): Promise<
  { executablePath: string; fontsDir: string } | undefined
> {
  let pkg: typeof ChromiumPackage;
  let version: string;
  try {
    const entry = createRequire(import.meta.url).resolve('@sparticuz/chromium');
    const manifest: unknown = JSON.parse(
      readFileSync(join(dirname(entry), '..', 'package.json'), 'utf8'),
    );
    version =
      typeof manifest === 'object' && manifest && 'version' in manifest
        ? String(manifest.version)
        : 'unknown';
    pkg = (await import('@sparticuz/chromium')).default;
  } catch {
    return undefined;
  }
  const cacheRoot = join(PROJECT_ROOT, 'node_modules/.cache/npm-chromium');
  const dir = join(cacheRoot, version);
  const found = () => ({
    executablePath: join(dir, 'chromium'),
    fontsDir: join(dir, 'fontconfig'),
  });
  if (isExecutable(found().executablePath)) return found();

  const partial = join(cacheRoot, `.unpacking-${process.pid}`);
  rmSync(partial, { recursive: true, force: true });
  mkdirSync(partial, { recursive: true });
  // The package unpacks into the temporary folder the environment names.
  const savedTmp = process.env.TMPDIR;
  process.env.TMPDIR = partial;
  try {
    await pkg.executablePath();
  } finally {
    if (savedTmp === undefined) delete process.env.TMPDIR;
    else process.env.TMPDIR = savedTmp;
  }
  // The package's fonts.conf names the temporary folder it would have used.
  mkdirSync(join(partial, 'fontconfig'));
  writeFileSync(
    join(partial, 'fontconfig', 'fonts.conf'),
    fontsConf(join(dir, 'fonts'), join(dir, 'fontconfig', 'cache')),
  );
  try {
    renameSync(partial, dir);
  } catch {
    // Another run put the same version in place first.
    rmSync(partial, { recursive: true, force: true });
  }
  return isExecutable(found().executablePath) ? found() : undefined;
}

/** A fontconfig set-up with the package's fonts, and the system's where there are any. */
function fontsConf(fontsDir: string, cacheDir: string): string {
  return [
    '<?xml version="1.0"?>',
    '<!DOCTYPE fontconfig SYSTEM "fonts.dtd">',
    '<fontconfig>',
    `  <dir>${fontsDir}</dir>`,
    '  <dir>/usr/share/fonts</dir>',
    `  <cachedir>${cacheDir}</cachedir>`,
    '</fontconfig>',
    '',
  ].join('\n');
}
