import type { SSOConfigurationDAO } from '@/features/auth/weburl/domain/entities/sso-configuration-dao';

/** The reply of "ADM_GetSSODetails". */
export interface SSODetailsDAO {
  readonly sSOConfiguration: SSOConfigurationDAO | null;
}
