/**
 * How the sign-on page is shown: a full-screen dialog with a close button
 * (SAML and proxy), or an ordinary page with a back button (OAuth).
 */
export type SignInWebPagePresentation = 'full-screen-dialog' | 'page';

export interface SignInWebPageOptions {
  readonly title: string;
  readonly presentation: SignInWebPagePresentation;
}

/** What the page reports while it is open. Addresses the platform cannot read are not reported. */
export interface SignInWebPageListener {
  /** The page began to load an address (a followed redirect included, where the platform sees it). */
  loadStarted(url: string): void;
  /** The page finished loading an address. */
  loadStopped(url: string): void;
  /** The user (or the system) closed the page; not called after `close`. */
  closed(): void;
}

export interface OpenedSignInWebPage {
  /** Closes the page without a `closed` report. */
  close(): Promise<void>;
}

/** The page could not be shown (a blocked popup, no in-app browser). */
export class SignInWebPageUnavailableError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SignInWebPageUnavailableError';
  }
}

/**
 * The in-app web page in which the user meets the identity provider, and the
 * system browser for the OAuth road whose answer comes back as an app link.
 */
export interface SignInWebPage {
  /** Shows the page on the address; fails with `SignInWebPageUnavailableError` when it cannot. */
  open(
    url: string,
    options: SignInWebPageOptions,
    listener: SignInWebPageListener,
  ): Promise<OpenedSignInWebPage>;
  /** Whether the system browser can open the address. */
  canOpenInSystemBrowser(url: string): boolean;
  /** Opens the address in the system browser (on iOS its in-app view). */
  openInSystemBrowser(url: string): Promise<void>;
  /** Closes the system browser's in-app view, where the platform has one. */
  closeSystemBrowser(): Promise<void>;
}

/** Only web addresses are handed to a browser. */
export function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}
