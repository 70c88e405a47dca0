import { asObject, optObject } from '@/core/json/json-reader';
import { readRecordFields } from '@/core/json/record-descriptor';
import { IncidentTemplateDetailDAO } from '@/features/incident_management/incident_template_detail/domain/entities/incident-template-detail-dao';
import {
  OTicketDAO,
  oTicketFields,
} from '@/features/incident_management/incident_template_detail/domain/entities/o-ticket-dao';

/** A template as the server sends it: its ticket under "oTicket", which may be absent. */
export class IncidentTemplateDetailDAOImpl extends IncidentTemplateDetailDAO {
  /** Throws `MalformedReplyError` naming the path of a field of the wrong kind. */
  static fromJson(json: unknown, path = ''): IncidentTemplateDetailDAOImpl {
    const ticket = optObject(asObject(json, path), 'oTicket', path);
    return new IncidentTemplateDetailDAOImpl(
      ticket
        ? new OTicketDAO(
            readRecordFields(oTicketFields, ticket, `${path}.oTicket`),
          )
        : null,
    );
  }
}
