/*
 * Drives the reminder feature from the button event down to the posted body and back to the bloc's
 * states. `stack` wires the real bloc, use case, repository, data source and client over a fake
 * transport that plays scripted replies. The tests add an event, await it, then look at the
 * recorded post or at the list of states. The lost reply is the exception: there the use case is
 * replaced by a function that returns the failure directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { OutcomeUnknownFailure } from '@/core/error/failures';
import { FakeTransportConfig } from '@/core/network/fake-transport-config';
import { HttpClientManager } from '@/core/network/http-client-manager';
import { NetworkInfoImpl } from '@/core/network/network-info';
import { failed } from '@/core/usecases/usecase';
import { systemClock } from '@/platform/clock/clock';
import {
  FakeHttpTransport,
  jsonServiceReply,
  type ScriptedStep,
} from '@/platform/http/fake-http-transport';
import { FakeNetworkReachability } from '@/platform/network/fake-network-reachability';
import reminderFixture from '@/features/service_management/end_user/sr_send_notification_to_approver/data/datasources/fixtures/reminder-request.json';
import { SRSendNotificationToApproverDataSourceImpl } from '@/features/service_management/end_user/sr_send_notification_to_approver/data/datasources/sr-send-notification-to-approver-data-source';
import { SRSendNotificationToApproverRepositoryImpl } from '@/features/service_management/end_user/sr_send_notification_to_approver/data/repositories/sr-send-notification-to-approver-repository-impl';
import { SRSendNotificationToApproverParams } from '@/features/service_management/end_user/sr_send_notification_to_approver/domain/entities/sr-send-notification-to-approver-params';
import { SRSendNotificationToApproverUseCase } from '@/features/service_management/end_user/sr_send_notification_to_approver/domain/usecases/sr-send-notification-to-approver-use-case';
import {
  SRSendNotificationFailed,
  SRSendNotificationLoadingState,
  SRSendNotificationOutcomeUnknown,
  SRSendNotificationSendButtonPressedEvent,
  SRSendNotificationSuccess,
  SRSendNotificationToApproverBloc,
  type SRSendNotificationToApproverState,
} from '@/features/service_management/end_user/sr_send_notification_to_approver/presentation/bloc/sr-send-notification-to-approver-bloc';

/**
 * Takes one scripted step for each reply the test expects to use, and returns the transport for
 * looking at posts together with the bloc and its recorded states.
 */
function stack(...steps: ScriptedStep[]) {
  const transport = new FakeHttpTransport(...steps);
  const client = new HttpClientManager(transport, {
    // Removes real waiting from delays the client makes through this hook.
    delay: () => Promise.resolve(),
    timeout: systemClock.timeout,
  });
  const bloc = new SRSendNotificationToApproverBloc(
    new SRSendNotificationToApproverUseCase(
      new SRSendNotificationToApproverRepositoryImpl(
        new SRSendNotificationToApproverDataSourceImpl(
          client,
          new FakeTransportConfig(),
          new NetworkInfoImpl(new FakeNetworkReachability(true)),
        ),
      ),
    ),
  );
  const states: SRSendNotificationToApproverState[] = [];
  // Subscribed before any event is added, so no emitted state is missed. The initial wait state is
  // not in the list: the expected sequences begin with loading.
  bloc.subscribe((state) => states.push(state));
  return { transport, bloc, states };
}

/**
 * The server's text travels in `Message` while `Output` is null, and it is this text that the data
 * source returns.
 */
const message = (text: string) =>
  jsonServiceReply({ Output: null, Message: text });
/**
 * Makes a new object on each call, which matters because the parameters are mutable and the last
 * test changes one. The subject 'Anything' must not reach the body, and the null approval date
 * must still be written there.
 */
const reminder = () =>
  new SRSendNotificationToApproverParams(
    '1024',
    'priya.nair@example.com',
    'Please approve the laptop request.',
    'Anything',
    'ITS',
    null,
    '2026-12-20T09:30:00',
  );

let debug: ReturnType<typeof vi.spyOn>;
// Keeps debug logging out of the test output; the spy is removed again after each test.
beforeEach(() => {
  debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => debug.mockRestore());

describe('a reminder to an approver', () => {
  it('posts the body of the fixture, subject "Test Email" whatever was set, nulls written', async () => {
    const { bloc, transport } = stack(
      message('Reminder mail sent successfully.'),
    );
    // Awaiting `add` lets the handler finish, so the post is already recorded when the next line
    // reads it.
    await bloc.add(new SRSendNotificationSendButtonPressedEvent(reminder()));
    const body = JSON.parse(transport.posts[0]!.body) as Record<string, string>;
    expect(body.ServiceName).toBe('SR_SendNotification');
    // Compares strings, not parsed objects, so key order and explicit nulls count as well. Moving
    // a key in the request or in the fixture fails this test.
    expect(body._EncryptCommonParameters).toBe(
      JSON.stringify(reminderFixture._EncryptCommonParameters),
    );
  });

  // Each row holds a title, the scripted reply and the state the bloc must end in. The bloc looks
  // for 'sent successfully' in the text: the first row contains it, while the second does not and
  // becomes a failure, although the call itself succeeded. In the login row the error text is left
  // open and only the flag is checked.
  it.each([
    [
      'a text that says it was sent',
      message('Reminder mail sent successfully.'),
      new SRSendNotificationSuccess('Reminder mail sent successfully.'),
    ],
    [
      'any other text, as a failure with that text',
      message('Mail could not be delivered.'),
      new SRSendNotificationFailed('Mail could not be delivered.', false, 1),
    ],
    [
      "the server's refusal",
      jsonServiceReply({
        Errors: 'Unable to Send Notification. Please try again.',
      }),
      new SRSendNotificationFailed(
        'Unable to Send Notification. Please try again.',
        false,
        1,
      ),
    ],
    [
      'a login elsewhere',
      jsonServiceReply({ Errors: 'MULTI_LOGIN_LOGOUT' }),
      expect.objectContaining({ kind: 'failed', isMultiLogoutError: true }),
    ],
  ])('ends with %s', async (_name, step, last) => {
    const { bloc, states } = stack(step);
    await bloc.add(new SRSendNotificationSendButtonPressedEvent(reminder()));
    // Exactly two states are allowed. The 1 is the attempt number of a new bloc's first send, and
    // `kind` tells a success from a failure.
    expect(states).toEqual([new SRSendNotificationLoadingState(1), last]);
  });

  it('ends a lost reply in an unknown outcome, which offers no second send', async () => {
    // The bloc needs only something with a `call`, so a plain object can supply this failure
    // without scripting the transport.
    const bloc = new SRSendNotificationToApproverBloc({
      call: async () => failed(new OutcomeUnknownFailure('No reply came')),
    });
    const states: SRSendNotificationToApproverState[] = [];
    bloc.subscribe((state) => states.push(state));
    await bloc.add(new SRSendNotificationSendButtonPressedEvent(reminder()));
    // The failure's own text is not part of the final state, which carries just the attempt
    // number.
    expect(states).toEqual([
      new SRSendNotificationLoadingState(1),
      new SRSendNotificationOutcomeUnknown(1),
    ]);
  });

  it('a second attempt after a failure shows its progress and its failure again', async () => {
    // Two identical replies, one for each send, so any difference between the rounds comes from
    // the bloc.
    const { bloc, states } = stack(
      message('Mail could not be delivered.'),
      message('Mail could not be delivered.'),
    );
    const params = reminder();
    await bloc.add(new SRSendNotificationSendButtonPressedEvent(params));
    // Changes the same object that the first event carried; the first send is over by then, so it
    // is not affected.
    params.mailBody = 'Second try';
    await bloc.add(new SRSendNotificationSendButtonPressedEvent(params));
    // The attempts count 1, 1, 2, 2 across these four states. Only the kinds are compared here,
    // which shows that the second round's states are emitted even though the server's text is the
    // same.
    expect(states.map((state) => state.kind)).toEqual([
      'loading',
      'failed',
      'loading',
      'failed',
    ]);
  });
});
