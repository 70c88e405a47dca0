import { MalformedReplyError } from '@/core/error/exceptions';
import {
  defineFields,
  fieldRecordClass,
  readRecordFields,
} from '@/core/json/record-descriptor';
import { childPath } from '@/core/json/json-reader';

export const myTicketsFields = defineFields([
  ['ROWNUM', 'rOWNUM', 'integer'],
  // Opens the details page and the message history.
  ['Ticket_ID', 'ticketID', 'string'],
  // Rows matching the whole query; the first row's value pages and counts.
  ['TotalRows', 'totalRows', 'integer'],
  ['Incident ID', 'incidentID', 'string'],
  ['Logged Time', 'loggedTime', 'string'],
  ['Status', 'status', 'string'],
  ['Symptom', 'symptom', 'string'],
  ['Workgroup Name', 'workgroupName', 'string'],
  ['Executive Name', 'executiveName', 'string'],
  ['Priority', 'priority', 'string'],
  ['PriorityColorCode', 'priorityColorCode', 'string'],
  ['Resolution_SLA', 'resolutionSLA', 'integer'],
  ['SLAName', 'sLAName', 'string'],
  ['CallerName', 'callerName', 'string'],
  ['UserTypeColor', 'userTypeColor', 'string'],
  ['UserTypeName', 'userTypeName', 'string'],
  ['Resolution_Time', 'resolutionTime', 'string'],
  ['Age', 'age', 'integer'],
  ['Resolution_ElapseTime', 'resolutionElapseTime', 'integer'],
  // Any kind, kept as text; the server's rows without it read "null".
  ['SLAProgress', 'sLAProgress', 'textOfAny', 'null'],
  ['IsParentRecord', 'isParentRecord', 'integer'],
  ['UserProfileImageName', 'userProfileImageName', 'string'],
  ['Pending', 'pending', 'string'],
  ['GUID', 'gUID', 'string'],
  ['Customer', 'customer', 'string'],
  ['Location', 'location', 'string'],
  ['Resolution_Deadline', 'resolutionDeadline', 'string'],
  ['Updated_Time', 'updatedTime', 'string'],
  ['AgeClass', 'ageClass', 'string'],
  ['AgingInfo', 'agingInfo', 'string'],
  ['SLAPercent', 'sLAPercent', 'number'],
  ['SLAProgressClass', 'sLAProgressClass', 'string'],
  // The ticket's instance id, sent with feedback.
  ['SupFunctionID', 'supFunctionID', 'string'],
  ['IsFeedbackEnabled', 'isFeedbackEnabled', 'boolean'],
  // 0 when no feedback was given, 1 when it was.
  ['IsFeedBackProvided', 'isFeedBackProvided', 'integer'],
  ['TicketID_Internal', 'ticketIDInternal', 'string', '0'],
] as const);

/** One incident row of the user's list. */
export class MyTicketsDAO extends fieldRecordClass(myTicketsFields) {}

export class MyTicketsDAOImpl extends MyTicketsDAO {
  /** A row without "SLAPercent" is no row: the server always sends it. */
  static fromJson(json: unknown, path = ''): MyTicketsDAOImpl {
    const row = new MyTicketsDAOImpl(
      readRecordFields(myTicketsFields, json, path),
    );
    if (row.sLAPercent === null) {
      throw new MalformedReplyError(childPath(path, 'SLAPercent'), 'a number');
    }
    return row;
  }
}
