/*
 * Types into the home page's search box and follows the results to the pages they open. The page
 * object holds the locators, and the tests pair what it shows with the number of search requests
 * the demo server has recorded, which tells a search that was sent from one that was skipped.
 * Typing goes key by key, since the number of searches depends on the keystrokes. Back handling,
 * failed searches, texts with markup and a session ended from elsewhere are covered as well.
 */
import type { Locator, Page } from '@playwright/test';

import { HOSTILE_MARKUP } from '../../server/scenarios/hostile-text';
import { LogIncidentPageObject } from '../incidents/log-incident-page-object';
import { recordDialogs } from '../support/raised-dialogs';
import {
  DemoUsers,
  dialogs,
  expectSignedOutStart,
  signInFromStart,
  snackBar,
} from '../support/sign-in-page-objects';
import { expect, test } from '../support/test';

/**
 * With this option a text check compares what is rendered, so text hidden by CSS is left out.
 */
const seen = { useInnerText: true } as const;
/**
 * Used both to count the searches and to make one fail, so the two always concern the same
 * request.
 */
const SEARCH = 'GetSearchIssueRequestData';

/** The home page's search box and its layer of results. */
class GlobalSearchObject {
  readonly input: Locator;
  readonly clear: Locator;
  readonly layer: Locator;
  readonly panel: Locator;
  readonly articles: Locator;
  readonly catalogs: Locator;
  readonly templates: Locator;
  readonly rows: Locator;
  readonly noRecord: Locator;

  /**
   * Locators look their elements up at each use, so the object can be built before the layer or
   * any result exists.
   */
  constructor(readonly page: Page) {
    this.input = page.getByTestId('home.search.input');
    this.clear = page.getByTestId('home.search.clear');
    this.layer = page.getByTestId('home.search.layer');
    this.panel = page.getByTestId('home.search.panel');
    // The pattern is anchored at both ends and finishes in digits, so it matches the result rows
    // and not parts inside them with longer ids.
    this.articles = page.getByTestId(/^home\.search\.article\.\d+$/);
    this.catalogs = page.getByTestId(/^home\.search\.catalog\.\d+$/);
    this.templates = page.getByTestId(/^home\.search\.template\.\d+$/);
    // One level below each list item, whatever its kind. This gives the results in the order of
    // the page, which the three locators above can't show.
    this.rows = page.locator(
      '[data-testid="home.search.results"] > [role="listitem"] > [data-testid]',
    );
    this.noRecord = page.getByTestId('home.search.no-record');
  }

  /** Focuses the box and types one key at a time, as a person does. */
  async type(text: string): Promise<void> {
    // The click matters as much as the keys: focusing a box that still holds text can start a
    // search by itself. The keys are then sent one by one, where fill() would set the whole text
    // in one step.
    await this.input.click();
    await this.input.pressSequentially(text);
  }
}

/**
 * Asks only for the one method it needs, so it does not depend on the type of the demo fixture.
 */
async function searches(demo: {
  requests(): Promise<{ operation: string }[]>;
}): Promise<number> {
  return (await demo.requests()).filter((r) => r.operation === SEARCH).length;
}

test.describe('global search on the home page', () => {
  test.beforeEach(async ({ demo }) => {
    await demo.reset();
  });

  test('"vp" finds articles, then catalog items, then templates; an article opens, then a template\'s incident form', async ({
    page,
    demo,
  }) => {
    await signInFromStart(page, DemoUsers.alex);
    const search = new GlobalSearchObject(page);
    await expect(search.input).toHaveAttribute(
      'placeholder',
      'Search articles, catalog items and templates',
    );
    await search.input.click();
    // Typed in two steps instead of through type(), so that the record can be read between the
    // first and the second character.
    await search.input.pressSequentially('v');
    // One character searches nothing.
    await expect(search.input).toHaveValue('v');
    expect(await searches(demo)).toBe(0);
    await search.input.pressSequentially('p');
    // Eleven results: more than seven go into the scrolling white panel.
    await expect(search.panel).toBeVisible();
    await expect(search.articles).toHaveCount(6);
    await expect(search.catalogs).toHaveText(['VPN Access'], seen);
    await expect(search.templates).toHaveCount(4);
    // The third part of the id names the kind: "home.search.article.3" splits into home, search,
    // article and 3, and index 2 gives "article".
    const order = await search.rows.evaluateAll((rows) =>
      rows.map((row) => row.getAttribute('data-testid')?.split('.')[2]),
    );
    // Six, one and four make the eleven rows, and comparing the whole array also proves that the
    // kinds are not mixed.
    expect(order).toEqual([
      ...Array<string>(6).fill('article'),
      'catalog',
      ...Array<string>(4).fill('template'),
    ]);
    // "v" sent nothing and "vp" one search, so the total is 1.
    expect(await searches(demo)).toBe(1);

    // Read before the tap, because the results are gone once the article is open.
    const subject = await search.articles.first().innerText();
    await search.articles.first().click();
    await expect(page).toHaveURL(/\/knowledgeArticleDetailsPage$/);
    await expect(
      page.getByTestId('knowledge-article-details.subject'),
    ).toHaveText(subject, { ...seen, timeout: 15_000 });
    await page.goBack();
    await expect(page).toHaveURL(/\/home$/);
    await expect(search.layer).toHaveCount(0);

    // Focusing the box again searches the kept text again.
    await search.input.click();
    await expect(search.templates).toHaveCount(4);
    // The tap into the box added one search to the first, with no key pressed.
    expect(await searches(demo)).toBe(2);
    // Picks the row by its name, so the test does not depend on its place among the four
    // templates.
    await search.templates
      .filter({ hasText: 'VPN client - does not start' })
      .click();
    const form = new LogIncidentPageObject(page);
    await expect(page).toHaveURL(/\/logIncident$/);
    await expect(form.title).toHaveText('Log Incident', seen);
    await expect(form.input(5)).toHaveValue(/^VPN client does not start/, {
      timeout: 15_000,
    });
  });

  test('a catalog item opens its order form; a few results show without the panel', async ({
    page,
  }) => {
    await signInFromStart(page, DemoUsers.alex);
    const search = new GlobalSearchObject(page);
    await search.type('leave');
    await expect(search.catalogs).toHaveText(
      ['Annual Leave', 'Parental Leave'],
      seen,
    );
    // Two results stay below the limit of seven, so they are shown without the white panel.
    await expect(search.panel).toHaveCount(0);
    await search.catalogs.first().click();
    await expect(page).toHaveURL(/\/serviceRequestDetailsPage$/);
    await expect(
      page.getByTestId('log-service-request.header.name'),
    ).toHaveText('Annual Leave', { ...seen, timeout: 15_000 });
  });

  test('one search per keystroke; nothing found reads "No Record Found"; the clear button and a failure', async ({
    page,
    demo,
  }) => {
    await signInFromStart(page, DemoUsers.alex);
    const search = new GlobalSearchObject(page);
    await search.type('qqq');
    await expect(search.noRecord).toHaveText('No Record Found', seen);
    // "q" alone is too short, then "qq" and "qqq" search once each: 2 in all.
    await expect.poll(() => searches(demo)).toBe(2);
    await search.clear.click();
    await expect(search.input).toHaveValue('');
    await expect(search.layer).toHaveCount(0);

    // Set only after the earlier searches are over, so that it hits the one search that "vp"
    // sends.
    await demo.fault({ operation: SEARCH, kind: 'status', status: 500 });
    await search.type('vp');
    await expect(snackBar(page)).toBeVisible();
    // A failed search leaves no rows behind, and the user stays on the home page.
    await expect(search.rows).toHaveCount(0);
    await expect(page).toHaveURL(/\/home$/);
  });

  test('back closes the results first; only the next back asks to log out', async ({
    page,
  }) => {
    await signInFromStart(page, DemoUsers.alex);
    const search = new GlobalSearchObject(page);
    await search.type('vpn');
    await expect(search.templates).toHaveCount(4);
    await page.goBack();
    // The layer must be gone before back is pressed again; otherwise the second press could still
    // be spent on closing it.
    await expect(search.layer).toHaveCount(0);
    const question = page.getByTestId('dialog.logout-question.message');
    await expect(question).toHaveCount(0);
    await expect(page).toHaveURL(/\/home$/);
    await page.goBack();
    await expect(question).toHaveText('Do you want to logout?', seen);
  });

  test('names with markup show as text', async ({ page, demo }) => {
    // Started before the sign-in, so that a dialog raised on the way to the home page is not
    // missed.
    const raised = recordDialogs(page);
    await demo.reset('search-hostile-text');
    await signInFromStart(page, DemoUsers.alex);
    const search = new GlobalSearchObject(page);
    await search.type('vp');
    await expect(search.catalogs).toHaveText(
      [`VPN Access${HOSTILE_MARKUP}`],
      seen,
    );
    await expect(search.articles.first()).toContainText(HOSTILE_MARKUP, seen);
    await expect(search.templates.first()).toContainText(HOSTILE_MARKUP, seen);
    // Markup taken as HTML would have put such an image into the page. The text checks above show
    // that it was printed instead.
    expect(await page.locator('img[src="x"]').count()).toBe(0);
    expect(await page.evaluate(() => Reflect.get(window, '__hostile'))).toBe(
      undefined,
    );
    expect(raised).toEqual([]);
  });

  test('a search after a sign-in elsewhere forces the logout', async ({
    page,
    demo,
  }) => {
    await signInFromStart(page, DemoUsers.alex);
    // The page stays open and is not told. It finds out with its next request, which is the search
    // typed below.
    await demo.endSessions(DemoUsers.alex.userName);
    await new GlobalSearchObject(page).type('vp');
    await expect(dialogs(page).forceLogout.body).toBeVisible();
    // The dialog's button has to be pressed before the app returns to its signed-out start.
    await dialogs(page).forceLogout.button('login').click();
    await expectSignedOutStart(page);
  });
});
