/*
 * Extends the common block that the base class writes, so the article search travels in the same
 * map as the identity.
 */
import { EncryptedCommonParameters } from '@/core/network/encrypted-common-parameters';
import type { ProxyDetails } from '@/core/network/proxy-details';
import { RequestTypeValues } from '@/core/constants/request-type-values';
import type { SearchKnowledgeParametersImpl } from '@/features/knowledge_management/get_knowledge_articles/data/requests/search-knowledge-parameters-impl';

/** The common block of "KM_GetKnowledgeArticleList": the identity, the search and "RequestType". */
export class GetKnowledgeArticleRequestEncryptCommonParameters extends EncryptedCommonParameters {
  constructor(
    proxyDetails: ProxyDetails | null,
    readonly searchKnowledgeParameters: SearchKnowledgeParametersImpl,
  ) {
    super({ proxyDetails });
  }

  override toJson(): Record<string, unknown> {
    // The base map comes first and the two keys are added to it; a key of the same name from the
    // base would be overwritten.
    const map = super.toJson();
    map.SearchKnowledgeParameters = this.searchKnowledgeParameters.toJson();
    map.RequestType = RequestTypeValues.mobile;
    return map;
  }
}
