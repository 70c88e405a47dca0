/*
 * Tests the filter pages of the approver list and the asset list as opened from the filters
 * gallery. Each group resets the server and signs in as its own user, then its tests edit a page,
 * leave it by Apply or Close, and compare the map handed back to the gallery. `isRefreshList` in
 * that map tells the two exits apart: true after Apply, false after Close. Reopening the page
 * shows whether the applied values were kept.
 */
import { UserSearchObject } from '../dynamic_form/lookups-page-objects';
import { DemoUsers, snackBar } from '../support/sign-in-page-objects';
import { expect, test } from '../support/test';
import { FiltersPageObject } from './filters-page-object';

const seen = { useInnerText: true } as const;

test.describe('approver filter page', () => {
  let filters: FiltersPageObject;

  test.beforeEach(async ({ page, demo }) => {
    await demo.reset();
    filters = new FiltersPageObject(page);
    await filters.open(DemoUsers.approver);
  });

  test('one department, one status, a caller from the user search; kept on reopening', async ({
    page,
  }) => {
    let filter = await filters.openFilter('approver');
    const sections = await page
      .getByTestId('approver-filter.split.left')
      .innerText();
    // `/\D/` needs one character that is not a digit, so empty lines and bare counts fall out:
    // "Status" stays, "2" goes. The first title is left out of the comparison below.
    const titles = sections.split('\n').filter((line) => /\D/.test(line));
    expect(titles.slice(1)).toEqual([
      'Status',
      'Caller',
      'Logged Date',
      'Request ID',
    ]);
    expect(await filter.chips()).toEqual(['All', 'Pending for Approval']);
    await filter.section('Status').click();
    await filter.row('status', 'On Hold').click();
    // This list holds one status at a time: "Rejected" replaces "On Hold", which had replaced
    // "Pending for Approval", so a single status chip is left.
    await filter.row('status', 'Rejected').click();
    await filter.section('Caller').click();
    await page.getByTestId('approver-filter.caller.search').click();
    const users = new UserSearchObject(page);
    await users.name.fill('a');
    await users.search.click();
    await expect(users.rows.first()).toBeVisible();
    // Cuts a bracketed part off the end of the row, so "Ann Lee (E12)" becomes "Ann Lee", the form
    // in which the filter page shows the caller.
    const chosen = (await users.rows.first().innerText()).replace(
      / \([^()]*\)$/,
      '',
    );
    await users.rows.first().click();
    await expect(page.getByTestId('approver-filter.caller.text')).toHaveText(
      chosen,
      seen,
    );
    expect(await filter.chips()).toEqual(['All', 'Rejected', 'Caller']);
    await filter.section('ID').click();
    await filter.input('id.to').fill('1095');
    await filter.apply.click();
    // Waits for the page to close, so that the map read next is the one from this visit.
    await expect(filter.apply).toHaveCount(0);
    // Checks only the keys listed. The typed "1095" comes back as a number, and the From field
    // left empty as null.
    expect(await filters.popped('approver')).toMatchObject({
      Department: { text: 'All', value: 'All' },
      Status: 'Rejected',
      Caller: { value: 'Caller', data: { nameWithEmpID: chosen } },
      ID: { fromID: null, toID: 1095, value: 'Request ID' },
      isRefreshList: true,
    });

    filter = await filters.openFilter('approver');
    expect(await filter.chips()).toEqual([
      'All',
      'Rejected',
      'Caller',
      'Request ID',
    ]);
    await filter.chipStrip
      .getByRole('button', { name: 'Remove Caller' })
      .click();
    expect(await filter.chips()).toEqual(['All', 'Rejected', 'Request ID']);
    await filter.close.click();
    // Removing the chip was an edit, and Close drops edits: the caller applied earlier is still in
    // the map.
    expect(await filters.popped('approver')).toMatchObject({
      Caller: { value: 'Caller' },
      isRefreshList: false,
    });
  });

  test('refuses an ID range out of order', async ({ page }) => {
    const filter = await filters.openFilter('approver');
    await filter.section('ID').click();
    // Equal ends are the border case: 5 to 5 is refused, so To must be strictly greater.
    await filter.input('id.from').fill('5');
    await filter.input('id.to').fill('5');
    await filter.apply.click();
    await expect(snackBar(page)).toHaveText(
      'The To Request ID should be greater than the From Request ID',
    );
    await expect(filter.apply).toBeVisible();
  });
});

test.describe('asset filter page', () => {
  let filters: FiltersPageObject;

  test.beforeEach(async ({ page, demo }) => {
    await demo.reset();
    filters = new FiltersPageObject(page);
    await filters.open(DemoUsers.alex);
  });

  test('texts through their input rules, a status, apply and reopen; close drops edits', async () => {
    let filter = await filters.openFilter('asset');
    expect(await filter.chips()).toEqual(['All']);
    await filter.section('Asset Code').click();
    // Types key by key, so the field's input rule meets each character in turn. The hyphen is
    // dropped and the slash kept.
    await filter.input('AssetCode').pressSequentially('LAP-07/b');
    await expect(filter.input('AssetCode')).toHaveValue('LAP07/b');
    await filter.section('Host Name').click();
    // The angle brackets, quotes and round brackets go, while the space stays: `a<b>'c" (d)` ends
    // as "abc d".
    await filter.input('HostName').pressSequentially(`a<b>'c" (d)`);
    await expect(filter.input('HostName')).toHaveValue('abc d');
    await filter.section('Status').click();
    await filter.row('status', 'Returned').click();
    await filter.section('Asset ID').click();
    // The "x" is dropped and the zeros stay in the field as "007"; the applied map holds the
    // number 7.
    await filter.input('id.from').pressSequentially('0x07');
    await expect(filter.input('id.from')).toHaveValue('007');
    // The ID typed just above has no chip at this point, although it is part of the map once
    // applied.
    expect(await filter.chips()).toEqual([
      'Returned',
      'Asset Code',
      'Host Name',
    ]);
    await filter.apply.click();
    await expect(filter.apply).toHaveCount(0);
    // An exact comparison, so a key for a section that was not filled in would fail it.
    expect(await filters.popped('asset')).toEqual({
      Status: 'Returned',
      'Asset Code': 'LAP07/b',
      'Host Name': 'abc d',
      'Asset ID': { fromID: 7, toID: null, value: 'Asset ID' },
      isRefreshList: true,
    });

    filter = await filters.openFilter('asset');
    await filter.section('Asset Code').click();
    await expect(filter.input('AssetCode')).toHaveValue('LAP07/b');
    // Reset clears the page but applies nothing, so closing afterwards still gives back the values
    // from the earlier Apply.
    await filter.reset.click();
    expect(await filter.chips()).toEqual(['All']);
    await filter.close.click();
    expect(await filters.popped('asset')).toMatchObject({
      Status: 'Returned',
      'Asset Code': 'LAP07/b',
      isRefreshList: false,
    });
  });

  test('the ID rules: 0 and an order that is not rising are refused', async ({
    page,
  }) => {
    const filter = await filters.openFilter('asset');
    // One open page serves all three rows, because a refused Apply leaves it open and `fill`
    // overwrites the last pair. In the second row 3 to 0 is also out of order, and the message
    // about 0 wins.
    for (const [from, to, message] of [
      ['0', '4', 'From ID field cannot be 0'],
      ['3', '0', 'To ID field cannot be 0'],
      ['5', '5', 'To Asset ID should be greater than From Asset ID.'],
    ] as const) {
      await filter.input('id.from').fill(from);
      await filter.input('id.to').fill(to);
      await filter.apply.click();
      await expect(snackBar(page)).toHaveText(message);
      await expect(filter.apply).toBeVisible();
    }
  });
});
