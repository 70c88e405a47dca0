/*
 * Tests the approvals feature from the request's wire form to the states of the bloc. Requests and
 * replies run through the real data source and HTTP client over a fake transport, so what is
 * posted and how a bad reply ends are checked from end to end. Reading and writing are also tested
 * directly on the models. The helpers at the top build the source, the request and a full sample
 * activity, which each case then changes in one place.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { GeneralFailure, MutliLoginLogoutFailure } from '@/core/error/failures';
import { sampleRecordJson } from '@/core/json/record-samples';
import { FakeTransportConfig } from '@/core/network/fake-transport-config';
import { HttpClientManager } from '@/core/network/http-client-manager';
import { NetworkInfoImpl } from '@/core/network/network-info';
import { failed, type Result, success } from '@/core/usecases/usecase';
import { systemClock } from '@/platform/clock/clock';
import {
  FakeHttpTransport,
  jsonServiceReply,
} from '@/platform/http/fake-http-transport';
import { FakeNetworkReachability } from '@/platform/network/fake-network-reachability';
import requestFixture from '@/features/service_management/end_user/get_approvers/data/datasources/fixtures/get-approvers-request.json';
import { GetApproversRequestDataSourceImpl } from '@/features/service_management/end_user/get_approvers/data/datasources/get-approvers-request-data-source';
import { ActivitiesDAOImpl } from '@/features/service_management/end_user/get_approvers/data/models/activities-dao-impl';
import { ApproverDAOImpl } from '@/features/service_management/end_user/get_approvers/data/models/approver-dao-impl';
import { GetApproversResponseDAOImpl } from '@/features/service_management/end_user/get_approvers/data/models/get-approvers-response-dao-impl';
import { TicketDetailAttributesDAOImpl } from '@/features/service_management/end_user/get_approvers/data/models/ticket-detail-attributes-dao-impl';
import { activityFields } from '@/features/service_management/end_user/get_approvers/domain/entities/activities-dao';
import { GetApproversRequestDAO } from '@/features/service_management/end_user/get_approvers/domain/entities/get-approvers-request-dao';
import type { GetApproversResponseDAO } from '@/features/service_management/end_user/get_approvers/domain/entities/get-approvers-response-dao';
import { GetApproversRepositoryImpl } from '@/features/service_management/end_user/get_approvers/domain/repositories/get-approvers-repository';
import { GetApproversUseCase } from '@/features/service_management/end_user/get_approvers/domain/usecases/get-approvers-use-case';
import { RequestApproverBloc } from '@/features/service_management/end_user/get_approvers/presentation/bloc/request-approver-bloc';
import { GetApprovalDetails } from '@/features/service_management/end_user/get_approvers/presentation/bloc/request-approver-event';
import {
  RequestApproverInitial,
  RequestApproverLoadedState,
  RequestApproverLoadFailure,
  RequestApproverLoadingState,
  type RequestApproverState,
} from '@/features/service_management/end_user/get_approvers/presentation/bloc/request-approver-state';

let debug: ReturnType<typeof vi.spyOn>;
// Silences console.debug during each test; the real function is put back afterwards so that the
// spy does not leak into the next one.
beforeEach(() => {
  debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => debug.mockRestore());

/**
 * Markup that would run a script if it were ever inserted as HTML. The tests expect it back
 * character for character, neither escaped nor stripped.
 */
const HOSTILE = '<img src=x onerror="document.title=1">';

/**
 * Builds a real data source whose transport gives the same canned reply. The output is encoded
 * twice, as the service does it: the reply is JSON, and its "Output" is again JSON text. The
 * network is reported as reachable, so a request gets as far as the transport.
 */
function sourceReplying(output: unknown) {
  const transport = new FakeHttpTransport(
    jsonServiceReply({ Output: JSON.stringify(output), Message: '' }),
  );
  const source = new GetApproversRequestDataSourceImpl(
    new HttpClientManager(transport, {
      // Waits requested through `delay` end at once, so they cost the tests no real time.
      delay: () => Promise.resolve(),
      timeout: systemClock.timeout,
    }),
    new FakeTransportConfig(),
    new NetworkInfoImpl(new FakeNetworkReachability(true)),
  );
  // Call this only after a request was sent: it reads the first post, and before that there is
  // none. The parameters are JSON text inside the JSON body, hence the second parse; with the fake
  // config they can be read as they are.
  const posted = () => {
    const body = JSON.parse(transport.posts[0]!.body) as Record<string, string>;
    return {
      ServiceName: body.ServiceName,
      _EncryptCommonParameters: JSON.parse(body._EncryptCommonParameters!),
    };
  };
  return { source, posted };
}

/**
 * The location is null on purpose, so that the tests see the key sent as null and not dropped.
 */
const approvalsRequest = (rows: TicketDetailAttributesDAOImpl[] = []) =>
  new GetApproversRequestDAO('42', null, rows, 4, 77);

/** A member text as the server sends it inside an activity. */
const members = (...list: Record<string, unknown>[]) =>
  JSON.stringify({ Approver: list });

/**
 * A full activity with one group member. `extra` is spread last, so a case can replace any key,
 * and passing undefined for "GroupApproverJSON" stands for an absent group.
 */
const activity = (
  extra: Record<string, unknown> = {},
): Record<string, unknown> => ({
  ...sampleRecordJson(activityFields),
  GroupApproverJSON: members({ UserID: 11, UserName: 'Ann Lee' }),
  ...extra,
});

describe('the approvals request', () => {
  // Uses one row of each kind, both with numeric values, so the comparison with the fixture covers
  // both key sets and the change of 3 to "3" and 4410 to "4410".
  it('sends the answers as JSON text inside the doubled "ServiceRequestJson"', async () => {
    const { source, posted } = sourceReplying({ Activities: [] });
    const rows = [
      TicketDetailAttributesDAOImpl.fromJson({
        Attribute_Value: 3,
        Attribute_ID: 2,
        Attribute_Name: 'Quantity',
        Attribute_Type: 'NUMBER',
        isUserAttribute: false,
      }),
      TicketDetailAttributesDAOImpl.fromJson({
        userAttribute_Value: 4410,
        userAttribute_ID: 501,
        userAttribute_Name: 'CostCentre',
        userAttribute_Type: 'Cost centre',
        isUserAttribute: true,
      }),
    ];
    const result = await source.getApprovers({
      serviceParamsJSON: approvalsRequest(rows),
    });
    expect(result.ok).toBe(true);
    expect(posted()).toEqual(requestFixture);
  });

  it('sends an empty "TicketDetailList" when there are no answers', () => {
    expect(approvalsRequest().toJson()).toEqual({
      ServiceTicketID: '0',
      RequestorID: '42',
      RequestorLocationID: null,
      PageName: 'LOG_SR',
      TicketDetailList: [],
      WorkgroupID: 4,
      CatalogID: 77,
    });
  });

  // Each case gives the incoming row and the row expected on writing. Missing names, ids and types
  // come back as null, a missing value as "", and a missing flag as null together with the
  // ordinary keys.
  it.each([
    [
      'an answer without a value',
      { Attribute_ID: 9, isUserAttribute: false },
      {
        Attribute_Value: '',
        Attribute_Name: null,
        Attribute_ID: 9,
        Attribute_Type: null,
        isUserAttribute: false,
      },
    ],
    [
      'a numeric value, no flag',
      { Attribute_Value: 12.5, Attribute_Name: 'Cost' },
      {
        Attribute_Value: '12.5',
        Attribute_Name: 'Cost',
        Attribute_ID: null,
        Attribute_Type: null,
        isUserAttribute: null,
      },
    ],
    [
      'a user attribute',
      {
        userAttribute_Value: 'X',
        userAttribute_ID: 501,
        isUserAttribute: true,
      },
      {
        userAttribute_Value: 'X',
        userAttribute_Name: null,
        userAttribute_ID: 501,
        userAttribute_Type: null,
        isUserAttribute: true,
      },
    ],
    [
      'hostile text, kept as data',
      { Attribute_Value: HOSTILE, Attribute_Name: HOSTILE },
      {
        Attribute_Value: HOSTILE,
        Attribute_Name: HOSTILE,
        Attribute_ID: null,
        Attribute_Type: null,
        isUserAttribute: null,
      },
    ],
  ])('reads and writes %s', (_name, map, written) => {
    const row = TicketDetailAttributesDAOImpl.fromJson(map);
    expect(row.toJson()).toEqual(written);
    // `toEqual` ignores the order of keys, so the order is compared separately.
    expect(Object.keys(row.toJson())).toEqual(Object.keys(written));
  });

  // Only the value is turned into text. The id "9" is not read as 9, nor "true" as true, and a
  // list does not pass as an object.
  it.each([
    ['an id as text', { Attribute_ID: '9' }],
    ['a flag as text', { isUserAttribute: 'true' }],
    ['not an object', [1]],
  ])('refuses a row with %s', (_name, map) => {
    expect(() => TicketDetailAttributesDAOImpl.fromJson(map)).toThrow(
      /could not be read/,
    );
  });
});

describe('reading the approval flow', () => {
  // An empty list and no list must stay distinct, because the writer keeps the first and leaves
  // out the second.
  it.each([
    ['[]', { Activities: [] }, []],
    ['absent', {}, null],
    ['null', { Activities: null }, null],
  ])('"Activities" %s', (_name, reply, expected) => {
    expect(GetApproversResponseDAOImpl.fromJson(reply).activities).toEqual(
      expected,
    );
  });

  // The third entry says what to expect: null for no group, "no list" for a group without members'
  // data, or a number for the length of its list. The text "{}" is thus a group, while "" is not.
  it.each([
    ['""', '', null],
    ['null', null, null],
    ['absent', undefined, null],
    ['"{}"', '{}', 'no list'],
    ['{"Approver": []}', members(), 0],
    [
      'three members',
      members({ UserID: 11 }, { UserID: 12 }, { UserID: 13 }),
      3,
    ],
  ])('"GroupApproverJSON" %s', (_name, text, expected) => {
    const read = ActivitiesDAOImpl.fromJson(
      activity({ GroupApproverJSON: text }),
    );
    const group = read.groupApproverJSON;
    if (expected === null) expect(group).toBeNull();
    else if (expected === 'no list') expect(group?.approver).toBeNull();
    else if (typeof expected === 'number')
      expect(group?.approver).toHaveLength(expected);
  });

  // The activity carries nothing but its group. Fields with a default in the table become false,
  // others such as `enableRefBackToRequestor` become null. The second member shows that values
  // which were sent win over the defaults.
  it('gives members and activities their defaults', () => {
    const bare = ActivitiesDAOImpl.fromJson({
      GroupApproverJSON: members(
        { UserID: 11 },
        { UserID: 12, isSelected: true, ImageData: 'AAEC' },
      ),
    });
    expect(bare.emailNotification).toBe(false);
    expect(bare.isParallelApproval).toBe(false);
    expect(bare.enableRefBackToRequestor).toBeNull();
    const [plain, chosen] = bare.groupApproverJSON!.approver!;
    expect([plain!.imageData, plain!.isSelected]).toEqual(['', false]);
    expect([chosen!.imageData, chosen!.isSelected]).toEqual(['AAEC', true]);
  });

  it('keeps every value of a full activity, hostile text as data', () => {
    const json = activity({ Title: HOSTILE, ApproverUserName: HOSTILE });
    const read = ActivitiesDAOImpl.fromJson(json);
    expect(read.title).toBe(HOSTILE);
    expect(read.rID).toBe(json.RID);
    expect(read.workflowID).toBe(json.WorkflowID);
    expect(read.userName).toBe(json.UserName);
    // Two separate readings share no objects, so this holds only if levels and groups are compared
    // by content.
    expect(read.equals(ActivitiesDAOImpl.fromJson(json))).toBe(true);
    // Ticking a member changes nothing in the level's own fields; the difference must be found
    // through the nested group.
    read.groupApproverJSON!.approver![0]!.isSelected = true;
    expect(read.equals(ActivitiesDAOImpl.fromJson(json))).toBe(false);
  });

  // Each case breaks one value and names the path the error must contain. The path runs on through
  // the group's text as if it were a nested object, for example
  // "Activities[0].GroupApproverJSON.Approver[0].UserID". An error at the top, where the path is
  // empty, is shown as "(reply)".
  it.each([
    ['a reply that is a list', [], '(reply)'],
    ['"Activities" as an object', { Activities: {} }, 'Activities'],
    ['an activity that is text', { Activities: ['x'] }, 'Activities[0]'],
    [
      '"RID" as text',
      { Activities: [activity({ RID: '12' })] },
      'Activities[0].RID',
    ],
    [
      '"ApproverUserID" as a number',
      { Activities: [activity({ ApproverUserID: 125 })] },
      'Activities[0].ApproverUserID',
    ],
    [
      '"IsParallelApproval" as text',
      { Activities: [activity({ IsParallelApproval: 'true' })] },
      'Activities[0].IsParallelApproval',
    ],
    [
      'a group that is not JSON',
      { Activities: [activity({ GroupApproverJSON: '{Approver:' })] },
      'Activities[0].GroupApproverJSON',
    ],
    [
      'a group that is a JSON list',
      { Activities: [activity({ GroupApproverJSON: '[1]' })] },
      'Activities[0].GroupApproverJSON',
    ],
    [
      'a group sent as an object',
      { Activities: [activity({ GroupApproverJSON: { Approver: [] } })] },
      'Activities[0].GroupApproverJSON',
    ],
    [
      'a member id as text',
      {
        Activities: [
          activity({ GroupApproverJSON: members({ UserID: '11' }) }),
        ],
      },
      'Activities[0].GroupApproverJSON.Approver[0].UserID',
    ],
    [
      '"isSelected" as text',
      {
        Activities: [
          activity({ GroupApproverJSON: members({ isSelected: 'yes' }) }),
        ],
      },
      'Activities[0].GroupApproverJSON.Approver[0].isSelected',
    ],
    [
      '"Approver" as text',
      { Activities: [activity({ GroupApproverJSON: '{"Approver":"11"}' })] },
      'Activities[0].GroupApproverJSON.Approver',
    ],
    ['"CatalogID" with a fraction', { CatalogID: 77.5 }, 'CatalogID'],
    [
      '"SC_AdditionalInfo" as text',
      { SC_AdditionalInfo: '41' },
      'SC_AdditionalInfo',
    ],
    [
      '"TicketDetailList" as a list',
      { TicketDetailList: [] },
      'TicketDetailList',
    ],
    [
      'the workflow id as text',
      { SC_AdditionalInfo: { WorkflowID: '41' } },
      'SC_AdditionalInfo.WorkflowID',
    ],
    [
      'a member designation as a number',
      {
        Activities: [
          activity({ GroupApproverJSON: members({ Designation: 3 }) }),
        ],
      },
      'Activities[0].GroupApproverJSON.Approver[0].Designation',
    ],
    ['"IsCart" as text', { IsCart: 'false' }, 'IsCart'],
  ])(
    'fails %s, naming where, as a general failure',
    async (_name, reply, path) => {
      // First the model alone must throw, then the same reply goes through the data source, which
      // must turn the error into a failed result instead of rejecting. A text given to `toThrow`
      // has to occur in the message, not equal it.
      expect(() => GetApproversResponseDAOImpl.fromJson(reply)).toThrow(path);
      const { source } = sourceReplying(reply);
      const result = await source.getApprovers({
        serviceParamsJSON: approvalsRequest(),
      });
      expect(result.ok).toBe(false);
      // The test on `ok` is there for the type checker. Were the result a success, the expression
      // would be false and the expectation would fail.
      expect(!result.ok && result.failure).toBeInstanceOf(GeneralFailure);
      expect(!result.ok && result.failure.error).toContain(path);
    },
  );
});

describe('writing the approval flow back', () => {
  it('writes an activity with 80 keys, the group as an object, no picture', () => {
    const json = activity();
    // Spreading a read activity copies its fields into a new one, with a picture added, so that
    // the missing "imageData" key below is proven with a picture present.
    const written = new ActivitiesDAOImpl({
      ...ActivitiesDAOImpl.fromJson(json),
      imageData: 'AAEC',
    }).toJson();
    const keys = Object.keys(written);
    expect(keys).toHaveLength(80);
    // The order of keys matters here: the group has to land at index 18, between its two
    // neighbours.
    expect(keys.slice(17, 20)).toEqual([
      'Group_EnableApproverSelection',
      'GroupApproverJSON',
      'HeadOfAttributeName',
    ]);
    // The group came in as text and goes out as an object. Keys the member was sent without are
    // now filled in, with null or with the default false.
    expect(written.GroupApproverJSON).toEqual({
      Approver: [
        {
          UserID: 11,
          UserName: 'Ann Lee',
          EmailID: null,
          Designation: null,
          isSelected: false,
        },
      ],
    });
    expect(keys).not.toContain('imageData');
    // The group differs in form between the two sides, so it is taken out of both; every other key
    // must come back with the value it was sent with.
    const { GroupApproverJSON: _group, ...rest } = written;
    const { GroupApproverJSON: _text, ...sent } = json;
    expect(rest).toEqual(sent);
  });

  it('leaves out a missing group, member pictures, absent levels and info', () => {
    expect(
      Object.keys(
        ActivitiesDAOImpl.fromJson({ GroupApproverJSON: '' }).toJson(),
      ),
    ).not.toContain('GroupApproverJSON');
    expect(
      ApproverDAOImpl.fromJson({ UserID: 1, ImageData: 'AAEC' }).toJson(),
    ).not.toHaveProperty('ImageData');
    const empty = GetApproversResponseDAOImpl.fromJson({}).toJson();
    // 17 is the table alone; the levels and the additional info make it 19. The empty level list
    // in the second case counts as present.
    expect(Object.keys(empty)).toHaveLength(17);
    const full = GetApproversResponseDAOImpl.fromJson({
      Activities: [],
      SC_AdditionalInfo: { FirstLevelNotificationIDs: '7', WorkflowID: 41 },
    }).toJson();
    expect(Object.keys(full).slice(0, 3)).toEqual([
      'CatalogID',
      'Instance',
      'Activities',
    ]);
    expect(Object.keys(full)).toHaveLength(19);
    // With the levels inserted at index 2, "PageName" moves to 8 and the additional info follows
    // at 9.
    expect(Object.keys(full)[9]).toBe('SC_AdditionalInfo');
    expect(full.SC_AdditionalInfo).toEqual({
      FirstLevelNotificationIDs: '7',
      WorkflowID: 41,
    });
  });
});

describe('RequestApproverBloc', () => {
  const reply = GetApproversResponseDAOImpl.fromJson({ Activities: [] });

  // Each case pairs a result from the data source with the last state it must lead to. The boolean
  // in the failure state is true only for the login elsewhere, so the two kinds of failure can be
  // told apart.
  it.each([
    ['levels', success(reply), new RequestApproverLoadedState(reply)],
    [
      'a server error',
      failed(new GeneralFailure('Invalid CatalogID')),
      new RequestApproverLoadFailure('Invalid CatalogID', false),
    ],
    [
      'a login elsewhere',
      failed(new MutliLoginLogoutFailure('MULTI_LOGIN_LOGOUT')),
      new RequestApproverLoadFailure('MULTI_LOGIN_LOGOUT', true),
    ],
  ] satisfies [
    string,
    Result<GetApproversResponseDAO>,
    RequestApproverState,
  ][])('loads, then shows %s', async (_name, result, last) => {
    const asked: GetApproversRequestDAO[] = [];
    const bloc = new RequestApproverBloc(
      new GetApproversUseCase(
        new GetApproversRepositoryImpl({
          // A success is built anew for each call, so the loaded states hold a response that
          // equals `reply` without being the same object.
          getApprovers: async ({ serviceParamsJSON }) => {
            asked.push(serviceParamsJSON);
            return result.ok
              ? success(
                  GetApproversResponseDAOImpl.fromJson({ Activities: [] }),
                )
              : result;
          },
        }),
      ),
    );
    // The first state is checked on the bloc itself, since the list below holds only what is
    // emitted after subscribing.
    expect(bloc.state).toEqual(new RequestApproverInitial());
    const states: RequestApproverState[] = [];
    bloc.subscribe((state) => states.push(state));
    const request = approvalsRequest();
    // The same event is sent twice, each time awaited. Both must reach the data source and both
    // must pass through loading again, which gives four states and shows that no earlier answer is
    // reused.
    await bloc.add(new GetApprovalDetails(request));
    await bloc.add(new GetApprovalDetails(request));
    expect(asked).toEqual([request, request]);
    expect(states).toEqual([
      new RequestApproverLoadingState(),
      last,
      new RequestApproverLoadingState(),
      last,
    ]);
  });

  // Joins the real data source to the bloc: the text "none" in place of a list makes the reader
  // throw, and the bloc must end in a failure state that names the key instead of staying in
  // loading.
  it('ends a malformed reply in a failure with a text', async () => {
    const { source } = sourceReplying({ Activities: 'none' });
    const bloc = new RequestApproverBloc(
      new GetApproversUseCase(new GetApproversRepositoryImpl(source)),
    );
    await bloc.add(new GetApprovalDetails(approvalsRequest()));
    expect(bloc.state).toBeInstanceOf(RequestApproverLoadFailure);
    expect(bloc.state).toMatchObject({
      isMultiLogoutError: false,
      error: expect.stringContaining('Activities'),
    });
  });
});
