/*
 * Takes a service-request form through one long scenario, from its fixed sections to the collected
 * result. The steps build on each other: the quantity of 3 triggers a rule and also feeds the
 * formula, and the row added to table 82 must survive the removal of the stored one. File uploads
 * are checked in the request that leaves the browser, the rest on the page and in the collected
 * text.
 */
import type { Page } from '@playwright/test';

import { snackBar } from '../support/sign-in-page-objects';
import { expect, test } from '../support/test';
import { BuilderGalleryPageObject } from './builder-gallery-page-object';

const seen = { useInnerText: true } as const;

/**
 * Attaches a small in-memory file through the field's upload dialogs, so no file on disk is
 * needed. On return the file is chosen for the field; in the table its upload request is awaited
 * when the row is added.
 */
async function attach(
  page: Page,
  fieldId: number,
  name: string,
): Promise<void> {
  await page.getByTestId(`form-field.${fieldId}.files.add`).click();
  // The wait is started before the click that opens the chooser and is awaited afterwards. Started
  // later, it could miss the event; awaited here, it would block the click.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('file-upload-view.document').click();
  await (
    await chooser
  ).setFiles({
    name,
    mimeType: 'application/pdf',
    buffer: Buffer.from('%PDF-1.4 quote'),
  });
  await page.getByTestId('file-picker-view.done').click();
}

test.describe('form builders: the service-request form', () => {
  test('requestor details, a rule, a formula, a table with row files, and what the screen saves', async ({
    page,
    demo,
  }) => {
    await demo.reset();
    const gallery = new BuilderGalleryPageObject(page);
    await gallery.open('catalog');

    const requestor = page.getByTestId('log-request-form.requestor');
    await expect(
      requestor.getByTestId('log-request-form.requestor.title'),
    ).toHaveText('Requestor Detail', seen);
    await expect(requestor).toContainText('Location');
    await expect(requestor).toContainText('Cost centre');
    await expect(page.getByTestId('log-request-form.assets.title')).toHaveText(
      'Assets',
      seen,
    );
    await expect(page.getByTestId('log-request-form.remarks.title')).toHaveText(
      'Remarks',
      seen,
    );
    await expect(
      gallery.card(81).getByTestId('form-group.81.title'),
    ).toHaveText('Laptop', seen);

    // Model and the cost centre are required.
    await gallery.validate();
    await expect(gallery.status).toHaveText(
      'There are some validation errors, please enter valid data',
      seen,
    );

    // A parent choice narrows its child; a quantity above 2 makes the justification required.
    await gallery.input(8101).selectOption({ label: 'Power' });
    // Choosing Power must both offer its own option and drop the one that does not belong to it,
    // so the two directions are checked.
    await expect(gallery.input(8102)).toContainText('32 GB');
    await expect(gallery.input(8102)).not.toContainText('16 GB');
    await expect(gallery.label(8107)).toHaveText('Justification', seen);
    await gallery.input(8104).fill('3');
    // The star marks a required field. It was missing before the quantity became 3, which is above
    // the limit of 2.
    await expect(gallery.label(8107)).toHaveText('Justification *', seen);
    await gallery.input(8105).fill('2.5');
    // Quantity 3 times 2.5 gives 7.50; the text comparison also fixes the two decimals.
    await expect(gallery.input(8106)).toHaveValue('7.50');

    // The stored row's file comes down from its cell.
    const stored = gallery.row(82, 4);
    await expect(stored).toHaveText(/Dock\s+Blue\s+dock-quote\.pdf/, seen);
    await stored.getByTestId('mv-table.file').click();
    await expect(page.getByTestId('builder-gallery.opened')).toHaveText(
      /^Opened: Quote 77-114/,
      seen,
    );

    // An empty row is refused.
    await gallery.table(82).getByTestId('mv-table.82.add').click();
    await expect(snackBar(page)).toHaveText(
      'Please enter at least one record.',
    );

    // A new row takes the id after the stored one and its file goes up under it.
    await gallery.input(8201).fill('Mouse');
    await gallery.input(8202).selectOption({ label: 'Red' });
    await attach(page, 8203, 'mouse-quote.pdf');
    // Registered before Add is clicked, since the upload may leave at once. The request is
    // recognised by the operation name in its body; a request without a body counts as an empty
    // string.
    const upload = page.waitForRequest((request) =>
      (request.postData() ?? '').includes(
        'Zorvat_UploadAttachmentWithControlId',
      ),
    );
    await gallery.table(82).getByTestId('mv-table.82.add').click();
    const body = (await upload).postData() ?? '';
    // The stored row is 4, so the new one is 5. The row id travels as a string and the control id
    // as a number, and the quotes in these fragments depend on that.
    expect(body).toContain('"rowid":"5"');
    expect(body).toContain('"controlid":8203');
    await expect(gallery.row(82, 5)).toHaveText(
      /Mouse\s+Red\s+mouse-quote\.pdf/,
      seen,
    );
    // Adding the row empties the entry field, ready for the next record.
    await expect(gallery.input(8201)).toHaveValue('');

    // A hostile option text stays text.
    await expect(gallery.input(8202).locator('option').last()).toHaveText(
      '<img src=x onerror=window.__xss=1>Green',
      seen,
    );

    // Deleting the stored row keeps the new one.
    await gallery.row(82, 4).getByTestId('mv-table.delete').click();
    await expect(gallery.row(82, 4)).toHaveCount(0);
    await expect(gallery.row(82, 5)).toBeVisible();

    const saved = await gallery.collect();
    expect(saved).toContain('81: 8101 (Model) = Power');
    expect(saved).toContain('81: 8106 (Total) = 7.50');
    expect(saved).toContain('82 row 5: 8201 = Mouse');
    expect(saved).toContain('82 row 5: 8203 = mouse-quote.pdf');
    // Shows that the deletion reached the collected data and not just the visible table.
    expect(saved).not.toContain('row 4');
    // The option's markup would set this variable if it were ever run as HTML. It is read at the
    // end, after the table and its options have been drawn and used.
    expect(
      await page.evaluate(() => Reflect.get(window, '__xss')),
    ).toBeUndefined();
  });
});
