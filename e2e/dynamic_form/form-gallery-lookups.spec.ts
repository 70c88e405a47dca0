/*
 * Takes the lookup fields of the form gallery from opening a picker to the value shown in the
 * form. The tests reset the demo server and sign in first, because these lookups ask the server
 * for data. Page objects drive the user search, the customer and location lists and the asset
 * picker, while the gallery's values panel confirms what the form stored. Later tests delay a
 * reply or end the session while a lookup is open, to pin down how it recovers.
 */
import { AssetPickerObject } from '../assets/asset-pages';
import { expect, test } from '../support/test';
import {
  dialogs,
  expectSignedOutStart,
  snackBar,
} from '../support/sign-in-page-objects';
import {
  LookupIds,
  LookupListObject,
  LookupsGalleryObject,
  UserSearchObject,
} from './lookups-page-objects';

/**
 * If this name were inserted as HTML, the tag would vanish from the text and an img element with
 * source "x" would appear; both are checked.
 */
const HOSTILE = '<img src=x onerror=alert(1)>Harbor';
const text = { useInnerText: true } as const;

test.describe('form gallery: lookups', () => {
  test('customer, then a user search narrowed by it; names show as text', async ({
    page,
    demo,
  }) => {
    await demo.reset('lookups-hostile-names');
    const gallery = await LookupsGalleryObject.openSignedIn(page);
    await gallery.input(LookupIds.cc).click();
    const users = new UserSearchObject(page);
    await expect(page.getByTestId('user-search.app-bar.title')).toHaveText(
      'User Search',
      text,
    );
    await expect(users.name).toHaveAttribute('placeholder', 'Enter Name/Email');

    await users.customer.click();
    const customers = new LookupListObject(page, 'customer-list');
    await expect(customers.title()).toHaveText('Customer List', text);
    await expect(customers.row(HOSTILE)).toHaveText(HOSTILE, text);
    // The case differs from "Acme Retail", so the match must ignore it.
    await customers.search.pressSequentially('ACME re');
    await expect(customers.rows).toHaveCount(1);
    await customers.search.fill('');
    await expect(customers.rows.first()).toBeVisible();
    await customers.search.fill('acme');
    await customers.row('Acme Retail').click();
    await expect(users.customer).toHaveValue('Acme Retail');
    // Opening the list and searching it three times, counting the cleared box, cost one request:
    // the filtering runs on rows already loaded.
    const customerRequests = (await demo.requests()).filter(
      (r) => r.operation === 'CMDB_GetCustomerMasterList',
    );
    expect(customerRequests).toHaveLength(1);

    await users.search.click();
    await expect(users.rows.first()).toBeVisible();
    // allInnerTexts() reads what is there at once, hence the wait for a first row.
    const rows = await users.rows.allInnerTexts();
    expect(rows.length).toBeGreaterThan(2);
    // A row reads name, employee number, then an e-mail address or "..." in its place.
    for (const row of rows)
      expect(row).toMatch(/^.+ \(E\d+\) \((.+@.+|\.\.\.)\)$/);
    // Drops the last bracketed part: "Alex Morgan (E1001) (...)" becomes "Alex Morgan (E1001)".
    // The end anchor keeps the number in place.
    const chosen = rows[0]!.replace(/ \([^()]*\)$/, '');
    await users.rows.first().click();
    await expect(gallery.input(LookupIds.cc)).toHaveValue(chosen);
    await expect.poll(() => gallery.valueOf('CC User')).toBe(chosen);

    // A hostile user, found by text alone, shows its name as typed.
    await gallery.input(LookupIds.cc).click();
    await users.name.fill('E1999');
    await users.search.click();
    // The whole list is compared, so a second match would fail too. The address holds markup as
    // well and has to show literally.
    await expect(users.rows).toHaveText(
      [`${HOSTILE} (E1999) (<b>x</b>@example.com)`],
      text,
    );
    expect(await page.locator('img[src="x"]').count()).toBe(0);
  });

  test('a user search that finds nobody says "No Data"; nothing is sent without text or filter', async ({
    page,
    demo,
  }) => {
    await demo.reset();
    const gallery = await LookupsGalleryObject.openSignedIn(page);
    await gallery.input(LookupIds.cc).click();
    const users = new UserSearchObject(page);
    await users.name.fill('   ');
    await users.search.click();
    // Blanks are trimmed to nothing. Waiting for the emptied box makes sure the click was handled
    // before the request count is read, which happens just once.
    await expect(users.name).toHaveValue('');
    expect(await demo.received('CM_GetUserList')).toBe(0);
    await users.name.fill('nobody-by-this-name');
    await users.search.click();
    await expect(snackBar(page)).toHaveText('No Data');
    await expect(users.rows).toHaveCount(0);
  });

  test('back on the user page clears the user as "Clear" does', async ({
    page,
    demo,
  }) => {
    await demo.reset();
    const gallery = await LookupsGalleryObject.openSignedIn(page);
    const users = new UserSearchObject(page);
    // Both ways out get a full round: the first one clears the user, so the second has to choose
    // again before it has anything to clear.
    for (const leave of [users.back, users.clear]) {
      await gallery.input(LookupIds.cc).click();
      await users.name.fill('alex');
      await users.search.click();
      await users.rows.first().click();
      await expect(gallery.input(LookupIds.cc)).toHaveValue(
        'Alex Morgan (E1001)',
      );
      await gallery.input(LookupIds.cc).click();
      await leave.click();
      await expect(gallery.input(LookupIds.cc)).toHaveValue('');
      await expect.poll(() => gallery.valueOf('CC User')).toBe('');
    }
  });

  test('a location search under a slow reply never shows stale rows', async ({
    page,
    demo,
  }) => {
    await demo.reset();
    const gallery = await LookupsGalleryObject.openSignedIn(page);
    await gallery.input(LookupIds.location).click();
    const locations = new LookupListObject(page, 'location-list');
    await expect(locations.title()).toHaveText('Location List', text);
    // Set once the page is open and spent after a single use: the search for "p" gets the delay,
    // the later ones answer at normal speed.
    await demo.fault({
      operation: 'CMDB_GetLocationMasterListMobile',
      kind: 'slow',
      delayMs: 3000,
      times: 1,
    });
    // Listens before typing starts, since the request may be dropped as soon as the next letter
    // arrives.
    const abandoned = page.waitForEvent('requestfailed');
    await locations.search.press('p');
    // Keeps the letters apart: the first search must be under way before "u" is typed, or there
    // might be no request to abandon.
    await expect(page.getByTestId('location-list.busy')).toBeVisible();
    await locations.search.press('u');
    await locations.search.press('n');
    // The search for "p" is abandoned at the transport, so its rows never come.
    await abandoned;
    await expect
      .poll(async () => {
        // every() is true for an empty array, so the length check stops a list that is still
        // loading from passing.
        const rows = await locations.rows.allInnerTexts();
        return rows.length > 0 && rows.every((row) => row.startsWith('Pune '));
      })
      .toBe(true);
    await locations.search.fill('');
    // An empty search box shows no rows here, unlike the customer list, which returns in full.
    await expect(locations.rows).toHaveCount(0);
    await locations.search.fill('pune head');
    await locations.row('Pune Head Office').click();
    await expect(gallery.input(LookupIds.location)).toHaveValue(
      'Pune Head Office',
    );
    await expect
      .poll(() => gallery.valueOf('Location'))
      .toBe('Pune Head Office');
  });

  test('symptom from two characters; category and asset choices show in the form', async ({
    page,
    demo,
  }) => {
    await demo.reset();
    const gallery = await LookupsGalleryObject.openSignedIn(page);
    // Validating the untouched form raises all five errors, so their absence later proves that the
    // choices cleared them.
    await gallery.validateButton.click();
    for (const [id, message] of [
      [LookupIds.location, 'Please enter Location'],
      [LookupIds.cc, 'Please select CC User'],
      [LookupIds.assets, 'Please select Assets'],
      [LookupIds.symptom, 'Please enter Symptom'],
      [LookupIds.category, 'Please select Classification'],
    ] as const) {
      await expect(gallery.error(id)).toHaveText(message, text);
    }

    const symptom = gallery.input(LookupIds.symptom);
    await symptom.click();
    // One character already satisfies the mandatory check but is too short to bring up
    // suggestions.
    await symptom.pressSequentially('p');
    await expect(gallery.error(LookupIds.symptom)).toHaveCount(0);
    await expect(gallery.symptomResults()).toHaveCount(0);
    await symptom.pressSequentially('r');
    await expect(gallery.symptomResults()).toHaveText(
      ['Printer does not start', 'Printer is very slow'],
      text,
    );
    await gallery.symptomResults().nth(1).click();
    await expect(symptom).toHaveValue('Printer is very slow');
    await expect(gallery.symptomResults()).toHaveCount(0);
    await expect
      .poll(() => gallery.valueOf('Symptom'))
      .toBe('Printer is very slow');

    await gallery.input(LookupIds.category).click();
    await expect(page.getByTestId('category-page.title')).toHaveText(
      'Select Classification',
      text,
    );
    const tree = (key: string) =>
      page.getByTestId(`category-page.tree.node.${key}.label`);
    // The first click opens the branch and the page stays; the second picks the entry below it,
    // which closes the page. The form shows the path joined with "/".
    await tree('101').click();
    await tree('102').click();
    await expect(page.getByTestId('category-page')).toHaveCount(0);
    await expect(gallery.input(LookupIds.category)).toHaveValue(
      'Hardware/Laptop',
    );
    await expect
      .poll(() => gallery.valueOf('Classification'))
      .toBe('Hardware/Laptop');

    // The picker searches the user's assets on the server.
    await gallery.input(LookupIds.assets).click();
    const picker = new AssetPickerObject(page);
    await picker.searchBy('SN', 'SN-900');
    await picker.tick(4701);
    await picker.tick(4702);
    await picker.submit.click();
    // innerText separates table cells with white space, which \s+ absorbs. The order of the rows
    // follows the order of ticking.
    await expect(gallery.assetRows()).toHaveText(
      [
        /4701\s+Laptop\s+Pune Head Office\s+LT-4701\s+SN-90000\s+PUN-LT-4701/,
        /4702\s+Monitor\s+Pune Head Office\s+MN-4702\s+SN-90037/,
      ],
      text,
    );
    // Cancel answers the selection the picker was given.
    await gallery.input(LookupIds.assets).click();
    await picker.group(0).locator('summary').click();
    // Touches an asset that is already chosen, so a Cancel that kept the change would alter the
    // two rows or the stored value.
    await picker.tick(4701);
    await picker.cancel.click();
    await expect(gallery.assetRows()).toHaveCount(2);
    await expect.poll(() => gallery.valueOf('Assets')).toBe('LT-4701, MN-4702');
    // Location and CC User are left out because this test never fills them, so their errors from
    // the first validation may remain.
    for (const id of Object.values(LookupIds).filter(
      (id) => id !== LookupIds.location && id !== LookupIds.cc,
    )) {
      await expect(gallery.error(id)).toHaveCount(0);
    }
  });

  test('an ended session logs out from the location lookup', async ({
    page,
    demo,
  }) => {
    await demo.reset();
    const gallery = await LookupsGalleryObject.openSignedIn(page);
    await gallery.input(LookupIds.location).click();
    // The session ends after the lookup has opened; typing then sends the first request that meets
    // the ended session.
    await demo.endSessions('alex.morgan@example.com');
    await new LookupListObject(page, 'location-list').search.pressSequentially(
      'pu',
    );
    await expect(dialogs(page).forceLogout.body).toBeVisible();
    await dialogs(page).forceLogout.button('login').click();
    await expectSignedOutStart(page);
  });

  test('an ended session: the customer lookup shows its text, the user search logs out', async ({
    page,
    demo,
  }) => {
    await demo.reset();
    const gallery = await LookupsGalleryObject.openSignedIn(page);
    await gallery.input(LookupIds.cc).click();
    await demo.endSessions('alex.morgan@example.com');
    const users = new UserSearchObject(page);
    await users.customer.click();
    const customers = new LookupListObject(page, 'customer-list');
    // Any non-empty text will do; the wording is left open.
    await expect(page.getByTestId('customer-list.failure')).toHaveText(
      /.+/,
      text,
    );
    // Checked after the failure text is visible, when the reply has been handled; earlier, a
    // missing dialog would prove nothing.
    await expect(dialogs(page).forceLogout.body).toHaveCount(0);
    await customers.close.click();
    // Same ended session, different outcome: the user search raises the logout dialog that the
    // customer list did not.
    await users.name.fill('alex');
    await users.search.click();
    await expect(dialogs(page).forceLogout.body).toBeVisible();
  });
});
