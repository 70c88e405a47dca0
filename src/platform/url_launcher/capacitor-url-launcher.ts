import { InAppBrowser } from '@capacitor/inappbrowser';

import {
  isLaunchableUrl,
  isMailAddressUrl,
  type UrlLauncher,
} from '@/platform/url_launcher/url-launcher';

/**
 * On a device: web pages in the system's own browser app (not the in-app
 * view), mail addresses through the web view's navigation, which the native
 * shell hands to the mail app.
 */
export class CapacitorUrlLauncher implements UrlLauncher {
  canLaunch(url: string): Promise<boolean> {
    return Promise.resolve(isLaunchableUrl(url));
  }

  async launch(url: string): Promise<void> {
    const address = url.trim();
    if (!isLaunchableUrl(address))
      throw new Error(`Not launchable: ${address}`);
    if (isMailAddressUrl(address)) {
      window.location.href = address;
      return;
    }
    await InAppBrowser.openInExternalBrowser({ url: address });
  }
}
