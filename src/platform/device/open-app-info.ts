import { Capacitor } from '@capacitor/core';

import { type AppInfo } from '@/platform/device/app-info';
import { BrowserAppInfo } from '@/platform/device/browser-app-info';
import { CapacitorAppInfo } from '@/platform/device/capacitor-app-info';

/** The platform's app information: the installed package's on a phone, the build's in a browser. */
export function openAppInfo(): AppInfo {
  return Capacitor.isNativePlatform()
    ? new CapacitorAppInfo()
    : new BrowserAppInfo();
}
