/*
 * Tests the choice, date and multi-select fields of one gallery form, along with the rules that
 * link them. Each test starts on a freshly opened form, built by beforeEach into the shared
 * gallery variable, so no choice carries over. Checks come in two kinds: what the page shows, and
 * what the form holds, which valueOf and flagsOf report. The latter are polled, because the
 * reported state may follow the page with a delay.
 */
import { tapCalendarDay } from '../support/calendar';
import { expect, test } from '../support/test';
import { FormGalleryPageObject } from './form-gallery-page-object';

/**
 * If a browser parsed this text as HTML, the broken image would set window.__xss; the last test
 * looks for that variable.
 */
const HOSTILE = '<img src=x onerror=window.__xss=1>';
const seen = { useInnerText: true } as const;

test.describe('form gallery: choices, dates and selections', () => {
  // Assigned anew before each test, so tests must not use it outside their own body.
  let gallery: FormGalleryPageObject;

  test.beforeEach(async ({ page, demo }) => {
    await demo.reset();
    gallery = new FormGalleryPageObject(page);
    await gallery.open();
  });

  test('every kind shows its check on an empty form', async () => {
    await gallery.validate();
    // Field 203 has no entry because Size is optional until a device type makes it mandatory, as
    // the next test shows. The const assertion keeps each pair typed as an id and its text.
    for (const [id, text] of [
      [201, 'Please select Device type'],
      [202, 'Please select Model'],
      [204, 'Please select I accept the usage policy'],
      [301, 'Please select Needed by'],
      [302, 'Please select Hand-over at'],
      [401, 'Please select Accessories'],
      [402, 'Please select Quotation'],
    ] as const) {
      await expect(gallery.error(id)).toHaveText(text, seen);
    }
  });

  test('a parent choice offers its children and makes a field mandatory; a tick disables another', async ({
    page,
  }) => {
    await expect(gallery.label(203)).toHaveText('Size', seen);
    await gallery.input(201).selectOption({ label: 'Laptop' });
    // MAN rule: "Size" becomes mandatory.
    await expect(gallery.label(203)).toHaveText('Size *', seen);
    // The star is only the display; this confirms that the form's own state carries the flag too.
    await expect.poll(() => gallery.flagsOf('Size')).toBe('mandatory');

    // The child offers the parent's options in the sheet at 80 %.
    await gallery.input(202).click();
    const sheet = page.getByTestId('page.data-source-list');
    await expect(page.getByTestId('data-source-list.options')).toHaveText(
      /Laptop 13"\s+Laptop 15"/,
      seen,
    );
    await page.getByTestId('data-source-list.search.input').fill('15');
    await expect(page.getByTestId('data-source-list.options')).toHaveText(
      'Laptop 15"',
      seen,
    );
    // The index counts the options left by the search, so option 0 is now Laptop 15" and not the
    // first entry of the full list.
    await page.getByTestId('data-source-list.option.0').click();
    await expect(sheet).toHaveCount(0);
    await expect(page.getByTestId('form-field.202.text')).toHaveText(
      'Laptop 15"',
      seen,
    );

    // A new parent value clears the child.
    await gallery.input(201).selectOption({ label: 'Desktop' });
    await expect(page.getByTestId('form-field.202.text')).toHaveText(
      'Select',
      seen,
    );
    // The rule works in both directions: with Desktop chosen the star disappears again.
    await expect(gallery.label(203)).toHaveText('Size', seen);

    // DIS rule: ticking the policy box disables "Asset tag".
    await expect(gallery.input(205)).toBeEnabled();
    await gallery.input(204).check();
    await expect(gallery.input(205)).toBeDisabled();
  });

  test('a radio "Others" asks for its text once a rule makes it mandatory', async ({
    page,
  }) => {
    // Laptop makes Size mandatory. Without this step the missing text for "Others" would not be
    // asked for.
    await gallery.input(201).selectOption({ label: 'Laptop' });
    await page.getByTestId('form-field.203.option.2').click();
    await gallery.validate();
    await expect(gallery.error(203)).toHaveText(
      'Please specify the value for other options. (Size)',
      seen,
    );
    await page.getByTestId('form-field.203.others').fill('Extra large');
    // Validation has to run again, since this is what removes the message once the text is filled
    // in.
    await gallery.validate();
    await expect(gallery.error(203)).toHaveCount(0);
  });

  test('the multi-select modal: select all, search, the strip, confirm and close', async ({
    page,
  }) => {
    await gallery.input(401).click();
    const modal = page.getByTestId('multi-select');
    await expect(modal.getByTestId('multi-select.app-bar.title')).toHaveText(
      'Accessories',
      seen,
    );
    // The row with id -1 selects everything. It counts as one item in the heading and shows as a
    // single chip, however many options there are.
    await page.getByTestId('multi-select.row.-1').click();
    await expect(page.getByTestId('multi-select.strip.heading')).toHaveText(
      'Currently selected 1 items (tap to remove)',
      seen,
    );
    await expect(page.getByTestId('multi-select.chip.0')).toHaveText(
      'All Selected',
      seen,
    );
    // Taking one option out of "all" breaks the selection into single items: mouse, dock and x
    // remain, hence 3.
    await page.getByTestId('multi-select.row.kbd').click();
    await expect(page.getByTestId('multi-select.strip.heading')).toHaveText(
      'Currently selected 3 items (tap to remove)',
      seen,
    );
    // The leading blank and the lower case do not keep the search from finding Docking station.
    await page.getByTestId('multi-select.search.input').fill(' dock');
    await expect(page.getByTestId('multi-select.list')).toHaveText(
      'Docking station',
      seen,
    );
    // Confirmed while the search still hides two of the three chosen rows. All three are kept, so
    // the filter affects the view and not the selection.
    await page.getByTestId('multi-select.confirm').click();
    await expect(modal).toHaveCount(0);
    await expect(page.getByTestId('form-field.401.input.chips')).toHaveText(
      /Mouse\s+Docking station\s+<img/,
      seen,
    );
    await expect
      .poll(() => gallery.valueOf('Accessories'))
      .toBe('mouse,dock,x');

    // Close changes nothing.
    await gallery.input(401).click();
    // This click would take mouse out of the selection. Leaving through Close drops the change, so
    // the value stays mouse,dock,x.
    await page.getByTestId('multi-select.row.mouse').click();
    await page.getByTestId('multi-select.close').click();
    await expect
      .poll(() => gallery.valueOf('Accessories'))
      .toBe('mouse,dock,x');
  });

  test('dates: a picked day, a date-time on "Done", cancel keeps the value, clear empties', async ({
    page,
  }) => {
    await expect(page.getByTestId('form-field.301.text')).toHaveText(
      'Select',
      seen,
    );
    await gallery.input(301).click();
    // Each month has a 15th, so the test works on any date; the patterns below leave month and
    // year open for the same reason.
    await tapCalendarDay(page, 15);
    await expect(page.getByTestId('form-field.301.text')).toHaveText(
      /^15-\d\d-\d{4}$/,
      seen,
    );
    // The display puts the day first, while the held value starts with the year and carries a time
    // of midnight.
    await expect
      .poll(() => gallery.valueOf('Needed by'))
      .toMatch(/^\d{4}-\d\d-15 00:00:00\.000$/);

    await gallery.input(302).click();
    // Cancelling on an untouched field must leave it at Select and not store the date the picker
    // opened with.
    await page.getByTestId('form-field.302.cancel').click();
    await expect(page.getByTestId('form-field.302.text')).toHaveText(
      'Select',
      seen,
    );
    await gallery.input(302).click();
    // No date is picked here, so Done takes over what the picker offers. That depends on the
    // current time, and only the format can be checked.
    await page.getByTestId('form-field.302.done').click();
    await expect(page.getByTestId('form-field.302.text')).toHaveText(
      /^\d\d-\d\d-\d{4} \d\d:\d\d (AM|PM)$/,
      seen,
    );
    await page.getByTestId('form-field.302.clear').click();
    await expect(page.getByTestId('form-field.302.text')).toHaveText(
      'Select',
      seen,
    );
  });

  test('hostile option texts show as text and the whole form passes axe', async ({
    page,
  }) => {
    await gallery.input(401).click();
    await expect(page.getByTestId('multi-select.row.x')).toHaveText(
      HOSTILE,
      seen,
    );
    await page.getByTestId('multi-select.close').click();
    await gallery.validate();
    // Read after the option has been drawn in the modal, so a handler started by its text would
    // have left its mark.
    expect(
      await page.evaluate(() => (window as { __xss?: number }).__xss),
    ).toBeUndefined();
    // Runs after validate, so the error messages and the fields marked as wrong are part of the
    // accessibility check.
    expect(await gallery.seriousAxeViolations()).toEqual([]);
  });
});
