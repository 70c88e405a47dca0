/*
 * Reads the home dashboard as a signed-in user sees it: count tiles, log buttons and pagers, and
 * the pages they lead to. A helper gathers the cards by id, and the tests compare a card's number
 * with the list behind it, go there and come back. The cards load as soon as the sign-in is done,
 * so a fault, a scenario or a fixed clock must be in place before it. The approver's view, the
 * logout question on back and the greeting picture have tests of their own.
 */
import type { Page } from '@playwright/test';

import { HOSTILE_MARKUP } from '../../server/scenarios/hostile-text';
import {
  DemoUsers,
  HomePageObject,
  LoginPageObject,
  signInFromStart,
} from '../support/sign-in-page-objects';
import { expect, test } from '../support/test';
import { recordDialogs } from '../support/raised-dialogs';

/**
 * Passed to text checks that should see only rendered text; those without it compare textContent,
 * hidden text included.
 */
const seen = { useInnerText: true } as const;

/** The dashboard's cards as a person reads them. */
function cards(page: Page) {
  // The keys are the endings of the cards' test ids: the kind, the name and, for pagers, a filter
  // such as "All". The key for the articles ends in a dot and the parts of a card add their own,
  // hence ids with two dots such as "KnowledgeArticles..header".
  const home = new HomePageObject(page);
  return {
    home,
    incidentTile: home.card('tile.MyIncidentCount'),
    requestTile: home.card('tile.MyRequestCount'),
    approvalTile: home.card('tile.MySRApprovalCount'),
    logIncident: home.card('log.LogIncident'),
    logRequest: home.card('log.LogServiceRequest'),
    incidents: home.card('pager.MyIncidentDetails.All'),
    requests: home.card('pager.MyRequestDetails.All'),
    articles: home.card('pager.KnowledgeArticles.'),
  };
}

test.describe('home dashboard', () => {
  test.beforeEach(async ({ demo }) => {
    await demo.reset();
  });

  test('shows the greeting, the counts, the log buttons and the pagers in their configured order', async ({
    page,
  }) => {
    await signInFromStart(page, DemoUsers.alex);
    const home = cards(page);
    await expect(page.getByTestId('home.greeting-card')).toContainText(
      'Alex Morgan',
      seen,
    );
    await expect(home.incidentTile).toContainText('Open Incidents', seen);
    // Any whole number will do here; what matters is that it is a number and not the "-" of a
    // failed count.
    await expect(
      home.incidentTile.getByTestId('home.tile.MyIncidentCount.count'),
    ).toHaveText(/^\d+$/);
    // The tile counts the open requests only, so its 22 is smaller than the 45 in the header of
    // the pager, which covers them all.
    await expect(
      home.requestTile.getByTestId('home.tile.MyRequestCount.count'),
    ).toHaveText('22');
    await expect(home.logIncident).toHaveText('New Incident', seen);
    await expect(home.logRequest).toHaveText('New Service Request', seen);
    await expect(
      home.requests.getByTestId('home.pager.MyRequestDetails.All.header'),
    ).toHaveText('All My Requests (45)', seen);
    // At least two digits in the brackets: "(12)" passes and "(7)" does not.
    await expect(
      home.incidents.getByTestId('home.pager.MyIncidentDetails.All.header'),
    ).toHaveText(/^All My Incidents \(\d{2,}\)$/, seen);
    await expect(
      home.articles.getByTestId('home.pager.KnowledgeArticles..header'),
    ).toHaveText(/^Knowledge Articles \(\d{2,}\)$/, seen);
    // Only the first five rows are on the home page.
    await expect(
      home.requests.getByTestId('home.pager.MyRequestDetails.All.page'),
    ).toHaveCount(5);
    // In configuration order: tiles, then log buttons, then pagers.
    const order = await page
      .locator('[data-home-card], [data-testid^="home.log."]')
      .evaluateAll((found) =>
        found
          .map((el) => el.getAttribute('data-testid') ?? '')
          .filter((id) => !id.includes('.name')),
      );
    // The ids come in page order, with the names inside the buttons filtered out. The first five
    // are enough to place the tiles before the log buttons; whatever follows is left open.
    expect(order.slice(0, 5)).toEqual([
      'home.tile.MyIncidentCount',
      'home.tile.MyRequestCount',
      'home.tile.MySRApprovalCount',
      'home.log.LogIncident',
      'home.log.LogServiceRequest',
    ]);
  });

  test('a count tile opens its list, whose chip counts what the tile does, and back returns to the home page', async ({
    page,
  }) => {
    await signInFromStart(page, DemoUsers.alex);
    const home = cards(page);
    // Waits for the number before the tap, so that the tile and the chip of the list are compared
    // on a loaded value.
    await expect(
      home.requestTile.getByTestId('home.tile.MyRequestCount.count'),
    ).toHaveText('22');
    await home.requestTile.click();
    await expect(page).toHaveURL(/\/serviceList$/);
    await expect(page.getByTestId('request-list.app-bar.title')).toHaveText(
      'Open Requests',
      seen,
    );
    // The same 22 as on the tile: the list opens with the filter that the tile counts.
    await expect(
      page.getByTestId('request-list.chips.chip.Open.count'),
    ).toHaveText('22', seen);
    // The first page of the 22, and the footer that asks for the rest.
    await expect(page.getByTestId('request-list.row')).toHaveCount(20);
    // Bringing the footer into view is what loads the next page: 20 rows first, then the remaining
    // 2.
    await page.getByTestId('request-list.footer').scrollIntoViewIfNeeded();
    await expect(page.getByTestId('request-list.row')).toHaveCount(22, {
      timeout: 15_000,
    });
    await page.goBack();
    await expect(page).toHaveURL(/\/home$/);
    // The address alone could change before the page is drawn, so the card is checked too.
    await expect(home.requestTile).toBeVisible();
  });

  test("a log button opens the tenant choice, and a pager's see-all its whole list", async ({
    page,
  }) => {
    await signInFromStart(page, DemoUsers.alex);
    const home = cards(page);
    await home.logRequest.click();
    await expect(page).toHaveURL(/\/tenantSelectionPage$/);
    await expect(page.getByTestId('tenant-selection.app-bar.title')).toHaveText(
      'New Service Request',
    );
    // Each page is left with back before the next card is tapped, since the cards exist only on
    // the home page.
    await page.goBack();
    await home.articles
      .getByTestId('home.pager.KnowledgeArticles..see-all')
      .click();
    await expect(page).toHaveURL(/\/knowledgeArticleList$/);
    await expect(
      page.getByTestId('knowledge-article-list.app-bar.title'),
    ).toHaveText('Knowledge Articles');
    await page.goBack();
    await home.requests
      .getByTestId('home.pager.MyRequestDetails.All.see-all')
      .click();
    // The pager's "see all" gives the title "My Requests", where the count tile gives "Open
    // Requests": the same list page, opened with another choice.
    await expect(page.getByTestId('request-list.app-bar.title')).toHaveText(
      'My Requests',
      seen,
    );
  });

  test('a count answered with 500 shows "-" and the incident pager goes, while the rest load', async ({
    page,
    demo,
  }) => {
    // The tile and the pager of the incidents both depend on this operation, so it has to fail
    // twice. With a single failure, one of the two would load. It is set before the sign-in
    // because the cards ask right after it.
    await demo.fault({
      operation: 'IM_GetMyIncidents',
      kind: 'status',
      status: 500,
      times: 2,
    });
    await signInFromStart(page, DemoUsers.alex);
    const home = cards(page);
    await expect(
      home.incidentTile.getByTestId('home.tile.MyIncidentCount.count'),
    ).toHaveText('-');
    // Looks for the marker of a pager that has withdrawn. The mere absence of the pager would
    // prove nothing, as it is also absent before its answer arrives.
    await expect(
      page.getByTestId('home.pager.MyIncidentDetails.All.hidden'),
    ).toHaveCount(1);
    await expect(
      home.requestTile.getByTestId('home.tile.MyRequestCount.count'),
    ).toHaveText('22');
    // Shows that the failure stayed with the incidents: the request pager has reached its state
    // with rows.
    await expect(home.requests).toHaveAttribute('data-state', 'requests');
    // No message and no logout from the home cards.
    await expect(page.getByTestId('snack-bar')).toHaveCount(0);
  });

  test('back asks "Do you want to logout?": NO stays, YES signs out', async ({
    page,
  }) => {
    await signInFromStart(page, DemoUsers.alex);
    await page.goBack();
    const question = page.getByTestId('dialog.logout-question.message');
    await expect(question).toHaveText('Do you want to logout?');
    await page.getByTestId('dialog.logout-question.no').click();
    // The question must be closed before the test goes on, or it would still cover the menu
    // button.
    await expect(question).toHaveCount(0);
    await expect(page).toHaveURL(/\/home$/);
    // The side menu closes first; only the next back asks.
    await page.getByTestId('home.menu-button').click();
    // Back may be pressed only once the menu is open; pressed too early, it would go to the home
    // page and raise the question.
    await expect(page.getByTestId('drawer')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('drawer.panel')).toBeHidden();
    // The first back was spent on the menu, so nothing has been asked yet. The next one, with the
    // menu closed, brings the question.
    await expect(question).toHaveCount(0);
    await page.goBack();
    await page.getByTestId('dialog.logout-question.yes').click();
    await expect(new LoginPageObject(page).root).toBeVisible();
  });

  test('server texts with markup show as text on the home cards', async ({
    page,
    demo,
  }) => {
    // Starts before the first page is opened, so that the empty list at the end speaks for the
    // sign-in as well.
    const raised = recordDialogs(page);
    // Takes the place of the plain reset in the setup, and must come before the sign-in that loads
    // the cards.
    await demo.reset('requests-hostile-text');
    await signInFromStart(page, DemoUsers.alex);
    const home = cards(page);
    // The full name has to match, markup included, character for character. Parsed as HTML, the
    // tags would be missing from the text.
    await expect(
      home.requests.getByTestId('home.pager.MyRequestDetails.All.row.0.name'),
    ).toHaveText(`Light Repair${HOSTILE_MARKUP}`, seen);
    expect(await page.locator('img[src="x"]').count()).toBe(0);
    // A property that the markup's script would set if it ran; undefined means that it did not.
    // Reflect.get reads it without a type declaration.
    expect(await page.evaluate(() => Reflect.get(window, '__hostile'))).toBe(
      undefined,
    );
    expect(raised).toEqual([]);
  });

  test("an approver's tile and pager show the requests waiting for her; a row opens its details, the tile the list", async ({
    page,
    demo,
  }) => {
    const raised = recordDialogs(page);
    await demo.reset('requests-hostile-text');
    await signInFromStart(page, DemoUsers.approver);
    const home = cards(page);
    // The filter is the last part of the id, spaces included, as the server's status has it.
    const pager = 'home.pager.MySRApprovals.Pending for Approval';
    await expect(
      home.approvalTile.getByTestId('home.tile.MySRApprovalCount.count'),
    ).toHaveText('3');
    // The header pads its number to two digits, so the 3 of the tile reads "(03)" here.
    await expect(page.getByTestId(`${pager}.header`)).toHaveText(
      'Requests Awaiting My Approval (03)',
      seen,
    );
    await expect(page.getByTestId(`${pager}.page`)).toHaveCount(3);
    // With all three requests already on the card, there is no further list to offer.
    await expect(page.getByTestId(`${pager}.see-all`)).toHaveCount(0);
    const first = page.getByTestId(`${pager}.row.0`);
    await expect(first).toContainText(HOSTILE_MARKUP, seen);
    // The request number is SR0001 and two more digits, as in SR000123, so the check holds
    // whichever of them comes first.
    await expect(first).toContainText(/SR0001\d\d/, seen);
    expect(await page.locator('img[src="x"]').count()).toBe(0);
    expect(await page.evaluate(() => Reflect.get(window, '__hostile'))).toBe(
      undefined,
    );

    await first.click();
    await expect(page).toHaveURL(/\/approverCatalogDetails$/);
    // Back to the home page first: the row and the tile lead to different pages, and both have to
    // be opened from there.
    await page.goBack();
    await expect(page).toHaveURL(/\/home$/);
    await home.approvalTile.click();
    await expect(page).toHaveURL(/\/myApprovalSRList$/);
    // The list holds as many rows as the tile counted. The anchored pattern keeps ids of parts
    // inside a row out of the count.
    await expect(page.getByTestId(/^approval-list\.row\.\d+$/)).toHaveCount(3, {
      timeout: 15_000,
    });
    expect(raised).toEqual([]);
  });

  // One hour of the day and one of the evening, each with the picture it should give. The const
  // assertion keeps the pairs typed as a number and a text.
  for (const [hour, picture] of [
    [9, 'sun'],
    [20, 'moon'],
  ] as const) {
    test(`at ${hour}:00 the greeting card's ${picture} stands out from the card`, async ({
      page,
    }) => {
      // The browser's own clock and zone: the greeting reads the local hour.
      await page.clock.setFixedTime(new Date(2026, 11, 29, hour, 0, 0));
      // Only after the clock is fixed, since the home page chooses its greeting when it is drawn.
      await signInFromStart(page, DemoUsers.alex);
      const card = page.getByTestId('home.greeting-card');
      const icon = page.getByTestId('home.greeting-card.picture');
      await expect(icon).toHaveAttribute('data-shape', picture);
      // Computed styles give both colours in the same notation, whatever way the style sheet
      // writes them, so they can be compared as text.
      const [stroke, background] = await Promise.all([
        icon.evaluate((svg) => getComputedStyle(svg).stroke),
        card.evaluate((div) => getComputedStyle(div).backgroundColor),
      ]);
      // Equal colours would make the picture vanish into the card. The check asks only that they
      // differ, not by how much.
      expect(stroke).not.toBe(background);
    });
  }
});
