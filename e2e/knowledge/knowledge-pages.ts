import { expect, type Locator, type Page } from '@playwright/test';

import {
  type DemoUser,
  signInFromStart,
} from '../support/sign-in-page-objects';

/** "/knowledgeArticleList" as the browser tests drive it. */
export class ArticleListPageObject {
  readonly title: Locator;
  readonly search: Locator;
  readonly clearSearch: Locator;
  readonly cards: Locator;
  readonly questions: Locator;
  readonly footer: Locator;
  readonly loading: Locator;
  readonly retry: Locator;
  readonly empty: Locator;

  constructor(readonly page: Page) {
    this.title = page.getByTestId('knowledge-article-list.app-bar.title');
    this.search = page.getByTestId('knowledge-article-list.search.input');
    this.clearSearch = page.getByTestId('knowledge-article-list.search.clear');
    this.cards = page.locator('button[data-testid^="knowledge-article.item."]');
    this.questions = page.locator(
      '[data-testid^="knowledge-article.item."][data-testid$=".question"]',
    );
    this.footer = page.getByTestId('knowledge-article-list.footer');
    this.loading = page.getByTestId('knowledge-article-list.loading');
    this.retry = page.getByTestId('knowledge-article-list.retry');
    this.empty = page.getByTestId('knowledge-article-list.empty');
  }

  card(id: number): Locator {
    return this.page.getByTestId(`knowledge-article.item.${id}`);
  }

  /** Scrolls the footer into view, which asks for the next page. */
  async scrollToEnd(): Promise<void> {
    await this.footer.scrollIntoViewIfNeeded();
  }
}

/** "/knowledgeArticleDetailsPage" as the browser tests drive it. */
export class ArticleDetailsPageObject {
  readonly title: Locator;
  readonly subject: Locator;
  readonly body: Locator;
  readonly back: Locator;
  readonly failure: Locator;
  readonly empty: Locator;

  constructor(readonly page: Page) {
    this.title = page.getByTestId('knowledge-article-details.app-bar.title');
    this.subject = page.getByTestId('knowledge-article-details.subject');
    this.body = page.getByTestId('knowledge-article-details.body');
    this.back = page.getByTestId('knowledge-article-details.app-bar.back');
    this.failure = page.getByTestId('knowledge-article-details.failure');
    this.empty = page.getByTestId('knowledge-article-details.empty');
  }
}

/**
 * Signs in and opens the article list the way the app will (until the home
 * page's pager offers it): from the screen-kit gallery.
 */
export async function openArticleList(
  page: Page,
  user: DemoUser,
  /** Runs once the home page's cards (its article pager too) have loaded. */
  beforeOpen?: () => Promise<void>,
): Promise<ArticleListPageObject> {
  const home = await signInFromStart(page, user);
  await beforeOpen?.();
  await home.page.getByTestId('home.gallery').click();
  await page.getByTestId('gallery.open.knowledge-articles').click();
  const list = new ArticleListPageObject(page);
  await expect(list.title).toHaveText('Knowledge Articles');
  return list;
}
