/*
 * Gives the specs named Playwright locators for the change-password and reset-password screens and
 * for the one-button alert. Building an object only stores locators, which look their element up
 * again at each use, so it can be made before its screen is open. Expectations stay in the specs;
 * the methods here just click and fill.
 */
import type { Locator, Page } from '@playwright/test';

/** "/changePassword" as the browser tests drive it. */
export class ChangePasswordPageObject {
  readonly oldPassword: Locator;
  readonly newPassword: Locator;
  readonly confirmPassword: Locator;
  readonly submit: Locator;
  readonly policy: Locator;

  constructor(readonly page: Page) {
    // The test id sits on a wrapper; `fill` needs the `input` inside it.
    this.oldPassword = page.getByTestId('change-password.old').locator('input');
    this.newPassword = page.getByTestId('change-password.new').locator('input');
    this.confirmPassword = page
      .getByTestId('change-password.confirm')
      .locator('input');
    this.submit = page.getByTestId('change-password.submit');
    this.policy = page.getByTestId('change-password.policy').locator('li');
  }

  /** Opens the page from the home screen's "Change Password" entry. */
  async open(): Promise<void> {
    await this.page.getByTestId('home.change-password').click();
  }

  /**
   * Submits without waiting for an outcome. The confirmation falls back to the new password, so a
   * third argument makes the two differ. `fill` replaces the old text, so repeated calls need no
   * clearing.
   */
  async change(
    oldPassword: string,
    newPassword: string,
    confirmation = newPassword,
  ): Promise<void> {
    await this.oldPassword.fill(oldPassword);
    await this.newPassword.fill(newPassword);
    await this.confirmPassword.fill(confirmation);
    await this.submit.click();
  }
}

/** "/resetPassword" as the browser tests drive it. */
export class ResetPasswordPageObject {
  readonly root: Locator;
  readonly email: Locator;
  readonly submit: Locator;
  readonly logo: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('reset-password');
    this.email = page.getByTestId('reset-password.email').locator('input');
    this.submit = page.getByTestId('reset-password.submit');
    this.logo = page
      .getByTestId('reset-password.logo')
      .getByRole('img', { name: 'Logo' });
  }
}

/** The one-button alert of the screen kit. */
export const alertDialog = (page: Page) => ({
  title: page.getByTestId('dialog.alert.title'),
  message: page.getByTestId('dialog.alert.message'),
  ok: page.getByTestId('dialog.alert.ok'),
});
