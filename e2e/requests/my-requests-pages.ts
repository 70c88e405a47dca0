import { expect, type Locator, type Page } from '@playwright/test';

import {
  type DemoUser,
  signInFromStart,
} from '../support/sign-in-page-objects';

/** "/serviceList" as the browser tests drive it. */
export class RequestListPageObject {
  readonly title: Locator;
  readonly search: Locator;
  readonly clearSearch: Locator;
  readonly cards: Locator;
  readonly numbers: Locator;
  readonly names: Locator;
  readonly statuses: Locator;
  readonly footer: Locator;
  readonly footerText: Locator;
  readonly empty: Locator;
  readonly filter: Locator;
  readonly logRequest: Locator;
  readonly shimmer: Locator;

  constructor(readonly page: Page) {
    this.title = page.getByTestId('request-list.app-bar.title');
    this.search = page.getByTestId('request-list.search.input');
    this.clearSearch = page.getByTestId('request-list.search.clear');
    this.cards = page.getByTestId('request-list.row');
    this.numbers = page.locator(
      '[data-testid^="request-list.item."][data-testid$=".number"]',
    );
    this.names = page.locator(
      '[data-testid^="request-list.item."][data-testid$=".name"]',
    );
    this.statuses = page.locator(
      '[data-testid^="request-list.item."][data-testid$=".status"]',
    );
    this.footer = page.getByTestId('request-list.footer');
    this.footerText = page.getByTestId('request-list.text');
    this.empty = page.getByTestId('request-list.empty');
    this.filter = page.getByTestId('request-list.filter');
    this.logRequest = page.getByTestId('request-list.log-request');
    this.shimmer = page.getByTestId('request-list.shimmer');
  }

  /** A status chip of the bar under the search field, by its text. */
  chip(text: string): Locator {
    return this.page.getByTestId(`request-list.chips.chip.${text}`);
  }

  /** The card of a request, by its ticket id ("1093"). */
  card(ticketID: string): Locator {
    return this.page.getByTestId(`request-list.item.${ticketID}`);
  }

  part(ticketID: string, part: string): Locator {
    return this.page.getByTestId(`request-list.item.${ticketID}.${part}`);
  }

  /** Scrolls the footer into view, which asks for the next page. */
  async scrollToEnd(): Promise<void> {
    await this.footer.scrollIntoViewIfNeeded();
  }
}

/**
 * Signs in and opens the list from the home page's "My Service Requests"
 * entry; `beforeOpen` runs once the home page's cards have loaded.
 */
export async function openRequestList(
  page: Page,
  user: DemoUser,
  beforeOpen?: () => Promise<void>,
): Promise<RequestListPageObject> {
  const home = await signInFromStart(page, user);
  await beforeOpen?.();
  await home.menu('SR_MYSR').click();
  const list = new RequestListPageObject(page);
  await expect(list.title).toBeVisible();
  return list;
}
