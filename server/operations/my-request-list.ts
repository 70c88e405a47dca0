/*
 * Answers one page of the signed-in user's own service requests. The handler checks the session,
 * turns the JSON text parameter into a checked `Query`, picks the caller's tickets from the shared
 * state, then filters, sorts and slices them and shapes each into a wire row. It reads tickets
 * without changing them. The clock is read once per request, so day filters and ages rest on the
 * same moment. The exported helpers carry the status, day and numbering rules for use by other
 * operations.
 */
import { DemoError } from '../demo-error';
import type { DemoState } from '../demo-state';
import { serverDate } from '../ticket-store';
import {
  isJsonObject,
  optionalInteger,
  optionalText,
  parseJson,
  type JsonObject,
  type JsonValue,
} from '../wire/json-value';
import { waitingApproverNames } from './approval-store';
import { authorOf } from './incidents';
import type { OperationHandler } from './operation';
import { requireTenant } from './tenants';

export const MyRequestListTexts = {
  unreadable: 'Invalid JSONServiceRequestProperty',
  notYours: 'You are not authorised to view the requests of another user.',
  badPage: 'Invalid page index or page size.',
  badSort: 'Invalid sort column.',
} as const;

/**
 * The statuses "Open" stands for: those the list's "Open" chip adds up, so
 * that the chip, the home's count of open requests and the list they open
 * show the same requests.
 */
const OPEN = new Set([
  'New',
  'Open',
  'Reopen',
  'Assigned',
  'In-Progress',
  'Pending',
  'Pending for Approval',
  'Approved',
]);
/**
 * Compared exactly, so "Pending for Approval (Refer Back)" does not count as waiting here.
 */
const WAITING_FOR_APPROVAL = 'Pending for Approval';
/**
 * The statuses in which a request can await feedback.
 */
const FINISHED = new Set(['Resolved', 'Closed']);
/**
 * A code without an entry is shown as the code itself.
 */
export const TENANT_NAMES: Record<string, string> = {
  ITS: 'IT Services',
  HRS: 'Human Resources',
  FAC: 'Facilities',
};
/**
 * Inclusive: a page of 100 rows is accepted, 101 is refused.
 */
const MAX_PAGE_SIZE = 100;
const DAY_MS = 24 * 60 * 60 * 1000;

/** A seed ticket's day may be given as days before today, so "Today" stays today. */
export function loggedOn(ticket: JsonObject, now: Date): string | null {
  const daysAgo = optionalInteger(ticket, 'LoggedOnDaysAgo');
  // Tested against null because 0 is a real value, meaning today.
  if (daysAgo === null) return optionalText(ticket, 'LoggedOn');
  const time = optionalText(ticket, 'LoggedOnTime') ?? '09:00:00';
  // Just the day is kept from this date; the time of `now` gives way to the stored time. With
  // `now` on 2026-12-26, a value of 1 gives 2026-12-25.
  const day = serverDate(new Date(now.getTime() - daysAgo * DAY_MS));
  return `${day.slice(0, 10)}T${time}`;
}

/**
 * A missing `IsFeedBackProvided` counts as not yet provided, while `IsFeedbackEnabled` must be
 * exactly true.
 */
function awaitsFeedback(ticket: JsonObject): boolean {
  return (
    FINISHED.has(String(ticket.Status)) &&
    ticket.IsFeedbackEnabled === true &&
    ticket.IsFeedBackProvided !== 1
  );
}

/** The server's status filter: "All", "Open", "For Feedback", a comma list, or one status. */
export function matchesStatus(ticket: JsonObject, filter: string): boolean {
  const status = String(ticket.Status);
  // "All" and "Open" are matched in this exact case, "For Feedback" in any case.
  if (filter === 'All') return true;
  if (filter === 'Open') return OPEN.has(status);
  if (filter.toLowerCase() === 'for feedback') return awaitsFeedback(ticket);
  // Each part goes through the whole function again, so "Open,Closed" means the open group plus
  // "Closed". Parts hold no comma, so the recursion is one level deep.
  if (filter.includes(',')) {
    return filter
      .split(',')
      .map((part) => part.trim())
      .some((part) => matchesStatus(ticket, part));
  }
  return status === filter;
}

/**
 * The query after checking: `instance` is in upper case, `search` in lower case, and a null bound
 * or search means no restriction.
 */
interface Query {
  pageIndex: number;
  pageSize: number;
  instance: string;
  status: string;
  ascending: boolean;
  fromID: number | null;
  toID: number | null;
  fromDate: string | null;
  toDate: string | null;
  search: string | null;
}

/**
 * Checks run in order and the first failure throws, so a returned `Query` has passed them all.
 */
function readQuery(params: JsonObject, loginUID: number): Query {
  const text = optionalText(params, 'JSONServiceRequestProperty');
  let property: JsonValue = null;
  try {
    property = text === null ? null : parseJson(text);
  } catch {
    // Malformed text ends as null just like a missing parameter, so both get the same refusal
    // below.
    property = null;
  }
  if (!isJsonObject(property))
    throw new DemoError(MyRequestListTexts.unreadable);
  // The id in the query has to equal the session's; a missing id is refused too.
  if (optionalInteger(property, 'UserID') !== loginUID) {
    throw new DemoError(MyRequestListTexts.notYours);
  }
  const pageIndex = property.CurrentPageIndex;
  const pageSize = property.PageSize;
  // The page index counts from 0. The `typeof` tests also refuse numbers sent as text.
  if (
    typeof pageIndex !== 'number' ||
    !Number.isInteger(pageIndex) ||
    pageIndex < 0 ||
    typeof pageSize !== 'number' ||
    !Number.isInteger(pageSize) ||
    pageSize < 1 ||
    pageSize > MAX_PAGE_SIZE
  ) {
    throw new DemoError(MyRequestListTexts.badPage);
  }
  // The list sorts by request number alone, so any other column, or none, is refused rather than
  // ignored.
  if (optionalText(property, 'SortColumn') !== 'ServiceTicketID') {
    throw new DemoError(MyRequestListTexts.badSort);
  }
  const status = optionalText(property, 'Status');
  // There is no default status: a caller wanting everything has to send "All".
  if (!status) throw new DemoError(MyRequestListTexts.unreadable);
  // A day that is not shaped like 2026-12-25 becomes null, which leaves that end of the range
  // open.
  const day = (key: string) => {
    const value = optionalText(property, key);
    return value && /^\d{4}-\d{2}-\d{2}$/.test(value) ? value : null;
  };
  const search = optionalText(property, 'TextSearch')?.trim() ?? '';
  return {
    pageIndex,
    pageSize,
    instance: (optionalText(property, 'Instance') ?? 'ALL').toUpperCase(),
    status,
    ascending: optionalText(property, 'SortOrder')?.toUpperCase() === 'ASC',
    fromID: optionalInteger(property, 'FromID'),
    toID: optionalInteger(property, 'ToID'),
    fromDate: day('FromDate'),
    toDate: day('ToDate'),
    search: search === '' ? null : search.toLowerCase(),
  };
}

/**
 * A ticket without a number counts as 0, which keeps sorting and the next-number calculation
 * numeric.
 */
function number(ticket: JsonObject): number {
  return optionalInteger(ticket, 'ServiceTicketID') ?? 0;
}

/** The request number as every screen shows it: "SR" and six digits. */
export function displayNumber(ticket: JsonObject): string {
  // 93 becomes SR000093; a number longer than six digits is kept whole.
  return `SR${String(number(ticket)).padStart(6, '0')}`;
}

/** A new request's number: one above every stored request's, whoever logged it. */
export function nextServiceTicketID(tickets: readonly JsonObject[]): number {
  // The leading 0 covers an empty list, where `Math.max` alone would give -Infinity; the first
  // number is then 1.
  return Math.max(0, ...tickets.map(number)) + 1;
}

/**
 * Every given filter has to hold; the first that fails rejects the ticket.
 */
function matches(ticket: JsonObject, query: Query, now: Date): boolean {
  if (query.instance !== 'ALL' && ticket.Sup_Function !== query.instance) {
    return false;
  }
  if (!matchesStatus(ticket, query.status)) return false;
  const id = number(ticket);
  if (query.fromID !== null && id < query.fromID) return false;
  if (query.toID !== null && id > query.toID) return false;
  // Days written year-month-day sort as text in date order, so plain string comparison works and
  // both bounds are inclusive. A ticket without a day gives "", which falls before any from date.
  const day = loggedOn(ticket, now)?.slice(0, 10) ?? '';
  if (query.fromDate !== null && day < query.fromDate) return false;
  if (query.toDate !== null && day > query.toDate) return false;
  if (query.search !== null) {
    // Joined with line breaks so that a one-line search text cannot match across the end of one
    // field and the start of the next.
    const haystack = [
      String(number(ticket)),
      displayNumber(ticket),
      optionalText(ticket, 'CatalogName') ?? '',
      optionalText(ticket, 'CategoryName') ?? '',
    ]
      .join('\n')
      .toLowerCase();
    if (!haystack.includes(query.search)) return false;
  }
  return true;
}

/**
 * "Pending with" and whom a request waiting for approval waits on, read from
 * its approval rows as they stand; any other request keeps the stored text
 * ("Approved", or whom it was with when it left approval).
 */
function pendingApproverName(state: DemoState, ticket: JsonObject): JsonValue {
  if (ticket.Status === WAITING_FOR_APPROVAL) {
    const waiting = waitingApproverNames(state, ticket);
    // With no approver waiting, control falls through to the stored text.
    if (waiting.length > 0) return `Pending with ${waiting.join(', ')}`;
  }
  return ticket.PendingApproverName ?? null;
}

function row(
  state: DemoState,
  ticket: JsonObject,
  rownum: number,
  total: number,
  now: Date,
): JsonObject {
  const caller = optionalInteger(ticket, 'Caller') ?? 0;
  const tenant = optionalText(ticket, 'Sup_Function') ?? '';
  const logged = loggedOn(ticket, now);
  // Whole days, rounded down: logged on the 25th at 09:00 and read on the 26th at 16:00 is 31
  // hours, so 1. A time later than `now` would give a negative age and is held at 0.
  const age = logged
    ? Math.max(0, Math.floor((now.getTime() - Date.parse(logged)) / DAY_MS))
    : 0;
  const id = optionalInteger(ticket, 'TicketID') ?? 0;
  // Missing values are sent as null because JSON drops undefined keys. An age of 30 days is still
  // "recent", 31 is "old".
  return {
    ROWNUM: rownum,
    TotalRows: total,
    Ticket_ID: String(id),
    ServiceTicketID: String(number(ticket)),
    ServiceTicketIdDisplay: displayNumber(ticket),
    Caller: String(caller),
    CallerName: authorOf(state, caller).name,
    Sup_Function: tenant,
    Sup_Function_Name: TENANT_NAMES[tenant] ?? tenant,
    LoggedOn: logged,
    Status: ticket.Status ?? null,
    CategoryName: ticket.CategoryName ?? null,
    CatalogName: ticket.CatalogName ?? null,
    PendingApproverName: pendingApproverName(state, ticket),
    Details: ticket.Details ?? null,
    AssignedWorkgroupName: ticket.AssignedWorkgroupName ?? null,
    AssignedExecutiveName: ticket.AssignedExecutiveName ?? null,
    Age: age,
    CatalogID: ticket.CatalogID ?? 0,
    Validity: null,
    IsExtendable: false,
    JustificationRemarks: null,
    Pending: null,
    Resolution_Time: ticket.Resolution_Time ?? null,
    Resolution_Deadline: ticket.Resolution_Deadline ?? null,
    Updated_Time: ticket.Resolution_Time ?? logged,
    AgeClass: age > 30 ? 'old' : 'recent',
    AgingInfo: `${age} day${age === 1 ? '' : 's'}`,
    UserTypeColor: '#0CB7E3',
    UserTypeName: 'Employee',
    Ticket_ID_Encrypted: Buffer.from(String(id)).toString('base64'),
    IsFeedbackEnabled: ticket.IsFeedbackEnabled ?? null,
    IsFeedBackProvided: ticket.IsFeedBackProvided ?? null,
  };
}

/**
 * Each `Value` names a key of the objects built by `row`, so renaming a key there means changing
 * it here.
 */
const GRID_COLUMNS: JsonObject[] = [
  {
    LabelName: 'Request No',
    Value: 'ServiceTicketIdDisplay',
    Placeholder: '',
    IsCustomField: false,
  },
  {
    LabelName: 'Catalog',
    Value: 'CatalogName',
    Placeholder: '',
    IsCustomField: false,
  },
  {
    LabelName: 'Status',
    Value: 'Status',
    Placeholder: '',
    IsCustomField: false,
  },
  {
    LabelName: 'Logged On',
    Value: 'LoggedOn',
    Placeholder: 'dd-MMM-yyyy',
    IsCustomField: false,
  },
];

/**
 * "SR_GetMyRequestList": one page of the caller's own requests, filtered by
 * department, status, number range, logged-day range and search text, sorted
 * by request number. "StatusList " holds the statuses the caller has.
 */
export function createGetMyRequestList(
  clock: () => Date = () => new Date(),
): OperationHandler {
  return ({ state, params, request }) => {
    // The session comes first: the user id it yields decides which query is accepted and which
    // tickets are read.
    const { loginUID } = state.sessions.requireSession(request.proxyDetails);
    const query = readQuery(params, loginUID);
    // "ALL" names no single department, so there is none to check; the list still holds the
    // caller's own tickets only.
    if (query.instance !== 'ALL') {
      requireTenant(state, loginUID, 'SR', query.instance);
    }
    const now = clock();
    // Kept apart from `found` because the status list below is built from the caller's tickets
    // before filtering.
    const own = state.serviceRequests
      .all()
      .filter((ticket) => optionalInteger(ticket, 'Caller') === loginUID);
    // `filter` returns a new array, so the in-place sort leaves `own` in its order.
    const found = own
      .filter((ticket) => matches(ticket, query, now))
      .sort((a, b) => (query.ascending ? 1 : -1) * (number(a) - number(b)));
    // Page 2 of size 20 starts at 40; with 45 matches the slice holds 5, and a start past the end
    // gives an empty page.
    const start = query.pageIndex * query.pageSize;
    const page = found.slice(start, start + query.pageSize);
    // Taken from `own`, so choosing one status does not shrink the choices offered; the order is
    // that of first appearance.
    const statuses = [...new Set(own.map((ticket) => String(ticket.Status)))];
    // The trailing spaces in "StatusList " and "MySRDetails " are part of the key names. Row
    // numbers run on across pages, and `RecordCount` is the total before paging.
    return {
      output: {
        SRDetails: {
          'StatusList ': statuses.map((status) => ({ Status: status })),
          'MySRDetails ': {
            DataCollection: page.map((ticket, i) =>
              row(state, ticket, start + i + 1, found.length, now),
            ),
            GridViewDisplayColumns: GRID_COLUMNS,
            RecordCount: found.length,
          },
        },
      },
    };
  };
}

/**
 * Registered with the real clock; a test can build its own handler with a fixed one.
 */
export const myRequestListOperations: Record<string, OperationHandler> = {
  SR_GetMyRequestList: createGetMyRequestList(),
};
