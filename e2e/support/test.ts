import { test as base } from '@playwright/test';

import { DemoServerClient } from './demo-server';
import { ScreenAxe } from './screen-axe';
import {
  startWorkerDemoServer,
  type WorkerDemoServer,
} from './worker-demo-server';

/**
 * The browser tests' `test`, with the demo server's test routes as `demo`.
 * Each Playwright worker has a demo server of its own (`demoServer`, on its own
 * port), and its pages and requests go there: the server state is in memory,
 * so workers never share it.
 *
 * Every test's page is scanned with axe on each screen it shows (`screenAxe`,
 * e2e/support/screen-axe.ts); a serious or critical finding fails the test.
 */
export const test = base.extend<
  { demo: DemoServerClient; screenAxe: ScreenAxe },
  { demoServer: WorkerDemoServer }
>({
  screenAxe: [
    async ({ page }, provide, testInfo) => {
      const axe = await ScreenAxe.watch(page, testInfo);
      await provide(axe);
      if (testInfo.status !== testInfo.expectedStatus) return;
      await axe.scanFinalScreen();
      testInfo.annotations.push({
        type: 'axe',
        description: `${axe.scans} scans, ${axe.ran} ran, ${axe.spent} ms`,
      });
      if (axe.findings.length > 0)
        throw new Error(
          `axe: serious or critical findings on the screens this test showed:\n${[...new Set(axe.findings)].join('\n')}`,
        );
    },
    { auto: true },
  ],
  demoServer: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures a function takes from this pattern.
    async ({}, provide, workerInfo) => {
      const server = await startWorkerDemoServer(
        `worker-${workerInfo.workerIndex}`,
      );
      await provide(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ demoServer }, provide) => {
    await provide(demoServer.url);
  },
  demo: async ({ request }, provide) => {
    await provide(new DemoServerClient(request));
  },
});

export { expect } from '@playwright/test';
