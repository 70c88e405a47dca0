import type { UrlLauncher } from '@/platform/url_launcher/url-launcher';

/**
 * Opens an address outside the app when the platform can. An address it
 * cannot open, or a platform that fails to, shows nothing to the user: the
 * console gets "Could not launch " and the address.
 */
export async function launchUrl(
  launcher: UrlLauncher,
  url: string,
): Promise<boolean> {
  try {
    if (await launcher.canLaunch(url)) {
      await launcher.launch(url);
      return true;
    }
  } catch {
    // Reported below like an address that cannot be opened.
  }
  console.warn(`Could not launch ${url}`);
  return false;
}
