import { EncryptedCommonParameters } from '@/core/network/encrypted-common-parameters';
import type { ProxyDetails } from '@/core/network/proxy-details';

/** The block of "GetUserProfileDetails": the flag, the user, then the identity. */
export class UserProfileDetailCommonParameters extends EncryptedCommonParameters {
  constructor(
    proxyDetails: ProxyDetails | null,
    readonly isIncludeTimezoneLanguage: boolean | null,
    readonly userId: number,
  ) {
    super({ proxyDetails });
  }

  override toJson(): Record<string, unknown> {
    // The server reads the keys in this order; the identity comes last.
    const { _ProxyDetails: proxy, ...rest } = super.toJson();
    const map: Record<string, unknown> = {
      IsIncludeTimezone_Language: this.isIncludeTimezoneLanguage,
      UserID: this.userId,
      ...rest,
    };
    if (proxy !== undefined) map._ProxyDetails = proxy;
    return map;
  }
}
