/*
 * Checks the save of a service request from both ends: the body that is posted and the reply that
 * is read back. The request tests run the real data source and HTTP client over a fake transport,
 * then compare what was posted with a JSON fixture. The reply tests feed objects to the response
 * model directly, or through data source, repository and use case when a malformed reply has to
 * come out as a failure. `savedReply` supplies the well-formed reply that the cases vary.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { GeneralFailure } from '@/core/error/failures';
import { sampleRecordJson } from '@/core/json/record-samples';
import { FakeTransportConfig } from '@/core/network/fake-transport-config';
import { HttpClientManager } from '@/core/network/http-client-manager';
import { NetworkInfoImpl } from '@/core/network/network-info';
import { systemClock } from '@/platform/clock/clock';
import {
  FakeHttpTransport,
  jsonServiceReply,
} from '@/platform/http/fake-http-transport';
import { FakeNetworkReachability } from '@/platform/network/fake-network-reachability';
import requestFixture from '@/features/service_management/end_user/save_service/data/datasources/fixtures/log-or-update-service-request.json';
import { LogOrUpdateServiceRequestDataSourceImpl } from '@/features/service_management/end_user/save_service/data/datasources/log-or-update-service-request-data-source';
import { LogOrUpdateServiceResponseDAOImpl } from '@/features/service_management/end_user/save_service/data/models/log-or-update-service-response-dao-impl';
import { ListCustomAttributes } from '@/features/service_management/end_user/save_service/domain/entities/list-custom-attributes';
import { ListMVCustomAttributes } from '@/features/service_management/end_user/save_service/domain/entities/list-mv-custom-attributes';
import { ListSRApprovals } from '@/features/service_management/end_user/save_service/domain/entities/list-sr-approvals';
import { LogSRObjectDAO } from '@/features/service_management/end_user/save_service/domain/entities/log-sr-object-dao';
import { LogSRRequestObjectDAO } from '@/features/service_management/end_user/save_service/domain/entities/log-sr-request-object-dao';
import {
  LstUserAttribue,
  serverDateOf,
} from '@/features/service_management/end_user/save_service/domain/entities/lst-user-attribue';
import { uploadControlUIDFields } from '@/features/service_management/end_user/save_service/domain/entities/upload-control-uid-dao';
import { LogOrUpdateServiceRepositoryImpl } from '@/features/service_management/end_user/save_service/domain/repositories/log-or-update-service-repository';
import { LogOrUpdateServiceUseCase } from '@/features/service_management/end_user/save_service/domain/usecases/log-or-update-service-use-case';

/**
 * Held at module level so that the hook after each test can restore the spy that the hook before
 * it installed.
 */
let debug: ReturnType<typeof vi.spyOn>;
// Swallows console.debug output for the length of a test, so logging on the request path does not
// clutter the run.
beforeEach(() => {
  debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => debug.mockRestore());

/**
 * Markup that would run script if it were ever rendered as HTML. The reading test expects it back
 * character for character, neither escaped nor stripped.
 */
const HOSTILE = '<img src=x onerror="document.title=1">';

/**
 * Builds a data source whose server answers with the given output, plus a reader for what was
 * posted. The output is put into the reply as JSON text inside JSON, so it is stringified here
 * before the reply itself is built.
 */
function sourceReplying(output: unknown) {
  const transport = new FakeHttpTransport(
    jsonServiceReply({ Output: JSON.stringify(output), Message: '' }),
  );
  // Only the transport, the configuration and the reachability are fakes. The client manager and
  // the network check are the real classes, so their handling of a request is exercised as well.
  const source = new LogOrUpdateServiceRequestDataSourceImpl(
    new HttpClientManager(transport, {
      // Resolves at once, so a wait the client makes through this hook costs the test no time. The
      // timeout still comes from the system clock.
      delay: () => Promise.resolve(),
      timeout: systemClock.timeout,
    }),
    new FakeTransportConfig(),
    new NetworkInfoImpl(new FakeNetworkReachability(true)),
  );
  // Call this only after a request has been awaited: it reads the first post, and with none
  // recorded the access to its body throws.
  const posted = () => {
    // `_EncryptCommonParameters` is a string holding JSON, not a nested object, hence the second
    // parse below. The outer parse alone would leave its keys out of reach.
    const body = JSON.parse(transport.posts[0]!.body) as Record<string, string>;
    return {
      ServiceName: body.ServiceName,
      _EncryptCommonParameters: JSON.parse(
        body._EncryptCommonParameters!,
      ) as Record<string, unknown>,
    };
  };
  // `posted` is a function rather than a value because nothing has been sent yet when this
  // returns.
  return { source, posted };
}

/** A request as the log form and the bloc fill it for the laptop catalog. */
function laptopRequest(): LogSRRequestObjectDAO {
  // Two parts go in: the header object and the list of user attributes. The values must stay in
  // step with the request fixture, which the first test compares as a whole. The fixed instant
  // 1,700,000,000,000 ms keeps the date text the same on each run.
  return new LogSRRequestObjectDAO(
    new LogSRObjectDAO({
      listCustomAttributes: [
        new ListCustomAttributes(
          1,
          'Business justification',
          'New starter',
          'TEXTAREA',
        ),
        new ListCustomAttributes(null, 'Quantity', '2', 'NUMBER'),
      ],
      tempSRID: '00000000-0000-4000-8000-000000000001',
      listMVCustomAttributes: [
        new ListMVCustomAttributes(
          'Item',
          '17',
          '1',
          '11',
          'Dock',
          'Dock',
          'TEXT',
          1,
        ),
      ],
      listSRApprovals: [
        new ListSRApprovals({
          levelName: 'Approver1ID',
          currentApprover: false,
          allApprover: '125',
          approvalLevel: '1',
          approverID: '125',
          approverRole: 'User Selectable',
        }),
      ],
      hasCompleteApprovalFlow: 'true',
      supportFunction: 'ITS',
      source: 'Mobile App',
      workflowID: '41',
      logSRForUserMode: false,
      delegationMode: false,
      serviceCatalogID: 77,
      delegateeUserID: 0,
      serviceCategoryID: 11,
      noOfApprovals: 1,
      workGroupID: 4,
      selectedAssets: '9,12',
      serviceCatalogName: 'Laptop Request',
      justificationRemarks: 'Please hurry\nAssets: 9,12',
      orgID: '1',
      serviceCategoryName: 'Laptops and Desktops',
      locationId: '3',
    }),
    [
      new LstUserAttribue(
        '42',
        1,
        serverDateOf(new Date(1_700_000_000_000)),
        501,
        true,
      ),
    ],
  );
}

/**
 * `extra` is spread last and inside `CatalogDetails`, so it replaces a default key instead of
 * sitting beside it. For example, `savedReply({ SRId: 1095 })` swaps the text '1095' for a number
 * and leaves the other three keys as they are.
 */
const savedReply = (extra: Record<string, unknown> = {}) => ({
  CatalogDetails: {
    Message: 'Service Request logged successfully:SR-1001',
    SRId: '1095',
    UploadControlUID: [sampleRecordJson(uploadControlUIDFields)],
    SRId_Encrypted: 'MTA5NQ==',
    ...extra,
  },
});

// These cases cover writing only; the reply is a valid one, there to let the call finish.
describe('the save request', () => {
  // Content and key order are asserted separately, because `toEqual` treats two objects with the
  // same keys in a different order as equal.
  it('writes the header, the user attributes and the caller last, keys in order', async () => {
    const { source, posted } = sourceReplying(savedReply());
    const result = await source.logOrUpdateService({
      serviceParamsJSON: laptopRequest(),
    });
    expect(result.ok).toBe(true);
    const body = posted();
    // Covers both the service name and the decoded parameters, nested records included.
    expect(body).toEqual(requestFixture);
    const params = body._EncryptCommonParameters;
    // JSON.parse keeps the order of these text keys, so this is the order in which they were
    // written to the body.
    expect(Object.keys(params)).toEqual([
      'objSRServiceTicket',
      'lstUserAttribue',
      '_ProxyDetails',
    ]);
    // The header's expected order is taken from the fixture, so reordering keys in that file
    // changes what this test demands.
    expect(Object.keys(params.objSRServiceTicket as object)).toEqual(
      Object.keys(requestFixture._EncryptCommonParameters.objSRServiceTicket),
    );
  });

  // Unset header values are dropped, while an unset list of user attributes is still written, as
  // an empty list.
  it('leaves out every unset header key but always sends the user attributes', async () => {
    const { source, posted } = sourceReplying(savedReply());
    await source.logOrUpdateService({
      serviceParamsJSON: new LogSRRequestObjectDAO(new LogSRObjectDAO()),
    });
    // The caller's details are split off and matched loosely, on `LoginUID` alone, so that the
    // remaining keys can be compared exactly.
    const { _ProxyDetails, ...rest } = posted()._EncryptCommonParameters;
    expect(_ProxyDetails).toMatchObject({ LoginUID: 42 });
    // The body has been through JSON, where null survives. A header key written as null would
    // therefore appear here and fail the comparison with `{}`.
    expect(rest).toEqual({ objSRServiceTicket: {}, lstUserAttribue: [] });
  });

  // Unlike the header, these records keep their keys when a value is missing and write null, which
  // `toEqual` does not accept in place of an absent key.
  it('writes every key of the value records, with the fixed and zero values', () => {
    // Neither 'x' nor 3 shows up in the output: `UID` is written as '0' and `AlreadySaved` as 0
    // whatever the constructor was given.
    expect(
      new ListMVCustomAttributes(
        null,
        'x',
        null,
        null,
        null,
        null,
        null,
        3,
      ).toJson(),
    ).toEqual({
      Attribute_Name: null,
      UID: '0',
      RowID: null,
      Attribute_ID: null,
      Attribute_Text: null,
      Attribute_Value: null,
      AttributeType: null,
      AlreadySaved: 0,
    });
    // With no arguments at all, `WorkflowActivityID` comes out as 0 and the other seven keys as
    // null.
    expect(new ListSRApprovals().toJson()).toEqual({
      LevelName: null,
      CurrentApprover: null,
      NotificationIDs: null,
      AllApprover: null,
      WorkflowActivityID: 0,
      ApprovalLevel: null,
      ApproverID: null,
      ApproverRole: null,
    });
    expect(new LstUserAttribue(null, null, null, null, null).toJson()).toEqual({
      InsertedBy: null,
      Attribute_Value: null,
      InsertedDt: null,
      Attribute_ID: null,
      Active: null,
    });
    // Month 0 is January, so this instant is one second after the epoch. That is 1000 ms, and the
    // date text carries the milliseconds.
    expect(serverDateOf(new Date(Date.UTC(1970, 0, 1, 0, 0, 1)))).toBe(
      '/Date(1000)/',
    );
  });
});

describe('reading the save reply', () => {
  it('reads the number, the ids and 14 keys per upload slot, hostile text as data', () => {
    // Puts the markup in the middle of an otherwise valid reply, after a plain prefix.
    const reply = savedReply({ Message: `Logged:${HOSTILE}` });
    const read = LogOrUpdateServiceResponseDAOImpl.fromJson(reply);
    const details = read.catalogDetails;
    expect(details.message).toBe(`Logged:${HOSTILE}`);
    expect(details.sRId).toBe('1095');
    expect(details.uploadControlUID?.[0]?.uID).toBe(1);
    // A full round trip: what was read is written back with the same keys and values, the upload
    // slot included.
    expect(read.toJson()).toEqual(reply);
    expect(Object.keys(read.toJson().CatalogDetails as object)).toEqual([
      'Message',
      'SRId',
      'UploadControlUID',
      'SRId_Encrypted',
    ]);
  });

  // The first row adds nothing after the key has been removed; the second puts the key back with
  // null. Both must read the same way.
  it.each([
    ['absent', {}],
    ['null', { UploadControlUID: null }],
  ])('has no upload slots when "UploadControlUID" is %s', (_name, extra) => {
    const reply = savedReply();
    // Destructuring is used to drop the key, since spreading alone could only overwrite it.
    // `_slots` itself is not used.
    const { UploadControlUID: _slots, ...rest } = reply.CatalogDetails;
    const read = LogOrUpdateServiceResponseDAOImpl.fromJson({
      CatalogDetails: { ...rest, ...extra },
    });
    expect(read.catalogDetails.uploadControlUID).toBeNull();
    // A null list is not written back as null: the key disappears, so this input does not survive
    // a round trip unchanged.
    expect(read.toJson().CatalogDetails).not.toHaveProperty('UploadControlUID');
  });

  // Each row gives a title, a reply and the path the error must name. Paths run from the root key
  // with list positions in brackets, as in `CatalogDetails.UploadControlUID[0].UID`; a reply of
  // the wrong shape as a whole is called `(reply)`.
  it.each([
    ['no "CatalogDetails"', {}, 'CatalogDetails'],
    ['"CatalogDetails" null', { CatalogDetails: null }, 'CatalogDetails'],
    [
      '"CatalogDetails" as text',
      { CatalogDetails: 'SR-1001' },
      'CatalogDetails',
    ],
    ['a number as "SRId"', savedReply({ SRId: 1095 }), 'CatalogDetails.SRId'],
    [
      'a number as "Message"',
      savedReply({ Message: 7 }),
      'CatalogDetails.Message',
    ],
    [
      'slots as an object',
      savedReply({ UploadControlUID: {} }),
      'CatalogDetails.UploadControlUID',
    ],
    [
      'a slot as text',
      savedReply({ UploadControlUID: ['57'] }),
      'CatalogDetails.UploadControlUID[0]',
    ],
    [
      '"UID" as text',
      savedReply({ UploadControlUID: [{ UID: '57' }] }),
      'CatalogDetails.UploadControlUID[0].UID',
    ],
    [
      'a mandatory flag as text',
      savedReply({ UploadControlUID: [{ SR_CtAttribute_IsMadatory: 'true' }] }),
      'CatalogDetails.UploadControlUID[0].SR_CtAttribute_IsMadatory',
    ],
    ['a list as the reply', [], '(reply)'],
  ])(
    'fails %s with a general failure naming it',
    async (_name, reply, path) => {
      const { source } = sourceReplying(reply);
      // Runs through the use case and repository so that the test sees what a caller sees: a
      // returned result with `ok` false, not a rejected promise.
      const result = await new LogOrUpdateServiceUseCase(
        new LogOrUpdateServiceRepositoryImpl(source),
      ).call(laptopRequest());
      expect(result.ok).toBe(false);
      // The `!result.ok &&` part narrows the type so that `failure` can be read. If the call had
      // succeeded, the expression would be false and the matcher would fail.
      expect(!result.ok && result.failure).toBeInstanceOf(GeneralFailure);
      // Matches part of the text, so the wording around the path is free to change.
      expect(!result.ok && result.failure.error).toContain(path);
    },
  );
});
