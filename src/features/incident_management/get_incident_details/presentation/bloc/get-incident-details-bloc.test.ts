/*
 * Checks the details bloc through the states it emits, with a scripted use case in place of the
 * network. Records are made by the real `fromJson`, so the tests also run the readers and the
 * payload's `toJson`. The first group covers loading and reloading; the second covers the payload
 * of a status change, which needs no use case reply.
 */
import { describe, expect, it } from 'vitest';

import { GeneralFailure, MutliLoginLogoutFailure } from '@/core/error/failures';
import type { Result } from '@/core/usecases/usecase';
import { GetIncidentDetailsDAOImpl } from '@/features/incident_management/get_incident_details/data/models/get-incident-details-dao-impl';
import type { GetIncidentDetailsDAO } from '@/features/incident_management/get_incident_details/domain/entities/get-incident-details-dao';
import {
  GetIncidentDetailsBloc,
  IncidentDetailsMessages,
} from '@/features/incident_management/get_incident_details/presentation/bloc/get-incident-details-bloc';
import {
  ChangeIncidentStatusEvent,
  GetIncidentDetailsData,
  ReloadIncidentDetailsPageEvent,
} from '@/features/incident_management/get_incident_details/presentation/bloc/get-incident-details-event';
import type { GetIncidentDetailsState } from '@/features/incident_management/get_incident_details/presentation/bloc/get-incident-details-state';
import cancelPayload from '@/features/incident_management/get_incident_details/presentation/bloc/fixtures/cancel-payload.json';

/**
 * Builds a new record on each call, so a test that changes one cannot affect another. The messages
 * are deliberately out of day order, and "ClosureRemarks" starts as "earlier" to show whether a
 * status change overwrites it.
 */
const record = (status = 'Resolved') =>
  GetIncidentDetailsDAOImpl.fromJson(
    {
      Ticket: {
        TicketID: 1104,
        Ticket_No: '1104',
        Status: status,
        Caller: 1001,
        Sup_Function: 'ITS',
        Description: 'Password reset link has expired',
      },
      TicketInformation: {
        TicketID: 1104,
        Information: 'The link has expired.',
        ClosureRemarks: 'earlier',
      },
      UserCommunication: [
        { Content: 'a', Date: '2024-05-02T10:00:00', ChangeBy: 1 },
        { Content: 'b', Date: '2024-05-01T09:00:00', ChangeBy: 1 },
        { Content: 'c', Date: '2024-05-02T08:00:00', ChangeBy: 1 },
      ],
    },
    '1001',
  );

/**
 * Gives a bloc whose use case answers from `results` in order, one per call: a `Result` is
 * returned and an `Error` is thrown. `asked` records the ids requested and `kinds` reads the
 * states emitted so far.
 */
function blocWith(...results: (Result<GetIncidentDetailsDAO> | Error)[]) {
  const asked: string[] = [];
  const bloc = new GetIncidentDetailsBloc({
    call: async (params) => {
      asked.push(params.ticketID);
      const next = results.shift();
      // A call beyond the scripted results throws "no reply", so an unexpected load shows up as a
      // failure state.
      if (!next || next instanceof Error) throw next ?? new Error('no reply');
      return next;
    },
  });
  const states: GetIncidentDetailsState[] = [];
  // Subscribing does not deliver the current state, so the lists expected below start with the
  // first emitted one and not with "initial".
  bloc.subscribe((state) => states.push(state));
  return { bloc, states, asked, kinds: () => states.map((s) => s.kind) };
}

const ok = (value: GetIncidentDetailsDAO): Result<GetIncidentDetailsDAO> => ({
  ok: true,
  value,
});
const failed = (failure: GeneralFailure): Result<GetIncidentDetailsDAO> => ({
  ok: false,
  failure,
});

describe('GetIncidentDetailsBloc loading', () => {
  it('groups the history by day in first-seen order: 2 May (first and third), then 1 May', async () => {
    const { bloc, kinds, asked } = blocWith(ok(record()));
    await bloc.add(new GetIncidentDetailsData('SU06MTEwNDp6b3J2YXQ'));
    expect(asked).toEqual(['SU06MTEwNDp6b3J2YXQ']);
    expect(kinds()).toEqual(['loading', 'success']);
    const state = bloc.state;
    // Narrows the union so `groupedHistory` can be read, and names the actual state if the load
    // went wrong.
    if (state.kind !== 'success') throw new Error(state.kind);
    expect(
      [...state.groupedHistory].map(([day, messages]) => [
        day,
        messages.map((m) => m.content),
      ]),
    ).toEqual([
      ['2024-05-02', ['a', 'c']],
      ['2024-05-01', ['b']],
    ]);
  });

  // The flag depends on the failure's class, not on its text. A thrown error takes the bloc's
  // catch path, so its own message "no user" is replaced by the general one.
  it.each([
    [
      'an ordinary failure',
      failed(new GeneralFailure('Invalid Ticket ID')),
      'Invalid Ticket ID',
      false,
    ],
    [
      'a login on another device',
      failed(
        new MutliLoginLogoutFailure('You have logged in from another device.'),
      ),
      'You have logged in from another device.',
      true,
    ],
    [
      'a use case that throws (no signed-in user)',
      new Error('no user'),
      'Something went wrong. Please try after some time or contact your Administrator.',
      false,
    ],
  ] as const)(
    'turns %s into a failure state',
    async (_name, result, error, multi) => {
      const { bloc, kinds } = blocWith(result);
      await bloc.add(new GetIncidentDetailsData('1042'));
      expect(kinds()).toEqual(['loading', 'failure']);
      expect(bloc.state).toMatchObject({ error, isMultiLogoutError: multi });
    },
  );

  // The second result is used only by the reload, and "initial" must come between the two loads.
  it('passes through the initial state on a reload, then loads again', async () => {
    const { bloc, kinds } = blocWith(ok(record()), ok(record('Closed')));
    await bloc.add(new GetIncidentDetailsData('1104'));
    await bloc.add(new ReloadIncidentDetailsPageEvent('1104'));
    expect(kinds()).toEqual([
      'loading',
      'success',
      'initial',
      'loading',
      'success',
    ]);
  });
});

describe('GetIncidentDetailsBloc status changes', () => {
  // Sends one status change to a new bloc and returns the payload as plain JSON. A caller passes
  // its own `shown` record when it wants to look at it afterwards.
  async function payloadOf(status: string, shown = record()) {
    // No results are scripted, because a status change is worked out from the event alone.
    const { bloc } = blocWith();
    await bloc.add(
      new ChangeIncidentStatusEvent(
        status,
        shown,
        'Works again',
        'SU06MTEwNDp6b3J2YXQ',
      ),
    );
    const state = bloc.state;
    if (state.kind !== 'statusChange') throw new Error(state.kind);
    return state.incidentContainerJson.toJson() as {
      Ticket: Record<string, unknown>;
      TicketInformation: Record<string, unknown>;
    } & Record<string, unknown>;
  }

  // Compares the whole payload with the stored fixture, so a key added, lost or changed in any
  // part of it fails here.
  it('builds the cancel payload exactly', async () => {
    expect(await payloadOf('Cancel')).toEqual(cancelPayload);
  });

  // Each row gives the status, the ticket keys and the text block keys it must produce. "Reopen"
  // keeps "Resolved" because only its flag is set. "Cancel" puts the remark in "CancelRemarks" and
  // leaves "ClosureRemarks" at "earlier", while the other two overwrite it.
  it.each([
    [
      'Reopen',
      { Reopen_Call: true, Status: 'Resolved', TicketClose: false },
      { ClosureRemarks: 'Works again' },
    ],
    [
      'Close',
      { Reopen_Call: false, Status: 'Closed', TicketClose: true },
      { ClosureRemarks: 'Works again' },
    ],
    [
      'Cancel',
      { Reopen_Call: false, Status: 'Cancelled', TicketClose: false },
      { ClosureRemarks: 'earlier', CancelRemarks: 'Works again' },
    ],
  ])(
    '%s: sets its flags and remarks, with the common fields',
    async (status, ticket, information) => {
      const json = await payloadOf(status);
      expect(json.Updater).toBe('Caller');
      // Only the listed keys are compared. "Urgency" and "Desc" must be there as null, not left
      // out.
      expect(json.Ticket).toMatchObject({
        ...ticket,
        Description: 'Works again',
        EncriptTicketID: 'SU06MTEwNDp6b3J2YXQ',
        Medium: 'Application',
        Urgency: null,
        Desc: null,
      });
      // The whole text block is compared, so remarks written under the wrong key fail too, such as
      // a "CancelRemarks" on "Close".
      expect(json.TicketInformation).toEqual({
        ...information,
        Information: 'Works again',
      });
    },
  );

  // Guards the copying in `statusChangePayload`: writing to the shown ticket or text block would
  // leave "Closed" and the remark on the page even if the save failed.
  it('leaves the shown record as the server sent it', async () => {
    const shown = record();
    await payloadOf('Close', shown);
    expect(shown.ticket).toMatchObject({
      status: 'Resolved',
      description: 'Password reset link has expired',
      ticketClose: false,
    });
    expect(shown.ticketInformation?.information).toBe('The link has expired.');
  });

  // Both events have the same contents and give the same payload. The serial sets the two states
  // apart, so the second one still reaches the subscriber that starts the save.
  it.each(['Close', 'Reopen', 'Cancel'])(
    '%s twice with the same remark asks for two saves (a retry after a failed one)',
    async (status) => {
      const { bloc, kinds } = blocWith();
      const shown = record();
      for (let attempt = 0; attempt < 2; attempt += 1) {
        await bloc.add(
          new ChangeIncidentStatusEvent(status, shown, 'Same remark', '1104'),
        );
      }
      expect(kinds()).toEqual(['statusChange', 'statusChange']);
    },
  );

  // An empty reply is readable and gives a record with both parts null, for which the payload
  // builder returns null and the bloc emits its fixed message.
  it('refuses a record without its ticket or text block, sending nothing', async () => {
    const { bloc, kinds } = blocWith();
    const bare = GetIncidentDetailsDAOImpl.fromJson({}, '1001');
    await bloc.add(new ChangeIncidentStatusEvent('Close', bare, 'x', '1104'));
    expect(kinds()).toEqual(['failure']);
    expect(bloc.state).toMatchObject({
      error: IncidentDetailsMessages.cannotChange,
    });
  });
});
