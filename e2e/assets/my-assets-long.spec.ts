/*
 * Exercises the asset list with 45 assets, more than one page of 20, to check that tiles are drawn
 * sparingly, that paging stops at the end and that a failed first page can be retried. Both tests
 * measure traffic by counting AM_MyAssetList entries in the demo server's request log. The
 * baseline is taken inside the callback handed to openAssetList, so later expectations are
 * differences from it and not totals. The server holds the log and the faults, which is why it is
 * reset before each test.
 */
import type { Page } from '@playwright/test';

import { DemoUsers, snackBar } from '../support/sign-in-page-objects';
import type { DemoServerClient } from '../support/demo-server';
import { expect, test } from '../support/test';
import { openAssetList } from './asset-pages';

const text = { useInnerText: true } as const;
const SLOW = { timeout: 20_000 } as const;
/** More tiles than a phone's screen holds, fewer than a page of 20. */
const DRAWN_AT_MOST = 15;

/**
 * Reads the log afresh on each call and filters by operation name, so sign-in and other traffic
 * does not disturb the count.
 */
async function listQueries(demo: DemoServerClient): Promise<number> {
  return (await demo.requests()).filter((r) => r.operation === 'AM_MyAssetList')
    .length;
}

/**
 * A one-time count that does not wait or retry, so callers first let the list settle with
 * expectLoaded.
 */
const drawnTiles = (page: Page) =>
  page
    .locator('[data-testid^="asset-list.item."][data-testid$=".sliding"]')
    .count();

test.describe('my assets, a long list', () => {
  test.beforeEach(async ({ demo }) => {
    // Signs in, opens the list and scrolls through three pages.
    test.slow();
    await demo.reset();
  });

  test('draws only the tiles near the viewport; the last of 45 is reached by scrolling, with the same three page requests, and opens', async ({
    page,
    demo,
  }) => {
    let fromHome = 0;
    const list = await openAssetList(page, DemoUsers.alex, async () => {
      fromHome = await listQueries(demo);
    });
    await list.expectLoaded(20);
    expect(await drawnTiles(page)).toBeLessThanOrEqual(DRAWN_AT_MOST);
    await expect(list.tile(4701)).toBeVisible();

    await list.scrollUntilShown(4745);
    await list.expectLoaded(45);
    await expect(list.footer).toHaveAttribute('data-status', 'nomore');
    expect(await drawnTiles(page)).toBeLessThanOrEqual(DRAWN_AT_MOST);
    // A count of 0 means the first tile has left the DOM, which mere hiding would not satisfy.
    await expect(list.tile(4701)).toHaveCount(0);
    // Page 0, then pages 1 and 2; a fourth is never asked for.
    expect(await listQueries(demo)).toBe(fromHome + 3);

    await expect(list.part(4745, 'id')).toHaveText('ID - 4745', text);
    await list.tile(4745).click();
    await expect(page.getByTestId('asset-details.app-bar.title')).toHaveText(
      'Asset Details',
      { ...text, ...SLOW },
    );
    await expect(
      page
        .locator('[data-testid^="asset-details.row."][data-testid$=".value"]')
        .first(),
    ).toHaveText('4745', text);
  });

  test('a first page that fails shows its message and Retry, which asks for page 0 once more', async ({
    page,
    demo,
  }) => {
    let asked = 0;
    const list = await openAssetList(page, DemoUsers.alex, async () => {
      // With times set to 1 the fault is used up by the first query, so the later Retry gets a
      // normal reply.
      await demo.fault({
        operation: 'AM_MyAssetList',
        kind: 'errors',
        errors: 'The asset <b>service</b> is not available.',
        times: 1,
      });
      asked = await listQueries(demo);
    });
    const message = page.getByTestId('asset-list.failed.message');
    await expect(message).toHaveText(
      'The asset <b>service</b> is not available.',
      { ...text, ...SLOW },
    );
    await expect(snackBar(page)).toBeVisible();
    await expect(list.tiles).toHaveCount(0);
    // Exactly one more query than the baseline: the failure alone must not trigger another request
    // before Retry is clicked.
    expect(await listQueries(demo)).toBe(asked + 1);

    await page.getByRole('button', { name: 'Retry' }).click();
    await list.expectLoaded(20);
    await expect(list.tile(4701)).toBeVisible();
    await expect(page.getByTestId('asset-list.failed')).toHaveCount(0);
    expect(await listQueries(demo)).toBe(asked + 2);
  });
});
