/** Schemes that may be opened outside the app; everything else is refused. */
const LAUNCHABLE = /^(?:https?:\/\/[^\s/?#]+|mailto:[^\s]+)/i;

/**
 * Opens an address outside the app: web pages in the system browser, mail
 * addresses in the mail app. Only absolute http, https and mailto addresses
 * can be launched; a relative address or another scheme (javascript:, data:,
 * file:, intent:, …) cannot.
 */
export interface UrlLauncher {
  canLaunch(url: string): Promise<boolean>;
  /** Opens the address; rejects when the platform could not. */
  launch(url: string): Promise<void>;
}

export function isLaunchableUrl(url: string): boolean {
  return LAUNCHABLE.test(url.trim());
}

export function isMailAddressUrl(url: string): boolean {
  return /^mailto:/i.test(url.trim());
}
