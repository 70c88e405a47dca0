import type { OTicketDAO } from '@/features/incident_management/incident_template_detail/domain/entities/o-ticket-dao';

/**
 * A template read from the server; no ticket when the reply held none. The
 * form drops the ticket once it has prefilled from it, so a template
 * prefills once.
 */
export class IncidentTemplateDetailDAO {
  constructor(public oTicket: OTicketDAO | null = null) {}
}
