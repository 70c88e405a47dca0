/*
 * Opens three list pages whose tenants fail to load, once for want of a network and once through
 * an error reply, and checks that each gives the reason with a Retry that brings the rows. One
 * table of lists feeds the loop, so an entry added there gains both tests. Each test signs in as
 * the entry's user, opens the list from the drawer and reads it through the page object built from
 * the entry's test id.
 */
import {
  DemoUsers,
  type DemoUser,
  signInFromStart,
  snackBar,
} from '../support/sign-in-page-objects';
import { expect, test } from '../support/test';
import { ListTenantsObject } from './tenant-pages';

/**
 * Compares the text as rendered, not the raw text content, so hidden text does not count.
 */
const seen = { useInnerText: true } as const;
const SLOW = { timeout: 15_000 } as const;
/**
 * Drawn as HTML, this would lose its tags from the visible text and leave an img and a b element
 * behind; the error test looks for both signs.
 */
const HOSTILE = '<img src=x onerror=alert(1)> Tenants <b>unavailable</b>';

interface ListCase {
  name: string;
  user: DemoUser;
  /** The drawer's entry that opens the list. */
  menu: string;
  /**
   * The prefix of the page's test ids: "incident-list" leads to
   * "incident-list.tenants-failed.retry" and to rows such as "incident-list.row.3".
   */
  testId: string;
  /** The approvals list draws its search box and chips before its tenants. */
  searchBeforeTenants: boolean;
}

const lists: ListCase[] = [
  {
    name: 'My Incidents',
    user: DemoUsers.alex,
    menu: 'IM_MY_TICKETS',
    testId: 'incident-list',
    searchBeforeTenants: false,
  },
  {
    name: 'My Service Requests',
    user: DemoUsers.alex,
    menu: 'SR_MYSR',
    testId: 'request-list',
    searchBeforeTenants: false,
  },
  {
    name: 'the approvals',
    user: DemoUsers.approver,
    menu: 'SR_APPROVESR',
    testId: 'approval-list',
    searchBeforeTenants: true,
  },
];

test.describe('a list whose tenants fail to load', () => {
  test.beforeEach(async ({ demo }) => {
    await demo.reset();
  });

  for (const list of lists) {
    test(`${list.name}, offline: the message and Retry, which loads the list once the network is back`, async ({
      page,
      context,
      demo,
    }) => {
      const home = await signInFromStart(page, list.user);
      const frame = new ListTenantsObject(page, list.testId);
      // Once opened, the page's code is loaded: offline, only the server is gone.
      await home.menu(list.menu).click();
      await expect(frame.rows.first()).toBeVisible(SLOW);
      await page.goBack();
      await expect(home.greeting).toBeVisible();
      await context.setOffline(true);
      await home.menu(list.menu).click();
      await expect(frame.message).toHaveText('No Internet Connection', {
        ...seen,
        ...SLOW,
      });
      await expect(frame.retry).toHaveText('Retry', seen);
      await expect(frame.loading).toHaveCount(0);
      // The app's own icons come with it: none is a broken image offline.
      const broken = await page.locator('img').evaluateAll((images) =>
        images
          .filter((image) => image instanceof HTMLImageElement)
          .filter((image) => image.checkVisibility())
          .filter((image) => !(image.complete && image.naturalWidth > 0))
          .map((image) => image.src.slice(0, 80)),
      );
      // An image that failed to load also reports itself complete, but with a natural width of 0,
      // so the filter above needs both conditions.
      expect(broken).toEqual([]);
      await context.setOffline(false);
      // Taken just before the click, so the slice below holds only what came after it: with 7
      // requests so far, it starts at the eighth. Among those, Retry may ask for the tenants once.
      const before = (await demo.requests()).length;
      await frame.retry.click();
      await expect(frame.rows.first()).toBeVisible(SLOW);
      await expect(frame.failed).toHaveCount(0);
      await expect(frame.search).toBeVisible();
      expect(
        (await demo.requests())
          .slice(before)
          .filter((r) => r.operation === 'IM_GetInstance'),
      ).toHaveLength(1);
    });

    test(`${list.name}, an "Errors" reply: the server's text as text and Retry, which loads the list`, async ({
      page,
      demo,
    }) => {
      const home = await signInFromStart(page, list.user);
      // Set after the sign-in, so that the list's own call meets it. Nothing lifts the fault
      // before Retry, which has to succeed: the test counts on it being spent by one call.
      await demo.fault({
        operation: 'IM_GetInstance',
        kind: 'errors',
        errors: HOSTILE,
      });
      await home.menu(list.menu).click();
      const frame = new ListTenantsObject(page, list.testId);
      await expect(frame.message).toHaveText(HOSTILE, { ...seen, ...SLOW });
      await expect(frame.failed.locator('img, b')).toHaveCount(0);
      // The toast's text is in its shadow root, which innerText leaves out.
      await expect(snackBar(page)).toHaveText(HOSTILE);
      if (list.searchBeforeTenants) {
        await expect(frame.search).toBeVisible();
        await expect(frame.chips).toBeVisible();
      }
      await frame.retry.click();
      await expect(frame.rows.first()).toBeVisible(SLOW);
      await expect(frame.failed).toHaveCount(0);
    });
  }
});
