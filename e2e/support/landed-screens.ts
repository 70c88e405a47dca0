import { expect, type Page } from '@playwright/test';

import { ChangePasswordPageObject } from '../passwords/password-pages';
import { TenantSelectionPageObject } from '../tenants/tenant-pages';
import type { DemoServerClient } from './demo-server';
import {
  DemoUsers,
  HomePageObject,
  LoginPageObject,
  snackBar,
} from './sign-in-page-objects';

/** Called on each screen once it shows; the name says which. */
export type ScreenVisit = (screen: string) => Promise<void>;

/**
 * Walks through every screen the app has landed, as a user would, with the
 * form and one sign-on type on offer, and calls `visit` on each (a red snack
 * bar included). The server is reset to "sso-proxy" first.
 */
export async function visitLandedScreens(
  page: Page,
  demo: DemoServerClient,
  onScreen: ScreenVisit,
): Promise<void> {
  // A screen is looked at once its transitions (a page, a snack bar) are over.
  const visit = async (screen: string) => {
    // Ionic animates its overlays inside their shadow roots, which the
    // document's own list of animations leaves out, and a snack bar counts as
    // visible while it is still fading in.
    await page.waitForFunction(() => {
      const animations = [...document.getAnimations()];
      for (const element of document.querySelectorAll('*'))
        if (element.shadowRoot)
          animations.push(...element.shadowRoot.getAnimations());
      const settled = animations.every(
        (a) =>
          a.playState !== 'running' ||
          a.effect?.getTiming().iterations === Infinity,
      );
      const toastsOpaque = [...document.querySelectorAll('ion-toast')].every(
        (toast) => {
          const wrapper = toast.shadowRoot?.querySelector('.toast-wrapper');
          return !wrapper || getComputedStyle(wrapper).opacity === '1';
        },
      );
      return settled && toastsOpaque;
    });
    await onScreen(screen);
  };
  await demo.reset('sso-proxy');
  // The first screen stays when the server cannot be reached.
  await demo.fault({
    operation: 'GetMobileAppConfigDetails',
    kind: 'status',
    status: 503,
  });
  await page.goto('/');
  await expect(page.getByTestId('first-screen.login')).toBeVisible();
  await expect(snackBar(page)).toBeVisible();
  await visit('first screen with a snack bar');

  await page.getByTestId('first-screen.login').click();
  const login = new LoginPageObject(page);
  await expect(login.root).toBeVisible();
  await expect(page.getByTestId('login.sso.0')).toBeVisible();
  await expect(snackBar(page)).toHaveCount(0, { timeout: 10_000 });
  await visit('login');

  await login.signInAs(DemoUsers.alex, 'not the password');
  await expect(snackBar(page)).toBeVisible();
  await visit('login with a snack bar');

  await page.getByTestId('login.forgot-password').click();
  await expect(page.getByTestId('reset-password')).toBeVisible();
  await visit('reset password');
  await page.goBack();
  await expect(login.root).toBeVisible();

  await login.signInAs(DemoUsers.alex);
  const home = new HomePageObject(page);
  await expect(home.greeting).toBeVisible();
  await expect(snackBar(page)).toHaveCount(0, { timeout: 10_000 });
  await visit('home');

  const password = new ChangePasswordPageObject(page);
  await password.open();
  await expect(password.policy.first()).toBeVisible();
  await visit('change password');
  await page.getByTestId('change-password.cancel').click();

  await home.menu('IM_LOG_TICKET').click();
  const tenants = new TenantSelectionPageObject(page);
  await expect(tenants.items.first()).toBeVisible();
  await visit('tenant selection');
  await page.getByTestId('tenant-selection.app-bar.back').click();

  await home.menu('CM_CR_LIST').click();
  await expect(page.getByTestId('not-yet-implemented.body')).toBeVisible();
  await visit('a menu entry without a screen');
  await page.getByTestId('not-yet-implemented.app-bar.back').click();

  await home.menu('SR_MYSR').click();
  await expect(page.getByTestId('request-list.row').first()).toBeVisible();
  await visit('my service requests');
  await page.getByTestId('request-list.app-bar.back').click();
  await expect(home.greeting).toBeVisible();

  await home.menu('IM_MY_TICKETS').click();
  await expect(page.getByTestId('incident-list.row').first()).toBeVisible();
  await visit('my incidents');
  await page.getByTestId('incident-list.row').first().click();
  await expect(page.getByTestId('incident-details.card')).toBeVisible();
  await visit('incident details');
  await page.getByTestId('incident-details.app-bar.back').click();
  await page.getByTestId('incident-list.app-bar.back').click();
  await expect(home.greeting).toBeVisible();

  await home.menu('SR_APPROVESR').click();
  await expect(
    page.getByTestId(/^approval-list\.(row\.\d+|empty)$/).first(),
  ).toBeVisible({ timeout: 15_000 });
  await visit('approvals list');
}
