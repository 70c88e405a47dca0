/*
 * Checks how LogServiceRequestBloc turns a filled-in form into an approvals request and into a
 * save, and which states it emits on the way. The bloc is real and its use cases are stubs, so
 * nothing goes over a network. Each test builds a form with request(), adds an event, awaits it,
 * and then reads the emitted states or the header JSON the save stub received. The save writes the
 * approval part into the same header object the form holds, and several tests depend on that.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { GeneralFailure, MutliLoginLogoutFailure } from '@/core/error/failures';
import { failed, type Result, success } from '@/core/usecases/usecase';
import { UploadAttachmentDOA } from '@/features/common/upload_attachment/domain/entities/upload-attachment-doa';
import { ActivitiesDAO } from '@/features/service_management/end_user/get_approvers/domain/entities/activities-dao';
import { ApproverDAO } from '@/features/service_management/end_user/get_approvers/domain/entities/approver-dao';
import { GroupApproverJSONDAO } from '@/features/service_management/end_user/get_approvers/domain/entities/group-approver-json-dao';
import { LogServiceRequstUserAttributeDAO } from '@/features/service_management/end_user/log_service_request/domain/entities/log-service-requst-user-attribute-dao';
import { LogServiceRequestBloc } from '@/features/service_management/end_user/log_service_request/presentation/bloc/log-service-request-bloc';
import {
  GenerateRequestToGetApprovals,
  LogOrUpdateServiceEvent,
} from '@/features/service_management/end_user/log_service_request/presentation/bloc/log-service-request-event';
import {
  GetApproversCreateRequestState,
  LoadedLogOrUpdateServiceResponse,
  LoadingLogOrUpdateServiceState,
  LogServiceRequestFailureState,
  type LogServiceRequestState,
} from '@/features/service_management/end_user/log_service_request/presentation/bloc/log-service-request-state';
import { ListCustomAttributes } from '@/features/service_management/end_user/save_service/domain/entities/list-custom-attributes';
import {
  CatalogDetailsDOA,
  LogOrUpdateServiceResponseDAO,
} from '@/features/service_management/end_user/save_service/domain/entities/log-or-update-service-response-dao';
import { LogSRObjectDAO } from '@/features/service_management/end_user/save_service/domain/entities/log-sr-object-dao';
import { LogSRRequestObjectDAO } from '@/features/service_management/end_user/save_service/domain/entities/log-sr-request-object-dao';
import { LstUserAttribue } from '@/features/service_management/end_user/save_service/domain/entities/lst-user-attribue';

/**
 * Holds the console.debug spy of the running test. It is set anew before each test and restored
 * after it, so no replacement carries over into the next.
 */
let debug: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => debug.mockRestore());

/**
 * The reply of a successful save. Its message goes through the bloc's logged() step, which takes
 * the request number from the line and adds it to the default loggedRequests, because blocSaving
 * passes no loggedHere of its own.
 */
const saved = new LogOrUpdateServiceResponseDAO(
  new CatalogDetailsDOA('Service Request logged successfully:SR-1001', '1095'),
);

/**
 * Builds a bloc whose save gives the same result each time it is called. The last stub, the list
 * of the user's requests, is asked only when a save fails with OutcomeUnknownFailure, so the
 * results used here never reach it.
 */
function blocSaving(result: Result<LogOrUpdateServiceResponseDAO>) {
  const sent: Record<string, unknown>[] = [];
  const bloc = new LogServiceRequestBloc(
    {
      call: async () => failed(new GeneralFailure('not asked')),
      getUserDetails: async () => null,
      getHasApproval: async () => success(false),
    },
    {
      call: async (request) => {
        // The header is turned into JSON at the moment of the call because the bloc changes that
        // object in place. Keeping the object itself would make two saves of one form both show
        // the values of the last save.
        sent.push(request.objSRServiceTicket.toJson());
        return result;
      },
    },
    { call: async () => failed(new GeneralFailure('not asked')) },
  );
  const states: LogServiceRequestState[] = [];
  // Subscribing does not replay the state the bloc was built with, so the list holds only what the
  // events emit.
  bloc.subscribe((state) => states.push(state));
  return { bloc, sent, states };
}

/**
 * The parameters are in another order than the constructor's: answer(502, 7) is attribute 502 with
 * the value 7.
 */
const answer = (id: number, value: number) =>
  new LstUserAttribue('42', value, '/Date(0)/', id, true);
/**
 * The display name differs from the name on purpose: the approvals request sends it as
 * userAttribute_Type, so a mix-up of the two would show.
 */
const userAttribute = (id: number, name: string) =>
  new LogServiceRequstUserAttributeDAO({
    attributeID: id,
    attributeName: name,
    displayName: `${name} shown`,
  });

/**
 * Builds a new form for each call. The header argument is spread last, so a given field replaces
 * the default, even with null. The noOfApprovals of 2 is a starting value that a save overwrites
 * with the number of levels, so a later 0 or 1 comes from that count.
 */
function request(
  answers: LstUserAttribue[] | null = null,
  header: Partial<LogSRObjectDAO> = {},
): LogSRRequestObjectDAO {
  return new LogSRRequestObjectDAO(
    new LogSRObjectDAO({
      listCustomAttributes: [
        new ListCustomAttributes(1, 'Justification', 'New starter', 'TEXTAREA'),
        new ListCustomAttributes(2, 'Quantity', '8', 'NUMBER'),
      ],
      locationId: '3',
      workGroupID: 4,
      serviceCatalogID: 77,
      noOfApprovals: 2,
      ...header,
    }),
    answers,
  );
}

describe('the approvals request', () => {
  // The bloc walks the user attributes and looks up an answer for each. 501 has none and gets no
  // row, 502 has 7 and 9 and takes the 7 because it comes first, and 503 is answered but not among
  // the attributes, so it is left out.
  it('lists the ordinary answers, then each user attribute by its first answer', async () => {
    const { bloc, states } = blocSaving(success(saved));
    await bloc.add(
      new GenerateRequestToGetApprovals(
        request([answer(502, 7), answer(503, 1), answer(502, 9)]),
        '42',
        [userAttribute(501, 'CostCentre'), userAttribute(502, 'EmployeeNo')],
      ),
    );
    expect(states).toHaveLength(1);
    const state = states[0];
    // Narrows the type for the lines below. The bloc catches an error while building the request
    // and returns a failure state, so the kind in the message tells which state came instead.
    if (!(state instanceof GetApproversCreateRequestState)) {
      throw new Error(`unexpected ${state?.kind}`);
    }
    // The bloc hands over just the requestor, location, rows, workgroup and catalog; the ticket id
    // '0' and the page name are filled in by the request object. The numeric answer 7 comes out as
    // the text '7'.
    expect(state.request.toJson()).toEqual({
      ServiceTicketID: '0',
      RequestorID: '42',
      RequestorLocationID: '3',
      PageName: 'LOG_SR',
      TicketDetailList: [
        {
          Attribute_Value: 'New starter',
          Attribute_Name: 'Justification',
          Attribute_ID: 1,
          Attribute_Type: 'TEXTAREA',
          isUserAttribute: false,
        },
        {
          Attribute_Value: '8',
          Attribute_Name: 'Quantity',
          Attribute_ID: 2,
          Attribute_Type: 'NUMBER',
          isUserAttribute: false,
        },
        {
          userAttribute_Value: '7',
          userAttribute_Name: 'EmployeeNo',
          userAttribute_ID: 502,
          userAttribute_Type: 'EmployeeNo shown',
          isUserAttribute: true,
        },
      ],
      WorkgroupID: 4,
      CatalogID: 77,
    });
  });

  // With null user attributes the loop over them does not run, so the answer for 501 adds nothing
  // and the two ordinary rows remain.
  it('has no user rows without user attributes and no location when the form left it out', async () => {
    const { bloc, states } = blocSaving(success(saved));
    const event = new GenerateRequestToGetApprovals(
      request([answer(501, 1)], { locationId: null }),
      '42',
      null,
    );
    // One event object is added twice. The bloc raises its approvalsRequests counter for each
    // request, so the states carry 1 and 2 and differ although the request in them is the same.
    await bloc.add(event);
    await bloc.add(event);
    // The same answers twice still give two states, so the form moves on again.
    expect(states).toHaveLength(2);
    const last = states[1];
    expect(last).toBeInstanceOf(GetApproversCreateRequestState);
    expect(last).toMatchObject({
      request: { requestorLocationID: null, ticketDetailList: { length: 2 } },
    });
  });
});

/** A level of the flow; `members` gives its group, `chosen` the ticked ids. */
function level(
  fields: {
    approverUserID?: string | null;
    /**
     * Null means the level has no group object, while an empty list gives a group without
     * approvers. The bloc falls back to approverUserID in both cases.
     */
    members?: number[] | null;
    /**
     * An id that is not among the members has no effect, since the flag is set while the members
     * are mapped.
     */
    chosen?: number[];
    workflowID?: number | null;
    approverRole?: string | null;
  } = {},
): ActivitiesDAO {
  const { members = null, chosen = [] } = fields;
  // The role and the workflow are compared with undefined instead of using ??, so a test can send
  // a real null. Leaving them out gives 'Group' and 41.
  return new ActivitiesDAO({
    approverUserID: fields.approverUserID ?? null,
    approverRole:
      fields.approverRole === undefined ? 'Group' : fields.approverRole,
    approvalLevel: '1',
    rID: 4101,
    workflowID: fields.workflowID === undefined ? 41 : fields.workflowID,
    groupApproverJSON:
      members === null
        ? null
        : new GroupApproverJSONDAO(
            members.map(
              (userID) =>
                new ApproverDAO({
                  userID,
                  isSelected: chosen.includes(userID),
                }),
            ),
          ),
  });
}

describe('saving with approval levels', () => {
  // The last two columns are AllApprover and ApproverID. ApproverID becomes '0' when the level has
  // no approver of its own and the listed ids are as many as the members: 11 and 13 of three are 2
  // against 3, so the ids stay, while an unchosen group of one is 1 against 1. With '125' beside a
  // group the members are still listed, but that id rules out the '0'. An empty group leaves '125'
  // for both columns.
  it.each([
    ['an individual approver', level({ approverUserID: '125' }), '125', '125'],
    [
      'a group of three, none chosen',
      level({ members: [11, 12, 13] }),
      '11,12,13',
      '0',
    ],
    [
      'a group of three, 11 and 13 chosen',
      level({ members: [11, 12, 13], chosen: [11, 13] }),
      '11,13',
      '11,13',
    ],
    [
      'a group of three, all chosen',
      level({ members: [11, 12, 13], chosen: [11, 12, 13] }),
      '11,12,13',
      '0',
    ],
    ['a group of one, not chosen', level({ members: [11] }), '11', '0'],
    [
      'an individual beside an unchosen group',
      level({ approverUserID: '125', members: [11, 12] }),
      '11,12',
      '11,12',
    ],
    [
      'an empty group and an individual',
      level({ approverUserID: '125', members: [] }),
      '125',
      '125',
    ],
    ['neither group nor individual', level(), null, null],
  ])('%s', async (_name, activity, allApprover, approverID) => {
    const { bloc, sent } = blocSaving(success(saved));
    await bloc.add(new LogOrUpdateServiceEvent(request(), [activity], []));
    // The whole row is compared, so an added or missing key fails too. LevelName is put together
    // from the approval level: '1' gives 'Approver1ID'.
    expect(sent[0]?.ListSRApprovals).toEqual([
      {
        LevelName: 'Approver1ID',
        CurrentApprover: false,
        NotificationIDs: null,
        AllApprover: allApprover,
        WorkflowActivityID: 4101,
        ApprovalLevel: '1',
        ApproverID: approverID,
        ApproverRole: 'Group Approval',
      },
    ]);
  });

  // Each pass of the bloc's loop overwrites the workflow, so 40 is lost and 41 is sent, as text.
  it('takes the workflow of the last level and counts the levels', async () => {
    const { bloc, sent } = blocSaving(success(saved));
    await bloc.add(
      new LogOrUpdateServiceEvent(
        request(),
        [
          level({ approverUserID: '125', workflowID: 40 }),
          level({ approverUserID: '126', workflowID: 41, approverRole: null }),
        ],
        [],
      ),
    );
    expect(sent[0]).toMatchObject({
      WorkflowID: '41',
      NoOfApprovals: 2,
      HasCompleteApprovalFlow: 'true',
    });
    // A null role is turned into a text that begins with a space, and it is sent that way.
    // Trimming it would change what the server receives.
    expect(
      (sent[0]?.ListSRApprovals as { ApproverRole: string }[]).map(
        (row) => row.ApproverRole,
      ),
    ).toEqual(['Group Approval', ' Head Approval']);
  });

  it.each([
    ['none', []],
    ['no list at all', null],
  ])(
    'without levels (%s) sends [], 0, "" and no workflow',
    async (_name, levels) => {
      const { bloc, sent } = blocSaving(success(saved));
      await bloc.add(new LogOrUpdateServiceEvent(request(), levels, []));
      expect(sent[0]).toMatchObject({
        ListSRApprovals: [],
        NoOfApprovals: 0,
        HasCompleteApprovalFlow: '',
      });
      // Without a level the loop never sets the workflow. It stays null in the header, and the
      // JSON then has no such key.
      expect(sent[0]).not.toHaveProperty('WorkflowID');
    },
  );

  // A level that exists but has no workflow sends the key with an empty text, unlike a save
  // without levels, which sends no key.
  it('gives a level without a workflow the empty text', async () => {
    const { bloc, sent } = blocSaving(success(saved));
    await bloc.add(
      new LogOrUpdateServiceEvent(
        request(),
        [level({ approverUserID: '1', workflowID: null })],
        [],
      ),
    );
    expect(sent[0]?.WorkflowID).toBe('');
  });
});

describe('the save states', () => {
  // The bloc does not upload these; it passes the list on in the state that reports a successful
  // save.
  const files = [
    new UploadAttachmentDOA({ attachmentFileName: 'quote.pdf', controlid: 8 }),
    new UploadAttachmentDOA({ attachmentFileName: 'spec.pdf', controlid: 8 }),
  ];

  // Each row pairs the save's result with the state that must follow the loading one. The
  // failure's text is passed on unchanged, and the flag beside it is true just for
  // MutliLoginLogoutFailure.
  it.each([
    [
      'saved',
      success(saved),
      new LoadedLogOrUpdateServiceResponse(saved, files),
    ],
    [
      'refused',
      failed(new GeneralFailure('The requestor cannot be an approver.')),
      new LogServiceRequestFailureState(
        'The requestor cannot be an approver.',
        false,
      ),
    ],
    [
      'ended by a login elsewhere',
      failed(new MutliLoginLogoutFailure('MULTI_LOGIN_LOGOUT')),
      new LogServiceRequestFailureState('MULTI_LOGIN_LOGOUT', true),
    ],
  ] satisfies [
    string,
    Result<LogOrUpdateServiceResponseDAO>,
    LogServiceRequestState,
  ][])('saving, then %s', async (_name, result, last) => {
    const { bloc, states } = blocSaving(result);
    const params = request();
    await bloc.add(
      new LogOrUpdateServiceEvent(
        params,
        [level({ approverUserID: '5' })],
        files,
      ),
    );
    expect(states).toEqual([new LoadingLogOrUpdateServiceState(), last]);
    // The request the form holds carries the levels, whatever the outcome.
    expect(params.objSRServiceTicket.noOfApprovals).toBe(1);
  });

  it('saves again after a refusal, the levels built anew', async () => {
    const { bloc, sent, states } = blocSaving(
      failed(new GeneralFailure('Invalid CatalogID')),
    );
    // Both saves share this one form object, as when a user submits again after a refusal.
    const params = request();
    await bloc.add(
      new LogOrUpdateServiceEvent(params, [level({ approverUserID: '5' })], []),
    );
    await bloc.add(new LogOrUpdateServiceEvent(params, [], []));
    // The second 'saving' is emitted because the bloc then stands at 'failure', so it is a change
    // of state.
    expect(states.map((s) => s.kind)).toEqual([
      'saving',
      'failure',
      'saving',
      'failure',
    ]);
    // The first save has one level and the second none. A count of 1 in the second place would
    // mean that rows of the refused save were kept.
    expect(sent.map((s) => s.NoOfApprovals)).toEqual([1, 0]);
  });
});
