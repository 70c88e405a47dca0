import { DemoError } from '../demo-error';
import type { DemoState } from '../demo-state';
import type { TicketStore } from '../ticket-store';
import {
  optionalInteger,
  optionalText,
  type JsonObject,
  type JsonValue,
} from '../wire/json-value';
import { approvalsOf } from './approvals';
import type { OperationContext, OperationHandler } from './operation';
import { requireTenant, type TenantTexts } from './tenants';

export const StatusCountTexts = {
  noInstance: 'Invalid Instance',
  wrongUser: 'Invalid UserID',
} as const;

const ALL = 'All';

/**
 * Checks what every count operation needs: a live session, the session's own
 * "UserID" and an "InstanceCode" ("All" for every tenant). Answers the
 * signed-in user and the instance.
 */
function countRequest(
  { state, request, params }: OperationContext,
  module?: keyof typeof TenantTexts,
): {
  loginUID: number;
  instance: string;
} {
  const { loginUID } = state.sessions.requireSession(request.proxyDetails);
  const userId = params.UserID;
  const sent =
    typeof userId === 'number'
      ? userId
      : typeof userId === 'string' && /^\d+$/.test(userId)
        ? Number(userId)
        : null;
  if (sent !== loginUID) throw new DemoError(StatusCountTexts.wrongUser);
  const instance = optionalText(params, 'InstanceCode');
  if (!instance) throw new DemoError(StatusCountTexts.noInstance);
  // The caller's own tickets are counted in one of the caller's tenants; an
  // approver's requests come from whichever tenant logged them.
  if (module && instance !== ALL) {
    requireTenant(state, loginUID, module, instance);
  }
  return { loginUID, instance };
}

function inInstance(ticket: JsonObject, instance: string): boolean {
  return instance === ALL || optionalText(ticket, 'Sup_Function') === instance;
}

/**
 * The caller's tickets per status, as the server writes them: one row per
 * stored status in first-seen order, "Resolved" in the lower case the server
 * uses, and an "On Hold" row that no chip of the app names.
 */
function statusRows(
  store: TicketStore,
  loginUID: number,
  instance: string,
): JsonObject[] {
  const counts = new Map<string, number>();
  for (const ticket of store.all()) {
    if (optionalInteger(ticket, 'Caller') !== loginUID) continue;
    if (!inInstance(ticket, instance)) continue;
    const status = optionalText(ticket, 'Status');
    if (status === null) continue;
    counts.set(status, (counts.get(status) ?? 0) + 1);
  }
  if (!counts.has('On Hold')) counts.set('On Hold', 0);
  return [...counts].map(([status, total]) => ({
    Status: status === 'Resolved' ? 'resolved' : status,
    TotalRows: total,
  }));
}

/** The users who approve requests in the demo: everyone whose role is "Approver". */
function isApprover(state: DemoState, loginUID: number): boolean {
  return state.users.some(
    (user) => user.LoginUID === loginUID && user.Role === 'Approver',
  );
}

/**
 * The approver's summary over the request store: every request that reached
 * the caller as an approver in the instance, by where it stands for them, as
 * the approvals list shows it.
 */
function approvalSummary(
  state: DemoState,
  loginUID: number,
  instance: string,
): Record<string, JsonValue> {
  const summary: Record<string, number> = {
    All: 0,
    'Pending for Approval': 0,
    'On Hold': 0,
    Approved: 0,
    Rejected: 0,
    Forwarded: 0,
    'Referred Back': 0,
  };
  if (!isApprover(state, loginUID)) return summary;
  for (const { ticket, found } of approvalsOf(state, loginUID)) {
    if (!inInstance(ticket, instance)) continue;
    const status = found.view.startsWith('Pending for Approval')
      ? 'Pending for Approval'
      : found.view;
    summary[status] = (summary[status] ?? 0) + 1;
    summary.All = (summary.All ?? 0) + 1;
  }
  return summary;
}

const getIncidentStatusCount: OperationHandler = (context) => {
  const { loginUID, instance } = countRequest(context, 'IM');
  return {
    output: {
      StatusCount: statusRows(context.state.incidents, loginUID, instance),
    },
  };
};

const getRequestStatusCount: OperationHandler = (context) => {
  const { loginUID, instance } = countRequest(context, 'SR');
  return {
    output: {
      StatusCount: statusRows(
        context.state.serviceRequests,
        loginUID,
        instance,
      ),
    },
  };
};

const getApprovalStatusSummaryCount: OperationHandler = (context) => {
  const { loginUID, instance } = countRequest(context);
  return {
    output: {
      Approval_Status_Summary_Counts: [
        approvalSummary(context.state, loginUID, instance),
      ],
    },
  };
};

export const statusCountOperations: Readonly<Record<string, OperationHandler>> =
  {
    IM_GetStatusCount: getIncidentStatusCount,
    SR_GetStatusCount: getRequestStatusCount,
    SR_GetApprovalStatusSummaryCount: getApprovalStatusSummaryCount,
  };
