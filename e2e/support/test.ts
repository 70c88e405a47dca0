import { test as base } from '@playwright/test';

import { DemoServerClient } from './demo-server';

/** The browser tests' `test`, with the demo server's test routes as `demo`. */
export const test = base.extend<{ demo: DemoServerClient }>({
  demo: async ({ request }, provide) => {
    await provide(new DemoServerClient(request));
  },
});

export { expect } from '@playwright/test';
