import AxeBuilder from '@axe-core/playwright';
import { expect, type Locator, type Page } from '@playwright/test';

/** The form gallery (/gallery/form) as the browser tests drive it. */
export class FormGalleryPageObject {
  readonly form: Locator;
  readonly validateButton: Locator;
  readonly validation: Locator;
  readonly values: Locator;

  constructor(readonly page: Page) {
    this.form = page.getByTestId('gallery-form');
    this.validateButton = page.getByTestId('gallery-form.validate');
    this.validation = page.getByTestId('gallery-form.validation');
    this.values = page.getByTestId('gallery-form.values');
  }

  /** Opens the gallery over a quiet page, as an in-app navigation would. */
  async open(query = ''): Promise<void> {
    // The error page needs no session, so it opens by its address.
    await this.page.goto('/routeError');
    await expect(this.page.getByTestId('error-page')).toBeVisible();
    await this.page.evaluate((search) => {
      window.history.pushState({}, '', `/gallery/form${search}`);
      window.dispatchEvent(new PopStateEvent('popstate'));
    }, query);
    await expect(this.form).toBeVisible();
  }

  field(id: number): Locator {
    return this.page.getByTestId(`form-field.${id}`);
  }

  input(id: number): Locator {
    return this.page.getByTestId(`form-field.${id}.input`);
  }

  error(id: number): Locator {
    return this.page.getByTestId(`form-field.${id}.error`);
  }

  label(id: number): Locator {
    return this.page.getByTestId(`form-field.${id}.label`);
  }

  /** The form's serious and critical accessibility faults, one line each. */
  async seriousAxeViolations(): Promise<string[]> {
    const results = await new AxeBuilder({ page: this.page })
      .include('[data-testid="gallery-form"]')
      .analyze();
    return results.violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .map(
        (v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`,
      );
  }

  async validate(): Promise<void> {
    await this.validateButton.click();
  }

  /** The line of a control in the live values: its value, then " | " and its flags when it has any. */
  async line(label: string): Promise<string> {
    const text = await this.values.innerText();
    const line = text.split('\n').find((l) => l.startsWith(`${label} = `));
    return line?.slice(label.length + 3) ?? '';
  }

  /** The live value of a control. */
  async valueOf(label: string): Promise<string> {
    return (await this.line(label)).split(' | ')[0] ?? '';
  }

  /** The rule flags of a control ("mandatory", "hidden", "disabled"). */
  async flagsOf(label: string): Promise<string> {
    return (await this.line(label)).split(' | ')[1] ?? '';
  }
}
