/*
 * Checks the form as an approver sees it, once with groups that may be filled in and once fully
 * read-only. Both tests look at the same table, group 92, and use the gallery's validate button to
 * show which fields take part in the check. The input ids start with the id of their group, as
 * 9102 does in group 91.
 */
import { expect, test } from '../support/test';
import { BuilderGalleryPageObject } from './builder-gallery-page-object';

const seen = { useInnerText: true } as const;

test.describe('form builders: the approver form', () => {
  test('an approver of this level changes only the approver groups, which are checked', async ({
    page,
    demo,
  }) => {
    await demo.reset();
    const gallery = new BuilderGalleryPageObject(page);
    await gallery.open('approver');
    await expect(
      gallery.card(81).getByTestId('form-group.81.title'),
    ).toHaveText('Laptop', seen);
    // The field of the requestor's group still shows its answer, 3, but cannot be changed at this
    // level.
    await expect(gallery.input(8104)).toBeDisabled();
    await expect(gallery.input(8104)).toHaveValue('3');
    // Expects the group to be absent from the DOM. The title check above has already waited for
    // the form, so this does not pass merely because nothing was drawn yet.
    await expect(gallery.card(93)).toHaveCount(0);
    await expect(gallery.row(92, 2)).toHaveText(/Sales\s+40/, seen);
    await expect(gallery.table(92).getByRole('columnheader')).toHaveText(
      ['Cost centre', 'Percent', 'Delete'],
      seen,
    );

    // Validating before anything is entered proves that the approver's groups are checked, so the
    // later success is due to the values typed in between.
    await gallery.validate();
    await expect(gallery.status).toHaveText(
      'There are some validation errors, please enter valid data',
      seen,
    );
    await gallery.input(9101).selectOption({ label: 'Yes' });
    await gallery.input(9102).fill('Within budget');
    await gallery.input(9201).fill('Finance');
    await gallery.input(9202).fill('60');
    // Fields 9201 and 9202 are the table's entry fields. Adding turns their values into row 3, the
    // id after the stored row 2.
    await gallery.table(92).getByTestId('mv-table.92.add').click();
    await expect(gallery.row(92, 3)).toHaveText(/Finance\s+60/, seen);
    await gallery.validate();
    await expect(gallery.status).toHaveText('All fields are valid', seen);
    const saved = await gallery.collect();
    expect(saved).toContain('91: 9102 (Approver note) = Within budget');
    expect(saved).toContain('92 row 3: 9201 = Finance');
  });

  test('a form the approver may not change is read-only and never checked', async ({
    page,
    demo,
  }) => {
    await demo.reset();
    const gallery = new BuilderGalleryPageObject(page);
    await gallery.open('approver-readonly');
    await expect(gallery.input(9102)).toBeDisabled();
    // The Delete column seen in the editable form is gone; the array form would fail on a third
    // header.
    await expect(gallery.table(92).getByRole('columnheader')).toHaveText(
      ['Cost centre', 'Percent'],
      seen,
    );
    await expect(
      gallery.table(92).getByTestId('mv-table.92.add'),
    ).toHaveAttribute('aria-disabled', 'true');
    // Nothing has been entered, which failed the editable form above, yet here it passes because
    // read-only groups are skipped.
    await gallery.validate();
    await expect(gallery.status).toHaveText('All fields are valid', seen);
  });
});
