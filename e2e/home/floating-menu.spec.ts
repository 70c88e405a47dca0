/*
 * Drives the round menu button of the home page, from its open state to the pages its entries lead
 * to. One group follows the entries and the back key, the other measures the layout: the dim
 * behind the open menu and the room left for the last card. Both start from a freshly reset demo
 * server and a signed-in user, and tell the two entries apart by the title of the tenant choice.
 */
import {
  DemoUsers,
  HomePageObject,
  signInFromStart,
} from '../support/sign-in-page-objects';
import { expect, test } from '../support/test';

/**
 * Makes the text checks read innerText, which leaves out text hidden by CSS, instead of the
 * default textContent.
 */
const seen = { useInnerText: true } as const;

test.describe('home floating menu', () => {
  test.beforeEach(async ({ demo }) => {
    await demo.reset();
  });

  test('"Menu" offers the new incident and new request entries, each to the tenant choice', async ({
    page,
  }) => {
    await signInFromStart(page, DemoUsers.alex);
    const home = new HomePageObject(page);
    const menu = page.getByTestId('fab.home');
    // The second locator keeps only the labels that are visible, so entries present in the page
    // but not shown don't count.
    const labels = page.locator('.fab-entry__label').locator('visible=true');
    // Ionic hands the host's label on to the button inside it.
    await expect(menu.getByRole('button', { name: 'Menu' })).toBeVisible();

    await menu.click();
    await expect(labels).toHaveText(
      ['New Incident', 'New Service Request'],
      seen,
    );
    // Back while it is open does nothing.
    await page.goBack();
    // Both labels still there and no logout question: the back key neither closed the menu nor
    // reached the page's own handling of back.
    await expect(labels).toHaveCount(2);
    await expect(
      page.getByTestId('dialog.logout-question.message'),
    ).toHaveCount(0);
    await page.getByTestId('fab.home.entry.0').click();
    await expect(page).toHaveURL(/\/tenantSelectionPage$/);
    await expect(page.getByTestId('tenant-selection.app-bar.title')).toHaveText(
      'New Incident',
      seen,
    );

    await page.goBack();
    // Waits until the home page is back before the menu is tapped a second time.
    await expect(home.card('tile.MyRequestCount')).toBeVisible();
    await menu.click();
    await page.getByTestId('fab.home.entry.1').click();
    await expect(page.getByTestId('tenant-selection.app-bar.title')).toHaveText(
      'New Service Request',
      seen,
    );
  });
});

test.describe('the speed dials', () => {
  test.beforeEach(async ({ demo }) => {
    await demo.reset();
  });

  test('the home dial dims the page, its captions open their entries, and the last card ends above it', async ({
    page,
  }) => {
    await signInFromStart(page, DemoUsers.alex);
    const content = page.getByTestId('home.content');
    // Direct children only, so this is the last whole card and not an element inside it.
    const last = page.locator('[data-testid="home"] > *').last();
    const dial = page.getByTestId('fab.home');
    await expect(async () => {
      // Scrolled to the end on every try: a card's pictures may still be
      // arriving, and the page grows under the first scroll.
      await content.evaluate(async (element) => {
        // Ionic's content element does not scroll itself; it hands out the inner element that
        // does, and the scroll position has to be set on that one.
        const scroller = await (
          element as HTMLElement & { getScrollElement(): Promise<HTMLElement> }
        ).getScrollElement();
        scroller.scrollTop = scroller.scrollHeight;
      });
      const card = await last.boundingBox();
      const button = await dial.boundingBox();
      // The card's lower edge must not pass the button's upper edge: a card at 500 with a height
      // of 120 ends at 620 and clears a button that starts at 640.
      expect(card!.y + card!.height).toBeLessThanOrEqual(button!.y);
    }).toPass();

    await dial.click();
    const dim = page.getByTestId('fab.home.dim');
    const dimBox = await dim.boundingBox();
    const contentBox = await content.boundingBox();
    // Compares position and size together, so the dim must cover the content area exactly, neither
    // less nor more.
    expect(dimBox).toEqual(contentBox);
    expect(
      await dim.evaluate(
        (element) => getComputedStyle(element).backgroundColor,
      ),
    ).toBe('rgba(0, 0, 0, 0.92)');
    // What a tap in the middle of the page meets is the dim, not a card.
    expect(
      await page.evaluate(
        () =>
          document
            .elementFromPoint(innerWidth / 2, innerHeight / 2)
            ?.getAttribute('data-testid') ?? null,
      ),
    ).toBe('fab.home.dim');

    // Taps the caption, not the round button beside it, as the test above does with the entries.
    await page.getByTestId('fab.home.entry.1.label').click();
    await expect(page.getByTestId('tenant-selection.app-bar.title')).toHaveText(
      'New Service Request',
      seen,
    );
  });
});
