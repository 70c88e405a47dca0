import { Capacitor } from '@capacitor/core';

import { onFirstUse } from '@/platform/on-first-use';
import { BrowserUrlLauncher } from '@/platform/url_launcher/browser-url-launcher';
import type { UrlLauncher } from '@/platform/url_launcher/url-launcher';

/**
 * The system browser on a device (its plugin fetched at the first use), a
 * new tab in the browser.
 */
export function createUrlLauncher(): UrlLauncher {
  if (!Capacitor.isNativePlatform()) return new BrowserUrlLauncher();
  const launcher = onFirstUse(async () => {
    const { CapacitorUrlLauncher } =
      await import('@/platform/url_launcher/capacitor-url-launcher');
    return new CapacitorUrlLauncher();
  });
  return {
    canLaunch: async (url) => (await launcher()).canLaunch(url),
    launch: async (url) => (await launcher()).launch(url),
  };
}
