/*
 * Checks what the chat shows when its ticket does not load, for incidents and requests alike. Real
 * blocs run over stubbed use cases, so a failure travels the same path as in the app: use case,
 * details bloc, chat subscription, screen. The `tickets` table supplies, per kind of ticket, a
 * loader that fails once and then answers; `show` draws the chat over it and hands back the logout
 * spy.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { sl } from '@/core/di/service-locator';
import { type Failure, GeneralFailure } from '@/core/error/failures';
import { failed, type Result, success } from '@/core/usecases/usecase';
import { AdditionalInfoBloc } from '@/features/common/additional_info/presentation/bloc/additional-info-bloc';
import { GetAdditionalInfoPageArguments } from '@/features/common/additional_info/presentation/pages/get-additional-info-page-arguments';
import { AdditionalInfoChatHistory } from '@/features/common/additional_info/presentation/views/additional-info-chat-history';
import type { ChatServices } from '@/features/common/additional_info/presentation/views/chat-rules';
import { UploadAttachmentBloc } from '@/features/common/upload_attachment/presentation/bloc/upload-attachment-bloc';
import { GetIncidentDetailsDAOImpl } from '@/features/incident_management/get_incident_details/data/models/get-incident-details-dao-impl';
import { GetIncidentDetailsBloc } from '@/features/incident_management/get_incident_details/presentation/bloc/get-incident-details-bloc';
import { LogIncidentBloc } from '@/features/incident_management/log_incident/presentation/bloc/log-incident-bloc';
import { UserProfileBloc } from '@/features/other/user_profile/presentation/bloc/user-profile-bloc';
import { USER_PROFILE_BLOC } from '@/features/other/user_profile/user-profile-dependency';
import pending from '@/features/service_management/end_user/my_service_request_details/data/models/fixtures/details-1094.json';
import { MyServiceRequestDetailsDAOImpl } from '@/features/service_management/end_user/my_service_request_details/data/models/sr-details-dao-impl';
import { GetSRDetailsBloc } from '@/features/service_management/end_user/my_service_request_details/presentation/bloc/get-sr-details-bloc';
import { UpdateRequestBloc } from '@/features/service_management/end_user/my_service_request_details/presentation/bloc/update-request-bloc';
import {
  failOnceThen,
  loadFailureKinds,
  sessionEndedElsewhere,
} from '@/test-support/load-failure-kinds';

/**
 * Answers with a failure instead of throwing, so a use case called by mistake surfaces as a failed
 * state in the chat.
 */
const notUsed = async (): Promise<Result<never>> =>
  failed(new GeneralFailure('not used'));

/**
 * Has one message and a status for which the chat shows its input bar; the retry test waits for
 * that bar as the sign that the ticket has loaded.
 */
const incident = () =>
  GetIncidentDetailsDAOImpl.fromJson(
    {
      Ticket: { TicketID: 1101, Ticket_No: '1101', Status: 'Assigned' },
      TicketInformation: { TicketID: 1101, Information: 'Blank pages' },
      UserCommunication: [
        { Content: 'Printer fixed?', Date: '2024-05-02T10:00:00', ChangeBy: 1 },
      ],
    },
    '1001',
  );
const request = () => MyServiceRequestDetailsDAOImpl.fromJson(pending, '1001');

/**
 * The two services that differ between the table's rows; `show` fills in the others.
 */
type Details = Pick<ChatServices, 'incidentDetails' | 'requestDetails'>;

/** The chat's details blocs, the ticket's own answering `failure` first. */
const tickets = [
  [
    'incident',
    true,
    (failure: Failure) => {
      // The first call gives the failure and the next one the parsed ticket. The loader is
      // returned as well, so that a test can read how often it was called.
      const load = failOnceThen(failure, incident);
      const details: Details = {
        incidentDetails: () => new GetIncidentDetailsBloc(load),
        // The chat creates both details blocs whatever the ticket's kind, so the other one needs a
        // stub too.
        requestDetails: () => new GetSRDetailsBloc({ call: notUsed }),
      };
      return { load, details };
    },
  ],
  [
    'request',
    false,
    (failure: Failure) => {
      const load = failOnceThen(failure, request);
      const details: Details = {
        incidentDetails: () => new GetIncidentDetailsBloc({ call: notUsed }),
        requestDetails: () => new GetSRDetailsBloc(load),
      };
      return { load, details };
    },
  ],
] as const;

/**
 * Draws the chat without a progress overlay (`hud` is null) and with both upload and save stubbed,
 * since these tests only load.
 */
function show(isIncident: boolean, details: Details) {
  const forceLogout = vi.fn();
  const services: ChatServices = {
    ...details,
    incidentSave: () =>
      new LogIncidentBloc(
        { call: notUsed },
        { call: notUsed },
        { call: notUsed },
        {
          call: notUsed,
          addNewAdditionalInformation: notUsed,
          callChangeIncidentStatus: notUsed,
        },
      ),
    requestUpdate: () => new UpdateRequestBloc({ call: notUsed }),
    // No user is given; building history entries is not part of these tests.
    additionalInfo: () => new AdditionalInfoBloc({ getUser: async () => null }),
    upload: () => new UploadAttachmentBloc({ call: notUsed }),
    readFileNames: () => notUsed,
    // Resolves without calling its `onDone` callback, so no upload can start.
    pickFiles: async () => undefined,
    openLink: () => undefined,
    forceLogout,
  };
  render(
    <AdditionalInfoChatHistory
      args={
        new GetAdditionalInfoPageArguments(
          isIncident ? 'SU06MTEwMQ' : '1094',
          isIncident ? null : 12,
          isIncident ? null : 'Acme',
          isIncident,
          false,
          isIncident,
          !isIncident,
        )
      }
      hud={null}
      setReload={() => undefined}
      services={services}
    />,
  );
  return { forceLogout };
}

beforeEach(() => {
  // Keeps debug output out of the test log; `restoreAllMocks` puts the real function back after
  // each test.
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  // The bubbles' photos.
  sl.registerFactory(
    USER_PROFILE_BLOC,
    () =>
      new UserProfileBloc(
        async () => null,
        { call: async () => success(null) },
        { call: notUsed },
      ),
  );
});
afterEach(() => {
  // Removes the registered profile factory, so that each test starts by registering its own.
  sl.reset();
  vi.restoreAllMocks();
});

describe('the ticket chat when its ticket fails to load', () => {
  // Two kinds of ticket times the failure kinds: each combination is a test of its own with a
  // fresh loader.
  describe.each(tickets)('of an %s', (_name, isIncident, answering) => {
    it.each(loadFailureKinds)(
      'says why with Retry after a load that failed (%s), and Retry loads the ticket',
      async (_kind, failure) => {
        const { load, details } = answering(failure);
        show(isIncident, details);
        // The reason is shown word for word as the failure carries it.
        expect(
          (await screen.findByTestId('chat.failed.message')).textContent,
        ).toBe(failure.error);
        // The history is empty here as well, so this tells a failed load apart from a ticket
        // without messages. The input must also stay away while no ticket is held.
        expect(screen.queryByTestId('chat.no-data')).toBeNull();
        expect(screen.queryByTestId('chat.input')).toBeNull();
        fireEvent.click(screen.getByTestId('chat.failed.retry'));
        await screen.findByTestId('chat.input-bar');
        expect(screen.queryByTestId('chat.failed')).toBeNull();
        // One call from the first draw and one from Retry. A third would mean that something else
        // loads the ticket again.
        expect(load.calls).toBe(2);
      },
    );

    it('hands a session ended elsewhere to the forced logout', async () => {
      const { forceLogout } = show(
        isIncident,
        answering(sessionEndedElsewhere).details,
      );
      // The load is asynchronous, so the spy is polled until the failure state has reached the
      // chat.
      await waitFor(() =>
        expect(forceLogout).toHaveBeenCalledWith(sessionEndedElsewhere.error),
      );
      // A forced logout takes the place of the failure view: Retry could not succeed with a
      // session that has ended.
      expect(screen.queryByTestId('chat.failed')).toBeNull();
    });
  });
});
