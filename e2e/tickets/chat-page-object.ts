import type { Locator, Page } from '@playwright/test';

/** A ticket's chat ("/additionalInfoHistoryPage") as a person reads it. */
export class ChatPageObject {
  readonly title: Locator;
  /** What the chat says in place of a history that did not load, and its "Retry". */
  readonly failed: Locator;
  readonly failedMessage: Locator;
  readonly retry: Locator;
  readonly noData: Locator;
  readonly entries: Locator;

  constructor(readonly page: Page) {
    this.title = page.getByTestId('additional-info.app-bar.title');
    this.failed = page.getByTestId('chat.failed');
    this.failedMessage = page.getByTestId('chat.failed.message');
    this.retry = page.getByTestId('chat.failed.retry');
    this.noData = page.getByTestId('chat.no-data');
    this.entries = page.getByTestId(/^chat\.day\..+\.entry\.\d+\.content$/);
  }
}
