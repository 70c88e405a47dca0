import { BaseRequest } from '@/core/network/base-request';
import { EncryptedCommonParameters } from '@/core/network/encrypted-common-parameters';
import type { ProxyDetails } from '@/core/network/proxy-details';
import { WebService } from '@/core/util/web-service';

/** The search's common parameters: who searches for what. */
export class GlobalSearchRequest extends EncryptedCommonParameters {
  constructor(
    readonly searchText: string,
    readonly userId: string | null = null,
    proxyDetails: ProxyDetails | null = null,
  ) {
    super({ proxyDetails });
  }

  /** "Instance" is always null: the search covers every tenant of the user. */
  override toJson(): Record<string, unknown> {
    return {
      Instance: null,
      UserId: this.userId,
      SearchText: this.searchText,
      _ProxyDetails: this.proxyDetails?.toJson() ?? null,
    };
  }
}

export class GetGlobalSearchRequest extends BaseRequest {
  readonly serviceName = WebService.GetSearchIssueRequestData;

  constructor(parameters: GlobalSearchRequest) {
    super(parameters);
  }
}
