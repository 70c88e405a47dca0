import { expect, type Locator, type Page } from '@playwright/test';

import { DemoUsers, signInFromStart } from '../support/sign-in-page-objects';

/** The tickets gallery and the chat it opens, as the browser tests drive them. */
export class TicketsPageObject {
  readonly chooser: Locator;
  readonly chat: Locator;
  readonly input: Locator;

  constructor(readonly page: Page) {
    this.chooser = page.getByTestId('tickets.choose');
    this.chat = page.getByTestId('chat');
    this.input = page.getByTestId('chat.input');
  }

  /** Signs in as the demo end user, then opens the gallery inside the running app. */
  async open(): Promise<void> {
    await signInFromStart(this.page, DemoUsers.alex);
    await this.page.evaluate(() => {
      const hook: unknown = Reflect.get(window, 'zorvatGallery');
      const open: unknown = hook && Reflect.get(hook, 'open');
      if (typeof open !== 'function')
        throw new Error('No gallery hook in this build');
      open('/gallery/tickets');
    });
    await expect(this.page.getByTestId('route.gallery-tickets')).toBeVisible();
  }

  async choose(id: string): Promise<void> {
    await this.chooser.selectOption(id);
    await expect(this.ticket(id)).toBeVisible();
  }

  ticket(id: string): Locator {
    return this.page.getByTestId(`tickets.${id}`);
  }

  part(id: string, name: string): Locator {
    return this.page.getByTestId(`tickets.${id}.${name}`);
  }

  /** Picks documents one by one in the picker overlay, then "Done". */
  async pickDocuments(names: readonly string[]): Promise<void> {
    for (const name of names) {
      const chooser = this.page.waitForEvent('filechooser');
      await this.page.getByTestId('file-upload-view.document').click();
      await (
        await chooser
      ).setFiles({
        name,
        mimeType: 'application/octet-stream',
        buffer: Buffer.from(`content of ${name}`),
      });
    }
    await this.page.getByTestId('file-picker-view.done').click();
  }

  /** The chat's entries as a person reads them, in order. */
  entries(): Locator {
    return this.page.getByTestId(/^chat\.day\..+\.entry\.\d+\.content$/);
  }

  /** The labels of the speed dial, opened. */
  async menuLabels(heroTag: string): Promise<string[]> {
    await this.page.getByTestId(`fab.${heroTag}`).click();
    const labels = this.page
      .locator('.fab-entry__label')
      .locator('visible=true');
    await expect(labels.first()).toBeVisible();
    return labels.allInnerTexts();
  }
}
