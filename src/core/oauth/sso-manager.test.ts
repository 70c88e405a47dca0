/*
 * Drives SSOManager with scripted fakes for the web page, the app links and the HTTP transport,
 * then checks what reached the attempt's callbacks and what was sent. The setup wires a manager to
 * fresh fakes and records callbacks in call order, so a test scripts its pages or replies, runs
 * authenticate and compares the record. With the in-app page the record is complete once
 * authenticate resolves; with the system browser it resolves while still waiting for a link, so
 * those tests deliver one and poll. OAuth answers must echo a state drawn during the attempt, so
 * they are computed when played.
 */
import { describe, expect, it } from 'vitest';

import {
  type Failure,
  GeneralFailure,
  UserInfoNotFoundFailure,
} from '@/core/error/failures';
import {
  type SSOAttempt,
  SSOManager,
  type SSOResult,
  SSOTexts,
} from '@/core/oauth/sso-manager';
import { SSOType } from '@/core/oauth/sso-type';
import { FakeAppLinks } from '@/platform/app_links/fake-app-links';
import {
  FakeHttpTransport,
  type ScriptedStep,
} from '@/platform/http/fake-http-transport';
import {
  FakeSignInWebPage,
  type FakePageStep,
} from '@/platform/web_page/fake-sign-in-web-page';

const SAML = 'https://itsm.example/SSO/MobileSAMLLogin.aspx';
const WEB_REDIRECT = 'https://itsm.example/SSO/OAuthCallback';
const APP_REDIRECT = 'com.zorvat.auth://callback';
/**
 * The configuration tests cut literal pieces such as "client_id=zorvat&" out of this text, so
 * changing the parameter order or spelling here would turn their replacements into no-ops.
 */
const authorize = (redirect = WEB_REDIRECT, extra = '') =>
  `https://idp.example/auth?client_id=zorvat&scope=openid%20profile&redirect_uri=${encodeURIComponent(redirect)}&response_type=code${extra}`;
/**
 * Carries a second parameter beside the secret, so the tests can tell removing "client_secret"
 * from dropping the whole query: "?api=1" has to remain.
 */
const TOKEN = 'https://idp.example/token?client_secret=s3cret&api=1';
const USER_INFO = 'https://idp.example/me';

const tokenReply: ScriptedStep = {
  reply: {
    status: 200,
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      access_token: 'AT-9',
      token_type: 'Bearer',
      expires_in: 300,
    }),
  },
};
/**
 * Text goes out as it is, so '' stays an empty body and '<html>' stays invalid JSON; stringifying
 * them would produce valid JSON strings and miss those two checks.
 */
const userInfoReply = (body: unknown, status = 200): ScriptedStep => ({
  reply: {
    status,
    headers: { 'content-type': 'application/json' },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  },
});

/**
 * The events list holds the order across all three callbacks, which the separate payload lists
 * cannot show.
 */
interface Outcome {
  events: string[];
  successes: SSOResult[];
  failures: Failure[];
}

/**
 * The default replies stand in the order the manager asks for them, token first and user
 * information second. Passing replies replaces both, so a test that needs a working code exchange
 * must include tokenReply itself.
 */
function setUp(
  options: { pages?: FakePageStep[][]; replies?: ScriptedStep[] } = {},
) {
  const webPage = new FakeSignInWebPage(...(options.pages ?? []));
  const appLinks = new FakeAppLinks();
  const transport = new FakeHttpTransport(
    ...(options.replies ?? [
      tokenReply,
      userInfoReply({ userPrincipalName: 'ann@example.com' }),
    ]),
  );
  const manager = new SSOManager({ webPage, appLinks, transport });
  const outcome: Outcome = { events: [], successes: [], failures: [] };
  // The given fields are spread last and so override the defaults. Addresses start as null, which
  // makes a test name the ones its road needs.
  const attempt = (
    fields: Partial<SSOAttempt> & Pick<SSOAttempt, 'ssoType'>,
  ): SSOAttempt => ({
    authorizationURL: null,
    tokenURL: null,
    userInfoURL: null,
    showLoader: () => outcome.events.push('loader'),
    onSuccess: (result) => {
      outcome.events.push('success');
      outcome.successes.push(result);
    },
    onFailure: (failure) => {
      outcome.events.push(`failure: ${failure.error}`);
      outcome.failures.push(failure);
    },
    ...fields,
  });
  return { webPage, appLinks, transport, manager, outcome, attempt };
}

/**
 * The page's answer at the redirect address, with the state the attempt sent
 * (read when the page plays the step, after it was opened).
 */
function answerWith(
  webPage: FakeSignInWebPage,
  query: (state: string) => string,
): FakeSignInWebPage {
  return webPage.script(
    { load: 'https://idp.example/login' },
    {
      // A getter, because the state does not exist while the script is being written. Reading it
      // during playback finds the address the manager has just opened and copies its state into
      // the answer.
      get start() {
        const opened = webPage.opened[webPage.opened.length - 1]?.url ?? '';
        return `${WEB_REDIRECT}?${query(new URL(opened).searchParams.get('state') ?? '')}`;
      },
    },
  );
}

describe('SAML and proxy sign-on pages', () => {
  it.each([
    ['SAML', SSOType.SAML],
    ['proxy', SSOType.Proxy],
  ])(
    '%s: the first page of the site with a token ends the attempt with its parameters',
    async (_n, ssoType) => {
      // Three pages must be passed over before the last one counts: the start address itself, a
      // query that yields no parameters, and a token on a foreign host. Had "?null" yielded a
      // parameter, the page would have closed there and the attempt failed for want of a token.
      // The "==" in the last token checks that "=" inside a value survives.
      const { manager, webPage, outcome, attempt } = setUp({
        pages: [
          [
            { load: SAML },
            { load: `${SAML}?null` },
            { load: 'https://other.example/?token=x' },
            { load: `${SAML}?token=QUJD==&UID=7` },
          ],
        ],
      });
      await manager.authenticate(attempt({ ssoType, authorizationURL: SAML }));
      // No loader is expected, since only the OAuth road has a code exchange to wait for.
      expect(outcome.events).toEqual(['success']);
      expect(outcome.successes[0]).toEqual({ token: 'QUJD==', UID: '7' });
      expect(webPage.opened[0]?.options.presentation).toBe(
        'full-screen-dialog',
      );
      expect(webPage.opened[0]?.closedByCaller).toBe(true);
    },
  );

  // In the first two rows the page still closes with a result, because any parameter ends it; the
  // manager then refuses the result for its empty or absent token. Closing by the user yields null
  // instead, which calls no callback.
  it.each([
    [
      'an empty token',
      [{ load: `${SAML}?token=` }],
      ['failure: Invalid Username or Password. Please try again.'],
    ],
    [
      'no token but other parameters',
      [{ load: `${SAML}?error=denied` }],
      ['failure: Invalid Username or Password. Please try again.'],
    ],
    [
      'the user closing the page',
      [{ load: SAML }, { userCloses: true } as const],
      [],
    ],
  ])('%s', async (_name, script, events) => {
    const { manager, outcome, attempt } = setUp({ pages: [script] });
    await manager.authenticate(
      attempt({ ssoType: SSOType.SAML, authorizationURL: SAML }),
    );
    expect(outcome.events).toEqual(events);
    // The row in which the user closes the page has no failure to inspect. For the others the
    // class matters as well as the text, since a GeneralFailure could carry the same message.
    if (events.length)
      expect(outcome.failures[0]).toBeInstanceOf(UserInfoNotFoundFailure);
  });

  it('reports a page that cannot be shown', async () => {
    const { manager, webPage, outcome, attempt } = setUp();
    webPage.available = false;
    await manager.authenticate(
      attempt({ ssoType: SSOType.Proxy, authorizationURL: SAML }),
    );
    // The manager discards the page's own error and builds this text from the address.
    expect(outcome.events).toEqual([`failure: Could not launch ${SAML}`]);
  });
});

describe('OAuth configuration', () => {
  // Every row spoils one setting of an otherwise complete attempt. An empty client secret counts
  // as a broken configuration, whereas a token address without that parameter is accepted. The
  // redirect row uses a pattern because the value is percent-encoded; it removes everything up to
  // the next "&".
  it.each([
    ['no authorize address', { authorizationURL: null }],
    ['no token address', { tokenURL: null }],
    ['an empty user-information address', { userInfoURL: '' }],
    [
      'no client id',
      { authorizationURL: authorize().replace('client_id=zorvat&', '') },
    ],
    [
      'an empty scope',
      {
        authorizationURL: authorize().replace(
          'scope=openid%20profile',
          'scope=',
        ),
      },
    ],
    [
      'no scope',
      { authorizationURL: authorize().replace('scope=openid%20profile&', '') },
    ],
    [
      'no redirect address',
      { authorizationURL: authorize().replace(/redirect_uri=[^&]*&/, '') },
    ],
    [
      'no response type',
      { authorizationURL: authorize().replace('&response_type=code', '') },
    ],
    [
      'an empty client secret',
      { tokenURL: 'https://idp.example/token?client_secret=' },
    ],
    ['an address that is not one', { tokenURL: 'not an address' }],
  ])('with %s fails with the configuration message', async (_name, fields) => {
    const { manager, webPage, transport, outcome, attempt } = setUp();
    await manager.authenticate(
      attempt({
        ssoType: SSOType.OAuth,
        authorizationURL: authorize(),
        tokenURL: TOKEN,
        userInfoURL: USER_INFO,
        ...fields,
      }),
    );
    expect(outcome.failures).toEqual([
      new GeneralFailure(SSOTexts.configurationMissing),
    ]);
    // The settings are checked before anything leaves the app, so neither a page nor a request may
    // appear.
    expect(webPage.opened).toHaveLength(0);
    expect(transport.posts).toHaveLength(0);
  });

  // Unlike a missing response type, which is reported, a different one returns silently. No loader
  // has been asked for at that point, so no overlay is left waiting for an ending.
  it('with a response type other than "code" ends without a report', async () => {
    const { manager, webPage, outcome, attempt } = setUp();
    await manager.authenticate(
      attempt({
        ssoType: SSOType.OAuth,
        authorizationURL: authorize(WEB_REDIRECT).replace(
          'response_type=code',
          'response_type=token',
        ),
        tokenURL: TOKEN,
        userInfoURL: USER_INFO,
      }),
    );
    expect(outcome.events).toEqual([]);
    expect(webPage.opened).toHaveLength(0);
  });
});

describe('OAuth in the in-app page', () => {
  const oauth = (extra: Partial<SSOAttempt> = {}) => ({
    ssoType: SSOType.OAuth,
    authorizationURL: authorize(),
    tokenURL: TOKEN,
    userInfoURL: USER_INFO,
    ...extra,
  });

  it('signs in: answer, loader, code exchange with the secret in the Basic header, user information', async () => {
    const s = setUp();
    answerWith(s.webPage, (state) => `code=C-1&state=${state}`);
    await s.manager.authenticate(s.attempt(oauth()));

    expect(s.outcome.events).toEqual(['loader', 'success']);
    expect(s.outcome.successes[0]).toEqual({
      userPrincipalName: 'ann@example.com',
    });
    const opened = new URL(s.webPage.opened[0]?.url ?? '');
    expect(s.webPage.opened[0]?.options.presentation).toBe('page');
    // The allowed characters need no escaping in a query, which is why the scripted answers can
    // insert the state unencoded.
    expect(opened.searchParams.get('state')).toMatch(/^[A-Za-z0-9_-]{43}$/);
    const [tokenPost, userInfo] = s.transport.posts;
    expect(tokenPost?.url).toBe('https://idp.example/token?api=1');
    // Client id and secret are joined by a colon and Base64-encoded, as HTTP Basic authentication
    // requires.
    expect(tokenPost?.headers['Authorization']).toBe(
      `Basic ${btoa('zorvat:s3cret')}`,
    );
    expect(tokenPost?.body).not.toContain('s3cret');
    expect(userInfo?.method).toBe('GET');
    expect(userInfo?.url).toBe(USER_INFO);
    // An exact comparison: the access token from tokenReply is the only header the manager adds,
    // so the client's Basic credentials do not reach this address.
    expect(userInfo?.headers).toEqual({ Authorization: 'Bearer AT-9' });
  });

  it.each(['https://app.example.com', 'https://App.Example.com:443/cb'])(
    'sends the redirect address %s exactly as configured, to the page and to the token request',
    async (redirect) => {
      const s = setUp();
      s.webPage.script(
        { load: 'https://idp.example/login' },
        {
          get start() {
            const opened = s.webPage.opened[0]?.url ?? '';
            const state = new URL(opened).searchParams.get('state') ?? '';
            return `${redirect}?code=C-1&state=${state}`;
          },
        },
      );
      await s.manager.authenticate(
        s.attempt(oauth({ authorizationURL: authorize(redirect) })),
      );
      expect(s.outcome.events).toEqual(['loader', 'success']);
      const opened = new URL(s.webPage.opened[0]?.url ?? '');
      expect(opened.searchParams.get('redirect_uri')).toBe(redirect);
      // The body is form-encoded, so it is decoded before comparing with the plain address.
      const tokenBody = new URLSearchParams(s.transport.posts[0]?.body);
      expect(tokenBody.get('redirect_uri')).toBe(redirect);
    },
  );

  it('draws a new state for every attempt', async () => {
    // The user closes both pages, so the attempts end without a code exchange and only the opened
    // addresses are left to compare.
    const s = setUp({
      pages: [[{ userCloses: true }], [{ userCloses: true }]],
    });
    await s.manager.authenticate(s.attempt(oauth()));
    await s.manager.authenticate(s.attempt(oauth()));
    const states = s.webPage.opened.map((page) =>
      new URL(page.url).searchParams.get('state'),
    );
    expect(states[0]).not.toBe(states[1]);
    expect(s.outcome.events).toEqual([]);
  });

  // The patterns use ".{43}" where the message quotes the random state. The provider's error comes
  // with the correct state, so the error itself is the only ground for refusal.
  it.each([
    [
      'a tampered state',
      (_s: string) => 'code=C-1&state=forged',
      /parameter "state" expected to be ".{43}", was "forged"\.$/,
    ],
    [
      'no state',
      (_s: string) => 'code=C-1',
      /parameter "state" expected to be ".{43}", was missing\.$/,
    ],
    [
      'the provider’s error',
      (s: string) => `error=access_denied&state=${s}`,
      /^OAuth authorization error \(access_denied\)\.$/,
    ],
  ])(
    'refuses %s with a message and sends no token request',
    async (_name, query, text) => {
      const s = setUp();
      answerWith(s.webPage, query);
      await s.manager.authenticate(s.attempt(oauth()));
      // The loader is asked for before the answer is checked, so a refusal has to be followed by a
      // failure or the overlay would stay up.
      expect(s.outcome.events).toHaveLength(2);
      expect(s.outcome.events[0]).toBe('loader');
      expect(s.outcome.failures[0]?.error).toMatch(text);
      expect(s.transport.posts).toHaveLength(0);
    },
  );

  // The rows stop at different checks: status, empty body, parsing, object shape, the principal's
  // presence and type, and the request itself. All must end in the same failure.
  it.each([
    ['a 401', userInfoReply({ error: 'invalid_token' }, 401)],
    ['an empty body', userInfoReply('')],
    ['a body that is not JSON', userInfoReply('<html>')],
    ['a list', userInfoReply([{ userPrincipalName: 'x' }])],
    ['no "userPrincipalName"', userInfoReply({ sub: '1' })],
    [
      'a "userPrincipalName" that is not text',
      userInfoReply({ userPrincipalName: 7 }),
    ],
    [
      'no answer at all',
      { error: new TypeError('Failed to fetch') } as ScriptedStep,
    ],
  ])(
    'ends a user-information reply with %s in "UserInfo Not Found"',
    async (_name, step) => {
      const s = setUp({ replies: [tokenReply, step] });
      answerWith(s.webPage, (st) => `code=C&state=${st}`);
      await s.manager.authenticate(s.attempt(oauth()));
      expect(s.outcome.events).toEqual([
        'loader',
        'failure: UserInfo Not Found',
      ]);
      expect(s.outcome.failures[0]).toBeInstanceOf(UserInfoNotFoundFailure);
    },
  );

  it('ends a failed code exchange with its text, without the reply body', async () => {
    const s = setUp({
      replies: [
        {
          reply: {
            status: 500,
            reasonPhrase: 'Internal Server Error',
            body: 'secret stack trace',
          },
        },
      ],
    });
    answerWith(s.webPage, (st) => `code=C&state=${st}`);
    await s.manager.authenticate(s.attempt(oauth()));
    // Matching the whole text proves two omissions at once: the reply body and the client secret
    // of the configured token address.
    expect(s.outcome.events).toEqual([
      'loader',
      'failure: OAuth request for "https://idp.example/token?api=1" failed with status 500 Internal Server Error.',
    ]);
  });
});

describe('OAuth in the system browser', () => {
  const oauth = {
    ssoType: SSOType.OAuth,
    authorizationURL: authorize(APP_REDIRECT),
    tokenURL: TOKEN,
    userInfoURL: USER_INFO,
  };

  it('opens the browser, takes the first matching app link, redeems it without the secret and stops listening', async () => {
    const s = setUp();
    await s.manager.authenticate(s.attempt(oauth));
    const opened = new URL(s.webPage.systemBrowser[0] ?? '');
    expect(s.webPage.opened).toHaveLength(0);
    // The listener outlives authenticate, which resolves as soon as the browser has been opened.
    expect(s.appLinks.listenerCount).toBe(1);

    // A link for another address must not use up the listener, or the real answer arriving later
    // would be lost.
    s.appLinks.arrive('https://unrelated.example/?code=x');
    expect(s.appLinks.listenerCount).toBe(1);
    s.appLinks.arrive(
      `${APP_REDIRECT}?code=C-2&state=${opened.searchParams.get('state')}`,
    );
    // Checked without waiting, because the listener is removed inside the link callback before the
    // exchange starts. A second delivery of the link therefore cannot redeem the code again.
    expect(s.appLinks.listenerCount).toBe(0);
    await expect.poll(() => s.outcome.events).toEqual(['loader', 'success']);

    expect(s.webPage.systemBrowserClosed).toBe(1);
    const body = new URLSearchParams(s.transport.posts[0]?.body);
    // Without a secret there is no Basic header, so the client names itself in the body.
    expect(body.get('client_id')).toBe('zorvat');
    expect(s.transport.posts[0]?.headers['Authorization']).toBeUndefined();
    expect(s.transport.posts[0]?.body).not.toContain('s3cret');
  });

  it('stops the previous attempt’s listener when a new attempt starts', async () => {
    const s = setUp();
    await s.manager.authenticate(s.attempt(oauth));
    await s.manager.authenticate(s.attempt(oauth));
    // One listener, not two: a leftover from the first attempt would also take the link and report
    // a second outcome.
    expect(s.appLinks.listenerCount).toBe(1);
    const first = new URL(s.webPage.systemBrowser[0] ?? '').searchParams.get(
      'state',
    );
    s.appLinks.arrive(`${APP_REDIRECT}?code=C&state=${first}`);
    // The second attempt's grant refuses the first attempt's state.
    await expect.poll(() => s.outcome.events.length).toBe(2);
    expect(s.outcome.events[1]).toMatch(
      /^failure: .*parameter "state" expected/,
    );
  });

  it('reports an address the browser cannot open', async () => {
    const s = setUp();
    s.webPage.systemBrowserAvailable = false;
    await s.manager.authenticate(s.attempt(oauth));
    // The match stops at "?" because the query holds a fresh state on every run.
    expect(s.outcome.failures[0]?.error).toMatch(
      /^Could not launch https:\/\/idp\.example\/auth\?/,
    );
    expect(s.appLinks.listenerCount).toBe(0);
  });
});
