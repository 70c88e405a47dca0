/*
 * Serves one request in full to an approver it has reached, and takes that approver's decision
 * together with the form values. Both operations find the request through the same lookup, so they
 * hide unreached requests in the same way. The decision path checks everything first, lets
 * applyDecision change the approval state, and only then stores answers and cells on the ticket.
 * The detail view later lays those stored values over a form template that is read from disk once
 * and shared.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { DemoError } from '../demo-error';
import type { DemoState } from '../demo-state';
import { FIXTURES_DIR } from '../load-fixtures';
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
  groupApproverJson,
  names,
} from './approval-store';
import {
  applyDecision,
  ApprovalTexts,
  checkDecision,
  DecisionResults,
} from './approvals';
import { authorOf } from './incidents';
import { displayNumber, loggedOn } from './my-request-list';
import type { OperationHandler } from './operation';
import { expectDecisionFiles } from './attachment-access';

/**
 * Texts thrown as a DemoError. notFound covers both an unknown ticket and one that never reached
 * the caller.
 */
export const ApproverDetailsTexts = {
  noTicket: 'Invalid objSRServiceTicket',
  notFound: 'Invalid Ticket ID',
  wrongOrg: 'Invalid Org_ID',
  wrongUser: 'Invalid userID',
  wrongRequest: 'The service request does not match the ticket.',
  notPending: 'The service request is not pending with you.',
  badLevel: 'Invalid ReferBackLevel',
  mandatory: 'Please fill the mandatory fields to approve the Service Request.',
} as const;

const TENANT_NAMES: Record<string, string> = {
  ITS: 'IT Services',
  HRS: 'Human Resources',
  FAC: 'Facilities',
};
/** The demo's workgroups: the request's assigned group and its approval group differ. */
const ASSIGNED_WORKGROUP = 5;
/**
 * Sent out with the details and required back unchanged with a decision, together with the
 * assigned group.
 */
const APPROVAL_WORKGROUP = 6;
/**
 * Group ids put on the caller's own approval row.
 */
const OWN_GROUPS = '91,92';
/**
 * Group id put on the rows of levels after the caller's own.
 */
const LATER_GROUPS = '93';
/**
 * Id of the note field that becomes mandatory when the ticket's IsMandatoryAvailable is 1.
 */
const NOTE_ID = 9102;

/**
 * Shape of the form fixture; the parsed JSON is cast to it without a check.
 */
interface ApproverForm {
  attributes: JsonObject[];
  options: JsonObject[];
  cells: JsonObject[];
  /**
   * Action codes by ticket id as text, with "default" for tickets that have no entry.
   */
  decisions: Record<string, string[]>;
}
/**
 * Filled on first use and then shared by all requests, so its contents must be copied before they
 * are changed.
 */
let form: ApproverForm | null = null;

function approverForm(): ApproverForm {
  form ??= JSON.parse(
    readFileSync(join(FIXTURES_DIR, 'approvals', 'approver-form.json'), 'utf8'),
  ) as ApproverForm;
  return form;
}

/**
 * The request of the block, when it has reached the caller as an approver.
 * A request that has not is answered as one that does not exist, before any
 * of its parts is compared, so the answer tells nobody which requests exist.
 */
function reachedTicketOf(
  state: DemoState,
  params: JsonObject,
  loginUID: number,
): { ticket: JsonObject; view: NonNullable<ReturnType<typeof approverView>> } {
  const block = params.objSRServiceTicket;
  // The block is tested before it is read, so a missing one gets its own text and not "not found".
  if (!isJsonObject(block)) throw new DemoError(ApproverDetailsTexts.noTicket);
  const ticket = state.serviceRequests.find(block.TicketID);
  const view = ticket ? approverView(state, ticket, loginUID) : null;
  if (!ticket || !view) throw new DemoError(ApproverDetailsTexts.notFound);
  return { ticket, view };
}

/**
 * Copies the approval rows and adds the fields that depend on who is looking. The stored rows stay
 * unchanged because each result is a new object.
 */
function rowsFor(
  state: DemoState,
  ticket: JsonObject,
  user: number,
): JsonObject[] {
  const rows = approvalRows(state, ticket);
  // The first row that names the user, either as an approver or as the person it was forwarded to.
  const own = rows.find(
    (r) =>
      names(optionalText(r, 'AllApprover'), user) ||
      names(optionalText(r, 'ForwardToAllApprover'), user),
  );
  // With the own row at level 2, that row gets the own groups, levels 3 and up get the later
  // group, and level 1 or another row at level 2 gets an empty text. If no row names the user the
  // level is 0, so rows above 0 count as later ones.
  const ownLevel = own ? (optionalInteger(own, 'ApprovalLevel') ?? 0) : 0;
  return rows.map((r) => {
    const level = optionalInteger(r, 'ApprovalLevel') ?? 0;
    const forwardedToUser =
      r.IsForwardTo === true &&
      names(optionalText(r, 'ForwardToAllApprover'), user);
    const members = optionalText(r, 'AllApprover') ?? '';
    const out: JsonObject = {
      ...r,
      IsForwardToCurrentApprover: forwardedToUser,
      CustomGroupID:
        r === own ? OWN_GROUPS : level > ownLevel ? LATER_GROUPS : '',
      GroupApproverJSON:
        r.ApproverTypeID === 'Group'
          ? (optionalText(r, 'GroupApproverJSON') ??
            groupApproverJson(state, members))
          : null,
    };
    return out;
  });
}

/**
 * Choices for a refer-back: the requestor as "0", then the levels below the approver's own. The
 * detail view offers this list and the decision is checked against it, so both must go on using
 * this function.
 */
function referBackLevels(rows: JsonObject[], ownLevel: number): JsonObject[] {
  // The Map keeps one entry per level; when several rows share a level, the title of the last one
  // is used.
  const earlier = [
    ...new Map(
      rows
        .filter((r) => (optionalInteger(r, 'ApprovalLevel') ?? 0) < ownLevel)
        .map((r) => [
          optionalInteger(r, 'ApprovalLevel') ?? 0,
          optionalText(r, 'Title') ?? '',
        ]),
    ),
  ];
  return [
    { Key: 'Requestor', Value: '0' },
    ...earlier.map(([level, title]) => ({
      Key: `Level ${level} - ${title}`,
      Value: String(level),
    })),
  ];
}

/**
 * Fills the shared form with one ticket's values. The order counts: the ticket's details go in
 * first, and an answer saved by an approver then replaces them.
 */
function attributesOf(ticket: JsonObject): JsonObject[] {
  const saved = isJsonObject(ticket.ApproverValues)
    ? ticket.ApproverValues
    : {};
  return approverForm().attributes.map((attribute) => {
    const id = String(optionalInteger(attribute, 'SR_CtAttribute_ID'));
    // Without this copy, one ticket's values would be written into the cached form and turn up on
    // the next ticket.
    const copy: JsonObject = { ...attribute };
    if (id === '8107') copy.SR_AttributeValue = ticket.Details ?? null;
    // Marks the same field that an approval is later refused for when it is blank.
    if (Number(id) === NOTE_ID && ticket.IsMandatoryAvailable === 1) {
      copy.SR_CtAttribute_IsMadatory = true;
    }
    const value = saved[id];
    if (typeof value === 'string') copy.SR_AttributeValue = value;
    return copy;
  });
}

/**
 * "SR_GetApprovarCatalogDetails_Workflow": the approver's view of a request
 * that reached them: its parts, the approver form with its saved values, the
 * approval rows, the decisions they may take and where it can be referred back.
 */
const getApproverCatalogDetails: OperationHandler = ({
  state,
  params,
  request,
}) => {
  const { loginUID } = state.sessions.requireSession(request.proxyDetails);
  const block = params.objSRServiceTicket;
  const { ticket, view } = reachedTicketOf(state, params, loginUID);
  // The organisation is compared only after the lookup has shown that the request reached the
  // caller. The object test is for the type checker, as the lookup has already thrown for anything
  // else.
  if (
    isJsonObject(block) &&
    optionalText(block, 'Org_ID') !== String(ticket.Org_ID)
  ) {
    throw new DemoError(ApproverDetailsTexts.wrongOrg);
  }
  const attributes = attributesOf(ticket);
  const waiting = awaitsDecision(state, ticket, loginUID) !== null;
  // A FILE control hands its own id to its file's download and upload: to an
  // approver whose decision the request waits on, whose files go up right
  // after it, and to nobody who has decided.
  if (waiting) {
    for (const attribute of attributes)
      state.attachments.handOut(attribute.UID, loginUID);
  }
  const rows = rowsFor(state, ticket, loginUID);
  const id = optionalInteger(ticket, 'TicketID') ?? 0;
  const caller = optionalInteger(ticket, 'Caller') ?? 0;
  const tenant = optionalText(ticket, 'Sup_Function') ?? '';
  // The rows whose turn it is now; the reply takes its current level and approvers from them. The
  // list may be empty once approval has ended.
  const current = rows.filter((r) => r.CurrentApprover === true);
  // The level of the caller's own row, which sets how far back a refer-back may go.
  const ownLevel = optionalInteger(view.row, 'ApprovalLevel') ?? 0;
  const decisions = approverForm().decisions;
  // A ticket's own entry replaces the default list, it does not add to it; with neither, no action
  // is offered.
  const codes = decisions[String(id)] ?? decisions.default ?? [];
  // The switch travels as text, not as a boolean.
  const prevSwitch = id === 1125 ? 'false' : 'True';
  // Cells stored with an earlier decision replace the template's cells as a whole.
  const cells = Array.isArray(ticket.ApproverCells)
    ? ticket.ApproverCells
    : approverForm().cells;
  // IsToEnableControl and CurrentApproverId both follow from whether the request waits for the
  // caller, so a past approver can still read everything but is offered no controls. If no row is
  // current, the level falls back to the caller's own row. The key 'DropDownList ' ends in a
  // space, which is part of the name on the wire.
  return {
    output: {
      ApprovalDetails: {
        ServiceRequestProperty: {
          DynamicConnectionString: null,
          SRequest: {
            ServiceTicketID: ticket.ServiceTicketID ?? null,
            ServiceTicketIDDisplay: displayNumber(ticket),
            Status: ticket.Status ?? null,
            IsReferBack: ticket.Status === 'Pending for Approval (Refer Back)',
            CatalogID: ticket.CatalogID ?? null,
            CategoryID: optionalInteger(ticket, 'CategoryID') ?? 0,
            CatalogName: ticket.CatalogName ?? null,
            CatalogDescription:
              optionalText(ticket, 'CatalogDescription') ??
              `${String(ticket.CatalogName ?? '')} for ${authorOf(state, caller).name}: ${String(ticket.Details ?? '')}`,
            SupportFunction: tenant,
            SupportFunctionName: TENANT_NAMES[tenant] ?? tenant,
            ActualRemarks: ticket.Details ?? ticket.Remarks ?? null,
            LoggedOn: loggedOn(ticket, new Date()),
            Requestor: authorOf(state, caller).name,
            RequestorID: caller,
          },
          STicket: {
            TicketID: id,
            Org_ID: ticket.Org_ID ?? null,
            Status: ticket.Status ?? null,
            Sup_Function: tenant,
            Assigned_Workgroup: ASSIGNED_WORKGROUP,
            WorkGroupID: APPROVAL_WORKGROUP,
          },
          STicketInformation: {
            Information: ticket.Details ?? null,
            Solution: null,
            UserLog: null,
            InternalLog: null,
            ClosureRemarks: null,
            FollowUpRemarks: null,
          },
          CatalogAttributeList: attributes,
          SApprovalDetailsList: rows,
          EscalationConfiguration: Array.isArray(ticket.EscalationConfiguration)
            ? ticket.EscalationConfiguration
            : [],
        },
        IsToEnableControl: waiting,
        CurrentApprovalLevel: String(
          optionalInteger(current[0] ?? view.row, 'ApprovalLevel') ?? 0,
        ),
        CurrentApproverId: waiting ? String(loginUID) : null,
        CurrentUserIsApprover: true,
        ApprovalDropdown: codes.map((code, i) => ({
          CM_ID: 6101 + i,
          Parent_ID: 0,
          CM_Type: 'SR_ApprovalAction',
          CM_Value: code,
          CM_Sort: i + 1,
          CM_ValueInt: i + 1,
          CM_ValueStr: code,
          SystemVal: true,
          Active: true,
          Org_Id: 1,
          TimezoneID: 0,
        })),
        CatalogApprovers: [],
        UserAttributeGroup: [],
        UserAttributes: [],
        BaseUrl: null,
        ReferBackLevel: referBackLevels(rows, ownLevel),
        CurrentLevelApprovers: current
          .map((r) => optionalText(r, 'AllApprover') ?? '')
          .join(','),
        'DropDownList ': approverForm().options,
        EnableReferBackToPrevApprovers: prevSwitch,
        EnableReferBackToRequestor: 'True',
        MVApprovarAttributes: cells,
        UserCommunications: state.serviceRequests.history(ticket),
      },
    },
  };
};

/**
 * Gives an empty list for anything but an array and drops entries that are not objects, so the
 * loops below need no checks of their own.
 */
function list(value: unknown): JsonObject[] {
  return Array.isArray(value) ? value.filter(isJsonObject) : [];
}

/**
 * "SR_ApproveServiceCatalog_Workflow": one approver's decision with their
 * form values; checks the ticket's parts, the approver and the values.
 */
const approveServiceCatalog: OperationHandler = ({
  state,
  params,
  request,
}) => {
  const { loginUID } = state.sessions.requireSession(request.proxyDetails);
  const block = params.objSRServiceTicket;
  if (!isJsonObject(block)) throw new DemoError(ApproverDetailsTexts.noTicket);
  // Comes before the comparisons below, so that their more exact texts reach only an approver of
  // this request.
  const { ticket } = reachedTicketOf(state, params, loginUID);
  if (optionalText(block, 'userID') !== String(loginUID)) {
    throw new DemoError(ApproverDetailsTexts.wrongUser);
  }
  if (optionalText(block, 'Org_ID') !== String(ticket.Org_ID)) {
    throw new DemoError(ApproverDetailsTexts.wrongOrg);
  }
  // Strict comparison: the ids must have the same type as the stored values, so a number sent as
  // text does not match. The two workgroup keys differ in one capital, and swapping their values
  // is refused.
  if (
    block.ServiceTicketID !== ticket.ServiceTicketID ||
    block.ServiceCatalogID !== ticket.CatalogID ||
    block.WorkGroupID !== APPROVAL_WORKGROUP ||
    block.WorkgroupID !== ASSIGNED_WORKGROUP
  ) {
    throw new DemoError(ApproverDetailsTexts.wrongRequest);
  }
  const action = optionalText(block, 'Status') ?? '';
  const forward = block.ForwardUserId;
  // Zero is how the block says that nobody was chosen, so it becomes null and checkDecision
  // refuses it for a forward.
  const decision = {
    action,
    remarks: optionalText(block, 'ApprovalRemarks') ?? '',
    forwardTo: typeof forward === 'number' && forward !== 0 ? forward : null,
    referBackLevel: optionalText(block, 'ReferBackLevel'),
  };
  checkDecision(state, decision, loginUID);
  const waiting = awaitsDecision(state, ticket, loginUID);
  // The request has reached the caller, but may already be decided or may be waiting at another
  // level.
  if (!waiting) throw new DemoError(ApproverDetailsTexts.notPending);
  const answers = list(block.ListCustomAttributes);
  if (action === 'REFERBACK') {
    const rows = approvalRows(state, ticket);
    const ownLevel = optionalInteger(waiting.row, 'ApprovalLevel') ?? 0;
    // For an approver at level 2 with a row at level 1 this is "0" and "1", so "4" is refused. A
    // missing level becomes an empty text, which is not in the list either; applyDecision would
    // have read it as the requestor.
    const allowed = referBackLevels(rows, ownLevel).map((l) => l.Value);
    if (!allowed.includes(decision.referBackLevel ?? '')) {
      throw new DemoError(ApproverDetailsTexts.badLevel);
    }
  }
  // Just an approval needs the note; the other actions already require remarks.
  if (action === 'true' && ticket.IsMandatoryAvailable === 1) {
    const note = answers.find(
      (a) => optionalInteger(a, 'Attribute_ID') === NOTE_ID,
    );
    // A missing answer and one of only spaces are treated alike.
    if (!optionalText(note ?? {}, 'Attribute_Value')?.trim()) {
      throw new DemoError(ApproverDetailsTexts.mandatory);
    }
  }
  // applyDecision reports a refusal as text, so anything but the success text of this action is
  // thrown. It refuses before it writes, and the answers are stored further down, so a refused
  // decision leaves no trace on the ticket.
  const result = applyDecision(state, ticket, loginUID, decision);
  if (result !== DecisionResults[action]) throw new DemoError(result);
  // Ids of the form's file fields, used to tell file names from ordinary answers.
  const fileControls = new Set(
    approverForm()
      .attributes.filter((attribute) => attribute.FBControlType === 'FILE')
      .map((attribute) => optionalInteger(attribute, 'SR_CtAttribute_ID')),
  );
  // Passes on the file names given in this decision; answers to other fields and empty names are
  // left out.
  expectDecisionFiles(
    ticket,
    loginUID,
    answers.flatMap((answer) => {
      const control = optionalInteger(answer, 'Attribute_ID');
      const name = optionalText(answer, 'Attribute_Value');
      return control !== null && fileControls.has(control) && name
        ? [{ control, name }]
        : [];
    }),
  );
  // New answers are merged into the saved ones, so a field missing from this decision keeps its
  // earlier value. If an id is sent twice, the last text wins.
  const saved: JsonObject = isJsonObject(ticket.ApproverValues)
    ? ticket.ApproverValues
    : {};
  for (const answer of answers) {
    const id = optionalInteger(answer, 'Attribute_ID');
    const value = answer.Attribute_Value;
    if (id !== null && typeof value === 'string') saved[String(id)] = value;
  }
  ticket.ApproverValues = saved;
  const cells = list(block.ListMVCustomAttributes);
  // An empty or missing list keeps the stored cells, while a filled one replaces them all. The
  // cells are renamed to the field names of the detail view, which sends them back as stored.
  if (cells.length > 0) {
    ticket.ApproverCells = cells.map((cell) => ({
      UID: 0,
      AttributeID: Number(cell.Attribute_ID),
      SR_CtAttribute_ID: Number(cell.Attribute_ID),
      AttributeText: cell.Attribute_Text ?? null,
      AttributeValue: cell.Attribute_Value ?? null,
      AttributeType: cell.AttributeType ?? null,
      rowid: Number(cell.RowID),
      SR_CtAttribute_Name: cell.Attribute_Name ?? null,
      AlreadySaved: 1,
      Group_ID: 92,
      Group_Name: 'Cost split',
    }));
  }
  return { output: { ApprovalDetails: { Message: result } } };
};

/**
 * Passed on because checkDecision and applyDecision can make the decision operation here answer
 * with these texts too.
 */
export { ApprovalTexts };

/**
 * Handlers by exact wire name, spelling included.
 */
export const approverDetailsOperations: Readonly<
  Record<string, OperationHandler>
> = {
  SR_GetApprovarCatalogDetails_Workflow: getApproverCatalogDetails,
  SR_ApproveServiceCatalog_Workflow: approveServiceCatalog,
};
