import {
  isWebAddress,
  type OpenedSignInWebPage,
  type SignInWebPage,
  type SignInWebPageListener,
  type SignInWebPageOptions,
  SignInWebPageUnavailableError,
} from '@/platform/web_page/sign-in-web-page';

/** One scripted step of a fake page: an address loads (start, then stop), or the user closes it. */
export type FakePageStep =
  | { readonly load: string }
  | { readonly start: string }
  | { readonly stop: string }
  | { readonly userCloses: true };

export interface FakeOpenedPage {
  readonly url: string;
  readonly options: SignInWebPageOptions;
  /** Set when the caller closed the page. */
  closedByCaller: boolean;
}

/**
 * A sign-in page for tests: each `open` plays the next script (in order) and
 * records what was opened; the system browser is recorded too.
 */
export class FakeSignInWebPage implements SignInWebPage {
  readonly opened: FakeOpenedPage[] = [];
  readonly systemBrowser: string[] = [];
  systemBrowserClosed = 0;
  /** When false, `open` fails as a blocked popup does. */
  available = true;
  /** When false, the system browser refuses every address. */
  systemBrowserAvailable = true;
  private readonly scripts: FakePageStep[][];

  constructor(...scripts: FakePageStep[][]) {
    this.scripts = scripts;
  }

  /** Appends the script of a later `open`. */
  script(...steps: FakePageStep[]): this {
    this.scripts.push(steps);
    return this;
  }

  async open(
    url: string,
    options: SignInWebPageOptions,
    listener: SignInWebPageListener,
  ): Promise<OpenedSignInWebPage> {
    if (!this.available || !isWebAddress(url)) {
      throw new SignInWebPageUnavailableError(
        'The sign-in window was blocked.',
      );
    }
    const page: FakeOpenedPage = { url, options, closedByCaller: false };
    this.opened.push(page);
    const script = this.scripts.shift() ?? [];
    // The page's events arrive after `open` has answered, as on a real page.
    queueMicrotask(() => {
      void (async () => {
        for (const step of script) {
          await Promise.resolve();
          if (page.closedByCaller) return;
          if ('load' in step) {
            listener.loadStarted(step.load);
            if (page.closedByCaller) return;
            listener.loadStopped(step.load);
          } else if ('start' in step) {
            listener.loadStarted(step.start);
          } else if ('stop' in step) {
            listener.loadStopped(step.stop);
          } else {
            listener.closed();
            return;
          }
        }
      })();
    });
    return {
      close: async () => {
        page.closedByCaller = true;
      },
    };
  }

  canOpenInSystemBrowser(url: string): boolean {
    return this.systemBrowserAvailable && isWebAddress(url);
  }

  async openInSystemBrowser(url: string): Promise<void> {
    this.systemBrowser.push(url);
  }

  async closeSystemBrowser(): Promise<void> {
    this.systemBrowserClosed += 1;
  }
}
