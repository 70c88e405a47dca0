/*
 * Exercises the text inputs of the form gallery: mandatory messages, checks while typing, a
 * calculated field, a hiding rule and the type-ahead box. No sign-in is needed, as the page object
 * reaches the gallery from the error page. The tests address fields by number and read results
 * from the error texts, the inputs and the live values panel. The last one looks at how server
 * text is rendered and runs an accessibility scan.
 */
import { expect, test } from '../support/test';
import { FormGalleryPageObject } from './form-gallery-page-object';

/**
 * Has to equal the label the demo server sends for field 110. Parsed as HTML, it would set a flag
 * on window, which the last test looks for.
 */
const HOSTILE = '<img src=x onerror=window.__xss=1>';

test.describe('form gallery: text fields', () => {
  let gallery: FormGalleryPageObject;

  test.beforeEach(async ({ page, demo }) => {
    await demo.reset();
    gallery = new FormGalleryPageObject(page);
    await gallery.open();
  });

  test('an empty form shows every text check and the summary', async () => {
    await gallery.validate();
    await expect(gallery.validation).toHaveText(
      'There are some validation errors, please enter valid data',
      { useInnerText: true },
    );
    for (const [id, text] of [
      [102, 'Please enter Short title'],
      [103, 'Please enter Quantity'],
      [104, 'Please enter Unit price'],
      [106, 'Please enter Vendor site'],
      [107, 'Please enter Contact e-mail'],
      [109, 'Please select Project'],
    ] as const) {
      await expect(gallery.error(id)).toHaveText(text, { useInnerText: true });
    }
    // A caption alone never carries the mandatory mark.
    await expect(gallery.field(101)).toHaveText('Tell us what you need', {
      useInnerText: true,
    });
  });

  test('the text box checks while typing: range, length and format', async () => {
    // 25 lies above the range 10 - 20 and fails without pressing Validate; 12.5 lies inside and
    // clears the message.
    await gallery.input(104).fill('25');
    await expect(gallery.error(104)).toHaveText(
      'Unit price - Value should be between 10 - 20',
      { useInnerText: true },
    );
    await gallery.input(104).fill('12.5');
    await expect(gallery.error(104)).toHaveCount(0);
    // A minus sign and letters never reach a NUMBER box.
    await gallery.input(103).pressSequentially('-2x');
    // pressSequentially() sends one key at a time, so the box can drop "-" and "x" and keep "2".
    await expect(gallery.input(103)).toHaveValue('2');
    // Two characters, one short of the minimum.
    await gallery.input(102).fill('ab');
    await expect(gallery.error(102)).toHaveText('Minimum length is 3', {
      useInnerText: true,
    });
    await gallery.input(106).fill('not a site');
    await expect(gallery.error(106)).toHaveText('Invalid Website', {
      useInnerText: true,
    });
    // The domain has no dot, which this check refuses; adding ".com" is enough to pass.
    await gallery.input(107).fill('ann@example');
    await expect(gallery.error(107)).toHaveText('Invalid Email', {
      useInnerText: true,
    });
    await gallery.input(107).fill('ann@example.com');
    await expect(gallery.error(107)).toHaveCount(0);
  });

  test('a formula follows its operands and a HIDE rule hides a field', async () => {
    await gallery.input(103).fill('2');
    await gallery.input(104).fill('12.5');
    // 2 * 12.5 = 25.00, with two decimals even for a whole result.
    await expect(gallery.input(105)).toHaveValue('25.00');
    await expect(gallery.field(111)).toBeVisible();
    // This one change drives both effects: 6 * 12.5 = 75.00, and field 111 leaves the DOM rather
    // than just turning invisible.
    await gallery.input(103).fill('6');
    await expect(gallery.input(105)).toHaveValue('75.00');
    await expect(gallery.field(111)).toHaveCount(0);
  });

  test('the type-ahead box suggests after a pause and stores the choice', async ({
    page,
  }) => {
    // Text without a match still opens the suggestions box, with a message in place of entries.
    await gallery.input(109).fill('zz');
    await expect(page.getByTestId('form-field.109.suggestions')).toHaveText(
      'No Items Found!',
      { useInnerText: true },
    );
    await gallery.input(109).fill('alp');
    const list = page.getByTestId('form-field.109.suggestions');
    await expect(list).toHaveText(/Alpha\s+ALPHABET/, { useInnerText: true });
    // Suggestions count from 0, so this is the second one, ALPHABET, and not the closer-looking
    // Alpha.
    await page.getByTestId('form-field.109.suggestion.1').click();
    await expect(gallery.input(109)).toHaveValue('ALPHABET');
    await expect.poll(() => gallery.valueOf('Project')).toBe('ALPHABET');
  });

  test('server text shows as text and the page has no serious accessibility fault', async ({
    page,
  }) => {
    await expect(gallery.label(110)).toHaveText(HOSTILE, {
      useInnerText: true,
    });
    // Yields false when the flag was never set, so toBeFalsy() fails if the label's script ran.
    expect(
      await page.evaluate(
        () =>
          'window.__xss' in window &&
          (window as unknown as { __xss?: number }).__xss,
      ),
    ).toBeFalsy();
    // Validating first brings the error messages into the scan, so their markup and contrast are
    // judged too.
    await gallery.validate();
    expect(await gallery.seriousAxeViolations()).toEqual([]);
  });
});
