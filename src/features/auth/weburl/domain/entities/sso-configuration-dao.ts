import type { AuthenticationDetailsDAO } from '@/features/auth/weburl/domain/entities/authentication-details-dao';
import type { AuthenticationTypesDAO } from '@/features/auth/weburl/domain/entities/authentication-types-dao';

/** How users may sign in to the server. */
export interface SSOConfigurationDAO {
  readonly redirectMobileWebServiceURL: string | null;
  /** False: the server does not allow the user-name and password form. */
  readonly isFormEnabled: boolean | null;
  /** Null when the reply has no list (not the same as an empty list). */
  readonly authenticationTypes: readonly AuthenticationTypesDAO[] | null;
  readonly authenticationDetails: readonly AuthenticationDetailsDAO[] | null;
}
