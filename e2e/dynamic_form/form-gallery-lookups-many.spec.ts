/*
 * Checks that a very long customer list stays cheap to draw and is still fully reachable. One
 * signed-in run opens the list from the user search, counts the drawn rows at the top and at the
 * bottom, narrows by text and picks the last customer. The request count at the end covers all of
 * these steps.
 */
import {
  MANY_CUSTOMERS,
  manyCustomerName,
} from '../../server/scenarios/lookups-many';
import { expect, test } from '../support/test';
import {
  LookupIds,
  LookupListObject,
  LookupsGalleryObject,
  UserSearchObject,
} from './lookups-page-objects';

const text = { useInnerText: true } as const;
/** Far fewer rows than the list holds: only those near the card's visible part. */
const DRAWN_AT_MOST = 60;

test.describe('form gallery: a lookup of many rows', () => {
  test('the customer list draws only the rows near its view; the last customer is reached by scrolling and chosen, from one request', async ({
    page,
    demo,
  }) => {
    await demo.reset('lookups-many');
    const gallery = await LookupsGalleryObject.openSignedIn(page);
    await gallery.input(LookupIds.cc).click();
    const users = new UserSearchObject(page);
    await users.customer.click();
    const customers = new LookupListObject(page, 'customer-list');
    await expect(customers.title()).toHaveText('Customer List', text);
    await expect(customers.rows.first()).toBeVisible();
    // count() doesn't wait, so the visible first row above must come first; an empty list would
    // pass this check.
    expect(await customers.rows.count()).toBeLessThanOrEqual(DRAWN_AT_MOST);

    const last = customers.row(manyCustomerName(MANY_CUSTOMERS));
    // Absent from the DOM, not merely out of view.
    await expect(last).toHaveCount(0);
    const card = page.getByTestId('customer-list.rows');
    // One jump may fall short if the scroll height changes as rows are drawn, so the jump is
    // repeated, with a second for the row to show each time.
    await expect(async () => {
      await card.evaluate((element) => {
        element.scrollTop = element.scrollHeight;
      });
      await expect(last).toBeVisible({ timeout: 1_000 });
    }).toPass({ timeout: 10_000 });
    expect(await customers.rows.count()).toBeLessThanOrEqual(DRAWN_AT_MOST);
    // Rows far from the bottom are taken out again, so scrolling doesn't pile them up.
    await expect(customers.row('Acme Retail')).toHaveCount(0);

    // The search still narrows the whole list, on the device.
    await customers.search.pressSequentially('0499');
    await expect(customers.rows).toHaveText([manyCustomerName(499)], text);
    await customers.search.fill('');
    // Clearing the search brings the long list back, and the last row has to be scrolled to again
    // before it can be clicked.
    await card.evaluate((element) => {
      element.scrollTop = element.scrollHeight;
    });
    await expect(last).toBeVisible();
    await last.click();
    await expect(users.customer).toHaveValue(manyCustomerName(MANY_CUSTOMERS));
    expect(await demo.received('CMDB_GetCustomerMasterList')).toBe(1);
  });
});
