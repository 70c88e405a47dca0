import { expect, type Locator, type Page } from '@playwright/test';

import { UserSearchObject } from '../dynamic_form/lookups-page-objects';

const shown = { useInnerText: true } as const;

/**
 * The dialogs that confirm a change: the remark dialog (with a level for an
 * escalation or a refer-back) and the forward dialog (a user and a remark).
 */
export class ChangeDialogObject {
  readonly input: Locator;
  readonly setUser: Locator;

  constructor(readonly page: Page) {
    this.input = page.getByTestId('dialog.input.body');
    this.setUser = page.getByTestId('dialog.set-user.body');
  }

  /** The open dialog's remark box. */
  remark(kind: 'input' | 'set-user' = 'input'): Locator {
    return this.page.getByTestId(`dialog.${kind}.remark`);
  }

  get level(): Locator {
    return this.page.getByTestId('dialog.input.dropdown');
  }

  /** The forward dialog's user field, which opens the user search. */
  get user(): Locator {
    return this.page.getByTestId('dialog.set-user.user');
  }

  submit(kind: 'input' | 'set-user' = 'input'): Locator {
    return this.page.getByTestId(`dialog.${kind}.submit`);
  }

  /** The level the drop-down shows as chosen, as a person reads it. */
  async chosenLevel(): Promise<string> {
    return this.level.evaluate((select) => {
      const element = select as HTMLSelectElement;
      return element.selectedOptions[0]?.innerText ?? '';
    });
  }

  /** Picks a user in the user search by a part of the name. */
  async pickUser(name: string): Promise<void> {
    await this.user.click();
    const search = new UserSearchObject(this.page);
    await search.name.fill(name);
    await search.search.click();
    await expect(search.rows.first()).toContainText(name, shown);
    await search.rows.first().click();
    await expect(this.user).toHaveValue(new RegExp(name));
  }
}
