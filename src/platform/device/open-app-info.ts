import { Capacitor } from '@capacitor/core';

import { type AppInfo, platformNamed } from '@/platform/device/app-info';
import { BrowserAppInfo } from '@/platform/device/browser-app-info';
import { onFirstUse } from '@/platform/on-first-use';

/**
 * The platform's app information: the installed package's on a phone (its
 * plugins fetched at their first use), the build's in a browser.
 */
export function openAppInfo(): AppInfo {
  if (!Capacitor.isNativePlatform()) return new BrowserAppInfo();
  const info = onFirstUse(async () => {
    const { CapacitorAppInfo } =
      await import('@/platform/device/capacitor-app-info');
    return new CapacitorAppInfo();
  });
  return {
    platform: () => platformNamed(Capacitor.getPlatform()),
    appVersion: async () => (await info()).appVersion(),
    deviceId: async () => (await info()).deviceId(),
    deviceName: async () => (await info()).deviceName(),
  };
}
