/*
 * Builds the request for the user's menus in two layers: the request names the generic dynamic
 * service, and its parameters carry the name of the inner service to run.
 */
import { BaseRequest } from '@/core/network/base-request';
import { EncryptedCommonParameters } from '@/core/network/encrypted-common-parameters';
import type { ObjDynamicWebService } from '@/core/network/obj-dynamic-web-service';
import type { ProxyDetails } from '@/core/network/proxy-details';
import { WebService } from '@/core/util/web-service';

export class GetMenuItemsEncryptCommonParameters extends EncryptedCommonParameters {
  constructor(
    proxyDetails: ProxyDetails,
    objDynamicWebService: ObjDynamicWebService,
    readonly innerServiceName: string = WebService.USPZORVATMobileMenus,
  ) {
    super({ proxyDetails, objDynamicWebService });
  }

  override toJson(): Record<string, unknown> {
    // `ServiceName` comes after the spread so that it wins over a key of that name from
    // `super.toJson()`; the other way round, the inherited value would replace it.
    return { ...super.toJson(), ServiceName: this.innerServiceName };
  }
}

/** The user's menus, through the dynamic call running "USP_ZORVAT_Mobile_Menus". */
export class GetMenuItemsMappingRequest extends BaseRequest {
  readonly serviceName = WebService.GetDynamicWebServiceResult;

  constructor(commonParameters: GetMenuItemsEncryptCommonParameters) {
    super(commonParameters);
  }
}
