import { TicketDetailAttributesDAOImpl } from '@/features/service_management/end_user/get_approvers/data/models/ticket-detail-attributes-dao-impl';
import type { TicketDetailAttributesDAO } from '@/features/service_management/end_user/get_approvers/domain/entities/ticket-detail-attributes-dao';

/**
 * What the server needs to work out a new request's approval flow: who asks,
 * where, for which catalog, with which answers.
 */
export class GetApproversRequestDAO {
  /** Kept for readers; the writer always sends "0": the request is not saved yet. */
  readonly serviceTicketID = '0';
  /** Kept for readers; the writer always sends "LOG_SR". */
  readonly pageName = 'LOG_SR';

  constructor(
    readonly requestorID: string | null,
    /** The request's location; null when the form left it out. */
    readonly requestorLocationID: string | null,
    readonly ticketDetailList: readonly TicketDetailAttributesDAO[],
    readonly workgroupID: number | null,
    readonly catalogID: number | null,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      ServiceTicketID: '0',
      RequestorID: this.requestorID,
      RequestorLocationID: this.requestorLocationID,
      PageName: 'LOG_SR',
      TicketDetailList: this.ticketDetailList.map((row) =>
        TicketDetailAttributesDAOImpl.toJsonOf(row),
      ),
      WorkgroupID: this.workgroupID,
      CatalogID: this.catalogID,
    };
  }
}
