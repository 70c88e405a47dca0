/*
 * Extends the shared request parameters with the values this service needs.
 */
import { RequestTypeValues } from '@/core/constants/request-type-values';
import { EncryptedCommonParameters } from '@/core/network/encrypted-common-parameters';
import type { ProxyDetails } from '@/core/network/proxy-details';

/** The common block of "KM_GetKnowledgeArticleDetails". */
export class GetKnowledgeArticleDetailsRequestEncryptCommonParameters extends EncryptedCommonParameters {
  constructor(
    proxyDetails: ProxyDetails | null,
    /** The article id as decimal text. */
    readonly kBId: string,
    readonly isExecutive = 0,
  ) {
    super({ proxyDetails });
  }

  override toJson(): Record<string, unknown> {
    // The inherited map comes first, so the common fields stay in the body and the keys set below
    // win over any of the same name.
    const map = super.toJson();
    map.KBId = this.kBId;
    map.IsExecutive = this.isExecutive;
    map.RequestType = RequestTypeValues.mobile;
    return map;
  }
}
