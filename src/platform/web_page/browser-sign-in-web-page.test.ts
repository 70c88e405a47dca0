/*
 * Drives the sign-on popup by hand: a fake window holds the address, load state and closed flag,
 * and fake timers advance the polling one period at a time. A test changes the popup, ticks, and
 * then compares what the listener was told.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import {
  BrowserSignInWebPage,
  POPUP_POLL_MS,
} from '@/platform/web_page/browser-sign-in-web-page';
import { SignInWebPageUnavailableError } from '@/platform/web_page/sign-in-web-page';

/** A popup whose address and load state a test sets; `crossOrigin` makes reading them throw. */
class FakePopup {
  href = 'about:blank';
  readyState = 'complete';
  crossOrigin = false;
  closed = false;
  /**
   * Mirrors the browser, which throws a SecurityError when a page reads the address or document of
   * a window from another origin. `closed` stays readable there, so it is a plain field.
   */
  get location() {
    if (this.crossOrigin)
      throw new DOMException('Blocked a frame', 'SecurityError');
    return { href: this.href };
  }
  get document() {
    if (this.crossOrigin)
      throw new DOMException('Blocked a frame', 'SecurityError');
    return { readyState: this.readyState };
  }
  close() {
    this.closed = true;
  }
}

function host(popup: FakePopup | null) {
  return {
    open: vi.fn(() => popup),
    // Wrapped so that the global timer is looked up at call time, when the fake timers are already
    // installed. The cast is needed because only these three members of Window exist here.
    setInterval: (fn: () => void, ms: number) => setInterval(fn, ms),
    clearInterval: (id: ReturnType<typeof setInterval>) => clearInterval(id),
  } as unknown as Window;
}

describe('the sign-on popup', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('reports each same-origin address once as started and once as finished, and the user closing it', async () => {
    const popup = new FakePopup();
    const events: string[] = [];
    await new BrowserSignInWebPage(host(popup)).open(
      'https://app.example/SSO/MobileSAMLLogin.aspx',
      { title: 'Login', presentation: 'full-screen-dialog' },
      {
        loadStarted: (url) => events.push(`start ${url}`),
        loadStopped: (url) => events.push(`stop ${url}`),
        closed: () => events.push('closed'),
      },
    );
    // One tick is exactly one poll, so the popup's state at that moment is all the poll can see.
    const tick = () => vi.advanceTimersByTime(POPUP_POLL_MS);
    tick(); // about:blank is not a page yet
    popup.href = 'https://app.example/SSO/MobileSAMLLogin.aspx';
    popup.readyState = 'loading';
    tick();
    popup.readyState = 'complete';
    tick();
    // Nothing has changed since the last poll, so no second stop may appear.
    tick();
    popup.crossOrigin = true; // the identity provider's own pages
    // Reading the address throws during this poll; it must add no event and must not end the
    // polling.
    tick();
    popup.crossOrigin = false;
    popup.href = 'https://app.example/SSO/MobileSAMLLogin.aspx?token=x';
    // The new address is already complete when first seen, so this single poll reports both its
    // start and its stop.
    tick();
    popup.closed = true;
    tick();
    // A further poll after the closing, to show that 'closed' is reported once.
    tick();
    expect(events).toEqual([
      'start https://app.example/SSO/MobileSAMLLogin.aspx',
      'stop https://app.example/SSO/MobileSAMLLogin.aspx',
      'start https://app.example/SSO/MobileSAMLLogin.aspx?token=x',
      'stop https://app.example/SSO/MobileSAMLLogin.aspx?token=x',
      'closed',
    ]);
  });

  it('closes without a report when the app closes it', async () => {
    const popup = new FakePopup();
    const closed = vi.fn();
    const page = await new BrowserSignInWebPage(host(popup)).open(
      'https://app.example/x',
      { title: 'Login', presentation: 'page' },
      { loadStarted: () => undefined, loadStopped: () => undefined, closed },
    );
    await page.close();
    // Three periods give a poll left running the chance to notice the closed popup and report it.
    vi.advanceTimersByTime(POPUP_POLL_MS * 3);
    expect(popup.closed).toBe(true);
    expect(closed).not.toHaveBeenCalled();
  });

  // A null popup is what `window.open` returns when the browser blocks it. The second case has a
  // working popup, so only the address can cause the failure.
  it.each([
    ['a blocked popup', 'https://app.example/x', null],
    [
      'an address that is not a web address',
      'javascript:alert(1)',
      new FakePopup(),
    ],
  ])('fails for %s', async (_name, url, popup) => {
    const listener = {
      loadStarted: vi.fn(),
      loadStopped: vi.fn(),
      closed: vi.fn(),
    };
    await expect(
      new BrowserSignInWebPage(host(popup)).open(
        url,
        { title: 'Login', presentation: 'page' },
        listener,
      ),
    ).rejects.toThrow(SignInWebPageUnavailableError);
  });
});
