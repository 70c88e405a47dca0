/*
 * Lists the requests that reached a signed-in approver and carries out decisions on them. For the
 * list, the wire parameters are checked into one query, then the approver's requests are filtered,
 * sorted, cut to a page and turned into wire rows. A decision takes two steps in a fixed order:
 * checkDecision throws on a malformed decision, then applyDecision edits the request and its
 * approval rows in place or answers with a refusal text. The bulk operation runs that pair itself,
 * and both are exported for other operations. The requests live in the DemoState that is passed
 * in, so a decision shows in the next list.
 */
import { DemoError } from '../demo-error';
import type { DemoState } from '../demo-state';
import { serverDate } from '../ticket-store';
import {
  isJsonObject,
  optionalInteger,
  optionalText,
  type JsonObject,
} from '../wire/json-value';
import {
  approvalRows,
  approverView,
  awaitsDecision,
  viewMatches,
} from './approval-store';
import { authorOf } from './incidents';
import { displayNumber, loggedOn } from './my-request-list';
import type { OperationContext, OperationHandler } from './operation';

/**
 * Texts for refusals, which travel in two ways. notAllowed, forwardToRequestor and notFound are
 * returned as the result of a single request, so one refusal does not stop a batch; the others are
 * thrown as a DemoError and end the call.
 */
export const ApprovalTexts = {
  noProperty: 'Invalid ServiceRequestProperty',
  notYours: 'You are not authorised to view the approvals of another user.',
  badPage: 'Invalid page index or page size.',
  badSort: 'Invalid sort column.',
  noStatus: 'Invalid Status',
  badApprover: 'Invalid ApprovalID',
  noTickets: 'Invalid ServiceTicketIDS',
  badAction: 'Invalid Action',
  noRemarks: 'Remarks are required.',
  noForwardUser: 'Specify the user to forward the request to.',
  forwardToSelf: 'You cannot forward a request to yourself.',
  forwardToRequestor: 'The request cannot be forwarded to its requestor.',
  notAllowed: 'Not allowed',
  notFound: 'Invalid Service Ticket ID',
} as const;

/** The server's word on one request of a decision, by action. */
export const DecisionResults: Readonly<Record<string, string>> = {
  true: 'Service Request approved successfully.',
  false: 'Service Request rejected successfully.',
  FORWARDTO: 'Service Request forwarded successfully.',
  ONHOLD: 'Service Request put on hold successfully.',
  REFERBACK: 'Service Request referred back successfully.',
};

/**
 * A code without an entry is shown as it stands, since the lookups fall back to the code itself.
 */
const TENANT_NAMES: Record<string, string> = {
  ITS: 'IT Services',
  HRS: 'Human Resources',
  FAC: 'Facilities',
};
/**
 * Unlike a department code, a location number without an entry becomes null in the list row.
 */
const LOCATIONS: Record<number, string> = {
  1: 'Head Office',
  2: 'Warehouse',
  3: 'Tower B, Floor 2',
};
/**
 * A larger page size is refused with badPage, not cut down to this limit.
 */
const MAX_PAGE_SIZE = 100;
/**
 * Ticket statuses that block a decision in applyDecision, whatever the approval rows say.
 */
const WITHDRAWN = new Set(['Cancelled', 'Closed']);

/** The status master rows the approvals filter offers. */
const STATUS_ROWS: JsonObject[] = [
  'Pending for Approval',
  'On Hold',
  'Approved',
  'Rejected',
  'Forwarded',
  'Referred Back',
].map((value, i) => ({
  CM_ID: 5101 + i,
  Parent_ID: 0,
  CM_Type: 'SR_ApprovalStatus',
  CM_Value: value,
  CM_Sort: i + 1,
  CM_ValueInt: i + 1,
  CM_ValueStr: value,
  SystemVal: true,
  Active: true,
  Org_Id: 1,
  TimezoneID: 0,
}));

/**
 * The list parameters after checking. Null in a filter field means that the filter is off;
 * pageIndex counts from zero.
 */
interface ListQuery {
  pageIndex: number;
  pageSize: number;
  /**
   * Kept as sent and interpreted by viewMatches, so no unknown value is refused here.
   */
  status: string;
  /**
   * Upper-cased department code; it is compared exactly with the ticket's Sup_Function.
   */
  instance: string | null;
  fromID: number | null;
  toID: number | null;
  /**
   * Both day bounds are YYYY-MM-DD texts and are inclusive.
   */
  fromDate: string | null;
  toDate: string | null;
  caller: number | null;
  /**
   * Trimmed and lower-cased, ready to be looked up in lower-cased text.
   */
  search: string | null;
}

/**
 * Reads a whole number that may come as a number or as text: 12, "12" and " 12 " all give 12. Text
 * such as "", "-5" or "1.5" gives null, which the list query treats as no filter.
 */
const digits = (value: unknown): number | null =>
  typeof value === 'number' && Number.isInteger(value)
    ? value
    : typeof value === 'string' && /^\d+$/.test(value.trim())
      ? Number(value.trim())
      : null;

/**
 * Turns the raw parameters into a ListQuery. Identity, paging, sort column and status are strict
 * and throw, while a malformed number, day or caller filter is dropped without an error.
 */
function readListQuery(params: JsonObject, loginUID: number): ListQuery {
  const property = params.ServiceRequestProperty;
  const required = params.SR_RequiredParameters;
  if (!isJsonObject(property) || !isJsonObject(required)) {
    throw new DemoError(ApprovalTexts.noProperty);
  }
  // Both blocks carry a user id, and both must name the session's user, or one approver could ask
  // for another's list.
  if (
    optionalText(property, 'UserID') !== String(loginUID) ||
    optionalText(required, 'LogSRForUserID') !== String(loginUID)
  ) {
    throw new DemoError(ApprovalTexts.notYours);
  }
  const pageIndex = property.CurrentPageIndex;
  const pageSize = property.PageSize;
  if (
    typeof pageIndex !== 'number' ||
    !Number.isInteger(pageIndex) ||
    pageIndex < 0 ||
    typeof pageSize !== 'number' ||
    !Number.isInteger(pageSize) ||
    pageSize < 1 ||
    pageSize > MAX_PAGE_SIZE
  ) {
    throw new DemoError(ApprovalTexts.badPage);
  }
  // Only this column may be named because the handler has a single fixed order, by ServiceTicketID
  // descending; leaving the column out gives the same order.
  const sort = optionalText(property, 'SortColumn');
  if (sort !== null && sort !== 'ServiceTicketID') {
    throw new DemoError(ApprovalTexts.badSort);
  }
  const status = property.Status;
  if (typeof status !== 'string') throw new DemoError(ApprovalTexts.noStatus);
  // Checks the shape only, four, two and two digits. Anything else, such as "1/2/2024", becomes
  // null and leaves that side of the range open.
  const day = (key: string) => {
    const value = optionalText(property, key);
    return value && /^\d{4}-\d{2}-\d{2}$/.test(value) ? value : null;
  };
  const instance = optionalText(property, 'Instance');
  // A keyword of nothing but spaces trims to an empty text and is turned into null below, so it
  // does not filter.
  const search = optionalText(property, 'SearchKeyword')?.trim() ?? '';
  return {
    pageIndex,
    pageSize,
    status,
    instance:
      instance === null || instance.toUpperCase() === 'ALL'
        ? null
        : instance.toUpperCase(),
    fromID: digits(property.FromID),
    toID: digits(property.ToID),
    fromDate: day('str_FromDate'),
    toDate: day('str_ToDate'),
    caller: digits(property.Caller),
    search: search === '' ? null : search.toLowerCase(),
  };
}

/**
 * Distinct approval levels in ascending order; several rows may share a level, and a row without
 * one counts as level 0. The numeric comparator matters because the default sort compares as text
 * and would put 10 before 2.
 */
function levelsOf(rows: JsonObject[]): number[] {
  return [
    ...new Set(rows.map((r) => optionalInteger(r, 'ApprovalLevel') ?? 0)),
  ].sort((a, b) => a - b);
}

/**
 * Builds the wire row for one request. It mixes two viewpoints: Status, TicketActualStatus and
 * IsForwardTo come from the caller's own approval row, while the level fields follow the row whose
 * turn it is now.
 */
function listRow(
  state: DemoState,
  ticket: JsonObject,
  found: NonNullable<ReturnType<typeof approverView>>,
  rownum: number,
  total: number,
  now: Date,
): JsonObject {
  const rows = approvalRows(state, ticket);
  const levels = levelsOf(rows);
  // Once no row is current, for instance after the last approval, the caller's own row supplies
  // the level.
  const current = rows.find((r) => r.CurrentApprover === true) ?? found.row;
  const caller = optionalInteger(ticket, 'Caller') ?? 0;
  const tenant = optionalText(ticket, 'Sup_Function') ?? '';
  const catalog = optionalText(ticket, 'CatalogName') ?? '';
  const level = optionalInteger(current, 'ApprovalLevel') ?? 0;
  // Tested against true and false separately further down, so that null or a missing value reads
  // as undecided and not as rejected. The summary there uses a level's position, not its number:
  // with levels 1, 2 and 4, level 4 gives "Level 3 of 3".
  const decided = found.row.IsApproved;
  return {
    ROWNUM: rownum,
    TotalRows: total,
    Ticket_ID: String(optionalInteger(ticket, 'TicketID') ?? 0),
    ServiceTicketID: String(optionalInteger(ticket, 'ServiceTicketID') ?? 0),
    ServiceTicketIdDisplay: displayNumber(ticket),
    LoggedOn: loggedOn(ticket, now),
    CallerName: authorOf(state, caller).name,
    SupportFunctionName: TENANT_NAMES[tenant] ?? tenant,
    CategoryName: ticket.CategoryName ?? null,
    CatalogName: catalog,
    Status: found.view,
    Type: 'Service Request',
    Customer: null,
    Location: LOCATIONS[optionalInteger(ticket, 'Location') ?? 0] ?? null,
    Sup_Function: tenant,
    CatalogID: optionalInteger(ticket, 'CatalogID') ?? 0,
    RequestorID: caller,
    SR_Remarks: ticket.Details ?? ticket.Remarks ?? null,
    CatalogFullPath: [
      TENANT_NAMES[tenant] ?? tenant,
      optionalText(ticket, 'CategoryName') ?? '',
      catalog,
    ].join('\\'),
    CurrentApprovalLevel: level,
    TotalApprovalLevel: levels.length,
    IsMandatoryAvailable: optionalInteger(ticket, 'IsMandatoryAvailable') ?? 0,
    StatusSummery: `Level ${Math.max(1, levels.indexOf(level) + 1)} of ${levels.length}`,
    TicketActualStatus:
      decided === true ? 'Approved' : decided === false ? 'Rejected' : null,
    IsForwardTo: found.forwarded,
  };
}

/**
 * Applies every list filter except status, which the handler checks against the approver's view.
 * The filters combine with "and", and the first one that fails decides.
 */
function matches(
  state: DemoState,
  ticket: JsonObject,
  query: ListQuery,
  now: Date,
): boolean {
  if (query.instance !== null && ticket.Sup_Function !== query.instance) {
    return false;
  }
  const id = optionalInteger(ticket, 'ServiceTicketID') ?? 0;
  if (query.fromID !== null && id < query.fromID) return false;
  if (query.toID !== null && id > query.toID) return false;
  // The first ten characters are the day, and days in this form sort correctly as text. A ticket
  // without a logged date gives an empty text, which fails any fromDate but passes any toDate.
  const day = loggedOn(ticket, now)?.slice(0, 10) ?? '';
  if (query.fromDate !== null && day < query.fromDate) return false;
  if (query.toDate !== null && day > query.toDate) return false;
  if (
    query.caller !== null &&
    optionalInteger(ticket, 'Caller') !== query.caller
  ) {
    return false;
  }
  if (query.search !== null) {
    // The searchable fields are joined with line breaks, so that a keyword cannot match across the
    // end of one field and the start of the next.
    const haystack = [
      String(id),
      displayNumber(ticket),
      optionalText(ticket, 'CatalogName') ?? '',
      optionalText(ticket, 'CategoryName') ?? '',
      authorOf(state, optionalInteger(ticket, 'Caller') ?? 0).name,
    ]
      .join('\n')
      .toLowerCase();
    if (!haystack.includes(query.search)) return false;
  }
  return true;
}

/** Every request that reached `user` as an approver, with where it stands for them. */
export function approvalsOf(state: DemoState, user: number) {
  // A null view marks a request that never reached the user. The type predicate in the filter
  // removes those, so callers can read found without a check of their own.
  return state.serviceRequests
    .all()
    .map((ticket) => ({ ticket, found: approverView(state, ticket, user) }))
    .filter(
      (
        entry,
      ): entry is {
        ticket: JsonObject;
        found: NonNullable<ReturnType<typeof approverView>>;
      } => entry.found !== null,
    );
}

/**
 * "SR_GetUserPendingApprovals": one page of the requests that reached the
 * caller as an approver, newest first, filtered by status, department,
 * number and day ranges, caller and search text; "TotalRows" in every row.
 */
export function createGetUserPendingApprovals(
  clock: () => Date = () => new Date(),
): OperationHandler {
  return ({ state, params, request }) => {
    const { loginUID } = state.sessions.requireSession(request.proxyDetails);
    const query = readListQuery(params, loginUID);
    // Read once, so that the day filter and the rows of one answer work from the same moment. The
    // clock is a parameter so that a caller can fix the time.
    const now = clock();
    const found = approvalsOf(state, loginUID)
      .filter(
        ({ ticket, found: f }) =>
          viewMatches(f.view, query.status) &&
          matches(state, ticket, query, now),
      )
      .sort(
        (a, b) =>
          (optionalInteger(b.ticket, 'ServiceTicketID') ?? 0) -
          (optionalInteger(a.ticket, 'ServiceTicketID') ?? 0),
      );
    // With pageIndex 2 and pageSize 10 the slice runs from 20 up to 30, and its rows are numbered
    // 21 to 30. The total is the filtered count before slicing. A page past the end is an empty
    // list, which then carries no total, as the total is stored in the rows.
    const start = query.pageIndex * query.pageSize;
    const page = found.slice(start, start + query.pageSize);
    return {
      output: {
        ApprovalDetails: {
          ApprovalList: page.map(({ ticket, found: f }, i) =>
            listRow(state, ticket, f, start + i + 1, found.length, now),
          ),
          Status: STATUS_ROWS,
        },
      },
    };
  };
}

/**
 * One decision as both approval operations pass it on. It must go through checkDecision before
 * applyDecision, which relies on a known action and a usable forward target.
 */
export interface Decision {
  /**
   * A key of DecisionResults; approve and reject are the texts "true" and "false", not booleans.
   */
  action: string;
  /**
   * Optional for an approval and required for the other actions; trimmed before it is stored.
   */
  remarks: string;
  /** For Forward: the user to forward to. */
  forwardTo: number | null;
  /** For Refer Back: "0" for the requestor, else a level number. */
  referBackLevel: string | null;
}

/**
 * Taken from the result texts, so an action is accepted exactly when it has a success message. A
 * new action also needs a case in applyDecision, or it would report success without changing
 * anything.
 */
const ACTIONS = new Set(Object.keys(DecisionResults));

/** Checks a decision's action and its parts; the server's error text otherwise. */
export function checkDecision(
  state: DemoState,
  decision: Decision,
  loginUID: number,
): void {
  if (!ACTIONS.has(decision.action))
    throw new DemoError(ApprovalTexts.badAction);
  // Only an approval may go without remarks; spaces alone do not count.
  if (decision.action !== 'true' && decision.remarks.trim() === '') {
    throw new DemoError(ApprovalTexts.noRemarks);
  }
  if (decision.action === 'FORWARDTO') {
    if (decision.forwardTo === null || decision.forwardTo === 0) {
      throw new DemoError(ApprovalTexts.noForwardUser);
    }
    if (decision.forwardTo === loginUID) {
      throw new DemoError(ApprovalTexts.forwardToSelf);
    }
    // An unknown user gets the same text as a missing one. Forwarding to the requestor is not
    // tested here because that depends on the ticket, so applyDecision does it.
    if (!state.users.some((u) => u.LoginUID === decision.forwardTo)) {
      throw new DemoError(ApprovalTexts.noForwardUser);
    }
  }
}

/** The requester's list names no approver for a request approved at every level. */
const APPROVED_MARKER = 'Approved';

/**
 * Whom the requester's list names for a request that left approval with
 * `user` (rejected, or referred back to the requester): while it waits for
 * approval the list names whom its rows wait on instead.
 */
function endedWith(state: DemoState, user: number): string {
  return `Pending with ${authorOf(state, user).name}`;
}

/**
 * Applies `user`'s decision to a request that waits for it and answers the
 * server's word; "Not allowed" when it does not wait for them.
 */
export function applyDecision(
  state: DemoState,
  ticket: JsonObject,
  user: number,
  decision: Decision,
): string {
  // A request its requester withdrew, or one already closed, takes no decision
  // even while its level still waits in the approver's list.
  if (WITHDRAWN.has(optionalText(ticket, 'Status') ?? '')) {
    return ApprovalTexts.notAllowed;
  }
  // Gives the row that waits for this user and whether it waits on them as the forwarded-to user.
  // The refusals here all come before the first write, so a refused decision leaves the request as
  // it was.
  const waiting = awaitsDecision(state, ticket, user);
  if (!waiting) return ApprovalTexts.notAllowed;
  if (
    decision.action === 'FORWARDTO' &&
    decision.forwardTo === optionalInteger(ticket, 'Caller')
  ) {
    return ApprovalTexts.forwardToRequestor;
  }
  const rows = approvalRows(state, ticket);
  const { row, forwarded } = waiting;
  const now = serverDate(new Date());
  const remarks = decision.remarks.trim();
  // Records a yes or no in the fields that belong to the decider. A forwarded-to user fills the
  // ForwardTo fields, which leaves the forwarding approver's own date and remarks intact. Either
  // way a hold ends.
  const decide = (approved: boolean) => {
    if (forwarded) {
      row.IsForwardToApproved = approved;
      row.ForwardToApprovalDate = now;
      row.ForwardToApprovalRemarks = remarks;
    } else {
      row.IsApproved = approved;
      row.ApprovalDate = now;
      row.ApprovalRemarks = remarks;
      row.ApprovedBy = user;
    }
    row.ApprovalOnHold = false;
  };
  switch (decision.action) {
    case 'true': {
      decide(true);
      row.CurrentApprover = false;
      const level = optionalInteger(row, 'ApprovalLevel') ?? 0;
      // A level whose every approval was skipped waits for nobody.
      const next = levelsOf(rows.filter((r) => r.SkipApproval !== true)).find(
        (l) => l > level,
      );
      // No level is left: approval is over and the ticket enters normal handling as new.
      if (next === undefined) {
        ticket.Status = 'New';
        ticket.PendingApproverName = APPROVED_MARKER;
      } else {
        for (const r of rows) {
          if (optionalInteger(r, 'ApprovalLevel') === next)
            r.CurrentApprover = true;
        }
        ticket.Status = 'Pending for Approval';
      }
      break;
    }
    case 'false':
      decide(false);
      row.CurrentApprover = false;
      ticket.Status = 'Rejected';
      ticket.PendingApproverName = endedWith(state, user);
      break;
    // A hold leaves CurrentApprover and IsApproved untouched, so the level does not move on; a
    // later approval or rejection clears the flag.
    case 'ONHOLD':
      row.ApprovalOnHold = true;
      row.ApprovalRemarks = remarks;
      row.ApprovalDate = now;
      break;
    // The approver's own part is stored as approved, and the row then depends on the answer of the
    // forwarded-to user. CurrentApprover is not changed and no later level is opened yet.
    case 'FORWARDTO': {
      const to = decision.forwardTo ?? 0;
      row.IsApproved = true;
      row.ApprovalDate = now;
      row.ApprovalRemarks = remarks;
      row.IsForwardTo = true;
      row.ForwardToAllApprover = String(to);
      row.ForwardApproverName = authorOf(state, to).name;
      // Null means that the forwarded-to user has not answered; it also wipes an answer left from
      // an earlier forward.
      row.IsForwardToApproved = null;
      row.ApprovalOnHold = false;
      break;
    }
    case 'REFERBACK': {
      // A missing or unreadable level becomes 0, which stands for the requestor.
      const level = digits(decision.referBackLevel) ?? 0;
      row.IsReferredBack = true;
      row.ReferredBackDate = now;
      row.ReferredBackRemarks = remarks;
      row.ReferredBackLevel = level;
      row.ReferredBackBy = user;
      row.CurrentApprover = false;
      row.ApprovalOnHold = false;
      if (level === 0) {
        ticket.Status = 'Pending for Approval (Refer Back)';
        ticket.PendingApproverName = endedWith(state, user);
      } else {
        // Reopens the rows of the chosen level: clearing IsApproved and setting CurrentApprover
        // undoes the earlier decision, and a fixed year-one timestamp replaces its date.
        for (const r of rows) {
          if (optionalInteger(r, 'ApprovalLevel') === level) {
            r.IsApproved = null;
            r.CurrentApprover = true;
            r.ApprovalDate = '0001-01-01T00:00:00';
          }
        }
      }
      break;
    }
  }
  return DecisionResults[decision.action] ?? '';
}

/**
 * Returns the session's user after checking that the call names that same user. The comparison is
 * strict, so ApprovalID has to be a number; the text "1002" is refused for user 1002.
 */
function requireApprover({ state, request, params }: OperationContext) {
  const { loginUID } = state.sessions.requireSession(request.proxyDetails);
  if (params.ApprovalID !== loginUID)
    throw new DemoError(ApprovalTexts.badApprover);
  return loginUID;
}

/**
 * "SR_BulK_ApproveServiceCatalog_Workflow": one decision for several
 * requests; a "Result" per id, "Not allowed" for one not waiting for the caller.
 */
const bulkApprove: OperationHandler = (context) => {
  const { state, params } = context;
  const loginUID = requireApprover(context);
  const idsText = optionalText(params, 'ServiceTicketIDS') ?? '';
  const ids = idsText.split(',');
  // One bad id refuses the whole batch before anything changes. Spaces and trailing commas count
  // as bad, so "10, 11" and "10," both fail.
  if (idsText === '' || ids.some((id) => !/^\d+$/.test(id))) {
    throw new DemoError(ApprovalTexts.noTickets);
  }
  const forwardTo = params.ForwardApporvalID;
  // The bulk call has no level to choose, so its refer-back goes to the requestor.
  const decision: Decision = {
    action: optionalText(params, 'Action') ?? '',
    remarks: optionalText(params, 'Remarks') ?? '',
    forwardTo: typeof forwardTo === 'number' ? forwardTo : null,
    referBackLevel: '0',
  };
  // Run once, ahead of the loop, so a malformed decision cannot be applied to part of the batch.
  checkDecision(state, decision, loginUID);
  // Keys are plain decimal texts, so an id sent as "007" finds nothing even if request 7 exists.
  // Ids are handled in the order given, and a repeated one is judged on the state its first turn
  // left behind.
  const byNumber = new Map(
    state.serviceRequests
      .all()
      .map((t) => [String(optionalInteger(t, 'ServiceTicketID')), t] as const),
  );
  return {
    output: ids.map((id) => {
      // A request that never reached the caller is answered as one that
      // does not exist, so the answers tell nobody which numbers are taken.
      const ticket = byNumber.get(id);
      const reached =
        ticket !== undefined && approverView(state, ticket, loginUID) !== null;
      return {
        ServiceTicketID: id,
        Result: reached
          ? applyDecision(state, ticket, loginUID, decision)
          : ApprovalTexts.notFound,
      };
    }),
  };
};

/**
 * Handlers by operation name. The names are looked up exactly, so their unusual spelling and
 * capitals are part of the contract.
 */
export const approvalOperations: Readonly<Record<string, OperationHandler>> = {
  SR_GetUserPendingApprovals: createGetUserPendingApprovals(),
  SR_BulK_ApproveServiceCatalog_Workflow: bulkApprove,
};
