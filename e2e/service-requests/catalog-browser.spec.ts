/*
 * Drives a real browser through the service catalog against a demo server: tenant, category
 * levels, catalog, and the log page it opens. The first hook puts the server in a known state,
 * then a test signs in, enters through the home menu and checks what the page objects find. Where
 * a failure matters, a server fault is armed just before the step that calls the operation. The
 * server's own request log shows what the app asked for, which the screen alone can't.
 */
import {
  DemoUsers,
  dialogs,
  expectSignedOutStart,
  signInFromStart,
  snackBar,
} from '../support/sign-in-page-objects';
import { expect, test } from '../support/test';
import { TenantSelectionPageObject } from '../tenants/tenant-pages';
import {
  CatalogBrowserPageObject,
  LogServiceRequestPageObject,
} from './service-request-pages';

/**
 * Filters the server's request log by two operation names, as pictures are fetched through either.
 * Two counts taken at different moments can be compared: an equal number means no picture was
 * asked for in between.
 */
const pictureCalls = async (demo: {
  requests(): Promise<{ operation: string }[]>;
}) =>
  (await demo.requests()).filter(
    (r) =>
      r.operation === 'SR_GetCatalogImage' || r.operation === 'Zorvat_GetImage',
  ).length;

test.describe('service catalog browser', () => {
  // Server state outlives a page, so it is set anew before a test signs in. A test that needs
  // another scenario resets again in its first step.
  test.beforeEach(async ({ demo }) => {
    await demo.reset('encryption-on');
  });

  test('tenant, categories, sub-categories and catalogs; search; pictures once; a catalog opens its log page', async ({
    page,
    demo,
  }) => {
    const home = await signInFromStart(page, DemoUsers.encrypted);
    await home.menu('SR_LOGSR').click();
    const tenants = new TenantSelectionPageObject(page);
    await tenants.item('ITS').click();

    const browser = new CatalogBrowserPageObject(page);
    await expect(browser.appBarTitle).toHaveText('New Service Request');
    await expect(browser.title).toHaveText('IT Services');
    await expect(browser.items).toHaveText(['Hardware', 'Software', 'Access']);
    // The numbers given to the page object are ids, not positions: 10 is Hardware, 11 Laptops and
    // Desktops, 77 Laptop Request.
    await expect(browser.picture(10)).toHaveAttribute('data-state', 'image');

    // A category whose leaf flag is neither 0 nor 1 leads nowhere.
    await browser.item(30).click();
    await expect(browser.title).toHaveText('IT Services');

    // Search: lower-cased "contains", a trailing blank is part of it.
    await browser.search.fill('WARE');
    // "WARE" is found in Hardware and Software but not in Access. Both names end in "ware" with
    // nothing behind it, so the blank added next takes the count from 2 to 0.
    await expect(browser.items).toHaveText(['Hardware', 'Software']);
    await browser.search.fill('ware ');
    await expect(browser.items).toHaveCount(0);
    await browser.clearSearch.click();
    await expect(browser.items).toHaveCount(3);

    // The tapped filtered row opens: "hard" leaves Hardware alone, at the first place.
    await browser.search.fill('hard');
    await browser.item(10).click();
    await expect(browser.title).toHaveText('Hardware');
    await expect(browser.items).toHaveText([
      'Laptops and Desktops',
      'Peripherals',
    ]);

    await browser.item(11).click();
    await expect(browser.title).toHaveText('Laptops and Desktops');
    await expect(browser.items).toHaveText([
      'Laptop Request',
      'laptop one.png',
      'X',
      'Docking Station',
    ]);
    await expect(browser.picture(77)).toHaveAttribute('data-state', 'image');
    // A one-character name asks for no picture and shows the fallback.
    await expect(browser.picture(79)).toHaveAttribute('data-state', 'fallback');
    // Either outcome will do here, but picture 80 must have settled: counted while it was still
    // loading, its request could slip in after the count.
    await expect(browser.picture(80)).not.toHaveAttribute(
      'data-state',
      'loading',
    );
    const afterFirstVisit = await pictureCalls(demo);
    // Without this the comparison after the second visit could pass as 0 equals 0.
    expect(afterFirstVisit).toBeGreaterThan(0);

    // A level gone back to shows as it was left, search text included.
    await page.goBack();
    await expect(browser.title).toHaveText('Hardware');
    await page.goBack();
    await expect(browser.title).toHaveText('IT Services');
    await expect(browser.search).toHaveValue('hard');
    await expect(browser.items).toHaveText(['Hardware']);

    // A second visit draws the pictures from the cache.
    await browser.item(10).click();
    // Hardware can be tapped without clearing the search, because the restored "hard" still lists
    // it.
    await browser.item(11).click();
    await expect(browser.picture(77)).toHaveAttribute('data-state', 'image');
    await expect(browser.picture(80)).toHaveAttribute('data-state', 'image');
    // This count is read once and not retried, so both pictures are awaited first.
    expect(await pictureCalls(demo)).toBe(afterFirstVisit);

    await browser.item(77).click();
    const log = new LogServiceRequestPageObject(page);
    await expect(log.appBarTitle).toHaveText('Create Service Request');
    await expect(log.name).toHaveText('Laptop Request');
    // The string holds one backslash. The path joins the tenant and the last sub-category;
    // Hardware, the level between them, is not part of it.
    await expect(log.path).toHaveText('ITS\\Laptops and Desktops');
    await expect(log.description).toContainText(
      'Description : A new or replacement laptop',
    );
    await expect(log.picture).toHaveAttribute('data-state', 'image');
    // One tap on the catalog costs one detail call, however much the log page shows from it.
    expect(await demo.received('SR_GetSelectedCatalogDetail')).toBe(1);
  });

  test('server text is text: a hostile category name shows as written', async ({
    page,
    demo,
  }) => {
    // Replaces the scenario of the hook, and does so before the sign-in so that the whole session
    // runs on it.
    await demo.reset('seeded-hostile-text');
    const home = await signInFromStart(page, DemoUsers.encrypted);
    await home.menu('SR_LOGSR').click();
    await new TenantSelectionPageObject(page).item('ITS').click();
    const browser = new CatalogBrowserPageObject(page);
    await expect(browser.items).toHaveText([
      'Hardware',
      'Software',
      'Access <img src=x onerror=alert(1)>',
    ]);
    // The list above proves the characters are shown; this proves that no image element was made
    // from them.
    await expect(page.locator('img[src="x"]')).toHaveCount(0);
  });

  test('a catalog whose definition cannot be read shows the server text and Retry, which loads it', async ({
    page,
    demo,
  }) => {
    const home = await signInFromStart(page, DemoUsers.noApprovals);
    await home.menu('SR_LOGSR').click();
    const browser = new CatalogBrowserPageObject(page);
    await browser.item(20).click();
    // Armed after the category levels have loaded and before the catalog is tapped, so the tap's
    // detail call meets it. Nothing lifts the fault before Retry: the test relies on it being used
    // up by one call.
    await demo.fault({
      operation: 'SR_GetSelectedCatalogDetail',
      kind: 'errors',
      errors: 'Invalid CatalogID <script>',
    });
    await browser.item(84).click();
    const log = new LogServiceRequestPageObject(page);
    await expect(snackBar(page)).toHaveText('Invalid CatalogID <script>');
    await expect(log.failedMessage).toHaveText('Invalid CatalogID <script>', {
      useInnerText: true,
    });
    // The failure text replaces the details, and after Retry the details replace the failure text.
    await expect(log.name).toHaveCount(0);
    await log.retry.click();
    await expect(log.name).toBeVisible({ timeout: 15_000 });
    await expect(log.failedMessage).toHaveCount(0);
  });

  test('a single tenant opens the categories at once, and back lands on "/home"', async ({
    page,
  }) => {
    const home = await signInFromStart(page, DemoUsers.noApprovals);
    await home.menu('SR_LOGSR').click();
    const browser = new CatalogBrowserPageObject(page);
    await expect(browser.title).toHaveText('IT Services');
    await browser.item(10).click();
    await expect(browser.title).toHaveText('Hardware');
    await page.goBack();
    await expect(browser.title).toHaveText('IT Services');
    // The browser's back went up one level; the page's own button at the top level leaves the
    // catalog. With a single tenant no selection page lies between it and "/home".
    await browser.back.click();
    await expect(page).toHaveURL(/\/home$/);
    await expect(home.greeting).toBeVisible();
  });

  test('a failed level shows the server text and Retry, which loads it; a slow one its shimmer', async ({
    page,
    demo,
  }) => {
    const home = await signInFromStart(page, DemoUsers.noApprovals);
    // The first level loads as soon as the menu entry is pressed, so the fault has to be in place
    // before that.
    await demo.fault({
      operation: 'SR_ServiceCatalogDetails',
      kind: 'errors',
      errors: 'Catalog <b>offline</b>',
    });
    await home.menu('SR_LOGSR').click();
    const browser = new CatalogBrowserPageObject(page);
    await expect(snackBar(page)).toHaveText('Catalog <b>offline</b>');
    await expect(browser.failedMessage).toHaveText('Catalog <b>offline</b>', {
      useInnerText: true,
    });
    await expect(browser.items).toHaveCount(0);
    await browser.retry.click();
    await expect(browser.items.first()).toBeVisible();
    await expect(browser.failedMessage).toHaveCount(0);

    // Leaving and entering again makes the level load anew, this time with a slow reply.
    await browser.back.click();
    await expect(page).toHaveURL(/\/home$/);
    await demo.fault({
      operation: 'SR_ServiceCatalogDetails',
      kind: 'slow',
      delayMs: 2000,
    });
    await home.menu('SR_LOGSR').click();
    await expect(browser.loading).toBeVisible();
    await expect(
      browser.loading.getByTestId('catalog-browser.shimmer.bar'),
    ).toHaveCount(20);
    // The reply is held for 2 seconds, long enough to see the shimmer, and the 10 seconds here
    // leave room for it.
    await expect(browser.items).toHaveCount(3, { timeout: 10_000 });
  });

  test('a session ended elsewhere logs the user out from the catalog', async ({
    page,
    demo,
  }) => {
    const home = await signInFromStart(page, DemoUsers.encrypted);
    await home.menu('SR_LOGSR').click();
    const tenants = new TenantSelectionPageObject(page);
    // The tenant list must have arrived before the session ends. Otherwise its own load could meet
    // the ended session, and the tap would not be what is tested.
    await expect(tenants.item('ITS')).toBeVisible();
    await demo.endSessions(DemoUsers.encrypted.userName);
    await tenants.item('ITS').click();
    await expect(dialogs(page).forceLogout.body).toBeVisible();
    await dialogs(page).forceLogout.button('login').click();
    await expectSignedOutStart(page);
  });
});
