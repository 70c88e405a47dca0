import { expect, type Locator, type Page } from '@playwright/test';

import {
  type DemoUser,
  signInFromStart,
} from '../support/sign-in-page-objects';

export type FilterBar = 'incidents' | 'requests' | 'approvals' | 'assets';

/** The filters gallery: the four chip bars and the filter pages it opens. */
export class FiltersPageObject {
  constructor(readonly page: Page) {}

  /** Signs in, then opens the gallery inside the running app (the session stays in memory). */
  async open(user: DemoUser): Promise<void> {
    await signInFromStart(this.page, user);
    await this.openGallery();
  }

  async openGallery(): Promise<void> {
    await this.page.evaluate(() => {
      const hook: unknown = Reflect.get(window, 'zorvatGallery');
      const open: unknown = hook && Reflect.get(hook, 'open');
      if (typeof open !== 'function')
        throw new Error('No gallery hook in this build');
      open('/gallery/filters');
    });
    await expect(this.page.getByTestId('route.gallery-filters')).toBeVisible();
  }

  bar(name: FilterBar): Locator {
    return this.page.getByTestId(`filters.${name}.chips`);
  }

  chip(name: FilterBar, text: string): Locator {
    return this.page.getByTestId(`filters.${name}.chips.chip.${text}`);
  }

  tapped(name: FilterBar): Locator {
    return this.page.getByTestId(`filters.${name}.tapped`);
  }

  /** Each chip as a person reads it ("Open 2"), the selected one marked with "*". */
  async chips(name: FilterBar): Promise<string[]> {
    return this.bar(name)
      .getByRole('button')
      .evaluateAll((buttons) =>
        buttons.map(
          (button) =>
            (button as HTMLElement).innerText.replace(/\s+/g, ' ').trim() +
            (button.getAttribute('aria-pressed') === 'true' ? '*' : ''),
        ),
      );
  }
}
