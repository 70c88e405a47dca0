/*
 * Checks what happens between a menu entry that needs a tenant and the screen behind it: a choice
 * among several, no stop at all for a single one, a shimmer while they load and an empty page when
 * there are none. The demo user a test signs in as decides how many tenants it meets, so changing
 * a user changes the case under test. The first test also reads the server's request log, to see
 * how often the tenants were fetched and whether encrypted.
 */
import {
  DemoUsers,
  signInFromStart,
  snackBar,
} from '../support/sign-in-page-objects';
import { expect, test } from '../support/test';
import { CatalogBrowserPageObject } from '../service-requests/service-request-pages';
import { TenantSelectionPageObject } from './tenant-pages';

test.describe('tenant selection', () => {
  test.beforeEach(async ({ demo }) => {
    await demo.reset('encryption-on');
  });

  test('several tenants: list, search without regard to case, and the choice goes on to the incident form', async ({
    page,
    demo,
  }) => {
    const home = await signInFromStart(page, DemoUsers.encrypted);
    await home.menu('IM_LOG_TICKET').click();
    const tenants = new TenantSelectionPageObject(page);
    await expect(page).toHaveURL(/\/tenantSelectionPage$/);
    await expect(tenants.title).toHaveText('New Incident');
    await expect(tenants.heading).toHaveText('Select Tenant');
    await expect(tenants.items).toHaveText([
      'IT Services',
      'Facilities',
      'Lab Operations',
      'ABC Corporate',
    ]);

    // Two letters show both rules of the search: "ab" is found inside "Lab Operations" and, in the
    // other case, at the start of "ABC Corporate".
    await tenants.search.fill('ab');
    await expect(tenants.items).toHaveText(['Lab Operations', 'ABC Corporate']);
    await tenants.search.fill('nothing like it');
    await expect(tenants.items).toHaveCount(0);
    // A search without a match is not the same as having no tenants, which brings up "No Data" in
    // the last test.
    await expect(snackBar(page)).toHaveCount(0);
    await tenants.clearSearch.click();
    await expect(tenants.items).toHaveCount(4);

    // Narrowed to one row, the choice is still the user's: no single-tenant flag.
    await tenants.search.fill('FACIL');
    await expect(tenants.items).toHaveText(['Facilities']);
    await tenants.item('FAC').click();
    await expect(page).toHaveURL(/\/logIncident$/);
    await expect(page.getByTestId('log-incident.app-bar.title')).toHaveText(
      'New Incident',
    );
    const instances = (await demo.requests()).filter(
      (r) => r.operation === 'IM_GetInstance',
    );
    // One fetch serves the whole visit: neither the three searches, the clearing nor the choice
    // asks the server again.
    expect(instances).toHaveLength(1);
    expect(instances[0]?.encrypted).toBe(true);

    // Not a single tenant: back returns to the tenants.
    await page.getByTestId('log-incident.back').click();
    await expect(tenants.heading).toBeVisible();
  });

  test('exactly one tenant: straight on with the single-tenant flag, and back lands on "/home"', async ({
    page,
  }) => {
    const home = await signInFromStart(page, DemoUsers.noApprovals);
    await home.menu('SR_LOGSR').click();
    const catalog = new CatalogBrowserPageObject(page);
    await expect(catalog.appBarTitle).toHaveText('New Service Request');
    await expect(catalog.title).toHaveText('IT Services');
    // Checked after the catalog's title has appeared, as a count of 0 would also hold on a page
    // that has drawn nothing yet.
    await expect(page.getByTestId('tenant-selection.list')).toHaveCount(0);

    await catalog.back.click();
    await expect(page).toHaveURL(/\/home$/);
    await expect(home.greeting).toBeVisible();
  });

  test('while the list loads, its shimmer shows in place of a blank page', async ({
    page,
    demo,
  }) => {
    const home = await signInFromStart(page, DemoUsers.encrypted);
    // The three seconds must cover finding the shimmer, measuring it, the screenshot and the look
    // at its bars; the wait for the items afterwards allows ten.
    await demo.fault({
      operation: 'IM_GetInstance',
      kind: 'slow',
      delayMs: 3000,
    });
    await home.menu('IM_LOG_TICKET').click();
    const shimmer = page.getByTestId('tenant-selection.loading');
    await expect(shimmer).toBeVisible();
    const box = await shimmer.boundingBox();
    // An element that is not visible has no bounding box; the null then counts as height 0 and
    // fails here as a plain comparison.
    expect(box?.height ?? 0).toBeGreaterThan(200);
    await page.screenshot({
      path: test.info().outputPath('tenant-shimmer.png'),
    });
    await expect(shimmer.locator('.shimmer-bar').first()).toBeVisible();
    await expect(new TenantSelectionPageObject(page).items.first()).toBeVisible(
      {
        timeout: 10_000,
      },
    );
    await expect(shimmer).toHaveCount(0);
  });

  test('no tenant at all: "No Data" and an empty page', async ({ page }) => {
    const home = await signInFromStart(page, DemoUsers.short);
    await home.menu('IM_LOG_TICKET').click();
    await expect(snackBar(page)).toHaveText('No Data');
    // Attached, not visible: Playwright takes an element without any size for hidden, and an empty
    // page may have none.
    await expect(page.getByTestId('tenant-selection.empty')).toBeAttached();
    await expect(page.getByTestId('tenant-selection.list')).toHaveCount(0);
  });
});
