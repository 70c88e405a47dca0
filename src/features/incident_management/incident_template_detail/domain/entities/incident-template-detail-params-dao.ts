import { Params } from '@/core/usecases/usecase';

/** Which template to read, for whom; "UserId" unset means the signed-in user. */
export class IncidentTemplateDetailParamsDAO extends Params {
  /** Text, as the server reads it; the data source fills it in when unset. */
  userID: string | null;
  readonly instance: string | null;
  readonly templateID: number | null;
  readonly symptomID: number | null;

  constructor(fields: {
    userID?: string | null;
    instance: string | null;
    templateID: number | null;
    symptomID: number | null;
  }) {
    super();
    this.userID = fields.userID ?? null;
    this.instance = fields.instance;
    this.templateID = fields.templateID;
    this.symptomID = fields.symptomID;
  }
}
