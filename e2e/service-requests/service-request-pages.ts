import { type Locator, type Page } from '@playwright/test';

/** "/serviceCategoryCatalogSelection" as the browser tests drive it; the top level is the last one opened. */
export class CatalogBrowserPageObject {
  readonly page: Page;
  readonly root: Locator;
  readonly title: Locator;
  readonly appBarTitle: Locator;
  readonly back: Locator;
  readonly items: Locator;
  readonly search: Locator;
  readonly clearSearch: Locator;
  readonly loading: Locator;
  readonly empty: Locator;

  constructor(page: Page) {
    this.page = page;
    // Ionic keeps the levels below in the page; the visible one is on top.
    const top = page.locator('.ion-page:not(.ion-page-hidden)').last();
    this.root = top.getByTestId('catalog-browser');
    this.title = top.getByTestId('catalog-browser.title');
    this.appBarTitle = top.getByTestId('catalog-browser.app-bar.title');
    this.back = top.getByTestId('catalog-browser.app-bar.back');
    this.items = top.getByTestId('catalog-browser.list').getByRole('button');
    this.search = top.getByTestId('catalog-browser.search.input');
    this.clearSearch = top.getByTestId('catalog-browser.search.clear');
    this.loading = top.getByTestId('catalog-browser.loading');
    this.empty = top.getByTestId('catalog-browser.empty');
  }

  item(id: number): Locator {
    return this.root.getByTestId(`catalog-browser.item.${id}`);
  }

  picture(id: number): Locator {
    return this.root.getByTestId(`catalog-browser.picture.${id}`);
  }
}

/** "/serviceRequestDetailsPage", the log-request page. */
export class LogServiceRequestPageObject {
  readonly appBarTitle: Locator;
  readonly name: Locator;
  readonly path: Locator;
  readonly description: Locator;
  readonly picture: Locator;
  readonly empty: Locator;

  constructor(page: Page) {
    this.appBarTitle = page.getByTestId('log-service-request.app-bar.title');
    this.name = page.getByTestId('log-service-request.header.name');
    this.path = page.getByTestId('log-service-request.header.path');
    this.description = page.getByTestId(
      'log-service-request.header.description',
    );
    this.picture = page.getByTestId('log-service-request.header.picture');
    this.empty = page.getByTestId('log-service-request.empty');
  }
}
