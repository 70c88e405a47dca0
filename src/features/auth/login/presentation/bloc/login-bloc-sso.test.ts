/*
 * Runs single sign-on from the pressed button to the "LoginApp" request with the real bloc, use
 * case, launcher and `SSOManager`; only the edges (web page, app links, transport, repository,
 * session) are fakes. A scripted web page plays the identity provider by listing the addresses it
 * loads, and the token in the last one travels back through the manager and launcher to the bloc.
 * Results are polled, so the tests do not depend on how much of that is done when `add` resolves.
 */
import { describe, expect, it } from 'vitest';

import { SSOManager } from '@/core/oauth/sso-manager';
import { toAES256Encrypted } from '@/core/util/aes256-cryptography';
import { LoginUserUseCase } from '@/features/auth/login/domain/usecases/login-user-use-case';
import { AuthenticationBloc } from '@/features/auth/authentication/bloc/authentication-bloc';
import { LoginBloc } from '@/features/auth/login/presentation/bloc/login-bloc';
import { SSOButtonPressed } from '@/features/auth/login/presentation/bloc/login-event';
import { LoginSSOLauncher } from '@/features/auth/login/presentation/bloc/login-sso-launcher';
import {
  LoginFailure,
  type LoginState,
} from '@/features/auth/login/presentation/bloc/login-state';
import {
  authenticateUserUseCase,
  FakeLoginUserRepository,
  FakeSession,
} from '@/features/auth/login/testing/sign-in-fakes';
import { AuthenticationDetailsDAOImpl } from '@/features/auth/weburl/data/models/authentication-details-dao-impl';
import { AuthenticationTypesDAOImpl } from '@/features/auth/weburl/data/models/authentication-types-dao-impl';
import { FakeAppLinks } from '@/platform/app_links/fake-app-links';
import { FakeHttpTransport } from '@/platform/http/fake-http-transport';
import { FakeSignInWebPage } from '@/platform/web_page/fake-sign-in-web-page';

/** The fake repository's stored server address. */
const SAML_PAGE = 'http://127.0.0.1:8787/SSO/MobileSAMLLogin.aspx';

/**
 * Wires the real classes together and records each state the bloc emits from the subscription on.
 * The logo collaborators are stubs that do nothing, as no case here looks at a logo.
 */
function setUp(
  webPage: FakeSignInWebPage,
  transport = new FakeHttpTransport(),
) {
  const repository = new FakeLoginUserRepository();
  const manager = new SSOManager({
    webPage,
    appLinks: new FakeAppLinks(),
    transport,
  });
  // The launcher is the optional last argument; without it the button would start nothing.
  const bloc = new LoginBloc(
    new LoginUserUseCase(repository),
    new AuthenticationBloc(authenticateUserUseCase(new FakeSession())),
    { setFileToCache: async () => null },
    { getCustomerLogo: async () => ({ ok: true, value: null }) },
    { setCustomerLogo: async () => undefined },
    new LoginSSOLauncher(() => manager),
  );
  const states: LoginState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, repository, states };
}

const samlType = new AuthenticationTypesDAOImpl({ cMType: 'SAML' });

describe('single sign-on through the login bloc', () => {
  it('signs in with the decrypted SAML token, an empty password and "SSO"', async () => {
    // The encryption can yield null, which the fallback turns into a plain string for the address
    // below.
    const token = (await toAES256Encrypted('ann@example.com')) ?? '';
    // The first load carries no token and must not end the sign-on; the second one does.
    const webPage = new FakeSignInWebPage([
      { load: SAML_PAGE },
      { load: `${SAML_PAGE}?token=${token}` },
    ]);
    const { bloc, repository, states } = setUp(webPage);
    await bloc.add(new SSOButtonPressed(samlType, []));
    await expect
      .poll(() => repository.calls)
      .toEqual(['LoginApp ann@example.com SSO']);
    expect(webPage.opened[0]?.url).toBe(SAML_PAGE);
    // After "loaded" the bloc goes back to "initial", just as after a sign-in with the form.
    await expect
      .poll(() => states.map((s) => s.kind))
      .toEqual(['loading', 'loaded', 'initial']);
  });

  it('ends a token that is not the server’s ciphertext in a failure, not in silence', async () => {
    const webPage = new FakeSignInWebPage([
      { load: `${SAML_PAGE}?token=bm90LWEtY2lwaGVy` },
    ]);
    const { bloc, repository, states } = setUp(webPage);
    await bloc.add(new SSOButtonPressed(samlType, []));
    // The failure is the whole list: no loading state precedes it, because the token is turned
    // down before a sign-in starts.
    await expect
      .poll(() => states)
      .toEqual([
        new LoginFailure('Invalid Username or Password. Please try again.'),
      ]);
    expect(repository.calls).toEqual([]);
  });

  it('reports a missing OAuth address as the configuration failure', async () => {
    // The web page has no script, since the missing configuration has to be noticed before any
    // page matters. Only the authorize address is supplied.
    const { bloc, states } = setUp(new FakeSignInWebPage());
    await bloc.add(
      new SSOButtonPressed(
        new AuthenticationTypesDAOImpl({ cMType: 'OAuth' }),
        [
          new AuthenticationDetailsDAOImpl({
            authUrl: 'authorizeurl',
            sSOURL: 'https://idp/a',
          }),
        ],
      ),
    );
    await expect
      .poll(() => states)
      .toEqual([new LoginFailure('OAuth configuration details are missing.')]);
  });
});
