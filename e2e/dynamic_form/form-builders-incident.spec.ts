/*
 * Follows one incident form from an empty state to the text it would save. A category is picked
 * from the tree, a symptom's template then overwrites it and fills further fields, and a custom
 * field feeds a formula. The order is deliberate: picking the category first shows that the
 * template replaces an existing choice.
 */
import { expect, test } from '../support/test';
import { BuilderGalleryPageObject } from './builder-gallery-page-object';

const seen = { useInnerText: true } as const;

// The demo tenant ITS: its static fields and two groups of custom fields.
const Ids = {
  category: 3,
  symptom: 4,
  description: 5,
  impact: 6,
  severity: 7,
  usersAffected: 505,
  downtimeCost: 508,
} as const;

test.describe('form builders: the incident form', () => {
  test('a category and then a symptom prefill the static fields; a formula follows its operand', async ({
    page,
    demo,
  }) => {
    await demo.reset();
    const gallery = new BuilderGalleryPageObject(page);
    await gallery.open('incident');
    await expect(page.getByTestId('incident-group.0.title')).toHaveText(
      'Incident Details',
      seen,
    );
    await expect(page.getByTestId('incident-group.2')).toBeVisible();
    await expect(page.getByTestId('incident-group.3')).toBeVisible();
    // Points at the chosen option so that its visible text can be compared and not the select's
    // value. Locators are resolved at each use, so this one can be built before the template
    // changes the field.
    const severity = gallery.input(Ids.severity).locator('option:checked');
    const impact = page.getByTestId(`form-field.${Ids.impact}.text`);

    // The server's category tree of the tenant's workgroups.
    await gallery.input(Ids.category).click();
    // Goes from parent to child, one level per click. The field then shows the three labels joined
    // by slashes.
    await page.getByTestId('category-page.tree.node.301.label').click();
    await page.getByTestId('category-page.tree.node.302.label').click();
    await page.getByTestId('category-page.tree.node.303.label').click();
    await expect(gallery.input(Ids.category)).toHaveValue(
      'Hardware & Peripherals/Laptop/Battery',
    );

    // The symptom's template: its severity, category and texts, over the matrix row.
    const symptom = gallery.input(Ids.symptom);
    await symptom.click();
    // Typed key by key because the result list reacts to input in the field; the first result is
    // taken below.
    await symptom.pressSequentially('printer does');
    await page.getByTestId(`form-field.${Ids.symptom}.result`).first().click();
    await expect(severity).toHaveText('P4 - Low', seen);
    // The full path chosen above has been replaced by the template's own category, Battery.
    await expect(gallery.input(Ids.category)).toHaveValue('Battery');
    await expect(gallery.input(Ids.symptom)).toHaveValue(
      'Printer does not start',
    );
    await expect(gallery.input(Ids.description)).toHaveValue(
      'Printer does not start. Steps already tried: restarted it and checked the cables.',
    );
    await expect(impact).toBeVisible();

    await gallery.input(Ids.usersAffected).fill('3');
    // The result is compared as text: 3 affected users give 120.0, and 120 without the decimal
    // would fail.
    await expect(gallery.input(Ids.downtimeCost)).toHaveValue('120.0');

    const saved = await gallery.collect();
    // A collected line reads group, field id, name or type in brackets, then value, as in 0: 3
    // (DROPDOWN) = Battery.
    expect(saved).toContain(`0: ${Ids.category} (DROPDOWN) = Battery`);
    // The test does not touch the severity itself, so this line shows that a prefilled value is
    // saved like a typed one.
    expect(saved).toContain(`0: ${Ids.severity} (DROPDOWN) = P4 - Low`);
    expect(saved).toContain(`3: ${Ids.downtimeCost} (FORMULA) = 120.0`);
  });
});
