import {
  isWebAddress,
  type OpenedSignInWebPage,
  type SignInWebPage,
  type SignInWebPageListener,
  type SignInWebPageOptions,
  SignInWebPageUnavailableError,
} from '@/platform/web_page/sign-in-web-page';

/** How often the popup's address is looked at. */
export const POPUP_POLL_MS = 150;

let popupCount = 0;

/**
 * The sign-on page as a popup window. A browser tells the opener nothing of
 * a popup's navigation, so its address is polled: it can be read only while
 * the popup shows a page of the app's own origin. Pages of other origins
 * (the identity provider's) load unseen, which is enough because the pages
 * that end an attempt — the server's SAML and proxy pages served with the
 * app, and an OAuth redirect address on the app's origin — are same-origin.
 * A token page or redirect address on another origin is never seen here;
 * such a server needs the device build, whose in-app browser reports every
 * address. A page that sets "Cross-Origin-Opener-Policy" cuts the popup off
 * from the app, which then sees it as closed.
 *
 * Browsers block popups opened without a recent tap; `open` then fails.
 */
export class BrowserSignInWebPage implements SignInWebPage {
  constructor(private readonly host: Window = window) {}

  async open(
    url: string,
    options: SignInWebPageOptions,
    listener: SignInWebPageListener,
  ): Promise<OpenedSignInWebPage> {
    if (!isWebAddress(url)) {
      throw new SignInWebPageUnavailableError(`Not a web address: ${url}`);
    }
    const features =
      options.presentation === 'full-screen-dialog'
        ? 'popup,width=480,height=760'
        : 'popup,width=520,height=760';
    popupCount += 1;
    const popup = this.host.open(url, `sign-in-${popupCount}`, features);
    if (!popup)
      throw new SignInWebPageUnavailableError(
        'The sign-in window was blocked.',
      );
    return new PopupWatcher(popup, this.host, listener);
  }

  canOpenInSystemBrowser(url: string): boolean {
    return isWebAddress(url);
  }

  async openInSystemBrowser(url: string): Promise<void> {
    const tab = this.host.open(url, '_blank', 'noopener');
    // With "noopener" some browsers hand back null even when the tab opened.
    void tab;
  }

  async closeSystemBrowser(): Promise<void> {}
}

class PopupWatcher implements OpenedSignInWebPage {
  private lastStarted: string | null = null;
  private lastStopped: string | null = null;
  private finished = false;
  private readonly timer: ReturnType<Window['setInterval']>;

  constructor(
    private readonly popup: Window,
    private readonly host: Window,
    private readonly listener: SignInWebPageListener,
  ) {
    this.timer = host.setInterval(() => this.poll(), POPUP_POLL_MS);
  }

  async close(): Promise<void> {
    this.stop();
    this.popup.close();
  }

  private stop(): void {
    this.finished = true;
    this.host.clearInterval(this.timer);
  }

  private poll(): void {
    if (this.finished) return;
    if (this.popup.closed) {
      this.stop();
      this.listener.closed();
      return;
    }
    let href: string;
    let complete: boolean;
    try {
      href = this.popup.location.href;
      complete = this.popup.document.readyState === 'complete';
    } catch {
      // A page of another origin: nothing can be read until it moves on.
      return;
    }
    // The popup shows "about:blank" until its first page commits.
    if (!isWebAddress(href)) return;
    if (href !== this.lastStarted) {
      this.lastStarted = href;
      this.lastStopped = null;
      this.listener.loadStarted(href);
      if (this.finished) return;
    }
    if (complete && href !== this.lastStopped) {
      this.lastStopped = href;
      this.listener.loadStopped(href);
    }
  }
}
