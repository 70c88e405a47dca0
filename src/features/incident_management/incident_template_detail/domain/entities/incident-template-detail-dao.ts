import { ValueObject } from '@/core/equality/value-equals';
import { type OTicketDAO } from '@/features/incident_management/incident_template_detail/domain/entities/o-ticket-dao';

/** A template read from the server; no ticket when the reply held none. */
export class IncidentTemplateDetailDAO extends ValueObject {
  constructor(readonly oTicket: OTicketDAO | null = null) {
    super();
  }
}
