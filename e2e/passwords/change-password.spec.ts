import {
  expectNothingRan,
  HOSTILE_SHOWN,
  signInHostile,
} from '../profile/profile-pages';
import { recordDialogs } from '../support/raised-dialogs';
import {
  DemoUsers,
  dialogs,
  expectSignedOutStart,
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

  // The server ends every session of the user with the change, this one
  // too: a lost reply leaves the phone with a session that may be over.
  for (const [kind, scenario, changed] of [
    ['reset-after-body', 'encryption-on', true],
    ['drop', 'hostile-text', false],
  ] as const) {
    test(`a change whose reply is lost (${kind}) says the password may have changed, and the login page takes the password that holds`, async ({
      page,
      demo,
    }) => {
      await demo.reset(scenario);
      const raised = recordDialogs(page);
      const user = DemoUsers.encrypted;
      const home = await signInHostile(page, user);
      await expect(home.greeting).toContainText(user.name);
      await home.settled();
      const form = new ChangePasswordPageObject(page);
      await form.open();
      await expect(form.policy.first()).toBeVisible();
      await demo.fault({ operation: 'Zorvat_ChangePassword', kind });
      await form.change(user.password, NEW_PASSWORD);

      const told = dialogs(page).passwordChange;
      await expect(told.title).toHaveText('Password Change', {
        useInnerText: true,
      });
      await expect(told.message).toHaveText(
        'No reply came from the server: your password may have been changed. Please login again with the new password, or with the old one if it was not changed.',
        { useInnerText: true },
      );
      // The screens below reload meanwhile; none of them ends the session
      // with a message of its own.
      await page.waitForTimeout(1_500);
      await expect(dialogs(page).forceLogout.body).toHaveCount(0);
      await expect(told.body).toBeVisible();
      await told.button('login').click();
      await expectSignedOutStart(page);
      expect(await demo.received('Zorvat_ChangePassword')).toBe(1);

      const login = new LoginPageObject(page);
      await login.signInAs(user, changed ? user.password : NEW_PASSWORD);
      await expect(snackBar(page)).toHaveText('Invalid Username or Password');
      await login.signInAs(user, changed ? NEW_PASSWORD : user.password);
      // A change that was not made left this session open on the server.
      if (!changed) await dialogs(page).multiLogin.button('continue').click();
      await expect(new HomePageObject(page).greeting).toContainText(user.name);
      if (scenario === 'hostile-text') {
        await expect(new HomePageObject(page).greeting).toContainText(
          HOSTILE_SHOWN,
        );
        await expectNothingRan(page);
      }
      expect(raised).toEqual([]);
    });
  }
});
