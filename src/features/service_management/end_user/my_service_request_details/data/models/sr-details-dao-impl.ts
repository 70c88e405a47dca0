/*
 * Reads the whole details reply into entities and fills the page fields with the values they
 * display. `MyServiceRequestDetailsDAOImpl.fromJson` unwraps the outer object and hands the block
 * to `SRDetailsDaoImpl.fromJson`, which reads the ticket details first and then the lists. The
 * ticket has to come first because `readPageFields` looks up each column's value in it. Malformed
 * values raise an error that carries the path of the bad key, and no partial result is returned.
 */
import { MalformedReplyError } from '@/core/error/exceptions';
import {
  asObject,
  childPath,
  type JsonObject,
  optList,
  optObject,
} from '@/core/json/json-reader';
import {
  DateFormats,
  EMPTY_SERVER_DATE,
  toStringFromDate,
} from '@/core/util/date-utils';
import { UserCommunicationDAOImpl } from '@/features/common/additional_info/data/models/user-communication-dao-impl';
import { SRDropDownListDAOImpl } from '@/features/service_management/end_user/log_service_request/data/models/sr-drop-down-list-dao-impl';
import { SRMultiValueAttributeDAOImpl } from '@/features/service_management/end_user/my_service_request_details/data/models/sr-multi-value-attribute-dao-impl';
import { SRAttachmentsDAOImpl } from '@/features/service_management/end_user/my_service_request_details/data/models/sr-attachments-dao-impl';
import { SRPageFieldsDAOImpl } from '@/features/service_management/end_user/my_service_request_details/data/models/sr-page-fields-dao-impl';
import { SRTicketDetailsDaoImpl } from '@/features/service_management/end_user/my_service_request_details/data/models/sr-ticket-details-dao-impl';
import { StatusListDaoImpl } from '@/features/service_management/end_user/my_service_request_details/data/models/status-list-dao-impl';
import {
  MyServiceRequestDetailsDAO,
  SRDetailsDao,
} from '@/features/service_management/end_user/my_service_request_details/domain/entities/sr-details-dao';
import type { SRTicketDetailsDao } from '@/features/service_management/end_user/my_service_request_details/domain/entities/sr-ticket-details-dao';

/**
 * Gives undefined when the ticket part that holds the value is missing, and null when the part has
 * no value; both end up as "-".
 */
type ColumnValue = (details: SRTicketDetailsDao) => string | null | undefined;

/** A date the column shows formatted; "-" when there is none. */
function formatted(value: string | null | undefined, path: string): string {
  // The server's empty date has to be caught before formatting, or it would be shown as a real
  // date.
  if (value === null || value === undefined || value === EMPTY_SERVER_DATE)
    return '-';
  try {
    return toStringFromDate(value, DateFormats.Type11);
  } catch {
    // Turns a formatting failure into the same error type as other bad reply values, with the path
    // of the page field that asked for the date.
    throw new MalformedReplyError(path, 'a date-time text');
  }
}

/**
 * These names must match keys of `COLUMNS` exactly. A date column left out here would show the
 * server's raw text instead of a formatted date.
 */
const DATE_COLUMNS = new Set([
  'Response Deadline',
  'Response Time',
  'Resolution Deadline',
  'Resolution Time',
]);

/** Which ticket value each page column shows, in the order columns are matched. */
const COLUMNS = new Map<string, ColumnValue>([
  ['Instance', (d) => d.sTicket?.supportFunctionName],
  ['Source', (d) => d.sTicket?.source],
  ['Catalog Type', (d) => d.sRequest?.catalogType],
  ['Service Category', (d) => d.sRequest?.categoryName],
  ['Workgroup', (d) => d.sTicket?.assignedWorkgroupName],
  ['Assigned_Engineer', (d) => d.sTicket?.assignedEngineerName],
  ['Catalog Description', (d) => d.sRequest?.catalogDescription],
  ['Severity', (d) => d.sTicket?.priorityName],
  ['Classification', (d) => d.sTicket?.classificationName],
  ['Criticality', (d) => d.sTicket?.impactName],
  ['Response Deadline', (d) => d.sTicket?.responseDeadline],
  ['Impact', (d) => d.sTicket?.impactName],
  ['Response Time', (d) => d.sTicket?.responseTime],
  ['Service Window', (d) => d.sTicket?.sLAName],
  ['Resolution Deadline', (d) => d.sTicket?.resolutionDeadline],
  ['Closure Code', (d) => d.sTicket?.closureCodeName],
  ['Resolution Time', (d) => d.sTicket?.resolutionTime],
  ['Request Description', (d) => d.sTicketInformation?.information],
  ['Solution', (d) => d.sTicketInformation?.solution],
]);

/**
 * Consulted after `COLUMNS`, so a name present in both would be treated as a mapped column.
 */
const KEPT_AS_SENT = new Set(['Attachments', 'New Attachment', '']);

/**
 * The page fields the details page shows, in reply order: mapped columns take
 * their ticket value ("-" when the ticket details or the part lack it),
 * attachment and caption-only fields keep the server's value, others are dropped.
 */
function readPageFields(
  obj: JsonObject,
  ticket: SRTicketDetailsDao | null,
  path: string,
): SRPageFieldsDAOImpl[] {
  // A reply without the list gives no page fields rather than an error.
  const fields =
    optList(obj, 'MySRPageFields', path, (element, at) =>
      SRPageFieldsDAOImpl.fromJson(element, at),
    ) ?? [];
  const kept: SRPageFieldsDAOImpl[] = [];
  fields.forEach((field, i) => {
    const column = field.actualMappingColumn;
    // A field without a column name cannot be matched and is dropped.
    if (column === null) return;
    const value = COLUMNS.get(column);
    if (value) {
      const shown = ticket ? value(ticket) : null;
      // Replaces whatever value the server sent for a mapped column. With a `priorityName` of
      // 'P2', the "Severity" field shows 'P2'; without a ticket it shows "-". The path uses the
      // field's index in the reply, which can differ from its index in `kept` once a field has
      // been dropped.
      field.fieldvalue = DATE_COLUMNS.has(column)
        ? formatted(
            shown,
            childPath(childPath(childPath(path, 'MySRPageFields'), i), column),
          )
        : (shown ?? '-');
      kept.push(field);
    } else if (KEPT_AS_SENT.has(column)) kept.push(field);
  });
  // These are the same objects that were read, with `fieldvalue` changed in place.
  return kept;
}

/** The details block; its list keys keep the server's trailing blank. */
export class SRDetailsDaoImpl extends SRDetailsDao {
  /**
   * `userId` is needed just for reading the user communications.
   */
  static fromJson(
    json: unknown,
    userId: string | null,
    path = 'SRDetails',
  ): SRDetailsDaoImpl {
    const obj = asObject(json, path);
    const ticketJson = optObject(obj, 'SRTicketDetails', path);
    // A missing ticket block stays null and does not stop the rest of the block from being read.
    const ticket =
      ticketJson &&
      SRTicketDetailsDaoImpl.fromJson(
        ticketJson,
        childPath(path, 'SRTicketDetails'),
      );
    // Absent lists become empty arrays, so callers need no null checks on them. The blank inside
    // the quoted keys is part of the key: removing it makes the lookup miss, and the list silently
    // comes out empty. `SRAttachmentsDAOImpl.fromJson` can be passed as a bare function because it
    // names its class instead of using `this`; keep that when changing it.
    return new SRDetailsDaoImpl({
      sRTicketDetails: ticket,
      statusList:
        optList(obj, 'StatusList ', path, StatusListDaoImpl.fromJson) ?? [],
      dropDownList:
        optList(obj, 'DropDownList ', path, SRDropDownListDAOImpl.fromJson) ??
        [],
      attachments:
        optList(obj, 'Attachments ', path, SRAttachmentsDAOImpl.fromJson) ?? [],
      multiValueAttribute:
        optList(
          obj,
          'MultiValueAttribute',
          path,
          SRMultiValueAttributeDAOImpl.fromJson,
        ) ?? [],
      userCommunications:
        optList(obj, 'UserCommunications', path, (element, elementPath) =>
          UserCommunicationDAOImpl.fromJson(element, userId, elementPath),
        ) ?? [],
      mySRPageFields: readPageFields(obj, ticket, path),
    });
  }
}

/**
 * Wraps the details block, which is null when the reply has none.
 */
export class MyServiceRequestDetailsDAOImpl extends MyServiceRequestDetailsDAO {
  /** Any bad part fails the whole reply with `MalformedReplyError`. */
  static fromJson(
    json: unknown,
    userId: string | null,
  ): MyServiceRequestDetailsDAOImpl {
    // The reply itself must be an object; the empty path stands for its root.
    const obj = asObject(json, '');
    // A reply without "SRDetails" is accepted as one without details, so callers must check for
    // null before using the block.
    const details = optObject(obj, 'SRDetails');
    return new MyServiceRequestDetailsDAOImpl(
      details && SRDetailsDaoImpl.fromJson(details, userId),
    );
  }
}
