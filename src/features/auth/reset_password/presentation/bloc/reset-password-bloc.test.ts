/*
 * Runs the bloc with the real use case, repository, data source and HTTP client; the transport,
 * configuration, reachability and logo lookup are fakes. The bloc tests call setup with the
 * replies they need, add one event and wait for it to finish, then compare the recorded states or
 * the posts. A last test pins the text forms of an event and a state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { Bloc } from '@/core/bloc/bloc';
import { GeneralFailure } from '@/core/error/failures';
import { FakeTransportConfig } from '@/core/network/fake-transport-config';
import { HttpClientManager } from '@/core/network/http-client-manager';
import { NetworkInfoImpl } from '@/core/network/network-info';
import { type Result, failed, success } from '@/core/usecases/usecase';
import { systemClock } from '@/platform/clock/clock';
import {
  FakeHttpTransport,
  type ScriptedStep,
  jsonServiceReply,
} from '@/platform/http/fake-http-transport';
import { FakeNetworkReachability } from '@/platform/network/fake-network-reachability';
import { CachedFile } from '@/core/common/file_cache/cached-file';
import { MemoryFileStore } from '@/test-support/memory-file-store';
import requestFixture from '@/features/auth/reset_password/data/datasources/fixtures/reset-password-request.json';
import { ResetPasswordDataSourceImpl } from '@/features/auth/reset_password/data/datasources/reset-password-data-source-impl';
import { ResetPasswordRepositoryImpl } from '@/features/auth/reset_password/data/repositories/reset-password-repository-impl';
import { ResetPasswordDAO } from '@/features/auth/reset_password/domain/entities/reset-password-dao';
import { ResetPasswordUserCase } from '@/features/auth/reset_password/domain/usecases/reset-password-user-case';
import {
  RESET_MAIL_MAY_BE_SENT,
  ResetPasswordBloc,
} from '@/features/auth/reset_password/presentation/bloc/reset-password-bloc';
import {
  GetCustomerResetLogo,
  ResetPasswordButtonPressed,
} from '@/features/auth/reset_password/presentation/bloc/reset-password-event';
import {
  CustomerLogoResetFailed,
  CustomerLogoResetPageLoaded,
  ResetPasswordFailure,
  ResetPasswordLoaded,
  ResetPasswordLoading,
  type ResetPasswordState,
} from '@/features/auth/reset_password/presentation/bloc/reset-password-state';

/**
 * Written out rather than imported, so that a changed message in the address check makes these
 * tests fail.
 */
const INVALID = 'Please specify valid E-mail ID.';
const logoFile = new CachedFile(
  'cache/OTHER/customer_logo.jpg',
  'jpg',
  4,
  new MemoryFileStore(),
);

/**
 * Builds a fresh bloc for one test. The steps script the transport's replies, and the logo is what
 * the lookup answers, by default a success without a file.
 */
function setup(
  steps: ScriptedStep[],
  logo: Result<CachedFile | null> = success(null),
) {
  const transport = new FakeHttpTransport(...steps);
  // Waits that the client asks for through delay end at once, so a test is not slowed by them; the
  // timeout still comes from the system clock.
  const client = new HttpClientManager(transport, {
    delay: () => Promise.resolve(),
    timeout: systemClock.timeout,
  });
  // A session left on the device must not leak into the anonymous request.
  const config = new FakeTransportConfig();
  const source = new ResetPasswordDataSourceImpl(
    client,
    config,
    new NetworkInfoImpl(new FakeNetworkReachability(true)),
  );
  const bloc = new ResetPasswordBloc(
    new ResetPasswordUserCase(new ResetPasswordRepositoryImpl(source)),
    {
      getCustomerLogo: async () => logo,
    },
  );
  const states: ResetPasswordState[] = [];
  // Subscribed before any event is added, so no emitted state is missed. The expected lists below
  // start with the first emitted state, so they rely on subscribe not delivering
  // ResetPasswordInitial.
  bloc.subscribe((state) => states.push(state));
  // Parses twice, because the body is JSON whose _EncryptCommonParameters is itself a JSON text.
  // Call it only after a request went out: with no post, reading the first body throws.
  const posted = () => {
    const body = JSON.parse(transport.posts[0]!.body) as Record<string, string>;
    return {
      ServiceName: body.ServiceName,
      _EncryptCommonParameters: JSON.parse(
        body._EncryptCommonParameters!,
      ) as unknown,
    };
  };
  return { transport, bloc, states, posted };
}

let debug: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // The observer is a static field shared by all blocs, so one set elsewhere must not see the
  // events of these tests.
  Bloc.observer = undefined;
  debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => debug.mockRestore());

describe('ResetPasswordBloc over the real data source', () => {
  it("sends the anonymous fixture request for a valid address and shows the server's message", async () => {
    const { bloc, states, posted } = setup([
      jsonServiceReply({
        Output: 'A reset link was sent to your address.',
        Message: '',
      }),
    ]);
    await bloc.add(
      new ResetPasswordButtonPressed('first.last@mail.example.org'),
    );
    // The whole body is compared, so an additional key, such as a token in the identity block,
    // fails the test as surely as a missing one.
    expect(posted()).toEqual(requestFixture);
    // toEqual does not compare classes, so the differing kind fields are what tell the states
    // apart here.
    expect(states).toEqual([
      new ResetPasswordLoading(),
      new ResetPasswordLoaded(
        new ResetPasswordDAO('A reset link was sent to your address.'),
      ),
    ]);
  });

  // The case with a leading blank also shows that the text reaches the check untrimmed.
  it.each([
    ['an empty field', ''],
    ['no at sign', 'ann.example.com'],
    ['a blank before the address', ' ann@example.com'],
    ['a domain without a dot', 'ann@localhost'],
    ['a one-letter last label', 'ann@example.c'],
    ['markup', '<script>@x.io'],
  ])(
    "stops %s with the check's message and sends nothing",
    async (_name, text) => {
      // A reply is scripted although none should be used: a request that slipped through would be
      // counted in the posts below.
      const { bloc, states, transport } = setup([
        jsonServiceReply({ Output: 'sent' }),
      ]);
      await bloc.add(new ResetPasswordButtonPressed(text));
      // Loading comes first even for a refused address, since the bloc emits it before the check.
      // The failure must follow, or the page would keep its overlay.
      expect(states).toEqual([
        new ResetPasswordLoading(),
        new ResetPasswordFailure(INVALID),
      ]);
      expect(transport.posts).toHaveLength(0);
    },
  );

  // The counterpart of the refused addresses: the domain has no final letter label, yet the
  // request must go out.
  it('accepts a bracketed IPv4 domain', async () => {
    const { bloc, transport } = setup([jsonServiceReply({ Output: 'sent' })]);
    await bloc.add(new ResetPasswordButtonPressed('ann@[10.0.0.1]'));
    expect(transport.posts).toHaveLength(1);
  });

  // Each row gives a name, the scripted step and the text the user must see. In the second row
  // Output holds the JSON text of an object, which fromJson refuses because it is not a string. In
  // the last row the transport fails instead of answering, which the bloc must turn into its own
  // wording.
  it.each([
    [
      "the server's error for an unknown address",
      jsonServiceReply({ Errors: 'The E-mail ID is not registered.' }),
      'The E-mail ID is not registered.',
    ],
    [
      'a reply that is not a message',
      jsonServiceReply({ Output: JSON.stringify({ sent: true }), Message: '' }),
      "The server's reply could not be read (Output: expected text).",
    ],
    // The reset road is before sign-in: even a session-ending text is shown, not acted on.
    [
      'a session-ending text',
      jsonServiceReply({ Errors: 'Invalid Username or Password' }),
      'Invalid Username or Password',
    ],
    // The link may be on its way: the text says so rather than "your change".
    [
      'a reply lost after the request left',
      { error: new TypeError('Failed to fetch') },
      RESET_MAIL_MAY_BE_SENT,
    ],
  ] satisfies [string, ScriptedStep, string][])(
    'shows exactly one failure for %s',
    async (_name, step, text) => {
      const { bloc, states } = setup([step]);
      await bloc.add(new ResetPasswordButtonPressed('ann@example.com'));
      // The full list is compared, so a second failure or a late loaded state would fail the test
      // as well.
      expect(states).toEqual([
        new ResetPasswordLoading(),
        new ResetPasswordFailure(text),
      ]);
    },
  );

  // A null logo is a success, not a failure: only a failed lookup may give
  // CustomerLogoResetFailed.
  it.each([
    ['no cached logo', success(null), new CustomerLogoResetPageLoaded(null)],
    [
      'a cached logo',
      success(logoFile),
      new CustomerLogoResetPageLoaded(logoFile),
    ],
    [
      'a failed lookup',
      failed(new GeneralFailure('cache closed')),
      new CustomerLogoResetFailed('cache closed'),
    ],
  ] satisfies [string, Result<CachedFile | null>, ResetPasswordState][])(
    'answers the logo request with %s',
    async (_name, logo, state) => {
      // No transport steps are needed, because the lookup goes through the injected
      // getCustomerLogo and not through the data source.
      const { bloc, states } = setup([], logo);
      await bloc.add(new GetCustomerResetLogo());
      // A single state is expected: unlike a reset, the logo lookup emits no loading state.
      expect(states).toEqual([state]);
    },
  );

  it('writes its text forms as the console shows them', () => {
    // The event's text form differs from its class name and has no blank before the closing brace;
    // both are pinned here.
    expect(String(new ResetPasswordButtonPressed('a@b.io'))).toBe(
      'ResetButtonPressed { username: a@b.io}',
    );
    expect(String(new ResetPasswordFailure('x'))).toBe(
      'ResetPasswordFailure { error: x }',
    );
  });
});
