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

  constructor(readonly page: Page) {
    this.root = page.getByTestId('approver-details');
    this.title = page.getByTestId('approver-details.app-bar.title');
    this.shimmer = page.getByTestId('approver-details.loading');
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

  /** The decision menu's entries, as shown. */
  async menuEntries(): Promise<string[]> {
    await this.menu.click();
    const labels = this.page.locator('.fab-entry__label');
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
