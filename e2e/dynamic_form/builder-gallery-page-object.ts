/*
 * Opens one form builder of the gallery and hands out locators for its fields, groups and table
 * rows, all built from numeric ids. A test calls open first, since it signs in and navigates;
 * validate and collect then press the gallery's own buttons, whose results appear in the status
 * and collected elements.
 */
import { expect, type Locator, type Page } from '@playwright/test';

import { DemoUsers, signInFromStart } from '../support/sign-in-page-objects';

/** The form builders in the form gallery (/gallery/form?builder=…), signed in. */
export class BuilderGalleryPageObject {
  readonly root: Locator;
  readonly status: Locator;
  readonly collected: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('builder-gallery');
    this.status = page.getByTestId('builder-gallery.status');
    this.collected = page.getByTestId('builder-gallery.collected');
  }

  /**
   * Signs in first, because the hook used for navigation belongs to the running app's window. The
   * final wait lets callers use the locators at once.
   */
  async open(builder: string): Promise<void> {
    await signInFromStart(this.page, DemoUsers.alex);
    await this.page.evaluate((path) => {
      // Read through Reflect as unknown, since the hook is not part of the Window type. A build
      // without it throws here, which fails the test at once with a clear message.
      const hook: unknown = Reflect.get(window, 'zorvatGallery');
      const open: unknown = hook && Reflect.get(hook, 'open');
      if (typeof open !== 'function')
        throw new Error('No gallery hook in this build');
      open(path);
    }, `/gallery/form?builder=${builder}`);
    await expect(this.root).toBeVisible();
  }

  field(id: number): Locator {
    return this.page.getByTestId(`form-field.${id}`);
  }

  input(id: number): Locator {
    return this.page.getByTestId(`form-field.${id}.input`);
  }

  label(id: number): Locator {
    return this.page.getByTestId(`form-field.${id}.label`);
  }

  card(groupID: number): Locator {
    return this.page.getByTestId(`form-group.${groupID}`);
  }

  table(groupID: number): Locator {
    return this.page.getByTestId(`mv-table.${groupID}`);
  }

  /**
   * The row is addressed by its own id and not by position: once row 4 is deleted, row 5 is still
   * row 5.
   */
  row(groupID: number, rowID: number): Locator {
    return this.page.getByTestId(`mv-table.${groupID}.row.${rowID}`);
  }

  async validate(): Promise<void> {
    await this.page.getByTestId('builder-gallery.validate').click();
  }

  async collect(): Promise<string> {
    await this.page.getByTestId('builder-gallery.collect').click();
    return this.collected.innerText();
  }
}
