import { test as base } from '@playwright/test';

import { DemoServerClient } from './demo-server';
import {
  startWorkerDemoServer,
  type WorkerDemoServer,
} from './worker-demo-server';

/**
 * The browser tests' `test`, with the demo server's test routes as `demo`.
 * Each Playwright worker has a demo server of its own (`demoServer`, on its own
 * port), and its pages and requests go there: the server state is in memory,
 * so workers never share it.
 */
export const test = base.extend<
  { demo: DemoServerClient },
  { demoServer: WorkerDemoServer }
>({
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
