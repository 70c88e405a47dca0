/*
 * Shows the sign-in address in the in-app browser and turns the plugin's events into calls on the
 * caller's listener. `open` subscribes before it opens, so the first page's event finds a listener
 * in place. Both subscriptions end together: when the browser closes, when opening fails, or when
 * the caller closes the page.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import {
  DefaultSystemBrowserOptions,
  DefaultWebViewOptions,
  InAppBrowser,
} from '@capacitor/inappbrowser';

import {
  isWebAddress,
  type OpenedSignInWebPage,
  type SignInWebPage,
  type SignInWebPageListener,
  type SignInWebPageOptions,
  SignInWebPageUnavailableError,
} from '@/platform/web_page/sign-in-web-page';

/**
 * The sign-on page in Capacitor's in-app browser web view, which reports the
 * address of every finished navigation; that report serves both as the load
 * start and the load stop. One in-app browser is open at a time.
 */
export class CapacitorSignInWebPage implements SignInWebPage {
  async open(
    url: string,
    options: SignInWebPageOptions,
    listener: SignInWebPageListener,
  ): Promise<OpenedSignInWebPage> {
    if (!isWebAddress(url)) {
      throw new SignInWebPageUnavailableError(`Not a web address: ${url}`);
    }
    // Tells the caller's own close from the user's; only the latter reaches `listener.closed()`.
    let closedByUs = false;
    const handles: PluginListenerHandle[] = [];
    const release = async () => {
      // Emptying the array before the first await lets `release` run twice: the first call takes
      // both handles, the next finds none.
      const all = handles.splice(0);
      await Promise.all(all.map((handle) => handle.remove()));
    };
    handles.push(
      await InAppBrowser.addListener(
        'browserPageNavigationCompleted',
        (data) => {
          // An event with a missing or empty address is dropped.
          if (!data.url) return;
          listener.loadStarted(data.url);
          listener.loadStopped(data.url);
        },
      ),
      await InAppBrowser.addListener('browserClosed', () => {
        void release();
        if (!closedByUs) listener.closed();
      }),
    );
    try {
      await InAppBrowser.openInWebView({
        url,
        options: {
          ...DefaultWebViewOptions,
          showURL: true,
          showToolbar: true,
          showNavigationButtons: options.presentation === 'page',
          closeButtonText: options.presentation === 'page' ? 'Back' : 'Close',
          clearCache: false,
        },
      });
    } catch (error) {
      // A failed open must not leave listeners behind, or they would report a later page to this
      // caller.
      await release();
      throw new SignInWebPageUnavailableError(
        error instanceof Error
          ? error.message
          : 'The in-app browser could not open.',
      );
    }
    return {
      close: async () => {
        // Set before anything is awaited, so a `browserClosed` event arriving during the release
        // stays unreported.
        closedByUs = true;
        await release();
        await InAppBrowser.close().catch(() => undefined);
      },
    };
  }

  canOpenInSystemBrowser(url: string): boolean {
    return isWebAddress(url);
  }

  async openInSystemBrowser(url: string): Promise<void> {
    await InAppBrowser.openInSystemBrowser({
      url,
      options: DefaultSystemBrowserOptions,
    });
  }

  async closeSystemBrowser(): Promise<void> {
    await InAppBrowser.close().catch(() => undefined);
  }
}
