import { availableParallelism } from 'node:os';

import { defineConfig, type ReporterDescription } from '@playwright/test';

import { CHROMIUM_ARGS } from './scripts/find-chromium';

const jsonReport = process.env.E2E_JSON_REPORT;
const reporters: ReporterDescription[] = [['list']];
if (jsonReport) reporters.push(['json', { outputFile: jsonReport }]);

/** Half the cores unless E2E_WORKERS (or Playwright's --workers) says otherwise. */
function workerCount(): number {
  const chosen = Number(process.env.E2E_WORKERS);
  if (Number.isInteger(chosen) && chosen > 0) return chosen;
  return Math.max(1, Math.floor(availableParallelism() / 2));
}

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results/e2e',
  // Each worker has a demo server of its own (e2e/support/test.ts), and every
  // test resets it to its scenario first, so any test may run on any worker.
  workers: workerCount(),
  fullyParallel: true,
  // On CI a test that fails is run once more; one that then passes is reported
  // as flaky, by name, in the last lines of .ci/run, so it gets mended rather
  // than blocking everyone's landing. Locally a failure is a failure.
  retries: process.env.CI ? 1 : 0,
  forbidOnly: Boolean(process.env.CI),
  reporter: reporters,
  use: {
    // A phone.
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
    launchOptions: {
      // scripts/e2e.ts found it (scripts/find-chromium.ts).
      executablePath: process.env.CHROMIUM_PATH,
      args: [...CHROMIUM_ARGS],
    },
  },
  projects: [{ name: 'phone-chromium' }],
});
