import { BaseRequest } from '@/core/network/base-request';
import { EncryptedCommonParameters } from '@/core/network/encrypted-common-parameters';
import { InputString } from '@/core/network/input-string';
import { ObjDynamicWebService } from '@/core/network/obj-dynamic-web-service';
import type { ProxyDetails } from '@/core/network/proxy-details';
import { WebService } from '@/core/util/web-service';

/** The dynamic call's parameters block plus the procedure it runs. */
export class GetAppConfigEncryptedCommonParameters extends EncryptedCommonParameters {
  constructor(
    proxyDetails: ProxyDetails,
    readonly innerServiceName: string = WebService.GetMobileAppStudioConfiguration,
  ) {
    super({
      proxyDetails,
      objDynamicWebService: new ObjDynamicWebService(
        new InputString({ param: '' }),
      ),
    });
  }

  override toJson(): Record<string, unknown> {
    return { ...super.toJson(), ServiceName: this.innerServiceName };
  }
}

/**
 * The server-driven UI configuration, fetched after sign-in through the
 * dynamic call (not the server-address feature's "GetMobileAppConfigDetails").
 */
export class GetMobileAppConfigRequest extends BaseRequest {
  readonly serviceName = WebService.GetDynamicWebServiceResult;

  constructor(commonParameters: GetAppConfigEncryptedCommonParameters) {
    super(commonParameters);
  }
}
