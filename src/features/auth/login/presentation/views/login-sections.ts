import { SSOConfigurationImpl } from '@/features/auth/weburl/data/models/sso-configuration-impl';
import type { AuthenticationTypesDAO } from '@/features/auth/weburl/domain/entities/authentication-types-dao';
import type { SSOConfigurationDAO } from '@/features/auth/weburl/domain/entities/sso-configuration-dao';

export interface LoginSections {
  readonly showForm: boolean;
  readonly showSingleSignOn: boolean;
  readonly ssoTypes: readonly AuthenticationTypesDAO[];
  /** Only the form is on offer: the one case in which remembered values sign in by themselves. */
  readonly isFormOnly: boolean;
}

/**
 * What the login page offers. An absent list of types counts as empty and an
 * absent "IsFormEnabled" as false: the form shows when it is enabled or when
 * there is nothing else; the sign-on row shows when at least one type is
 * offered (a "Sign In With" heading over an empty row offers nothing).
 */
export function loginSections(sso: SSOConfigurationDAO | null): LoginSections {
  const ssoTypes = sso?.authenticationTypes ?? [];
  const formEnabled = sso?.isFormEnabled === true;
  return {
    showForm: formEnabled || ssoTypes.length === 0,
    showSingleSignOn: ssoTypes.length > 0,
    ssoTypes,
    isFormOnly: ssoTypes.length === 0,
  };
}

/** The page's single sign-on configuration, as its route argument brought it (anything else counts as none). */
export function readSSOConfiguration(
  configuration: unknown,
): SSOConfigurationImpl | null {
  return configuration instanceof SSOConfigurationImpl ? configuration : null;
}
