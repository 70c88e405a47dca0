// npm run test:e2e: build the app once for the test servers, then run Playwright,
// whose workers each start a demo server of their own (e2e/support/test.ts).
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { APP_BUILD_ORIGIN } from '../e2e/support/worker-demo-server';
import { PROJECT_ROOT } from '../server/start-demo-server';
import { buildApp } from './build-app';
import {
  describeChromium,
  findChromium,
  type FoundChromium,
} from './find-chromium';
import { randomPassphrase } from './local-passphrase';

let chromium: FoundChromium;
try {
  chromium = await findChromium();
  console.log(describeChromium(chromium));
} catch (error) {
  console.error(
    `test:e2e: ${error instanceof Error ? error.message : String(error)}`,
  );
  process.exit(1);
}

// A passphrase of this run only: the build and the test servers share it.
process.env.VITE_ENCRYPTION_PASSPHRASE = randomPassphrase();
// The browser tests look at every element of the screen kit on its gallery route.
process.env.VITE_ENABLE_GALLERY = '1';
console.log('Building the app for the test servers …');
await buildApp(PROJECT_ROOT, APP_BUILD_ORIGIN);

// The screens the accessibility watcher has scanned in this run, shared by
// the workers (e2e/support/screen-axe.ts).
const axeScanned = mkdtempSync(join(tmpdir(), 'zorvat-e2e-axe-'));

const cli = createRequire(import.meta.url).resolve('@playwright/test/cli');
const child = spawn(process.execPath, [cli, 'test', ...process.argv.slice(2)], {
  cwd: PROJECT_ROOT,
  stdio: 'inherit',
  // The workers launch the browser found here (playwright.config.ts).
  env: {
    ...process.env,
    ...chromium.env,
    E2E_APP_BUILD: '1',
    CHROMIUM_PATH: chromium.executablePath,
    E2E_AXE_SCANNED: axeScanned,
  },
});
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => child.kill(signal));
}
child.on('exit', (code, signal) => {
  rmSync(axeScanned, { recursive: true, force: true });
  process.exit(code ?? (signal ? 1 : 0));
});
