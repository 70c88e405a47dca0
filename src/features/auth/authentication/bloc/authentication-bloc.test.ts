/*
 * Runs the authentication bloc against a fake session and a mocked clock and compares the states
 * it emits, in order, with the expected list. Each test gets its own bloc from setUp, changes the
 * fake session or its replies, then adds events. Tests that start the app must move the fake
 * timers themselves, because the start-up handler waits 3000 ms before it looks at the session.
 * Logout and forced logout have no delay of their own, so tests that send only those can await the
 * event directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { AuthenticationBloc } from '@/features/auth/authentication/bloc/authentication-bloc';
import {
  AppStarted,
  ForceLogoutEvent,
  LoggedOut,
} from '@/features/auth/authentication/bloc/authentication-event';
import {
  AuthenticationAuthenticated,
  type AuthenticationState,
  AuthenticationUnauthenticated,
  ForceLogout,
} from '@/features/auth/authentication/bloc/authentication-state';
import {
  authenticateUserUseCase,
  FakeSession,
  userRecord,
} from '@/features/auth/login/testing/sign-in-fakes';

function setUp() {
  const session = new FakeSession();
  // Counted in a closure and handed out as a function, so a test reads the current count and not
  // the 0 it had when setUp returned.
  let cacheCleared = 0;
  const bloc = new AuthenticationBloc(
    authenticateUserUseCase(session, {
      removeAllFilesFromCache: async () => {
        cacheCleared += 1;
        // Rejecting after the count has gone up makes every successful logout here also prove that
        // a failed clean-up does not stop it.
        throw new Error('The cache clean-up failed.');
      },
    }),
  );
  const states: AuthenticationState[] = [];
  // The list holds emitted states only: the uninitialised starting state is not in it, which is
  // why the first test can expect an empty list.
  bloc.subscribe((state) => states.push(state));
  return { session, bloc, states, cacheCleared: () => cacheCleared };
}

describe('AuthenticationBloc', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('reports nobody signed in 3 seconds after a cold start', async () => {
    const { bloc, states } = setUp();
    // Kept without awaiting: the promise settles only after the timers move, so an await here
    // would hang.
    const started = bloc.add(new AppStarted());
    // 2999 ms leaves the wait one millisecond short; the next step of 1 ms reaches 3000 and lets
    // the check run.
    await vi.advanceTimersByTimeAsync(2_999);
    expect(states).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await started;
    expect(states).toEqual([new AuthenticationUnauthenticated()]);
  });

  it('reports a user who signed in during the wait', async () => {
    const { bloc, states, session } = setUp();
    const started = bloc.add(new AppStarted());
    const record = userRecord();
    // Set after the event was added, so the test passes only if the session is read at the end of
    // the wait.
    session.user = record;
    await vi.advanceTimersByTimeAsync(3_000);
    await started;
    expect(states).toEqual([
      new AuthenticationAuthenticated(record.user!.userDetails[0]!),
    ]);
  });

  it('never stays uninitialised when the start-up check fails', async () => {
    const { bloc, states, session } = setUp();
    session.isUserSignedIn = async () => {
      throw new Error('The store is locked.');
    };
    const started = bloc.add(new AppStarted());
    await vi.advanceTimersByTimeAsync(3_000);
    await started;
    expect(states).toEqual([new AuthenticationUnauthenticated()]);
  });

  it('signs out, starts the cache clean-up and resets to the first screen', async () => {
    const { bloc, states, session, cacheCleared } = setUp();
    session.user = userRecord();
    const navigator = { resetToFirstScreen: vi.fn() };
    await bloc.add(new LoggedOut(navigator));
    expect(session.signedOut).toBe(1);
    expect(cacheCleared()).toBe(1);
    expect(navigator.resetToFirstScreen).toHaveBeenCalledOnce();
    expect(states).toEqual([new AuthenticationUnauthenticated()]);
  });

  it('stays where it is when signing out fails', async () => {
    const { bloc, states, session } = setUp();
    // Sign-out is the handler's first step, so its failure skips the clean-up, the navigation and
    // the new state, yet the promise from add still resolves.
    session.failSignOut = true;
    const navigator = { resetToFirstScreen: vi.fn() };
    await bloc.add(new LoggedOut(navigator));
    expect(navigator.resetToFirstScreen).not.toHaveBeenCalled();
    expect(states).toEqual([]);
  });

  it.each([
    ['a logout', () => new LoggedOut({ resetToFirstScreen: () => undefined })],
    ['a forced logout', () => new ForceLogoutEvent('Signed in elsewhere.')],
  ])(
    '%s sent during the start-up wait is handled without waiting for it',
    async (_name, event) => {
      const { bloc, states, session } = setUp();
      session.user = userRecord();
      void bloc.add(new AppStarted());
      await vi.advanceTimersByTimeAsync(100);
      let handled = false;
      void bloc.add(event()).then(() => {
        handled = true;
      });
      // Moving by 0 ms lets pending promises run while the clock stays at 100 ms, so the event can
      // be handled only if the remaining 2900 ms were cut short.
      await vi.advanceTimersByTimeAsync(0);
      expect(handled).toBe(true);
      expect(states[0]).toBeInstanceOf(AuthenticationAuthenticated);
      // The start-up check reports the user first, then the logout or forced logout adds the
      // second state.
      expect(states).toHaveLength(2);
    },
  );

  it('turns a forced logout into its state, empty message included', async () => {
    const { bloc, states } = setUp();
    await bloc.add(
      new ForceLogoutEvent('You have logged in from another device.'),
    );
    await bloc.add(new LoggedOut(null));
    await bloc.add(new ForceLogoutEvent(''));
    // Both empty messages must produce a state; serials 2 and 3 are all that tells them apart. The
    // plain logout in between uses up no serial.
    await bloc.add(new ForceLogoutEvent(''));
    expect(states).toEqual([
      new ForceLogout('You have logged in from another device.', 1),
      new AuthenticationUnauthenticated(),
      new ForceLogout('', 2),
      new ForceLogout('', 3),
    ]);
  });
});
