import { expect, type Locator, type Page } from '@playwright/test';

import type { HomePageObject } from '../support/sign-in-page-objects';

/**
 * Attribute ids of the incident form's fields in the demo tenants: the fixed
 * fields, then the mandatory custom field of each tenant that has one.
 */
export const IncidentFormIds = {
  caller: 1,
  category: 3,
  symptom: 4,
  description: 5,
  /** "Impact", the server's impact list (the form's "Criticality" field). */
  impact: 6,
  /** "Priority". */
  severity: 7,
  /** "Urgency", the server's urgency list (the form's "Impact" field). */
  urgency: 11,
  attachment: 10,
  /** ITS "Device type", a dropdown. */
  deviceType: 502,
  /** FAC "Floor", a dropdown. */
  floor: 601,
  /** LAB "Instrument ID", a text. */
  instrument: 701,
} as const;

/** The ITS category tree's path "Hardware & Peripherals/Laptop/Battery". */
export const BATTERY_PATH = [301, 302, 303] as const;

/** "/logIncident" and its success dialog as the browser tests drive them. */
export class LogIncidentPageObject {
  readonly title: Locator;
  readonly back: Locator;
  readonly loading: Locator;
  readonly form: Locator;
  readonly submit: Locator;
  readonly blocked: Locator;
  readonly success: Locator;
  readonly successTitle: Locator;
  readonly successMessage: Locator;
  readonly ticketNo: Locator;
  readonly resolutionTime: Locator;
  readonly uploadError: Locator;
  readonly done: Locator;
  readonly alert: Locator;
  readonly alertTitle: Locator;
  readonly alertMessage: Locator;
  readonly alertButton: Locator;
  readonly locationAlert: Locator;
  readonly locationAlertCancel: Locator;

  constructor(readonly page: Page) {
    this.title = page.getByTestId('log-incident.app-bar.title');
    this.back = page.getByTestId('log-incident.back');
    this.loading = page.getByTestId('log-incident.loading');
    this.form = page.getByTestId('log-incident.form');
    this.submit = page.getByTestId('log-incident.submit');
    this.blocked = page.getByTestId('log-incident.blocked');
    this.success = page.getByTestId('log-incident-success');
    this.successTitle = page.getByTestId('log-incident-success.title');
    this.successMessage = page.getByTestId('log-incident-success.message');
    this.ticketNo = page.getByTestId('log-incident-success.ticket-no');
    this.resolutionTime = page.getByTestId(
      'log-incident-success.resolution-time',
    );
    this.uploadError = page.getByTestId('log-incident-success.error');
    this.done = page.getByTestId('log-incident-success.done');
    this.alert = page.getByTestId('dialog.alert.body');
    this.alertTitle = page.getByTestId('dialog.alert.title');
    this.alertMessage = page.getByTestId('dialog.alert.message');
    this.alertButton = page.getByTestId('dialog.alert.ok');
    this.locationAlert = page.getByTestId('dialog.location.body');
    this.locationAlertCancel = page.getByTestId('dialog.location.cancel');
  }

  /** From the home page through tenant selection (when offered) to the form of a tenant. */
  static async open(
    page: Page,
    home: HomePageObject,
    tenant: string | null,
  ): Promise<LogIncidentPageObject> {
    await home.menu('IM_LOG_TICKET').click();
    if (tenant !== null) {
      await page.getByTestId(`tenant-selection.item.${tenant}`).click();
    }
    await expect(page).toHaveURL(/\/logIncident$/);
    return new LogIncidentPageObject(page);
  }

  field(id: number): Locator {
    return this.page.getByTestId(`form-field.${id}`);
  }

  input(id: number): Locator {
    return this.page.getByTestId(`form-field.${id}.input`);
  }

  label(id: number): Locator {
    return this.page.getByTestId(`form-field.${id}.label`);
  }

  error(id: number): Locator {
    return this.page.getByTestId(`form-field.${id}.error`);
  }

  symptomResults(): Locator {
    return this.page.getByTestId(
      `form-field.${IncidentFormIds.symptom}.result`,
    );
  }

  /** The caller through the user search: the first user the text finds. */
  async chooseCaller(text: string): Promise<string> {
    await this.input(IncidentFormIds.caller).click();
    await this.page.getByTestId('user-search.name.input').fill(text);
    await this.page.getByTestId('user-search.search').click();
    const first = this.page.getByTestId(/^user-search\.row\./).first();
    await expect(first).toBeVisible();
    const shown = await first.innerText();
    await first.click();
    await expect(this.form).toBeVisible();
    return shown;
  }

  /** A category through the category page, one tree node after another. */
  async chooseCategory(path: readonly number[]): Promise<void> {
    await this.input(IncidentFormIds.category).click();
    for (const node of path) {
      await this.page
        .getByTestId(`category-page.tree.node.${node}.label`)
        .click();
    }
    await expect(this.form).toBeVisible();
  }

  /** Types into the Symptom field and picks the first result the search shows. */
  async chooseSymptom(text: string): Promise<void> {
    const symptom = this.input(IncidentFormIds.symptom);
    await symptom.click();
    await symptom.pressSequentially(text);
    await this.symptomResults().first().click();
  }

  /** The Symptom typed without a search result, and the Description. */
  async describe(symptom: string, description: string): Promise<void> {
    await this.input(IncidentFormIds.symptom).fill(symptom);
    await this.input(IncidentFormIds.description).fill(description);
  }

  async selectOption(id: number, label: string): Promise<void> {
    await this.input(id).selectOption({ label });
  }

  /** Picks an option of a field whose options open in a searchable list. */
  async chooseFromList(id: number, label: string): Promise<void> {
    await this.input(id).click();
    await this.page
      .getByTestId(/^data-source-list\.option\.\d+$/)
      .getByText(label, { exact: true })
      .click();
    await expect(this.page.getByTestId('page.data-source-list')).toHaveCount(0);
    await expect(this.page.getByTestId(`form-field.${id}.text`)).toHaveText(
      label,
    );
  }

  /**
   * Every mandatory field of the ITS form: the caller, the category, a typed
   * symptom, the description and the device type.
   */
  async fillIts(symptom: string, description: string): Promise<void> {
    await this.chooseCaller('alex');
    await this.chooseCategory(BATTERY_PATH);
    await this.describe(symptom, description);
    await this.selectOption(IncidentFormIds.deviceType, 'Laptop');
  }

  /** Files through the Attachment field's document tile, one at a time, then "Done". */
  async attach(
    files: readonly { name: string; size: number }[],
  ): Promise<void> {
    await this.page
      .getByTestId(`form-field.${IncidentFormIds.attachment}.files.add`)
      .click();
    for (const file of files) {
      const chooser = this.page.waitForEvent('filechooser');
      await this.page.getByTestId('file-upload-view.document').click();
      await (
        await chooser
      ).setFiles({
        name: file.name,
        mimeType: 'application/octet-stream',
        buffer: Buffer.alloc(file.size, 1),
      });
    }
    await expect(
      this.page.getByTestId(/^file-picker-view\.file\.\d+\.name$/),
    ).toHaveCount(files.length);
    await this.page.getByTestId('file-picker-view.done').click();
    await expect(this.page.getByTestId('file-picker-view')).toHaveCount(0);
  }
}
