import { BaseRequest } from '@/core/network/base-request';
import { EncryptedCommonParameters } from '@/core/network/encrypted-common-parameters';
import type { ProxyDetails } from '@/core/network/proxy-details';
import { WebService } from '@/core/util/web-service';

/** The app's entry of a device registration. */
export class MobAppDetailsList {
  constructor(
    readonly serverApiKey: string,
    readonly appName: string,
    readonly active: boolean,
    readonly deviceId: string,
    readonly enableNotification: boolean,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      ServerAPI_Key: this.serverApiKey,
      AppName: this.appName,
      Active: this.active,
      DeviceID: this.deviceId,
      EnableNotification: this.enableNotification,
    };
  }
}

/** The device's entry of a device registration. */
export class MobDeviceDetails {
  constructor(
    readonly osType: string,
    readonly active: boolean,
    readonly deviceId: string,
    /** The signed-in user's "UserId". */
    readonly createdBy: string,
    /** Null when the push service gave no token. */
    readonly deviceRegId: string | null,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      Os_Type: this.osType,
      Active: this.active,
      DeviceID: this.deviceId,
      CreatedBy: this.createdBy,
      Device_Reg_ID: this.deviceRegId,
    };
  }
}

/** Unlike other requests, this one carries the proxy details inside its own block. */
export class DeviceDetails {
  constructor(
    readonly mobAppDetailsList: readonly MobAppDetailsList[],
    readonly mobDeviceDetails: MobDeviceDetails,
    readonly proxyDetails: ProxyDetails | null,
  ) {}

  toJson(): Record<string, unknown> {
    const map: Record<string, unknown> = {
      MobAppDetailsList: this.mobAppDetailsList.map((entry) => entry.toJson()),
      MobDeviceDetails: this.mobDeviceDetails.toJson(),
    };
    if (this.proxyDetails) map._ProxyDetails = this.proxyDetails.toJson();
    return map;
  }
}

/** The block holds "DeviceDetails" only: no proxy details or dynamic service of its own. */
export class GetFirebaseEncryptCommonParameters extends EncryptedCommonParameters {
  constructor(readonly deviceDetails: DeviceDetails) {
    super();
  }

  override toJson(): Record<string, unknown> {
    return { DeviceDetails: this.deviceDetails.toJson() };
  }
}

/** "SaveMobileDetails": tells the server which device and push token reach the user. */
export class GetFirebaseRequest extends BaseRequest {
  readonly serviceName = WebService.FireBaseService;

  constructor(parameters: GetFirebaseEncryptCommonParameters) {
    super(parameters);
  }
}
