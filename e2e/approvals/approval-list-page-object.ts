import type { Locator, Page } from '@playwright/test';

import { DemoUsers, signInFromStart } from '../support/sign-in-page-objects';
import { pointAt, swipeAndTap } from '../support/swipe';
import { expect } from '../support/test';

export const seen = { useInnerText: true } as const;

/** The approvals list "/myApprovalSRList" as the approver sees and works it. */
export class ApprovalListPageObject {
  readonly rows: Locator;
  readonly selectionCount: Locator;
  readonly selectionBar: Locator;
  readonly bulkMenu: Locator;
  readonly hud: Locator;
  readonly remarkDialog: Locator;
  readonly setUserDialog: Locator;
  readonly success: Locator;
  readonly successText: Locator;

  constructor(readonly page: Page) {
    this.rows = page.getByTestId(/^approval-list\.row\.\d+$/);
    this.selectionBar = page.getByTestId('approval-list.selection-bar');
    this.selectionCount = page.getByTestId('approval-list.selection-bar.count');
    this.bulkMenu = page.getByTestId('approval-list.bulk-menu');
    this.hud = page.getByTestId('progress-hud.text');
    this.remarkDialog = page.getByTestId('dialog.input.body');
    this.setUserDialog = page.getByTestId('dialog.set-user.body');
    this.success = page.getByTestId('dialog.sr-bulk-operation-success.body');
    this.successText = page.getByTestId(
      'dialog.sr-bulk-operation-success.text',
    );
  }

  /** Signs the approver in and opens the list from the drawer. */
  static async open(page: Page): Promise<ApprovalListPageObject> {
    const home = await signInFromStart(page, DemoUsers.approver);
    await home.menu('SR_APPROVESR').click();
    await expect(page).toHaveURL(/\/myApprovalSRList$/);
    const list = new ApprovalListPageObject(page);
    await expect(list.rows.first()).toBeVisible({ timeout: 15_000 });
    return list;
  }

  row(id: string): Locator {
    return this.page.getByTestId(`approval-list.row.${id}`);
  }

  chip(status: string): Locator {
    return this.page.getByTestId(`approval-list.chips.chip.${status}`);
  }

  chipCount(status: string): Locator {
    return this.page.getByTestId(`approval-list.chips.chip.${status}.count`);
  }

  /** Taps a status chip and waits for its rows. */
  async showStatus(status: string): Promise<void> {
    await this.chip(status).click();
    await expect(this.chip(status)).toHaveAttribute('aria-pressed', 'true');
    await expect(this.page.getByTestId('approval-list.loading')).toHaveCount(0);
    await expect(this.rows.first()).toBeVisible({ timeout: 15_000 });
  }

  /** Holds the pointer on a row until it is selected (or refused). */
  async longPress(id: string): Promise<void> {
    const row = this.row(id);
    await pointAt(row, 'top');
    await this.page.mouse.down();
    await this.page.waitForFunction(
      (rowId) =>
        document
          .querySelector(`[data-testid="approval-list.item.${rowId}"]`)
          ?.getAttribute('data-selected') === 'true' ||
        document.querySelector('[data-testid="snack-bar"]') !== null,
      id,
    );
    await this.page.mouse.up();
  }

  /** A long press on the first, then a tap on each further row. */
  async select(...ids: string[]): Promise<void> {
    const [first, ...rest] = ids;
    if (first === undefined) return;
    await this.longPress(first);
    for (const id of rest) {
      await this.row(id).scrollIntoViewIfNeeded();
      await this.row(id).click();
    }
    await expect(this.selectionCount).toHaveText(
      String(ids.length).padStart(2, '0'),
      seen,
    );
  }

  /** Drags a row sideways and taps its action: to the left for Approve, to the right for Reject. */
  async swipe(id: string, action: 'approve' | 'reject'): Promise<void> {
    await swipeAndTap(
      this.page,
      this.page.getByTestId(`approval-list.row.${id}.sliding`),
      action === 'reject' ? 'start' : 'end',
      this.page.getByTestId(`approval-list.row.${id}.${action}`),
    );
  }

  /** Chooses an entry of the selection bar's bulk menu. */
  async bulk(
    label: 'Approve' | 'Reject' | 'On Hold' | 'Refer Back' | 'Forward',
  ): Promise<void> {
    await this.bulkMenu.click();
    await this.page.getByTestId(`approval-list.bulk-menu.${label}`).click();
  }

  async bulkEntries(): Promise<string[]> {
    await this.bulkMenu.click();
    const entries = await this.page.getByRole('menuitem').allInnerTexts();
    await this.page.keyboard.press('Escape');
    return entries.map((entry) => entry.trim());
  }

  /** Fills the remark dialog (and its level) and submits it. */
  async answerRemark(remark: string, level?: string): Promise<void> {
    await expect(this.remarkDialog).toBeVisible();
    if (level !== undefined) {
      await this.page
        .getByTestId('dialog.input.dropdown')
        .selectOption({ label: level });
    }
    await this.page.getByTestId('dialog.input.remark').fill(remark);
    await this.page.getByTestId('dialog.input.submit').click();
  }

  async done(): Promise<void> {
    await this.page
      .getByTestId('dialog.sr-bulk-operation-success.done')
      .click();
    await expect(this.success).toHaveCount(0);
  }
}
