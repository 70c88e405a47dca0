/*
 * Walks a signed-in user through screens that show hostile server text and expects the page to
 * report no Content-Security-Policy violation. Each entry of the table pairs a user with a walk,
 * and the loop at the end turns it into one test per scenario. A test resets the demo server,
 * starts recording, signs in, walks and only then reads the record. The recorder has to come
 * before the sign-in, because an init script reaches only documents loaded after it is added.
 */
import type { Page } from '@playwright/test';

import { ApproverDetailsPageObject } from '../approvals/approver-details-page-object';
import {
  IncidentDetailsPageObject,
  IncidentListPageObject,
} from '../incidents/my-incidents-pages';
import {
  ArticleDetailsPageObject,
  ArticleListPageObject,
} from '../knowledge/knowledge-pages';
import { DrawerObject, signInHostile } from '../profile/profile-pages';
import { RequestListPageObject } from '../requests/my-requests-pages';
import { RequestDetailsPageObject } from '../requests/request-details-pages';
import { TicketsPageObject } from '../tickets/tickets-page-object';
import {
  type DemoUser,
  DemoUsers,
  type HomePageObject,
} from '../support/sign-in-page-objects';
import { expect, test } from '../support/test';

/**
 * Allows one slow screen up to 15 seconds; the waits of a walk still share the test's 90 seconds.
 */
const SLOW = { timeout: 15_000 } as const;

/**
 * Records every policy violation of the page (the event, and the console's
 * report of it), from before its first script.
 */
async function recordViolations(page: Page): Promise<() => Promise<string[]>> {
  // This list lives in the test process, so it outlasts page loads, while the list on the window
  // starts empty in each new document.
  const reported: string[] = [];
  page.on('console', (message) => {
    // Each dot matches any one character, so both "Content Security Policy" and
    // "Content-Security-Policy" count.
    if (/Content.Security.Policy/i.test(message.text()))
      reported.push(message.text());
  });
  await page.addInitScript(() => {
    const seen: string[] = [];
    Reflect.set(window, '__cspViolations', seen);
    document.addEventListener('securitypolicyviolation', (event) => {
      seen.push(
        `${event.effectiveDirective} ${event.blockedURI} ${event.sourceFile}:${event.lineNumber}`,
      );
    });
  });
  return async () => {
    const seen = await page.evaluate((): string[] => {
      const found: unknown = Reflect.get(window, '__cspViolations');
      // A missing list becomes an entry of its own, so a recorder that never ran fails the
      // empty-list check instead of passing it.
      return Array.isArray(found) ? found.map(String) : ['(not recorded)'];
    });
    // One violation can appear twice, as event and as console text; this does no harm where the
    // expected list is empty.
    return [...seen, ...reported];
  };
}

/** Opens a ticket's message history from the tickets gallery. */
async function openHistory(page: Page, id: string): Promise<void> {
  await page.evaluate(() => {
    const hook: unknown = Reflect.get(window, 'zorvatGallery');
    // The guard keeps a missing hook from reaching Reflect.get, which throws a TypeError on a
    // non-object; the clearer error below is thrown instead.
    const open: unknown = hook && Reflect.get(hook, 'open');
    if (typeof open !== 'function')
      throw new Error('No gallery hook in this build');
    open('/gallery/tickets');
  });
  const tickets = new TicketsPageObject(page);
  await tickets.choose(id);
  await tickets.part(id, 'chat').click();
  await expect(tickets.entries().first()).toBeVisible(SLOW);
}

/**
 * The test title's middle part, the user to sign in, and the walk, which starts where the sign-in
 * ends.
 */
type Road = [
  string,
  DemoUser,
  (page: Page, home: HomePageObject) => Promise<void>,
];

const roads: Road[] = [
  [
    'the incident list, incident 1042 and its history',
    DemoUsers.alex,
    async (page, home) => {
      await home.menu('IM_MY_TICKETS').click();
      const list = new IncidentListPageObject(page);
      await expect(list.cards.first()).toBeVisible(SLOW);
      await list.search.fill('1042');
      // An array demands exactly one match, so this waits until the search has narrowed the list
      // to 1042 before the click.
      await expect(list.numbers).toHaveText(['1042']);
      await list.part('1042', 'number').click();
      const details = new IncidentDetailsPageObject(page);
      await expect(details.card).toBeVisible(SLOW);
      await details.summary('chat').click();
      await expect(new TicketsPageObject(page).entries().first()).toBeVisible(
        SLOW,
      );
    },
  ],
  [
    'the request list, request 1093 and its history',
    DemoUsers.alex,
    async (page, home) => {
      await home.menu('SR_MYSR').click();
      const list = new RequestListPageObject(page);
      await expect(list.cards.first()).toBeVisible(SLOW);
      await list.search.fill('SR000093');
      // The search uses the number SR000093, while the card's parts are addressed by the id 1093.
      await expect(list.cards).toHaveCount(1);
      await list.part('1093', 'name').click();
      await expect(new RequestDetailsPageObject(page).header).toBeVisible(SLOW);
      await openHistory(page, '1093');
    },
  ],
  [
    'the approvals list and the approval of request 1112',
    DemoUsers.approver,
    async (page, home) => {
      await home.menu('SR_APPROVESR').click();
      await expect(
        page.getByTestId(/^approval-list\.row\.\d+$/).first(),
      ).toBeVisible(SLOW);
      const details = new ApproverDetailsPageObject(page);
      await details.openSignedIn('1112');
      await expect(details.catalog).toBeVisible(SLOW);
    },
  ],
  [
    'the articles and article 1036',
    DemoUsers.alex,
    async (page) => {
      await page.getByTestId('home.gallery').click();
      await page.getByTestId('gallery.open.knowledge-articles').click();
      const list = new ArticleListPageObject(page);
      await expect(list.card(1036)).toBeVisible(SLOW);
      await list.card(1036).click();
      await expect(new ArticleDetailsPageObject(page).body).toBeVisible(SLOW);
    },
  ],
  [
    'the notifications and the profile',
    DemoUsers.alex,
    async (page) => {
      await page.getByTestId('home.notifications').click();
      await expect(page.getByTestId('notifications.item').first()).toBeVisible(
        SLOW,
      );
      await page.getByTestId('notifications.close').click();
      const drawer = await DrawerObject.open(page);
      await drawer.header.click();
      await expect(page.getByTestId('user-profile.name')).toBeVisible(SLOW);
    },
  ],
];

test.describe('server text with HTML and script in it, under the policy', () => {
  test.describe.configure({ timeout: 90_000 });

  // Two scenarios times five roads give ten separate tests, each with its own reset and recorder.
  for (const scenario of ['hostile-text', 'seeded-hostile-text']) {
    for (const [road, user, walk] of roads) {
      test(`${scenario}: ${road} report no policy violation`, async ({
        page,
        demo,
      }) => {
        await demo.reset(scenario);
        const violations = await recordViolations(page);
        const home = await signInHostile(page, user);
        await walk(page, home);
        // A late picture or handler reports after its screen shows.
        await page.waitForLoadState('networkidle');
        expect(await violations()).toEqual([]);
      });
    }
  }
});
