/*
 * Drives the incident list and the incident details screens for browser tests, from sign-in
 * onwards. The two page objects hold locators and small actions, and the two open functions
 * produce them. openIncidentDetails builds on openIncidentList: sign-in, home menu, list, search
 * by number, then a tap on the row. Each open function waits for a visible landmark of its screen
 * before it returns, so a test can act at once. Most checks on content stay with the caller.
 */
import { expect, type Locator, type Page } from '@playwright/test';

import { FilterPageObject } from '../filters/filters-page-object';
import {
  type DemoUser,
  HomePageObject,
  LoginPageObject,
  signInFromStart,
} from '../support/sign-in-page-objects';

/** "/incidentList" as the browser tests drive it. */
export class IncidentListPageObject {
  readonly title: Locator;
  readonly back: Locator;
  readonly search: Locator;
  readonly clearSearch: Locator;
  readonly cards: Locator;
  readonly numbers: Locator;
  readonly symptoms: Locator;
  readonly statuses: Locator;
  readonly footer: Locator;
  readonly footerText: Locator;
  readonly empty: Locator;
  readonly filter: Locator;
  readonly logIncident: Locator;

  /**
   * Locators look the element up again at each use. The object may therefore be built before its
   * screen is shown, and it stays usable after rows reload or the user comes back.
   */
  constructor(readonly page: Page) {
    this.title = page.getByTestId('incident-list.app-bar.title');
    this.back = page.getByTestId('incident-list.app-bar.back');
    this.search = page.getByTestId('incident-list.search.input');
    this.clearSearch = page.getByTestId('incident-list.search.clear');
    this.cards = page.getByTestId('incident-list.row');
    // Matches one part across all cards by the start and end of its test id: part('number') finds
    // "incident-list.item.1104.number" for each row, in page order.
    const part = (name: string) =>
      page.locator(
        `[data-testid^="incident-list.item."][data-testid$=".${name}"]`,
      );
    this.numbers = part('number');
    this.symptoms = part('symptom');
    this.statuses = part('status');
    this.footer = page.getByTestId('incident-list.footer');
    this.footerText = page.getByTestId('incident-list.text');
    this.empty = page.getByTestId('incident-list.empty');
    this.filter = page.getByTestId('incident-list.filter');
    this.logIncident = page.getByTestId('incident-list.log-incident');
  }

  chip(text: string): Locator {
    return this.page.getByTestId(`incident-list.chips.chip.${text}`);
  }

  /** The card of an incident, by its number ("1104"). */
  card(id: string): Locator {
    return this.page.getByTestId(`incident-list.item.${id}`);
  }

  /**
   * The part may itself contain dots: part('1128', 'analyst.caption') looks up
   * "incident-list.item.1128.analyst.caption".
   */
  part(id: string, part: string): Locator {
    return this.page.getByTestId(`incident-list.item.${id}.${part}`);
  }

  /**
   * Returns without waiting for new rows. Callers assert the card count between two calls, because
   * a footer already in view is not scrolled again.
   */
  async scrollToEnd(): Promise<void> {
    await this.footer.scrollIntoViewIfNeeded();
  }

  async openFilter(): Promise<FilterPageObject> {
    await this.filter.click();
    const filter = new FilterPageObject(this.page, 'common-filter');
    await expect(filter.apply).toBeVisible();
    return filter;
  }
}

/** Signs in and opens the list from the home page's "My Incidents" entry. */
export async function openIncidentList(
  page: Page,
  user: DemoUser,
  { plainGreeting = true }: { plainGreeting?: boolean } = {},
): Promise<IncidentListPageObject> {
  let home: HomePageObject;
  // A plain greeting goes through the shared sign-in. The other branch signs in step by step and
  // asks only that the greeting contains "Hello,", for users whose name is not rendered plainly.
  if (plainGreeting) {
    home = await signInFromStart(page, user);
  } else {
    await page.goto('/');
    await new LoginPageObject(page).signInAs(user);
    home = new HomePageObject(page);
    await expect(home.greeting).toContainText('Hello,');
    await home.settled();
  }
  await home.menu('IM_MY_TICKETS').click();
  const list = new IncidentListPageObject(page);
  await expect(list.title).toBeVisible();
  return list;
}

/** "/myIncidentDetails" as the browser tests drive it. */
export class IncidentDetailsPageObject {
  readonly title: Locator;
  readonly back: Locator;
  readonly card: Locator;
  readonly menu: Locator;
  readonly dialog: Locator;
  readonly success: Locator;
  /** The load's failure: its text and "Retry" in place of the details. */
  readonly failed: Locator;
  readonly failedMessage: Locator;
  readonly retry: Locator;

  constructor(readonly page: Page) {
    this.title = page.getByTestId('incident-details.app-bar.title');
    this.back = page.getByTestId('incident-details.app-bar.back');
    this.card = page.getByTestId('incident-details.card');
    this.menu = page.getByTestId('fab.incidentdetail');
    this.dialog = page.getByTestId('dialog.input.body');
    this.success = page.getByTestId('log-incident-success');
    this.failed = page.getByTestId('incident-details.failed');
    this.failedMessage = page.getByTestId('incident-details.failed.message');
    this.retry = page.getByTestId('incident-details.failed.retry');
  }

  summary(part: string): Locator {
    return this.page.getByTestId(`incident-details.summary.${part}`);
  }

  /** The page fields as a person reads them: label and value per row. */
  async fields(): Promise<string[]> {
    // The anchored pattern takes the numbered rows but not elements nested under them with longer
    // ids. Nothing here waits for rows, so the result is an empty array if none are rendered yet.
    // Line breaks inside a row collapse to one space.
    return this.page
      .getByTestId(/^incident-details\.fields\.\d+$/)
      .evaluateAll((rows) =>
        rows.map((row) =>
          (row as HTMLElement).innerText.replace(/\s+/g, ' ').trim(),
        ),
      );
  }

  /** Opens the speed dial, reads its entries and closes it. */
  async menuLabels(): Promise<string[]> {
    // The same button opens and closes the dial. Reading texts does not wait, hence the check for
    // a visible label first; the wait for hidden at the end lets a following choose() start from a
    // closed dial.
    await this.menu.click();
    const labels = this.page
      .locator('.fab-entry__label')
      .locator('visible=true');
    await expect(labels.first()).toBeVisible();
    const texts = await labels.allInnerTexts();
    await this.menu.click();
    await expect(labels.first()).toBeHidden();
    return texts;
  }

  /** Opens the speed dial and taps an entry by its caption. */
  async choose(caption: string): Promise<void> {
    // Expects a closed dial, since this click would close an open one. The caption must equal the
    // entry's aria-label exactly.
    await this.menu.click();
    await this.page
      .locator(
        `[data-testid^="fab.incidentdetail.entry."][aria-label="${caption}"]`,
      )
      .click();
  }

  remark(): Locator {
    return this.page.getByTestId('dialog.input.remark');
  }

  /** The names of the files the incident holds, as listed. */
  storedFiles(): Locator {
    return this.page.getByTestId(
      /^incident-details\.stored\.files\.stored\.\d+\.name$/,
    );
  }

  /** The names of the files picked and not uploaded yet. */
  pendingFiles(): Locator {
    return this.page.getByTestId(
      /^incident-details\.new\.files\.picked\.\d+\.name$/,
    );
  }

  get submit(): Locator {
    return this.page.getByTestId('incident-details.submit');
  }

  /**
   * Adds the named files one at a time as small in-memory text files, then confirms with Done.
   * They are picked, not submitted: pressing submit is left to the caller.
   */
  async pickDocuments(names: readonly string[]): Promise<void> {
    await this.page.getByTestId('incident-details.new.files.add').click();
    for (const name of names) {
      // The wait starts before the click and is awaited after it; otherwise the chooser could open
      // before anyone listens.
      const chooser = this.page.waitForEvent('filechooser');
      await this.page.getByTestId('file-upload-view.document').click();
      await (
        await chooser
      ).setFiles({
        name,
        mimeType: 'text/plain',
        buffer: Buffer.from(`content of ${name}`),
      });
    }
    await this.page.getByTestId('file-picker-view.done').click();
  }
}

/** Signs in, opens the list and the incident of a number. */
export async function openIncidentDetails(
  page: Page,
  user: DemoUser,
  id: string,
  options: { plainGreeting?: boolean } = {},
): Promise<IncidentDetailsPageObject> {
  const list = await openIncidentList(page, user, options);
  await list.search.fill(id);
  // Requires exactly one row with this number, so the tap cannot land on a row of the unfiltered
  // list. A number whose search also finds other incidents fails here.
  await expect(list.numbers).toHaveText([id]);
  await list.part(id, 'number').click();
  const details = new IncidentDetailsPageObject(page);
  await expect(details.card).toBeVisible({ timeout: 15_000 });
  return details;
}
