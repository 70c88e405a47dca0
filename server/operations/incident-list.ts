/*
 * Answers the paged list of the caller's own incidents. A request passes the session, paging,
 * caller and tenant checks in that order before the stored tickets are filtered, sorted and cut to
 * one page. Only the tickets on that page are turned into rows, each carrying the total count
 * found before the cut. Status matching and the progress figures share one set of finished
 * statuses, so a change to that set affects both.
 */
import { DemoError } from '../demo-error';
import {
  isJsonObject,
  optionalInteger,
  optionalText,
  type JsonObject,
} from '../wire/json-value';
import { encryptedTicketId, IncidentTexts } from './incidents';
import type { OperationHandler } from './operation';
import { requireTenant, tenantCodesOf } from './tenants';

/**
 * Lower case, because statuses are lower-cased before they are looked up here.
 */
const FINISHED = new Set(['resolved', 'closed', 'cancelled']);

/** Incidents resolved with feedback enabled that the caller has not rated yet. */
export function awaitsFeedback(ticket: JsonObject): boolean {
  // Any value but 1 counts as not yet rated. The status must be spelled exactly "Resolved" here,
  // unlike in the list's own status match.
  return (
    String(ticket.Status) === 'Resolved' &&
    ticket.IsFeedbackEnabled === true &&
    optionalInteger(ticket, 'IsFeedBackProvided') !== 1
  );
}

/** A status of the list's query; the filter page sends several joined with ",". */
function matchesStatus(ticket: JsonObject, status: string): boolean {
  // One matching part is enough: "New, Closed" keeps tickets of either status. The trim allows
  // spaces after the commas.
  const several = status.split(',').map((part) => part.trim());
  return several.some((part) => matchesOneStatus(ticket, part));
}

function matchesOneStatus(ticket: JsonObject, status: string): boolean {
  const wanted = status.toLowerCase();
  const own = String(ticket.Status ?? '').toLowerCase();
  if (wanted === 'all') return true;
  // Open means not finished, so a ticket with an unfamiliar or missing status, or one set to
  // "Reopen", is listed as open too.
  if (wanted === 'open') return !FINISHED.has(own);
  if (wanted === 'for feedback') return awaitsFeedback(ticket);
  return own === wanted;
}

/**
 * The first ten characters are the day when the time starts with "yyyy-MM-dd", and such days
 * compare in date order as plain text. A ticket without a time gives "", which fails any start day
 * but passes any end day.
 */
function day(text: unknown): string {
  return typeof text === 'string' ? text.slice(0, 10) : '';
}

/** Days since a date the server wrote in its own time (`serverDate`). */
function wholeDaysSince(text: unknown, now: Date): number {
  // Missing or unreadable dates give NaN and end up as 0 days, as do dates in the future. Part
  // days are dropped, so 36 hours count as 1.
  const at = typeof text === 'string' ? Date.parse(text) : NaN;
  return Number.isFinite(at)
    ? Math.max(0, Math.floor((now.getTime() - at) / 86_400_000))
    : 0;
}

/** One row of the list as the server writes it; "TotalRows" on every row. */
function rowOf(
  ticket: JsonObject,
  index: number,
  total: number,
  now: Date,
): JsonObject {
  const id = optionalInteger(ticket, 'TicketID') ?? 0;
  const status = String(ticket.Status ?? '');
  const finished = FINISHED.has(status.toLowerCase());
  // A finished ticket shows 100; others get a figure worked out from the id, so it stays the same
  // between calls. Id 11 gives 77, and 77 % 80 + 10 is 87, which the row marks as "danger" because
  // it is at least 75.
  const percent = finished ? 100 : Math.min(95, 10 + ((id * 7) % 80));
  // The elapsed time is this age in minutes: 31 days become 44640 and the class "old", while 30
  // days are still "recent".
  const age = wholeDaysSince(ticket.Reg_Time, now);
  return {
    ROWNUM: index + 1,
    Ticket_ID: encryptedTicketId(id),
    TotalRows: total,
    'Incident ID': String(id),
    'Logged Time': ticket.Reg_Time ?? null,
    Status: status,
    Symptom: ticket.Description ?? null,
    'Workgroup Name': ticket.Workgroup_Name ?? 'Service Desk',
    'Executive Name': ticket.Executive_Name ?? '',
    Priority: ticket.Priority ?? 'P3 - Medium',
    PriorityColorCode: ticket.PriorityColorCode ?? '0CB7E3',
    Resolution_SLA: 480,
    SLAName: ticket.SLA_Name ?? 'Standard',
    CallerName: null,
    UserTypeColor: '0C51CC',
    UserTypeName: 'Employee',
    Resolution_Time: ticket.Resolution_Time ?? null,
    Age: age,
    Resolution_ElapseTime: age * 24 * 60,
    SLAProgress: percent,
    IsParentRecord: 0,
    UserProfileImageName: '',
    Pending: '',
    GUID: `im-${id}`,
    Customer: 'Example Corp',
    Location: 'London HQ',
    Resolution_Deadline: ticket.Resolution_Deadline ?? null,
    Updated_Time: ticket.Reg_Time ?? null,
    AgeClass: age > 30 ? 'old' : 'recent',
    AgingInfo: `${age} days`,
    SLAPercent: percent,
    SLAProgressClass: percent >= 75 ? 'danger' : 'normal',
    SupFunctionID: ticket.Sup_Function ?? null,
    IsFeedbackEnabled: ticket.IsFeedbackEnabled === true,
    IsFeedBackProvided: optionalInteger(ticket, 'IsFeedBackProvided') ?? 0,
    TicketID_Internal: String(id),
  };
}

/**
 * "IM_GetMyIncidents": one page of the caller's incidents, newest first
 * unless "SortOrder" is "ASC", filtered by instance ("ALL" for every one of
 * the caller's tenants), status ("All", "Open", "For Feedback" or a status
 * name), id range, day range ("yyyy-MM-dd") and a search text.
 */
export const getMyIncidents: OperationHandler = ({
  state,
  request,
  params,
}) => {
  const { loginUID } = state.sessions.requireSession(request.proxyDetails);
  // Without a parameter block the query is empty, so the call ends in the bad page error below.
  const query = isJsonObject(params.IncidentParam) ? params.IncidentParam : {};
  const pageIndex = optionalInteger(query, 'CurrentPageIndex');
  const pageSize = optionalInteger(query, 'PageSize');
  if (
    pageIndex === null ||
    pageSize === null ||
    pageIndex < 0 ||
    pageSize < 1
  ) {
    throw new DemoError(IncidentTexts.badPage);
  }
  // Compared as text, so the caller id may arrive as a number or a string.
  if (String(query.caller ?? '') !== String(loginUID)) {
    throw new DemoError(IncidentTexts.wrongCaller);
  }
  const instance = (optionalText(query, 'Instance') ?? 'ALL').toUpperCase();
  const tenants = tenantCodesOf(state, loginUID, 'IM');
  // Called for its refusal of an instance that is not the caller's; the filter below then relies
  // on the upper-case code.
  if (instance !== 'ALL') requireTenant(state, loginUID, 'IM', instance);
  const status = optionalText(query, 'Status') ?? 'All';
  const fromId = optionalInteger(query, 'FromID');
  const toId = optionalInteger(query, 'ToID');
  // An empty date must become null, which `??` would not do; an empty end day would otherwise drop
  // every ticket that has a time.
  const fromDate = optionalText(query, 'FromDate') || null;
  const toDate = optionalText(query, 'ToDate') || null;
  const search = (optionalText(query, 'TextSearch') ?? '').trim().toLowerCase();
  const ascending = optionalText(query, 'SortOrder') === 'ASC';
  // The filter makes a new array, so the in-place sort does not reorder the stored list.
  const found = state.incidents
    .all()
    .filter((ticket) => {
      const id = optionalInteger(ticket, 'TicketID') ?? 0;
      const code = String(ticket.Sup_Function ?? '').toUpperCase();
      return (
        optionalInteger(ticket, 'Caller') === loginUID &&
        (instance === 'ALL' ? tenants.has(code) : code === instance) &&
        matchesStatus(ticket, status) &&
        (fromId === null || id >= fromId) &&
        (toId === null || id <= toId) &&
        (fromDate === null || day(ticket.Reg_Time) >= fromDate) &&
        (toDate === null || day(ticket.Reg_Time) <= toDate) &&
        (search === '' ||
          String(id).includes(search) ||
          String(ticket.Description ?? '')
            .toLowerCase()
            .includes(search))
      );
    })
    .sort((a, b) => {
      // Times are compared as text, which is date order only while they share one format. Equal
      // times give 0 and fall through to the id, higher first, so that pages do not shift between
      // calls.
      const order =
        String(b.Reg_Time ?? '').localeCompare(String(a.Reg_Time ?? '')) ||
        (optionalInteger(b, 'TicketID') ?? 0) -
          (optionalInteger(a, 'TicketID') ?? 0);
      // Turns the tie-break round as well, making the ascending list the exact reverse.
      return ascending ? -order : order;
    });
  // One clock reading for the whole page keeps the ages of its rows consistent.
  const now = new Date();
  // The page index starts at 0: index 1 with size 20 takes positions 20 to 39, numbered 21 to 40.
  // A page past the end is empty, and then no row carries the total.
  const page = found
    .slice(pageIndex * pageSize, (pageIndex + 1) * pageSize)
    .map((ticket, i) =>
      rowOf(ticket, pageIndex * pageSize + i, found.length, now),
    );
  return {
    output: {
      MyTickets: page,
      GridViewDisplayColumns: [
        {
          LabelName: 'Incident ID',
          Value: 'Incident ID',
          IsCustomField: false,
        },
        { LabelName: 'Symptom', Value: 'Symptom', IsCustomField: false },
        { LabelName: 'Status', Value: 'Status', IsCustomField: false },
      ],
    },
  };
};
