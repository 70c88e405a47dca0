import {
  cpSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { join, resolve } from 'node:path';

import { DemoServer } from '../../server/demo-server';
import { DIST_DIR, PROJECT_ROOT } from '../../server/start-demo-server';

/**
 * The address the test build of the app is made for (scripts/e2e.ts). No
 * server listens there: each worker's copy of the app gets its own server's
 * address in its place, so one build serves every worker.
 */
export const APP_BUILD_ORIGIN = 'http://demo-server.e2e.invalid:1';

const SERVERS_DIR = resolve(PROJECT_ROOT, 'test-results/e2e-servers');

/** A demo server of one Playwright worker, with the app built for it. */
export interface WorkerDemoServer {
  readonly url: string;
  readonly server: DemoServer;
  close(): Promise<void>;
}

/**
 * Starts a demo server with its test routes on a free loopback port, serving a
 * copy of the test build that talks to this server and no other. `name` keeps
 * the copies of simultaneous servers apart (the worker's index).
 */
export async function startWorkerDemoServer(
  name: string,
  env: NodeJS.ProcessEnv = process.env,
): Promise<WorkerDemoServer> {
  const passphrase = env.VITE_ENCRYPTION_PASSPHRASE;
  if (!passphrase || env.E2E_APP_BUILD !== '1') {
    throw new Error(
      'Run the browser tests with `npm run test:e2e`: it builds the app for the test servers first.',
    );
  }
  const distDir = join(SERVERS_DIR, name);
  rmSync(distDir, { recursive: true, force: true });
  mkdirSync(distDir, { recursive: true });
  const server = new DemoServer({
    passphrase,
    distDir,
    encryptionEnabled: env.DEMO_ENCRYPTION !== 'off',
    testRoutes: true,
    // Made by the test build (scripts/build-app.ts), which the app was built with.
    pushServerKey: env.VITE_PUSH_SERVER_KEY ?? null,
    // The OAuth sign-on's identity provider, on a loopback port of its own.
    identityProvider: true,
  });
  const url = await server.listen(0);
  // Files are read per request, so the copy is in place before the first one.
  copyAppFor(url, DIST_DIR, distDir);
  return {
    url,
    server,
    async close() {
      await server.close();
      rmSync(distDir, { recursive: true, force: true });
    },
  };
}

/** Copies the built app, with the build's server address replaced by `url` in its text files. */
function copyAppFor(url: string, from: string, to: string): void {
  cpSync(from, to, {
    recursive: true,
    // Source maps only describe the code; the copy has no use for them.
    filter: (source) => !source.endsWith('.map'),
  });
  for (const entry of readdirSync(to, {
    recursive: true,
    withFileTypes: true,
  })) {
    if (!entry.isFile() || !/\.(?:js|html|json)$/.test(entry.name)) continue;
    const file = join(entry.parentPath, entry.name);
    const text = readFileSync(file, 'utf8');
    if (text.includes(APP_BUILD_ORIGIN)) {
      writeFileSync(file, text.replaceAll(APP_BUILD_ORIGIN, url));
    }
  }
}
