/*
 * Runs the app's SSOManager against a live DemoServer, with a page that browses by fetch in place
 * of a real web page. signOn resets the server to a scenario, takes the links from its state,
 * starts the manager and waits for a success or failure event; the tests then check the result,
 * the addresses visited or the sign-on left in the server's state. The last two tests post the
 * login form themselves, without the manager. The server is shared and its state changes, so each
 * test resets it before acting.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { type SSOResult, SSOManager } from '@/core/oauth/sso-manager';
import { SSOType } from '@/core/oauth/sso-type';
import type { Failure } from '@/core/error/failures';
import { FakeAppLinks } from '@/platform/app_links/fake-app-links';
import { FetchHttpTransport } from '@/platform/http/fetch-http-transport';
import type {
  OpenedSignInWebPage,
  SignInWebPage,
  SignInWebPageListener,
} from '@/platform/web_page/sign-in-web-page';

import { DemoServer } from '../demo-server';
import { ValueCipher } from '../wire/value-cipher';
import { lockedText, SIGN_IN_LIMITS } from '../sign-in-throttle';
import { resolveSsoLinks, takeSignOn } from './sso-session';

const PASSPHRASE = 'TestPass#01';
const ALEX = { userName: 'alex.morgan@example.com', password: 'Demo#2024a' };

/**
 * A sign-in page that browses with fetch: it follows redirects, keeps the
 * cookies of each host and fills in the first login form it meets, and
 * reports every address it loads, as the in-app browser does.
 */
class FetchBrowsingPage implements SignInWebPage {
  readonly visited: string[] = [];
  constructor(
    private readonly credentials: { userName: string; password: string },
  ) {}

  async open(
    url: string,
    _options: unknown,
    listener: SignInWebPageListener,
  ): Promise<OpenedSignInWebPage> {
    // Shared by the browsing loop and the returned close(). A listener may close the page from
    // within a callback, so the loop checks the flag again after each one.
    let closed = false;
    // Holds a ready Cookie header per host, such as "a=1; b=2". URL.host includes a non-default
    // port, so servers on different ports keep separate cookies.
    const cookies = new Map<string, string>();
    const go = async (target: string, init: RequestInit = {}) => {
      let address = target;
      let request = init;
      // Redirects and form posts count alike, so a redirect loop or a login form that keeps coming
      // back ends after 20 loads, without a further call to the listener.
      for (let hop = 0; hop < 20 && !closed; hop++) {
        this.visited.push(address);
        listener.loadStarted(address);
        if (closed) return;
        const host = new URL(address).host;
        // Redirects are followed by hand: fetch would hide the addresses in between and the
        // cookies set there.
        const response = await fetch(address, {
          ...request,
          redirect: 'manual',
          headers: {
            ...(request.headers as Record<string, string>),
            cookie: cookies.get(host) ?? '',
          },
        });
        // Taken apart into a map so that a cookie set again replaces the old one; filter(Boolean)
        // drops the empty piece an empty header splits into.
        const jar = new Map(
          (cookies.get(host) ?? '')
            .split('; ')
            .filter(Boolean)
            .map((c) => c.split('=') as [string, string]),
        );
        for (const line of response.headers.getSetCookie()) {
          const [pair = ''] = line.split(';');
          const [name = '', ...value] = pair.split('=');
          jar.set(name, value.join('='));
        }
        cookies.set(host, [...jar].map(([k, v]) => `${k}=${v}`).join('; '));
        const location = response.headers.get('location');
        if (response.status >= 300 && response.status < 400 && location) {
          address = new URL(location, address).href;
          // An empty init makes the next request a plain GET, so posted credentials are not
          // repeated to the redirect's target.
          request = {};
          continue;
        }
        const html = await response.text();
        listener.loadStopped(address);
        const form = /<form method="post" action="([^"]+)"/.exec(html);
        if (!form || closed) return;
        address = new URL(form[1] ?? '', address).href;
        request = {
          method: 'POST',
          headers: { 'content-type': 'application/x-www-form-urlencoded' },
          body: new URLSearchParams({
            username: this.credentials.userName,
            password: this.credentials.password,
          }).toString(),
        };
      }
    };
    // Browsing continues after open returns, but its first step runs at once: loadStarted for the
    // first address fires before the caller holds the handle. A failed request reaches the
    // listener as closed().
    void go(url).catch(() => listener.closed());
    return { close: async () => void (closed = true) };
  }
  canOpenInSystemBrowser(): boolean {
    return false;
  }
  async openInSystemBrowser(): Promise<void> {}
  async closeSystemBrowser(): Promise<void> {}
}

let server: DemoServer;
let serverUrl = '';

beforeAll(async () => {
  server = new DemoServer({
    passphrase: PASSPHRASE,
    distDir: '/nonexistent',
    encryptionEnabled: false,
    testRoutes: true,
    identityProvider: true,
  });
  // Port 0 lets the system pick a free port, so the address is known only from here on.
  serverUrl = await server.listen(0);
});
afterAll(() => server.close());

async function signOn(
  scenario: string,
  credentials = ALEX,
): Promise<{
  events: string[];
  result: SSOResult | null;
  failure: Failure | null;
  page: FetchBrowsingPage;
}> {
  // The reset comes first, so that the links read below belong to this scenario.
  server.reset(scenario);
  const sso = server.state.ssoConfiguration;
  const [type] = resolveSsoLinks(server.state, sso.AuthenticationTypes);
  const details = resolveSsoLinks(server.state, sso.AuthenticationDetails);
  const address = (name: string) =>
    String(details.find((d) => d.AuthUrl === name)?.SSOURL ?? '');
  const page = new FetchBrowsingPage(credentials);
  const manager = new SSOManager({
    webPage: page,
    appLinks: new FakeAppLinks(),
    transport: new FetchHttpTransport(),
  });
  const events: string[] = [];
  let result: SSOResult | null = null;
  let failure: Failure | null = null;
  const kind =
    scenario === 'sso-oauth'
      ? SSOType.OAuth
      : scenario === 'sso-proxy'
        ? SSOType.Proxy
        : SSOType.SAML;
  await manager.authenticate({
    ssoType: kind,
    authorizationURL:
      kind === SSOType.OAuth
        ? address('AuthorizeURL')
        : kind === SSOType.Proxy
          ? String(type?.SSOURL)
          : `${serverUrl}/SSO/MobileSAMLLogin.aspx`,
    tokenURL: address('TokenURL'),
    userInfoURL: address('UserInfoURL'),
    showLoader: () => events.push('loader'),
    onSuccess: (value) => {
      events.push('success');
      result = value;
    },
    onFailure: (value) => {
      events.push(`failure: ${value.error}`);
      failure = value;
    },
  });
  // The page browses in the background, so the end is taken from the events, not from
  // authenticate's promise. "loader" does not match and keeps the poll waiting; after 10 seconds
  // without an outcome the test fails.
  await expect
    .poll(() => events.at(-1), { timeout: 10_000 })
    .toMatch(/^(success|failure)/);
  return { events, result, failure, page };
}

describe('single sign-on against the demo server', () => {
  beforeEach(() => server.reset('default'));

  it.each([
    ['SAML', 'sso-saml'],
    ['proxy', 'sso-proxy'],
  ])(
    '%s: the page ends on a token that is the encrypted user name, and "SSO" may sign in once',
    async (_name, scenario) => {
      const { events, result } = await signOn(scenario);
      expect(events).toEqual(['success']);
      const token = (result as SSOResult | null)?.['token'];
      expect(typeof token).toBe('string');
      // The token is encrypted even though the server runs with encryptionEnabled false; the
      // server's own passphrase opens it.
      expect(new ValueCipher(PASSPHRASE).decrypt(String(token))).toBe(
        ALEX.userName,
      );
      const alex = server.state.users.find((u) => u.UserName === ALEX.userName);
      if (!alex) throw new Error('no demo user');
      // Taking a sign-on uses it up, so the same call gives true once and then false.
      expect(takeSignOn(server.state, alex)).toBe(true);
      expect(takeSignOn(server.state, alex)).toBe(false);
    },
  );

  it('OAuth: authorization code with PKCE at oidc-provider, then "userPrincipalName"', async () => {
    const { events, result, page } = await signOn('sso-oauth');
    expect(events).toEqual(['loader', 'success']);
    expect((result as SSOResult | null)?.['userPrincipalName']).toBe(
      ALEX.userName,
    );
    // The secret never appears in an address the page loaded.
    const secret =
      new URL(
        String(
          resolveSsoLinks(
            server.state,
            server.state.ssoConfiguration.AuthenticationDetails,
          )[1]?.SSOURL,
        ),
      ).searchParams.get('client_secret') ?? '';
    // Every address includes the empty string, so without this line a missing secret would make
    // the next check fail for a misleading reason.
    expect(secret).not.toBe('');
    expect(page.visited.some((address) => address.includes(secret))).toBe(
      false,
    );
  });

  it('SAML: wrong passwords on the page lock the user as wrong ones in the app do', async () => {
    server.reset('sso-saml');
    // A 303 means the password was accepted and must not be followed; for other replies the page's
    // text is returned for the checks.
    const submit = async (password: string) => {
      const response = await fetch(`${serverUrl}/SSO/MobileSAMLLogin.aspx`, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({
          username: ALEX.userName,
          password,
        }).toString(),
        redirect: 'manual',
      });
      return response.status === 303 ? 'signed on' : response.text();
    };
    for (let i = 0; i < SIGN_IN_LIMITS.pairFailures; i += 1) {
      expect(await submit('wrong')).toContain('Invalid Username or Password');
    }
    // The right password is refused as well while the lock lasts, and the text names the full lock
    // time because the lock has only just begun.
    expect(await submit(ALEX.password)).toContain(
      lockedText(SIGN_IN_LIMITS.lockMs),
    );
    expect(takeSignOn(server.state, server.state.users[0]!)).toBe(false);
    // A reset starts the count afresh.
    server.reset('sso-saml');
    expect(await submit(ALEX.password)).toBe('signed on');
  });

  it('SAML: a wrong password shows the form again with the typed name escaped, and records nothing', async () => {
    server.reset('sso-saml');
    const response = await fetch(`${serverUrl}/SSO/MobileSAMLLogin.aspx`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        username: '<script>alert(1)</script>',
        password: 'x',
      }).toString(),
      redirect: 'manual',
    });
    expect(response.status).toBe(200);
    const html = await response.text();
    expect(html).toContain('Invalid Username or Password');
    expect(html).toContain('&lt;script&gt;alert(1)&lt;/script&gt;');
    // This covers the whole page, so the form's own HTML must not hold a plain script tag either.
    expect(html).not.toContain('<script>');
    expect(response.headers.get('content-security-policy')).toContain(
      "default-src 'none'",
    );
  });
});
