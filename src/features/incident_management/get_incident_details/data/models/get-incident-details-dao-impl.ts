import { asObject, optList, optObject } from '@/core/json/json-reader';
import { UserCommunicationDAOImpl } from '@/features/common/additional_info/data/models/user-communication-dao-impl';
import { IMInstanceSettingsDAOImpl } from '@/features/common/core/data/models/im-instance-settings-dao-impl';
import { TicketDetailsDAOImpl } from '@/features/common/core/data/models/ticket-details-dao-impl';
import { TicketInformationDAOImpl } from '@/features/common/core/data/models/ticket-information-dao-impl';
import { readEscalationConfiguration } from '@/features/common/escalate/data/models/escalation-configuration-dao-impl';
import { AttachmentListDAOImpl } from '@/features/incident_management/get_incident_details/data/models/attachment-list-dao-impl';
import { GetIncidentDetailsDAO } from '@/features/incident_management/get_incident_details/domain/entities/get-incident-details-dao';

export class GetIncidentDetailsDAOImpl extends GetIncidentDetailsDAO {
  /**
   * Reads the reply's "Output" object with the signed-in user's id (which
   * marks the user's own messages). Any bad part fails the whole reply with
   * `MalformedReplyError`, so a page never shows half a ticket.
   */
  static fromJson(
    json: unknown,
    userId: string | null,
  ): GetIncidentDetailsDAOImpl {
    const obj = asObject(json, '');
    const messages =
      optList(obj, 'UserCommunication', '', (element, path) =>
        UserCommunicationDAOImpl.fromJson(element, userId, path),
      ) ?? [];
    const levels = readEscalationConfiguration(obj, '') ?? [];
    const settings = optObject(obj, 'InstanceSettings');
    const ticket = optObject(obj, 'Ticket');
    const information = optObject(obj, 'TicketInformation');
    const attachments =
      optList(obj, 'AttachmentList', '', (element, path) =>
        AttachmentListDAOImpl.fromJson(element, path),
      ) ?? [];
    return new GetIncidentDetailsDAOImpl(
      messages,
      settings &&
        IMInstanceSettingsDAOImpl.fromJson(settings, 'InstanceSettings'),
      ticket && TicketDetailsDAOImpl.fromJson(ticket, 'Ticket'),
      information &&
        TicketInformationDAOImpl.fromJson(information, 'TicketInformation'),
      attachments,
      levels,
    );
  }
}
