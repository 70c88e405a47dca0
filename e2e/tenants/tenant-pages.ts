import type { Locator, Page } from '@playwright/test';

/** "/tenantSelectionPage" as the browser tests drive it. */
export class TenantSelectionPageObject {
  readonly page: Page;
  readonly heading: Locator;
  readonly list: Locator;
  readonly items: Locator;
  readonly search: Locator;
  readonly clearSearch: Locator;
  readonly title: Locator;

  constructor(page: Page) {
    this.page = page;
    this.heading = page.getByTestId('tenant-selection.heading');
    this.list = page.getByTestId('tenant-selection.list');
    this.items = this.list.getByRole('button');
    this.search = page.getByTestId('tenant-selection.search.input');
    this.clearSearch = page.getByTestId('tenant-selection.search.clear');
    this.title = page.getByTestId('tenant-selection.app-bar.title');
  }

  item(code: string): Locator {
    return this.page.getByTestId(`tenant-selection.item.${code}`);
  }
}

/** A screen that is not built yet, by its name ("LogIncidentPage", …). */
export class PlaceholderObject {
  readonly root: Locator;
  readonly back: Locator;

  constructor(page: Page, screen: string) {
    this.root = page.getByTestId(`placeholder.${screen}`);
    this.back = page.getByTestId(`placeholder.${screen}.app-bar.back`);
  }

  /** What the screen was opened with, read back from its JSON account. */
  async arguments(): Promise<Record<string, unknown>> {
    const text = (await this.root.getAttribute('data-given')) ?? '{}';
    const props: { arguments?: Record<string, unknown> } = JSON.parse(text);
    return props.arguments ?? {};
  }
}

/**
 * A list page (My Incidents, My Service Requests, the approvals) while its
 * tenants have not loaded: the placeholder, or their failure with "Retry".
 */
export class ListTenantsObject {
  readonly failed: Locator;
  readonly message: Locator;
  readonly retry: Locator;
  readonly loading: Locator;
  readonly search: Locator;
  readonly chips: Locator;
  /** The list's rows, drawn once the tenants are known. */
  readonly rows: Locator;

  constructor(page: Page, testId: string) {
    this.failed = page.getByTestId(`${testId}.tenants-failed`);
    this.message = page.getByTestId(`${testId}.tenants-failed.message`);
    this.retry = page.getByTestId(`${testId}.tenants-failed.retry`);
    this.loading = page.getByTestId(`${testId}.tenants-loading`);
    this.search = page.getByTestId(`${testId}.search.input`);
    this.chips = page.getByTestId(`${testId}.chips`);
    this.rows = page.getByTestId(new RegExp(`^${testId}\\.row(\\.\\d+)?$`));
  }
}
