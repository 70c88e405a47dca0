/*
 * Offers the form and one SAML type whose SSOURL is left at its empty default, and clears the
 * authentication details.
 */
import type { Scenario } from './scenario';
import { authenticationType, SAML_TYPE } from './sso-records';

export const ssoSamlScenario: Scenario = {
  name: 'sso-saml',
  description:
    'The form and one SAML sign-on type (the server page "SSO/MobileSAMLLogin.aspx").',
  apply: (state) => {
    state.ssoConfiguration.IsFormEnabled = true;
    state.ssoConfiguration.AuthenticationTypes = [
      authenticationType(SAML_TYPE),
    ];
    state.ssoConfiguration.AuthenticationDetails = [];
  },
};
