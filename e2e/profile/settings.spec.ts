/*
 * Drives the settings page in a browser: a timeout below 60 or left empty is refused with an error
 * bar, valid values are saved and found again on the next visit, and Cancel drops an edit.
 * `openSettings` goes in through the side drawer on every visit and returns new locators, so the
 * test can leave the page and come back. The demo is reset first, and the starting values of 60
 * and empty rest on that.
 */
import type { Page } from '@playwright/test';

import {
  DemoUsers,
  signInFromStart,
  snackBar,
} from '../support/sign-in-page-objects';
import { expect, test } from '../support/test';
import { DrawerObject } from './profile-pages';

function settings(page: Page) {
  return {
    title: page.getByTestId('settings.app-bar.title'),
    timeout: page.getByTestId('settings.timeout'),
    refresh: page.getByTestId('settings.refresh'),
    submit: page.getByTestId('settings.submit'),
    cancel: page.getByTestId('settings.cancel'),
  };
}

async function openSettings(page: Page) {
  const drawer = await DrawerObject.open(page);
  await drawer.fixed('settings').click();
  const form = settings(page);
  await expect(form.title).toHaveText('Settings', { useInnerText: true });
  return form;
}

test.describe('the settings', () => {
  test.beforeEach(async ({ demo }) => {
    await demo.reset();
  });

  test('refuses 59, saves 120 and 15, shows them again, and Cancel keeps them', async ({
    page,
  }) => {
    await signInFromStart(page, DemoUsers.alex);
    let form = await openSettings(page);
    await expect(form.timeout).toHaveValue('60');
    await expect(form.refresh).toHaveValue('');
    await form.timeout.fill('59');
    await form.submit.click();
    await expect(snackBar(page).locator('.toast-message')).toHaveText(
      'Time Out cannot be less than 60',
      {
        useInnerText: true,
      },
    );
    await expect(snackBar(page)).toHaveAttribute('data-tone', 'error');
    await form.timeout.fill('');
    await form.submit.click();
    await expect(snackBar(page).locator('.toast-message')).toHaveText(
      'Specify the Time Out.',
      {
        useInnerText: true,
      },
    );
    // Typed key by key, because the letter has to be dropped while the digits around it stay:
    // 12a05 leaves 1205.
    await form.timeout.pressSequentially('12a05');
    await expect(form.timeout).toHaveValue('1205');
    await form.timeout.fill('120');
    await form.refresh.fill('15');
    await form.submit.click();
    await expect(snackBar(page).locator('.toast-message')).toHaveText(
      'Settings Saved Successfully',
      {
        useInnerText: true,
      },
    );
    await expect(snackBar(page)).toHaveAttribute('data-tone', 'success');
    await page.getByTestId('settings.app-bar.back').click();
    form = await openSettings(page);
    await expect(form.timeout).toHaveValue('120');
    await expect(form.refresh).toHaveValue('15');
    // 300 is above the minimum and is never submitted, so 120 on the next visit shows that the
    // edit ended with the form.
    await form.timeout.fill('300');
    await form.cancel.click();
    form = await openSettings(page);
    await expect(form.timeout).toHaveValue('120');
  });
});
