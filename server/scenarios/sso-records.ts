import type { JsonObject } from '../wire/json-value';

/**
 * Sign-on records as the server's single sign-on details carry them.
 * "{server}", "{idp}" and "{client_secret}" are filled in when the details are
 * sent, since the ports are known only once the servers listen.
 */
export function authenticationType(
  cmType: string,
  ssoUrl = '',
  uid = 1,
): JsonObject {
  return {
    CM_Type: cmType,
    SSOURL: ssoUrl,
    ResponseKey: 'token',
    Certificate: '',
    ImgData: '',
    Logopath: '',
    UrlType: '',
    UID: uid,
  };
}

export function authenticationDetail(
  cmType: string,
  authUrl: string,
  ssoUrl: string,
): JsonObject {
  return { CM_Type: cmType, SSOURL: ssoUrl, ResponseKey: '', AuthUrl: authUrl };
}

export const SAML_TYPE = 'ADFS SAML';
export const PROXY_TYPE = 'Zorvat Proxy';
export const OAUTH_TYPE = 'Zorvat OIDC';

/** The identity provider's addresses; the client's settings travel in their queries. */
export const oauthDetails: readonly JsonObject[] = [
  authenticationDetail(
    OAUTH_TYPE,
    'AuthorizeURL',
    '{idp}/auth?client_id=zorvat-mobile&scope=openid%20profile&redirect_uri={server}/SSO/OAuthCallback&response_type=code',
  ),
  authenticationDetail(
    OAUTH_TYPE,
    'TokenURL',
    '{idp}/token?client_secret={client_secret}',
  ),
  authenticationDetail(OAUTH_TYPE, 'UserInfoURL', '{idp}/me'),
];
