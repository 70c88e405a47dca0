import { expect, type Locator, type Page } from '@playwright/test';

import type { DemoUser } from '../support/sign-in-page-objects';
import { openRequestList } from './my-requests-pages';

/** "/mySRDetails" as the browser tests drive it. */
export class RequestDetailsPageObject {
  readonly title: Locator;
  readonly header: Locator;
  readonly submit: Locator;
  readonly menu: Locator;
  readonly dialog: Locator;

  constructor(readonly page: Page) {
    this.title = page.getByTestId('sr-details.app-bar.title');
    this.header = page.getByTestId('sr-details.header');
    this.submit = page.getByTestId('sr-details.card.submit');
    this.menu = page.getByTestId('fab.requestdetails');
    this.dialog = page.getByTestId('dialog.input.body');
  }

  headerPart(part: string): Locator {
    return this.page.getByTestId(`sr-details.header.${part}`);
  }

  tab(index: 0 | 1): Locator {
    return this.page.getByTestId(`sr-details.card.tab.${index}`);
  }

  /** The timeline's items whose status is `status` ("Pending", "Approved", …). */
  timelineItems(status: string): Locator {
    return this.page.locator(
      `[data-testid^="sr-details.timeline.item."][data-status="${status}"]`,
    );
  }

  timelineItem(position: number, part?: string): Locator {
    return this.page.getByTestId(
      `sr-details.timeline.item.${position}${part ? `.${part}` : ''}`,
    );
  }

  /** A menu entry by its caption. */
  async choose(caption: string): Promise<void> {
    await this.menu.click();
    await this.page.getByRole('button', { name: caption, exact: true }).click();
  }

  /** Types the remark of the open input dialog and submits it. */
  async submitRemark(remark: string): Promise<void> {
    await this.page.getByTestId('dialog.input.remark').fill(remark);
    await this.page.getByTestId('dialog.input.submit').click();
  }

  /** The success dialog's message, as a person reads it. */
  successText(): Locator {
    return this.page.getByTestId('dialog.log-service-success.text');
  }

  successDone(): Locator {
    return this.page.getByTestId('dialog.log-service-success.done');
  }

  /** Picks files, one at a time, through the new-attachments card's picker and confirms them. */
  async pickNewFiles(names: string[]): Promise<void> {
    await this.page
      .getByTestId('sr-details.card.new-attachments.files.add')
      .click();
    for (const name of names) {
      const chooser = this.page.waitForEvent('filechooser');
      await this.page.getByTestId('file-upload-view.document').click();
      await (
        await chooser
      ).setFiles({
        name,
        mimeType: 'application/pdf',
        buffer: Buffer.from(`%PDF-1.4 ${name}`),
      });
    }
    await this.page.getByTestId('file-picker-view.done').click();
  }
}

/** Signs in, finds the request in the list by its number and opens it. */
export async function openRequestDetails(
  page: Page,
  user: DemoUser,
  ticketID: string,
): Promise<RequestDetailsPageObject> {
  const list = await openRequestList(page, user);
  await expect(list.cards.first()).toBeVisible();
  await list.search.fill(`SR000${ticketID.slice(-3)}`);
  await expect(list.cards).toHaveCount(1);
  await list.part(ticketID, 'name').click();
  const details = new RequestDetailsPageObject(page);
  await expect(details.title).toHaveText('Service Request Details', {
    useInnerText: true,
  });
  await expect(details.header).toBeVisible({ timeout: 15_000 });
  return details;
}
