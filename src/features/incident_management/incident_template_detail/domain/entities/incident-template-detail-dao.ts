import { type OTicketDAO } from '@/features/incident_management/incident_template_detail/domain/entities/o-ticket-dao';

/**
 * An incident template. The form drops the ticket once it has prefilled
 * from it, so a template prefills once; the record is shared by every group
 * of the form.
 */
export class IncidentTemplateDetailDAO {
  constructor(public oTicket: OTicketDAO | null = null) {}
}
