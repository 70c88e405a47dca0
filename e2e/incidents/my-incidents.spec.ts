/*
 * Checks the incident list end to end against a demo server: paging, search, chips, filter, a
 * failed page, navigation and the display of markup in texts. Each test starts from a reset
 * server, signs in through the page helpers and then compares exact incident numbers and counts,
 * so the expectations depend on the seeded records. Some tests also steer the server, by injecting
 * a fault, choosing another scenario or counting its recorded requests. Assertions on locators
 * retry until they hold, while values read once are polled or read after the rows have settled.
 */
import { HOSTILE_MARKUP } from '../../server/scenarios/hostile-text';
import {
  DemoUsers,
  signInFromStart,
  snackBar,
} from '../support/sign-in-page-objects';
import { recordDialogs } from '../support/raised-dialogs';
import { contentScroll } from '../support/list-scroll';
import { expect, test } from '../support/test';
import {
  IncidentListPageObject,
  openIncidentDetails,
  openIncidentList,
} from './my-incidents-pages';

/**
 * Counts the recorded calls of the list operation, whichever screen made them; the home page uses
 * the same operation.
 */
const listCalls = async (demo: {
  requests(): Promise<{ operation: string }[]>;
}) =>
  (await demo.requests()).filter((r) => r.operation === 'IM_GetMyIncidents')
    .length;

test.describe('my incidents', () => {
  // The reopen test changes an incident, so the data is put back before each test rather than
  // shared between them.
  test.beforeEach(async ({ demo }) => {
    await demo.reset();
  });

  test('the menu entry lists the newest incidents first and pages to all 45 by scrolling', async ({
    page,
    demo,
  }) => {
    const list = await openIncidentList(page, DemoUsers.alex);
    await expect(list.title).toHaveText('My Incidents', { useInnerText: true });
    // Pages hold 20 rows, so 45 incidents arrive as 20, 40 and 45 cards. Waiting for each count
    // makes sure one page has landed before the next scroll.
    await expect(list.cards).toHaveCount(20);
    await expect(list.numbers.first()).toHaveText('1109');
    await expect(list.part('1109', 'symptom')).toHaveText(
      'Excel crashes when opening large files',
      { useInnerText: true },
    );
    await expect(list.part('1109', 'status')).toHaveText('Pending');
    await expect(list.part('1109', 'priority')).toHaveText('P3', {
      useInnerText: true,
    });
    await expect(list.part('1109', 'analyst')).toHaveText(
      'Assigned AnalystMarco Rossi',
    );
    await expect(list.part('1109', 'workgroup')).toHaveText(/^Workgroup - /);
    // A resolved incident: no chat icon, its resolver and feedback already given.
    await expect(list.part('1128', 'chat')).toHaveCount(0);
    await expect(list.part('1128', 'analyst.caption')).toHaveText(
      'Resolved By',
    );
    await expect(list.part('1128', 'feedback')).toHaveText('View Feedback', {
      useInnerText: true,
    });

    await list.scrollToEnd();
    // This text shows only while the second page is on its way, so it is checked straight after
    // the scroll and before the count of 40.
    await expect(list.footerText).toHaveText(
      'Loading more Incidents, please wait...',
      { useInnerText: true },
    );
    await expect(list.cards).toHaveCount(40);
    await list.scrollToEnd();
    await expect(list.cards).toHaveCount(45);
    await expect(list.numbers.last()).toHaveText('1046');
    await expect(list.footer).toHaveAttribute('data-status', 'nomore');
    // The home page's incident tile and pager, then the list's three pages.
    expect(await listCalls(demo)).toBe(2 + 3);
  });

  test('searches on every change, from the first page, and clears back to the whole list', async ({
    page,
  }) => {
    const list = await openIncidentList(page, DemoUsers.alex);
    await expect(list.cards).toHaveCount(20);
    await list.scrollToEnd();
    await expect(list.cards).toHaveCount(40);
    // Types one key at a time, so the box changes five times. The three rows expected are those
    // for the whole word, whatever the shorter prefixes found on the way.
    await list.search.pressSequentially('print');
    await expect(list.numbers).toHaveText(['1131', '1101', '1111']);
    await list.search.fill('no such incident');
    await expect(list.empty).toHaveText('No Incidents', { useInnerText: true });
    await list.clearSearch.click();
    await expect(list.cards).toHaveCount(20);
    await expect(list.numbers.first()).toHaveText('1109');
  });

  test('a new search from a scrolled list, and its clearing, open at the first row', async ({
    page,
  }) => {
    const list = await openIncidentList(page, DemoUsers.alex);
    await list.scrollToEnd();
    await expect(list.cards).toHaveCount(40);
    // Moves the list to a known offset and checks it got there. Without a start away from zero,
    // the later checks for zero would prove nothing.
    expect(await contentScroll(page, 'incident-list', 2500)).toBe(2500);
    // A search that finds a list longer than the screen.
    await list.search.pressSequentially('e');
    // The count falling from 40 to 20 shows the old rows were replaced. A full page of hits also
    // keeps the list scrollable, so offset zero is not just the result of a short list.
    await expect(list.cards).toHaveCount(20);
    await expect.poll(() => contentScroll(page, 'incident-list')).toBe(0);
    // The first hit is below the app bar, not behind it.
    const bar = await page
      .getByTestId('incident-list.search-area')
      .boundingBox();
    const first = await list.cards.first().boundingBox();
    // The first card's top edge must be at or below the bottom edge of the search area, which is
    // its y plus its height.
    expect(first!.y).toBeGreaterThanOrEqual(bar!.y + bar!.height);
    await list.clearSearch.click();
    await expect(list.numbers.first()).toHaveText('1109');
    await expect.poll(() => contentScroll(page, 'incident-list')).toBe(0);
  });

  test('a reload after a change keeps the search: the box and the rows agree, from the top', async ({
    page,
  }) => {
    // Opening the details goes through a search for 1104, and that search is what the list must
    // still hold after the update.
    const details = await openIncidentDetails(page, DemoUsers.alex, '1104');
    await details.choose('Reopen');
    await details.remark().fill('Printer jams again');
    await page.getByTestId('dialog.input.submit').click();
    await expect(page.getByTestId('log-incident-success.title')).toHaveText(
      'Successfully Updated!',
      { useInnerText: true },
    );
    await page.getByTestId('log-incident-success.done').click();
    const list = new IncidentListPageObject(page);
    // Box and rows are checked together: a reload that dropped the search would show other numbers
    // beside 1104, and one that cleared just the box would fail here.
    await expect(list.search).toHaveValue('1104');
    await expect(list.part('1104', 'status')).toBeVisible();
    await expect(list.numbers).toHaveText(['1104']);
    await expect(list.part('1104', 'status')).not.toHaveText('Resolved');
    expect(await contentScroll(page, 'incident-list')).toBe(0);
  });

  test("the title says what the list shows: the tile's name for its status, the list's own for another chip", async ({
    page,
  }) => {
    const home = await signInFromStart(page, DemoUsers.alex);
    // Enters through the home tile instead of the menu, which opens the list with the Open chip
    // already pressed.
    await home.card('tile.MyIncidentCount').click();
    const list = new IncidentListPageObject(page);
    await expect(list.title).toHaveText('Open Incidents', {
      useInnerText: true,
    });
    await expect(list.chip('Open')).toHaveAttribute('aria-pressed', 'true');
    await list.chip('All').click();
    await expect(list.chip('All')).toHaveAttribute('aria-pressed', 'true');
    await expect(list.title).toHaveText('My Incidents', { useInnerText: true });
    // Going to All and back shows that the title follows the selected status, not merely the way
    // the list was entered.
    await list.chip('Open').click();
    await expect(list.title).toHaveText('Open Incidents', {
      useInnerText: true,
    });
  });

  test('a chip lists its status without the search and selects itself', async ({
    page,
  }) => {
    const list = await openIncidentList(page, DemoUsers.alex);
    await expect(list.chip('All')).toHaveAttribute('aria-pressed', 'true');
    await list.search.fill('print');
    await expect(list.cards).toHaveCount(3);
    await list.chip('Closed').click();
    await expect(list.chip('Closed')).toHaveAttribute('aria-pressed', 'true');
    // Choosing a chip empties the search box. Had "print" stayed in force, the list could not grow
    // from its 3 hits to 7 closed incidents.
    await expect(list.search).toHaveValue('');
    await expect(list.cards).toHaveCount(7);
    // An array must match in length and order, so this demands exactly seven statuses, each
    // reading "Closed".
    await expect(list.statuses).toHaveText(Array(7).fill('Closed'));
  });

  test('the filter narrows to an ID range, a chip keeps it, and the back arrow changes nothing', async ({
    page,
  }) => {
    const list = await openIncidentList(page, DemoUsers.alex);
    await expect(list.cards).toHaveCount(20);
    let filter = await list.openFilter();
    await filter.section('ID').click();
    await filter.input('id.from').fill('1100');
    await filter.input('id.to').fill('1105');
    await filter.section('Sort').click();
    await filter.row('sort', 'Oldest to Newest').click();
    await filter.apply.click();
    // Both ends of the range are included: 1100 to 1105 gives six rows. Their ascending order
    // shows that the sort was applied too, as the list otherwise starts with the newest.
    await expect(list.numbers).toHaveText([
      '1100',
      '1101',
      '1102',
      '1103',
      '1104',
      '1105',
    ]);
    // The chip is combined with the filter: 1104 and 1105 drop out, while the range and the
    // oldest-first order remain.
    await list.chip('Open').click();
    await expect(list.numbers).toHaveText(['1100', '1101', '1102', '1103']);

    filter = await list.openFilter();
    await filter.section('ID').click();
    // Widens the upper end to 1139 but leaves without Apply, so the four rows must stay as they
    // were.
    await filter.input('id.to').fill('1139');
    await filter.close.click();
    // Waits until the filter has gone, so the next check reads the list after the close has taken
    // effect.
    await expect(filter.close).toHaveCount(0);
    await expect(list.numbers).toHaveText(['1100', '1101', '1102', '1103']);
  });

  test('a failed next page keeps the rows and says so; a tap on the footer loads it', async ({
    page,
    demo,
  }) => {
    const list = await openIncidentList(page, DemoUsers.alex);
    await expect(list.cards).toHaveCount(20);
    // Set after the first 20 rows are in. The home page calls the same operation, so an earlier
    // fault would be spent there. With times at 1 it fails the second page once, and the tap on
    // the footer then succeeds.
    await demo.fault({
      operation: 'IM_GetMyIncidents',
      kind: 'status',
      status: 500,
      times: 1,
    });
    await list.scrollToEnd();
    await expect(list.footerText).toHaveText('Failed to load Incidents', {
      useInnerText: true,
    });
    await expect(list.cards).toHaveCount(20);
    await expect(snackBar(page)).toBeVisible();
    await list.footer.click();
    await expect(list.cards).toHaveCount(40);
  });

  test('the plus opens the tenant choice, the feedback action the questionnaire, the chat icon the history', async ({
    page,
  }) => {
    const list = await openIncidentList(page, DemoUsers.alex);
    await list.logIncident.click();
    await expect(page).toHaveURL(/\/tenantSelectionPage$/);
    await expect(page.getByTestId('tenant-selection.app-bar.title')).toHaveText(
      'Log Incident',
    );
    await page.getByTestId('tenant-selection.app-bar.back').click();
    // Waits for the list to be back before tapping a row; the same is done before the chat icon
    // below.
    await expect(list.part('1129', 'feedback')).toBeVisible();
    await list.part('1129', 'feedback').click();
    await expect(page).toHaveURL(/\/feedbackPage$/);
    await expect(page.getByTestId('feedback.app-bar.title')).toContainText(
      '1129',
    );
    await page.getByTestId('feedback.app-bar.back').click();
    await expect(list.part('1109', 'chat')).toBeVisible();
    await list.part('1109', 'chat').click();
    await expect(page).toHaveURL(/\/additionalInfoHistoryPage$/);
    await expect(page.getByTestId('additional-info.app-bar.title')).toHaveText(
      'Additional Information',
    );
  });

  test('shows hostile incident texts as text, and no script runs', async ({
    page,
    demo,
  }) => {
    // Replaces the state from beforeEach with a scenario whose texts carry markup. It comes before
    // sign-in so that the first load already reads those records.
    await demo.reset('incidents-hostile-text');
    // Recording starts before any page is opened, so a dialog raised during loading is caught as
    // well.
    const raised = recordDialogs(page);
    const list = await openIncidentList(page, DemoUsers.alex);
    await expect(list.part('1109', 'symptom')).toHaveText(
      `Excel crashes when opening large files${HOSTILE_MARKUP}`,
      { useInnerText: true },
    );
    await expect(list.part('1109', 'analyst.value')).toHaveText(
      `Marco Rossi${HOSTILE_MARKUP}`,
      { useInnerText: true },
    );
    // Covers a script that leaves a mark on window without raising a dialog. Both checks come
    // after the texts are shown, when any such script would have had its chance to run.
    expect(await page.evaluate(() => Reflect.get(window, '__hostile'))).toBe(
      undefined,
    );
    expect(raised).toEqual([]);
  });
});
