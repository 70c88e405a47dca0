/*
 * Checks the table that classes each operation as a read, a change or a repeatable one, and what
 * that class does to a failing request. The second half sends real requests through
 * `EchoDataSource`, `HttpClientManager` and a real transport, and fakes only the outermost call,
 * the clock, the configuration and the reachability. It counts how often each request leaves and
 * which failure comes back. The device cases share one mocked `CapacitorHttp.post`, and the
 * reports of `changeOutcomes` arrive late, so tests reset the mock and wait for `settled` before
 * they count.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { CapacitorHttp } from '@capacitor/core';
import {
  type Failure,
  GeneralFailure,
  OutcomeUnknownFailure,
} from '@/core/error/failures';
import { BaseDataSource } from '@/core/network/base-data-source';
import { changeOutcomes } from '@/core/network/change-outcomes';
import { FakeTransportConfig } from '@/core/network/fake-transport-config';
import { HttpClientManager } from '@/core/network/http-client-manager';
import { NetworkInfoImpl } from '@/core/network/network-info';
import {
  OperationEffects,
  effectOf,
  requestChangesData,
} from '@/core/network/operation-effects';
import { TransportMessages as M } from '@/core/network/transport-messages';
import { WebService } from '@/core/util/web-service';
import type { Clock } from '@/platform/clock/clock';
import { CapacitorHttpTransport } from '@/platform/http/capacitor-http-transport';
import { FetchHttpTransport } from '@/platform/http/fetch-http-transport';
import type { HttpTransport } from '@/platform/http/http-transport';
import { FakeNetworkReachability } from '@/platform/network/fake-network-reachability';

// Vitest lifts this call above the imports, so the device transport gets these mocks instead of
// the native plugin. They have no behaviour until a test gives them one.
vi.mock('@capacitor/core', () => ({
  CapacitorHttp: { post: vi.fn(), get: vi.fn() },
}));

describe('the table of what each operation does', () => {
  it('classes every operation name of the app, and nothing else', () => {
    // Both lists are sorted because only membership matters, and the set folds names that appear
    // under several keys. A name missing from the table fails as much as one too many.
    expect(Object.keys(OperationEffects).sort()).toEqual(
      [...new Set(Object.values(WebService))].sort(),
    );
  });

  it('has no operation name written in a request outside the operation names', () => {
    const src = fileURLToPath(new URL('../..', import.meta.url));
    // Finds a name written as a literal, such as `ServiceName: 'Ping'`, which captures Ping. A
    // name passed through a variable is not seen. The g flag is required by `matchAll`.
    const literal =
      /(?:serviceName|ServiceName|MethodName)\s*[:=]\s*['"`]([^'"`]+)['"`]/g;
    const stray: string[] = [];
    for (const file of sourceFiles(src)) {
      for (const match of readFileSync(file, 'utf8').matchAll(literal)) {
        const name = match[1] ?? '';
        // `Object.hasOwn` ignores inherited members, so a name such as "toString" would still
        // count as stray.
        if (!Object.hasOwn(OperationEffects, name)) {
          stray.push(`${relative(src, file)}: ${name}`);
        }
      }
    }
    expect(stray).toEqual([]);
  });

  it('classes the saves, decisions, uploads and sign-ins as changes, and the session operations as repeatable', () => {
    // Written out by hand rather than taken from the table, so that moving one of these to another
    // class fails here. Classed as a read, a save could be sent again after a lost reply and done
    // twice.
    const changes = [
      'IM_LogOrUpdateIncident',
      'SR_LogServiceCatalog_Workflow',
      'SR_UpdateMyRequestDetails_Workflow',
      'SR_ApproveServiceCatalog_Workflow',
      'SR_BulK_ApproveServiceCatalog_Workflow',
      'AM_UpdateAssetAction',
      'SaveFeedback',
      'KM_SaveKBFeedbackRating',
      'IM_SR_ManualEscalation',
      'SR_SendNotification',
      'Zorvat_UploadAttachment',
      'Zorvat_UploadAttachmentWithControlId',
      'ADM_UpdateUserProfileDetails',
      'Zorvat_ChangePassword',
      'Zorvat_ForgotPassword',
      'LoginApp',
      'DeleteTokenFile',
      'SaveMobileDetails',
    ];
    // Comparing the wrongly classed names with an empty list makes a failure show which ones they
    // are.
    expect(changes.filter((name) => effectOf(name) !== 'change')).toEqual([]);
    expect(
      Object.keys(OperationEffects).filter(
        (name) => effectOf(name) === 'repeatable',
      ),
    ).toEqual(sessionOperations);
    const reads = Object.entries(OperationEffects).filter(
      ([, effect]) => effect === 'read',
    );
    // Closes the gap left by the checks above: with 18 changes and 2 session operations,
    // everything else must be a read. An operation newly classed as a change lowers the number of
    // reads and fails until it is added to the list.
    expect(reads).toHaveLength(
      Object.keys(OperationEffects).length -
        changes.length -
        sessionOperations.length,
    );
    // An unknown name falls on the cautious side: as a change, it is not sent again once it may
    // have reached the server.
    expect(effectOf('Zorvat_NotAnOperation')).toBe('change');
  });

  // The outer name alone does not decide: a name inside the common parameters, as "ServiceName" or
  // "MethodName", can turn a call into a change. A null inner name or an unreadable block leaves
  // the decision to the outer name. Repeatable operations give false, which is what lets them be
  // retried like reads.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['a read', { ServiceName: 'IM_GetMyIncidents' }, false],
    ['a save', { ServiceName: 'IM_LogOrUpdateIncident' }, true],
    ['an unknown name', { ServiceName: 'Ping' }, true],
    ['no name', {}, true],
    ['a name that is not text', { ServiceName: 7 }, true],
    [
      'the dynamic call of a read procedure',
      {
        ServiceName: 'ADM_Get_DynamicWebServiceResult',
        _EncryptCommonParameters: {
          ServiceName: 'USP_ZORVAT_Mobile_Menus',
        },
      },
      false,
    ],
    [
      'the dynamic call of a procedure not in the table',
      {
        ServiceName: 'ADM_Get_DynamicWebServiceResult',
        _EncryptCommonParameters: { ServiceName: 'USP_DeleteEverything' },
      },
      true,
    ],
    [
      'a block already in JSON text',
      {
        ServiceName: 'ADM_Get_DynamicWebServiceResult',
        _EncryptCommonParameters: JSON.stringify({
          ServiceName: 'USP_GetMobileAppStudioConfiguration',
        }),
      },
      false,
    ],
    [
      'a block text that is not JSON',
      {
        ServiceName: 'IM_GetSymptoms',
        _EncryptCommonParameters: '{"ServiceName":',
      },
      false,
    ],
    [
      'an image fetch by its method',
      {
        ServiceName: 'REST/Attachment.asmx?wsd',
        _EncryptCommonParameters: { MethodName: 'Zorvat_GetImage' },
      },
      false,
    ],
    [
      'a read name with a change as its method',
      {
        ServiceName: 'REST/Attachment.asmx?wsd',
        _EncryptCommonParameters: { MethodName: 'Zorvat_UploadAttachment' },
      },
      true,
    ],
    [
      'the token deletion with its inner null name',
      {
        ServiceName: 'DeleteTokenFile',
        _EncryptCommonParameters: { ServiceName: null },
      },
      true,
    ],
    ['the session extension', { ServiceName: 'UpdateLastAccessTime' }, false],
  ])('tells whether %s changes data', (_name, map, changes) => {
    expect(requestChangesData(map)).toBe(changes);
  });
});

/** The session operations that are sent again after a lost reply. */
const sessionOperations = ['LogoutFromAllDevices', 'UpdateLastAccessTime'];

class EchoDataSource extends BaseDataSource<unknown> {
  /**
   * Hands the decoded result back untouched, so a test can compare it directly with what the reply
   * held.
   */
  protected fromJson(result: unknown): unknown {
    return result;
  }
}

/** A browser whose fetch fails as it does for a refused or a broken connection alike, or never answers. */
function browser(answer: 'type-error' | 'hang', offline = false) {
  let sent = 0;
  // Stands in for the global fetch and counts a send as soon as it is called, whatever becomes of
  // it.
  const fetchFn: typeof fetch = (_url, init) => {
    sent += 1;
    if (answer === 'type-error') {
      return Promise.reject(new TypeError('Failed to fetch'));
    }
    // Settles only through the abort signal, as a server that never answers would. The attempt's
    // time limit has to fire first; the abort that follows then ends this promise too.
    return new Promise((_resolve, reject) => {
      init?.signal?.addEventListener('abort', () =>
        reject(new DOMException('Aborted', 'AbortError')),
      );
    });
  };
  // The second argument makes the transport believe the browser is offline. The fetch function is
  // then not reached, and the count stays at 0.
  return {
    transport: new FetchHttpTransport(fetchFn, () => offline),
    sent: () => sent,
  };
}

/** A device whose native stack rejects with the given exception class name (as Android does). */
function device(code: string) {
  const post = vi.mocked(CapacitorHttp.post);
  // The rejection holds for every later call, not just the next one, so all attempts of a request
  // fail alike. The class name travels in `code`, beside the message.
  post.mockRejectedValue(Object.assign(new Error(code), { code }));
  return {
    transport: new CapacitorHttpTransport(),
    // Counts the calls on the shared mock since its last reset, not those of this transport alone.
    sent: () => post.mock.calls.length,
  };
}

/** No pauses between attempts, and every time limit over as soon as it is set. */
const instantClock: Pick<Clock, 'delay' | 'timeout'> = {
  // With the default of 3 retries the retrier pauses twice, after the first and second failures;
  // neither pause costs time here.
  delay: () => Promise.resolve(),
  timeout: (_ms, fire) => {
    // A timer runs only after pending promise callbacks, so a fake that rejects at once settles
    // first and cancels its limit. Only the hanging fetch really times out.
    const id = setTimeout(fire, 0);
    return { cancel: () => clearTimeout(id) };
  },
};

describe('how often a failed request is sent', () => {
  beforeEach(() => vi.spyOn(console, 'debug').mockImplementation(() => {}));
  afterEach(() => {
    vi.restoreAllMocks();
    // The mock outlives each test, so its calls and its rejection must be cleared, or the next
    // test would inherit both.
    vi.mocked(CapacitorHttp.post).mockReset();
  });

  // A case holds a factory rather than a transport, because each request needs a counter that
  // starts at 0.
  type Wire = () => { transport: HttpTransport; sent: () => number };
  // Four sends are the first attempt plus 3 retries. A change gets 1 where the server may have
  // seen it, and 4 only where the failure proves that nothing was sent. The two offline cases
  // differ in message: the browser's own state ends as "server down", the network port's as "no
  // internet".
  const cases: [string, Wire, boolean, number, number, string][] = [
    // case, transport, port online, sent for a read, sent for a change, message
    ['time-out', () => browser('hang'), true, 4, 1, M.serverDown],
    [
      'connection closed after sending (browser)',
      () => browser('type-error'),
      true,
      4,
      1,
      M.serverDown,
    ],
    // fetch says the same for both: a change is not sent again.
    [
      'connection refused (browser)',
      () => browser('type-error'),
      true,
      4,
      1,
      M.serverDown,
    ],
    [
      'connection reset after sending (device)',
      () => device('SocketException'),
      true,
      4,
      1,
      M.serverDown,
    ],
    [
      'time-out (device)',
      () => device('SocketTimeoutException'),
      true,
      4,
      1,
      M.serverDown,
    ],
    [
      'connection refused (device)',
      () => device('ConnectException'),
      true,
      4,
      4,
      M.serverDown,
    ],
    [
      'no address for the name, or no network (device)',
      () => device('UnknownHostException'),
      true,
      4,
      4,
      M.serverDown,
    ],
    [
      'offline by the browser when an attempt starts',
      () => browser('type-error', true),
      true,
      0,
      0,
      M.serverDown,
    ],
    [
      'offline by the network port before the request',
      () => browser('type-error'),
      false,
      0,
      0,
      M.noInternet,
    ],
  ];

  it.each(cases)(
    '%s',
    async (_case, wire, online, readSent, changeSent, message) => {
      for (const [serviceName, expected] of [
        ['IM_GetMyIncidents', readSent],
        ['IM_LogOrUpdateIncident', changeSent],
      ] as const) {
        // The reset must come before `wire()`, since `device` puts its rejection on this same mock
        // and a later reset would wipe it. It also starts the count afresh for the second
        // operation.
        vi.mocked(CapacitorHttp.post).mockReset();
        const { transport, sent } = wire();
        const source = new EchoDataSource(
          new HttpClientManager(transport, instantClock),
          new FakeTransportConfig(),
          new NetworkInfoImpl(new FakeNetworkReachability(online)),
        );
        const result = await source.postJSONRequest({
          request: { ServiceName: serviceName },
        });
        // A change sent once and left unanswered may be done: it says so.
        const mayBeDone =
          serviceName === 'IM_LogOrUpdateIncident' && expected === 1;
        // The operation name is part of the compared object so that a failure tells whether the
        // read or the change went wrong. An expected count of 1 marks the unanswered change;
        // refused changes (4) and offline ones (0) keep the message of the case.
        expect({ serviceName, sent: sent(), error: errorOf(result) }).toEqual({
          serviceName,
          sent: expected,
          error: mayBeDone ? M.outcomeUnknown : message,
        });
      }
    },
  );

  // Only failures after which the server may have done the work. For a change each would mean a
  // single send.
  const lostReplies: [
    string,
    () => { transport: HttpTransport; sent: () => number },
  ][] = [
    ['time-out', () => browser('hang')],
    ['connection closed after sending (browser)', () => browser('type-error')],
    [
      'connection reset after sending (device)',
      () => device('SocketException'),
    ],
  ];

  describe.each(sessionOperations)(
    'the session operation %s, safe to repeat',
    (serviceName) => {
      it.each(lostReplies)(
        'gets four attempts after a lost reply: %s',
        async (_case, wire) => {
          const { transport, sent } = wire();
          const source = new EchoDataSource(
            new HttpClientManager(transport, instantClock),
            new FakeTransportConfig(),
            new NetworkInfoImpl(new FakeNetworkReachability(true)),
          );
          // Reports are delivered after the failure they belong to, so one left from an earlier
          // test could otherwise reach the listener added below.
          await settled();
          const reports = vi.fn();
          const stop = changeOutcomes.listen(reports);
          // The inner null name must not turn the session operation into a change, which would cut
          // the sends from 4 to 1.
          const result = await source.postJSONRequest({
            request: {
              ServiceName: serviceName,
              _EncryptCommonParameters: { ServiceName: null },
            },
          });
          // Without this wait a late report would be missed, and the expected 0 would prove
          // nothing.
          await settled();
          stop();
          expect({
            sent: sent(),
            error: errorOf(result),
            unknown:
              !result.ok && result.failure instanceof OutcomeUnknownFailure,
            reports: reports.mock.calls.length,
          }).toEqual({
            sent: 4,
            error: M.serverDown,
            unknown: false,
            reports: 0,
          });
        },
      );
    },
  );

  // The outcome is unknown only when a change may have reached the server. A refused change ends
  // as an ordinary failure, and so does a read, whose repetition does no harm.
  it.each<
    [
      string,
      () => { transport: HttpTransport; sent: () => number },
      string,
      boolean,
    ]
  >([
    // case, transport, operation, whether the outcome is unknown
    [
      'a change whose reply was lost',
      () => browser('type-error'),
      'IM_LogOrUpdateIncident',
      true,
    ],
    [
      'a change that timed out',
      () => browser('hang'),
      'AM_UpdateAssetAction',
      true,
    ],
    [
      'a change whose connection was reset',
      () => device('SocketException'),
      'SaveFeedback',
      true,
    ],
    [
      'a change that was refused before sending',
      () => device('ConnectException'),
      'IM_LogOrUpdateIncident',
      false,
    ],
    [
      'a read whose reply was lost',
      () => browser('type-error'),
      'IM_GetMyIncidents',
      false,
    ],
  ])(
    '%s: the failure says so, and the screens are told to reload',
    async (_case, wire, serviceName, unknown) => {
      const { transport } = wire();
      const source = new EchoDataSource(
        new HttpClientManager(transport, instantClock),
        new FakeTransportConfig(),
        new NetworkInfoImpl(new FakeNetworkReachability(true)),
      );
      await settled();
      const reports = vi.fn();
      const stop = changeOutcomes.listen(reports);
      const result = await source.postJSONRequest({
        request: { ServiceName: serviceName },
      });
      // The screens hear of it after the failure reached them.
      expect(reports).not.toHaveBeenCalled();
      // Gives the report time to arrive before it is counted; the check just above shows that it
      // had not yet come.
      await settled();
      stop();
      // `general` is true in every case: the unknown outcome must also be a `GeneralFailure`, so
      // that code handling general failures still catches it.
      expect({
        error: errorOf(result),
        unknown: !result.ok && result.failure instanceof OutcomeUnknownFailure,
        general: !result.ok && result.failure instanceof GeneralFailure,
        reports: reports.mock.calls.length,
      }).toEqual({
        error: unknown ? M.outcomeUnknown : M.serverDown,
        unknown,
        general: true,
        reports: unknown ? 1 : 0,
      });
    },
  );

  it('retries a change that sent nothing until an attempt is answered', async () => {
    const post = vi.mocked(CapacitorHttp.post);
    // The first attempt is refused and the second answered. "Output" is itself a JSON text, so
    // '"saved"' with its inner quotes decodes to the plain text saved.
    post
      .mockRejectedValueOnce(
        Object.assign(new Error('refused'), { code: 'ConnectException' }),
      )
      .mockResolvedValueOnce({
        status: 200,
        headers: { 'content-type': 'application/json' },
        data: JSON.stringify({ Errors: '', Output: '"saved"' }),
        url: '',
      });
    const source = new EchoDataSource(
      new HttpClientManager(new CapacitorHttpTransport(), instantClock),
      new FakeTransportConfig(),
      new NetworkInfoImpl(new FakeNetworkReachability(true)),
    );
    const result = await source.postJSONRequest({
      request: { ServiceName: 'IM_LogOrUpdateIncident' },
    });
    expect(result).toEqual({ ok: true, value: 'saved' });
    // One refused call and one answered: the loop stops at the first reply, with two of its four
    // attempts unused.
    expect(post).toHaveBeenCalledTimes(2);
  });
});

/** Lets the reports of earlier failures, made after them, reach their listeners. */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Gives null for a success, so a request that unexpectedly succeeds cannot match an expected
 * message.
 */
function errorOf(result: { ok: boolean; failure?: Failure }): string | null {
  return result.ok ? null : (result.failure?.error ?? null);
}

function* sourceFiles(dir: string): Generator<string> {
  // Walks the folders depth first and yields one path at a time. Test files are left out because
  // they hold made-up names, such as "Ping" above, which would be reported as stray.
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* sourceFiles(path);
    else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
      yield path;
    }
  }
}
