/*
 * Drives the forgotten-password screen, reached through the login page, against a demo server that
 * is reset before each test. The tests cover a submit refused on the device, refused by the
 * server, accepted, and left without a reply. Where sending matters they also ask the server what
 * arrived, since the screen alone cannot show whether a request went out.
 */
import { openLogin, snackBar } from '../support/sign-in-page-objects';
import { expect, test } from '../support/test';
import { alertDialog, ResetPasswordPageObject } from './password-pages';

test.describe('reset password', () => {
  test.beforeEach(async ({ demo, page }) => {
    // Comes before the page is opened, so the app meets the reset server from its first request.
    await demo.reset('encryption-on');
    await openLogin(page);
    await page.getByTestId('login.forgot-password').click();
    await expect(page).toHaveURL(/\/resetPassword$/);
  });

  test('an invalid address is refused on the device and nothing is sent', async ({
    page,
    demo,
  }) => {
    const reset = new ResetPasswordPageObject(page);
    await expect(reset.logo).toBeVisible();
    // (A blank around the address never arrives: the browser's e-mail field drops it.)
    for (const text of [
      '',
      'alex.morgan',
      'alex@example.c',
      'alex@localhost',
    ]) {
      await reset.email.fill(text);
      await reset.submit.click();
      await expect(snackBar(page)).toHaveText(
        'Please specify valid E-mail ID.',
      );
    }
    // A refusal leaves the typed text in the field, ready to be corrected.
    await expect(reset.email).toHaveValue('alex@localhost');
    // Read once after the loop, this covers all four refused submits.
    expect((await demo.requests()).map((r) => r.operation)).not.toContain(
      'Zorvat_ForgotPassword',
    );
  });

  test("an unknown address shows the server's error and stays", async ({
    page,
  }) => {
    const reset = new ResetPasswordPageObject(page);
    await reset.email.fill('nobody@example.com');
    await reset.submit.click();
    await expect(snackBar(page)).toHaveText(
      'The E-mail ID is not registered. Please contact your administrator.',
    );
    await expect(reset.root).toBeVisible();
  });

  test("a known address shows the server's message, and OK returns to the first screen", async ({
    page,
    demo,
  }) => {
    const reset = new ResetPasswordPageObject(page);
    await reset.email.fill('alex.morgan@example.com');
    await reset.submit.click();
    const alert = alertDialog(page);
    await expect(alert.message).toHaveText(
      'A link to reset your password has been sent to alex.morgan@example.com. Please check your mailbox.',
    );
    await expect(alert.title).toHaveText('');
    const sent = (await demo.requests()).filter(
      (r) => r.operation === 'Zorvat_ForgotPassword',
    );
    // Exactly one request: a double send would fail here, before the first entry is looked at.
    expect(sent).toHaveLength(1);
    expect(sent[0]?.encrypted).toBe(true);
    await alert.ok.click();
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByTestId('route.webServiceURL')).toBeVisible();
    await expect(reset.root).toBeHidden();
  });

  // The server may have mailed the link: asking again at once would send a
  // second mail, or a link that replaces the first.
  for (const kind of ['reset-after-body', 'drop'] as const) {
    test(`a request whose reply is lost (${kind}) says a reset mail may have been sent, and sends nothing more`, async ({
      page,
      demo,
    }) => {
      const reset = new ResetPasswordPageObject(page);
      await reset.email.fill('alex.morgan@example.com');
      // Set before the submit, so that this request is the one to lose its reply.
      await demo.fault({ operation: 'Zorvat_ForgotPassword', kind });
      await reset.submit.click();
      // The message appears only once the app has given up on the reply, hence the wait of up to
      // 20 seconds.
      await expect(snackBar(page).locator('.toast-message')).toHaveText(
        'No reply came from the server: a mail to reset your password may have been sent. Check your mailbox before you ask again.',
        { useInnerText: true, timeout: 20_000 },
      );
      await expect(reset.root).toBeVisible();
      await expect(reset.email).toHaveValue('alex.morgan@example.com');
      // One arrival for either kind of loss shows that the app did not repeat the request by
      // itself.
      expect(await demo.received('Zorvat_ForgotPassword')).toBe(1);
    });
  }
});
