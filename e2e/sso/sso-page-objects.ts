import { expect, type Locator, type Page } from '@playwright/test';

import type { DemoUser } from '../sign-in/sign-in-pages';

/** A sign-on page of the demo server or its identity provider, in the app's popup. */
export class SsoPageObject {
  readonly userName: Locator;
  readonly password: Locator;
  readonly submit: Locator;
  readonly error: Locator;
  constructor(readonly page: Page) {
    this.userName = page.getByTestId('sso-page.username');
    this.password = page.getByTestId('sso-page.password');
    this.submit = page.getByTestId('sso-page.submit');
    this.error = page.getByTestId('sso-page.error');
  }

  async signInAs(
    user: DemoUser,
    password: string = user.password,
  ): Promise<void> {
    await expect(this.userName).toBeVisible();
    await this.userName.fill(user.userName);
    await this.password.fill(password);
    await this.submit.click();
  }
}

/** The login page's "Sign In With" buttons. */
export const ssoButton = (page: Page, index = 0) =>
  page.getByTestId(`login.sso.${index}`);

/** Presses the button and hands back the sign-on popup it opens. */
export async function openSignOn(
  page: Page,
  press: () => Promise<void>,
): Promise<SsoPageObject> {
  const popup = page.waitForEvent('popup');
  await press();
  return new SsoPageObject(await popup);
}
