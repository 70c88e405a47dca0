/*
 * Keeps the form on and offers the OAuth type as the single sign-on type, with its authorize,
 * token and user info addresses taken from the shared oauthDetails records.
 */
import type { Scenario } from './scenario';
import { authenticationType, OAUTH_TYPE, oauthDetails } from './sso-records';

export const ssoOAuthScenario: Scenario = {
  name: 'sso-oauth',
  description:
    'The form and OAuth 2.0 sign-on against the OpenID Connect provider the server runs beside it.',
  apply: (state) => {
    state.ssoConfiguration.IsFormEnabled = true;
    state.ssoConfiguration.AuthenticationTypes = [
      authenticationType(OAUTH_TYPE),
    ];
    state.ssoConfiguration.AuthenticationDetails = [...oauthDetails];
  },
};
