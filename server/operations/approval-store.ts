import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { DemoState } from '../demo-state';
import { FIXTURES_DIR } from '../load-fixtures';
import { serverDate, type TicketStore } from '../ticket-store';
import {
  isJsonObject,
  optionalInteger,
  optionalText,
  type JsonObject,
  type JsonValue,
} from '../wire/json-value';
import { authorOf } from './incidents';

/**
 * The approval levels of the service requests, kept on each request under
 * "ApprovalRows" (one row per approver and level, as the server's approval
 * rows read). Seeded requests get theirs from "approvals/approval-rows.json"
 * or, when not named there, one level decided by the demo approver as their
 * status says; a request logged with levels gets one row per level.
 */
export const ROWS_KEY = 'ApprovalRows';
export const NO_DATE = '0001-01-01T00:00:00';
/** Priya Nair, the demo's approver. */
export const DEMO_APPROVER = 1002;

let seed: Record<string, JsonObject> | null = null;

function seedRequests(): Record<string, JsonObject> {
  if (seed) return seed;
  const file = JSON.parse(
    readFileSync(join(FIXTURES_DIR, 'approvals', 'approval-rows.json'), 'utf8'),
  ) as { requests: Record<string, JsonObject> };
  seed = file.requests;
  return seed;
}

const prepared = new WeakSet<TicketStore>();
let nextRowId = 70001;

/** The members of a group approver ("1003,1004"), as a group row's "GroupApproverJSON" text holds them. */
export function groupApproverJson(state: DemoState, ids: string): string {
  return JSON.stringify({
    Approver: ids.split(',').map((id) => ({
      UserID: Number(id),
      UserName: authorOf(state, Number(id)).name,
      EmailID: null,
      Designation: null,
      ImageData: null,
      isSelected: false,
    })),
  });
}

const flagOrNull = (value: JsonValue | undefined): boolean | null =>
  typeof value === 'boolean' ? value : null;

/**
 * One approval row of `ticket` for one level, in the server's shape: the
 * level's own values where it gives them (a decision, a forward and its
 * answer, a hold, a refer-back, a skip), the approvers' names from the users.
 */
export function approvalRow(
  state: DemoState,
  ticket: JsonObject,
  level: JsonObject,
): JsonObject {
  const approverId = optionalInteger(level, 'ApproverID') ?? 0;
  const all = optionalText(level, 'AllApprover') ?? String(approverId);
  const forwardTo = optionalText(level, 'ForwardToAllApprover');
  const name = (id: number) => authorOf(state, id).name;
  const title = optionalText(level, 'Title') ?? 'Approval';
  const type = optionalText(level, 'ApproverTypeID') ?? 'User';
  const group = type === 'Group' || type === 'Workgroup';
  return {
    ServiceTicketApproveID: nextRowId++,
    ServiceTicketID: ticket.ServiceTicketID ?? null,
    ApproverID: approverId,
    ApproverTypeID: type,
    AllApprover: all,
    // A group goes by its own name where it has one, else by its members'.
    ApproverName:
      optionalText(level, 'ApproverName') ??
      (approverId === 0
        ? all
            .split(',')
            .map((id) => name(Number(id)))
            .join(', ')
        : name(approverId)),
    IsApproved: flagOrNull(level.IsApproved),
    ApprovalDate: optionalText(level, 'ApprovalDate') ?? NO_DATE,
    ApprovalRemarks: optionalText(level, 'ApprovalRemarks') ?? '',
    IsForwardTo: level.IsForwardTo === true,
    ForwardToAllApprover: forwardTo,
    IsForwardToApproved: flagOrNull(level.IsForwardToApproved),
    ForwardApproverName: forwardTo ? name(Number(forwardTo)) : null,
    ForwardToApprovalDate: optionalText(level, 'ForwardToApprovalDate'),
    ForwardToApprovalRemarks: optionalText(level, 'ForwardToApprovalRemarks'),
    ConditionalApprovalStatus: null,
    ApprovalOnHold: level.ApprovalOnHold === true,
    ApprovalLevel: optionalInteger(level, 'ApprovalLevel') ?? 1,
    CurrentApprover: level.CurrentApprover === true,
    IsReferredBack: level.IsReferredBack === true,
    ReferredBackLevel: optionalInteger(level, 'ReferredBackLevel'),
    ReferredBackDate: optionalText(level, 'ReferredBackDate'),
    ReferredBackRemarks: optionalText(level, 'ReferredBackRemarks'),
    ReferredBackBy: optionalInteger(level, 'ReferredBackBy'),
    SkipApproval: level.SkipApproval === true,
    LevelName: optionalText(level, 'LevelName') ?? title,
    ApproverRole: optionalText(level, 'ApproverRole') ?? 'Approver',
    WorkflowActivityID: optionalInteger(level, 'WorkflowActivityID') ?? 0,
    NotificationIDs: optionalText(level, 'NotificationIDs') ?? '',
    Title: title,
    CustomGroupID: optionalText(level, 'CustomGroupID') ?? '',
    HasCompleteApprovalFlow: true,
    ApprovedBy: null,
    EnableSendMailForApprover: true,
    SkipColumnDesc: optionalText(level, 'SkipColumnDesc'),
    ActivityGroupTitle: null,
    AllcustomApprover: null,
    GroupApproverJSON: group
      ? (optionalText(level, 'GroupApproverJSON') ??
        groupApproverJson(state, all))
      : null,
  };
}

/** One level decided by the demo approver as the request's status says; none for new or cancelled ones. */
function defaultLevels(ticket: JsonObject): JsonObject[] {
  const status = optionalText(ticket, 'Status');
  const date = optionalText(ticket, 'LoggedOn') ?? serverDate(new Date());
  const base = {
    ApprovalLevel: 1,
    Title: 'Line Manager',
    ApproverID: DEMO_APPROVER,
  };
  switch (status) {
    case null:
    case 'New':
    case 'Cancelled':
      return [];
    case 'Pending for Approval':
      return [{ ...base, CurrentApprover: true }];
    case 'Pending for Approval (Refer Back)':
      return [
        {
          ...base,
          IsReferredBack: true,
          ReferredBackDate: date,
          ReferredBackRemarks: 'Please attach the signed form.',
        },
      ];
    case 'Rejected':
      return [
        {
          ...base,
          IsApproved: false,
          ApprovalDate: date,
          ApprovalRemarks: 'Not covered by the policy.',
        },
      ];
    default:
      return [
        {
          ...base,
          IsApproved: true,
          ApprovalDate: date,
          ApprovalRemarks: 'Approved.',
        },
      ];
  }
}

/** Levels of a request logged through the app: the first level waits. */
function loggedLevels(ticket: JsonObject): JsonObject[] {
  const levels = Array.isArray(ticket.Approvals)
    ? ticket.Approvals.filter(isJsonObject)
    : [];
  const first = Math.min(
    ...levels.map((level) => optionalInteger(level, 'ApprovalLevel') ?? 1),
  );
  return levels.map((level) => {
    const chosen = optionalText(level, 'ApproverID') ?? '0';
    const group = chosen === '0';
    return {
      ApprovalLevel: optionalInteger(level, 'ApprovalLevel') ?? 1,
      Title: optionalText(level, 'LevelName') ?? 'Approval',
      LevelName: optionalText(level, 'LevelName'),
      ApproverRole: optionalText(level, 'ApproverRole'),
      WorkflowActivityID: optionalInteger(level, 'WorkflowActivityID'),
      NotificationIDs: optionalText(level, 'NotificationIDs'),
      ApproverID: group ? 0 : Number(chosen),
      ApproverTypeID: group ? 'Group' : 'User',
      AllApprover: group ? (optionalText(level, 'AllApprover') ?? '') : chosen,
      CurrentApprover: (optionalInteger(level, 'ApprovalLevel') ?? 1) === first,
    };
  });
}

/** The approval rows of a request, made on first use. */
export function approvalRows(
  state: DemoState,
  ticket: JsonObject,
): JsonObject[] {
  prepare(state);
  if (!Array.isArray(ticket[ROWS_KEY])) {
    ticket[ROWS_KEY] = loggedLevels(ticket).map((level) =>
      approvalRow(state, ticket, level),
    );
  }
  const rows = ticket[ROWS_KEY];
  return Array.isArray(rows) ? rows.filter(isJsonObject) : [];
}

/** The seeded requests' rows and extras, once per request store. */
function prepare(state: DemoState): void {
  const store = state.serviceRequests;
  if (prepared.has(store)) return;
  prepared.add(store);
  const named = seedRequests();
  for (const ticket of store.all()) {
    if (Array.isArray(ticket[ROWS_KEY]) || Array.isArray(ticket.Approvals)) {
      continue;
    }
    const entry = named[String(optionalInteger(ticket, 'TicketID'))];
    const levels = entry
      ? (Array.isArray(entry.levels) ? entry.levels : []).filter(isJsonObject)
      : defaultLevels(ticket);
    ticket[ROWS_KEY] = levels.map((level) => approvalRow(state, ticket, level));
    if (entry && typeof entry.IsMandatoryAvailable === 'number') {
      ticket.IsMandatoryAvailable = entry.IsMandatoryAvailable;
    }
  }
}

/** Whether `ids` (one id or several joined by ",") names `user`. */
export function names(ids: string | null, user: number): boolean {
  return (ids ?? '')
    .split(',')
    .map((id) => id.trim())
    .includes(String(user));
}

export type ApproverView =
  | 'Pending for Approval'
  | 'Pending for Approval (Forwarded)'
  | 'On Hold'
  | 'Approved'
  | 'Rejected'
  | 'Forwarded'
  | 'Referred Back';

/** Where a request stands for `user`: null when it has not reached them. */
export function approverView(
  state: DemoState,
  ticket: JsonObject,
  user: number,
): { view: ApproverView; row: JsonObject; forwarded: boolean } | null {
  if (optionalInteger(ticket, 'Caller') === user) return null;
  for (const r of approvalRows(state, ticket)) {
    if (
      names(optionalText(r, 'ForwardToAllApprover'), user) &&
      r.IsForwardTo === true
    ) {
      const decided = r.IsForwardToApproved;
      if (decided === true)
        return { view: 'Approved', row: r, forwarded: true };
      if (decided === false)
        return { view: 'Rejected', row: r, forwarded: true };
      return {
        view: 'Pending for Approval (Forwarded)',
        row: r,
        forwarded: true,
      };
    }
    if (!names(optionalText(r, 'AllApprover'), user)) continue;
    if (r.IsApproved === false)
      return { view: 'Rejected', row: r, forwarded: false };
    if (r.IsApproved === true) {
      return {
        view: r.IsForwardTo === true ? 'Forwarded' : 'Approved',
        row: r,
        forwarded: false,
      };
    }
    if (r.IsReferredBack === true)
      return { view: 'Referred Back', row: r, forwarded: false };
    if (r.CurrentApprover !== true) continue;
    if (r.ApprovalOnHold === true)
      return { view: 'On Hold', row: r, forwarded: false };
    return { view: 'Pending for Approval', row: r, forwarded: false };
  }
  return null;
}

/** Whether `user` may decide on the request now (pending, or on hold, with them). */
export function awaitsDecision(
  state: DemoState,
  ticket: JsonObject,
  user: number,
): { row: JsonObject; forwarded: boolean } | null {
  const found = approverView(state, ticket, user);
  if (!found) return null;
  const open: readonly ApproverView[] = [
    'Pending for Approval',
    'Pending for Approval (Forwarded)',
    'On Hold',
  ];
  return open.includes(found.view) ? found : null;
}

/**
 * The names of those a request's approval waits on now: the approvers of a
 * current level who have not decided (on hold included), and for a level
 * forwarded the one it went to, until they answer. The requester's list
 * names them; the approver's lists find the same rows (`awaitsDecision`).
 */
export function waitingApproverNames(
  state: DemoState,
  ticket: JsonObject,
): string[] {
  const waiting: string[] = [];
  for (const row of approvalRows(state, ticket)) {
    if (row.CurrentApprover !== true) continue;
    const name =
      row.IsForwardTo === true
        ? (row.IsForwardToApproved ?? null) === null
          ? optionalText(row, 'ForwardApproverName')
          : null
        : (row.IsApproved ?? null) === null &&
            row.IsReferredBack !== true &&
            row.SkipApproval !== true
          ? optionalText(row, 'ApproverName')
          : null;
    if (name !== null) waiting.push(name);
  }
  return waiting;
}

/** The statuses a chip or filter names, folded: "Pending for Approval" and "Pendingforapproval" are one. */
export function foldStatus(text: string): string {
  return text.replace(/[\s()]/g, '').toLowerCase();
}

export function viewMatches(view: ApproverView, filter: string): boolean {
  const parts = filter
    .split(',')
    .map(foldStatus)
    .filter((p) => p !== '');
  if (parts.length === 0 || parts.includes('all')) return true;
  const folded = foldStatus(view);
  return parts.some(
    (part) =>
      part === folded ||
      (part === 'pendingforapproval' && folded.startsWith(part)),
  );
}
