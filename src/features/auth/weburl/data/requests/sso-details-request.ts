/*
 * Builds the request for a server's sign-on set-up. The address does not sit at the top level of
 * the request: it is added to the common parameters, next to the identity block.
 */
import { BaseRequest } from '@/core/network/base-request';
import { EncryptedCommonParameters } from '@/core/network/encrypted-common-parameters';
import type { ProxyDetails } from '@/core/network/proxy-details';
import { WebService } from '@/core/util/web-service';

/** The server address whose sign-on set-up is asked for. */
export class ObjSSO {
  constructor(readonly url: string) {}

  toJson(): { URL: string } {
    return { URL: this.url };
  }
}

export class SSODetailsEncryptedCommonParameters extends EncryptedCommonParameters {
  constructor(
    readonly objSSO: ObjSSO,
    proxyDetails: ProxyDetails,
  ) {
    super({ proxyDetails });
  }

  override toJson(): Record<string, unknown> {
    // The inherited keys are kept and "ObjSSO" is added beside them; without the spread the
    // identity block would be lost.
    return { ...super.toJson(), ObjSSO: this.objSSO.toJson() };
  }
}

/** "ADM_GetSSODetails": how users may sign in, asked before sign-in. */
export class SSODetailsRequest extends BaseRequest {
  readonly serviceName = WebService.GetSSODetails;

  constructor(commonParameters: SSODetailsEncryptedCommonParameters) {
    super(commonParameters);
  }
}
