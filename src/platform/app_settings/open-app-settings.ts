import { Capacitor } from '@capacitor/core';

import {
  type AppSettings,
  BrowserAppSettings,
} from '@/platform/app_settings/app-settings';
import { onFirstUse } from '@/platform/on-first-use';

/** The device's settings page on a phone (its plugin fetched at first use); nothing in a browser. */
export function openAppSettings(): AppSettings {
  if (!Capacitor.isNativePlatform()) return new BrowserAppSettings();
  const settings = onFirstUse(async () => {
    const { CapacitorAppSettings } =
      await import('@/platform/app_settings/capacitor-app-settings');
    return new CapacitorAppSettings();
  });
  return { openAppSettings: async () => (await settings()).openAppSettings() };
}
