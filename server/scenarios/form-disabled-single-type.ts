/*
 * Rewrites the sign-on configuration in the state so that SAML is the sole way in.
 */
import type { Scenario } from './scenario';
import { authenticationType, SAML_TYPE } from './sso-records';

export const formDisabledSingleTypeScenario: Scenario = {
  name: 'form-disabled-single-type',
  description:
    'No form and exactly one sign-on type (SAML): the first screen starts the sign-on itself.',
  apply: (state) => {
    state.ssoConfiguration.IsFormEnabled = false;
    // Assigning a new array drops the seeded types; pushing would leave more than one.
    state.ssoConfiguration.AuthenticationTypes = [
      authenticationType(SAML_TYPE),
    ];
    state.ssoConfiguration.AuthenticationDetails = [];
  },
};
