/*
 * Checks a new catalog request and stores it for the list, details and approval screens. The
 * handler resolves the session, tenant and catalog, then checkAnswers compares the answers with
 * the form and checkLevels compares the approval levels with the catalog's flow. Only after these
 * checks does it take numbers, build the upload slots and add the record, so a refusal stores
 * nothing. The upload counter is kept per store, outside the store itself, which gives each demo
 * state its own numbering.
 */
import { DemoError } from '../demo-error';
import { serverDate, type TicketStore } from '../ticket-store';
import {
  isJsonObject,
  optionalInteger,
  optionalText,
  type JsonObject,
  type JsonValue,
} from '../wire/json-value';
import { displayNumber, nextServiceTicketID } from './my-request-list';
import type { OperationHandler } from './operation';
import {
  definitionTemplate,
  requireCatalog,
  ServiceCatalogTexts,
} from './service-catalog';
import { activitiesOf, flowOf } from './service-request-approvals';
import { requireTenant } from './tenants';

export const SaveTexts = {
  noTicket: 'objSRServiceTicket is required.',
  noUserAttributes: 'lstUserAttribue is required.',
  noTempId: 'Invalid TempSRID',
  orgId: 'Invalid Org_ID',
  count: 'Invalid NoOfApprovals',
  levels: 'The approval levels do not match the workflow of the catalog.',
  workflow: 'Invalid WorkflowID',
  requestorApproves: 'The requestor cannot be an approver.',
  logged: 'Service Request logged successfully',
  noApprover: (level: string) => `Specify the approver for ${level}.`,
  mandatory: (name: string) => `${name} is mandatory.`,
  rows: (count: number, group: string) =>
    `You need to add at least ${count} record(s) for the ${group} group.`,
} as const;

const FIRST_UPLOAD_ID = 5001;

/** How many upload slots each demo state has given out. */
const counters = new WeakMap<TicketStore, { uploads: number }>();

/**
 * Returns the live counter object, which the caller increments. Since the map is weak, a counter
 * disappears together with its store, and a new store starts at 5001 again.
 */
function countersOf(store: TicketStore) {
  let found = counters.get(store);
  if (!found) {
    found = { uploads: 0 };
    counters.set(store, found);
  }
  return found;
}

/**
 * A missing or null list counts as empty, but a value that is no array, or an array with a single
 * non-object in it, is refused with the caller's error text.
 */
function objects(value: JsonValue | undefined, error: string): JsonObject[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value) || !value.every(isJsonObject)) {
    throw new DemoError(error);
  }
  return value;
}

/**
 * Blank text is no answer, while 0 and false are, because they are tested as '0' and 'false'.
 */
const filled = (value: JsonValue | undefined) =>
  value !== undefined && value !== null && String(value).trim() !== '';

/** A field every new request must answer: a mandatory one of the requester's own groups. */
export function isDemanded(attribute: JsonObject): boolean {
  // The flags come in different types: the mandatory flag is a real boolean, while IsMultivalued
  // is the text 'true'. Grouped fields are left to the row count in checkAnswers, and a file field
  // gets its upload slot only in the answer to the save.
  return (
    attribute.SR_CtAttribute_IsMadatory === true &&
    attribute.IsApproverGroup !== true &&
    attribute.IsMultivalued !== 'true' &&
    attribute.FBControlType !== 'FILE'
  );
}

/** The catalog's form: its mandatory fields and its groups that need rows. */
function checkAnswers(ticket: JsonObject): void {
  const attributes = objects(definitionTemplate().CustomAttributes, '');
  const answers = objects(
    ticket.ListCustomAttributes,
    ServiceCatalogTexts.unreadable,
  );
  const cells = objects(
    ticket.ListMVCustomAttributes,
    ServiceCatalogTexts.unreadable,
  );
  for (const attribute of attributes.filter(isDemanded)) {
    const id = optionalInteger(attribute, 'SR_CtAttribute_ID');
    const name = optionalText(attribute, 'SR_CtAttribute_Name') ?? '';
    if (
      !answers.some(
        (a) =>
          optionalInteger(a, 'Attribute_ID') === id &&
          filled(a.Attribute_Value),
      )
    ) {
      throw new DemoError(SaveTexts.mandatory(name));
    }
  }
  const groups = new Map<string, { rows: number; ids: Set<string> }>();
  for (const attribute of attributes) {
    const rows = optionalInteger(attribute, 'RequiredRows') ?? 0;
    if (attribute.IsMultivalued !== 'true' || rows < 1) continue;
    const group = optionalText(attribute, 'Group_Name') ?? '';
    // The first attribute seen in a group sets its required row count; later ones only add their
    // ids. Ids are kept as text because cells send '11' rather than 11.
    const entry = groups.get(group) ?? { rows, ids: new Set<string>() };
    entry.ids.add(String(attribute.SR_CtAttribute_ID));
    groups.set(group, entry);
  }
  for (const [group, { rows, ids }] of groups) {
    // Counts distinct RowIDs, not cells: two cells in row '1' make one row. For the Items group,
    // which needs 2, rows '1' and '2' pass, while an empty list is refused.
    const sent = new Set(
      cells
        .filter((cell) => ids.has(String(cell.Attribute_ID)))
        .map((cell) => String(cell.RowID)),
    );
    if (sent.size < rows) throw new DemoError(SaveTexts.rows(rows, group));
  }
}

/** The levels must be the catalog's flow for these answers, each with an approver who is not the requestor. */
function checkLevels(
  ticket: JsonObject,
  tenant: string,
  catalogID: number,
  requestor: number,
): JsonObject[] {
  const levels = objects(ticket.ListSRApprovals, SaveTexts.levels);
  // A missing NoOfApprovals reads as null and is refused even when no levels were sent; such a
  // request must state 0.
  if (optionalInteger(ticket, 'NoOfApprovals') !== levels.length) {
    throw new DemoError(SaveTexts.count);
  }
  const flow = flowOf(tenant, catalogID);
  // A quantity sent as the number 8 reaches activitiesOf as '8', just like one sent as text.
  // checkAnswers has already validated this list.
  const answers = objects(ticket.ListCustomAttributes, '').map((a) => ({
    ...a,
    Attribute_Value:
      a.Attribute_Value === undefined ? null : String(a.Attribute_Value),
  }));
  const expected = flow ? activitiesOf(flow, catalogID, answers) : [];
  // Both lists are sorted the same way, so the order in which levels were sent does not matter,
  // but a missing, extra or repeated one does. Without a flow the expected list is empty, and
  // sending any level is refused.
  const ids = (list: JsonObject[], key: string) =>
    list.map((row) => optionalInteger(row, key)).sort();
  if (
    JSON.stringify(ids(levels, 'WorkflowActivityID')) !==
    JSON.stringify(ids(expected, 'RID'))
  ) {
    throw new DemoError(SaveTexts.levels);
  }
  if (flow && levels.length > 0) {
    if (optionalText(ticket, 'WorkflowID') !== String(flow.workflowID)) {
      throw new DemoError(SaveTexts.workflow);
    }
  }
  for (const level of levels) {
    const chosen = optionalText(level, 'ApproverID');
    if (!chosen) {
      throw new DemoError(
        SaveTexts.noApprover(optionalText(level, 'LevelName') ?? ''),
      );
    }
    // '0' stands for a whole group, whose members are then read from AllApprover as a
    // comma-separated list.
    const approvers =
      chosen === '0' ? (optionalText(level, 'AllApprover') ?? '') : chosen;
    // Compares whole ids after splitting and trimming. A plain substring search would wrongly find
    // requestor 100 in '1001'.
    if (
      approvers
        .split(',')
        .map((id) => id.trim())
        .includes(String(requestor))
    ) {
      throw new DemoError(SaveTexts.requestorApproves);
    }
  }
  return levels;
}

/** One upload slot per file field of the catalog's form. */
function uploadSlots(ticket: JsonObject, next: () => number): JsonObject[] {
  const answers = objects(ticket.ListCustomAttributes, '');
  return objects(definitionTemplate().CustomAttributes, '')
    .filter((attribute) => attribute.FBControlType === 'FILE')
    .map((attribute) => {
      const id = optionalInteger(attribute, 'SR_CtAttribute_ID');
      // Takes a number for each file field, answered or not. An unanswered one still gets a slot,
      // with an empty Value.
      const uid = next();
      const answer = answers.find(
        (a) => optionalInteger(a, 'Attribute_ID') === id,
      );
      return {
        UID: uid,
        Attribute_ID: id,
        NewID: String(uid),
        SR_CtAttribute_ID: id,
        Name: attribute.SR_CtAttribute_Name ?? null,
        Length: 0,
        oldValue: '',
        Control: 'FILE',
        Value: answer ? String(answer.Attribute_Value ?? '') : '',
        SR_CtAttribute_IsMadatory: attribute.SR_CtAttribute_IsMadatory === true,
        Group_ID: attribute.Group_ID ?? null,
        Group_Name: attribute.Group_Name ?? null,
        Group_SortOrder: attribute.Group_SortOrder ?? null,
        AttributeUpdateByName: attribute.SR_AttributeValue_UpdatedBy ?? null,
      };
    });
}

/**
 * "SR_LogServiceCatalog_Workflow": checks and stores a new request for the
 * tracking and approval screens. It is numbered after every stored request
 * and its number reads as the list and the details show it ("SR000144").
 */
export const logServiceCatalogWorkflow: OperationHandler = ({
  state,
  request,
  params,
}) => {
  const { loginUID } = state.sessions.requireSession(request.proxyDetails);
  const ticket = params.objSRServiceTicket;
  if (!isJsonObject(ticket)) throw new DemoError(SaveTexts.noTicket);
  const users = params.lstUserAttribue;
  if (!Array.isArray(users) || !users.every(isJsonObject)) {
    throw new DemoError(SaveTexts.noUserAttributes);
  }
  const { tenant, catalog } = requireCatalog(
    state,
    loginUID,
    optionalInteger(ticket, 'ServiceCatalogID'),
    requireTenant(
      state,
      loginUID,
      'SR',
      optionalText(ticket, 'SupportFunction'),
    ),
  );
  const orgId = ticket.Org_ID;
  // Must be text made of digits, so '1' passes and the number 1 does not. It is stored as a number
  // below.
  if (typeof orgId !== 'string' || !/^\d+$/.test(orgId)) {
    throw new DemoError(SaveTexts.orgId);
  }
  if (!optionalText(ticket, 'TempSRID'))
    throw new DemoError(SaveTexts.noTempId);
  checkAnswers(ticket);
  const catalogID = optionalInteger(catalog, 'CatalogID') ?? 0;
  const levels = checkLevels(ticket, tenant, catalogID, loginUID);

  const store = state.serviceRequests;
  const count = countersOf(store);
  const id = store.nextId();
  // Read from the stored requests before the new one is added: a highest number of 143 gives 144.
  // Nothing is awaited between here and add, so two saves cannot take the same number.
  const serviceTicketID = nextServiceTicketID(store.all());
  const number = displayNumber({ ServiceTicketID: serviceTicketID });
  // The counter runs on across saves to the same store: after 5001, the next slot is 5002.
  const slots = uploadSlots(ticket, () => FIRST_UPLOAD_ID + count.uploads++);
  // The clones separate the stored record from the request's params and from the slots returned
  // below, so later changes to either do not reach the store.
  store.add({
    TicketID: id,
    ServiceTicketID: serviceTicketID,
    RequestNumber: number,
    CatalogID: catalogID,
    CatalogName: catalog.CatalogName ?? null,
    CategoryID: catalog.CategoryID ?? null,
    CategoryName: catalog.CategoryName ?? null,
    Caller: loginUID,
    Org_ID: Number(orgId),
    Sup_Function: tenant,
    Location: optionalInteger(ticket, 'LocationId'),
    Assigned_Engineer: null,
    // The status the approval chips count, and the logged time the list and details read.
    Status: levels.length > 0 ? 'Pending for Approval' : 'New',
    LoggedOn: serverDate(new Date()),
    Remarks: ticket.JustificationRemarks ?? null,
    SelectedAssets: ticket.SelectedAssets ?? null,
    TempSRID: ticket.TempSRID ?? null,
    CustomAttributes: structuredClone(ticket.ListCustomAttributes ?? []),
    MultiValueAttributes: structuredClone(ticket.ListMVCustomAttributes ?? []),
    Approvals: structuredClone(levels),
    UserAttributes: structuredClone(users),
    UploadControlUID: structuredClone(slots),
    UserCommunications: [],
  });
  // SRId_Encrypted is the Base64 form of the decimal id: 1140 would give 'MTE0MA=='.
  return {
    output: {
      CatalogDetails: {
        Message: `${SaveTexts.logged}:${number}`,
        SRId: String(id),
        UploadControlUID: slots,
        SRId_Encrypted: Buffer.from(String(id)).toString('base64'),
      },
    },
  };
};
