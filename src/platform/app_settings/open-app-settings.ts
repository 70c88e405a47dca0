import { Capacitor } from '@capacitor/core';

import {
  type AppSettings,
  BrowserAppSettings,
} from '@/platform/app_settings/app-settings';
import { CapacitorAppSettings } from '@/platform/app_settings/capacitor-app-settings';

export function openAppSettings(): AppSettings {
  return Capacitor.isNativePlatform()
    ? new CapacitorAppSettings()
    : new BrowserAppSettings();
}
