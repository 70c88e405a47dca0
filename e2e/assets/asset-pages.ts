import { expect, type Locator, type Page } from '@playwright/test';

import {
  type DemoUser,
  signInFromStart,
} from '../support/sign-in-page-objects';
import { swipeAndTap } from '../support/swipe';

const text = { useInnerText: true } as const;

/** "/myAssetsList" as the browser tests drive it. */
export class AssetListPageObject {
  readonly title: Locator;
  readonly search: Locator;
  readonly clearSearch: Locator;
  /** The tiles drawn: only those near the viewport. */
  readonly tiles: Locator;
  /** Holds in `data-count` how many tiles the list has loaded, drawn or not. */
  readonly rows: Locator;
  readonly footer: Locator;
  readonly empty: Locator;
  readonly filter: Locator;
  readonly shimmer: Locator;

  constructor(readonly page: Page) {
    this.title = page.getByTestId('asset-list.app-bar.title');
    this.search = page.getByTestId('asset-list.search.input');
    this.clearSearch = page.getByTestId('asset-list.search.clear');
    this.tiles = page.locator(
      '[data-testid^="asset-list.item."][data-testid$=".sliding"]',
    );
    this.rows = page.getByTestId('asset-list.rows');
    this.footer = page.getByTestId('asset-list.footer');
    this.empty = page.getByTestId('asset-list.empty');
    this.filter = page.getByTestId('asset-list.filter');
    this.shimmer = page.getByTestId('asset-list.shimmer');
  }

  /** Waits until the list has loaded `count` tiles. */
  async expectLoaded(count: number): Promise<void> {
    await expect(this.rows).toHaveAttribute('data-count', String(count), {
      timeout: 20_000,
    });
  }

  chip(word: string): Locator {
    return this.page.getByTestId(`asset-list.chips.chip.${word}`);
  }

  chipCount(word: string): Locator {
    return this.page.getByTestId(`asset-list.chips.chip.${word}.count`);
  }

  tile(id: number): Locator {
    return this.page.getByTestId(`asset-list.item.${id}`);
  }

  part(id: number, part: string): Locator {
    return this.page.getByTestId(`asset-list.item.${id}.${part}`);
  }

  /** The ids of the tiles shown, in order. */
  async ids(): Promise<number[]> {
    const found = await this.tiles.evaluateAll((nodes) =>
      nodes.map((node) => node.getAttribute('data-testid') ?? ''),
    );
    return found.map((id) => Number(id.split('.')[2]));
  }

  /**
   * Swipes a tile sideways to show the actions of one side ("start": the
   * left side, by a swipe to the right) and taps the action.
   */
  async answer(id: number, action: 'accept' | 'reject' | 'return') {
    await this.reveal(id);
    await swipeAndTap(
      this.page,
      this.page.getByTestId(`asset-list.item.${id}.sliding`),
      action === 'reject' ? 'start' : 'end',
      this.part(id, action),
    );
  }

  /**
   * Scrolls the list down from the top until the tile of `id` is drawn: only
   * the tiles near the viewport are.
   */
  async reveal(id: number): Promise<void> {
    const tile = this.page.getByTestId(`asset-list.item.${id}.sliding`);
    await this.page.getByTestId('asset-list.rows').evaluate(async (rows) => {
      const content = rows.closest('ion-content') as
        (Element & { getScrollElement(): Promise<HTMLElement> }) | null;
      (await content?.getScrollElement())?.scrollTo({ top: 0 });
    });
    for (let step = 0; step < 40 && (await tile.count()) === 0; step += 1) {
      await this.page.getByTestId('asset-list.rows').evaluate(async (rows) => {
        const content = rows.closest('ion-content') as
          (Element & { getScrollElement(): Promise<HTMLElement> }) | null;
        const scroller = await content?.getScrollElement();
        scroller?.scrollBy({ top: scroller.clientHeight / 2 });
        await new Promise((resolve) =>
          requestAnimationFrame(() => requestAnimationFrame(resolve)),
        );
      });
    }
    await tile.scrollIntoViewIfNeeded();
  }

  async scrollToEnd(): Promise<void> {
    await this.footer.scrollIntoViewIfNeeded();
  }

  /** Scrolls to the footer until the tile of `id` is drawn (the pages before it have come). */
  async scrollUntilShown(id: number): Promise<void> {
    await expect(async () => {
      await this.footer.scrollIntoViewIfNeeded();
      await expect(this.tile(id)).toBeAttached({ timeout: 1_000 });
    }).toPass({ timeout: 20_000 });
    await this.tile(id).scrollIntoViewIfNeeded();
  }
}

/** The remark dialog of an answer. */
export class RemarkDialogObject {
  readonly title: Locator;
  readonly remark: Locator;
  readonly submit: Locator;
  readonly error: Locator;
  constructor(readonly page: Page) {
    this.title = page.getByTestId('dialog.input.title');
    this.remark = page.getByTestId('dialog.input.remark');
    this.submit = page.getByTestId('dialog.input.submit');
    this.error = page.getByTestId('dialog.input.remark-error');
  }
}

/** The chips' counts, as the words under them name them. */
export async function expectCounts(
  list: AssetListPageObject,
  counts: Record<string, string>,
): Promise<void> {
  for (const [word, count] of Object.entries(counts)) {
    await expect(list.chipCount(word)).toHaveText(count, { timeout: 20_000 });
  }
}

export const doneDialog = (page: Page) => ({
  message: page.getByTestId('dialog.asset-operation.message'),
  done: page.getByTestId('dialog.asset-operation.done'),
});

/** Signs in and opens "My Assets" from the side menu. */
export async function openAssetList(
  page: Page,
  user: DemoUser,
  /** Runs once the home has loaded its cards, before the list is opened. */
  atHome?: () => Promise<void>,
): Promise<AssetListPageObject> {
  await signInFromStart(page, user);
  await atHome?.();
  await page.getByTestId('home.menu-button').click();
  await page
    .locator('ion-item[data-testid^="drawer.entry."]')
    .filter({ hasText: 'My Assets' })
    .click();
  const list = new AssetListPageObject(page);
  await expect(list.title).toHaveText('My Assets', text);
  return list;
}

/** The asset picker, as the browser tests drive it. */
export class AssetPickerObject {
  readonly root: Locator;
  readonly search: Locator;
  readonly searchButton: Locator;
  readonly submit: Locator;
  readonly cancel: Locator;
  readonly reset: Locator;
  readonly noData: Locator;
  constructor(readonly page: Page) {
    this.root = page.getByTestId('asset-picker');
    this.search = page.getByTestId('asset-picker.search');
    this.searchButton = page.getByTestId('asset-picker.search-button');
    this.submit = page.getByTestId('asset-picker.submit');
    this.cancel = page.getByTestId('asset-picker.cancel');
    this.reset = page.getByTestId('asset-picker.reset');
    this.noData = page.getByTestId('asset-picker.no-data');
  }

  group(index: number): Locator {
    return this.page.getByTestId(`asset-picker.group.${index}`);
  }

  async searchBy(code: 'AI' | 'AC' | 'SN' | 'HN', value: string) {
    await this.page.getByTestId('asset-picker.type').click();
    await this.page.getByTestId(`asset-picker.type.${code}`).click();
    await this.search.fill(value);
    await this.searchButton.click();
  }

  async tick(id: number): Promise<void> {
    await this.page
      .getByTestId(`asset-picker.asset.${id}`)
      .getByRole('checkbox')
      .click();
  }
}
