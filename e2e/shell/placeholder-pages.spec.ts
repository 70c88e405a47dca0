/*
 * Signs in as a demo user, opens entries of the home menu whose screens are not built, and checks
 * what the user reads there. One test goes through several entries and back to the home page each
 * time; the other searches one such page for internal names. Both begin on a reset demo server.
 */
import { DemoUsers, signInFromStart } from '../support/sign-in-page-objects';
import { expect, test } from '../support/test';

test.describe('placeholder pages', () => {
  test.beforeEach(async ({ demo }) => {
    await demo.reset();
  });

  test('each menu entry without a screen shows its own caption, and nothing internal', async ({
    page,
  }) => {
    const home = await signInFromStart(page, DemoUsers.alex);
    // The first entry comes again at the end, so a page that kept the caption of the visit before
    // would fail.
    for (const [id, caption] of [
      ['AM_RPT_PV_DATA', 'Asset Verification'],
      ['CM_CR_LIST', 'Change Requests'],
      ['AM_RPT_PV_DATA', 'Asset Verification'],
    ] as const) {
      await home.menu(id).click();
      const title = page.getByTestId('not-yet-implemented.app-bar.title');
      await expect(title).toHaveText(caption, { useInnerText: true });
      await expect(page.getByTestId('not-yet-implemented.body')).toHaveText(
        caption,
      );
      await page.getByTestId('not-yet-implemented.app-bar.back').click();
      await expect(home.greeting).toBeVisible();
    }
  });

  test('a screen that is not built yet names itself in words, with no code names or raw arguments', async ({
    page,
  }) => {
    const home = await signInFromStart(page, DemoUsers.alex);
    await home.menu('SR_APPROVESR').click();
    // Ionic keeps covered pages in the document, marked as hidden; the last one not so marked is
    // the page on top.
    const shown = page.locator('.ion-page:not(.ion-page-hidden)').last();
    await expect(shown).toContainText('Approve Requests');
    const text = await shown.innerText();
    expect(text).not.toMatch(/GetMyApprovalSRListPage|[{}"]|kind|menuName/);
  });
});
