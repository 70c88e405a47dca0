/*
 * Finds the feedback page's parts by test id, so that callers name a question by number and a
 * control by its suffix. Its locators are lazy: building the object touches nothing in the page,
 * and one object can serve several visits.
 */
import { expect, type Locator, type Page } from '@playwright/test';

/** The feedback page as the browser tests drive it. */
export class FeedbackPageObject {
  readonly title: Locator;
  readonly submit: Locator;
  readonly cancel: Locator;

  constructor(readonly page: Page) {
    this.title = page.getByTestId('feedback.app-bar.title');
    this.submit = page.getByTestId('feedback.submit');
    this.cancel = page.getByTestId('feedback.cancel');
  }

  question(id: number): Locator {
    return this.page.getByTestId(`feedback.q.${id}`);
  }

  part(id: number, name: string): Locator {
    return this.page.getByTestId(`feedback.q.${id}.${name}`);
  }

  /**
   * Reads the titles present at that moment without waiting, so the questionnaire must already be
   * loaded.
   */
  groupTitles(): Promise<string[]> {
    return this.page
      .getByTestId(/^feedback\.group\.\d+\.title$/)
      .allInnerTexts();
  }

  /** Opens the drop-down of a question and picks the option of that text. */
  async pick(id: number, text: string): Promise<void> {
    await this.part(id, 'dropdown.input').click();
    const sheet = this.page.getByTestId('data-source-list');
    await expect(sheet).toBeVisible();
    await sheet.getByText(text, { exact: true }).click();
    // Waits until the closed field shows the choice, so the next step starts from it.
    await expect(this.part(id, 'dropdown.text')).toHaveText(text, {
      useInnerText: true,
    });
  }
}
