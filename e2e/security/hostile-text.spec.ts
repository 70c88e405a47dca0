import type { Page } from '@playwright/test';

import { HOSTILE_MARKUP } from '../../server/scenarios/hostile-text';
import { ChangePasswordPageObject } from '../passwords/password-pages';
import {
  DemoUsers,
  HomePageObject,
  LoginPageObject,
  snackBar,
} from '../support/sign-in-page-objects';
import { expect, test } from '../support/test';
import { TenantSelectionPageObject } from '../tenants/tenant-pages';

/** The hostile tail as a person sees it: the same characters, as text. */
const SHOWN = HOSTILE_MARKUP.trim();

/** Nothing of the hostile markup became an element, and none of its script ran. */
async function expectNothingRan(page: Page): Promise<void> {
  const found = await page.evaluate(() => ({
    ran: Reflect.get(window, '__hostile') ?? null,
    images: document.querySelectorAll('img[src="x"]').length,
    scripts: [...document.querySelectorAll('script')].filter((s) =>
      s.textContent?.includes('__hostile'),
    ).length,
  }));
  expect(found).toEqual({ ran: null, images: 0, scripts: 0 });
}

test.describe('server text with HTML and script in it', () => {
  test.beforeEach(async ({ demo }) => {
    await demo.reset('hostile-text');
  });

  test('shows as literal text on every landed screen, and no script runs', async ({
    page,
    demo,
  }) => {
    const dialogs: string[] = [];
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await page.goto('/');
    const login = new LoginPageObject(page);
    await expect(login.root).toBeVisible();
    // The sign-on type's name.
    await expect(page.getByTestId('login.sso.0.name')).toHaveText(
      `Zorvat Proxy ${SHOWN}`,
      { useInnerText: true },
    );

    // A server error in the red snack bar.
    await demo.fault({
      operation: 'LoginApp',
      kind: 'errors',
      errors: `Refused${HOSTILE_MARKUP}`,
    });
    await login.signInAs(DemoUsers.alex);
    await expect(snackBar(page)).toHaveText(`Refused ${SHOWN}`);
    await expectNothingRan(page);

    // The user's name and the menu captions.
    await login.signIn.click();
    const home = new HomePageObject(page);
    await expect(home.greeting).toHaveText(`Hello, Alex Morgan ${SHOWN}`, {
      useInnerText: true,
    });
    for (const [id, caption] of [
      ['IM_LOG_TICKET', 'New Incident'],
      ['CM_CR_LIST', 'Change Requests'],
    ] as const) {
      await expect(home.menu(id)).toHaveText(`${caption} ${SHOWN}`, {
        useInnerText: true,
      });
    }
    await expectNothingRan(page);

    // A placeholder's title is its menu caption.
    await home.menu('CM_CR_LIST').click();
    await expect(
      page.getByTestId('not-yet-implemented.app-bar.title'),
    ).toHaveText(`Change Requests ${SHOWN}`, { useInnerText: true });
    await page.getByTestId('not-yet-implemented.app-bar.back').click();

    // The tenant label, the tenant names and the page title.
    await home.menu('IM_LOG_TICKET').click();
    const tenants = new TenantSelectionPageObject(page);
    await expect(tenants.title).toHaveText(`New Incident ${SHOWN}`, {
      useInnerText: true,
    });
    await expect(tenants.heading).toHaveText(`Select Tenant ${SHOWN}`, {
      useInnerText: true,
    });
    await expect(tenants.item('ITS')).toHaveText(`IT Services ${SHOWN}`, {
      useInnerText: true,
    });
    await expectNothingRan(page);
    await page.getByTestId('tenant-selection.app-bar.back').click();

    // The policy rules that carry a server value.
    const password = new ChangePasswordPageObject(page);
    await password.open();
    await expect(password.policy.last()).toHaveText(
      `Password must be different from last 3 ${SHOWN} passwords.`,
      { useInnerText: true },
    );
    // A server error on submit.
    await demo.fault({
      operation: 'Zorvat_ChangePassword',
      kind: 'errors',
      errors: `Not now${HOSTILE_MARKUP}`,
    });
    await password.change(DemoUsers.alex.password, 'Newer#2025a');
    await expect(snackBar(page)).toHaveText(`Not now ${SHOWN}`);

    await expectNothingRan(page);
    expect(dialogs).toEqual([]);
  });
});
