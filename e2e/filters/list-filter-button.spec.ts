/*
 * Checks on three list pages that the snack bar of a failed load stands clear of the round filter
 * button. The table of lists supplies how to open each page and which operation to make fail, and
 * one test is made per row. A test sets the fault while on the home page, opens the list, waits
 * for the bar to stop moving and then compares the boxes on screen.
 */
import type { Locator, Page } from '@playwright/test';

import { openAssetList } from '../assets/asset-pages';
import { openRequestList } from '../requests/my-requests-pages';
import {
  type DemoUser,
  DemoUsers,
  signInFromStart,
  snackBar,
} from '../support/sign-in-page-objects';
import { expect, test } from '../support/test';

const HOSTILE = '<img src=x onerror=alert(1)> The list is <b>unavailable</b>';

/** Whether two elements' boxes on screen overlap. */
async function overlap(a: Locator, b: Locator): Promise<boolean> {
  const [one, two] = [await a.boundingBox(), await b.boundingBox()];
  if (!one || !two) throw new Error('An element has no box on screen.');
  // The comparisons are strict, so boxes that only touch do not overlap: one ending at 40 and
  // another starting at 40 give false.
  return (
    one.x < two.x + two.width &&
    two.x < one.x + one.width &&
    one.y < two.y + two.height &&
    two.y < one.y + one.height
  );
}

const lists: {
  name: string;
  operation: string;
  testId: string;
  /** Signs in and opens the list; `atHome` runs on the home page first. */
  open: (
    page: Page,
    user: DemoUser,
    atHome: () => Promise<void>,
  ) => Promise<unknown>;
}[] = [
  {
    name: 'My Incidents',
    operation: 'IM_GetMyIncidents',
    testId: 'incident-list',
    // `atHome` is awaited between signing in and opening the list, so the fault set there is left
    // for the list's own request.
    open: async (page, user, atHome) => {
      const home = await signInFromStart(page, user);
      await atHome();
      await home.menu('IM_MY_TICKETS').click();
    },
  },
  {
    name: 'My Service Requests',
    operation: 'SR_GetMyRequestList',
    testId: 'request-list',
    open: openRequestList,
  },
  {
    name: 'My Assets',
    operation: 'AM_MyAssetList',
    testId: 'asset-list',
    open: openAssetList,
  },
];

test.describe('the round filter button of a list page', () => {
  test.beforeEach(async ({ demo }) => {
    await demo.reset();
  });

  for (const list of lists) {
    test(`${list.name}: the red snack bar of a failure shows above it, not under it`, async ({
      page,
      demo,
    }, testInfo) => {
      // After the home page, which may ask for the same rows.
      await list.open(page, DemoUsers.alex, () =>
        demo.fault({
          operation: list.operation,
          kind: 'errors',
          errors: HOSTILE,
        }),
      );
      const bar = snackBar(page);
      // The toast's text is in its shadow root, which innerText leaves out.
      await expect(bar).toHaveText(HOSTILE, { timeout: 15_000 });
      const filter = page.getByTestId(`${list.testId}.filter`);
      await expect(filter).toBeVisible();
      // The toast slides in: its box counts once it stands still.
      const wrapper = bar.locator('.toast-wrapper');
      // Starts at a value unlike a position on screen. Two readings in a row must then agree: 700,
      // 640, 640 ends at the third.
      let last = -1;
      await expect
        .poll(
          async () => {
            const y = (await wrapper.boundingBox())?.y ?? -1;
            const still = y === last;
            last = y;
            return still;
          },
          { intervals: [150], timeout: 5_000 },
        )
        .toBe(true);
      await page.screenshot({ path: testInfo.outputPath('snack-bar.png') });
      expect(await overlap(wrapper, filter)).toBe(false);
      const [barBox, filterBox] = [
        await wrapper.boundingBox(),
        await filter.boundingBox(),
      ];
      // Stricter than having no overlap, since a bar below the button would pass that. The bar's
      // bottom edge may at most touch the button's top: 600 + 48 = 648 passes against 660.
      // `overlap` throws when a box is missing, so both were there a moment ago.
      expect(barBox!.y + barBox!.height).toBeLessThanOrEqual(filterBox!.y);
    });
  }
});
