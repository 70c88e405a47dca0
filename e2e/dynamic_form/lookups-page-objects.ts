import { expect, type Locator, type Page } from '@playwright/test';

import {
  type DemoUser,
  DemoUsers,
  signInFromStart,
} from '../support/sign-in-page-objects';

/** The attribute ids of the lookups group of the form gallery. */
export const LookupIds = {
  location: 901,
  cc: 902,
  assets: 903,
  symptom: 904,
  category: 905,
} as const;

/** The lookups group of /gallery/form, reached signed in. */
export class LookupsGalleryObject {
  readonly values: Locator;
  readonly validateButton: Locator;

  constructor(readonly page: Page) {
    this.values = page.getByTestId('gallery-form.lookups.values');
    this.validateButton = page.getByTestId('gallery-form.validate');
  }

  /**
   * Signs in from the start, then opens the gallery in the same page, as an
   * in-app navigation would: the session lives in memory only, so a reload
   * would lose it. The signed-in home refuses the browser's back and forward,
   * and Ionic takes an address change on a pushed page for a step back; a
   * browser forward onto a page the router has seen it does follow. So the
   * test goes two pages deep (a new incident's tenant, then its form), steps
   * back once, and sends the browser "forward" to the gallery instead.
   */
  static async openSignedIn(
    page: Page,
    user: DemoUser = DemoUsers.alex,
  ): Promise<LookupsGalleryObject> {
    const home = await signInFromStart(page, user);
    await home.menu('IM_LOG_TICKET').click();
    await page.getByTestId('tenant-selection.item.ITS').click();
    await expect(page.getByTestId('log-incident.app-bar.title')).toBeVisible();
    const forward: unknown = await page.evaluate(() => window.history.state);
    await page.goBack();
    await expect(page.getByTestId('tenant-selection.list')).toBeVisible();
    await page.evaluate((state) => {
      window.history.pushState(state, '', '/gallery/form');
      window.dispatchEvent(new PopStateEvent('popstate', { state }));
    }, forward);
    const gallery = new LookupsGalleryObject(page);
    await expect(gallery.values).toBeVisible();
    return gallery;
  }

  input(id: number): Locator {
    return this.page.getByTestId(`form-field.${id}.input`);
  }

  clear(id: number): Locator {
    return this.page.getByTestId(`form-field.${id}.clear`);
  }

  error(id: number): Locator {
    return this.page.getByTestId(`form-field.${id}.error`);
  }

  /** The value a lookup control holds, as the values panel shows it. */
  async valueOf(label: string): Promise<string> {
    const text = await this.values.innerText();
    const line = text.split('\n').find((l) => l.startsWith(`${label} = `));
    return line?.slice(label.length + 3) ?? '';
  }

  assetRows(): Locator {
    return this.page.getByTestId(`form-field.${LookupIds.assets}.table.row`);
  }

  symptomResults(): Locator {
    return this.page.getByTestId(`form-field.${LookupIds.symptom}.result`);
  }
}

/** The rows and search box of a lookup list page ("customer-list", "location-list"). */
export class LookupListObject {
  readonly search: Locator;
  readonly rows: Locator;
  readonly close: Locator;

  constructor(
    readonly page: Page,
    readonly root: 'customer-list' | 'location-list',
  ) {
    this.search = page.getByTestId(`${root}.search.input`);
    this.rows = page.getByTestId(new RegExp(`^${root}\\.row\\.`));
    this.close = page.getByTestId(`${root}.app-bar.close`);
  }

  title(): Locator {
    return this.page.getByTestId(`${this.root}.app-bar.title`);
  }

  row(name: string): Locator {
    return this.rows.filter({ hasText: name }).first();
  }
}

export class UserSearchObject {
  readonly name: Locator;
  readonly customer: Locator;
  readonly location: Locator;
  readonly search: Locator;
  readonly clear: Locator;
  readonly back: Locator;
  readonly rows: Locator;
  readonly hud: Locator;

  constructor(readonly page: Page) {
    this.name = page.getByTestId('user-search.name.input');
    this.customer = page.getByTestId('user-search.customer.input');
    this.location = page.getByTestId('user-search.location.input');
    this.search = page.getByTestId('user-search.search');
    this.clear = page.getByTestId('user-search.clear');
    this.back = page.getByTestId('user-search.app-bar.back');
    this.rows = page.getByTestId(/^user-search\.row\./);
    this.hud = page.getByTestId('progress-hud.text');
  }
}
