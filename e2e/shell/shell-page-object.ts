import { expect, type Locator, type Page } from '@playwright/test';

/** The app shell as the browser tests drive it: routes, the gallery, dialogs and back. */
export class ShellPageObject {
  readonly firstScreen: Locator;
  readonly gallery: Locator;
  readonly hud: Locator;
  /** The page the gallery is opened over. */
  readonly below: Locator;

  constructor(readonly page: Page) {
    this.firstScreen = page.getByTestId('route.webServiceURL');
    this.gallery = page.getByTestId('gallery.dialogs');
    this.hud = page.getByTestId('progress-hud');
    this.below = page.getByTestId('error-page');
  }

  /**
   * Opens the gallery on top of a quiet page (one that loads nothing), as an
   * in-app navigation would, so that back has a page to return to.
   */
  async openGallery(): Promise<void> {
    // The error page needs no session, so it opens by its address.
    await this.page.goto('/routeError');
    await expect(this.below).toBeVisible();
    await this.page.evaluate(() => {
      window.history.pushState({}, '', '/gallery');
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    await expect(this.gallery).toBeVisible();
  }

  open(id: string): Promise<void> {
    return this.page.getByTestId(`gallery.open.${id}`).click();
  }

  dialog(kind: string): Locator {
    return this.page.getByTestId(`dialog.${kind}.body`);
  }

  button(kind: string, name: string): Locator {
    return this.page.getByTestId(`dialog.${kind}.${name}`);
  }

  /** The device's back button, as Capacitor reports it to the page. */
  deviceBack(): Promise<void> {
    return this.page.evaluate(() => {
      document.dispatchEvent(new Event('backbutton'));
    });
  }

  /** The pages in the root stack, bottom to top (hidden ones included). */
  routes(): Promise<string[]> {
    return this.page.evaluate(() =>
      [...document.querySelectorAll('#root-outlet > .ion-page')].map(
        (page) => page.getAttribute('data-testid') ?? '?',
      ),
    );
  }

  path(): Promise<string> {
    return this.page.evaluate(() => window.location.pathname);
  }
}
