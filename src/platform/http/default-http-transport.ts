import { Capacitor } from '@capacitor/core';

import { CapacitorHttpTransport } from '@/platform/http/capacitor-http-transport';
import { FetchHttpTransport } from '@/platform/http/fetch-http-transport';
import { type HttpTransport } from '@/platform/http/http-transport';

/** Native HTTP on a device, fetch in the browser. */
export function createHttpTransport(): HttpTransport {
  return Capacitor.isNativePlatform()
    ? new CapacitorHttpTransport()
    : new FetchHttpTransport();
}
