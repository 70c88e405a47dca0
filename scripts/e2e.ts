// npm run test:e2e: build the app for a test server on a free port, then run Playwright.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { createServer } from 'node:net';

import { findChromium } from '../e2e/support/find-chromium';
import { PROJECT_ROOT } from '../server/start-demo-server';
import { buildApp } from './build-app';
import { randomPassphrase } from './local-passphrase';

let chromium: string;
try {
  chromium = findChromium();
} catch (error) {
  console.error(
    `test:e2e: ${error instanceof Error ? error.message : String(error)}`,
  );
  process.exit(1);
}

const port = await freePort();
// A passphrase of this run only: the build and the test server share it.
process.env.VITE_ENCRYPTION_PASSPHRASE = randomPassphrase();
// The browser tests look at every element of the screen kit on its gallery route.
process.env.VITE_ENABLE_GALLERY = '1';
const url = `http://127.0.0.1:${port}`;
console.log(`Building the app for the test server at ${url} …`);
await buildApp(PROJECT_ROOT, url);

const cli = createRequire(import.meta.url).resolve('@playwright/test/cli');
const child = spawn(process.execPath, [cli, 'test', ...process.argv.slice(2)], {
  cwd: PROJECT_ROOT,
  stdio: 'inherit',
  env: { ...process.env, E2E_PORT: String(port), CHROMIUM_PATH: chromium },
});
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => child.kill(signal));
}
child.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));

/** A port that is free now; the test server binds it once the build is done. */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const chosen = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => resolve(chosen));
    });
  });
}
