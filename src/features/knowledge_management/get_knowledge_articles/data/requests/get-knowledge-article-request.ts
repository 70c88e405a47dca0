/*
 * Joins the common block to the name of the service it is posted to; the rest of the request's
 * behaviour is inherited from `BaseRequest`.
 */
import { BaseRequest } from '@/core/network/base-request';
import { WebService } from '@/core/util/web-service';
import type { GetKnowledgeArticleRequestEncryptCommonParameters } from '@/features/knowledge_management/get_knowledge_articles/data/requests/get-knowledge-article-request-encrypt-common-parameters';

/** "KM_GetKnowledgeArticleList": one page of the article list. */
export class GetKnowledgeArticleRequest extends BaseRequest {
  readonly serviceName = WebService.GetKnowledgeArticleList;

  /**
   * The narrow parameter type makes the compiler ask for a block that carries the search.
   */
  constructor(
    commonParameters: GetKnowledgeArticleRequestEncryptCommonParameters,
  ) {
    super(commonParameters);
  }
}
