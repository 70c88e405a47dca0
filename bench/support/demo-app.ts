// The built app on a demo server of its own, and the browser, for the
// benchmarks that time the real app against the demo server.
import { randomBytes } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium, type Browser } from '@playwright/test';
import { build } from 'vite';

import {
  CHROMIUM_ARGS,
  describeChromium,
  findChromium,
} from '../../scripts/find-chromium';
import { DemoServer } from '../../server/demo-server';

export const projectRoot = resolve(
  fileURLToPath(new URL('.', import.meta.url)),
  '../..',
);

export interface DemoApp {
  readonly demo: DemoServer;
  readonly url: string;
  /** The folder the app was built into (the server serves it). */
  readonly work: string;
  close(): Promise<void>;
}

/**
 * Starts a demo server (encryption on, test routes) on a free port, then
 * builds the app for it in production mode into a temporary folder.
 */
export async function demoAppOnLoopback(prefix: string): Promise<DemoApp> {
  const work = mkdtempSync(join(tmpdir(), prefix));
  const passphrase = randomBytes(8).toString('base64url').slice(0, 11);
  const demo = new DemoServer({
    passphrase,
    distDir: work,
    encryptionEnabled: true,
    testRoutes: true,
  });
  const url = await demo.listen(0);
  process.env.VITE_ENCRYPTION_PASSPHRASE = passphrase;
  process.env.VITE_DEFAULT_SERVER_URL = url;
  await build({
    root: projectRoot,
    configFile: join(projectRoot, 'vite.config.ts'),
    logLevel: 'error',
    mode: 'production',
    build: { outDir: work, emptyOutDir: true, sourcemap: false },
  });
  return {
    demo,
    url,
    work,
    async close() {
      await demo.close();
      rmSync(work, { recursive: true, force: true });
    },
  };
}

/** The Chromium the tests use, launched headless with their arguments. */
export async function launchBenchChromium(): Promise<Browser> {
  const found = await findChromium();
  console.log(describeChromium(found));
  return chromium.launch({
    executablePath: found.executablePath,
    args: [...CHROMIUM_ARGS],
    env: { ...process.env, ...found.env },
  });
}
