import type { ConfigDetailsDAO } from '@/features/auth/weburl/domain/entities/config-details-dao';

/** The reply of "GetMobileAppConfigDetails". */
export interface GetMobileAppConfigDetailsDAO {
  /** Null when the reply has no "ConfigDetails". */
  readonly configDetails: ConfigDetailsDAO | null;
}
