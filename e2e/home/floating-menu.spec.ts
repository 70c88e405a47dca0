import {
  DemoUsers,
  HomePageObject,
  signInFromStart,
} from '../support/sign-in-page-objects';
import { expect, test } from '../support/test';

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
    const labels = page.locator('.fab-entry__label').locator('visible=true');
    await expect(menu).toHaveAttribute('aria-label', 'Menu');

    await menu.click();
    await expect(labels).toHaveText(
      ['New Incident', 'New Service Request'],
      seen,
    );
    // Back while it is open does nothing.
    await page.goBack();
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
    await expect(home.card('tile.MyRequestCount')).toBeVisible();
    await menu.click();
    await page.getByTestId('fab.home.entry.1').click();
    await expect(page.getByTestId('tenant-selection.app-bar.title')).toHaveText(
      'New Service Request',
      seen,
    );
  });
});
