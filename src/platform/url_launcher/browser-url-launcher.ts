import {
  isLaunchableUrl,
  type UrlLauncher,
} from '@/platform/url_launcher/url-launcher';

/**
 * A new browser tab, cut off from the app (no opener, no referrer); a mail
 * address goes to the browser, which hands it to the mail app.
 */
export class BrowserUrlLauncher implements UrlLauncher {
  constructor(private readonly browser: Pick<Window, 'open'> = window) {}

  canLaunch(url: string): Promise<boolean> {
    return Promise.resolve(isLaunchableUrl(url));
  }

  async launch(url: string): Promise<void> {
    if (!isLaunchableUrl(url)) throw new Error(`Not launchable: ${url}`);
    // With "noopener" the browser returns null even when the tab opened.
    this.browser.open(url.trim(), '_blank', 'noopener,noreferrer');
  }
}
