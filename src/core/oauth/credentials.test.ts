/*
 * Checks how a token reply becomes credentials, how those credentials are written out and
 * refreshed, and how a client uses them on its requests. Replies are built by hand and read
 * against a fixed endpoint and start time, so expiries and error texts can be compared exactly.
 * The client tests run on a fake transport and cover the 401 path, which depends on the challenge
 * parser tested at the end.
 */
import { describe, expect, it } from 'vitest';

import { Client } from '@/core/oauth/client';
import {
  Credentials,
  handleAccessTokenResponse,
} from '@/core/oauth/credentials';
import {
  AuthorizationException,
  ExpirationException,
  OAuthFormatError,
} from '@/core/oauth/oauth-errors';
import { parseChallenges } from '@/core/oauth/www-authenticate';
import { FakeHttpTransport } from '@/platform/http/fake-http-transport';
import type { HttpReply } from '@/platform/http/http-transport';

const ENDPOINT = new URL('https://idp.example/token');
/**
 * Expiries are counted from this moment, not from the time the test runs.
 */
const START = new Date('2024-05-01T10:00:00Z');
const where = `Invalid OAuth response for "${ENDPOINT.href}"`;

/**
 * A string body is sent as it is, which lets a test supply broken JSON; anything else is
 * serialised. A null content type leaves the header out altogether. `reasonPhrase` is set whenever
 * it is given, even as '', so an empty phrase and an absent one remain two different cases.
 */
const reply = (
  body: unknown,
  contentType: string | null = 'application/json',
  status = 200,
  reasonPhrase?: string,
): HttpReply => ({
  status,
  body: typeof body === 'string' ? body : JSON.stringify(body),
  headers: contentType === null ? {} : { 'Content-Type': contentType },
  ...(reasonPhrase === undefined ? {} : { reasonPhrase }),
});

/**
 * `scopes` stands for what was asked for; it becomes the result's scopes when the reply names
 * none.
 */
const read = (r: HttpReply, scopes: string[] = ['openid']) =>
  handleAccessTokenResponse(r, ENDPOINT, START, scopes);

const good = { access_token: 'AT', token_type: 'bearer' };

describe('token replies', () => {
  // The media type is matched without its charset and in any letter case, and so is the token
  // type. As `good` has neither `scope` nor `expires_in`, the requested scopes are kept and the
  // expiration is null, which counts as not expired.
  it.each([
    ['JSON with a charset', 'application/json; charset=utf-8', 'Bearer'],
    ['"text/javascript"', 'text/javascript', 'bearer'],
    ['upper-case media type and token type', 'Application/JSON', 'BEARER'],
  ])('accepts %s', (_name, contentType, tokenType) => {
    const credentials = read(
      reply({ ...good, token_type: tokenType }, contentType),
    );
    expect(credentials.accessToken).toBe('AT');
    expect(credentials.scopes).toEqual(['openid']);
    expect(credentials.expiration).toBeNull();
    expect(credentials.isExpired()).toBe(false);
  });

  it('takes the expiry as "expires_in" less 10 seconds, and the scopes and tokens of the reply', () => {
    const credentials = read(
      reply({
        ...good,
        expires_in: 3600,
        refresh_token: 'RT',
        id_token: 'IT',
        scope: 'a b',
      }),
    );
    // 3600 seconds less the 10 held back leaves 3590, or 3,590,000 milliseconds after the start.
    // The two checks below sit one second to either side of that moment.
    expect(credentials.expiration?.getTime()).toBe(START.getTime() + 3590_000);
    expect(credentials.refreshToken).toBe('RT');
    expect(credentials.idToken).toBe('IT');
    expect(credentials.scopes).toEqual(['a', 'b']);
    expect(credentials.isExpired(new Date(START.getTime() + 3589_000))).toBe(
      false,
    );
    expect(credentials.isExpired(new Date(START.getTime() + 3591_000))).toBe(
      true,
    );
  });

  // Each row changes one thing in an otherwise acceptable reply and gives the sentence expected
  // for it. Numbers are not converted: "3600" as text and 1.5 are both refused, and a wrong value
  // is quoted in the message, an object as its JSON.
  it.each([
    [
      'plain text',
      reply('access_token=AT', 'text/plain'),
      'Content-Type was "text/plain", expected "application/json".',
    ],
    ['no content type', reply(good, null), 'Missing Content-Type string.'],
    [
      'a body that is not JSON',
      reply('<html>', 'application/json'),
      'Parameters must be a JSON object, was "<html>".',
    ],
    [
      'a list',
      reply([good]),
      `Parameters must be a map, was "${JSON.stringify([good])}".`,
    ],
    [
      'no access token',
      reply({ token_type: 'bearer' }),
      'did not contain required parameter "access_token".',
    ],
    [
      'a number as access token',
      reply({ ...good, access_token: 7 }),
      'required parameter "access_token" was not a string, was "7".',
    ],
    [
      'no token type',
      reply({ access_token: 'AT' }),
      'did not contain required parameter "token_type".',
    ],
    [
      'a "mac" token',
      reply({ ...good, token_type: 'mac' }),
      `"${ENDPOINT.href}": unknown token type "mac".`,
    ],
    [
      '"expires_in" as text',
      reply({ ...good, expires_in: '3600' }),
      'parameter "expires_in" was not an int, was "3600".',
    ],
    [
      '"expires_in" with a fraction',
      reply({ ...good, expires_in: 1.5 }),
      'parameter "expires_in" was not an int, was "1.5".',
    ],
    [
      'a refresh token that is not text',
      reply({ ...good, refresh_token: {} }),
      'parameter "refresh_token" was not a string, was "{}".',
    ],
  ])(
    'refuses %s, naming the token address and ending with the body',
    (_name, r, text) => {
      // The error is caught by hand because two of its properties are compared. If `read` did not
      // throw, `error` would stay undefined and the first expectation would fail.
      let error: unknown;
      try {
        read(r);
      } catch (caught) {
        error = caught;
      }
      expect(error).toBeInstanceOf(OAuthFormatError);
      // `message` is the summary, a blank line and the raw body, while `summary` leaves the body
      // out. The `instanceof` narrows the type, since a caught value is `unknown`.
      expect(error instanceof OAuthFormatError && error.message).toBe(
        `${where}: ${text}\n\n${r.body}`,
      );
      expect(error instanceof OAuthFormatError && error.summary).toBe(
        `${where}: ${text}`,
      );
    },
  );

  // These statuses are neither 200 nor the 400 and 401 used for OAuth errors, so the body is not
  // parsed but handed on as text. An empty reason phrase and a missing one read the same: "status
  // 503." has no stray space before the full stop.
  it.each([
    [500, 'Internal Server Error', 'status 500 Internal Server Error.'],
    [503, '', 'status 503.'],
    [302, undefined, 'status 302.'],
  ])(
    'reports status %s with its reason phrase and body',
    (status, reason, text) => {
      const r = reply('upstream down', 'text/plain', status, reason);
      expect(() => read(r)).toThrow(
        new OAuthFormatError(
          `OAuth request for "${ENDPOINT.href}" failed with ${text}`,
          'upstream down',
        ),
      );
    },
  );

  // The text after the error code depends on what the provider sent: the description in the first
  // row, the address in the second, and nothing, not even a colon, in the third.
  it.each([
    [
      400,
      { error: 'invalid_grant', error_description: 'Code expired' },
      'OAuth authorization error (invalid_grant): Code expired.',
    ],
    [
      401,
      { error: 'invalid_client', error_uri: 'https://idp.example/e' },
      'OAuth authorization error (invalid_client): https://idp.example/e.',
    ],
    [
      400,
      { error: 'invalid_request' },
      'OAuth authorization error (invalid_request).',
    ],
  ])(
    'turns a %s error reply into the provider’s error',
    (status, body, text) => {
      // The reply is read twice, once to check the class and once to check the text; reading keeps
      // no state between the calls.
      expect(() => read(reply(body, 'application/json', status))).toThrow(
        AuthorizationException,
      );
      expect(() => read(reply(body, 'application/json', status))).toThrow(text);
    },
  );

  // A 400 or 401 must itself be a well-formed JSON error, otherwise it is reported as a format
  // error. A missing content type is worded differently here than in a 200 reply: it shows as an
  // empty type instead of "Missing Content-Type string."
  it.each([
    [
      'without "error"',
      reply({ message: 'no' }, 'application/json', 400),
      'did not contain required parameter "error".',
    ],
    [
      'without a content type',
      reply({ error: 'x' }, null, 400),
      'Content-Type was "", expected "application/json".',
    ],
    [
      'with an "error" that is not text',
      reply({ error: 3 }, 'application/json', 401),
      'required parameter "error" was not a string, was "3".',
    ],
  ])('refuses an error reply %s as malformed', (_name, r, text) => {
    // Given a string, `toThrow` looks for it anywhere in the message, so a body that follows the
    // summary does not matter.
    expect(() => read(r)).toThrow(`${where}: ${text}`);
  });
});

describe('credentials', () => {
  // Absent tokens are written as null instead of being dropped, and the endpoint as its address
  // text, so the stored object has the same six keys whatever the credentials hold.
  it('write the six fields, the expiration in milliseconds', () => {
    const expiration = new Date(START.getTime() + 1000);
    const credentials = new Credentials('AT', {
      tokenEndpoint: ENDPOINT,
      scopes: ['a'],
      expiration,
    });
    expect(JSON.parse(credentials.toJson())).toEqual({
      accessToken: 'AT',
      refreshToken: null,
      idToken: null,
      tokenEndpoint: ENDPOINT.href,
      scopes: ['a'],
      expiration: expiration.getTime(),
    });
    // The list is shared by everyone who holds the credentials, so it must not be open to change
    // from outside.
    expect(Object.isFrozen(credentials.scopes)).toBe(true);
  });

  it('refresh with the secret in the Basic header and keep the old refresh token', async () => {
    const transport = new FakeHttpTransport({
      reply: {
        status: 200,
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(good),
      },
    });
    // The reply is `good`, which brings no refresh token. The new credentials must therefore carry
    // "RT" over, or the next refresh would be impossible.
    const old = new Credentials('OLD', {
      refreshToken: 'RT',
      tokenEndpoint: ENDPOINT,
      scopes: ['a', 'b'],
    });
    const fresh = await old.refresh({
      identifier: 'app',
      secret: 'pw',
      transport,
    });
    expect(fresh.accessToken).toBe('AT');
    expect(fresh.refreshToken).toBe('RT');
    const body = new URLSearchParams(transport.posts[0]?.body);
    // The exact object also shows that `client_id` is left out of the body when the Basic header
    // names the client.
    expect(Object.fromEntries(body)).toEqual({
      grant_type: 'refresh_token',
      refresh_token: 'RT',
      scope: 'a b',
    });
    expect(transport.posts[0]?.headers['Authorization']).toBe(
      `Basic ${btoa('app:pw')}`,
    );
  });

  it.each([
    [
      'a secret without identifier',
      { identifier: null, secret: 'pw' },
      'secret may not be passed without identifier.',
    ],
    [
      'no refresh token',
      { identifier: 'app', secret: null },
      "Can't refresh credentials without a refresh token.",
    ],
  ])('refuse to refresh with %s', async (_name, options, text) => {
    // These credentials have no refresh token in either row, so the first row also fixes the order
    // of the checks: the secret without an identifier is reported first.
    const credentials = new Credentials('AT', { tokenEndpoint: ENDPOINT });
    await expect(
      credentials.refresh({ ...options, transport: new FakeHttpTransport() }),
    ).rejects.toThrow(text);
  });
});

describe('the bearer client', () => {
  // Expired since the epoch and without a refresh token, so the outcome does not depend on the
  // clock of the machine.
  const expired = new Credentials('AT', {
    expiration: new Date(0),
    tokenEndpoint: ENDPOINT,
  });

  it('signs requests with the access token', async () => {
    const transport = new FakeHttpTransport({
      reply: { status: 200, body: 'ok' },
    });
    const client = new Client(new Credentials('AT'), {
      identifier: 'app',
      transport,
    });
    await client.send({ method: 'GET', url: 'https://api.example/me' });
    // The fake records GET requests in `posts` as well, as the method check below confirms.
    expect(transport.posts[0]?.headers['authorization']).toBe('Bearer AT');
    expect(transport.posts[0]?.method).toBe('GET');
  });

  // The bearer challenge comes second in the header, behind a Basic one, so the client has to look
  // through the whole list. The header name is in mixed case here and in lower case in the next
  // test; both must be found.
  it('turns a 401 bearer challenge with an error into the provider’s error', async () => {
    const transport = new FakeHttpTransport({
      reply: {
        status: 401,
        headers: {
          'WWW-Authenticate':
            'Basic realm="x", Bearer realm="api", error="invalid_token", error_description="Gone"',
        },
      },
    });
    const client = new Client(new Credentials('AT'), { transport });
    await expect(
      client.send({ method: 'GET', url: 'https://api.example/me' }),
    ).rejects.toThrow('OAuth authorization error (invalid_token): Gone.');
  });

  // The three headers leave `send` at three different points: no bearer entry in the list, a
  // bearer entry without `error`, and a parser that throws. In all of them the caller sees the 401
  // itself.
  it.each([
    ['no bearer challenge', 'Basic realm="x"'],
    ['a bearer challenge without error', 'Bearer realm="api"'],
    ['an unreadable header', '"broken'],
  ])('hands back a 401 with %s as it came', async (_name, header) => {
    const transport = new FakeHttpTransport({
      reply: { status: 401, headers: { 'www-authenticate': header } },
    });
    const client = new Client(new Credentials('AT'), { transport });
    expect(
      (await client.send({ method: 'GET', url: 'https://api.example/me' }))
        .status,
    ).toBe(401);
  });

  it('fails with expired credentials that cannot be refreshed', async () => {
    const client = new Client(expired, { transport: new FakeHttpTransport() });
    // `send` finds that the credentials can't be refreshed and gives up before using the
    // transport. The direct call below meets the same lack in `refreshCredentials`, which has its
    // own error and wording.
    await expect(
      client.send({ method: 'GET', url: 'https://api.example/me' }),
    ).rejects.toThrow(ExpirationException);
    await expect(client.refreshCredentials()).rejects.toThrow(
      "OAuth credentials have expired and can't be refreshed.",
    );
  });

  it('refuses a secret without identifier', () => {
    // The construction is wrapped in a function because the constructor itself throws; `toThrow`
    // has to make the call to catch it.
    expect(
      () =>
        new Client(new Credentials('AT'), {
          secret: 'pw',
          transport: new FakeHttpTransport(),
        }),
    ).toThrow('secret may not be passed without identifier.');
  });
});

describe('www-authenticate challenges', () => {
  // A comma separates parameters as well as challenges, so the parser must tell from what follows
  // whether a new scheme begins: in the second row `Basic` after the title opens a second
  // challenge. Scheme names come back in lower case, escaped quotes are undone, and the "=" signs
  // that end a token68 are not taken for a parameter.
  it.each([
    [
      'one challenge',
      'Bearer error="invalid_token"',
      [['bearer', { error: 'invalid_token' }, null]],
    ],
    [
      'two challenges with parameters',
      'Newauth realm="apps", type=1, title="Login to \\"apps\\"", Basic realm="simple"',
      [
        [
          'newauth',
          { realm: 'apps', type: '1', title: 'Login to "apps"' },
          null,
        ],
        ['basic', { realm: 'simple' }, null],
      ],
    ],
    [
      'a token68',
      'Negotiate abc+/de==, Bearer',
      [
        ['negotiate', {}, 'abc+/de=='],
        ['bearer', {}, null],
      ],
    ],
  ])('reads %s', (_name, header, expected) => {
    const challenges = parseChallenges(header).map((c) => [
      c.scheme,
      { ...c.parameters },
      c.token68,
    ]);
    expect(challenges).toEqual(
      expected.map(([scheme, parameters, token68]) => [
        scheme,
        { ...(parameters as object) },
        token68,
      ]),
    );
  });

  // Plain assignment of a string to `__proto__` on an ordinary object has no effect, so the name
  // would vanish. The test wants it as an own key, with the object's prototype untouched and the
  // parameter after it still readable.
  it('keeps a hostile parameter name as a plain key', () => {
    const [challenge] = parseChallenges('Bearer __proto__="x", error="e"');
    expect(challenge?.parameters['error']).toBe('e');
    expect(Object.hasOwn(challenge?.parameters ?? {}, '__proto__')).toBe(true);
    expect(Object.getPrototypeOf(challenge?.parameters)).toBe(Object.prototype);
  });

  // A quoted string where a scheme belongs, a quote that is not closed, and two items without a
  // comma between them. The parser has to throw on such input instead of returning part of it, as
  // the client relies on that to hand back the plain reply.
  it.each(['"quoted-scheme"', 'Bearer error="unterminated', 'Bearer a=b c'])(
    'refuses %s',
    (header) => {
      expect(() => parseChallenges(header)).toThrow();
    },
  );
});
