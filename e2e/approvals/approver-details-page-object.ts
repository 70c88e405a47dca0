import { expect, type Locator, type Page } from '@playwright/test';

import {
  type DemoUser,
  signInFromStart,
} from '../support/sign-in-page-objects';

/** "/approverCatalogDetails" and the dialogs of its decisions. */
export class ApproverDetailsPageObject {
  readonly root: Locator;
  readonly title: Locator;
  readonly shimmer: Locator;
  readonly catalog: Locator;
  readonly number: Locator;
  readonly remarks: Locator;
  readonly form: Locator;
  readonly menu: Locator;
  readonly detailsTab: Locator;
  readonly approversTab: Locator;
  readonly timeline: Locator;
  readonly input: Locator;
  readonly setUser: Locator;
  readonly complete: Locator;
  /** A load that failed: its text and "Retry" in place of the shimmer. */
  readonly failedMessage: Locator;
  readonly retry: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('approver-details');
    this.title = page.getByTestId('approver-details.app-bar.title');
    this.shimmer = page.getByTestId('approver-details.loading');
    this.failedMessage = page.getByTestId('approver-details.failed.message');
    this.retry = page.getByTestId('approver-details.failed.retry');
    this.catalog = page.getByTestId('approver-details.header.catalog');
    this.number = page.getByTestId('approver-details.header.number');
    this.remarks = page.getByTestId('approver-details.card.remarks.value');
    this.form = page.getByTestId('approver-details.card.form');
    this.menu = page.getByTestId('fab.catalogdetail');
    this.detailsTab = page.getByTestId('approver-details.card.tab.details');
    this.approversTab = page.getByTestId('approver-details.card.tab.approvers');
    this.timeline = page.getByTestId('approver-details.timeline');
    this.input = page.getByTestId('dialog.input.body');
    this.setUser = page.getByTestId('dialog.set-user.body');
    this.complete = page.getByTestId('dialog.approve-sr-complete.body');
  }

  /** Signs in and opens a request's details through the development hook. */
  async open(user: DemoUser, ticketID: string): Promise<void> {
    await signInFromStart(this.page, user);
    await this.openSignedIn(ticketID);
  }

  /** Opens a request's details through the development hook, already signed in. */
  async openSignedIn(ticketID: string): Promise<void> {
    await this.page.evaluate((id) => {
      const hook: unknown = Reflect.get(window, 'zorvatGallery');
      const open: unknown = hook && Reflect.get(hook, 'openApproverDetails');
      if (typeof open !== 'function') throw new Error('No hook in this build');
      open(id);
    }, ticketID);
    await expect(this.title).toHaveText('Approve Service Request', {
      useInnerText: true,
    });
  }

  /**
   * Signs in, opens the approvals list from the side menu, shows the requests
   * pending with the user and taps one by its request number.
   */
  async openFromList(user: DemoUser, serviceTicketID: string): Promise<void> {
    const home = await signInFromStart(this.page, user);
    await home.menu('SR_APPROVESR').click();
    await expect(this.page).toHaveURL(/\/myApprovalSRList$/);
    await this.pendingChip.click();
    await expect(this.pendingChip).toHaveAttribute('aria-pressed', 'true');
    await this.listRow(serviceTicketID).click();
    await expect(this.title).toHaveText('Approve Service Request', {
      useInnerText: true,
    });
  }

  get pendingChip(): Locator {
    return this.page.getByTestId(
      'approval-list.chips.chip.Pending for Approval',
    );
  }

  listRow(serviceTicketID: string): Locator {
    return this.page.getByTestId(`approval-list.row.${serviceTicketID}`);
  }

  /** A field of the form, by its attribute id. */
  field(attributeID: number): Locator {
    return this.form.getByTestId(`form-field.${attributeID}.input`);
  }

  /** Attaches one file to a FILE field through the picker sheet. */
  async attach(attributeID: number, name: string): Promise<void> {
    await this.page.getByTestId(`form-field.${attributeID}.files.add`).click();
    const chooser = this.page.waitForEvent('filechooser');
    await this.page.getByTestId('file-upload-view.document').click();
    await (
      await chooser
    ).setFiles({
      name,
      mimeType: 'application/pdf',
      buffer: Buffer.from(`%PDF-1.4 ${name}`),
    });
    await this.page.getByTestId('file-picker-view.done').click();
  }

  /** The decision menu's entries, as shown. */
  async menuEntries(): Promise<string[]> {
    await this.menu.click();
    const labels = this.page
      .locator('.fab-entry__label')
      .locator('visible=true');
    await expect(labels.first()).toBeVisible();
    return labels.allInnerTexts();
  }

  async choose(action: string): Promise<void> {
    await this.menu.click();
    await this.entry(action).click();
  }

  /** The menu's button of an action, once the menu is open. */
  entry(action: string): Locator {
    return this.page.locator(
      `[data-testid^="fab.catalogdetail.entry."][aria-label="${action}"]`,
    );
  }
}
