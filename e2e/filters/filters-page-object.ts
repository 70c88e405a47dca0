import { expect, type Locator, type Page } from '@playwright/test';

import { tapCalendarDay } from '../support/calendar';
import {
  type DemoUser,
  HomePageObject,
  LoginPageObject,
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

  /** Signs in without expecting the plain greeting (a scenario may decorate the name). */
  async openAfterPlainSignIn(user: DemoUser): Promise<void> {
    await this.page.goto('/');
    await new LoginPageObject(this.page).signInAs(user);
    await expect(new HomePageObject(this.page).greeting).toContainText(
      'Hello,',
    );
    await this.openGallery();
  }

  /** Opens a list's filter page from the gallery. */
  async openFilter(
    list: 'incident' | 'request' | 'approver' | 'asset',
  ): Promise<FilterPageObject> {
    await this.page.getByTestId(`filters.${list}-filter.open`).click();
    const root =
      list === 'approver'
        ? 'approver-filter'
        : list === 'asset'
          ? 'asset-filter'
          : 'common-filter';
    const filter = new FilterPageObject(this.page, root);
    await expect(filter.apply.or(filter.noData)).toBeVisible();
    return filter;
  }

  /** The map the last filter page popped, as the gallery shows it. */
  async popped(
    list: 'incident' | 'request' | 'approver' | 'asset',
  ): Promise<unknown> {
    const text = await this.page
      .getByTestId(`filters.${list}-filter.popped`)
      .innerText();
    return JSON.parse(text) as unknown;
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

/** One of the three filter pages. */
export class FilterPageObject {
  readonly apply: Locator;
  readonly close: Locator;
  readonly reset: Locator;
  readonly noData: Locator;
  readonly retry: Locator;
  readonly chipStrip: Locator;

  constructor(
    readonly page: Page,
    readonly root: string,
  ) {
    this.apply = page.getByTestId(`${root}.apply`);
    this.close = page.getByTestId(`${root}.close`);
    this.reset = page.getByTestId(`${root}.reset`);
    // "No Data" after a failed load, above its Retry.
    this.noData = page.getByTestId(`${root}.no-data.message`);
    this.retry = page.getByTestId(`${root}.no-data.retry`);
    this.chipStrip = page.getByTestId(`${root}.chips`);
  }

  section(key: string): Locator {
    return this.page.getByTestId(`${this.root}.section.${key}`);
  }

  /** A row of a list pane by the text a person reads. */
  row(pane: string, text: string): Locator {
    return this.page
      .getByTestId(`${this.root}.${pane}`)
      .getByRole('checkbox', { name: text, exact: true });
  }

  input(testId: string): Locator {
    return this.page.getByTestId(`${this.root}.${testId}.input`);
  }

  /** The chips as a person reads them, in order. */
  async chips(): Promise<string[]> {
    const text = await this.chipStrip.innerText();
    return text
      .split('\n')
      .map((line) => line.trim())
      .filter((line) => line.length > 0);
  }

  /** Picks a day of the current month in the date pane's picker. */
  async pickDay(which: 'from' | 'to', day: number): Promise<void> {
    await this.page.getByTestId(`${this.root}.date.${which}`).click();
    await tapCalendarDay(this.page, day);
    await expect(this.page.locator('ion-datetime')).toHaveCount(0);
  }

  dateText(which: 'from' | 'to'): Locator {
    return this.page.getByTestId(`${this.root}.date.${which}.text`);
  }
}
