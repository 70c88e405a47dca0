import { ValueObject } from '@/core/equality/value-equals';

/** What "/additionalInfoHistoryPage" is opened with. */
export class GetAdditionalInfoPageArguments extends ValueObject {
  constructor(
    /** The incident's or request's id as text. */
    readonly ticketID: string,
    /** Requests only. */
    readonly catalogID: number | null,
    /** Requests only: a whole number from the lists, the push message's tenant id text. */
    readonly instance: number | string | null,
    readonly isIncident: boolean,
    /** Opened by an approver: no input bar. */
    readonly isApproval: boolean,
    /** Opened from the incident details page, which reloads after an upload. */
    readonly isIncidentDetails: boolean,
    /** Opened from the request details page, which reloads after an upload. */
    readonly isRequestDetails: boolean,
  ) {
    super();
  }
}
