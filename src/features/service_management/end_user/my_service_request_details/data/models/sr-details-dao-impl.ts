import {
  asObject,
  type JsonObject,
  optInt,
  optList,
  optObject,
  optString,
} from '@/core/json/json-reader';
import { UserCommunicationDAOImpl } from '@/features/common/additional_info/data/models/user-communication-dao-impl';
import { readEscalationConfiguration } from '@/features/common/escalate/data/models/escalation-configuration-dao-impl';
import {
  MyServiceRequestDetailsDAO,
  SRAttachmentsDAO,
  SRDetailsDao,
  SRequestDao,
  SRTicketDetailsDao,
  STicketDao,
} from '@/features/service_management/end_user/my_service_request_details/domain/entities/sr-details-dao';

function readSRequest(obj: JsonObject, path: string): SRequestDao {
  return new SRequestDao(
    optInt(obj, 'ServiceTicketID', path),
    optString(obj, 'Status', path),
  );
}

function readSTicket(obj: JsonObject, path: string): STicketDao {
  return new STicketDao(
    optInt(obj, 'TicketID', path),
    optInt(obj, 'Org_ID', path),
    optString(obj, 'Sup_Function', path),
    optInt(obj, 'Location', path),
    optInt(obj, 'Assigned_Engineer', path),
    optString(obj, 'Status', path),
    optInt(obj, 'Caller', path),
  );
}

function readTicketDetails(obj: JsonObject, path: string): SRTicketDetailsDao {
  const request = optObject(obj, 'SRequest', path);
  const ticket = optObject(obj, 'STicket', path);
  return new SRTicketDetailsDao(
    request && readSRequest(request, `${path}.SRequest`),
    ticket && readSTicket(ticket, `${path}.STicket`),
    readEscalationConfiguration(obj, path),
  );
}

function readAttachment(element: unknown, path: string): SRAttachmentsDAO {
  const obj = asObject(element, path);
  return new SRAttachmentsDAO(
    optString(obj, 'Original_FileName', path),
    optString(obj, 'Renamed_FileName', path),
    optInt(obj, 'Attach_Uid', path),
    optInt(obj, 'TicketID', path),
    optString(obj, 'Attachment_CreationDT', path),
    optString(obj, 'CreatedDt', path),
  );
}

/** The details block; the three list keys keep the server's trailing blank. */
export class SRDetailsDaoImpl extends SRDetailsDao {
  static fromJson(
    json: unknown,
    userId: string | null,
    path = 'SRDetails',
  ): SRDetailsDaoImpl {
    const obj = asObject(json, path);
    const ticketDetails = optObject(obj, 'SRTicketDetails', path);
    return new SRDetailsDaoImpl(
      ticketDetails &&
        readTicketDetails(ticketDetails, `${path}.SRTicketDetails`),
      optList(obj, 'Attachments ', path, readAttachment) ?? [],
      optList(obj, 'UserCommunications', path, (element, elementPath) =>
        UserCommunicationDAOImpl.fromJson(element, userId, elementPath),
      ) ?? [],
    );
  }
}

export class MyServiceRequestDetailsDAOImpl extends MyServiceRequestDetailsDAO {
  /** Any bad part fails the whole reply with `MalformedReplyError`. */
  static fromJson(
    json: unknown,
    userId: string | null,
  ): MyServiceRequestDetailsDAOImpl {
    const obj = asObject(json, '');
    const details = optObject(obj, 'SRDetails');
    return new MyServiceRequestDetailsDAOImpl(
      details && SRDetailsDaoImpl.fromJson(details, userId),
    );
  }
}
