/*
 * Checks how the log bloc settles a new incident whose save reply was lost. The save is a stub,
 * while the look-up runs through the real list use case, repository and data source over a
 * scripted transport. A fixed clock puts the Submit at 12:24:05 and the end of the look-up at
 * 12:24:40, so the logged time of a scripted row decides whether it lies before, inside or after
 * that window. Most tests call setup, then submit, and compare the resulting state and the number
 * of saves.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { GeneralFailure, OutcomeUnknownFailure } from '@/core/error/failures';
import { FakeTransportConfig } from '@/core/network/fake-transport-config';
import { TransportMessages } from '@/core/network/transport-messages';
import type { UserTransportConfig } from '@/core/network/transport-config';
import { failed, type Result, success } from '@/core/usecases/usecase';
import { LoggedHere } from '@/core/util/logged-here';
import {
  jsonServiceReply,
  type ScriptedStep,
} from '@/platform/http/fake-http-transport';
import { dataSourceHarness } from '@/test-support/data-source-harness';
import { GetIMMasterDataDao } from '@/features/common/get_incident_master/domain/entities/get-im-master-data-dao';
import { TemplateMatrixResponse } from '@/features/common/get_template_matrix/domain/entities/template-matrix-response';
import { GetMyIncidentDataSourceImpl } from '@/features/incident_management/my_incidents/data/datasources/get-my-incident-data-source';
import { MyIncidentRepositoryImpl } from '@/features/incident_management/my_incidents/data/repositories/my-incident-repository-impl';
import { IncidentListUseCase } from '@/features/incident_management/my_incidents/domain/usecases/incident-list-use-case';
import {
  IncidentContainerJson,
  Ticket,
} from '@/features/incident_management/save_incident/data/models/incident-container-json';
import { LogOrUpdateIncidentResponseDAO } from '@/features/incident_management/save_incident/data/models/log-or-update-incident-response-dao-impl';
import { LogIncidentBloc } from '@/features/incident_management/log_incident/presentation/bloc/log-incident-bloc';
import { IncidentPerhapsLoggedState } from '@/features/incident_management/log_incident/presentation/bloc/log-incident-state';
import {
  LoadIMMasterDataEvent,
  LoggedIncidentConfirmedEvent,
  LogOrUpdateIncidentEvent,
} from '@/features/incident_management/log_incident/presentation/bloc/log-incident-event';

/**
 * Answers with the same user each time; setup hands one instance to both the harness and the list
 * data source.
 */
class UserConfig extends FakeTransportConfig implements UserTransportConfig {
  override async getUserDetails() {
    return { loginUID: '42', orgId: '1', userId: '1001' };
  }
}

/**
 * Both the submitted description and the default symptom of a row, so a row matches unless a test
 * overrides it.
 */
const SYMPTOM = 'Wi-Fi drops in room 4';
// Local times, as the server's zone-less texts are read.
const SENT_AT = new Date(2026, 11, 29, 12, 24, 5);
/**
 * Months count from zero in a JavaScript Date, so 11 is December, in line with the 2026-12-29
 * texts of the rows.
 */
const ANSWERED_AT = new Date(2026, 11, 29, 12, 24, 40);

/** A row of "IM_GetMyIncidents" as the server writes it. */
const row = (fields: Record<string, unknown> = {}) => ({
  Ticket_ID: 'enc-1141',
  TotalRows: 2,
  'Incident ID': '1141',
  'Logged Time': '2026-12-29T12:24:06',
  Status: 'New',
  Symptom: SYMPTOM,
  Priority: 'P3 - Medium',
  SLAName: 'Standard',
  Resolution_Deadline: '2026-12-30T12:24:06',
  SLAPercent: 12.5,
  TicketID_Internal: '1141',
  ...fields,
});
/**
 * The rows are JSON text inside the JSON reply, hence the inner stringify. It also drops fields
 * set to undefined, which is how a test leaves a field out of a row.
 */
const list = (...rows: unknown[]) =>
  jsonServiceReply({ Output: JSON.stringify({ MyTickets: rows }) });
/**
 * Logged at 12:24:30, inside the window but with another symptom, so time alone must not make it
 * the match.
 */
const newer = row({
  Ticket_ID: 'enc-1142',
  'Incident ID': '1142',
  Symptom: 'Printer jams',
  'Logged Time': '2026-12-29T12:24:30',
});

/**
 * The bloc whose save answers `saved`, over the real incident list (data
 * source to use case) answering the look-up with `lookUp`.
 */
const lost = failed(
  new OutcomeUnknownFailure(TransportMessages.outcomeUnknown),
);

/**
 * Save results are used up in the order given, and without any the save is lost. Only one look-up
 * reply is scripted, so a test can afford one look-up.
 */
function setup(
  lookUp: ScriptedStep,
  ...saved: Result<LogOrUpdateIncidentResponseDAO>[]
) {
  const config = new UserConfig();
  const harness = dataSourceHarness([lookUp], config);
  const incidents = new IncidentListUseCase(
    new MyIncidentRepositoryImpl(
      new GetMyIncidentDataSourceImpl(harness.client, config, harness.network),
    ),
  );
  const replies = saved.length > 0 ? saved : [lost];
  // One mock serves all three save methods, so its call count covers every kind of save; once the
  // list runs out, further saves are lost too.
  const saves = vi.fn(() => Promise.resolve(replies.shift() ?? lost));
  // A lost save reads the clock twice, at its start and after the list reply. A save that succeeds
  // reads it once, so a second submit in the same test starts at 12:24:40.
  const clock = [SENT_AT, ANSWERED_AT];
  const bloc = new LogIncidentBloc(
    { call: () => Promise.resolve(success(new GetIMMasterDataDao())) },
    { call: () => Promise.resolve(success(new TemplateMatrixResponse([]))) },
    incidents,
    {
      call: saves,
      callChangeIncidentStatus: saves,
      addNewAdditionalInformation: saves,
    },
    () => clock.shift() ?? ANSWERED_AT,
    new LoggedHere(),
  );
  return { bloc, saves, transport: harness.transport };
}

/**
 * Loads the master data first because the look-up sends the instance code kept from that event.
 * Each add is awaited, so the state returned is the one the save ended in.
 */
async function submit(bloc: LogIncidentBloc, symptom = SYMPTOM) {
  await bloc.add(new LoadIMMasterDataEvent('ITS', 'LogTicket'));
  const ticket = new Ticket();
  // The description is what the look-up compares with the symptom of the listed rows.
  ticket.description = symptom;
  await bloc.add(
    new LogOrUpdateIncidentEvent(
      new IncidentContainerJson(ticket, 'Caller', null, null, null),
    ),
  );
  return bloc.state;
}

let debug: ReturnType<typeof vi.spyOn>;
// Keeps debug output out of the test run; the spy is renewed for each test and restored after it.
beforeEach(() => {
  debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => debug.mockRestore());

describe('a new incident whose save reply was lost', () => {
  // In each case one row has the symptom and a logged time of 12:24:06, one second after the
  // Submit. The older row of 11:50:00 must not make the match doubtful, and blanks around the
  // symptom must not prevent it.
  it.each<[string, ScriptedStep]>([
    [
      'the newest incident is it, over an older one of the symptom',
      list(
        row(),
        row({ 'Incident ID': '1100', 'Logged Time': '2026-12-29T11:50:00' }),
      ),
    ],
    ['it is under a newer incident of another symptom', list(newer, row())],
    [
      'its symptom comes back with blanks around it',
      list(row({ Symptom: `  ${SYMPTOM} ` })),
    ],
  ])('is shown as saved when %s', async (_name, lookUp) => {
    const { bloc, saves } = setup(lookUp);
    const state = await submit(bloc);
    // Exactly one save shows that the incident came from the list and not from a second
    // submission.
    expect(saves).toHaveBeenCalledTimes(1);
    // The deadline is rewritten on the way from the row to the reply shape: 2026-12-30T12:24:06
    // becomes Dec 30 2026 12:24PM, without the seconds.
    expect(state.kind).toBe('incident-saved');
    // What the success dialog and the uploads read.
    expect(state).toMatchObject({
      logOrUpdateIncidentResponse: {
        ticketNo: 1141,
        ticketIDEncrypted: 'enc-1141',
        ticketIDInternal: 1141,
        resolutionDeadLine: 'Dec 30 2026 12:24PM',
        message: null,
      },
    });
  });

  // Each case leaves the look-up without a usable match: 12:14:05 is ten minutes before the
  // Submit, and 12:34:05 is past the end of the window. In the malformed list the second row alone
  // would match, yet one bad row makes the whole reply unusable.
  it.each<[string, ScriptedStep]>([
    ['the list is empty', list()],
    [
      'the incident of that symptom is older than the Submit',
      list(row({ 'Logged Time': '2026-12-29T12:14:05' })),
    ],
    [
      'the incident of that symptom was logged after the look-up',
      list(row({ 'Logged Time': '2026-12-29T12:34:05' })),
    ],
    [
      'the incident has another symptom',
      list(row({ Symptom: 'Wi-Fi drops in room 5' })),
    ],
    ['its number is not a number', list(row({ 'Incident ID': 'IM-1141' }))],
    ['its logged time does not read', list(row({ 'Logged Time': 'today' }))],
    ['it has no id to open it by', list(row({ Ticket_ID: null }))],
    [
      'the list reply is malformed',
      list(row({ SLAPercent: undefined }), row()),
    ],
    [
      'the list reply is no list',
      jsonServiceReply({ Output: '{"MyTickets":7}' }),
    ],
    ['the look-up fails', { reply: { status: 500 } }],
    [
      'the look-up is refused',
      jsonServiceReply({ Errors: 'Invalid Instance' }),
    ],
  ])(
    'may be logged, and nothing is sent again, when %s',
    async (_name, lookUp) => {
      const { bloc, saves } = setup(lookUp);
      const state = await submit(bloc);
      expect(state.kind).toBe('incident-may-be-logged');
      expect(saves).toHaveBeenCalledTimes(1);
    },
  );

  // 12:23:40 is 25 seconds before the Submit: too early to be surely the lost incident, but close
  // enough to ask about.
  it('an incident of the symptom logged elsewhere just before the Submit is put to the user; "Yes" makes it the saved one', async () => {
    const { bloc, saves } = setup(
      list(row({ 'Logged Time': '2026-12-29T12:23:40' })),
    );
    const state = await submit(bloc);
    expect(state).toBeInstanceOf(IncidentPerhapsLoggedState);
    expect(state).toMatchObject({
      number: '1141',
      loggedTime: '2026-12-29T12:23:40',
      candidate: { ticketNo: 1141, ticketIDEncrypted: 'enc-1141' },
    });
    expect(saves).toHaveBeenCalledTimes(1);
    // Narrows the type for the lines below; the instance check above has already failed the test
    // if this is another state.
    if (!(state instanceof IncidentPerhapsLoggedState)) return;
    await bloc.add(new LoggedIncidentConfirmedEvent(state.candidate));
    expect(bloc.state).toMatchObject({
      kind: 'incident-saved',
      logOrUpdateIncidentResponse: { ticketNo: 1141 },
    });
  });

  it('the incident this app logged a moment before with the same symptom is not the lost one', async () => {
    // The first submit gets a normal reply with number 1141 and the second one is lost. The single
    // scripted list is therefore left for the second.
    const { bloc, saves } = setup(
      list(row({ 'Logged Time': '2026-12-29T12:23:40' })),
      success(
        new LogOrUpdateIncidentResponseDAO({
          ticketNo: 1141,
          ticketIDEncrypted: 'enc-1141',
        }),
      ),
      lost,
    );
    expect((await submit(bloc)).kind).toBe('incident-saved');
    // The listed row has the number recorded by the first submit, so it is passed over and the
    // user is not even asked about it.
    expect((await submit(bloc)).kind).toBe('incident-may-be-logged');
    expect(saves).toHaveBeenCalledTimes(2);
  });

  // The row's logged time lies inside the window, so only the blank symptom stands in the way of a
  // match.
  it('sends no symptom to look for: may be logged', async () => {
    const { bloc } = setup(list(row({ Symptom: '' })));
    expect((await submit(bloc, '  ')).kind).toBe('incident-may-be-logged');
  });

  it('a session ended meanwhile is a logout, not a question', async () => {
    // The session error arrives in the look-up reply, after the save was lost, and must win over
    // the "may be logged" state.
    const { bloc } = setup(
      jsonServiceReply({ Errors: 'MULTI_LOGIN_LOGOUT', Output: '[]' }),
    );
    expect(await submit(bloc)).toMatchObject({
      kind: 'failure',
      isMultiLogoutError: true,
    });
  });

  it('a save the server refused is its failure: nothing is looked up', async () => {
    const { bloc, transport } = setup(
      list(row()),
      failed(new GeneralFailure('The incident could not be saved.')),
    );
    expect(await submit(bloc)).toMatchObject({
      kind: 'failure',
      error: 'The incident could not be saved.',
    });
    // The save is a stub that never touches the transport, so a post here could only come from a
    // look-up, although a matching row stands ready.
    expect(transport.posts).toHaveLength(0);
  });
});
