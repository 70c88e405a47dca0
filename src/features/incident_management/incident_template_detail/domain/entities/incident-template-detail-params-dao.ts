import { Params } from '@/core/usecases/usecase';

/** Which template to read, for whom; "UserId" unset means the signed-in user. */
export class IncidentTemplateDetailParamsDAO extends Params {
  constructor(
    public userId: string | null,
    readonly instance: string | null,
    readonly templateId: number | null,
    readonly symptomId: number | null,
  ) {
    super();
  }
}
