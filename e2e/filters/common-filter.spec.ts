/*
 * Tests the filter page that the incident and request lists share, from choosing values to the map
 * it hands back to the gallery. The first test follows one set of choices through Apply, a
 * reopening and a Close that drops later edits. The others cover the date rules, text from the
 * server that looks like markup, and a load that fails and is tried again.
 */
import { HOSTILE_MARKUP } from '../../server/scenarios/hostile-text';
import { DemoUsers, snackBar } from '../support/sign-in-page-objects';
import { expect, test } from '../support/test';
import { FiltersPageObject } from './filters-page-object';

const seen = { useInnerText: true } as const;

test.describe('common filter page', () => {
  let filters: FiltersPageObject;

  // Signing in is left to each test, because one must fix the clock and another must change the
  // scenario before the app starts.
  test.beforeEach(async ({ page, demo }) => {
    await demo.reset();
    filters = new FiltersPageObject(page);
  });

  test('choose, apply, reopen and see the choice kept; close drops edits', async ({
    page,
  }) => {
    await filters.open(DemoUsers.alex);
    let filter = await filters.openFilter('incident');
    // One chip each for department, status and sort, in that order.
    expect(await filter.chips()).toEqual(['All', 'All', 'Newest to Oldest']);
    await filter.row('department', 'IT Services').click();
    // Waits out any progress display that follows the choice of a department, so the next steps do
    // not act on a page still loading.
    await expect(page.getByTestId('progress-hud.text')).toHaveCount(0);
    await filter.section('Status').click();
    await filter.row('status', 'Closed').click();
    // Statuses add up on this page: "Resolved" joins "Closed", and the map carries both in one
    // string, "Closed,Resolved".
    await filter.row('status', 'Resolved').click();
    await filter.section('Sort').click();
    await filter.row('sort', 'Oldest to Newest').click();
    await filter.section('ID').click();
    await filter.input('id.from').fill('1040');
    expect(await filter.chips()).toEqual([
      'IT Services',
      'Closed',
      'Resolved',
      'Oldest to Newest',
    ]);
    await filter.apply.click();
    await expect(filter.apply).toHaveCount(0);
    // The department comes back with its text and its code, the sort text as the order "ASC", and
    // the empty To field as null.
    expect(await filters.popped('incident')).toEqual({
      Department: { text: 'IT Services', value: 'ITS' },
      Status: 'Closed,Resolved',
      Sort: { order: 'ASC', value: 'Oldest to Newest' },
      ID: { fromID: 1040, toID: null, value: 'Incident ID' },
      isRefreshList: true,
    });

    filter = await filters.openFilter('incident');
    await expect(filter.row('department', 'IT Services')).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await filter.section('ID').click();
    await expect(filter.input('id.from')).toHaveValue('1040');
    await filter.section('Status').click();
    // "All" is an edit that is never applied, so the map read after Close must still hold the two
    // statuses.
    await filter.row('status', 'All').click();
    expect(await filter.chips()).toContain('All');
    await filter.close.click();
    await expect(filter.close).toHaveCount(0);
    expect(await filters.popped('incident')).toMatchObject({
      Status: 'Closed,Resolved',
      isRefreshList: false,
    });
  });

  test('dates: the same day is taken, a To before the From is dropped with a message', async ({
    page,
  }) => {
    // A fixed mid-month day, so the month always has a day before today.
    const today = 15;
    // Months count from 0, so 11 is December. The clock is fixed before the app opens, so that the
    // calendar shows the month whose days `pickDay` taps.
    await page.clock.setFixedTime(new Date(2026, 11, today, 10, 0, 0));
    await filters.open(DemoUsers.alex);
    const filter = await filters.openFilter('request');
    await filter.section('DateRange').click();
    await expect(filter.dateText('from')).toHaveText('Select Date', seen);
    // Clicked directly instead of through `pickDay`, which would go on to tap a day: without a
    // From date the field answers with a message.
    await filter.page.getByTestId('common-filter.date.to').click();
    await expect(snackBar(page)).toHaveText('Select From Date');
    // From and To both on day 1 make a valid range, and the date chip appears.
    await filter.pickDay('from', 1);
    await filter.pickDay('to', 1);
    expect(await filter.chips()).toContain('Date Selected');
    // From moves to day 15 while To is still day 1. The new From is kept and To is emptied, which
    // also takes the chip away.
    await filter.pickDay('from', today);
    await expect(snackBar(page)).toHaveText(
      'To Date should be greater than From Date.',
    );
    await expect(filter.dateText('to')).toHaveText('Select Date', seen);
    expect(await filter.chips()).not.toContain('Date Selected');
    await filter.section('ID').click();
    // For IDs, unlike dates, equal ends are refused: 9 to 9 keeps the page open.
    await filter.input('id.from').fill('9');
    await filter.input('id.to').fill('9');
    await filter.apply.click();
    await expect(snackBar(page)).toHaveText(
      'The To Request ID should be greater than the From Request ID',
    );
    await expect(filter.apply).toBeVisible();
  });

  test('tenant names and the section title from the server stay text', async ({
    page,
    demo,
  }) => {
    // Replaces the plain reset done before each test, and must come before signing in so that the
    // app reads these records.
    await demo.reset('hostile-text');
    await filters.openAfterPlainSignIn(DemoUsers.alex);
    const filter = await filters.openFilter('incident');
    const shown = HOSTILE_MARKUP.trim();
    // Rendered text is compared with the markup itself: parsed as HTML, its tags would be missing
    // from what is read here.
    await expect(filter.section('Department')).toContainText(shown, seen);
    await expect(page.getByTestId('common-filter.department')).toContainText(
      `IT Services ${shown}`,
      seen,
    );
    expect(await page.evaluate(() => Reflect.get(window, '__hostile'))).toBe(
      undefined,
    );
  });

  test('a failed status load shows "No Data", the message and Retry, which loads the filter', async ({
    page,
    demo,
  }) => {
    await filters.open(DemoUsers.alex);
    // Set after signing in and before the filter opens, so that it meets the filter's own load.
    // Retry is expected to succeed without the fault being lifted, so it must be spent by then.
    await demo.fault({
      operation: 'IM_GetIncidentMasterMobile',
      kind: 'errors',
      errors: 'Master data is being rebuilt.',
    });
    // `openFilter` accepts either Apply or the "No Data" message as a sign that the page is ready,
    // so it returns here too.
    const filter = await filters.openFilter('incident');
    await expect(filter.noData).toHaveText('No Data', seen);
    await expect(snackBar(page)).toHaveText('Master data is being rebuilt.');
    await expect(filter.retry).toHaveText('Retry', seen);
    await filter.retry.click();
    await expect(filter.apply).toBeVisible();
    await expect(filter.noData).toHaveCount(0);
    await filter.close.click();
    expect(await filters.popped('incident')).toMatchObject({
      isRefreshList: false,
    });
  });
});
