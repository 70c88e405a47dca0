/*
 * Drives `LoginBloc` with events over a fake repository and session, and compares the exact list
 * of states it emits with the exact list of requests it makes. The two lists together show order
 * as well as absence: a refused input leaves the request list empty, and a sign-in sent ahead must
 * not show up twice. The cases on sign-ins sent ahead also rely on the state `LoginUserUseCase`
 * keeps between calls, so they hold replies back and let timers run to fix who comes first.
 */
import { describe, expect, it } from 'vitest';

import {
  GeneralFailure,
  MutliLoginLogoutFailure,
  OutcomeUnknownFailure,
} from '@/core/error/failures';
import { TransportMessages } from '@/core/network/transport-messages';
import { CachedFile } from '@/core/common/file_cache/cached-file';
import { MobileAppStudioConfigDAO } from '@/core/mobile_app_studio/mobile-app-studio-config-dao';
import { failed, success } from '@/core/usecases/usecase';
import { MemoryFileStore } from '@/test-support/memory-file-store';
import { toAES256Encrypted } from '@/core/util/aes256-cryptography';
import { AuthenticationTypesDAOImpl } from '@/features/auth/weburl/data/models/authentication-types-dao-impl';
import {
  CheckIfPasswordIsCached,
  ContinueSessionEvent,
  DeleteTokenEvent,
  GetAppConfigDataEvent,
  GetCustomerLoginLogo,
  LoginButtonPressed,
  LoginInitialEvent,
  LogoutFromAllDevicesEvent,
  RememberMePressed,
  ResetTimeLoginEvent,
  SessionLoginTimerEvent,
  SessionLogoutEvent,
  ShowLoaderEvent,
  SSOButtonPressed,
  SSOLoginFailed,
  type LoginEvent,
} from '@/features/auth/login/presentation/bloc/login-event';
import {
  CustomerLogoLoginPageLoaded,
  DeleteTokenSuccess,
  GetAppConfigDataFailure,
  GetAppConfigDataSuccess,
  LoginFailure,
  LoginInitial,
  LoginLoaded,
  LoginLoading,
  type LoginState,
  LogoutFromAllDevicesSuccess,
  RememberMeState,
  ResetSessionTimerState,
  SessionLogout,
  SessionLogoutWarning,
  ShowMultiUserLoginPopup,
  UserDetailsState,
} from '@/features/auth/login/presentation/bloc/login-state';
import {
  authenticateUserUseCase,
  FakeLoginUserRepository,
  FakeSession,
  makeLoginBloc,
  userRecord,
} from '@/features/auth/login/testing/sign-in-fakes';
import {
  LoginBloc,
  LoginTexts,
} from '@/features/auth/login/presentation/bloc/login-bloc';
import { LoginUserUseCase } from '@/features/auth/login/domain/usecases/login-user-use-case';
import { AuthenticationBloc } from '@/features/auth/authentication/bloc/authentication-bloc';

/**
 * Subscribes first, then adds the events one by one, waiting for each before the next, so the
 * states come in the order of the events. The default set-up is made anew on each call; a test
 * passes its own when it has to prepare the fakes or go on with the same bloc.
 */
async function run(events: LoginEvent[], setUp = makeLoginBloc()) {
  const states: LoginState[] = [];
  setUp.bloc.subscribe((state) => states.push(state));
  for (const event of events) await setUp.bloc.add(event);
  return { ...setUp, states };
}

describe('LoginBloc input check', () => {
  // The first row lacks both values and hears only about the name, so the name is checked before
  // the password. The last row is refused for its type: the same plain name passes with "FORM" in
  // the next table.
  it.each([
    ['empty name and password', '', '', 'FORM', 'Specify the Username'],
    ['a name ending in "@"', 'ann@', 'secret', 'FORM', 'Invalid Email'],
    ['an invalid address', 'ann@example', 'secret', 'FORM', 'Invalid Email'],
    [
      'a valid address without password',
      'ann@example.com',
      '',
      'FORM',
      'Specify the Password',
    ],
    [
      'a plain name with another type',
      'ann',
      'secret',
      'LDAP',
      'Invalid Email',
    ],
  ])(
    'rejects %s without asking the server',
    async (_c, name, password, type, text) => {
      const { states, repository } = await run([
        new LoginButtonPressed(name, password, type),
      ]);
      // One state only: the check comes before the loading state, so the page does not flash a
      // loader for input it refuses.
      expect(states).toEqual([new LoginFailure(text)]);
      expect(repository.calls).toEqual([]);
    },
  );

  // "SSO" skips both checks, as the identity provider has already vouched for the user; even an
  // empty name goes out.
  it.each([
    ['a plain name with the form', 'ann', 'secret', 'FORM'],
    ['an address with the form', 'ann@example.com', 'secret', 'FORM'],
    ['single sign-on without a password', 'ann@example.com', '', 'SSO'],
    ['single sign-on with any name', '', '', 'SSO'],
  ])('sends %s', async (_c, name, password, type) => {
    const { repository } = await run([
      new LoginButtonPressed(name, password, type),
    ]);
    // The fake notes name and type but not the password. For the last row the empty name leaves
    // two spaces in a row: "LoginApp", nothing, "SSO".
    expect(repository.calls).toEqual([`LoginApp ${name} ${type}`]);
  });
});

describe('LoginBloc sign-in', () => {
  it('stores the record and type, then loads and returns to the initial state', async () => {
    const setUp = makeLoginBloc();
    const record = userRecord();
    setUp.repository.loginResult = { ok: true, value: record };
    const { states, session } = await run(
      [new LoginButtonPressed('ann', 'secret', 'FORM')],
      setUp,
    );
    // The closing initial state follows the outcome at once, so a listener has to act on the
    // loaded state when it comes and cannot look for it later.
    expect(states).toEqual([
      new LoginLoading(),
      new LoginLoaded(record, 'FORM'),
      new LoginInitial(),
    ]);
    // Identity, not equality: the session gets the record of the reply itself.
    expect(session.user).toBe(record);
    expect(session.authType).toBe('FORM');
  });

  // A refusal is shown in the server's words. A lost reply gets the bloc's own text instead of the
  // failure's, because the user may be signed in on the server without knowing it.
  it.each([
    [
      'the server text of a refused one',
      new MutliLoginLogoutFailure('Invalid Username or Password'),
      'Invalid Username or Password',
    ],
    [
      'that one whose reply was lost may have gone through',
      new OutcomeUnknownFailure(TransportMessages.outcomeUnknown),
      LoginTexts.signInOutcomeUnknown,
    ],
  ])('shows %s, and stores nothing', async (_case, failure, text) => {
    const setUp = makeLoginBloc();
    setUp.repository.loginResult = failed(failure);
    const { states, session } = await run(
      [new LoginButtonPressed('ann', 'wrong', 'FORM')],
      setUp,
    );
    // A failure also ends in the initial state, in the same three steps as a success.
    expect(states).toEqual([
      new LoginLoading(),
      new LoginFailure(text),
      new LoginInitial(),
    ]);
    expect(session.user).toBeNull();
  });

  // The comparison is exact, including case: "true" and "TRUE" count as no, and so does null.
  it.each([
    ['True', true],
    ['true', false],
    ['TRUE', false],
    [null, false],
  ])(
    'asks the multiple-device question only for "IsMultiLogin" %s',
    async (flag, asks) => {
      const setUp = makeLoginBloc();
      setUp.repository.loginResult = {
        ok: true,
        value: userRecord({ isMultiLogin: flag }),
      };
      const { states, session } = await run(
        [new LoginButtonPressed('ann', 'secret', 'FORM')],
        setUp,
      );
      // Index 0 is the loading state, so index 1 is the outcome. Checking both types shows that
      // exactly one of the two paths was taken.
      expect(states[1] instanceof ShowMultiUserLoginPopup).toBe(asks);
      expect(states[1] instanceof LoginLoaded).toBe(!asks);
      // The record is held either way: the answer decides what happens to it.
      expect(session.user).not.toBeNull();
    },
  );
});

describe('LoginBloc remembered credentials', () => {
  // The stored values are the same in all rows; flag and type decide what is handed out. With the
  // flag off or never stored the name stays and the password is blanked. After an "SSO" sign-in it
  // is the other way round: the name is blanked and the password stays.
  it.each([
    ['remember-me on', true, 'FORM', 'ann', 'secret', true],
    ['remember-me off', false, 'FORM', 'ann', '', false],
    ['remember-me never stored', null, 'FORM', 'ann', '', false],
    ['the last sign-in by SSO', true, 'SSO', '', 'secret', true],
  ])('with %s', async (_c, remember, type, name, password, flag) => {
    const setUp = makeLoginBloc();
    Object.assign(setUp.repository, {
      email: 'ann',
      password: 'secret',
      rememberMe: remember,
      authType: type,
    });
    const { states } = await run([new CheckIfPasswordIsCached()], setUp);
    // One event gives two states, the credentials first and the flag second; null arrives as
    // false.
    expect(states).toEqual([
      new UserDetailsState(name, password),
      new RememberMeState(flag),
    ]);
  });

  it('stores the remember-me flag without a state', async () => {
    // The use case completes at once and swallows a failed write, so there is no result that a
    // state could report.
    const { states, repository } = await run([new RememberMePressed(true)]);
    expect(states).toEqual([]);
    expect(repository.rememberMe).toBe(true);
  });
});

describe('LoginBloc sign-in sent ahead of the login page', () => {
  // Fills the store the way a remembered form sign-in leaves it. The sign-in ahead takes its
  // values from here, so a button press matches it only with "ann", "secret" and "FORM".
  const remembered = (setUp: ReturnType<typeof makeLoginBloc>) =>
    Object.assign(setUp.repository, {
      email: 'ann',
      password: 'secret',
      rememberMe: true,
      authType: 'FORM',
    });

  // The last column is the number of requests made before the page asks. Whether that is 1 or 0,
  // the total after the page's own sign-in has to be 1: either the page takes the waiting reply,
  // or it sends the first request itself.
  it.each([
    ['the form alone, automatic sign-in allowed', true, true, 1],
    ['single sign-on on offer too', false, true, 0],
    ['a start after logout', true, false, 0],
  ])(
    'with %s, the page\'s own sign-in makes one "LoginApp" in all',
    async (_c, isFormOnly, allowAutoLogin, ahead) => {
      const setUp = makeLoginBloc();
      remembered(setUp);
      setUp.repository.loginResult = { ok: true, value: userRecord() };
      const sent = setUp.bloc.signInAhead(isFormOnly, allowAutoLogin);
      // Told once it has left (the login page is drawn then), or at once
      // when nothing leaves.
      await sent.left;
      expect(setUp.repository.calls).toHaveLength(ahead);
      // A turn of the promise queue and then one of the timers, so that a request which leaves
      // late would be counted too.
      await Promise.resolve();
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(setUp.repository.calls).toHaveLength(ahead);
      // The page's own sign-in, with the remembered values.
      const { states, repository } = await run(
        [new LoginButtonPressed('ann', 'secret', 'FORM')],
        setUp,
      );
      // Still a single entry: in the first row the button press was answered by the reply already
      // on its way.
      expect(repository.calls).toEqual(['LoginApp ann FORM']);
      expect(states[1]).toBeInstanceOf(LoginLoaded);
    },
  );

  // "bob" does not equal the values sent ahead, so that sign-in is given up, and its deletion is
  // queued before "bob" leaves. By then nothing waits to be taken any more, so "ann" sends a new
  // request although her values are the ones first sent.
  it('sends a sign-in with other values itself, and the next one afresh', async () => {
    const setUp = makeLoginBloc();
    remembered(setUp);
    setUp.bloc.signInAhead(true, true);
    const { repository } = await run(
      [
        new LoginButtonPressed('bob', 'other', 'FORM'),
        new LoginButtonPressed('ann', 'secret', 'FORM'),
      ],
      setUp,
    );
    // The one sent ahead opened a session nobody takes: it is given up first.
    expect(repository.calls).toEqual([
      'LoginApp ann FORM',
      'DeleteTokenFile of ann 101',
      'LoginApp bob FORM',
      'LoginApp ann FORM',
    ]);
  });

  /** Lets every pending promise and timer of the fakes run. */
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  // The first press takes the waiting reply and clears it; the second finds nothing and sends its
  // own. That makes two requests for one sent ahead and two presses.
  it("is taken once, by its opening's first sign-in; the opening's end then gives up nothing", async () => {
    const setUp = makeLoginBloc();
    remembered(setUp);
    const { end: endOpening } = setUp.bloc.signInAhead(true, true);
    const { states, repository, session } = await run(
      [
        new LoginButtonPressed('ann', 'secret', 'FORM'),
        new LoginButtonPressed('ann', 'secret', 'FORM'),
      ],
      setUp,
    );
    // The opening's sign-in is no longer the one waiting, so ending it must not delete the session
    // the user now works in.
    endOpening();
    await settle();
    expect(repository.calls).toEqual([
      'LoginApp ann FORM',
      'LoginApp ann FORM',
    ]);
    expect(states.filter((s) => s instanceof LoginLoaded)).toHaveLength(2);
    expect(session.user).not.toBeNull();
  });

  // Whenever the opening ends without its page taking the sign-in, the
  // session it opened is ended before the next sign-in leaves, so that one
  // finds no other session of this device.
  it.each([
    ['after its reply came', 'after'],
    ['while its reply is on the way', 'before'],
    ['as the next opening sends its own', 'next'],
  ] as const)(
    'ended untaken %s, is given up before the next sign-in',
    async (_case, when) => {
      const setUp = makeLoginBloc();
      remembered(setUp);
      // A promise runs its executor at once, so `release` already holds the real resolver when the
      // next statement runs.
      let release = () => undefined as void;
      if (when !== 'after') {
        setUp.repository.loginReplyHeld = new Promise<void>((resolve) => {
          release = resolve;
        });
      }
      const { end: endOpening } = setUp.bloc.signInAhead(true, true);
      // Lets the first request leave before its opening ends; otherwise the cases would not differ
      // in when the reply comes.
      await settle();
      // A new opening gives up the earlier sign-in by itself, without its `end` being called.
      if (when === 'next') setUp.bloc.signInAhead(true, true);
      else endOpening();
      // Not awaited here: the press waits behind the held reply, which is released only further
      // down, so an await would never return.
      const signIn = run(
        [new LoginButtonPressed('ann', 'secret', 'FORM')],
        setUp,
      );
      await settle();
      // Nothing more leaves while the first reply is still awaited.
      if (when !== 'after') {
        // Neither the deletion nor the second sign-in can go yet: the deletion needs the record
        // from the held reply, and the sign-in waits for the deletion.
        expect(setUp.repository.calls).toEqual(['LoginApp ann FORM']);
      }
      setUp.repository.loginReplyHeld = null;
      release();
      const { states, repository } = await signIn;
      // The same three calls in each case, but the last one has two origins: the press itself, or,
      // in the "next" case, the second opening's sign-in, whose reply the press then takes.
      expect(repository.calls).toEqual([
        'LoginApp ann FORM',
        'DeleteTokenFile of ann 101',
        'LoginApp ann FORM',
      ]);
      // The last state is the initial one again, so the outcome is the one before it.
      expect(states.at(-2)).toBeInstanceOf(LoginLoaded);
      // Its end after that gives up nothing more.
      endOpening();
      await settle();
      expect(repository.calls).toHaveLength(3);
    },
  );

  // Giving up looks at the reply first and deletes only after a success, since a refusal brings no
  // record that could name a session.
  it('refused, is given up without a word to the server: it opened nothing', async () => {
    const setUp = makeLoginBloc();
    remembered(setUp);
    setUp.repository.loginResult = failed(
      new GeneralFailure('Invalid Username or Password'),
    );
    const { end: endOpening } = setUp.bloc.signInAhead(true, true);
    await settle();
    endOpening();
    await settle();
    expect(setUp.repository.calls).toEqual(['LoginApp ann FORM']);
  });

  // The press has already taken the sign-in, so the end of the opening could no longer give it up.
  // The bloc itself has to hand the session back when the reply finds it closed.
  it('taken by a page that is left before the reply comes, is given up instead of kept as the signed-in user', async () => {
    const setUp = makeLoginBloc();
    remembered(setUp);
    let release = () => undefined as void;
    setUp.repository.loginReplyHeld = new Promise<void>((resolve) => {
      release = resolve;
    });
    setUp.bloc.signInAhead(true, true);
    const states: LoginState[] = [];
    setUp.bloc.subscribe((state) => states.push(state));
    const pressed = setUp.bloc.add(
      new LoginButtonPressed('ann', 'secret', 'FORM'),
    );
    await settle();
    // Closed while the reply is still held, so the success arrives at a bloc that no page listens
    // to.
    setUp.bloc.close();
    release();
    await pressed;
    await settle();
    expect(setUp.repository.calls).toEqual([
      'LoginApp ann FORM',
      'DeleteTokenFile of ann 101',
    ]);
    expect(setUp.session.user).toBeNull();
    // Nothing follows the loading state: after `close` neither the loaded nor the initial state is
    // emitted.
    expect(states).toEqual([new LoginLoading()]);
  });

  // The stored name fails the same input check the page makes, so the early sign-in resolves to
  // nothing to send, and the page's own press is refused as well.
  it('sends nothing ahead for values the page would refuse', async () => {
    const setUp = makeLoginBloc();
    remembered(setUp);
    setUp.repository.email = 'ann@';
    setUp.bloc.signInAhead(true, true);
    const { states, repository } = await run(
      [new LoginButtonPressed('ann@', 'secret', 'FORM')],
      setUp,
    );
    expect(repository.calls).toEqual([]);
    expect(states).toEqual([new LoginFailure('Invalid Email')]);
  });
});

describe('LoginBloc session clock', () => {
  it('gives the timer values of the signed-in record', async () => {
    // The stored texts are read as numbers, with spaces around them allowed: " 1200 " gives 1200
    // and "60" gives 60.
    const setUp = makeLoginBloc();
    setUp.repository.user = userRecord({
      expiryTime: ' 1200 ',
      sessionIdleTimeout: '60',
    });
    const { states } = await run(
      [
        new ResetTimeLoginEvent(),
        new SessionLoginTimerEvent(),
        new SessionLogoutEvent(),
      ],
      setUp,
    );
    // The last argument counts the session states across all three kinds: 1, 2, 3.
    expect(states).toEqual([
      new ResetSessionTimerState(60, 1200, 1),
      new SessionLogoutWarning(60, 2),
      new SessionLogout(3),
    ]);
  });

  it('restarts the clock, warns and ends once per event, also when the same one comes twice', async () => {
    const setUp = makeLoginBloc();
    setUp.repository.user = userRecord({ sessionIdleTimeout: '60' });
    // Passes the same event object twice, not two equal ones. The running number makes the
    // resulting states differ, so the second is not lost as a repeat of the first.
    const twice = <T>(event: T) => [event, event];
    const { states } = await run(
      [
        ...twice(new ResetTimeLoginEvent()),
        ...twice(new SessionLoginTimerEvent()),
        ...twice(new SessionLogoutEvent()),
      ],
      setUp,
    );
    expect(states.map((state) => state.kind)).toEqual([
      'reset-timer',
      'reset-timer',
      'session-warning',
      'session-warning',
      'session-logout',
      'session-logout',
    ]);
  });

  // The reset is dropped silently and the warning falls back to 210. The warning carries the
  // number 1, so the dropped reset did not use one up.
  it('warns with 210 seconds and resets nothing without a signed-in record', async () => {
    const { states } = await run([
      new ResetTimeLoginEvent(),
      new SessionLoginTimerEvent(),
    ]);
    expect(states).toEqual([new SessionLogoutWarning(210, 1)]);
  });

  // An unreadable expiry leaves the clock alone; it is no failure shown to the user.
  it('gives no timer state for an expiry that is not a whole number', async () => {
    const setUp = makeLoginBloc();
    setUp.repository.user = userRecord({ expiryTime: 'abc' });
    const { states } = await run([new ResetTimeLoginEvent()], setUp);
    expect(states).toEqual([]);
  });

  it('restarts the full expiry after a continue, and keeps the old clock after a failed one', async () => {
    const setUp = makeLoginBloc();
    setUp.repository.user = userRecord();
    const ok = await run(
      [new SessionLoginTimerEvent(), new ContinueSessionEvent()],
      setUp,
    );
    // The default record has an idle timeout of 60 and an expiry of 300. Continuing hands out the
    // full 300 again, and the number goes on from the warning's 1 to 2.
    expect(ok.states).toEqual([
      new SessionLogoutWarning(60, 1),
      new ResetSessionTimerState(60, 300, 2),
    ]);

    // A second set-up, so that neither the states nor the running number of the first half carry
    // over.
    const failing = makeLoginBloc();
    failing.repository.user = userRecord();
    failing.repository.updateResult = failed(
      new GeneralFailure('No Internet Connection'),
    );
    const bad = await run([new ContinueSessionEvent()], failing);
    // Without a reset state the running clock goes on, and there is no loading state before the
    // failure either.
    expect(bad.states).toEqual([new LoginFailure('No Internet Connection')]);
  });
});

describe('LoginBloc multiple-device answers', () => {
  // Both answers follow the same pattern: loading, one request, then a success state that carries
  // the server's text.
  it.each([
    [
      new LogoutFromAllDevicesEvent(),
      new LogoutFromAllDevicesSuccess('Logged out'),
      'LogoutFromAllDevices',
    ],
    [
      new DeleteTokenEvent(),
      new DeleteTokenSuccess('Deleted'),
      'DeleteTokenFile',
    ],
  ])('%o sends its request once', async (event, success, operation) => {
    const { states, repository } = await run([event]);
    expect(states).toEqual([new LoginLoading(), success]);
    expect(repository.calls).toEqual([operation]);
  });

  // The session is given up whether or not the server heard of it; only an
  // answer from the server keeps it.
  it.each([
    [
      'a lost reply gives the session up',
      new OutcomeUnknownFailure(TransportMessages.outcomeUnknown),
      new DeleteTokenSuccess(null),
    ],
    [
      'a request that never left keeps it',
      new GeneralFailure(TransportMessages.serverDown),
      new LoginFailure(TransportMessages.serverDown),
    ],
    [
      "the server's refusal keeps it",
      new GeneralFailure('Invalid user licence details.'),
      new LoginFailure('Invalid user licence details.'),
    ],
  ])('giving the token up: %s', async (_case, failure, outcome) => {
    const setUp = makeLoginBloc();
    setUp.repository.deleteResult = failed(failure);
    const { states } = await run([new DeleteTokenEvent()], setUp);
    // A lost reply counts as success but has no server text to show, hence the null. The other two
    // failures keep their own text.
    expect(states).toEqual([new LoginLoading(), outcome]);
  });

  it('ends a failed answer in the failure state with the text', async () => {
    const setUp = makeLoginBloc();
    setUp.repository.logoutResult = failed(
      new MutliLoginLogoutFailure('You have logged in from another device.'),
    );
    const { states } = await run([new LogoutFromAllDevicesEvent()], setUp);
    expect(states).toEqual([
      new LoginLoading(),
      new LoginFailure('You have logged in from another device.'),
    ]);
  });
});

describe('LoginBloc UI configuration and logo', () => {
  it('keeps the customer logo in the preferences at once, and in the file cache when asked', async () => {
    const setUp = makeLoginBloc();
    // The logo is only passed through here, so the text has to reach the stores unchanged.
    const config = new MobileAppStudioConfigDAO({ customerLogo: 'bG9nbw==' });
    setUp.repository.configResult = success(config);
    const { states, cachedLogos, storedLogos } = await run(
      [new GetAppConfigDataEvent()],
      setUp,
    );
    expect(states).toEqual([
      new LoginLoading(),
      new GetAppConfigDataSuccess(config),
    ]);
    expect(storedLogos).toEqual(['bG9nbw==']);
    // The file cache's copy is the sign-in road's to ask for, once the home is drawn.
    expect(cachedLogos).toEqual([]);
    // A separate call, made by whoever runs the sign-in, so the slower file write does not hold up
    // the configuration's success state.
    await setUp.bloc.keepCustomerLogo(config);
    expect(cachedLogos).toEqual(['bG9nbw==']);
  });

  it('keeps a failed file-cache write of the logo to itself', async () => {
    // Built by hand because the file cache has to reject. The launcher is left out, which this
    // case does not need.
    const failing = new LoginBloc(
      new LoginUserUseCase(new FakeLoginUserRepository()),
      new AuthenticationBloc(authenticateUserUseCase(new FakeSession())),
      { setFileToCache: () => Promise.reject(new Error('disk full')) },
      { getCustomerLogo: async () => success(null) },
      { setCustomerLogo: async () => undefined },
    );
    // Resolves in spite of the rejected write, so a caller may start it without handling an error;
    // a logo that is not cached must not disturb the sign-in.
    await expect(
      failing.keepCustomerLogo(
        new MobileAppStudioConfigDAO({ customerLogo: 'bG9nbw==' }),
      ),
    ).resolves.toBeUndefined();
  });

  it('reports a failed configuration and stores no logo', async () => {
    const setUp = makeLoginBloc();
    setUp.repository.configResult = failed(
      new GeneralFailure(
        "The server's reply could not be read (Output.SUBROOT: expected a list).",
      ),
    );
    const { states, cachedLogos } = await run(
      [new GetAppConfigDataEvent()],
      setUp,
    );
    // The failure text is passed on word for word, after the loading state at index 0.
    expect(states[1]).toEqual(
      new GetAppConfigDataFailure(
        "The server's reply could not be read (Output.SUBROOT: expected a list).",
      ),
    );
    expect(cachedLogos).toEqual([]);
  });

  it('hands the login page the cached logo without a loading state', async () => {
    const setUp = makeLoginBloc();
    const logo = new CachedFile(
      'OTHER/customer_logo.jpg',
      'jpg',
      4,
      new MemoryFileStore(),
    );
    // Stands for a logo cached by an earlier sign-in; the event only reads it.
    setUp.setCachedLogo(logo);
    const { states } = await run([new GetCustomerLoginLogo()], setUp);
    expect(states).toEqual([new CustomerLogoLoginPageLoaded(logo)]);
  });
});

describe('LoginBloc single sign-on steps', () => {
  // A press on the button of the given type, with no configuration details, which the steps tested
  // here do not look at.
  const type = (cMType: string) =>
    new SSOButtonPressed(new AuthenticationTypesDAOImpl({ cMType }), []);

  it('turns a failure into the failure state and a loader into loading', async () => {
    const { states } = await run([
      new SSOLoginFailed(new GeneralFailure('UserInfo Not Found')),
      new LoginInitialEvent(),
      new ShowLoaderEvent(),
    ]);
    // Each of these events maps to exactly one state, and a failure is not followed by an initial
    // state unless that event is sent too.
    expect(states).toEqual([
      new LoginFailure('UserInfo Not Found'),
      new LoginInitial(),
      new LoginLoading(),
    ]);
  });

  it('starts nothing while no single sign-on launcher is supplied', async () => {
    const { states } = await run([type('SAML')]);
    expect(states).toEqual([]);
  });

  // The type is recognised by a part of its name: "MySAMLType" counts as SAML. "ProxySAML" fits
  // two kinds and is treated as a proxy.
  it.each([
    ['a SAML token', 'MySAMLType', 'token'],
    ['a proxy token (proxy wins over SAML)', 'ProxySAML', 'token'],
  ])('signs in with the decrypted identity of %s', async (_c, cMType, key) => {
    const setUp = makeLoginBloc();
    const states: LoginState[] = [];
    setUp.bloc.subscribe((s) => states.push(s));
    const token = await toAES256Encrypted('ann@example.com');
    // Calls the success step directly, as the launcher would, so no web page or manager is
    // involved.
    await setUp.bloc.onSSOSuccess(type(cMType), { [key]: token });
    // A further event, awaited, gives the sign-in started by the step before it time to be handled
    // before the requests are read.
    await setUp.bloc.add(new LoginInitialEvent());
    expect(setUp.repository.calls).toEqual(['LoginApp ann@example.com SSO']);
  });

  // The OAuth name is used as it comes, without decryption, whereas the token of the other types
  // has to be decrypted first.
  it('uses "userPrincipalName" for OAuth and ignores a token there', async () => {
    const setUp = makeLoginBloc();
    await setUp.bloc.onSSOSuccess(type('OAuth'), {
      token: 'ignored',
      userPrincipalName: 'ann@example.com',
    });
    await setUp.bloc.add(new LoginInitialEvent());
    expect(setUp.repository.calls).toEqual(['LoginApp ann@example.com SSO']);
  });

  // Each result carries the key that the other type reads: a principal name for SAML and a token
  // for OAuth. Neither is accepted in place of the right one, so no request leaves.
  it('does nothing when the result lacks the identity', async () => {
    const setUp = makeLoginBloc();
    await setUp.bloc.onSSOSuccess(type('SAML'), { userPrincipalName: 'x' });
    await setUp.bloc.onSSOSuccess(type('OAuth'), { token: 'x' });
    await setUp.bloc.add(new LoginInitialEvent());
    expect(setUp.repository.calls).toEqual([]);
  });
});
