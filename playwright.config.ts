import { defineConfig, type ReporterDescription } from '@playwright/test';

import { findChromium } from './e2e/support/find-chromium';

// scripts/e2e.ts builds the app for this port and passes it on.
const port = process.env.E2E_PORT;
const jsonReport = process.env.E2E_JSON_REPORT;
const reporters: ReporterDescription[] = [['list']];
if (jsonReport) reporters.push(['json', { outputFile: jsonReport }]);

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results/e2e',
  globalSetup: './e2e/support/global-setup.ts',
  // One demo server with one state: tests run one after another.
  workers: 1,
  fullyParallel: false,
  retries: 0,
  forbidOnly: Boolean(process.env.CI),
  reporter: reporters,
  use: {
    baseURL: port ? `http://127.0.0.1:${port}` : undefined,
    // A phone.
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  projects: [{ name: 'phone-chromium' }],
});
