/*
 * Runs manual escalation through its real layers, from an event on the bloc down to the posted
 * JSON and back to the states a page would see. The transport, its configuration and the
 * connectivity check are replaced, so a scripted reply decides the outcome. The first group
 * compares the posted keys and the recorded states. The second group works without a bloc: it
 * builds level records from JSON and checks how they are read, refused, written back and turned
 * into drop-down entries.
 */
import { describe, expect, it } from 'vitest';

import { MalformedReplyError } from '@/core/error/exceptions';
import { FakeTransportConfig } from '@/core/network/fake-transport-config';
import { HttpClientManager } from '@/core/network/http-client-manager';
import { EscalateRequestDataSourceImpl } from '@/features/common/escalate/data/datasources/escalate-request-data-source';
import {
  EscalationConfigurationDAOImpl,
  readEscalationConfiguration,
} from '@/features/common/escalate/data/models/escalation-configuration-dao-impl';
import { EscalateRequestRepositoryImpl } from '@/features/common/escalate/data/repositories/escalate-request-repository-impl';
import {
  EscalateRequestParams,
  EscalateRequestUseCase,
} from '@/features/common/escalate/domain/usecases/escalate-request-use-case';
import { EscalateBloc } from '@/features/common/escalate/presentation/bloc/escalate-bloc';
import { EscalateRequestEvent } from '@/features/common/escalate/presentation/bloc/escalate-event';
import {
  EscalatedSuccessfullyState,
  EscalateFailure,
  type EscalateState,
  ProgressLoadingState,
} from '@/features/common/escalate/presentation/bloc/escalate-state';
import { escalationLevelOptions } from '@/features/common/escalate/presentation/dialogs/escalation-dialog';
import {
  FakeHttpTransport,
  jsonServiceReply,
  type ScriptedStep,
} from '@/platform/http/fake-http-transport';

/**
 * Builds a fresh stack per call, so posts and states do not leak between tests. The steps are the
 * replies the fake transport plays back.
 */
function escalation(...steps: ScriptedStep[]) {
  const transport = new FakeHttpTransport(...steps);
  const bloc = new EscalateBloc(
    new EscalateRequestUseCase(
      new EscalateRequestRepositoryImpl(
        new EscalateRequestDataSourceImpl(
          new HttpClientManager(transport),
          new FakeTransportConfig(),
          { isConnected: async () => true },
        ),
      ),
    ),
  );
  const states: EscalateState[] = [];
  // Subscribed before an event is added, so the loading state is caught too. The expected lists
  // start with loading, which means the initial state is not delivered to the subscriber.
  bloc.subscribe((state) => states.push(state));
  return { transport, bloc, states };
}

/**
 * The arguments are positional: 1001 goes out as UserId, 1042 as TicketID, and the final null as
 * Remarks.
 */
const params = new EscalateRequestParams(1001, 'ITS', 1042, 'IM', 3, null);

describe('manual escalation', () => {
  it('sends the eight keys in order, null remarks included, and reads "Successfully" as success', async () => {
    const { transport, bloc, states } = escalation(
      jsonServiceReply({
        Errors: '',
        Message: 'Ticket Escalated Successfully',
        Output: null,
      }),
    );
    // Awaited because the post and the states are checked straight after; the handler must have
    // emitted its outcome by then.
    await bloc.add(new EscalateRequestEvent(params));
    // The parameter block is JSON text inside the JSON body, so it is parsed a second time below.
    // If nothing was posted, the '{}' fallback lets the test fail on the missing service name
    // instead of in the parser.
    const body: {
      ServiceName: string;
      _EncryptCommonParameters: Record<string, unknown>;
    } = JSON.parse(transport.posts[0]?.body ?? '{}');
    expect(body.ServiceName).toBe('IM_SR_ManualEscalation');
    const block = JSON.parse(String(body._EncryptCommonParameters));
    // Object.keys keeps insertion order and the array comparison is ordered, so moving a key in
    // the request fails here.
    expect(Object.keys(block)).toEqual([
      '_ProxyDetails',
      'UserId',
      'Instance',
      'TicketID',
      'ModuleName',
      'Escalation_Level_ID',
      'RequestType',
      'Remarks',
    ]);
    // Null does not match a missing key, so Remarks has to be sent even when it is empty.
    expect(block).toMatchObject({
      UserId: 1001,
      TicketID: 1042,
      RequestType: 'mobile',
      Remarks: null,
    });
    expect(states).toEqual([
      new ProgressLoadingState(),
      new EscalatedSuccessfullyState('Ticket Escalated Successfully'),
    ]);
  });

  // Both messages lack the exact text "Successfully": the first has no such word, the second has
  // it with a small s. The bloc therefore reports them as failures that carry the server's text.
  it.each([
    [
      'a reply without the word',
      'Ticket already escalated',
      new EscalateFailure('Ticket already escalated'),
    ],
    [
      'the word in lower case',
      'escalated successfully',
      new EscalateFailure('escalated successfully'),
    ],
  ])('shows %s as the server said it', async (_name, message, state) => {
    const { bloc, states } = escalation(
      jsonServiceReply({ Errors: '', Message: message, Output: null }),
    );
    await bloc.add(new EscalateRequestEvent(params));
    // The second request gives an equal failure, but a loading state comes between the two, so
    // four states are recorded. One scripted reply serves both requests.
    await bloc.add(new EscalateRequestEvent(params));
    expect(states).toEqual([
      new ProgressLoadingState(),
      state,
      new ProgressLoadingState(),
      state,
    ]);
  });

  it('marks a login elsewhere so the page forces the logout', async () => {
    const { bloc } = escalation(
      jsonServiceReply({
        Errors: 'MULTI_LOGIN_LOGOUT',
        Message: null,
        Output: null,
      }),
    );
    await bloc.add(new EscalateRequestEvent(params));
    expect(bloc.state).toMatchObject({
      kind: 'failure',
      isMultiLogoutError: true,
    });
  });

  it('writes its failure text form', () => {
    expect(String(new EscalateFailure('No Internet Connection'))).toBe(
      'Escalate Failure { error: No Internet Connection }',
    );
  });
});

describe('escalation levels', () => {
  // Two of the eleven keys are given, so the other nine must be written as null and not left out.
  it('reads a level with two keys and writes all eleven back', () => {
    const level = EscalationConfigurationDAOImpl.fromJson({
      Level: 2,
      Escalation_Level_ID: 7,
    });
    const written = level.toJson();
    expect(Object.keys(written)).toHaveLength(11);
    expect(
      Object.values(written).filter((value) => value === null),
    ).toHaveLength(9);
  });

  // Values of the wrong type are refused, not converted: the text 'true' is no boolean and 1.5 is
  // no whole level.
  it.each([
    ['IsEscalated as text', { IsEscalated: 'true' }],
    ['Level as a fraction', { Level: 1.5 }],
    ['a description as a number', { EscalationDescription: 3 }],
  ])('refuses %s', (_name, json) => {
    expect(() => EscalationConfigurationDAOImpl.fromJson(json)).toThrow(
      MalformedReplyError,
    );
  });

  // Two elements, one of them null, leave one level. A missing list gives null, which stays
  // distinct from an empty list.
  it('skips null elements and reads an absent list as none', () => {
    expect(
      readEscalationConfiguration(
        { EscalationConfiguration: [null, { Level: 1 }] },
        '',
      ),
    ).toHaveLength(1);
    expect(readEscalationConfiguration({}, '')).toBeNull();
  });

  it('offers the open levels, and a waiting ticket only its next escalation, read-only', () => {
    const read = (list: unknown[]) =>
      escalationLevelOptions(
        list.map((json) => EscalationConfigurationDAOImpl.fromJson(json)),
      );
    // Level 1 is already escalated and drops out. Level 3 has no description, so its text ends
    // after the number. The current id is 11, not 0, so the dialog stays editable.
    const open = read([
      {
        Level: 1,
        Escalation_Level_ID: 11,
        IsEscalated: true,
        Current_Escalation_ID: 11,
      },
      {
        Level: 2,
        Escalation_Level_ID: 12,
        EscalationDescription: 'Team lead',
        Current_Escalation_ID: 11,
      },
      { Level: 3, Escalation_Level_ID: 13, Current_Escalation_ID: 11 },
    ]);
    expect(open.readOnly).toBe(false);
    expect(open.options.map((o) => [o.text, o.value])).toEqual([
      ['Level - 2 - Team lead', '12'],
      ['Level - 3', '13'],
    ]);
    // A current id of 0 makes the dialog read-only, and the entry shows the date in place of the
    // level number.
    const waiting = read([
      {
        Level: 1,
        Escalation_Level_ID: 11,
        Current_Escalation_ID: 0,
        NextEscalationDate: '2024-05-03T10:00:00',
      },
    ]);
    expect(waiting.readOnly).toBe(true);
    // The date names no zone, so it is read as UTC and shown in local time. Depending on the
    // machine's zone, 10:00 on 3 May can fall on 2, 3 or 4 May, so the day and the time are
    // matched by pattern while month and year are fixed.
    expect(waiting.options[0]?.text).toMatch(
      /^Next Escalation At: \d\d-May-2024 \d\d:\d\d [AP]M$/,
    );
  });
});
