/** What a template is asked for; the data layer fills the user from the stored user when it is unset. */
export class IncidentTemplateDetailParamsDAO {
  readonly userID: number | null;
  readonly instance: string | null;
  readonly templateID: number;
  readonly symptomID: number;

  constructor(fields: {
    userID?: number | null;
    instance: string | null;
    templateID: number;
    symptomID: number;
  }) {
    this.userID = fields.userID ?? null;
    this.instance = fields.instance;
    this.templateID = fields.templateID;
    this.symptomID = fields.symptomID;
  }
}
