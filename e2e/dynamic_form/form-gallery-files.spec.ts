/*
 * Drives the attachment field of the form gallery through real file choosers, from the
 * required-field error to the list handed back to the form. The setup resets the demo server,
 * visits the sign-in screen and then opens the gallery, so the tests start without a signed-in
 * user. Files go in through choose(), while the toast and the file cards show whether the overlay
 * took or refused them. Done carries the overlay's list into the form, and Cancel drops the
 * overlay's changes.
 */
import type { Page } from '@playwright/test';

import { openLogin } from '../support/sign-in-page-objects';
import { expect, test } from '../support/test';
import { FormGalleryPageObject } from './form-gallery-page-object';

/**
 * The patterns that count the picked files spell 402 out, so a new id has to be changed there as
 * well.
 */
const FILE_FIELD = 402;

async function choose(
  page: Page,
  tile: 'document' | 'gallery' | 'camera',
  files: { name: string; size: number }[],
): Promise<void> {
  // Left without await on purpose: the listener must be in place before the click, or the chooser
  // could open unseen and the wait would time out.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(`file-upload-view.${tile}`).click();
  // Size is the exact byte count of the made-up content. The MIME type is the same neutral one for
  // all files, so a refusal by type can rest on the name alone.
  await (
    await chooser
  ).setFiles(
    files.map((f) => ({
      name: f.name,
      mimeType: 'application/octet-stream',
      buffer: Buffer.alloc(f.size, 1),
    })),
  );
}

/** The message of the centred toast that shows now, as a person reads it (it sits in the toast's shadow root). */
const toast = (page: Page) =>
  page.getByTestId('centred-toast').last().locator('.toast-message');
/**
 * Anchored at both ends, so the info and remove elements of a card don't count as further cards.
 */
const cards = (page: Page) =>
  page.getByTestId(/^file-picker-view\.file\.\d+\.name$/);

test.describe('form gallery: attachments', () => {
  let gallery: FormGalleryPageObject;

  test.beforeEach(async ({ page, demo }) => {
    await demo.reset();
    // The first screen stores the server's upload extensions.
    await openLogin(page);
    // open() loads another address, so it has to follow the sign-in screen.
    gallery = new FormGalleryPageObject(page);
    await gallery.open();
  });

  test('picks files, refuses a wrong type and a large file, and hands the list back on Done', async ({
    page,
  }) => {
    await gallery.validate();
    await expect(gallery.error(FILE_FIELD)).toHaveText(
      'Please select Quotation',
      {
        useInnerText: true,
      },
    );
    await page.getByTestId(`form-field.${FILE_FIELD}.files.add`).click();
    await expect(page.getByTestId('file-picker-view.limit')).toHaveText(
      'A maximum of 5 attachments can be uploaded.',
      { useInnerText: true },
    );
    // With no file in the list there is no Done button.
    await expect(page.getByTestId('file-picker-view.done')).toHaveCount(0);

    await choose(page, 'document', [{ name: 'setup.exe', size: 10 }]);
    await expect(toast(page)).toHaveText('This file type is not allowed.', {
      useInnerText: true,
    });
    // 10 * 1024 * 1024 is 10485760, so this file is one byte over the limit.
    await choose(page, 'document', [{ name: 'big.pdf', size: 10485761 }]);
    await expect(toast(page)).toHaveText(
      'File(big.pdf) size should be less than 10 MB!',
      { useInnerText: true },
    );
    await choose(page, 'document', [{ name: 'quote.pdf', size: 2048 }]);
    // The array form also checks the number of cards, which proves that neither refused file was
    // added. 2048 bytes then read as 2048 / 1024 = 2.000 KB.
    await expect(cards(page)).toHaveText(['quote.pdf'], { useInnerText: true });
    await expect(page.getByTestId('file-picker-view.file.0.info')).toHaveText(
      '2.000 KB',
      { useInnerText: true },
    );
    await page.getByTestId('file-picker-view.done').click();
    await expect(page.getByTestId('file-picker-view')).toHaveCount(0);

    await expect(
      page.getByTestId(`form-field.${FILE_FIELD}.files.picked.0.name`),
    ).toHaveText('quote.pdf', { useInnerText: true });
    await expect(gallery.error(FILE_FIELD)).toHaveCount(0);
    // valueOf() reads the panel once without waiting, so the poll repeats it until the value
    // arrives.
    await expect.poll(() => gallery.valueOf('Quotation')).toBe('quote.pdf');
  });

  test('five files fill the list: the tile goes and the panel answers with the count toast; cancel keeps the list', async ({
    page,
  }) => {
    await page.getByTestId(`form-field.${FILE_FIELD}.files.add`).click();
    // Six files are offered at once; the list keeps five.
    await choose(
      page,
      'gallery',
      ['a', 'b', 'c', 'd', 'e', 'f'].map((n) => ({
        name: `${n}.png`,
        size: 64,
      })),
    );
    await expect(cards(page)).toHaveCount(5);
    // A plain click instead of choose(): with a full list the answer is a toast, and waiting for a
    // chooser would hang.
    await page.getByTestId('file-upload-view.camera').click();
    await expect(toast(page)).toHaveText(
      'A maximum of 5 attachments can be uploaded.',
      { useInnerText: true },
    );
    await page.getByTestId('file-picker-view.done').click();
    await expect(
      page.getByTestId(/^form-field\.402\.files\.picked\.\d+$/),
    ).toHaveCount(5);
    await expect(
      page.getByTestId(`form-field.${FILE_FIELD}.files.add`),
    ).toHaveCount(0);

    // Taking one back shows the tile again; a cancelled overlay changes nothing.
    await page
      .getByTestId(`form-field.${FILE_FIELD}.files.picked.0.remove`)
      .click();
    await page.getByTestId(`form-field.${FILE_FIELD}.files.add`).click();
    await page.getByTestId('file-picker-view.file.0.remove').click();
    await page.getByTestId('file-upload-view.cancel').click();
    await expect(page.getByTestId('file-picker-view')).toHaveCount(0);
    // Four, not three: the removal in the form stays, the one made in the overlay is undone by
    // Cancel.
    await expect(
      page.getByTestId(/^form-field\.402\.files\.picked\.\d+$/),
    ).toHaveCount(4);
  });
});
