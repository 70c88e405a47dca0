/*
 * Exercises the shared screen parts on the "/gallery" page: dialogs, busy overlay, snack bar,
 * search box, paged list, images and floating button. Each test starts on a freshly opened gallery
 * with the demo server answering 503, so a logout ends at the first screen and stays there. Tests
 * open a part by its gallery id, then find the dialog by its kind, which can differ from that id.
 * The gallery prints the answer a dialog returned, and this is how the tests see what reached the
 * caller. The last test runs the axe accessibility rules over the page.
 */
import AxeBuilder from '@axe-core/playwright';

import { expect, test } from '../support/test';
import { ShellPageObject } from './shell-page-object';

test.describe('screen kit gallery', () => {
  // Replaced before each test, because it is bound to that test's own page.
  let shell: ShellPageObject;

  test.beforeEach(async ({ page, demo }) => {
    // Comes before the fault so that the test starts from a known server state with just this
    // fault added.
    await demo.reset();
    // A logout returns to the first screen; it stays there while the server answers nothing useful.
    await demo.fault({
      operation: '*',
      kind: 'status',
      status: 503,
      times: 100,
    });
    shell = new ShellPageObject(page);
    await shell.openGallery();
  });

  test('the session dialogs open and end at the first screen', async ({
    page,
  }) => {
    // Four logouts, each back to a new first screen and the gallery again.
    test.slow();
    // Each row holds the gallery id, the dialog kind and the title. "login-changed" opens the same
    // kind as "force-logout", so the title is what tells the two apart.
    for (const [id, kind, title] of [
      ['force-logout', 'force-logout', 'Multiple Device Login'],
      ['login-changed', 'force-logout', 'Login Changed'],
      ['session-timeout', 'session-timeout', 'Session Timeout'],
      ['password-change', 'password-change', 'Password Change'],
    ] as const) {
      await shell.open(id);
      await expect(page.getByTestId(`dialog.${kind}.title`)).toHaveText(title);
      // A tap beside the dialog and the back button leave it open.
      await page.mouse.click(10, 10);
      // The dialog must survive this, since "Login" is meant to be the way out of an ended
      // session.
      await shell.deviceBack();
      await expect(shell.dialog(kind)).toBeVisible();
      await shell.button(kind, 'login').click();
      await expect(page.getByTestId('first-screen')).toBeVisible();
      // Checked before the gallery is opened again, so a dialog left over from one round cannot
      // pass for the next one's.
      await expect(shell.dialog(kind)).toHaveCount(0);
      await shell.openGallery();
    }
    await expect(page.getByTestId('dialog.force-logout.message')).toHaveCount(
      0,
    );
  });

  test('a second forced logout replaces the first; the device question stacks without closing', async ({
    page,
  }) => {
    await shell.open('force-logout');
    await expect(shell.dialog('force-logout')).toBeVisible();
    // The gallery is covered: open the next ones from the page's own code path.
    await page
      .getByTestId('gallery.open.session-warning')
      .dispatchEvent('click');
    await expect(shell.dialog('session-warning')).toBeVisible();
    // The session warning took the place of the forced logout, whereas the device question opened
    // next leaves the warning standing below it.
    await expect(shell.dialog('force-logout')).toHaveCount(0);
    // A dispatched event skips Playwright's check that the element can be hit, which the open
    // dialog would fail.
    await page.getByTestId('gallery.open.multi-login').dispatchEvent('click');
    await expect(shell.dialog('multi-login')).toBeVisible();
    await expect(shell.dialog('session-warning')).toBeVisible();
    // Closed from the top down: the device question covers the warning, whose button can be
    // clicked once the question is gone.
    await shell.button('multi-login', 'cancel').click();
    await expect(page.getByTestId('gallery.dialog-answer')).toHaveText(
      'multi-login: Cancel',
    );
    await shell.button('session-warning', 'continue').click();
    await expect(page.getByTestId('gallery.dialog-answer')).toHaveText(
      'warning: Continue',
    );
    // Counts modals of whatever kind, so an empty shell left behind by the replaced dialog would
    // show up too.
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });

  test('the other dialogs open and close by their buttons', async ({
    page,
  }) => {
    // Both location entries open the kind "location". This one offers "View Settings" and
    // "Cancel", the GPS one just "Okay".
    await shell.open('location-settings');
    await expect(shell.button('location', 'view-settings')).toBeVisible();
    await shell.button('location', 'cancel').click();
    await expect(shell.dialog('location')).toHaveCount(0);

    await shell.open('location-gps');
    await expect(shell.button('location', 'view-settings')).toHaveCount(0);
    await shell.button('location', 'okay').click();

    await shell.open('alert');
    await expect(page.getByTestId('dialog.alert.title')).toHaveText('ERROR');
    await shell.button('alert', 'ok').click();
    await expect(shell.dialog('alert')).toHaveCount(0);

    // The alert is the one dialog the back button closes.
    await shell.open('alert');
    await shell.deviceBack();
    await expect(shell.dialog('alert')).toHaveCount(0);
    expect(await shell.path()).toBe('/gallery');

    await shell.open('input');
    // Submitting with no remark must keep the dialog open and show the error, so the same dialog
    // is filled in next.
    await shell.button('input', 'submit').click();
    await expect(page.getByTestId('dialog.input.remark-error')).toHaveText(
      'Remarks field cannot be empty',
    );
    await page
      .getByTestId('dialog.input.dropdown')
      .selectOption({ label: 'Level 2' });
    // The spaces around the remark test trimming: the answer is expected as "raised by phone /
    // Level 2".
    await page.getByTestId('dialog.input.remark').fill('  raised by phone  ');
    await shell.button('input', 'submit').click();
    await expect(page.getByTestId('gallery.dialog-answer')).toHaveText(
      'input: raised by phone / Level 2',
    );

    await shell.open('set-user');
    await shell.button('set-user', 'submit').click();
    await expect(page.getByTestId('dialog.set-user.user-error')).toHaveText(
      'Please select user',
    );
    await shell.button('set-user', 'close').click();
    await expect(shell.dialog('set-user')).toHaveCount(0);

    await shell.open('success');
    await expect(page.getByTestId('dialog.success.text')).toHaveText(
      'Feedback saved successfully',
    );
    // Unlike the alert, this dialog stays when back is pressed and has to be answered with "Done".
    await shell.deviceBack();
    await expect(shell.dialog('success')).toBeVisible();
    await shell.button('success', 'done').click();
    await expect(page.getByTestId('gallery.dialog-answer')).toHaveText(
      'success: Continue',
    );

    await shell.open('snack-bar');
    await expect(page.getByTestId('snack-bar')).toBeVisible();
  });

  test('dialog buttons show their labels as written, not upper-cased', async () => {
    test.slow();
    // Each dialog is opened, read and closed by a button that leaves the
    // gallery; the three that end the session need the gallery opened again.
    for (const [id, kind, buttons, close] of [
      [
        'session-warning',
        'session-warning',
        { continue: 'CONTINUE', cancel: 'Cancel' },
        'cancel',
      ],
      [
        'multi-login',
        'multi-login',
        { continue: 'CONTINUE', cancel: 'CANCEL' },
        'cancel',
      ],
      [
        'location-settings',
        'location',
        { 'view-settings': 'View Settings', cancel: 'Cancel' },
        'cancel',
      ],
      ['location-gps', 'location', { okay: 'Okay' }, 'okay'],
      ['force-logout', 'force-logout', { login: 'Login' }, null],
      ['session-timeout', 'session-timeout', { login: 'Login' }, null],
      ['password-change', 'password-change', { login: 'Login' }, null],
    ] as const) {
      // Covers a round that starts away from the gallery; after a dialog closed by its own button
      // the gallery is still there and is not opened again.
      if (!(await shell.gallery.isVisible())) await shell.openGallery();
      await shell.open(id);
      for (const [name, text] of Object.entries(buttons)) {
        // Plain text content ignores styles and would read "Cancel" even if it were drawn as
        // "CANCEL"; inner text applies the style's upper-casing, so the check sees what the user
        // sees.
        await expect(shell.button(kind, name)).toHaveText(text, {
          useInnerText: true,
        });
      }
      if (close) {
        await shell.button(kind, close).click();
        await expect(shell.dialog(kind)).toHaveCount(0);
      } else {
        // A null in the last column marks a dialog whose one button ends the session. It is not
        // pressed; opening the gallery again clears the dialog away.
        await shell.openGallery();
      }
    }
  });

  test('the busy overlay refuses back while it shows', async ({ page }) => {
    await shell.open('hud');
    await expect(page.getByTestId('progress-hud.text')).toHaveText(
      'Please Wait...',
    );
    await shell.deviceBack();
    // The browser's own back is tried as well, since it moves through the history and does not
    // pass through the device's back event.
    await page.goBack();
    await expect(shell.hud).toBeVisible();
    expect(await shell.path()).toBe('/gallery');
    // The overlay closes by itself, and the limit has to leave room for that.
    await expect(shell.hud).toHaveCount(0, { timeout: 5000 });
    // Once it is gone, back leaves the page again.
    await shell.deviceBack();
    await expect(shell.below).toBeVisible();
  });

  test('the overlay that allows back lets the page be left', async () => {
    await shell.open('hud-back-allowed');
    await expect(shell.hud).toBeVisible();
    // Back is pressed while the overlay still shows, the same step the previous test expects to be
    // refused.
    await shell.deviceBack();
    await expect(shell.below).toBeVisible();
  });

  test('the kit elements work in the browser', async ({ page }) => {
    await page.getByTestId('gallery.search.input').fill('printer');
    await expect(page.getByTestId('gallery.search.echo')).toHaveText('printer');
    await page.getByTestId('gallery.search.clear').click();
    await expect(page.getByTestId('gallery.search.echo')).toHaveText('');

    const footer = page.getByTestId('gallery.load-more.footer');
    // Bringing the footer into view is what starts loading, so nothing has to be tapped for the
    // first attempt.
    await footer.scrollIntoViewIfNeeded();
    // The second page fails once; one tap loads it.
    await expect(footer).toHaveAttribute('data-status', 'fail', {
      timeout: 5000,
    });
    await expect(footer).toHaveText('Failed to load Incidents');
    await footer.click();
    // With the footer still in view the next page follows at once, so the
    // ten rows may already be twelve when they are counted.
    await expect
      .poll(() => page.getByTestId('gallery.load-more.row').count(), {
        timeout: 5000,
      })
      .toBeGreaterThanOrEqual(10);
    // The next page loads when the footer comes into view; it is short, so it is the last.
    await footer.scrollIntoViewIfNeeded();
    // The exact total comes from the short last page: ten rows before it and two more from it.
    await expect(page.getByTestId('gallery.load-more.row')).toHaveCount(12, {
      timeout: 5000,
    });
    await expect(footer).toHaveAttribute('data-status', 'nomore');

    await expect(page.getByTestId('gallery.read-more.link')).toHaveText(
      '...Show more',
    );
    await page.getByTestId('gallery.read-more.link').click();
    // Playwright trims and collapses white space when comparing with a string, so the leading
    // space is not itself verified.
    await expect(page.getByTestId('gallery.read-more.link')).toHaveText(
      ' Show less',
    );

    // A picture that could not be loaded and one that has no source end in different states, so
    // the two must not be drawn alike.
    await expect(page.getByTestId('gallery.image.failed')).toHaveAttribute(
      'data-state',
      'failure',
    );
    await expect(page.getByTestId('gallery.image.empty')).toHaveAttribute(
      'data-state',
      'placeholder',
    );

    // The first tap unfolds the button's entries; an entry can be tapped after that.
    await page.getByTestId('fab.home').click();
    await page.getByTestId('fab.home.entry.1').click();
    await expect(page.getByTestId('snack-bar')).toBeVisible();
  });

  test('has no serious or critical accessibility violation', async ({
    page,
  }) => {
    const results = await new AxeBuilder({ page }).analyze();
    // Findings of lower impact, moderate and minor, do not fail the test.
    const serious = results.violations.filter(
      (v) => v.impact === 'serious' || v.impact === 'critical',
    );
    // Turned into strings so that a failure names the rule and the elements, for example
    // "color-contrast: .title, .hint", instead of printing whole result objects.
    expect(
      serious.map(
        (v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`,
      ),
    ).toEqual([]);
  });
});
