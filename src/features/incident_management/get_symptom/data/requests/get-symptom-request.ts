/*
 * Builds the body of the symptom search post: the instance and text join the common parameters,
 * and the request around them names the service.
 */
import { BaseRequest } from '@/core/network/base-request';
import { EncryptedCommonParameters } from '@/core/network/encrypted-common-parameters';
import type { ProxyDetails } from '@/core/network/proxy-details';
import { WebService } from '@/core/util/web-service';

export class GetSymptomRequestParameters extends EncryptedCommonParameters {
  constructor(
    proxyDetails: ProxyDetails | null,
    readonly instance: string | null,
    readonly strSearchText: string,
  ) {
    super({ proxyDetails });
  }

  /**
   * The own keys follow the spread, so they win over a common key of the same name. The text is
   * not trimmed: " Printer " goes out with both spaces.
   */
  override toJson(): Record<string, unknown> {
    return {
      ...super.toJson(),
      Instance: this.instance,
      StrSearchText: this.strSearchText,
      // Always 1, whatever the caller asked for.
      IsKBArticles: 1,
    };
  }
}

export class GetSymptomRequest extends BaseRequest {
  readonly serviceName = WebService.GetSymptoms;

  constructor(parameters: GetSymptomRequestParameters) {
    super(parameters);
  }
}
