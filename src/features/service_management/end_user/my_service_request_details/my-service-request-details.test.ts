/*
 * Exercises the details and update paths of the feature with Vitest. The data source and update
 * suites run the real classes over a scripted transport and compare the posted bodies with JSON
 * fixtures, while the details bloc suite replaces the use case with a queue of results. Blocs are
 * judged by the list of states they emit after each awaited event. The last suite pins how the
 * update record is written and compared.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { GeneralFailure, MutliLoginLogoutFailure } from '@/core/error/failures';
import { FakeTransportConfig } from '@/core/network/fake-transport-config';
import { HttpClientManager } from '@/core/network/http-client-manager';
import { NetworkInfoImpl } from '@/core/network/network-info';
import { failed, success, type Result } from '@/core/usecases/usecase';
import { systemClock } from '@/platform/clock/clock';
import {
  FakeHttpTransport,
  jsonServiceReply,
  type ScriptedStep,
} from '@/platform/http/fake-http-transport';
import { FakeNetworkReachability } from '@/platform/network/fake-network-reachability';
import cancelFixture from '@/features/service_management/end_user/my_service_request_details/data/datasources/fixtures/cancel-request.json';
import detailsFixture from '@/features/service_management/end_user/my_service_request_details/data/datasources/fixtures/details-request.json';
import { MyServiceRequestDetailsDataSourceImpl } from '@/features/service_management/end_user/my_service_request_details/data/datasources/my-service-request-details-data-source';
import { UpdateServiceRequestDetailsDataSourceImpl } from '@/features/service_management/end_user/my_service_request_details/data/datasources/update-service-request-details-data-source';
import { MyServiceRequestDetailsRepositoryImpl } from '@/features/service_management/end_user/my_service_request_details/data/repositories/my-service-request-details-repository-impl';
import { UpdateServiceRequestDetailsRepositoryImpl } from '@/features/service_management/end_user/my_service_request_details/data/repositories/update-service-request-details-repository-impl';
import { SRDetailsDaoImpl } from '@/features/service_management/end_user/my_service_request_details/data/models/sr-details-dao-impl';
import { UpdateServiceRequestDAO } from '@/features/service_management/end_user/my_service_request_details/data/models/update-service-request-dao';
import {
  MyServiceRequestDetailsDAO,
  SRDetailsDao,
} from '@/features/service_management/end_user/my_service_request_details/domain/entities/sr-details-dao';
import { SRDetailsMessages } from '@/features/service_management/end_user/my_service_request_details/domain/entities/sr-details-messages';
import {
  GetRequestDetailsParams,
  MyServiceRequestDetailsUseCase,
} from '@/features/service_management/end_user/my_service_request_details/domain/usecases/my-service-request-details-use-case';
import { UpdateServiceRequestDetailsUseCase } from '@/features/service_management/end_user/my_service_request_details/domain/usecases/update-service-request-details-use-case';
import { GetSRDetailsBloc } from '@/features/service_management/end_user/my_service_request_details/presentation/bloc/get-sr-details-bloc';
import {
  ChangeServiceRequestStatus,
  GetSRDetailsData,
  ReloadSRDetailsEvent,
} from '@/features/service_management/end_user/my_service_request_details/presentation/bloc/get-sr-details-event';
import {
  ChangeRequestStatusState,
  type GetSRDetailsState,
} from '@/features/service_management/end_user/my_service_request_details/presentation/bloc/get-sr-details-state';
import {
  AddNewAdditionalInformationForRequest,
  ChangeServiceRequestEvent,
  UpdateRequestBloc,
  type UpdateRequestState,
  UpdateServiceRequestEvent,
} from '@/features/service_management/end_user/my_service_request_details/presentation/bloc/update-request-bloc';

/** A signed-in user with the ids the details request carries. */
class SignedIn extends FakeTransportConfig {
  /**
   * Switched off by a test to act as a signed-out session, in which getUserDetails yields null.
   */
  signedIn = true;
  override async getUserDetails() {
    return this.signedIn
      ? { loginUID: '42', orgId: '1', userId: '1001' }
      : null;
  }
}

/**
 * Builds one set of collaborators per call, so scripted steps and recorded posts don't leak
 * between tests. The network is reported as reachable, and the config is handed out so that a test
 * can sign the user out.
 */
function transportOf(...steps: ScriptedStep[]) {
  const transport = new FakeHttpTransport(...steps);
  const client = new HttpClientManager(transport, {
    // Waits of the client end at once, so a test never spends real time on them.
    delay: () => Promise.resolve(),
    timeout: systemClock.timeout,
  });
  const config = new SignedIn();
  const network = new NetworkInfoImpl(new FakeNetworkReachability(true));
  return { transport, client, config, network };
}

/**
 * The payload is JSON text inside the JSON reply, so it is stringified here before the envelope is
 * built around it.
 */
const reply = (output: unknown) =>
  jsonServiceReply({ Output: JSON.stringify(output), Message: '' });

/**
 * Console debug output is muted for each test and restored afterwards, so that the spy does not
 * outlive the test.
 */
let debug: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => debug.mockRestore());

describe('fetching the details', () => {
  // Hands out both ends: the data source for tests of a single call, and the use case for the test
  // that runs through the repository as well.
  function source(...steps: ScriptedStep[]) {
    const { transport, client, config, network } = transportOf(...steps);
    const dataSource = new MyServiceRequestDetailsDataSourceImpl(
      client,
      config,
      network,
    );
    const useCase = new MyServiceRequestDetailsUseCase(
      new MyServiceRequestDetailsRepositoryImpl(dataSource),
    );
    return { transport, config, dataSource, useCase };
  }

  // The fixture keeps the parameters as an object while the request carries them as text.
  // Comparing with JSON.stringify therefore also fixes the key order and the absence of spaces,
  // not just the values.
  it('posts the body of the fixture: the property as compact text, location 0', async () => {
    const { transport, useCase } = source(reply({ SRDetails: {} }));
    await useCase.call(new GetRequestDetailsParams('1024', 301, 'ITS'));
    const body = JSON.parse(transport.posts[0]!.body) as Record<string, string>;
    expect(body.ServiceName).toBe(detailsFixture.ServiceName);
    expect(body._EncryptCommonParameters).toBe(
      JSON.stringify(detailsFixture._EncryptCommonParameters),
    );
  });

  // The null has to be written out rather than the key dropped.
  it('sends "CatalogID": null without a catalog', async () => {
    const { transport, dataSource } = source(reply({}));
    await dataSource.getServiceRequestDetails({
      ticketID: '7',
      catalogID: null,
      instance: 'HRS',
    });
    // The three backslashes before each quote show two rounds of escaping: the property is JSON
    // text inside the parameters text, which is itself a string in the body. Parsing the body once
    // would undo only one of them.
    expect(transport.posts[0]!.body).toContain('\\\\\\"CatalogID\\\\\\":null');
  });

  // The signed-in user's id is the text "1001" and the reply carries ChangeBy as the number 1001,
  // so the match has to hold across the two types. Message 2001 belongs to someone else and stays
  // false.
  it("marks the signed-in user's own messages with the id of its own request", async () => {
    const { dataSource } = source(
      reply({
        SRDetails: {
          UserCommunications: [
            { ChangeBy: 1001, Content: 'mine', Date: '2024-05-02T10:00:00' },
            { ChangeBy: 2001, Content: 'theirs', Date: '2024-05-02T11:00:00' },
          ],
        },
      }),
    );
    const result = await dataSource.getServiceRequestDetails({
      ticketID: '1',
      catalogID: 1,
      instance: 'ITS',
    });
    expect(
      result.ok &&
        result.value.sRDetails?.userCommunications.map((m) => m.isSelf),
    ).toEqual([true, false]);
  });

  // Each row gives a reply and the failure class it has to become. In the second row the trailing
  // space in the "StatusList " key is part of the name, and text stands where a list is expected.
  // The third row puts text in a numeric field, which fails the whole reply instead of passing the
  // text on.
  it.each([
    [
      'a multiple login',
      jsonServiceReply({ Output: null, Errors: 'MULTI_LOGIN_LOGOUT' }),
      MutliLoginLogoutFailure,
    ],
    [
      'an unreadable reply',
      reply({ SRDetails: { 'StatusList ': 'x' } }),
      GeneralFailure,
    ],
    [
      'hostile text in a number',
      reply({
        SRDetails: {
          SRTicketDetails: {
            STicket: { TicketID: '<img src=x onerror=alert(1)>' },
          },
        },
      }),
      GeneralFailure,
    ],
  ])('ends %s as a failure value', async (_name, step, kind) => {
    const { dataSource } = source(step);
    // The await also proves that the call resolves: a rejected promise would fail the test before
    // the check on the failure class.
    const result = await dataSource.getServiceRequestDetails({
      ticketID: '1',
      catalogID: 1,
      instance: 'ITS',
    });
    expect(result.ok ? null : result.failure).toBeInstanceOf(kind);
  });

  // No step is scripted, because the call has to end before it reaches the transport.
  it('sends nothing without a signed-in user', async () => {
    const { transport, config, dataSource } = source();
    config.signedIn = false;
    const result = await dataSource.getServiceRequestDetails({
      ticketID: '1',
      catalogID: 1,
      instance: 'ITS',
    });
    expect(result.ok ? '' : result.failure.error).toBe(
      SRDetailsMessages.unreadable,
    );
    expect(transport.posts).toHaveLength(0);
  });
});

/**
 * Location 55 and CallerLocation 9 differ on purpose for the checks below: the cancel record has
 * to take 55. The text "1001" passed last is the user id, unrelated to the equal ServiceTicketID.
 */
const shown = SRDetailsDaoImpl.fromJson(
  {
    SRTicketDetails: {
      STicket: {
        Org_ID: 1,
        Sup_Function: 'ITS',
        Location: 55,
        Assigned_Engineer: 0,
        CallerLocation: 9,
      },
      SRequest: { ServiceTicketID: 1001 },
    },
  },
  '1001',
);

describe('GetSRDetailsBloc', () => {
  // Results are handed out in the order given. Once they run out the stub answers with a reply
  // that holds no details, which the bloc turns into a failure, so a test that loads needs a
  // result for each call.
  function blocWith(...results: Result<MyServiceRequestDetailsDAO>[]) {
    const calls: GetRequestDetailsParams[] = [];
    const bloc = new GetSRDetailsBloc(
      {
        call: (params) => {
          calls.push(params);
          return Promise.resolve(
            results.shift() ?? success(new MyServiceRequestDetailsDAO(null)),
          );
        },
      },
      () => Promise.resolve(null),
    );
    const states: GetSRDetailsState[] = [];
    // Subscribing adds nothing for the initial state: the lists checked below start with the first
    // emitted one.
    bloc.subscribe((state) => states.push(state));
    return { bloc, calls, states };
  }
  const loaded = (messages: Record<string, unknown>[] = []) =>
    success(
      new MyServiceRequestDetailsDAO(
        SRDetailsDaoImpl.fromJson({ UserCommunications: messages }, '1001'),
      ),
    );

  // The first event sets catalog 17 and tenant "IT"; the reload names only ticket 6. The second
  // call therefore has to show 6 beside the kept pair, which proves that the ticket is not
  // remembered but the other two are.
  it('reloads with the kept catalog 17 and tenant "IT", whatever ticket it names', async () => {
    const { bloc, calls } = blocWith(loaded(), loaded());
    await bloc.add(new GetSRDetailsData('5', 17, 'IT'));
    await bloc.add(new ReloadSRDetailsEvent('6'));
    expect(calls.map((c) => [c.ticketID, c.catalogID, c.instance])).toEqual([
      ['5', 17, 'IT'],
      ['6', 17, 'IT'],
    ]);
  });

  // The third message belongs to the first day again. It has to join "a" under 2024-05-02 instead
  // of opening a third group, and that day stays first because its first message came first.
  it("groups the messages by day, in order of each day's first message", async () => {
    const { bloc, states } = blocWith(
      loaded([
        { Content: 'a', Date: '2024-05-02T10:00:00' },
        { Content: 'b', Date: '2024-05-03T10:00:00' },
        { Content: 'c', Date: '2024-05-02T18:00:00' },
      ]),
    );
    await bloc.add(new GetSRDetailsData('5', null, 'ITS'));
    const last = states.at(-1)!;
    expect(last.kind).toBe('success');
    // Spreading the groups into pairs makes their order part of the comparison.
    const days = last.kind === 'success' ? [...last.dayChats] : [];
    expect(
      days.map(([day, list]) => [day, list.map((m) => m.content)]),
    ).toEqual([
      ['2024-05-02', ['a', 'c']],
      ['2024-05-03', ['b']],
    ]);
  });

  // The last column is the number of calls expected. The bad ticket and the bad catalog stop
  // before the use case, so 0; the reply without details is noticed only after one call.
  it.each([
    [
      'a ticket id that is not digits',
      new GetSRDetailsData('12;DROP', 1, 'ITS'),
      SRDetailsMessages.cannotOpen,
      0,
    ],
    [
      'a catalog id that is not whole',
      new GetSRDetailsData('12', 1.5, 'ITS'),
      SRDetailsMessages.cannotOpen,
      0,
    ],
    [
      'a reply without "SRDetails"',
      new GetSRDetailsData('12', 1, 'ITS'),
      SRDetailsMessages.unreadable,
      1,
    ],
  ])('fails on %s', async (_name, event, error, sent) => {
    const { bloc, calls, states } = blocWith(
      success(new MyServiceRequestDetailsDAO(null)),
    );
    await bloc.add(event);
    expect(calls).toHaveLength(sent);
    expect(states.at(-1)).toMatchObject({ kind: 'failure', error });
  });

  // The failure class, not its text, sets the flag, so "elsewhere" can be any wording.
  it('marks a multiple-login failure', async () => {
    const { bloc, states } = blocWith(
      failed(new MutliLoginLogoutFailure('elsewhere')),
    );
    await bloc.add(new GetSRDetailsData('12', 1, 'ITS'));
    expect(states.map((s) => s.kind)).toEqual(['loading', 'failure']);
    expect(states.at(-1)?.isMultiLogoutError).toBe(true);
  });

  // Both events name the same ticket and status and differ only in remarks, which the record's
  // equality ignores. Two states must still come out, since the user asked twice.
  it('turns "Cancel" on ticket 1024 into the cancel record, twice when asked twice, with no web request', async () => {
    const { bloc, calls, states } = blocWith();
    await bloc.add(
      new ChangeServiceRequestStatus(
        'Cancel',
        shown,
        'No longer needed',
        '1024',
      ),
    );
    await bloc.add(
      new ChangeServiceRequestStatus('Cancel', shown, 'Really', '1024'),
    );
    // A status change only builds a record here; sending it is the update bloc's work.
    expect(calls).toHaveLength(0);
    const changes = states.filter((s) => s instanceof ChangeRequestStatusState);
    expect(changes).toHaveLength(2);
    // The expected record is the one in the cancel fixture, which the update suite also posts, so
    // the two halves of a cancellation are held to the same data.
    expect(changes[0]?.objSRServiceTicket.toJson()).toEqual(
      cancelFixture._EncryptCommonParameters.objSRServiceTicket,
    );
    expect(changes[1]?.objSRServiceTicket.remarks).toBe('Really');
  });
});

describe('UpdateRequestBloc and the update call', () => {
  // Stacks the real use case, repository and data source under the bloc, so these tests cover the
  // way from an event to the posted body and back to a state.
  function updateStack(...steps: ScriptedStep[]) {
    const { transport, client, config, network } = transportOf(...steps);
    const bloc = new UpdateRequestBloc(
      new UpdateServiceRequestDetailsUseCase(
        new UpdateServiceRequestDetailsRepositoryImpl(
          new UpdateServiceRequestDetailsDataSourceImpl(
            client,
            config,
            network,
          ),
        ),
      ),
    );
    const states: UpdateRequestState[] = [];
    bloc.subscribe((state) => states.push(state));
    return { transport, bloc, states };
  }
  // With Output null, the text the bloc reports has to come from Message.
  const message = (text: string) =>
    jsonServiceReply({ Output: null, Message: text });
  const record = new UpdateServiceRequestDAO({
    ticketID: 1024,
    status: 'CANCEL',
    remarks: 'x',
  });

  // The same values that the details bloc derives from "Cancel" are written out by hand here, so
  // this test depends only on the update side. The comparison is of text, so key order counts.
  it('posts the status change of the fixture', async () => {
    const { bloc, transport } = updateStack(
      message('Service Request updated successfully.'),
    );
    await bloc.add(
      new ChangeServiceRequestEvent(
        new UpdateServiceRequestDAO({
          delegationMode: false,
          ticketID: 1024,
          delegateeUserID: 0,
          orgId: '1',
          supportFunction: 'ITS',
          serviceTicketID: 1001,
          locationId: 55,
          assignedEngineer: 0,
          status: 'CANCEL',
          additionalInfo: '',
          remarks: 'No longer needed',
        }),
      ),
    );
    const body = JSON.parse(transport.posts[0]!.body) as Record<string, string>;
    expect(body._EncryptCommonParameters).toBe(
      JSON.stringify(cancelFixture._EncryptCommonParameters),
    );
  });

  // The record and the reply are the same in the three rows; only the event class decides which
  // state ends the run. The empty reply text still counts as success and is passed on as it is.
  it.each([
    ['a resubmission', new UpdateServiceRequestEvent(record), 'updated'],
    [
      'a status change',
      new ChangeServiceRequestEvent(record),
      'status-changed',
    ],
    [
      'a chat message',
      new AddNewAdditionalInformationForRequest(record),
      'additional-information-saved',
    ],
  ])(
    'answers %s with Loading and its own state',
    async (_name, event, kind) => {
      const { bloc, states } = updateStack(message(''));
      await bloc.add(event);
      expect(states.map((s) => s.kind)).toEqual(['loading', kind]);
      expect(states.at(-1)).toMatchObject({ message: '' });
    },
  );

  // Two separate saves need two visible answers even when nothing in the replies differs; the
  // loading state in between separates them for whoever listens.
  it('shows two equal replies as two responses, Loading between them', async () => {
    const { bloc, states } = updateStack(message('ok'), message('ok'));
    await bloc.add(new UpdateServiceRequestEvent(record));
    await bloc.add(new UpdateServiceRequestEvent(record));
    expect(states.map((s) => s.kind)).toEqual([
      'loading',
      'updated',
      'loading',
      'updated',
    ]);
  });

  // The last column is the multiple-login flag. It is true only for the marker text in Errors; an
  // ordinary refusal also arrives in Errors but leaves it false. The third row has an Output that
  // is an object and no Message, so there is no text to report and the call fails.
  it.each([
    [
      'a multiple login',
      jsonServiceReply({ Output: null, Errors: 'MULTI_LOGIN_LOGOUT' }),
      true,
    ],
    [
      'a server refusal',
      jsonServiceReply({
        Output: null,
        Errors: 'The Service Request status cannot be changed.',
      }),
      false,
    ],
    [
      'a reply that is not text',
      jsonServiceReply({ Output: '{"a":1}', Message: null }),
      false,
    ],
  ])('ends %s in the failure state', async (_name, step, multi) => {
    const { bloc, states } = updateStack(step);
    await bloc.add(new ChangeServiceRequestEvent(record));
    expect(states.map((s) => s.kind)).toEqual(['loading', 'failure']);
    expect(states.at(-1)?.isMultiLogoutError).toBe(multi);
  });
});

describe('the update record', () => {
  // The constructor receives remarks first and the ticket last, yet the keys come out as TicketID,
  // Status, Remarks: the order belongs to the record, not to the caller.
  it('writes only the set keys, in order, lists as arrays, and compares without remarks or lists', () => {
    expect(
      Object.keys(
        new UpdateServiceRequestDAO({
          remarks: 'r',
          status: 'CLOSE',
          ticketID: 1,
        }).toJson(),
      ),
    ).toEqual(['TicketID', 'Status', 'Remarks']);
    // An empty text and an empty array count as set and are written; only fields that were not
    // given are left out.
    expect(
      new UpdateServiceRequestDAO({
        additionalInfo: '',
        listSRApprovals: [],
        hasCompleteApprovalFlow: 'true',
      }).toJson(),
    ).toEqual({
      AdditionalInfo: '',
      ListSRApprovals: [],
      HasCompleteApprovalFlow: 'true',
    });
    // Remarks "a" and "b" differ and only one side has a list, but the records are equal because
    // ticketID matches. Code that has to notice changed remarks can't rely on equals.
    expect(
      new UpdateServiceRequestDAO({ ticketID: 1, remarks: 'a' }).equals(
        new UpdateServiceRequestDAO({
          ticketID: 1,
          remarks: 'b',
          listSRApprovals: [],
        }),
      ),
    ).toBe(true);
    expect(new SRDetailsDao().equals(new SRDetailsDao())).toBe(true);
  });
});
