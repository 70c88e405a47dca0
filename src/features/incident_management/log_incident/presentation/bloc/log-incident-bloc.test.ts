/*
 * Checks which states the bloc emits for each event, using fake use cases so that no server takes
 * part. `fakes` builds a bloc whose use cases share one chosen outcome, and records both the
 * states and the requests. The `events` table drives the success, failure and logout checks for
 * seven events. The remaining tests cover what the table cannot: the instance and master data kept
 * between events, the order of overlapping saves, and a use case that throws.
 */
import { describe, expect, it } from 'vitest';

import {
  type Failure,
  GeneralFailure,
  MutliLoginLogoutFailure,
} from '@/core/error/failures';
import { LocationList } from '@/core/dynamic_form/pages/location_list/domain/entities/location-list';
import { failed, type Result, success } from '@/core/usecases/usecase';
import { GetIMMasterDataDao } from '@/features/common/get_incident_master/domain/entities/get-im-master-data-dao';
import type { GetIMMasterDataParams } from '@/features/common/get_incident_master/domain/usecases/get-im-master-data-use-case';
import { TemplateMatrixResponse } from '@/features/common/get_template_matrix/domain/entities/template-matrix-response';
import type { TemplateMatrixParams } from '@/features/common/get_template_matrix/domain/usecases/get-template-matrix-usecase';
import { MyTicketsDAO } from '@/features/incident_management/my_incidents/data/models/my-tickets-dao-impl';
import type { MyIncidentParams } from '@/features/incident_management/my_incidents/domain/usecases/my-incident-params';
import { IncidentContainerJson } from '@/features/incident_management/save_incident/data/models/incident-container-json';
import { LogOrUpdateIncidentResponseDAO } from '@/features/incident_management/save_incident/data/models/log-or-update-incident-response-dao-impl';
import type { LogOrUpdateIncidentRequestDOA } from '@/features/incident_management/save_incident/data/requests/log-or-update-incident-request';
import { LogIncidentBloc } from '@/features/incident_management/log_incident/presentation/bloc/log-incident-bloc';
import {
  AddNewAdditionalInformationEvent,
  ChangeIncidentStatus,
  CheckForPendingIncidentFeedbackEvent,
  IncidentlocationChangeEvent,
  LoadIMMasterDataEvent,
  LoadTemplateMatrixEvent,
  type LogIncidentEvent,
  LogOrUpdateIncidentEvent,
} from '@/features/incident_management/log_incident/presentation/bloc/log-incident-event';
import type { LogIncidentState } from '@/features/incident_management/log_incident/presentation/bloc/log-incident-state';

/**
 * These objects are shared by the tests, and one check compares `master` by identity, so the fakes
 * hand back this very object.
 */
const master = new GetIMMasterDataDao();
const matrix = new TemplateMatrixResponse([]);
const rows = [new MyTicketsDAO({ ticketID: 'enc-1', totalRows: 1 })];
const reply = new LogOrUpdateIncidentResponseDAO({ ticketNo: 1100 });
const container = new IncidentContainerJson(null, 'Caller', null, null, null);

type Outcome = 'ok' | 'fail' | 'logout';

/** Use cases that answer by the chosen outcome and record what they were asked. */
function fakes(outcome: Outcome = 'ok') {
  const asked: unknown[] = [];
  // Records the params before the outcome is applied, so calls that end in a failure are listed in
  // `asked` too.
  const answer = <T>(value: T, params: unknown): Promise<Result<T>> => {
    asked.push(params);
    const failure: Failure =
      outcome === 'logout'
        ? new MutliLoginLogoutFailure('You have logged in from another device.')
        : new GeneralFailure('The server is down.');
    return Promise.resolve(outcome === 'ok' ? success(value) : failed(failure));
  };
  const bloc = new LogIncidentBloc(
    { call: (p: GetIMMasterDataParams) => answer(master, p) },
    { call: (p: TemplateMatrixParams) => answer(matrix, p) },
    { call: (p: MyIncidentParams) => answer(rows, p) },
    {
      // The three save calls give the same reply, so each adds a tag to its record to tell them
      // apart in `asked`.
      call: (r: LogOrUpdateIncidentRequestDOA) => answer(reply, ['call', r]),
      callChangeIncidentStatus: (r: LogOrUpdateIncidentRequestDOA) =>
        answer(reply, ['status', r]),
      addNewAdditionalInformation: (r: LogOrUpdateIncidentRequestDOA) =>
        answer(reply, ['info', r]),
    },
  );
  const states: LogIncidentState[] = [];
  // Subscribes before any event is added, so `states` holds what the events emit, in order, and
  // indexes into it can be counted from the first event.
  bloc.subscribe((state) => states.push(state));
  return { bloc, states, asked };
}

const kinds = (states: LogIncidentState[]) => states.map((s) => s.kind);

/**
 * Each row holds a name, the event, the loading kind and the success kind. The feedback check
 * shares its loading kind with the master data load, while the location change has a pair of its
 * own.
 */
const events: [string, LogIncidentEvent, string, string][] = [
  [
    'master data',
    new LoadIMMasterDataEvent('ITS', 'LogTicket'),
    'loading-master-data',
    'loaded-master-data',
  ],
  [
    'feedback check',
    new CheckForPendingIncidentFeedbackEvent('ITS', 'LogTicket'),
    'loading-master-data',
    'loaded-feedback-incidents',
  ],
  [
    'template matrix',
    new LoadTemplateMatrixEvent('14'),
    'loading-template-matrix',
    'loaded-template-matrix',
  ],
  [
    'location change',
    new IncidentlocationChangeEvent(new LocationList('Leeds', 21)),
    'updating-master-data',
    'updated-master-data',
  ],
  [
    'new incident',
    new LogOrUpdateIncidentEvent(container),
    'loading',
    'incident-saved',
  ],
  [
    'status change',
    new ChangeIncidentStatus(container),
    'loading',
    'status-changed',
  ],
  [
    'message',
    new AddNewAdditionalInformationEvent(container),
    'loading',
    'additional-information-saved',
  ],
];

describe('LogIncidentBloc', () => {
  it.each(events)(
    '%s: loading, then its result',
    async (_n, event, loading, done) => {
      const { bloc, states } = fakes();
      await bloc.add(event);
      // Comparing the whole list also proves that nothing else was emitted, such as a second
      // loading state.
      expect(kinds(states)).toEqual([loading, done]);
    },
  );

  it.each(events)(
    '%s: loading, then the failure with its text',
    async (_n, event, loading) => {
      const { bloc, states } = fakes('fail');
      await bloc.add(event);
      expect(kinds(states)).toEqual([loading, 'failure']);
      // `masterData` is null because each case starts with a fresh bloc that has loaded none.
      expect(states[1]).toMatchObject({
        error: 'The server is down.',
        isMultiLogoutError: false,
        masterData: null,
      });
    },
  );

  it.each(events)(
    '%s: a multiple-login failure is marked',
    async (_n, event) => {
      const { bloc } = fakes('logout');
      await bloc.add(event);
      expect(bloc.state).toMatchObject({
        kind: 'failure',
        isMultiLogoutError: true,
      });
    },
  );

  it('uses the kept instance for the feedback check (one row "For Feedback") and the matrix', async () => {
    const { bloc, asked, states } = fakes();
    await bloc.add(new LoadIMMasterDataEvent('ITS', 'LogTicket'));
    // 'OTHER' must be ignored: the bloc already keeps 'ITS' from the load before, and the second
    // request below is expected to carry that.
    await bloc.add(new CheckForPendingIncidentFeedbackEvent('OTHER', 'x'));
    await bloc.add(new LoadTemplateMatrixEvent());
    await bloc.add(
      new IncidentlocationChangeEvent(new LocationList('Leeds', 21)),
    );
    // `asked` follows the order of the events: 0 is the master data load, 1 the feedback check, 2
    // the matrix and 3 the location change.
    expect(asked[0]).toMatchObject({
      instanceCode: 'ITS',
      pageName: 'LogTicket',
      selectedLocationId: null,
    });
    expect(asked[1]).toMatchObject({
      instanceCode: 'ITS',
      status: 'For Feedback',
      currentPageIndex: 0,
      pageSize: 1,
      cancellable: false,
    });
    expect(asked[2]).toMatchObject({ instanceCode: 'ITS', categoryId: null });
    // The location change asks for the master data again, now with the location's id 21 where the
    // first request had null.
    expect(asked[3]).toMatchObject({
      instanceCode: 'ITS',
      selectedLocationId: 21,
    });
    // Each event emits two states, so index 3 is the result of the second event, the feedback
    // check. It carries the master data of the first.
    expect(states[3]).toMatchObject({ incidents: rows, masterData: master });
    expect(
      states.find((s) => s.kind === 'loaded-template-matrix')?.masterData,
    ).toBeNull();
  });

  it('without a master-data load, asks with no instance and the check carries no master data', async () => {
    const { bloc, asked } = fakes();
    await bloc.add(new LoadTemplateMatrixEvent());
    await bloc.add(
      new CheckForPendingIncidentFeedbackEvent('ITS', 'LogTicket'),
    );
    // The instance stays null until a master data load sets it.
    expect(asked[0]).toMatchObject({ instanceCode: null });
    expect(bloc.state).toMatchObject({ masterData: null });
  });

  it('keeps the earlier master data when a reload fails', async () => {
    const ok = fakes();
    await ok.bloc.add(new LoadIMMasterDataEvent('ITS', 'LogTicket'));
    // A second bloc is needed because the outcome of `fakes` is fixed when it is built; in this
    // one only the master data call fails.
    const failing = new LogIncidentBloc(
      { call: () => Promise.resolve(failed(new GeneralFailure('no'))) },
      { call: () => Promise.resolve(success(matrix)) },
      { call: () => Promise.resolve(success(rows)) },
      {
        call: () => Promise.resolve(success(reply)),
        callChangeIncidentStatus: () => Promise.resolve(success(reply)),
        addNewAdditionalInformation: () => Promise.resolve(success(reply)),
      },
    );
    // Seeds the bloc by hand, as its own master data call cannot succeed.
    failing.masterData = ok.bloc.masterData;
    await failing.add(
      new IncidentlocationChangeEvent(new LocationList('x', 1)),
    );
    expect(failing.masterData).toBe(master);
    // The failed reload must not have cleared the kept data, so the following feedback check still
    // carries it.
    await failing.add(new CheckForPendingIncidentFeedbackEvent(null, null));
    expect(failing.state).toMatchObject({ masterData: master });
  });

  it('runs two saves one after the other', async () => {
    const { bloc, states } = fakes();
    // Not awaited, so the second event is added while the first is still running. If the two
    // overlapped, both 'loading' states would come before either result.
    void bloc.add(new LogOrUpdateIncidentEvent(container));
    await bloc.add(new ChangeIncidentStatus(container));
    expect(kinds(states)).toEqual([
      'loading',
      'incident-saved',
      'loading',
      'status-changed',
    ]);
  });

  it('ends in the failure state with a text when a use case throws', async () => {
    const bloc = new LogIncidentBloc(
      { call: () => Promise.reject(new Error('broken reply')) },
      { call: () => Promise.resolve(success(matrix)) },
      { call: () => Promise.resolve(success(rows)) },
      {
        call: () => Promise.resolve(success(reply)),
        callChangeIncidentStatus: () => Promise.resolve(success(reply)),
        addNewAdditionalInformation: () => Promise.resolve(success(reply)),
      },
    );
    // The rejection must not escape through `add`: this await has to resolve, with the error's
    // message as the failure text.
    await bloc.add(new LoadIMMasterDataEvent('ITS', 'LogTicket'));
    expect(bloc.state).toMatchObject({
      kind: 'failure',
      error: 'broken reply',
    });
  });
});
