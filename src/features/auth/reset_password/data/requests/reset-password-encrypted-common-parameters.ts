/*
 * Joins the typed address to the identity block for ResetPasswordRequest, by extending the map
 * that the base class builds.
 */
import { EncryptedCommonParameters } from '@/core/network/encrypted-common-parameters';
import type { ProxyDetails } from '@/core/network/proxy-details';
import type { ResetPasswordUser } from '@/features/auth/reset_password/data/requests/reset-password-user';

/** The anonymous identity block, then "user". */
export class ResetPasswordEncryptedCommonParameters extends EncryptedCommonParameters {
  constructor(
    proxyDetails: ProxyDetails | null,
    readonly user: ResetPasswordUser,
  ) {
    super({ proxyDetails });
  }

  override toJson(): Record<string, unknown> {
    // The base map is extended in place, so its own entries stay beside "user".
    const map = super.toJson();
    map.user = this.user.toJson();
    return map;
  }
}
