/*
 * Turns the reply's "Output" object into one incident record and writes such a record back to
 * JSON. Reading hands each part to its own reader with the part's name as path, then values the
 * page fields last, since they draw on the ticket and the text block. An absent list becomes an
 * empty one, while an absent object stays null. Writing goes the other way by wrapping each part
 * in its data class, which has the `toJson` the record's own types don't promise.
 */
import { asObject, optList, optObject } from '@/core/json/json-reader';
import { UserCommunicationDAOImpl } from '@/features/common/additional_info/data/models/user-communication-dao-impl';
import { IMInstanceSettingsDAOImpl } from '@/features/common/core/data/models/im-instance-settings-dao-impl';
import { IncidentPageFieldPropertiesDAOImpl } from '@/features/common/core/data/models/incident-page-field-properties-dao-impl';
import { TicketDetailsDAOImpl } from '@/features/common/core/data/models/ticket-details-dao-impl';
import { TicketInformationDAOImpl } from '@/features/common/core/data/models/ticket-information-dao-impl';
import { readEscalationConfiguration } from '@/features/common/escalate/data/models/escalation-configuration-dao-impl';
import { AttachmentListDAOImpl } from '@/features/incident_management/get_incident_details/data/models/attachment-list-dao-impl';
import { mapIncidentPageFields } from '@/features/incident_management/get_incident_details/data/models/incident-page-field-mapping';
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
    // The user id is passed on to each message reader here and is not kept in the record.
    const messages =
      optList(obj, 'UserCommunication', '', (element, path) =>
        UserCommunicationDAOImpl.fromJson(element, userId, path),
      ) ?? [];
    const levels = readEscalationConfiguration(obj, '') ?? [];
    const settingsJson = optObject(obj, 'InstanceSettings');
    const ticketJson = optObject(obj, 'Ticket');
    const informationJson = optObject(obj, 'TicketInformation');
    const settings =
      settingsJson &&
      IMInstanceSettingsDAOImpl.fromJson(settingsJson, 'InstanceSettings');
    const ticket =
      ticketJson && TicketDetailsDAOImpl.fromJson(ticketJson, 'Ticket');
    const information =
      informationJson &&
      TicketInformationDAOImpl.fromJson(informationJson, 'TicketInformation');
    const attachments =
      optList(obj, 'AttachmentList', '', (element, path) =>
        AttachmentListDAOImpl.fromJson(element, path),
      ) ?? [];
    const fields =
      optList(obj, 'IncidentPageFieldProperties', '', (element, path) =>
        IncidentPageFieldPropertiesDAOImpl.fromJson(element, path),
      ) ?? [];
    // Needs `ticket` and `information` read already, because the mapping writes their values into
    // the fields in place. A field with column "Urgency" gets the ticket's `criticalityName`; with
    // no "Ticket" in the reply, that same field makes the whole read throw.
    return new GetIncidentDetailsDAOImpl(
      messages,
      settings,
      ticket,
      information,
      attachments,
      levels,
      mapIncidentPageFields(fields, ticket, information),
    );
  }

  /** The record as the server wrote it, without its files and levels. */
  toJson(): Record<string, unknown> {
    const map: Record<string, unknown> = {
      UserCommunication: this.userCommunication.map((message) =>
        new UserCommunicationDAOImpl(message).toJson(),
      ),
    };
    // A null part leaves its key out of the map instead of writing null, here and for the two
    // parts below.
    if (this.ticketInformation)
      map.TicketInformation = new TicketInformationDAOImpl(
        this.ticketInformation,
      ).toJson();
    if (this.instanceSettings)
      map.InstanceSettings = new IMInstanceSettingsDAOImpl(
        this.instanceSettings,
      ).toJson();
    if (this.ticket)
      map.Ticket = new TicketDetailsDAOImpl(this.ticket).toJson();
    // For a record made by `fromJson` these are the mapped fields: a dropped column is gone, and
    // "IncidentFollowUp" carries "-" whatever the server sent.
    map.IncidentPageFieldProperties = this.incidentPageFieldProperties.map(
      (field) => new IncidentPageFieldPropertiesDAOImpl(field).toJson(),
    );
    return map;
  }
}
