import {
  DemoUsers,
  dialogs,
  HomePageObject,
  LoginPageObject,
  signInFromStart,
  snackBar,
} from '../support/sign-in-page-objects';
import { expect, test } from '../support/test';
import { ChangePasswordPageObject } from './password-pages';

const NEW_PASSWORD = 'Summer#2031';

test.describe('change password', () => {
  test.beforeEach(async ({ demo }) => {
    await demo.reset('encryption-on');
  });

  test('lists the policy, checks the fields, changes the password and logs out; only the new one signs in', async ({
    page,
    demo,
  }) => {
    const user = DemoUsers.encrypted;
    await signInFromStart(page, user);
    const form = new ChangePasswordPageObject(page);
    await form.open();
    await expect(page.getByTestId('change-password.app-bar.title')).toHaveText(
      'Change Password',
    );
    // Exactly the rules the server checks: the demo policy is not the default
    // one and asks for no special character.
    await expect(form.policy).toHaveText([
      'The password should contain minimum of 8 characters.',
      'The password should contain at least one number (0-9).',
      'The password should contain at least one lower case character (a-z).',
      'The password should contain at least one upper case character (A-Z).',
      "The password cannot contain the following characters: {}[]()/\\''`~,;:.<>",
      'Password must be different from last 3 passwords.',
    ]);

    // The form's own checks: nothing is sent.
    await form.change(user.password, 'Short#1');
    await expect(snackBar(page)).toHaveText(
      "New password doesn't meet the password policy.",
    );
    await form.change(user.password, NEW_PASSWORD, 'Summer#2032');
    await expect(snackBar(page)).toHaveText(
      'The passwords do not match! Please enter the password again.',
    );
    expect((await demo.requests()).map((r) => r.operation)).not.toContain(
      'Zorvat_ChangePassword',
    );

    // The server's own refusal keeps the page and the password.
    await form.change('Not#MyPassword1', NEW_PASSWORD);
    await expect(snackBar(page)).toHaveText('The old password is not correct.');

    await form.change(user.password, NEW_PASSWORD);
    const changed = page.getByTestId('dialog.password-change.body');
    await expect(page.getByTestId('dialog.password-change.title')).toHaveText(
      'Password Change',
    );
    await expect(page.getByTestId('dialog.password-change.message')).toHaveText(
      'The password is changed successfully. Please login to continue.',
    );
    await page.getByTestId('dialog.password-change.login').click();
    await expect(changed).toHaveCount(0);

    const login = new LoginPageObject(page);
    await login.signInAs(user);
    await expect(snackBar(page)).toHaveText('Invalid Username or Password');
    await login.signInAs(user, NEW_PASSWORD);
    // The change ended the user's sessions on the server: nothing to ask about.
    await expect(new HomePageObject(page).greeting).toHaveText(
      `Hello, ${user.name}`,
    );
    await expect(dialogs(page).multiLogin.body).toHaveCount(0);
  });
});
