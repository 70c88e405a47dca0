import {
  type Failure,
  GeneralFailure,
  MutliLoginLogoutFailure,
} from '@/core/error/failures';
import { TransportMessages } from '@/core/network/transport-messages';
import { failed, type Result, success } from '@/core/usecases/usecase';

/**
 * The failures a load meets, as the data layer hands them up: each ends on
 * its text and "Retry". A time-out is an attempt without a reply: after the
 * transport's retries it reads as the server being down.
 */
export const loadFailureKinds: ReadonlyArray<
  readonly [kind: string, failure: Failure]
> = [
  ['offline', new GeneralFailure(TransportMessages.noInternet)],
  ['server down', new GeneralFailure(TransportMessages.serverDown)],
  ['time-out', new GeneralFailure(TransportMessages.serverDown)],
  ['unreadable reply', new GeneralFailure(TransportMessages.replyUnreadable)],
  ['server error text', new GeneralFailure('<img src=x onerror=alert(1)>')],
];

/** The server ended the session (a sign-in elsewhere): the page forces a logout. */
export const sessionEndedElsewhere = new MutliLoginLogoutFailure(
  TransportMessages.multiLogin,
);

/**
 * A load that answers `failure` first and `value()` on every later call;
 * `calls` counts the requests, so a test sees that Retry sent one.
 */
export function failOnceThen<T>(failure: Failure, value: () => T) {
  const load = {
    calls: 0,
    call: async (..._args: unknown[]): Promise<Result<T>> => {
      load.calls += 1;
      return load.calls === 1 ? failed(failure) : success(value());
    },
  };
  return load;
}
