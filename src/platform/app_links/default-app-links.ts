/*
 * Picks the app-link source by platform: Capacitor's events in a native app, a listener never
 * called in a browser.
 */
import { Capacitor } from '@capacitor/core';

import type { AppLinks } from '@/platform/app_links/app-links';
import { BrowserAppLinks } from '@/platform/app_links/browser-app-links';
import { CapacitorAppLinks } from '@/platform/app_links/capacitor-app-links';

export function createAppLinks(): AppLinks {
  return Capacitor.isNativePlatform()
    ? new CapacitorAppLinks()
    : new BrowserAppLinks();
}
