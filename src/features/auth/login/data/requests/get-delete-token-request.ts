import { licenseEdition as licenseEditionSetting } from '@/core/constants/build-settings';
import { BaseRequest } from '@/core/network/base-request';
import { EncryptedCommonParameters } from '@/core/network/encrypted-common-parameters';
import type { ProxyDetails } from '@/core/network/proxy-details';
import { WebService } from '@/core/util/web-service';

/**
 * The session-licence block the server's token deletion expects. The app
 * fills it with fixed values and reads nothing back; only the edition code is
 * a setting, because it must match the server's licence.
 */
export class DeleteTokenRequestParameters {
  constructor(readonly licenseEdition: string = licenseEditionSetting()) {}

  toJson(): Record<string, unknown> {
    return {
      DomainId: null,
      LimitationCount: null,
      IsSessionExpired: false,
      IsConcurrentAnalyst: false,
      SupFun: null,
      WorkgroupParentID: null,
      WorkgroupId: null,
      ConcurrentLicenseCount: 0,
      IsLoggedInAsEndUser: false,
      LicenseEdition: this.licenseEdition,
      IsPoolLicConsidered: false,
      IsSessionKilled: false,
      SessionId: null,
    };
  }
}

export class GetDeleteTokenEncryptedCommonParameters extends EncryptedCommonParameters {
  /** Always empty: the app only ever drops its own new session this way. */
  readonly logOutType = '';

  constructor(
    proxyDetails: ProxyDetails | null,
    readonly userLicenseDetails: DeleteTokenRequestParameters | null,
  ) {
    super({ proxyDetails });
  }

  /** The server reads an inner "ServiceName" of null next to the outer one. */
  override toJson(): Record<string, unknown> {
    const map: Record<string, unknown> = {
      ...super.toJson(),
      ServiceName: null,
      LogOutType: this.logOutType,
    };
    if (this.userLicenseDetails) {
      map._UserLicenseDetails = this.userLicenseDetails.toJson();
    }
    return map;
  }
}

/** "DeleteTokenFile": gives up the new session's token on the server. */
export class GetDeleteTokenRequest extends BaseRequest {
  readonly serviceName = WebService.DeleteDeviceToken;

  constructor(commonParameters: GetDeleteTokenEncryptedCommonParameters) {
    super(commonParameters);
  }
}
