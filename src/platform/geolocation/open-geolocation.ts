/*
 * Picks the location service at run time. Each implementation is imported inside its own branch,
 * so this function loads the plugin's module only on a native platform.
 */
import { Capacitor } from '@capacitor/core';

import type { Geolocation } from '@/platform/geolocation/geolocation';

/** The location service of the platform the app runs on. */
export async function openGeolocation(): Promise<Geolocation> {
  if (Capacitor.isNativePlatform()) {
    const { CapacitorGeolocation } =
      await import('@/platform/geolocation/capacitor-geolocation');
    return new CapacitorGeolocation();
  }
  const { BrowserGeolocation } =
    await import('@/platform/geolocation/browser-geolocation');
  return new BrowserGeolocation();
}
