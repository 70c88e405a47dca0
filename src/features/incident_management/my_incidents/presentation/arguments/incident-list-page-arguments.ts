import { ValueObject } from '@/core/equality/value-equals';

/** What "/incidentList" is opened with: the status filter, the instance and the title. */
export class IncidentListPageArguments extends ValueObject {
  constructor(
    readonly status: string,
    readonly instanceCode: string,
    readonly menuName: string,
  ) {
    super();
  }
}
