/*
 * Tests saving a service request end to end against a demo state built from the fixtures. The save
 * helper runs the handler under test, and successful saves are then read back through the store,
 * the request list and the details output to show that all of them agree on the number. The
 * refusal cases start from one valid request and alter it, expecting a DemoError with an exact
 * text. Unless a session is passed to save, it builds a new state, so numbering starts again above
 * the seed.
 */
import { describe, expect, it } from 'vitest';

import { DemoError, MULTI_LOGIN_LOGOUT } from '../demo-error';
import { createDemoState, type DemoState } from '../demo-state';
import { loadFixtures } from '../load-fixtures';
import { serverDate } from '../ticket-store';
import { isJsonObject, type JsonObject } from '../wire/json-value';
import { createGetMyRequestList } from './my-request-list';
import { requestDetailsOutput } from './service-request-details';
import { definitionTemplate } from './service-catalog';
import {
  isDemanded,
  logServiceCatalogWorkflow,
  SaveTexts,
} from './service-request-save';
import { operationContext } from '../test-support/operation-context';

const ALEX = 1001;

/**
 * The token belongs to this state's own sessions, so state and proxy must be used together. A
 * token from one call means nothing to the state of another.
 */
function signedIn() {
  const state = createDemoState(loadFixtures(), 'default', false);
  const token = state.sessions.start(ALEX);
  return { state, proxy: { LoginUID: ALEX, TokenID: token } };
}

/**
 * Sorted by ServiceTicketID, descending, so the newest request is expected at index 0. The list
 * operation receives this as a JSON string.
 */
const listQuery = {
  CurrentPageIndex: 0,
  OrgID: '1',
  PageSize: 20,
  UserID: String(ALEX),
  Instance: 'ALL',
  Status: 'All',
  SortColumn: 'ServiceTicketID',
  SortOrder: 'DESC',
};

/**
 * The trailing space in 'MySRDetails ' is part of the key. Any unexpected shape gives an empty
 * list, so the caller's assertion fails on missing rows rather than on a type error.
 */
function rowsOf(output: unknown): JsonObject[] {
  if (!isJsonObject(output) || !isJsonObject(output.SRDetails)) return [];
  const page = output.SRDetails['MySRDetails '];
  if (!isJsonObject(page) || !Array.isArray(page.DataCollection)) return [];
  return page.DataCollection.filter(isJsonObject);
}

/**
 * Derives the level from the activity id: 4101 gives LevelName 'Approver1ID' and ApprovalLevel
 * '1'. An approverID of '0' means the whole group listed in all, which otherwise just repeats the
 * single approver.
 */
const level = (rid: number, approverID: string, all = approverID) => ({
  LevelName: `Approver${rid - 4100}ID`,
  CurrentApprover: false,
  NotificationIDs: null,
  AllApprover: all,
  WorkflowActivityID: rid,
  ApprovalLevel: String(rid - 4100),
  ApproverID: approverID,
  ApproverRole: 'User Selectable',
});

/** A laptop request with quantity 2: the four levels of its flow. */
const ticket = (extra: JsonObject = {}): JsonObject => ({
  ListCustomAttributes: [
    {
      Attribute_ID: 1,
      Attribute_Name: 'Business justification',
      Attribute_Value: 'New starter',
      Attribute_Type: 'TEXTAREA',
    },
    {
      Attribute_ID: 2,
      Attribute_Name: 'Quantity',
      Attribute_Value: '2',
      Attribute_Type: 'NUMBER',
    },
    {
      Attribute_ID: 8,
      Attribute_Name: 'Quotation',
      Attribute_Value: 'quote.pdf',
      Attribute_Type: 'FILE',
    },
  ],
  TempSRID: '00000000-0000-4000-8000-000000000001',
  ListMVCustomAttributes: [1, 2].map((row) => ({
    Attribute_Name: 'Item',
    UID: '0',
    RowID: String(row),
    Attribute_ID: '11',
    Attribute_Text: 'Dock',
    Attribute_Value: 'Dock',
    AttributeType: 'TEXT',
    AlreadySaved: 0,
  })),
  ListSRApprovals: [
    level(4101, '3105'),
    level(4102, '0', '1002,1005,1003'),
    level(4103, '1002'),
    level(4104, '1004'),
  ],
  HasCompleteApprovalFlow: 'true',
  SupportFunction: 'ITS',
  Source: 'Mobile App',
  WorkflowID: '41',
  LogSRForUserMode: false,
  DelegationMode: false,
  ServiceCatalogID: 77,
  DelegateeUserID: 0,
  ServiceCategoryID: 11,
  NoOfApprovals: 4,
  WorkGroupID: 4,
  ServiceCatalogName: 'Laptop Request',
  JustificationRemarks: 'Please hurry',
  Org_ID: '1',
  ServiceCategoryName: 'Laptops and Desktops',
  LocationId: '3',
  ...extra,
});

/**
 * The default session is created anew for each call. Pass one explicitly when several saves must
 * share a store, or when the state is inspected afterwards.
 */
async function save(
  params: JsonObject,
  { state, proxy }: { state: DemoState; proxy: JsonObject | null } = signedIn(),
) {
  // The handler throws its refusals synchronously. Calling it inside this async function turns
  // them into rejections, which the .rejects assertions rely on.
  const result = await logServiceCatalogWorkflow(
    operationContext(state, 'SR_LogServiceCatalog_Workflow', params, proxy),
  );
  const output = result.output;
  if (!isJsonObject(output) || !isJsonObject(output.CatalogDetails)) {
    throw new Error('no CatalogDetails');
  }
  return output.CatalogDetails;
}

describe('SR_LogServiceCatalog_Workflow on the demo server', () => {
  it('demands only what the form marks mandatory: no rule of the definition lifts a demanded field', () => {
    // Reads one list of the catalog's form definition, or an empty list when the key holds no
    // array.
    const list = (key: string) => {
      const value = definitionTemplate()[key];
      return Array.isArray(value) ? value.filter(isJsonObject) : [];
    };
    const demanded = list('CustomAttributes')
      .filter(isDemanded)
      .map((attribute) => attribute.SR_CtAttribute_ID);
    // Guards the check below: with no demanded fields at all, the list of lifting rules would be
    // empty and the test would pass without proving anything.
    expect(demanded).toContain(1);
    // checkAnswers looks at isDemanded alone and does not consult CustomValidation. A 'MAN' rule
    // aimed at a demanded field would let the form and the server disagree on what is mandatory.
    const lifting = list('CustomValidation').filter(
      (rule) =>
        rule.ActionType === 'MAN' && demanded.includes(rule.ActionControlID),
    );
    expect(lifting).toEqual([]);
  });

  it('numbers requests above every stored one as the list and the details show them, keeps them and gives an upload slot per file field', async () => {
    // Both saves share this session, because the second number has to follow from the first
    // request being stored.
    const session = signedIn();
    const first = await save(
      { objSRServiceTicket: ticket(), lstUserAttribue: [] },
      session,
    );
    const second = await save(
      { objSRServiceTicket: ticket(), lstUserAttribue: [] },
      session,
    );
    // The seed's highest is SR000143 (another user's): numbers are the store's, not the caller's.
    expect([first.Message, second.Message]).toEqual([
      'Service Request logged successfully:SR000144',
      'Service Request logged successfully:SR000145',
    ]);
    const stored = session.state.serviceRequests.find(first.SRId);
    expect(stored).toMatchObject({
      ServiceTicketID: 144,
      RequestNumber: 'SR000144',
      Caller: ALEX,
      Status: 'Pending for Approval',
      CatalogID: 77,
    });
    // The newest is the first row of "My Requests"; its details show the same number.
    const list = await createGetMyRequestList()({
      state: session.state,
      params: { JSONServiceRequestProperty: JSON.stringify(listQuery) },
      serviceName: 'SR_GetMyRequestList',
      clientAddress: '127.0.0.1',
      request: {
        serviceName: 'SR_GetMyRequestList',
        params: {},
        proxyDetails: session.proxy,
        inputString: null,
        encrypted: false,
      },
    });
    const today = serverDate(new Date()).slice(0, 10);
    // Index 1 is the first request saved, as the second one is newer and sits at index 0. Only the
    // date is fixed in the pattern, since the time of day depends on when the test runs.
    expect(rowsOf(list.output)[1]).toMatchObject({
      Status: 'Pending for Approval',
      LoggedOn: expect.stringMatching(
        new RegExp(`^${today}T\\d{2}:\\d{2}:\\d{2}$`),
      ),
    });
    // The third row is SR000140, the caller's newest seeded request. SR000143 raised the numbering
    // to 144 but does not appear here, because it belongs to another user.
    expect(
      rowsOf(list.output)
        .slice(0, 3)
        .map((row) => [row.Ticket_ID, row.ServiceTicketIdDisplay]),
    ).toEqual([
      [String(second.SRId), 'SR000145'],
      [String(first.SRId), 'SR000144'],
      ['1140', 'SR000140'],
    ]);
    // Reads the stored ticket itself, so this also proves that what the save wrote is enough for
    // the details page to show the number, status and logged time.
    const shown = requestDetailsOutput(session.state, stored!);
    expect(shown).toMatchObject({
      SRDetails: {
        SRTicketDetails: {
          STicket: {
            strTicketNo: 'SR000144',
            Status: 'Pending for Approval',
            Reg_Time: expect.stringMatching(new RegExp(`^${today}T`)),
          },
          SRequest: {
            ServiceTicketIDDisplay: 'SR000144',
            LoggedOn: expect.stringMatching(new RegExp(`^${today}T`)),
          },
        },
      },
    });
    // A new store gives its first slot UID 5001. The exact array also proves that the form has one
    // file field and that its slot carries the file name sent as the answer.
    expect(first.UploadControlUID).toEqual([
      expect.objectContaining({
        UID: 5001,
        Attribute_ID: 8,
        Control: 'FILE',
        Value: 'quote.pdf',
      }),
    ]);
    // Pins the size of the slot, so that a field added or dropped in uploadSlots is noticed even
    // though the match above checks only four of them.
    expect(
      Object.keys((first.UploadControlUID as JsonObject[])[0]!),
    ).toHaveLength(14);
    // A fresh demo state starts again above its seed.
    const fresh = await save({
      objSRServiceTicket: ticket(),
      lstUserAttribue: [],
    });
    expect(fresh.Message).toBe('Service Request logged successfully:SR000144');
  });

  it('saves a catalog without approvals with no levels', async () => {
    // A catalog without a flow expects an empty level list and a count of 0. WorkflowID can be
    // removed because checkLevels compares it only when levels were sent. The other answers stay,
    // since the form's mandatory fields are still checked.
    const header = ticket({
      ServiceCatalogID: 78,
      ListSRApprovals: [],
      NoOfApprovals: 0,
      HasCompleteApprovalFlow: '',
    });
    delete header.WorkflowID;
    const saved = await save({
      objSRServiceTicket: header,
      lstUserAttribue: [],
    });
    expect(saved.Message).toBe('Service Request logged successfully:SR000144');
  });

  // Works on a new body from ticket(), so deleting the key does not affect other cases.
  const without = (key: string) => {
    const body = ticket();
    delete body[key];
    return body;
  };

  // Each row names a broken request and the text it must be refused with. The handler stops at its
  // first failed check, so a row has to pass the checks before its own: the missing-level row also
  // sets NoOfApprovals to 1, or it would fail on the count. In the 8-laptop row the usual four
  // levels no longer match, because the larger quantity calls for the finance level too.
  it.each([
    ['no header', { lstUserAttribue: [] }, SaveTexts.noTicket],
    [
      'no user attributes',
      { objSRServiceTicket: ticket() },
      SaveTexts.noUserAttributes,
    ],
    [
      'an unknown catalog',
      {
        objSRServiceTicket: ticket({ ServiceCatalogID: 9999 }),
        lstUserAttribue: [],
      },
      'Invalid CatalogID',
    ],
    [
      // Alex is in HRS too, but the catalog is ITS's: no such id in HRS.
      "another tenant than the catalog's",
      {
        objSRServiceTicket: ticket({ SupportFunction: 'HRS' }),
        lstUserAttribue: [],
      },
      'Invalid CatalogID',
    ],
    [
      '"Org_ID" as a number',
      { objSRServiceTicket: ticket({ Org_ID: 1 }), lstUserAttribue: [] },
      SaveTexts.orgId,
    ],
    [
      'no temporary id',
      { objSRServiceTicket: without('TempSRID'), lstUserAttribue: [] },
      SaveTexts.noTempId,
    ],
    [
      'a mandatory field left empty',
      {
        objSRServiceTicket: ticket({ ListCustomAttributes: [] }),
        lstUserAttribue: [],
      },
      'Business justification is mandatory.',
    ],
    [
      'one row of a group needing two',
      {
        objSRServiceTicket: ticket({ ListMVCustomAttributes: [] }),
        lstUserAttribue: [],
      },
      'You need to add at least 2 record(s) for the Items group.',
    ],
    [
      'a wrong level count',
      { objSRServiceTicket: ticket({ NoOfApprovals: 2 }), lstUserAttribue: [] },
      SaveTexts.count,
    ],
    [
      'a missing level',
      {
        objSRServiceTicket: ticket({
          ListSRApprovals: [level(4101, '7')],
          NoOfApprovals: 1,
        }),
        lstUserAttribue: [],
      },
      SaveTexts.levels,
    ],
    [
      'the finance level missing for 8 laptops',
      {
        objSRServiceTicket: ticket({
          ListCustomAttributes: [
            { Attribute_ID: 1, Attribute_Value: 'x' },
            { Attribute_ID: 2, Attribute_Value: '8' },
          ],
        }),
        lstUserAttribue: [],
      },
      SaveTexts.levels,
    ],
    [
      'another workflow',
      { objSRServiceTicket: ticket({ WorkflowID: '40' }), lstUserAttribue: [] },
      SaveTexts.workflow,
    ],
    [
      'a level without an approver',
      {
        objSRServiceTicket: ticket({
          ListSRApprovals: [
            level(4101, ''),
            level(4102, '1002'),
            level(4103, '1002'),
            level(4104, '1004'),
          ],
        }),
        lstUserAttribue: [],
      },
      'Specify the approver for Approver1ID.',
    ],
    [
      'the requestor as approver',
      {
        objSRServiceTicket: ticket({
          ListSRApprovals: [
            level(4101, '1001'),
            level(4102, '1002'),
            level(4103, '1002'),
            level(4104, '1004'),
          ],
        }),
        lstUserAttribue: [],
      },
      SaveTexts.requestorApproves,
    ],
    [
      'the requestor in a whole group',
      {
        objSRServiceTicket: ticket({
          ListSRApprovals: [
            level(4101, '7'),
            level(4102, '0', '1002,1001'),
            level(4103, '1002'),
            level(4104, '1004'),
          ],
        }),
        lstUserAttribue: [],
      },
      SaveTexts.requestorApproves,
    ],
  ])('refuses %s', async (_name, params, text) => {
    // Comparing with a whole DemoError checks the exact wording, which also shows which of the
    // handler's checks refused the request.
    await expect(save(params)).rejects.toEqual(new DemoError(text));
  });

  it('refuses a caller without a session', async () => {
    // The state does hold a live session and the request is valid, so the missing proxy details
    // are the only reason for the refusal.
    const { state } = signedIn();
    await expect(
      save(
        { objSRServiceTicket: ticket(), lstUserAttribue: [] },
        { state, proxy: null },
      ),
    ).rejects.toEqual(new DemoError(MULTI_LOGIN_LOGOUT));
  });
});
