import { Capacitor } from '@capacitor/core';

import { FetchHttpTransport } from '@/platform/http/fetch-http-transport';
import type { HttpTransport } from '@/platform/http/http-transport';
import { onFirstUse } from '@/platform/on-first-use';

/**
 * Native HTTP on a device (its code fetched at the first request), fetch in
 * the browser.
 */
export function createHttpTransport(): HttpTransport {
  if (!Capacitor.isNativePlatform()) return new FetchHttpTransport();
  const transport = onFirstUse(async () => {
    const { CapacitorHttpTransport } =
      await import('@/platform/http/capacitor-http-transport');
    return new CapacitorHttpTransport();
  });
  return {
    post: async (url, options) => (await transport()).post(url, options),
    get: async (url, options) => (await transport()).get(url, options),
  };
}
