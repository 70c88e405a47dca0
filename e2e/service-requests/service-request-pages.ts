/*
 * Builds the test-id locators through which browser tests reach the catalog levels, the
 * log-request form and its success dialog. Playwright locators are lazy, so the constructors touch
 * no page: an element is looked up when a test acts on it or asserts on it, and one object stays
 * usable while the app moves on. Methods taking an id put it into the test id and search from the
 * root, the form, the members dialog or the whole page. Apart from the file attachment, which acts
 * on the page itself, these members just return locators and leave waiting and checking to the
 * caller.
 */
import type { Locator, Page } from '@playwright/test';

/** "/serviceCategoryCatalogSelection" as the browser tests drive it; the top level is the last one opened. */
export class CatalogBrowserPageObject {
  readonly page: Page;
  readonly root: Locator;
  readonly title: Locator;
  readonly appBarTitle: Locator;
  readonly back: Locator;
  readonly items: Locator;
  readonly search: Locator;
  readonly clearSearch: Locator;
  readonly loading: Locator;
  readonly empty: Locator;

  /** A level that failed to load: its text and "Retry". */
  readonly failedMessage: Locator;
  readonly retry: Locator;

  constructor(page: Page) {
    this.page = page;
    // Ionic keeps the levels below in the page; the visible one is on top.
    const top = page.locator('.ion-page:not(.ion-page-hidden)').last();
    // Hangs off the lazy "last visible page" lookup, so after a deeper level opens or closes the
    // same object points at the new top level without being rebuilt.
    this.root = top.getByTestId('catalog-browser');
    this.title = top.getByTestId('catalog-browser.title');
    this.appBarTitle = top.getByTestId('catalog-browser.app-bar.title');
    this.back = top.getByTestId('catalog-browser.app-bar.back');
    // Found by role, not by test id, so the count covers whatever buttons the list holds; a button
    // added inside a row would change it.
    this.items = top.getByTestId('catalog-browser.list').getByRole('button');
    this.search = top.getByTestId('catalog-browser.search.input');
    this.clearSearch = top.getByTestId('catalog-browser.search.clear');
    this.loading = top.getByTestId('catalog-browser.loading');
    this.empty = top.getByTestId('catalog-browser.empty');
    this.failedMessage = top.getByTestId('catalog-browser.failed.message');
    this.retry = top.getByTestId('catalog-browser.failed.retry');
  }

  /**
   * Searching below the root keeps an entry with the same id on a covered level from matching.
   */
  item(id: number): Locator {
    return this.root.getByTestId(`catalog-browser.item.${id}`);
  }

  picture(id: number): Locator {
    return this.root.getByTestId(`catalog-browser.picture.${id}`);
  }
}

/** "/serviceRequestDetailsPage", the log-request page. */
export class LogServiceRequestPageObject {
  readonly appBarTitle: Locator;
  readonly name: Locator;
  readonly path: Locator;
  readonly description: Locator;
  readonly picture: Locator;
  readonly empty: Locator;
  /** A catalog that failed to load: its text and "Retry". */
  readonly failedMessage: Locator;
  readonly retry: Locator;
  readonly form: Locator;
  readonly submit: Locator;
  readonly srDetailsTab: Locator;
  readonly approverTab: Locator;
  readonly tabs: Locator;
  readonly approverLoading: Locator;
  readonly approverEmpty: Locator;
  readonly timeline: Locator;
  readonly hud: Locator;
  readonly membersDialog: Locator;

  constructor(readonly page: Page) {
    this.appBarTitle = page.getByTestId('log-service-request.app-bar.title');
    this.name = page.getByTestId('log-service-request.header.name');
    this.path = page.getByTestId('log-service-request.header.path');
    this.description = page.getByTestId(
      'log-service-request.header.description',
    );
    this.picture = page.getByTestId('log-service-request.header.picture');
    this.empty = page.getByTestId('log-service-request.empty');
    this.failedMessage = page.getByTestId('log-service-request.failed.message');
    this.retry = page.getByTestId('log-service-request.failed.retry');
    this.form = page.getByTestId('log-service-request.form');
    this.submit = page.getByTestId('log-service-request.submit');
    this.tabs = page.getByTestId('log-service-request.tabs');
    // The tab ids are positions counted from zero, so reordering the tabs swaps what these two
    // locators find.
    this.srDetailsTab = page.getByTestId('log-service-request.tab.0');
    this.approverTab = page.getByTestId('log-service-request.tab.1');
    this.approverLoading = page.getByTestId('approver-details.loading');
    this.approverEmpty = page.getByTestId('approver-details.empty');
    this.timeline = page.getByTestId('approver-timeline');
    this.hud = page.getByTestId('progress-hud.text');
    this.membersDialog = page.getByTestId('dialog.approver-members.body');
  }

  /**
   * Takes the attribute's id, not its position; it finds nothing while the form is not drawn.
   */
  input(attributeID: number): Locator {
    return this.form.getByTestId(`form-field.${attributeID}.input`);
  }

  error(attributeID: number): Locator {
    return this.form.getByTestId(`form-field.${attributeID}.error`);
  }

  addRow(groupID: number): Locator {
    return this.form.getByTestId(`mv-table.${groupID}.add`);
  }

  /**
   * A string test id must match in full, so a pattern is needed to match rows by prefix. The
   * escaped dots keep groups apart: for group 1 it accepts "mv-table.1.row.0" but not
   * "mv-table.12.row.0".
   */
  rows(groupID: number): Locator {
    return this.form.getByTestId(new RegExp(`^mv-table\\.${groupID}\\.row\\.`));
  }

  setApprover(level: number): Locator {
    return this.page.getByTestId(`approver-timeline.set.${level}`);
  }

  single(level: number): Locator {
    return this.page.getByTestId(`approver-timeline.single.${level}`);
  }

  group(level: number): Locator {
    return this.page.getByTestId(`approver-timeline.group.${level}`);
  }

  /**
   * Matches the dots of all levels at once, for counting them.
   */
  dots(): Locator {
    return this.page.getByTestId(/^approver-timeline\.dot\./);
  }

  member(userID: number): Locator {
    return this.membersDialog.getByTestId(
      `dialog.approver-members.member.${userID}`,
    );
  }

  /** Attaches one file to a FILE field through the picker sheet. */
  async attach(
    attributeID: number,
    name: string,
    mimeType = 'application/pdf',
  ): Promise<void> {
    await this.page.getByTestId(`form-field.${attributeID}.files.add`).click();
    // Listening starts before the click and is deliberately not awaited here: awaiting it would
    // block the click that causes the event, and starting it later could miss the event.
    const chooser = this.page.waitForEvent('filechooser');
    await this.page.getByTestId('file-upload-view.document').click();
    // The file is built in memory, so no fixture on disk is needed; its bytes stay the same
    // whatever name and type are passed.
    await (
      await chooser
    ).setFiles({ name, mimeType, buffer: Buffer.from('%PDF-1.4 quote') });
    await this.page.getByTestId('file-picker-view.done').click();
  }
}

/** The confirmation after a request was logged. */
export class LogServiceSuccessDialogObject {
  readonly body: Locator;
  readonly text: Locator;
  readonly ticket: Locator;
  readonly error: Locator;
  readonly done: Locator;

  constructor(page: Page) {
    // Shared prefix of the dialog's test ids, giving for example
    // "dialog.log-service-success.ticket".
    const kind = 'dialog.log-service-success';
    this.body = page.getByTestId(`${kind}.body`);
    this.text = page.getByTestId(`${kind}.text`);
    this.ticket = page.getByTestId(`${kind}.ticket`);
    this.error = page.getByTestId(`${kind}.error`);
    this.done = page.getByTestId(`${kind}.done`);
  }
}
