/*
 * Follows the profile page and its edit page: reading the details, changing the photo and time
 * zone, and what is shown when an upload gets no reply or the session ends elsewhere. The profile
 * is reached by tapping the header of the side menu. Photos are told apart by size, the picked one
 * being 48 pixels wide and the seeded ones 64, so the width of the drawn image shows which one is
 * in use. Files to pick are written into the running test's output folder.
 */
import type { Page } from '@playwright/test';
import { readFileSync, writeFileSync } from 'node:fs';

import { badgePng } from '../../server/operations/profile-photos';
import {
  DemoUsers,
  dialogs,
  LoginPageObject,
  signInFromStart,
  snackBar,
} from '../support/sign-in-page-objects';
import { recordDialogs } from '../support/raised-dialogs';
import { expect, test } from '../support/test';
import {
  DrawerObject,
  expectNothingRan,
  HOSTILE_SHOWN,
  openDrawer,
  signInHostile,
} from './profile-pages';

void readFileSync;

function profile(page: Page) {
  return {
    title: page.getByTestId('user-profile.app-bar.title'),
    name: page.getByTestId('user-profile.name'),
    customer: page.getByTestId('user-profile.customer'),
    // The label is part of the test id, space included: `Time Zone` looks up
    // `user-profile.row.Time Zone.value`.
    value: (label: string) =>
      page.getByTestId(`user-profile.row.${label}.value`),
    photo: page.getByTestId('user-profile.photo'),
    edit: page.getByTestId('user-profile.edit'),
  };
}

/**
 * Needs the home page on screen, since the menu is opened from there. Waiting for the panel to go
 * keeps later clicks clear of the closing menu, and the title then shows that the profile has
 * arrived.
 */
async function openProfile(page: Page) {
  const drawer = await DrawerObject.open(page);
  await drawer.header.click();
  await expect(drawer.panel).toBeHidden();
  const shown = profile(page);
  await expect(shown.title).toHaveText('Profile Details', {
    useInnerText: true,
  });
  return shown;
}

/** Picks a 48-pixel photo from disk on the edit page (the seeded ones are 64). */
async function pickPhoto(page: Page, path: string) {
  // The picture is generated for each pick, so the tests need no image file of their own.
  writeFileSync(path, badgePng([200, 40, 40], 48));
  await page.getByTestId('edit-profile.camera').click();
  // The promise is taken before the tap and awaited after it. Listening later could miss the
  // chooser, and awaiting it here would hold up the very tap that opens it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('select-image.gallery').click();
  await (await chooser).setFiles(path);
  // An accepted pick closes the selector, so callers can go straight on to the edit page's
  // buttons.
  await expect(page.getByTestId('select-image')).toBeHidden();
}

/**
 * Used both to choose the option by its label and as the text expected on the profile, so it has
 * to match the server's zone name.
 */
const ZONE = '(UTC+01:00) Amsterdam, Berlin, Bern, Rome, Stockholm, Vienna';

test.describe('the profile', () => {
  test.beforeEach(async ({ demo }) => {
    await demo.reset();
  });

  test('shows the details; an edit with a photo from disk and a zone shows on the page, in the drawer and after a new sign-in', async ({
    page,
    demo,
  }, testInfo) => {
    // Two sign-ins, each to a dashboard that loads its cards, and an upload.
    test.slow();
    await signInFromStart(page, DemoUsers.alex);
    let shown = await openProfile(page);
    await expect(shown.name).toHaveText('Alex Morgan', { useInnerText: true });
    await expect(shown.customer).toHaveText('Zorvat Demo', {
      useInnerText: true,
    });
    await expect(shown.value('Phone Number')).toHaveText('+91 98450 12345', {
      useInnerText: true,
    });
    await expect(shown.value('Email Address')).toHaveText(
      'alex.morgan@example.com',
      { useInnerText: true },
    );
    await expect(shown.value('Location')).toHaveText('Head Office', {
      useInnerText: true,
    });
    await expect(shown.value('Time Zone')).toHaveText(
      '(UTC+05:30) Chennai, Kolkata, Mumbai, New Delhi',
      { useInnerText: true },
    );
    await expect(shown.photo).toHaveAttribute('data-state', 'file');

    await shown.edit.click();
    await expect(page.getByTestId('edit-profile.app-bar.title')).toHaveText(
      'Edit Profile Details',
      { useInnerText: true },
    );
    const zone = page.getByTestId('edit-profile.time-zone');
    await expect(zone.locator('option:checked')).toHaveText(
      '(UTC+05:30) Chennai, Kolkata, Mumbai, New Delhi',
    );
    // The long zone name stays inside its card.
    const zoneBox = await zone.boundingBox();
    // `xpath=../..` climbs two levels from the select to its card. Both boxes use the same page
    // coordinates, so their right edges can be compared: a select at 30 with a width of 300 ends
    // at 330, and the card must end there or further right.
    const cardBox = await zone.locator('xpath=../..').boundingBox();
    expect(zoneBox!.x + zoneBox!.width).toBeLessThanOrEqual(
      cardBox!.x + cardBox!.width,
    );
    await zone.selectOption({ label: ZONE });
    await pickPhoto(page, testInfo.outputPath('me.png'));
    await page.getByTestId('edit-profile.update').click();
    await expect(page.getByTestId('long-toast')).toBeVisible();
    // Updating leads back to the profile without any tap, so the locators made before the edit
    // serve again.
    await expect(shown.title).toBeVisible();
    await expect(shown.value('Time Zone')).toHaveText(ZONE, {
      useInnerText: true,
    });
    // The photo's state was `file` before the edit. It reads `text` after the update and `file`
    // again once the user has signed in anew.
    await expect(shown.photo).toHaveAttribute('data-state', 'text');
    const sent = (await demo.requests()).map((r) => r.operation);
    expect(sent).toContain('ADM_UpdateUserProfileDetails');

    // The menu button belongs to the home page, so the profile has to be left first.
    await page.getByTestId('user-profile.app-bar.back').click();
    const drawer = await DrawerObject.open(page);
    // The uploaded picture is 48 pixels wide, the seeded ones 64.
    await expect
      .poll(() =>
        drawer.photo
          .locator('img')
          .evaluate((img: HTMLImageElement) => img.naturalWidth),
      )
      .toBe(48);

    // Signing out and in again loads the profile afresh, which shows that the server kept the new
    // zone and not just the open page.
    await drawer.fixed('logout').click();
    // Waits for the signed-in screens to be gone before the next sign-in begins.
    await expect(page.getByTestId('route.home')).toHaveCount(0);
    await expect(new LoginPageObject(page).root).toBeVisible();
    await signInFromStart(page, DemoUsers.alex);
    shown = await openProfile(page);
    await expect(shown.value('Time Zone')).toHaveText(ZONE, {
      useInnerText: true,
    });
    await expect(shown.photo).toHaveAttribute('data-state', 'file');
  });

  // The server may hold the photo or not: the text says it may be up, and
  // the profile then shows the photo the server holds.
  for (const [kind, width] of [
    ['reset-after-body', 48],
    ['drop', 64],
  ] as const) {
    test(`a photo whose upload reply is lost (${kind}) may be up: the profile shows the server's photo, the upload sent once`, async ({
      page,
      demo,
    }, testInfo) => {
      await signInFromStart(page, DemoUsers.alex);
      const shown = await openProfile(page);
      await expect(shown.photo).toHaveAttribute('data-state', 'file');
      await shown.edit.click();
      await pickPhoto(page, testInfo.outputPath('me.png'));
      // Set after the profile and its photo have loaded, and limited to the upload, so the rest of
      // the edit still gets its replies.
      await demo.fault({ operation: 'Zorvat_UploadAttachment', kind });
      await page.getByTestId('edit-profile.update').click();

      await expect(shown.title).toBeVisible();
      await expect(snackBar(page).locator('.toast-message')).toHaveText(
        'No reply came from the server: the profile photo may have been uploaded. The profile shows the photo the server holds.',
        { useInnerText: true, timeout: 20_000 },
      );
      await expect(shown.photo).toHaveAttribute('data-state', 'file');
      // The width tells whether the server kept the upload: 48 when only the reply was lost, 64
      // when the seeded photo is still in place. `naturalWidth` is 0 until an image has loaded, so
      // the value is polled and not read once.
      await expect
        .poll(() =>
          shown.photo
            .locator('img')
            .evaluate((img: HTMLImageElement) => img.naturalWidth),
        )
        .toBe(width);
      // A lost reply must not lead to a second upload, whichever photo the server ended up with.
      expect(await demo.received('Zorvat_UploadAttachment')).toBe(1);
    });
  }

  test('Cancel on the edit page changes nothing; a bad pick is refused', async ({
    page,
  }, testInfo) => {
    await signInFromStart(page, DemoUsers.alex);
    const shown = await openProfile(page);
    await shown.edit.click();
    await page.getByTestId('edit-profile.camera').click();
    const doc = testInfo.outputPath('notes.pdf');
    // A file with the name and opening bytes of a PDF stands where an image is expected.
    writeFileSync(doc, '%PDF-1.4');
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('select-image.gallery').click();
    await (await chooser).setFiles(doc);
    // Several toasts may be on the page at once, and a Playwright assertion on one element fails
    // when its locator matches more; `last()` settles on one.
    await expect(page.getByTestId('centred-toast').last()).toBeVisible();
    // A refused pick leaves the selector open, unlike an accepted one, so it has to be closed
    // before Cancel can be tapped.
    await page.getByTestId('select-image.close').click();
    await page.getByTestId('edit-profile.cancel').click();
    await expect(shown.value('Time Zone')).toHaveText(
      '(UTC+05:30) Chennai, Kolkata, Mumbai, New Delhi',
      { useInnerText: true },
    );
  });

  test('a user with "Name", no mobile number and no customer', async ({
    page,
  }) => {
    await signInFromStart(page, DemoUsers.encrypted);
    const shown = await openProfile(page);
    await expect(shown.name).toHaveText('Erin Cole', { useInnerText: true });
    // Missing values are not all shown alike: the customer becomes a dash, while the phone number
    // stays blank.
    await expect(shown.customer).toHaveText('-', { useInnerText: true });
    await expect(shown.value('Phone Number')).toHaveText('', {
      useInnerText: true,
    });
    await expect(shown.photo).toHaveAttribute('data-state', 'placeholder');
  });

  test('a sign-in elsewhere forces the logout on the profile page', async ({
    page,
    demo,
  }) => {
    await signInFromStart(page, DemoUsers.alex);
    // Ended on the server only, so the app still shows its signed-in home page when the menu is
    // opened.
    await demo.endSessions(DemoUsers.alex.userName);
    // Taps the header directly, because `openProfile` would go on to wait for the profile's title
    // while the logout dialog may already be taking over.
    await DrawerObject.open(page).then((drawer) => drawer.header.click());
    await expect(dialogs(page).forceLogout.body).toBeVisible();
  });

  test('hostile profile texts stay text', async ({ page, demo }) => {
    // Replaces the state set before each test, and has to come before the sign-in so that the
    // texts loaded with it carry the markup.
    await demo.reset('hostile-text');
    const raised = recordDialogs(page);
    await signInHostile(page, DemoUsers.alex);
    const shown = await openProfile(page);
    await expect(shown.name).toHaveText(`Alex Morgan ${HOSTILE_SHOWN}`, {
      useInnerText: true,
    });
    await expect(shown.value('Time Zone')).toContainText(HOSTILE_SHOWN, {
      useInnerText: true,
    });
    // The edit page draws the zone name a second time, as an option of a select, so the markup is
    // checked there as well.
    await shown.edit.click();
    await expect(
      page.getByTestId('edit-profile.time-zone').locator('option:checked'),
    ).toContainText(HOSTILE_SHOWN);
    // Placed last, so that it looks at the page after the profile and the edit page have both
    // drawn the texts.
    await expectNothingRan(page);
    expect(raised).toEqual([]);
  });
});

void openDrawer;
