/*
 * Offers one proxy type beside the form, pointing at a page under "{server}" that is filled in on
 * sending, and empties the authentication details.
 */
import type { Scenario } from './scenario';
import { authenticationType, PROXY_TYPE } from './sso-records';

export const ssoProxyScenario: Scenario = {
  name: 'sso-proxy',
  description:
    'The form and one proxy sign-on type, whose page hands the token back in the fragment.',
  apply: (state) => {
    state.ssoConfiguration.IsFormEnabled = true;
    state.ssoConfiguration.AuthenticationTypes = [
      authenticationType(PROXY_TYPE, '{server}/SSO/Proxy/Login'),
    ];
    state.ssoConfiguration.AuthenticationDetails = [];
  },
};
