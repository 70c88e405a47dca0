/*
 * Builds the parameters of a password change by extending the base class's map with the serialised
 * user block.
 */
import { EncryptedCommonParameters } from '@/core/network/encrypted-common-parameters';
import type { ProxyDetails } from '@/core/network/proxy-details';
import type { User } from '@/features/auth/change_password/data/requests/user';

/** The caller's identity, then "user". */
export class GetChangePasswordEncryptedCommonParameters extends EncryptedCommonParameters {
  constructor(
    proxyDetails: ProxyDetails | null,
    readonly user: User,
  ) {
    super({ proxyDetails });
  }

  override toJson(): Record<string, unknown> {
    // The base map is built first, so its keys come before the user block.
    const map = super.toJson();
    map.user = this.user.toJson();
    return map;
  }
}
