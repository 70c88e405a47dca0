/*
 * Drives one authorization attempt after another against a fake transport and checks the address,
 * the answer handling and the token request that result. A shared helper builds a grant and asks
 * for its address, so most tests start where the user has been sent to the provider; the tests of
 * a bare address and of an answer that comes too early build their own grant. The order matters
 * throughout: address first, then a single answer, then at most one post. The PKCE helpers are
 * tested apart, with Node's own hash as the second opinion.
 */
import { createHash } from 'node:crypto';

import { describe, expect, it } from 'vitest';

import { AuthorizationCodeGrant } from '@/core/oauth/authorization-code-grant';
import {
  AuthorizationException,
  OAuthFormatError,
  OAuthStateError,
} from '@/core/oauth/oauth-errors';
import {
  CODE_VERIFIER_ALPHABET,
  codeChallenge,
  createCodeVerifier,
  createState,
  type RandomSource,
} from '@/core/oauth/pkce';
import {
  FakeHttpTransport,
  type ScriptedStep,
} from '@/platform/http/fake-http-transport';

/**
 * The address already carries `scope` and `client_id`, so the tests can tell replacing a parameter
 * from appending a second one.
 */
const AUTHORIZE =
  'https://idp.example/authorize?tenant=7&scope=old&client_id=old';
/**
 * The token address has a query of its own, which the exchange test expects to find unchanged in
 * the posted URL.
 */
const TOKEN = 'https://idp.example/token?api-version=2';
const REDIRECT = 'https://app.example/sso/callback';
const STATE = 'state-of-this-attempt';

const tokenReply: ScriptedStep = {
  reply: {
    status: 200,
    headers: { 'content-type': 'application/json; charset=utf-8' },
    body: JSON.stringify({
      access_token: 'AT-1',
      token_type: 'Bearer',
      expires_in: 3600,
    }),
  },
};

/**
 * Returns a grant that already awaits its answer, with the address and the transport that records
 * what is sent. A default applies to `undefined` only, so passing `null` really gives a grant
 * without a secret. With no steps given, the transport is scripted with the one good token reply.
 */
async function grantWithUrl(
  secret: string | null = 'the-secret',
  ...steps: ScriptedStep[]
) {
  const transport = new FakeHttpTransport(
    ...(steps.length ? steps : [tokenReply]),
  );
  const grant = new AuthorizationCodeGrant(
    'app-1',
    new URL(AUTHORIZE),
    new URL(TOKEN),
    {
      secret,
      transport,
    },
  );
  const url = await grant.getAuthorizationUrl(REDIRECT, {
    scopes: ['openid profile'],
    state: STATE,
  });
  return { grant, url, transport };
}

describe('authorization address', () => {
  // `scope` and `client_id` keep the second and third place they had in `AUTHORIZE`, but their
  // values change from "old" to the grant's. The full key list also proves that neither name
  // occurs twice, which `get` alone would hide because it returns the first match.
  it('keeps the address’s own parameters in place and adds the grant’s in the fixed order', async () => {
    const { url } = await grantWithUrl();
    expect([...url.searchParams.keys()]).toEqual([
      'tenant',
      'scope',
      'client_id',
      'response_type',
      'redirect_uri',
      'code_challenge',
      'code_challenge_method',
      'state',
    ]);
    expect(url.searchParams.get('tenant')).toBe('7');
    expect(url.searchParams.get('scope')).toBe('openid profile');
    expect(url.searchParams.get('client_id')).toBe('app-1');
    expect(url.searchParams.get('redirect_uri')).toBe(REDIRECT);
    expect(url.searchParams.get('code_challenge_method')).toBe('S256');
    expect(url.searchParams.get('state')).toBe(STATE);
    expect(url.origin + url.pathname).toBe('https://idp.example/authorize');
  });

  // With no parameter to take over, `scope` comes last, because the grant appends it after the
  // fixed six and only when the list is not empty. The two scopes are joined by the grant's
  // delimiter, a space.
  it('orders a bare address as response_type, client_id, redirect_uri, code_challenge, method, state, scope', async () => {
    const grant = new AuthorizationCodeGrant(
      'app-1',
      new URL('https://idp.example/authorize'),
      new URL(TOKEN),
      { transport: new FakeHttpTransport() },
    );
    const url = await grant.getAuthorizationUrl(REDIRECT, {
      scopes: ['a', 'b'],
      state: STATE,
    });
    expect([...url.searchParams.keys()]).toEqual([
      'response_type',
      'client_id',
      'redirect_uri',
      'code_challenge',
      'code_challenge_method',
      'state',
      'scope',
    ]);
    expect(url.searchParams.get('scope')).toBe('a b');
  });

  // Ties the two requests together: the challenge went out in the address, the verifier goes out
  // in the token request, and the provider can only match them if both come from the same draw.
  // Were the verifier missing from the body, the fallback '' would fail the length check.
  it('carries the S256 challenge of the verifier it later sends', async () => {
    const { grant, url, transport } = await grantWithUrl();
    await grant.handleAuthorizationResponse({ state: STATE, code: 'C' });
    const verifier =
      new URLSearchParams(transport.posts[0]?.body).get('code_verifier') ?? '';
    expect(verifier).toHaveLength(128);
    expect(url.searchParams.get('code_challenge')).toBe(
      await codeChallenge(verifier),
    );
  });

  // The helper's call has already moved the grant to "awaiting response". A second address would
  // overwrite the verifier and state that belong to the first one.
  it('refuses a second address from the same grant', async () => {
    const { grant } = await grantWithUrl();
    await expect(
      grant.getAuthorizationUrl(REDIRECT, { scopes: [], state: STATE }),
    ).rejects.toThrow(
      new OAuthStateError('The authorization URL has already been generated.'),
    );
  });
});

describe('PKCE and state values', () => {
  it('computes the same challenge as an independent SHA-256 and base64url', async () => {
    const verifier = createCodeVerifier();
    expect(await codeChallenge(verifier)).toBe(
      createHash('sha256').update(verifier, 'ascii').digest('base64url'),
    );
  });

  it('draws 128 characters of the 66-character alphabet, also from the edge bytes', async () => {
    // 66 goes into 256 three whole times, which covers the bytes 0 to 197; 197 is thus the last
    // usable one. Two of every six bytes here lie above it, so a verifier made from a single draw
    // of 128 bytes would come out short.
    const edges: RandomSource = (bytes) => {
      // 255 and 252 lie beyond the last whole round of 66 and must be drawn again.
      for (let i = 0; i < bytes.length; i++)
        bytes[i] = [0, 65, 255, 252, 131, 197][i % 6] ?? 0;
    };
    // `undefined` makes `createCodeVerifier` fall back to its default source, so the same checks
    // run on real random bytes.
    for (const random of [edges, undefined]) {
      const verifier = createCodeVerifier(random);
      expect(verifier).toHaveLength(128);
      expect(
        [...verifier].every((c) => CODE_VERIFIER_ALPHABET.includes(c)),
      ).toBe(true);
      const challenge = await codeChallenge(verifier);
      // A SHA-256 digest has 256 bits; at 6 bits a character that makes 43 characters once the "="
      // padding is left off. "+" and "/" belong to plain base64, not to base64url.
      expect(challenge).not.toMatch(/[=+/]/);
      expect(challenge).toHaveLength(43);
    }
  });

  it('gives every attempt its own unguessable state', () => {
    // The set drops duplicates, so a size of 50 means that no two states were equal.
    const states = new Set(Array.from({ length: 50 }, () => createState()));
    expect(states.size).toBe(50);
    for (const state of states) expect(state).toMatch(/^[A-Za-z0-9_-]{43}$/);
  });
});

describe('the identity provider’s answer', () => {
  // Passing the constant through `URL` gives the same `href` that the grant puts in its messages,
  // whatever the parser normalises.
  const where = `Invalid OAuth response for "${new URL(AUTHORIZE).href}"`;
  const expected = `parameter "state" expected to be "${STATE}"`;

  // The first four rows fail at the state check, which runs before anything else in the answer is
  // read. That is why "access_denied" without a state is reported as a missing state and not as
  // the provider's error. The last row passes that check and fails for want of a code.
  it.each([
    ['without state', { code: 'C' }, `${where}: ${expected}, was missing.`],
    [
      'with another state',
      { code: 'C', state: 'forged' },
      `${where}: ${expected}, was "forged".`,
    ],
    [
      'with the state in other letter case',
      { code: 'C', state: STATE.toUpperCase() },
      `${where}: ${expected}, was "${STATE.toUpperCase()}".`,
    ],
    [
      'with an error but no state',
      { error: 'access_denied' },
      `${where}: ${expected}, was missing.`,
    ],
    [
      'without code',
      { state: STATE },
      `${where}: did not contain required parameter "code".`,
    ],
  ])(
    '%s fails with the exact text and sends no token request',
    async (_name, answer, text) => {
      const { grant, transport } = await grantWithUrl();
      // The promise is kept and examined twice. Calling the method again for the second check
      // would meet a finished grant and fail with a different error.
      const failure = grant.handleAuthorizationResponse(answer);
      await expect(failure).rejects.toThrow(OAuthFormatError);
      await expect(failure).rejects.toThrow(text);
      expect(transport.posts).toHaveLength(0);
    },
  );

  // Once the state matches, `error` is looked at before `code`, so the provider's refusal is
  // raised and nothing is posted. The third argument is null because the answer has no
  // `error_uri`.
  it('with an error and the right state raises the provider’s error', async () => {
    const { grant, transport } = await grantWithUrl();
    await expect(
      grant.handleAuthorizationResponse({
        state: STATE,
        error: 'access_denied',
        error_description: 'The user said no',
      }),
    ).rejects.toThrow(
      new AuthorizationException('access_denied', 'The user said no', null),
    );
    expect(transport.posts).toHaveLength(0);
  });

  it.each([
    ['after a good answer', { state: STATE, code: 'C' }],
    ['after a refused answer', { state: 'forged', code: 'C' }],
  ])('refuses a second answer %s', async (_name, first) => {
    const { grant, transport } = await grantWithUrl();
    // The grant is marked finished before the answer is checked, so a refused answer uses it up
    // just as a good one does. The rejection is swallowed here because only the second call is
    // under test.
    await grant.handleAuthorizationResponse(first).catch(() => undefined);
    await expect(
      grant.handleAuthorizationResponse({ state: STATE, code: 'C' }),
    ).rejects.toThrow('The authorization code has already been received.');
    // A good first answer has sent one token request and a refused one none; the second answer
    // must add nothing to either.
    expect(transport.posts.length).toBeLessThanOrEqual(1);
  });

  it('refuses an answer before the address exists', async () => {
    const grant = new AuthorizationCodeGrant(
      'app-1',
      new URL(AUTHORIZE),
      new URL(TOKEN),
      {
        transport: new FakeHttpTransport(),
      },
    );
    await expect(
      grant.handleAuthorizationResponse({ state: STATE, code: 'C' }),
    ).rejects.toThrow('The authorization URL has not yet been generated.');
  });
});

describe('the code exchange', () => {
  it('with a secret: four form fields, the secret only in the Basic header', async () => {
    // The secret contains a colon on purpose: Basic credentials are split at the first colon, so
    // "app-1:s3cr:et" still yields "app-1" and "s3cr:et".
    const { grant, transport } = await grantWithUrl('s3cr:et');
    const client = await grant.handleAuthorizationResponse({
      state: STATE,
      code: 'the-code',
    });
    expect(client.credentials.accessToken).toBe('AT-1');
    const post = transport.posts[0];
    expect(post?.url).toBe(new URL(TOKEN).href);
    const body = new URLSearchParams(post?.body);
    expect([...body.keys()]).toEqual([
      'grant_type',
      'code',
      'redirect_uri',
      'code_verifier',
    ]);
    expect(body.get('grant_type')).toBe('authorization_code');
    expect(body.get('code')).toBe('the-code');
    expect(body.get('redirect_uri')).toBe(REDIRECT);
    expect(post?.headers['Authorization']).toBe(
      `Basic ${btoa('app-1:s3cr:et')}`,
    );
    // Looks for the part before the colon, since form encoding would turn ":" into "%3A" and a
    // search for the whole secret could miss it.
    expect(post?.body).not.toContain('s3cr');
    expect(post?.url).not.toContain('s3cr');
  });

  // Without a Basic header nothing else would tell the token endpoint which client is asking, so
  // the grant adds `client_id` to the form.
  it('without a secret: the client id in the body and no Authorization header', async () => {
    const { grant, transport } = await grantWithUrl(null);
    await grant.handleAuthorizationResponse({ state: STATE, code: 'the-code' });
    const post = transport.posts[0];
    expect(new URLSearchParams(post?.body).get('client_id')).toBe('app-1');
    expect(post?.headers['Authorization']).toBeUndefined();
  });
});
