/*
 * Checks what the bloc does when a new request was sent but the reply to its save was lost. The
 * save is stubbed, while the look-up that follows runs against a scripted transport, so each test
 * chooses the request list the server would show. Three outcomes are told apart: the request is
 * found and shown as saved, a doubtful one is put to the user, or the state stays "may be logged".
 * Several tests also count the saves, because sending again could log the request twice.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { GeneralFailure, OutcomeUnknownFailure } from '@/core/error/failures';
import { TransportMessages } from '@/core/network/transport-messages';
import { failed, type Result, success } from '@/core/usecases/usecase';
import { LoggedHere } from '@/core/util/logged-here';
import {
  jsonServiceReply,
  type ScriptedStep,
} from '@/platform/http/fake-http-transport';
import { UserDetailsDAO } from '@/features/auth/login/domain/entities/user-details-dao';
import { UploadAttachmentDOA } from '@/features/common/upload_attachment/domain/entities/upload-attachment-doa';
import {
  myRequestListStack,
  outputReply,
  requestRow,
} from '@/features/service_management/end_user/my_request_list/testing/my-request-list-test-stack';
import { LogServiceRequestBloc } from '@/features/service_management/end_user/log_service_request/presentation/bloc/log-service-request-bloc';
import {
  LoggedRequestConfirmedEvent,
  LogOrUpdateServiceEvent,
} from '@/features/service_management/end_user/log_service_request/presentation/bloc/log-service-request-event';
import {
  LoadedLogOrUpdateServiceResponse,
  LogServiceRequestPerhapsLoggedState,
} from '@/features/service_management/end_user/log_service_request/presentation/bloc/log-service-request-state';
import { AttachmentUploadChain } from '@/features/service_management/end_user/log_service_request/presentation/views/attachment-upload-chain';
import {
  CatalogDetailsDOA,
  LogOrUpdateServiceResponseDAO,
} from '@/features/service_management/end_user/save_service/domain/entities/log-or-update-service-response-dao';
import { LogSRObjectDAO } from '@/features/service_management/end_user/save_service/domain/entities/log-sr-object-dao';
import { LogSRRequestObjectDAO } from '@/features/service_management/end_user/save_service/domain/entities/log-sr-request-object-dao';

// Local times, as the server's zone-less texts are read.
const SENT_AT = new Date(2026, 11, 29, 12, 24, 5);
/**
 * 35 seconds after `SENT_AT`. Month index 11 is December, so the default row, logged at 12:24:06,
 * falls between the two times.
 */
const ANSWERED_AT = new Date(2026, 11, 29, 12, 24, 40);

/** A row of the signed-in user ("1001") for catalog 78 of "ITS", logged just after the Submit. */
const row = (fields: Record<string, unknown> = {}) =>
  requestRow(145, 46, {
    Caller: '1001',
    CatalogID: 78,
    LoggedOn: '2026-12-29T12:24:06',
    Ticket_ID_Encrypted: 'MTE0NQ==',
    ...fields,
  });
/**
 * The trailing spaces belong to the keys. The parameter is `unknown` so that a test can pass
 * something that is no list, such as 7; "RecordCount" stays 46 however many rows are given.
 */
const list = (dataCollection: unknown) =>
  outputReply({
    SRDetails: {
      'StatusList ': [{ Status: 'New' }],
      'MySRDetails ': { RecordCount: 46, DataCollection: dataCollection },
    },
  });

/**
 * The type of failure is what matters: an unknown outcome starts the look-up, while a
 * `GeneralFailure` is a plain refusal.
 */
const lost = failed(
  new OutcomeUnknownFailure(TransportMessages.outcomeUnknown),
);

/**
 * `lookUp` scripts the answer to the request list; `saved` gives the save results in the order in
 * which they are used.
 */
function setup(
  lookUp: ScriptedStep,
  ...saved: Result<LogOrUpdateServiceResponseDAO>[]
) {
  const { listUseCase, transport } = myRequestListStack(lookUp);
  // Without any results the save is lost, and a save beyond those given is lost too.
  const replies = saved.length > 0 ? saved : [lost];
  const saves = vi.fn(() => Promise.resolve(replies.shift() ?? lost));
  // The first reading gives the time of sending, the second the time of the answer; later readings
  // repeat the answer's time, so the clock does not run back.
  const clock = [SENT_AT, ANSWERED_AT];
  // Each set-up gets its own `LoggedHere`, so that a request noted in one test cannot rule out a
  // row in another.
  const bloc = new LogServiceRequestBloc(
    {
      // Loading the form plays no part in these tests, so these stubs answer with a failure or
      // null.
      call: () => Promise.resolve(failed(new GeneralFailure('not asked'))),
      getUserDetails: () => Promise.resolve(null),
      getHasApproval: () => Promise.resolve(failed(new GeneralFailure('no'))),
    },
    { call: saves },
    listUseCase,
    () => clock.shift() ?? ANSWERED_AT,
    new LoggedHere(),
  );
  // The user the form was opened for.
  bloc.userDetails = new UserDetailsDAO({ userId: '1001' });
  return { bloc, saves, transport };
}

const quote = () =>
  new UploadAttachmentDOA({
    eModule: 'SR_Dynamic',
    controlid: 8,
    attachmentFileName: 'quote.pdf',
  });

/**
 * Catalog 78 and "ITS" are the values of the default row, so a test makes a mismatch by changing
 * the row and not the ticket. `add` is awaited so that the state returned is the one reached after
 * the save and any look-up.
 */
async function submit(bloc: LogServiceRequestBloc) {
  const ticket = new LogSRObjectDAO({
    serviceCatalogID: 78,
    supportFunction: 'ITS',
    tempSRID: 'guid-1',
  });
  await bloc.add(
    new LogOrUpdateServiceEvent(
      new LogSRRequestObjectDAO(ticket, []),
      [],
      [quote()],
    ),
  );
  return bloc.state;
}

let debug: ReturnType<typeof vi.spyOn>;
// Silences debug output during each test; the spy is restored afterwards so that the console is
// left as it was.
beforeEach(() => {
  debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => debug.mockRestore());

describe('a new request whose save reply was lost', () => {
  // The older row, of 11:50:00, lies 34 minutes before the Submit. In the second case the match is
  // not the first row, so looking at the newest request alone would miss it. The third needs
  // tenants compared without regard to case.
  it.each<[string, ScriptedStep]>([
    [
      'the newest request is it, over an older one of the catalog',
      list([
        row(),
        row({
          ServiceTicketID: '140',
          ServiceTicketIdDisplay: 'SR000140',
          LoggedOn: '2026-12-29T11:50:00',
        }),
      ]),
    ],
    [
      'it is under a newer request of another catalog',
      list([row({ CatalogID: 77, ServiceTicketIdDisplay: 'SR000146' }), row()]),
    ],
    [
      'its tenant comes back in lower case',
      list([row({ Sup_Function: 'its' })]),
    ],
  ])('is shown as saved when %s', async (_name, lookUp) => {
    const { bloc, saves } = setup(lookUp);
    const state = await submit(bloc);
    expect(saves).toHaveBeenCalledTimes(1);
    expect(state).toBeInstanceOf(LoadedLogOrUpdateServiceResponse);
    // The expectation above has already failed for any other state; this check narrows the type
    // for the lines below.
    if (!(state instanceof LoadedLogOrUpdateServiceResponse)) return;
    expect(state.response.catalogDetails).toMatchObject({
      message: 'Service Request logged successfully:SR000145',
      sRId: '1145',
      sRIdEncrypted: 'MTE0NQ==',
    });
    // Its upload slots came only with the lost reply: the file is named as
    // not attached, never sent under a guessed ticket.
    const chain = new AttachmentUploadChain(
      state.response,
      state.attachmentList,
    );
    expect(chain.current).toBeNull();
    expect(chain.errorText).toBe(
      'quote.pdf: Failed to upload the attachment(s). Please try again.',
    );
  });

  // The cases with one altered row each spoil a single condition and leave the rest of the row
  // matching. The row of 12:14:05 is exactly ten minutes older than the Submit. The last four
  // cases give no usable list at all, which must not be read as proof that nothing was logged.
  it.each<[string, ScriptedStep]>([
    ['the list is empty', list([])],
    ["the request is someone else's", list([row({ Caller: '1003' })])],
    ['the request names no requester', list([row({ Caller: null })])],
    [
      'the request of that catalog is older than the Submit',
      list([row({ LoggedOn: '2026-12-29T12:14:05' })]),
    ],
    ['the request is of another catalog', list([row({ CatalogID: 77 })])],
    ['the request is of another tenant', list([row({ Sup_Function: 'HRS' })])],
    [
      'the request has no number',
      list([row({ ServiceTicketIdDisplay: null })]),
    ],
    ['the list reply is malformed', list([row({ CatalogID: 'seventy' })])],
    ['the list reply is no list', list(7)],
    ['the look-up fails', { reply: { status: 500 } }],
    [
      'the look-up is refused',
      jsonServiceReply({ Errors: 'Invalid JSONServiceRequestProperty' }),
    ],
  ])(
    'may be logged, and nothing is sent again, when %s',
    async (_name, lookUp) => {
      const { bloc, saves } = setup(lookUp);
      expect((await submit(bloc)).kind).toBe('mayBeLogged');
      // One call means that the doubt did not lead to a second save.
      expect(saves).toHaveBeenCalledTimes(1);
    },
  );

  // 12:23:40 is 25 seconds before the Submit: too early to be taken for the lost request without
  // asking, yet close enough not to be dismissed.
  it('a request of the catalog logged elsewhere just before the Submit is put to the user; "Yes" makes it the saved one, its file named as not attached', async () => {
    const { bloc, saves } = setup(
      list([row({ LoggedOn: '2026-12-29T12:23:40' })]),
    );
    const state = await submit(bloc);
    expect(state).toBeInstanceOf(LogServiceRequestPerhapsLoggedState);
    expect(saves).toHaveBeenCalledTimes(1);
    if (!(state instanceof LogServiceRequestPerhapsLoggedState)) return;
    expect(state).toMatchObject({
      number: 'SR000145',
      loggedTime: '2026-12-29T12:23:40',
    });
    // The state carries the candidate and the attachments, and the event hands both back, so the
    // confirmed request keeps the file the user had chosen.
    await bloc.add(
      new LoggedRequestConfirmedEvent(state.candidate, state.attachmentList),
    );
    const saved = bloc.state;
    expect(saved).toBeInstanceOf(LoadedLogOrUpdateServiceResponse);
    if (!(saved instanceof LoadedLogOrUpdateServiceResponse)) return;
    expect(saved.response.catalogDetails.message).toBe(
      'Service Request logged successfully:SR000145',
    );
    expect(
      new AttachmentUploadChain(saved.response, saved.attachmentList).errorText,
    ).toBe('quote.pdf: Failed to upload the attachment(s). Please try again.');
  });

  // The row has the same time as in the test before, which there led to a question. Here its
  // number, SR000145, is the one the first save reported, so it is already accounted for and
  // cannot stand for the second request.
  it('the request this app logged a moment before of the same catalog is not the lost one', async () => {
    const { bloc, saves } = setup(
      list([row({ LoggedOn: '2026-12-29T12:23:40' })]),
      success(
        new LogOrUpdateServiceResponseDAO(
          new CatalogDetailsDOA(
            'Service Request logged successfully : SR000145',
            '1145',
          ),
        ),
      ),
      lost,
    );
    // The submits have to run one after the other: the first uses up the successful result, the
    // second gets the lost one.
    expect(await submit(bloc)).toBeInstanceOf(LoadedLogOrUpdateServiceResponse);
    expect((await submit(bloc)).kind).toBe('mayBeLogged');
    expect(saves).toHaveBeenCalledTimes(2);
  });

  // The row would match in every respect, but without a user id there is nothing to compare its
  // caller with.
  it('without the signed-in user nothing is taken for the save: may be logged', async () => {
    const { bloc } = setup(list([row()]));
    bloc.userDetails = null;
    expect((await submit(bloc)).kind).toBe('mayBeLogged');
  });

  // Contrast with the refused look-up above, which ends in "may be logged": this error text means
  // the session is over, so it comes out as a failure flagged as a logout.
  it('a session ended meanwhile is a logout, not a question', async () => {
    const { bloc } = setup(
      jsonServiceReply({ Errors: 'MULTI_LOGIN_LOGOUT', Output: '[]' }),
    );
    expect(await submit(bloc)).toMatchObject({
      kind: 'failure',
      isMultiLogoutError: true,
    });
  });

  // The list holds a row that would match, so a look-up made by mistake would turn this refusal
  // into a success.
  it('a save the server refused is its failure: nothing is looked up', async () => {
    const { bloc, transport } = setup(
      list([row()]),
      failed(new GeneralFailure('Invalid TempSRID')),
    );
    expect(await submit(bloc)).toMatchObject({
      kind: 'failure',
      error: 'Invalid TempSRID',
    });
    // The save is a stub that does not touch the transport, so a post here could only come from
    // the look-up.
    expect(transport.posts).toHaveLength(0);
  });
});
