import type { Locator, Page } from '@playwright/test';

import { CredentialsFormObject } from '../support/sign-in-page-objects';

/** A sign-on page of the demo server or its identity provider, in the app's popup. */
export class SsoPageObject extends CredentialsFormObject {
  readonly userName: Locator;
  readonly password: Locator;
  readonly submit: Locator;
  readonly error: Locator;
  constructor(readonly page: Page) {
    super();
    this.userName = page.getByTestId('sso-page.username');
    this.password = page.getByTestId('sso-page.password');
    this.submit = page.getByTestId('sso-page.submit');
    this.error = page.getByTestId('sso-page.error');
  }

  get shown(): Locator {
    return this.userName;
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
