/*
 * Ties the service name to its parameter block; the data source calls the inherited `toJson` on
 * the finished request to get the body it posts.
 */
import { BaseRequest } from '@/core/network/base-request';
import { WebService } from '@/core/util/web-service';
import type { GetKnowledgeArticleDetailsRequestEncryptCommonParameters } from '@/features/knowledge_management/get_knowledge_article_details/data/requests/get-knowledge-article-details-request-encrypt-common-parameters';

/** "KM_GetKnowledgeArticleDetails": one article by its id. */
export class GetKnowledgeArticleDetailsRequest extends BaseRequest {
  readonly serviceName = WebService.GetKnowledgeArticleDetails;

  constructor(
    commonParameters: GetKnowledgeArticleDetailsRequestEncryptCommonParameters,
  ) {
    super(commonParameters);
  }
}
