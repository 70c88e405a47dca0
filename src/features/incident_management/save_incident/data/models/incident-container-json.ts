/*
 * Reads and writes the nested JSON of an incident save: a container with the ticket, its text
 * block, the updater, the selected assets and the custom fields. Reading starts at
 * IncidentContainerJson.fromJson, which checks the outer object and hands each nested part to that
 * part's own fromJson; writing runs down the same tree through toJson. Values go through the typed
 * json-reader helpers, apart from a few that textOf turns into text whatever their kind. Whether a
 * null is sent as null or its key is left out differs from field to field, and the toJson methods
 * decide it.
 */
import {
  asObject,
  type JsonObject,
  optBool,
  optInt,
  optList,
  optObject,
  optString,
} from '@/core/json/json-reader';

/** Text form of any value, "" for none (the server reads "Criticality" as text). */
function textOf(value: unknown): string {
  // Only null and undefined count as none: 0 becomes "0" and false becomes "false".
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  // String() would reduce a plain object to "[object Object]"; JSON text keeps its content, so {
  // Id: 3 } becomes {"Id":3}.
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/**
 * The incident's main fields as the save carries them: 19 always written,
 * five only when set, and "Criticality" as text. Reading takes these keys and
 * ignores all others, so a whole ticket record can be passed in.
 */
export class Ticket {
  /**
   * Null means not set. A ticket can be created empty and filled field by field, and toJson still
   * sends the nulls of the 19 fixed keys.
   */
  orgId: number | null = null;
  locationID: string | null = null;
  category: number | null = null;
  source: string | null = null;
  assignedEngineer: number | null = null;
  medium: string | null = null;
  impactId: number | null = null;
  assignedWorkgroup: number | null = null;
  description: string | null = null;
  severity: number | null = null;
  supFunction: string | null = null;
  loggedBy: number | null = null;
  caller: number | null = null;
  urgency: string | null = null;
  desc: string | null = null;
  status: string | null = null;
  sLA: number | null = null;
  classification: number | null = null;
  notificationMethod: number | null = null;
  reopenCall: boolean | null = null;
  ticketNo: string | null = null;
  encriptTicketID: string | null = null;
  lastUpdatedTimeGMT: string | null = null;
  ticketClose: boolean | null = null;
  /**
   * Typed unknown so that a number or a text can be assigned; toJson converts it, while fromJson
   * stores text straight away.
   */
  criticality: unknown = null;

  /**
   * Fills a new ticket key by key. The key spellings, "EncriptTicketID" included, must stay the
   * same as in toJson, or a value that was read would be lost or renamed when the ticket is saved.
   */
  static fromJson(json: unknown, path = 'Ticket'): Ticket {
    const obj = asObject(json, path);
    const ticket = new Ticket();
    ticket.orgId = optInt(obj, 'Org_Id', path);
    ticket.locationID = optString(obj, 'LocationID', path);
    ticket.category = optInt(obj, 'Category', path);
    ticket.source = optString(obj, 'Source', path);
    ticket.assignedEngineer = optInt(obj, 'Assigned_Engineer', path);
    ticket.medium = optString(obj, 'Medium', path);
    ticket.impactId = optInt(obj, 'Impact_Id', path);
    ticket.assignedWorkgroup = optInt(obj, 'Assigned_Workgroup', path);
    ticket.description = optString(obj, 'Description', path);
    ticket.severity = optInt(obj, 'Severity', path);
    ticket.supFunction = optString(obj, 'Sup_Function', path);
    ticket.loggedBy = optInt(obj, 'LoggedBy', path);
    ticket.caller = optInt(obj, 'Caller', path);
    ticket.urgency = optString(obj, 'Urgency', path);
    ticket.desc = optString(obj, 'Desc', path);
    ticket.status = optString(obj, 'Status', path);
    ticket.sLA = optInt(obj, 'SLA', path);
    ticket.classification = optInt(obj, 'Classification', path);
    ticket.notificationMethod = optInt(obj, 'NotificationMethod', path);
    ticket.reopenCall = optBool(obj, 'Reopen_Call', path);
    ticket.ticketNo = optString(obj, 'Ticket_No', path);
    ticket.encriptTicketID = optString(obj, 'EncriptTicketID', path);
    ticket.lastUpdatedTimeGMT = optString(obj, 'LastUpdatedTimeGMT', path);
    ticket.ticketClose = optBool(obj, 'TicketClose', path);
    // Read directly from the object so that a value of any kind is accepted: 2 is stored as "2",
    // and a missing key as "".
    ticket.criticality = textOf(obj.Criticality);
    return ticket;
  }

  toJson(): Record<string, unknown> {
    // Nulls stay in this part on purpose of the format: JSON.stringify keeps a null property,
    // whereas an undefined one would drop its key.
    const map: Record<string, unknown> = {
      Org_Id: this.orgId,
      LocationID: this.locationID,
      Category: this.category,
      Source: this.source,
      Assigned_Engineer: this.assignedEngineer,
      Medium: this.medium,
      Impact_Id: this.impactId,
      Assigned_Workgroup: this.assignedWorkgroup,
      Description: this.description,
      Severity: this.severity,
      Sup_Function: this.supFunction,
      LoggedBy: this.loggedBy,
      Caller: this.caller,
      Urgency: this.urgency,
      Desc: this.desc,
      Status: this.status,
      SLA: this.sLA,
      Classification: this.classification,
      NotificationMethod: this.notificationMethod,
    };
    // The optional fields are compared with null, not tested for truthiness, so a false flag or an
    // empty ticket number is still written.
    if (this.reopenCall !== null) map.Reopen_Call = this.reopenCall;
    if (this.ticketNo !== null) map.Ticket_No = this.ticketNo;
    if (this.encriptTicketID !== null)
      map.EncriptTicketID = this.encriptTicketID;
    if (this.lastUpdatedTimeGMT !== null) {
      map.LastUpdatedTimeGMT = this.lastUpdatedTimeGMT;
    }
    if (this.ticketClose !== null) map.TicketClose = this.ticketClose;
    // Text passes through textOf unchanged, so converting a ticket that was read a second time
    // does no harm. A new ticket whose criticality is still null sends "".
    map.Criticality = textOf(this.criticality);
    return map;
  }
}

/** The text block of a save: "Information" always, the remarks only when set. */
export class TicketInformation {
  constructor(
    public information: string | null = null,
    public closureRemarks: string | null = null,
    public cancelRemarks: string | null = null,
  ) {}

  static fromJson(
    json: unknown,
    path = 'TicketInformation',
  ): TicketInformation {
    const obj = asObject(json, path);
    return new TicketInformation(
      optString(obj, 'Information', path),
      optString(obj, 'ClosureRemarks', path),
      optString(obj, 'CancelRemarks', path),
    );
  }

  toJson(): Record<string, unknown> {
    // With only the information "Done" set, the result is {"Information":"Done"}. A remark of ""
    // is not null and is therefore written.
    const map: Record<string, unknown> = { Information: this.information };
    if (this.closureRemarks !== null) map.ClosureRemarks = this.closureRemarks;
    if (this.cancelRemarks !== null) map.CancelRemarks = this.cancelRemarks;
    return map;
  }
}

/** One custom-field value of the incident form. */
export class CustomFields {
  /**
   * Only the value can be reassigned after construction, so an edit keeps the ids, name and group
   * the field was created with.
   */
  constructor(
    readonly attributeID: string | null,
    readonly attributeSource: string | null,
    public value: string | null,
    readonly groupID: number | null,
    readonly name: string | null,
    readonly id: number | null,
    readonly isUserAttribute: boolean = false,
    readonly controlType: string | null = null,
  ) {}

  static fromJson(json: unknown, path = ''): CustomFields {
    const obj = asObject(json, path);
    // The arguments are positional and several share a type, so a swapped pair would still
    // compile; keep them in constructor order. A null flag from optBool becomes false.
    return new CustomFields(
      optString(obj, 'AttributeID', path),
      optString(obj, 'AttributeSource', path),
      optString(obj, 'Value', path),
      optInt(obj, 'GroupID', path),
      optString(obj, 'Name', path),
      optInt(obj, 'ID', path),
      optBool(obj, 'isUserAttribute', path) ?? false,
      optString(obj, 'ControlType', path),
    );
  }

  /**
   * All eight keys are written, nulls included, so here a null value appears as null instead of
   * dropping its key.
   */
  toJson(): Record<string, unknown> {
    return {
      AttributeID: this.attributeID,
      AttributeSource: this.attributeSource,
      Value: this.value,
      GroupID: this.groupID,
      Name: this.name,
      ID: this.id,
      isUserAttribute: this.isUserAttribute,
      ControlType: this.controlType,
    };
  }
}

/** The incident save payload of "IM_LogOrUpdateIncident". */
export class IncidentContainerJson {
  constructor(
    public ticket: Ticket | null,
    public updater: string | null,
    public ticketInformation: TicketInformation | null,
    public selectedAssets: string | null,
    public customFields: CustomFields[] | null,
  ) {}

  /** Throws `MalformedReplyError` for a part of the wrong kind: no half-read container. */
  static fromJson(json: unknown): IncidentContainerJson {
    const obj: JsonObject = asObject(json, '');
    const ticket = optObject(obj, 'Ticket');
    const information = optObject(obj, 'TicketInformation');
    // Taken as it is because textOf handles every kind: an array holding "A1" becomes the text
    // ["A1"]. An absent value becomes "", not null, so toJson then writes the key instead of
    // omitting it.
    const assets = obj.SelectedAssets;
    // Updater stays null when absent, unlike the assets, and a number such as 42 becomes "42". The
    // && checks pass a null part through without calling its reader, which would otherwise be
    // given null.
    return new IncidentContainerJson(
      ticket && Ticket.fromJson(ticket),
      obj.Updater === undefined || obj.Updater === null
        ? null
        : textOf(obj.Updater),
      information && TicketInformation.fromJson(information),
      assets === undefined || assets === null ? '' : textOf(assets),
      optList(obj, 'CustomFields', '', (element, path) =>
        CustomFields.fromJson(element, path),
      ),
    );
  }

  /**
   * Updater is written even when null; the other four parts are left out when null. An empty
   * custom-field list is not null and is sent as [].
   */
  toJson(): Record<string, unknown> {
    const map: Record<string, unknown> = {};
    if (this.ticket) map.Ticket = this.ticket.toJson();
    map.Updater = this.updater;
    if (this.ticketInformation) {
      map.TicketInformation = this.ticketInformation.toJson();
    }
    if (this.selectedAssets !== null) map.SelectedAssets = this.selectedAssets;
    if (this.customFields !== null) {
      map.CustomFields = this.customFields.map((field) => field.toJson());
    }
    return map;
  }
}
