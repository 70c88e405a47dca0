/*
 * Checks the loading side of the log page at two depths. The first group runs the real data
 * sources and HTTP client over a scripted transport, to pin down the exact parameters posted and
 * how an output is read back. The second group gives LogServiceRequestBloc stubbed use cases that
 * note their calls, to fix the order of the three loading calls and the one outcome state they
 * lead to.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { GeneralFailure, MutliLoginLogoutFailure } from '@/core/error/failures';
import { FakeTransportConfig } from '@/core/network/fake-transport-config';
import { HttpClientManager } from '@/core/network/http-client-manager';
import { NetworkInfoImpl } from '@/core/network/network-info';
import { failed, type Result, success } from '@/core/usecases/usecase';
import { systemClock } from '@/platform/clock/clock';
import {
  FakeHttpTransport,
  type ScriptedStep,
  jsonServiceReply,
} from '@/platform/http/fake-http-transport';
import { FakeNetworkReachability } from '@/platform/network/fake-network-reachability';
import { UserDetailsDAO } from '@/features/auth/login/domain/entities/user-details-dao';
import {
  GetHasApprovalDataSourceImpl,
  GetSelectedCatalogDataSourceImpl,
} from '@/features/service_management/end_user/log_service_request/data/datasources/log-service-request-data-sources';
import { LogServiceRequestDAOImpl } from '@/features/service_management/end_user/log_service_request/data/models/log-service-request-dao-impl';
import type { LogServiceRequestDAO } from '@/features/service_management/end_user/log_service_request/domain/entities/log-service-request-dao';
import { LogServiceRequestParams } from '@/features/service_management/end_user/log_service_request/domain/usecases/log-service-request-use-case';
import { LogServiceRequestBloc } from '@/features/service_management/end_user/log_service_request/presentation/bloc/log-service-request-bloc';
import { GetMyServiceRequestDetailsEvent } from '@/features/service_management/end_user/log_service_request/presentation/bloc/log-service-request-event';
import {
  LogServiceRequestFailureState,
  LogServiceRequestLoadedState,
  type LogServiceRequestState,
  MyServiceRequestLoading,
} from '@/features/service_management/end_user/log_service_request/presentation/bloc/log-service-request-state';

/**
 * The output is JSON text inside a JSON reply, so it is encoded twice: reply(true) carries the
 * Output 'true' as a string.
 */
const reply = (output: unknown) =>
  jsonServiceReply({ Output: JSON.stringify(output), Message: '' });

/**
 * Joins the real client to a transport that answers from the given steps, with the network
 * reported as reachable. The delay resolves at once, so a wait the client asks for through it
 * costs the test no time.
 */
function transportOf(steps: ScriptedStep[]) {
  const transport = new FakeHttpTransport(...steps);
  const client = new HttpClientManager(transport, {
    delay: () => Promise.resolve(),
    timeout: systemClock.timeout,
  });
  const network = new NetworkInfoImpl(new FakeNetworkReachability(true));
  const config = new FakeTransportConfig();
  // Reads back one post, the first by default. The parameters are themselves JSON text inside the
  // JSON body, so they are parsed a second time. If nothing was posted, this throws instead of
  // returning an empty value.
  const posted = (index = 0) => {
    const body = JSON.parse(transport.posts[index]!.body) as Record<
      string,
      string
    >;
    return {
      ServiceName: body.ServiceName,
      _EncryptCommonParameters: JSON.parse(
        body._EncryptCommonParameters!,
      ) as Record<string, unknown>,
    };
  };
  return { transport, client, network, config, posted };
}

let debug: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => debug.mockRestore());

describe('the selected catalog and approvals requests', () => {
  it('sends the definition request with the fixed "OrgID" "1" and the required parameters', async () => {
    const t = transportOf([reply({ CatalogDetails: {} })]);
    const source = new GetSelectedCatalogDataSourceImpl(
      t.client,
      t.config,
      t.network,
    );
    // Just the instance and the catalog id are given here; the other values expected below are
    // filled in on the way to the post.
    const result = await source.getServiceRequestDetails({
      params: new LogServiceRequestParams('ITS', 77),
    });
    expect(result.ok).toBe(true);
    // The proxy details are split off and checked loosely for the login id, so that the rest can
    // be compared as a whole. An extra parameter in the rest fails the test.
    const { _ProxyDetails, ...rest } = t.posted()._EncryptCommonParameters;
    expect(t.posted().ServiceName).toBe('SR_GetSelectedCatalogDetail');
    expect(_ProxyDetails).toMatchObject({ LoginUID: 42 });
    expect(rest).toEqual({
      ServiceRequestProperty: {
        Instance: 'ITS',
        CategoryID: 0,
        CatalogID: 77,
        OrgID: '1',
        SelectedLocation: 0,
      },
      SR_RequiredParameters: {
        LogSRForUserID: 0,
        DelegationMode: false,
        DelegateeUserID: 0,
        InstanceCode: 'ITS',
        LogSRForUserMode: false,
      },
    });
  });

  it('sends the approvals question as JSON text inside "ServiceRequestJson"', async () => {
    const t = transportOf([reply(true)]);
    await new GetHasApprovalDataSourceImpl(
      t.client,
      t.config,
      t.network,
    ).getHasApproval({ catalogID: 77 });
    expect(t.posted().ServiceName).toBe('SR_HasApprovals');
    // The name appears twice: the outer key holds an object, and the inner key holds a string. The
    // string is compared character by character, so key order, spacing and the quotes around the 0
    // all count.
    expect(t.posted()._EncryptCommonParameters.ServiceRequestJson).toEqual({
      ServiceRequestJson: '{"ServiceTicketID":"0","CatalogID":77}',
    });
  });

  // Null in the last column stands for an expected failure, not for a value. An output of null is
  // a successful false, while a text or an object is refused even though JavaScript would treat it
  // as true.
  it.each([
    ['true', true, true],
    ['false', false, false],
    ['null', null, false],
    ['"yes"', 'yes', null],
    ['{}', {}, null],
  ])('reads a has-approvals output of %s', async (_name, output, expected) => {
    const t = transportOf([reply(output)]);
    const result = await new GetHasApprovalDataSourceImpl(
      t.client,
      t.config,
      t.network,
    ).getHasApproval({ catalogID: 1 });
    if (expected === null) {
      expect(result.ok).toBe(false);
      // The check of ok narrows the type so that failure can be read. On a success the expression
      // is false, which is no GeneralFailure, so the line fails then as well.
      expect(!result.ok && result.failure).toBeInstanceOf(GeneralFailure);
    } else {
      expect(result).toEqual(success(expected));
    }
  });
});

const definition: LogServiceRequestDAO = LogServiceRequestDAOImpl.fromJson({
  CatalogDetails: { TempSRID: 'TMP-1' },
});
const user = new UserDetailsDAO({});

/**
 * Builds a bloc with fixed results for its loading calls. The default user applies only when the
 * argument is left out, so passing null really means that nobody is signed in.
 */
function blocWith(
  detail: Result<LogServiceRequestDAO>,
  approval: Result<boolean>,
  who: UserDetailsDAO | null = user,
) {
  // Collects one word per call in the order the bloc makes them, which the results alone would not
  // show.
  const calls: string[] = [];
  const bloc = new LogServiceRequestBloc(
    {
      call: async () => {
        calls.push('definition');
        return detail;
      },
      getUserDetails: async () => {
        calls.push('user');
        return who;
      },
      getHasApproval: async () => {
        calls.push('approvals');
        return approval;
      },
    },
    { call: async () => failed(new GeneralFailure('not asked')) },
    { call: async () => failed(new GeneralFailure('not asked')) },
  );
  const states: LogServiceRequestState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, calls, states };
}

describe('LogServiceRequestBloc loading', () => {
  // The approvals result is looked at first, then the definition, then the user. When both calls
  // fail, the approvals text is therefore the one shown. An approvals answer of false is still a
  // success and does not hide the definition's failure.
  it.each([
    [
      'both succeed',
      success(definition),
      success(true),
      new LogServiceRequestLoadedState(definition, user, true),
    ],
    [
      'the definition fails, approvals succeed',
      failed(new GeneralFailure('Invalid CatalogID')),
      success(false),
      new LogServiceRequestFailureState('Invalid CatalogID', false),
    ],
    [
      'both fail',
      failed(new GeneralFailure('Invalid CatalogID')),
      failed(new GeneralFailure('Invalid ServiceRequestJson')),
      new LogServiceRequestFailureState('Invalid ServiceRequestJson', false),
    ],
    [
      'approvals end the session',
      success(definition),
      failed(new MutliLoginLogoutFailure('MULTI_LOGIN_LOGOUT')),
      new LogServiceRequestFailureState('MULTI_LOGIN_LOGOUT', true),
    ],
  ] satisfies [
    string,
    Result<LogServiceRequestDAO>,
    Result<boolean>,
    LogServiceRequestState,
  ][])(
    'when %s: the three calls in order, then one state',
    async (_name, detail, approval, last) => {
      const { bloc, calls, states } = blocWith(detail, approval);
      await bloc.add(new GetMyServiceRequestDetailsEvent('ITS', 77));
      // The same three entries are expected in the failing rows too: a failed definition does not
      // stop the calls after it, and each call waits for the one before.
      expect(calls).toEqual(['definition', 'user', 'approvals']);
      // The bloc starts loading, so only the outcome is new.
      expect(bloc.state).toEqual(last);
      expect(states).toEqual([last]);
      expect(states.every((s) => !(s instanceof MyServiceRequestLoading))).toBe(
        true,
      );
    },
  );

  // Both results are successes here because the bloc checks for a missing user last; a failed call
  // would be reported in its place.
  it('ends in a failure with a text when nobody is signed in', async () => {
    const { bloc } = blocWith(success(definition), success(true), null);
    await bloc.add(new GetMyServiceRequestDetailsEvent('ITS', 77));
    expect(bloc.state).toEqual(
      new LogServiceRequestFailureState('You are not signed in.', false),
    );
  });

  // The first load emits a loading state equal to the one the bloc was built with, so it does not
  // appear. Before the second load the state is 'loaded', so loading is a change and is recorded.
  it('shows loading again for a second load', async () => {
    const { bloc, states } = blocWith(success(definition), success(false));
    await bloc.add(new GetMyServiceRequestDetailsEvent('ITS', 77));
    await bloc.add(new GetMyServiceRequestDetailsEvent('ITS', 78));
    expect(states.map((s) => s.kind)).toEqual(['loaded', 'loading', 'loaded']);
  });
});
