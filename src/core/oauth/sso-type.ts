/** The kinds of single sign-on the server can offer. */
export const SSOType = {
  /** OAuth 2.0 authorization code with PKCE, then the identity provider's user information. */
  OAuth: 'OAuth',
  /** A server page that runs the SAML exchange and hands back an encrypted token. */
  SAML: 'SAML',
  /** An address of the server's choosing that hands back an encrypted token. */
  Proxy: 'Proxy',
} as const;

export type SSOType = (typeof SSOType)[keyof typeof SSOType];
