import type { ObjDynamicWebService } from '@/core/network/obj-dynamic-web-service';
import type { ProxyDetails } from '@/core/network/proxy-details';

/**
 * The common parameters block ("_EncryptCommonParameters"). Features extend it:
 * a subclass's `toJson` calls `super.toJson()` and puts its own keys after these.
 */
export class EncryptedCommonParameters {
  readonly proxyDetails: ProxyDetails | null;
  readonly objDynamicWebService: ObjDynamicWebService | null;

  constructor(
    fields: {
      proxyDetails?: ProxyDetails | null;
      objDynamicWebService?: ObjDynamicWebService | null;
    } = {},
  ) {
    this.proxyDetails = fields.proxyDetails ?? null;
    this.objDynamicWebService = fields.objDynamicWebService ?? null;
  }

  toJson(): Record<string, unknown> {
    const map: Record<string, unknown> = {};
    if (this.proxyDetails) map._ProxyDetails = this.proxyDetails.toJson();
    if (this.objDynamicWebService) {
      map.objDynamicWebService = this.objDynamicWebService.toJson();
    }
    return map;
  }
}
