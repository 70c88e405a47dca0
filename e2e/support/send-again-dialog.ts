import type { Locator, Page } from '@playwright/test';

/**
 * The question a form asks before it sends a new record again after a save
 * whose reply was lost: "Cancel" keeps the form, "Submit again" sends it;
 * when the user's list holds a record that may be the save's, "Yes" takes it.
 */
export class SendAgainDialogObject {
  readonly body: Locator;
  readonly title: Locator;
  readonly message: Locator;
  readonly cancel: Locator;
  readonly send: Locator;
  readonly thisOne: Locator;

  constructor(page: Page) {
    const kind = 'dialog.send-again';
    this.body = page.getByTestId(`${kind}.body`);
    this.title = page.getByTestId(`${kind}.title`);
    this.message = page.getByTestId(`${kind}.message`);
    this.cancel = page.getByTestId(`${kind}.cancel`);
    this.send = page.getByTestId(`${kind}.send`);
    this.thisOne = page.getByTestId(`${kind}.this-one`);
  }
}
