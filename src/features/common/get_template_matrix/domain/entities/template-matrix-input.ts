/** What the template matrix is asked for: instance, category and the signed-in user. */
export class TemplateMatrixInput {
  readonly instance: string | null;
  readonly category: string | null;
  readonly orgID: string | null;
  readonly caller: string | null;

  constructor(
    fields: {
      instance?: string | null;
      category?: string | null;
      orgID?: string | null;
      caller?: string | null;
    } = {},
  ) {
    this.instance = fields.instance ?? null;
    this.category = fields.category ?? null;
    this.orgID = fields.orgID ?? null;
    this.caller = fields.caller ?? null;
  }
}
