import { describe, expect, it } from 'vitest';

import type { SSOAttempt } from '@/core/oauth/sso-manager';
import { SSOType } from '@/core/oauth/sso-type';
import { SSOButtonPressed } from '@/features/auth/login/presentation/bloc/login-event';
import { LoginSSOLauncher } from '@/features/auth/login/presentation/bloc/login-sso-launcher';
import { AuthenticationDetailsDAOImpl } from '@/features/auth/weburl/data/models/authentication-details-dao-impl';
import { AuthenticationTypesDAOImpl } from '@/features/auth/weburl/data/models/authentication-types-dao-impl';

const detail = (authUrl: string, sSOURL: string) =>
  new AuthenticationDetailsDAOImpl({ cMType: 'OAuth', authUrl, sSOURL });

async function launch(
  cMType: string | null,
  details: AuthenticationDetailsDAOImpl[] = [],
  baseURL: string | null = 'https://itsm.example/',
) {
  const attempts: SSOAttempt[] = [];
  const launcher = new LoginSSOLauncher(() => ({
    authenticate: async (attempt) => {
      attempts.push(attempt);
    },
  }));
  launcher.start(
    new SSOButtonPressed(
      new AuthenticationTypesDAOImpl({
        cMType,
        sSOURL: 'https://proxy.example/login',
      }),
      details,
    ),
    {
      baseURL: async () => baseURL,
      onFailure: () => undefined,
      onSuccess: () => undefined,
      showLoader: () => undefined,
    },
  );
  await expect.poll(() => attempts.length).toBe(1);
  const [attempt] = attempts;
  if (!attempt) throw new Error('no attempt');
  return attempt;
}

describe('choosing the kind of sign-on', () => {
  it.each([
    ['a vendor word and SAML', 'Okta-saml', SSOType.SAML],
    ['proxy and SAML (proxy first)', 'SAMLProxy', SSOType.Proxy],
    ['proxy in upper case', 'PROXY', SSOType.Proxy],
    ['anything else', 'AzureAD', SSOType.OAuth],
    ['no type name', null, SSOType.OAuth],
  ])('"CM_Type" with %s', async (_name, cMType, expected) => {
    expect((await launch(cMType)).ssoType).toBe(expected);
  });

  it.each([
    [
      'a stored address with "/"',
      'https://itsm.example/',
      'https://itsm.example/SSO/MobileSAMLLogin.aspx',
    ],
    [
      'the default address without "/"',
      'https://itsm.example/zorvat',
      'https://itsm.example/zorvat/SSO/MobileSAMLLogin.aspx',
    ],
    ['no stored address', null, null],
  ])('SAML opens the server page below %s', async (_name, base, expected) => {
    expect((await launch('SAML', [], base)).authorizationURL).toBe(expected);
  });

  it('proxy opens the type’s own address', async () => {
    expect((await launch('Proxy')).authorizationURL).toBe(
      'https://proxy.example/login',
    );
  });

  it('OAuth takes the three addresses, a later record of a kind winning, "AuthUrl" matched exactly', async () => {
    const attempt = await launch('OAuth', [
      detail('AuthorizeURL', 'https://idp/a1'),
      detail('TokenURL', 'https://idp/t'),
      detail('AuthorizeURL', 'https://idp/a2'),
      detail('authorizeurl', 'https://idp/lower'),
      detail('UserInfoURL', 'https://idp/u'),
    ]);
    expect([
      attempt.authorizationURL,
      attempt.tokenURL,
      attempt.userInfoURL,
    ]).toEqual(['https://idp/a2', 'https://idp/t', 'https://idp/u']);
  });

  it('a lower-case "authorizeurl" is not the authorize address', async () => {
    const attempt = await launch('OAuth', [
      detail('authorizeurl', 'https://idp/a'),
    ]);
    expect(attempt.authorizationURL).toBeNull();
  });
});
