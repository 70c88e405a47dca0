/*
 * Drives BaseDataSource through the real HttpClientManager and NetworkInfoImpl, with the
 * transport, the reachability and the configuration faked. A case scripts the transport's steps,
 * posts a request, and then checks the Result together with what the fakes recorded: posts, stored
 * tokens and reachability checks. The first group covers how a reply is read, the second how a
 * request is sent, retried, cancelled, encrypted and logged, and the last how the session's
 * identity enters a request. Failures are expected as values; only a cancellation is expected to
 * reject.
 */
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { MalformedReplyError } from '@/core/error/exceptions';
import {
  type Failure,
  GeneralFailure,
  MutliLoginLogoutFailure,
} from '@/core/error/failures';
import {
  asArray,
  asObject,
  childPath,
  readStringElement,
} from '@/core/json/json-reader';
import { BaseDataSource } from '@/core/network/base-data-source';
import { BaseRequest } from '@/core/network/base-request';
import { CancellationToken } from '@/core/network/cancellation-token';
import { EncryptedCommonParameters } from '@/core/network/encrypted-common-parameters';
import { FakeTransportConfig } from '@/core/network/fake-transport-config';
import { HttpClientManager } from '@/core/network/http-client-manager';
import { InputString } from '@/core/network/input-string';
import { NetworkInfoImpl } from '@/core/network/network-info';
import { ObjDynamicWebService } from '@/core/network/obj-dynamic-web-service';
import { OperationCanceledError } from '@/core/network/operation-canceled-error';
import { TransportMessages as M } from '@/core/network/transport-messages';
import type { Result } from '@/core/usecases/usecase';
import {
  toAES256Decrypted,
  toAES256Encrypted,
} from '@/core/util/aes256-cryptography';
import { systemClock } from '@/platform/clock/clock';
import {
  FakeHttpTransport,
  type ScriptedStep,
  jsonServiceReply,
} from '@/platform/http/fake-http-transport';
import { FakeNetworkReachability } from '@/platform/network/fake-network-reachability';

/**
 * Returns what it is given, so the cases see exactly the value the base class hands to a model.
 */
class EchoDataSource extends BaseDataSource<unknown> {
  protected fromJson(result: unknown): unknown {
    return result;
  }
}

/** A model that needs a list of texts: anything else is a reply it cannot read. */
class NamesDataSource extends BaseDataSource<string[]> {
  protected fromJson(result: unknown): string[] {
    return asArray(result, 'Output').map((element, i) =>
      readStringElement(element, childPath('Output', i)),
    );
  }
}

class PingRequest extends BaseRequest {
  readonly serviceName = 'Ping';
}

/**
 * Builds a fresh set of fakes for each case and returns those the case will inspect. One scripted
 * step can serve several attempts: the server-down case scripts a single error and counts four
 * posts.
 */
function setup(
  steps: ScriptedStep[],
  config = new FakeTransportConfig(),
  connected = true,
) {
  const transport = new FakeHttpTransport(...steps);
  const reachability = new FakeNetworkReachability(connected);
  const client = new HttpClientManager(transport, {
    // Waits between attempts end at once, so retries cost no test time. The time-out stays on the
    // real clock, which the time-out case depends on.
    delay: () => Promise.resolve(),
    timeout: systemClock.timeout,
  });
  const network = new NetworkInfoImpl(reachability);
  return {
    transport,
    reachability,
    config,
    echo: new EchoDataSource(client, config, network),
    names: new NamesDataSource(client, config, network),
  };
}

const ping = () => new PingRequest().toJson();
/** A read: sent again after an attempt without a reply (a change is not). */
const read = () => ({ ServiceName: 'IM_GetMyIncidents' });

/**
 * Narrows a Result to its failure. An unexpected success throws with the value in the message, so
 * the test shows what came back.
 */
function failureOf<T>(result: Result<T>): Failure {
  if (result.ok)
    throw new Error(`expected a failure, got ${String(result.value)}`);
  return result.failure;
}

/**
 * Kept outside the hooks because the masking case reads the recorded calls. A new spy for each
 * test keeps output from other cases out of that check.
 */
let debug: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => debug.mockRestore());

/**
 * The cases tell the two forms apart by the presence of the value key, not by its content, so a
 * falsy value could be expected too. The failure member holds the class itself, for an instance
 * check.
 */
type Expected =
  | { value: unknown }
  | {
      failure: typeof GeneralFailure | typeof MutliLoginLogoutFailure;
      error: string;
    };

/**
 * Sends the body exactly as written, which allows replies that break the expected nesting of JSON
 * texts.
 */
const raw = (status: number, body: string): ScriptedStep => ({
  reply: { status, body },
});

/**
 * Each row gives a name, the scripted reply, the expected result and the tokens stored afterwards.
 * A well-formed body is a JSON string whose content is the document, and Output is in turn JSON
 * text inside it. An object Output takes in the Message: {"Id":1,"Message":"old"} with "Done"
 * gives Id 1 and Message "Done", while the list [1] with "Done" stays the text "[1]". The rows
 * with T1 and T2 fail and store no token; T3 arrives with a usable Output and is stored.
 */
const replyCases: [string, ScriptedStep, Expected, string[]][] = [
  // Status first.
  [
    '400',
    raw(400, 'bad field'),
    { failure: GeneralFailure, error: 'Invalid Request: bad field' },
    [],
  ],
  [
    '401',
    raw(401, 'who?'),
    { failure: GeneralFailure, error: 'Unauthorized: who?' },
    [],
  ],
  [
    '403',
    raw(403, 'nope'),
    { failure: GeneralFailure, error: 'Unauthorized: nope' },
    [],
  ],
  [
    '404',
    raw(404, 'x'),
    { failure: GeneralFailure, error: M.invalidWebServiceUrl },
    [],
  ],
  [
    '500',
    raw(500, 'x'),
    { failure: GeneralFailure, error: 'Opps! An error occurred.' },
    [],
  ],
  [
    '302',
    raw(302, ''),
    { failure: GeneralFailure, error: 'Opps! An error occurred.' },
    [],
  ],
  [
    '200 with an empty body',
    raw(200, ''),
    { failure: GeneralFailure, error: M.somethingWentWrong },
    [],
  ],
  // "Errors": case-sensitive substrings, tested in order, before anything else.
  [
    'MULTI_LOGIN_LOGOUT anywhere',
    jsonServiceReply({
      Errors: 'x MULTI_LOGIN_LOGOUT; Invalid Username or Password',
      Output: '[]',
      TokenID: 'T1',
    }),
    {
      failure: MutliLoginLogoutFailure,
      error: 'You have logged in from another device.',
    },
    [],
  ],
  [
    'Invalid Username or Password',
    jsonServiceReply({ Errors: 'Error: Invalid Username or Password.' }),
    {
      failure: MutliLoginLogoutFailure,
      error: 'Error: Invalid Username or Password.',
    },
    [],
  ],
  [
    'the same text in other case',
    jsonServiceReply({ Errors: 'invalid username or password' }),
    { failure: GeneralFailure, error: 'invalid username or password' },
    [],
  ],
  [
    'Authentication Sequence not configured',
    jsonServiceReply({
      Errors: 'Authentication Sequence not configured for X',
    }),
    {
      failure: MutliLoginLogoutFailure,
      error: 'Authentication Sequence not configured for X',
    },
    [],
  ],
  [
    'any other Errors text, even with an Output',
    jsonServiceReply({ Errors: 'Ticket locked', Output: '[1]' }),
    { failure: GeneralFailure, error: 'Ticket locked' },
    [],
  ],
  // Output and Message.
  [
    'empty Errors and an empty list',
    jsonServiceReply({ Errors: '', Output: '[]' }),
    { value: [] },
    [],
  ],
  [
    'neither Output nor Message',
    jsonServiceReply({
      Errors: '',
      Output: null,
      Message: null,
      TokenID: 'T2',
    }),
    { failure: GeneralFailure, error: 'Internal Server Error : 200' },
    [],
  ],
  [
    'only a Message',
    jsonServiceReply({ Message: 'Saved' }),
    { value: 'Saved' },
    [],
  ],
  [
    'only a Message that is not text',
    jsonServiceReply({ Message: 5 }),
    { value: 5 },
    [],
  ],
  [
    'an object Output and a Message',
    jsonServiceReply({ Output: '{"Id":1,"Message":"old"}', Message: 'Done' }),
    { value: { Id: 1, Message: 'Done' } },
    [],
  ],
  [
    'a list Output and a Message',
    jsonServiceReply({ Output: '[1]', Message: 'Done' }),
    { value: '[1]' },
    [],
  ],
  [
    'an object Output and an empty Message',
    jsonServiceReply({ Output: '{"Id":1}', Message: '' }),
    { value: { Id: 1 } },
    [],
  ],
  [
    'a plain word Output',
    jsonServiceReply({ Output: 'OK' }),
    { value: 'OK' },
    [],
  ],
  // The rotated session token.
  [
    'a new TokenID with an Output',
    jsonServiceReply({ Output: '"x"', TokenID: 'T3' }),
    { value: 'x' },
    ['T3'],
  ],
  [
    'an empty TokenID',
    jsonServiceReply({ Output: '1', TokenID: '' }),
    { value: 1 },
    [],
  ],
  // Replies outside the contract.
  [
    'a body that is not JSON',
    raw(200, '<html>'),
    { failure: GeneralFailure, error: M.replyUnreadable },
    [],
  ],
  [
    'a bare object body',
    raw(200, '{"Output":"[]"}'),
    {
      failure: GeneralFailure,
      error: new MalformedReplyError(
        '(reply body)',
        'a JSON string',
      ).toString(),
    },
    [],
  ],
  [
    'a document that is a list',
    raw(200, JSON.stringify('[1]')),
    {
      failure: GeneralFailure,
      error: new MalformedReplyError(
        '(reply document)',
        'an object',
      ).toString(),
    },
    [],
  ],
  [
    'an Errors value that is not text',
    jsonServiceReply({ Errors: 7, Output: '[]' }),
    {
      failure: GeneralFailure,
      error: new MalformedReplyError('Errors', 'text').toString(),
    },
    [],
  ],
];

describe('reading a JSON reply', () => {
  it.each(replyCases)('%s', async (_name, step, expected, storedTokens) => {
    const { echo, config, transport } = setup([step]);
    const result = await echo.postJSONRequest({ request: ping() });
    if ('value' in expected) {
      expect(result).toEqual({ ok: true, value: expected.value });
    } else {
      const failure = failureOf(result);
      expect(failure).toBeInstanceOf(expected.failure);
      expect(failure.error).toBe(expected.error);
    }
    expect(config.storedTokens).toEqual(storedTokens);
    // An answer with an error status is still an answer: even the 500 row ends after a single
    // post.
    expect(transport.posts).toHaveLength(1);
  });

  it('turns a reply the model cannot read into a failure naming the path', async () => {
    // The Output text parses to a list whose first element is a text and whose second is the
    // number 2, so the error must name index 1, counted from zero.
    const { names } = setup([jsonServiceReply({ Output: '["a",2]' })]);
    const failure = failureOf(await names.postJSONRequest({ request: ping() }));
    expect(failure).toEqual(
      new GeneralFailure(
        new MalformedReplyError('Output[1]', 'text').toString(),
      ),
    );
  });

  it('never throws for any reply whatsoever: always a result, never an escaped error', async () => {
    // Mixes the keys the reader knows with one it does not, and gives them values of any JSON
    // type, JSON texts, or the log-out marker.
    const document = fc.dictionary(
      fc.constantFrom('Errors', 'Output', 'Message', 'TokenID', 'Other'),
      fc.oneof(fc.jsonValue(), fc.json(), fc.constant('MULTI_LOGIN_LOGOUT')),
    );
    // Covers plain noise, JSON of the wrong shape, correctly nested documents, and Base64 inside a
    // JSON string, which is the outer shape of an encrypted reply.
    const body = fc.oneof(
      fc.string(),
      fc.json(),
      document.map((d) => JSON.stringify(JSON.stringify(d))),
      fc.base64String().map((b) => JSON.stringify(b)),
    );
    // Status 200 has a branch of its own because a number drawn from 100 to 599 would rarely hit
    // it, and the body would then hardly ever be parsed.
    const step: fc.Arbitrary<ScriptedStep> = fc.oneof(
      fc.record({
        reply: fc.record({
          status: fc.oneof(
            fc.constant(200),
            fc.integer({ min: 100, max: 599 }),
          ),
          body,
        }),
      }),
      fc.constant({ error: new TypeError('fetch failed') }),
    );
    // Runs with encryption on and off, since the two settings read the body differently. A
    // rejection from the post would fail the property by itself; the checks inside add that a
    // failure carries a text.
    await fc.assert(
      fc.asyncProperty(step, fc.boolean(), async (reply, encryption) => {
        const { names } = setup(
          [reply],
          new FakeTransportConfig({ encryption }),
        );
        const result = await names.postJSONRequest({ request: ping() });
        expect(typeof result.ok).toBe('boolean');
        if (!result.ok) expect(result.failure.error).not.toBe('');
      }),
      { numRuns: 300 },
    );
  });
});

describe('posting a JSON request', () => {
  it('sends nothing when offline', async () => {
    // Passing undefined keeps the default configuration, so that only the connection differs from
    // a normal setup.
    const { echo, transport, reachability } = setup(
      [jsonServiceReply({ Output: '1' })],
      undefined,
      false,
    );
    expect(failureOf(await echo.postJSONRequest({ request: ping() }))).toEqual(
      new GeneralFailure('No Internet Connection'),
    );
    expect(transport.posts).toHaveLength(0);
    expect(reachability.checks).toBe(1);
  });

  it('reports a missing server address', async () => {
    const { echo, transport } = setup(
      [jsonServiceReply({ Output: '1' })],
      new FakeTransportConfig({ wsUrl: null }),
    );
    expect(failureOf(await echo.postJSONRequest({ request: ping() }))).toEqual(
      new GeneralFailure('URL not found.'),
    );
    expect(transport.posts).toHaveLength(0);
  });

  it('reports the server as down after four attempts without a reply', async () => {
    // Uses the read request because a change is not sent again, and the four attempts could then
    // not be seen.
    const { echo, transport } = setup([
      { error: new TypeError('fetch failed') },
    ]);
    expect(failureOf(await echo.postJSONRequest({ request: read() }))).toEqual(
      new GeneralFailure(
        'The server is down. Please try after some time or contact your administrator.',
      ),
    );
    expect(transport.posts).toHaveLength(4);
  });

  it('rejects with the cancellation, never a failure, and does not retry it', async () => {
    // The scripted step never answers, so the cancellation is the only thing that can end this
    // post.
    const token = new CancellationToken();
    const { echo, transport } = setup([{ hang: true }]);
    const pending = echo.postJSONRequest({
      request: ping(),
      cancelToken: token,
    });
    // Waits until the post has reached the transport. Cancelling straight away could stop the
    // request before it was sent, and there would be no running post to abort.
    await vi.waitFor(() => expect(transport.posts).toHaveLength(1));
    token.cancel();
    await expect(pending).rejects.toBeInstanceOf(OperationCanceledError);
    expect(transport.posts).toHaveLength(1);
    expect(transport.posts[0]?.aborted).toBe(true);
  });

  it('posts the plain wire form with the JSON content type, each attempt limited by the configured time-out', async () => {
    // The limit of 0.02 seconds is 20 ms on the real clock. Four hanging attempts with no wait
    // between them take about 80 ms in all.
    const { echo, transport } = setup(
      [{ hang: true }],
      new FakeTransportConfig({ timeOutSeconds: 0.02 }),
    );
    const result = await echo.postJSONRequest({ request: read() });
    expect(failureOf(result).error).toBe(M.serverDown);
    expect(transport.posts).toHaveLength(4);
    expect(transport.posts.every((p) => p.aborted)).toBe(true);
    // The request held only ServiceName; the data source adds the encryption flag, here false,
    // before sending.
    expect(transport.posts[0]).toMatchObject({
      url: 'http://server.test/ws',
      headers: { 'Content-Type': 'application/json' },
      body: '{"ServiceName":"IM_GetMyIncidents","IsEncryptionEnabled":false}',
    });
  });

  it('encrypts every value, the operation name too, and reads an encrypted reply', async () => {
    // The document is encrypted as a whole and the resulting text is wrapped as a JSON string, so
    // an encrypted body has the same outer form as a plain one.
    const document = JSON.stringify({ Errors: '', Output: '["ann"]' });
    const encryptedReply = JSON.stringify(await toAES256Encrypted(document));
    const { names, transport } = setup(
      [raw(200, encryptedReply)],
      new FakeTransportConfig({ encryption: true }),
    );
    const request = new PingRequest(
      new EncryptedCommonParameters({
        objDynamicWebService: new ObjDynamicWebService(
          new InputString({ param: '' }),
        ),
      }),
    ).toJson();

    expect(await names.postJSONRequest({ request })).toEqual({
      ok: true,
      value: ['ann'],
    });

    const wire = asObject(JSON.parse(transport.posts[0]?.body ?? ''), 'wire');
    // The flag stays a plain boolean, while the other two values travel as encrypted text under
    // readable key names.
    expect(Object.keys(wire)).toEqual([
      'ServiceName',
      '_EncryptCommonParameters',
      'IsEncryptionEnabled',
    ]);
    expect(wire.IsEncryptionEnabled).toBe(true);
    // The pattern checks only the Base64 alphabet; decrypting the value afterwards shows that it
    // carries the operation name.
    expect(wire.ServiceName).toMatch(/^[A-Za-z0-9+/]+=*$/);
    expect(await toAES256Decrypted(String(wire.ServiceName))).toBe('Ping');
    // InputString holds JSON text inside JSON, so its inner quotes are still escaped after
    // decryption.
    expect(await toAES256Decrypted(String(wire._EncryptCommonParameters))).toBe(
      '{"objDynamicWebService":{"InputString":"{\\"param\\":\\"\\"}"}}',
    );
  });

  it('skips encryption both ways when asked, although the server enables it', async () => {
    // The configuration turns encryption on while the scripted reply is plain, so the case passes
    // only if the option holds for the reply as well as for the request.
    const { echo, transport } = setup(
      [jsonServiceReply({ Output: '{"Open":3}' })],
      new FakeTransportConfig({ encryption: true }),
    );
    const result = await echo.postJSONRequest({
      request: ping(),
      skipAPIEncryption: true,
    });
    expect(result).toEqual({ ok: true, value: { Open: 3 } });
    expect(transport.posts[0]?.body).toBe(
      '{"ServiceName":"Ping","IsEncryptionEnabled":false}',
    );
  });

  it('reports an undecryptable reply as unreadable', async () => {
    // With encryption on, the plain reply is taken for encrypted text. The failed decryption must
    // end as a failure with a readable message, not as a thrown error.
    const { echo } = setup(
      [jsonServiceReply({ Output: '1' })],
      new FakeTransportConfig({ encryption: true }),
    );
    expect(failureOf(await echo.postJSONRequest({ request: ping() }))).toEqual(
      new GeneralFailure(M.replyUnreadable),
    );
  });

  it('prints traffic with every secret masked, also inside nested JSON texts', async () => {
    // Each secret takes a different route into the log: the password and token through the
    // session, client_secret inside the JSON text of param, UserPwd inside the Output text, and
    // the new token in the reply document.
    const config = new FakeTransportConfig({
      password: 'hunter2-pw',
      tokenId: 'tok-live-1',
    });
    const { echo } = setup(
      [
        jsonServiceReply({
          Output: '{"UserPwd":"p@ss-reply"}',
          TokenID: 'tok-new-2',
        }),
      ],
      config,
    );
    const request = async () =>
      new PingRequest(
        new EncryptedCommonParameters({
          proxyDetails: await echo.getProxyDetails(),
          objDynamicWebService: new ObjDynamicWebService(
            new InputString({
              param: JSON.stringify({ client_secret: 'cs-9' }),
            }),
          ),
        }),
      ).toJson();

    expect((await echo.postJSONRequest({ request })).ok).toBe(true);

    const printed = debug.mock.calls.flat().map(String).join('\n');
    // Proves that traffic was printed at all; with an empty log the checks for absent secrets
    // would pass without meaning anything.
    expect(printed).toContain('Ping');
    for (const secret of [
      'hunter2-pw',
      'tok-live-1',
      'p@ss-reply',
      'tok-new-2',
      'cs-9',
    ]) {
      expect(printed).not.toContain(secret);
    }
  });
});

describe('proxy details of the signed-in user', () => {
  it('fills the identity from the session', async () => {
    // No step is scripted because building the details sends nothing.
    const { echo } = setup([]);
    expect((await echo.getProxyDetails()).toJson()).toEqual({
      SAASOrgID: '0',
      ProxyID: 0,
      MobileVersion: '1.0.0',
      TokenID: 'token-abc',
      LoginUID: 42,
      OrgID: 'ORG-7',
      ReturnType: 'JSON',
      Password: 'pw-123',
      RequestType: 'mobile',
      AuthType: 'FORM',
      UserName: 'ann@example.com',
    });
  });

  // The LoginUID must be a decimal integer as a whole. A lenient parser such as parseInt would
  // read "12abc" as 12 and "1.5" as 1, and the request would go out under another user's number.
  it.each([
    ['no signed-in user', null, M.notSignedIn],
    [
      'a LoginUID that is not a decimal integer',
      { loginUID: '12abc', orgId: 'O' },
      M.signInIncomplete,
    ],
    [
      'a fractional LoginUID',
      { loginUID: '1.5', orgId: 'O' },
      M.signInIncomplete,
    ],
    ['no LoginUID', { loginUID: null, orgId: 'O' }, M.signInIncomplete],
  ])('fails the post, sending nothing, for %s', async (_name, user, error) => {
    const { echo, transport } = setup(
      [jsonServiceReply({ Output: '1' })],
      new FakeTransportConfig({ user }),
    );
    const result = await echo.postJSONRequest({
      // The details are fetched inside the request function, so their error arises while
      // postJSONRequest runs and becomes a failure. Fetched beforehand, the error would reject in
      // the caller instead.
      request: async () =>
        new PingRequest(
          new EncryptedCommonParameters({
            proxyDetails: await echo.getProxyDetails(),
          }),
        ).toJson(),
    });
    expect(failureOf(result)).toEqual(new GeneralFailure(error));
    // A usable reply is scripted, so the empty list of posts shows that the failure came from the
    // session before anything was sent.
    expect(transport.posts).toHaveLength(0);
  });
});
