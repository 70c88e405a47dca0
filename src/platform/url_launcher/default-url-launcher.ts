import { Capacitor } from '@capacitor/core';

import { BrowserUrlLauncher } from '@/platform/url_launcher/browser-url-launcher';
import { CapacitorUrlLauncher } from '@/platform/url_launcher/capacitor-url-launcher';
import { type UrlLauncher } from '@/platform/url_launcher/url-launcher';

/** The system browser on a device, a new tab in the browser. */
export function createUrlLauncher(): UrlLauncher {
  return Capacitor.isNativePlatform()
    ? new CapacitorUrlLauncher()
    : new BrowserUrlLauncher();
}
