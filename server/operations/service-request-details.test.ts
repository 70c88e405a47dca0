/*
 * Tests reading, approving and changing a user's service requests against the demo server, partly
 * through the app's own parsers, so that the server's output and the app's reading of it are
 * checked together. A session pairs a demo state with a signed-in user, and the helpers send calls
 * through the operation table with that pair. Tests that change a request read it back through the
 * same session, since the change lives in that session's state. Request numbers and expected names
 * come from the fixtures.
 */
import { describe, expect, it } from 'vitest';

import { SRDetailsDaoImpl } from '@/features/service_management/end_user/my_service_request_details/data/models/sr-details-dao-impl';
import { MyServiceDAOImpl } from '@/features/service_management/end_user/my_request_list/data/models/my-service-dao-impl';

import { DemoError } from '../demo-error';
import { createDemoState } from '../demo-state';
import { loadFixtures } from '../load-fixtures';
import { isJsonObject, type JsonObject } from '../wire/json-value';
import { awaitsDecision } from './approval-store';
import { applyDecision, DecisionResults } from './approvals';
import { createGetMyRequestList } from './my-request-list';
import { RequestDetailsTexts } from './service-request-details';
import { serviceRequestOperations } from './service-requests';
import { operationContext } from '../test-support/operation-context';

const ALEX = 1001;
const PRIYA = 1002;
const SAM = 1003;
const ERIN = 1005;

/**
 * Returns the state with the token it issued; both must be passed on together, and a second call
 * starts again from the seeded requests.
 */
function signedIn(user = ALEX) {
  const state = createDemoState(loadFixtures(), 'default', false);
  const token = state.sessions.start(user);
  return { state, proxy: { LoginUID: user, TokenID: token } };
}

type Session = ReturnType<typeof signedIn>;

/**
 * Being async, it turns an error thrown directly by a handler into a rejection, so the tests can
 * use rejects whether a handler throws or returns a failing promise.
 */
async function call(session: Session, serviceName: string, params: JsonObject) {
  const handler = serviceRequestOperations[serviceName]!;
  return handler(
    operationContext(session.state, serviceName, params, session.proxy),
  );
}

/**
 * The property travels as JSON text inside the parameters. Its UserID stays at user 1001 whoever
 * is signed in, so a session of another user sends a body that does not match it.
 */
async function details(
  session: Session,
  ticketID: string,
): Promise<JsonObject> {
  const result = await call(session, 'SR_GetMyRequestDetails', {
    RequestType: 'Mobile',
    JSONServiceRequestProperty: JSON.stringify({
      TicketID: ticketID,
      CatalogID: null,
      UserID: String(ALEX),
      SelectedLocation: 0,
      Instance: 'ITS',
      OrgID: '1',
    }),
  });
  const output = result.output;
  if (!isJsonObject(output) || !isJsonObject(output.SRDetails))
    throw new Error('no SRDetails');
  return output.SRDetails;
}

/**
 * The request's own fields sit two levels down; throwing on a missing level makes a changed shape
 * fail here with a clear message and not in a later comparison.
 */
function ticketOf(block: JsonObject): JsonObject {
  const ticket = block.SRTicketDetails;
  if (!isJsonObject(ticket) || !isJsonObject(ticket.STicket))
    throw new Error('no STicket');
  return ticket.STicket;
}

/**
 * The record is spread last so that a test can replace a default, as the organisation id test does
 * with Org_ID.
 */
const update = (session: Session, record: JsonObject) =>
  call(session, 'SR_UpdateMyRequestDetails_Workflow', {
    RequestType: 'Mobile',
    objSRServiceTicket: {
      DelegationMode: false,
      DelegateeUserID: 0,
      Org_ID: '1',
      ...record,
    },
  });

describe('SR_GetMyRequestDetails on the demo server', () => {
  it('answers the full record of a seeded request and none of another user', async () => {
    const session = signedIn();
    const block = await details(session, '1094');
    const rows = (block.SRTicketDetails as JsonObject).SApprovalDetailsList;
    expect(Array.isArray(rows) && rows.length).toBe(3);
    expect(ticketOf(block)).toMatchObject({
      Status: 'Pending for Approval',
      Priority_Name: 'P2',
      Noofapprovals: 3,
    });
    await expect(details(session, '1141')).rejects.toThrow(
      RequestDetailsTexts.noRecord,
    );
    // The body still names user 1001 while the session belongs to user 1005, and the call must be
    // refused.
    await expect(details(signedIn(ERIN), '1094')).rejects.toThrow(DemoError);
  });
});

describe("a request's approvals, as the requester and the approvers see them", () => {
  /** Whom the requester's list names, and the approvers of the timeline's waiting steps, as the app reads them. */
  async function shown(session: Session, ticketID: string) {
    const block = await details(session, ticketID);
    // Reads the block with the app's own model, so a field the server names differently from what
    // the app expects shows up as a missing value in these tests.
    const read = SRDetailsDaoImpl.fromJson(block, String(ALEX)).sRTicketDetails;
    const levels = read?.approvalLevels ?? [];
    // Taken from the state itself and not from an answer, because awaitsDecision works on the
    // stored request.
    const ticket = session.state.serviceRequests.find(ticketID)!;
    // The list is fetched separately from the details because the two answers must name the same
    // approvers. A page of 100 starting at index 0 is meant to hold every request the tests look
    // for.
    const listed = await createGetMyRequestList()(
      operationContext(
        session.state,
        'SR_GetMyRequestList',
        {
          JSONServiceRequestProperty: JSON.stringify({
            UserID: ALEX,
            CurrentPageIndex: 0,
            PageSize: 100,
            SortColumn: 'ServiceTicketID',
            Status: 'All',
            TextSearch: '',
          }),
        },
        session.proxy,
      ),
    );
    const row = MyServiceDAOImpl.fromJson(
      listed.output,
    ).sRDetails?.mySRDetails.dataCollection?.find(
      (r) => r.ticketID === ticketID,
    );
    // Names are joined with a comma and a space so that they compare directly with the list's
    // text, as in request 1125, where two approvers wait at once. The Set counts a level once even
    // when several approvers share it.
    return {
      list: row?.pendingApproverName?.trim() ?? null,
      waiting: levels
        .filter((level) => level.status === 'Pending')
        .map((level) => level.approverName)
        .join(', '),
      // The count the details card opens its approvals tab by.
      levelCount: read?.sTicket?.noofapprovals ?? 0,
      levels: new Set(levels.map((level) => level.level)).size,
      ticket,
    };
  }

  // Each row gives a request and the text both views must show; request 1134 shows "Facilities
  // Leads" in that place.
  it.each([
    ['1094', 'Priya Nair'],
    ['1111', 'Sam Short'],
    ['1112', 'Priya Nair'],
    ['1125', 'Priya Nair, Erin Cole'],
    ['1128', 'Priya Nair'],
    ['1134', 'Facilities Leads'],
  ])(
    "request %s waits on %s in the list, on the timeline and in the approvers' own lists",
    async (ticketID, name) => {
      const session = signedIn();
      const { list, waiting, levelCount, levels, ticket } = await shown(
        session,
        ticketID,
      );
      expect(list).toBe(name);
      expect(waiting).toBe(name);
      expect(levelCount).toBe(levels);
      // Asks the decision logic itself which users may act, so a name that is displayed while
      // nobody could decide the request would fail the test. The shown name is not compared with
      // these users.
      const approvers = session.state.users.filter(
        (user) => awaitsDecision(session.state, ticket, user.LoginUID) !== null,
      );
      expect(approvers.length).toBeGreaterThan(0);
    },
  );

  it('shows the next level once an approver has decided, and the last decision ends the wait', async () => {
    const session = signedIn();
    const approve = (ticketID: string, user: number) =>
      applyDecision(
        session.state,
        session.state.serviceRequests.find(ticketID)!,
        user,
        { action: 'true', remarks: '', forwardTo: null, referBackLevel: null },
      );
    // Request 1112 has a further level, so this approval moves the wait on to the next approver
    // and does not end it.
    expect(approve('1112', PRIYA)).toBe(DecisionResults.true);
    expect(await shown(session, '1112')).toMatchObject({
      list: 'Noah Reed',
      waiting: 'Noah Reed',
    });
    // The last level that waits: the audit after it was skipped.
    expect(approve('1111', SAM)).toBe(DecisionResults.true);
    // Read again after the decision, since the list and the timeline are answers computed per
    // call; the stored status must have left approval as well.
    const after = await shown(session, '1111');
    expect(after.ticket.Status).toBe('New');
    expect(after).toMatchObject({ list: 'Approved', waiting: '' });
  });
});

describe('SR_UpdateMyRequestDetails_Workflow on the demo server', () => {
  // Request 1109 is reopened in one case and closed in another, so the cases depend on each
  // starting from its own newly created state.
  it.each([
    ['cancels a pending request', '1094', 'CANCEL', 'Cancelled'],
    ['reopens a resolved one', '1109', 'REOPEN', 'In-Progress'],
    ['closes a resolved one', '1109', 'CLOSE', 'Closed'],
  ])('%s', async (_name, id, status, after) => {
    const session = signedIn();
    // The update takes the ticket id as a number, while the details call takes it as text, hence
    // the conversion here only.
    const result = await update(session, {
      TicketID: Number(id),
      Status: status,
      Remarks: 'No longer needed',
      AdditionalInfo: '',
    });
    expect(result.message).toBe(RequestDetailsTexts.updated);
    const block = await details(session, id);
    expect(ticketOf(block).Status).toBe(after);
    // The remark must appear in the last entry, which pins down that a change is added to the end
    // of the history.
    const history = block.UserCommunications;
    expect(Array.isArray(history) && JSON.stringify(history.at(-1))).toContain(
      'No longer needed',
    );
  });

  // A change depends on the current status: the same CANCEL that works on pending request 1094 is
  // refused for resolved request 1109. The last case tries to set "Resolved" directly, which is
  // refused too.
  it.each([
    ['cancel a resolved request', '1109', 'CANCEL'],
    ['close a pending one', '1094', 'CLOSE'],
    ['reopen a cancelled one', '1101', 'REOPEN'],
    ['resubmit one that is not referred back', '1094', 'Refer Back'],
    ['set a status of its own', '1093', 'Resolved'],
  ])('refuses to %s', async (_name, id, status) => {
    await expect(
      update(signedIn(), { TicketID: Number(id), Status: status }),
    ).rejects.toThrow(RequestDetailsTexts.cannotChange);
  });

  it('keeps what a resubmission sent and puts the request back to approval', async () => {
    const session = signedIn();
    // Request 1102 starts out referred back, the state in which a resubmission is accepted;
    // request 1094 above is refused for the same status value.
    await update(session, {
      TicketID: 1102,
      Status: 'Refer Back',
      ListCustomAttributes: [
        {
          Attribute_ID: 1,
          Attribute_Name: 'Business justification',
          Attribute_Value: 'Second monitor: Dell P2422H',
          Attribute_Type: 'TEXTAREA',
        },
      ],
      ListMVCustomAttributes: [1, 2, 3].map((row) => ({
        Attribute_Name: 'Item',
        UID: '0',
        RowID: String(row),
        Attribute_ID: '11',
        Attribute_Text: `Item ${row}`,
        Attribute_Value: `Item ${row}`,
        AttributeType: 'TEXT',
        AlreadySaved: 0,
      })),
      ListSRApprovals: [],
      HasCompleteApprovalFlow: 'true',
    });
    const block = await details(session, '1102');
    const ticket = block.SRTicketDetails as JsonObject;
    // A resubmission has to change both the status and the referred-back flag; checking only one
    // would miss a request that is pending yet still marked as returned.
    expect(ticketOf(block).Status).toBe('Pending for Approval');
    expect((ticket.SRReferredBack as JsonObject).IsReferredBack).toBe(false);
    expect(JSON.stringify(ticket.CatalogAttributeList)).toContain(
      'Dell P2422H',
    );
    // The rows went in with RowID as text, "1" to "3", and come back in the same order with a
    // numeric rowid.
    expect(
      Array.isArray(block.MultiValueAttribute) &&
        block.MultiValueAttribute.map(
          (cell) => isJsonObject(cell) && cell.rowid,
        ),
    ).toEqual([1, 2, 3]);
  });

  // The same cancellation succeeds above with Org_ID '1', so the number 1 is the only reason for
  // this refusal.
  it('refuses an organisation id sent as a number', async () => {
    await expect(
      update(signedIn(), { TicketID: 1094, Status: 'CANCEL', Org_ID: 1 }),
    ).rejects.toThrow(RequestDetailsTexts.badOrg);
  });
});
