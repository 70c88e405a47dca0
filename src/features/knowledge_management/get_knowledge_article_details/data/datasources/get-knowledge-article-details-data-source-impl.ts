/*
 * Fetches one article by id and gives back a typed result. `getKnowledgeArticleDetails` builds the
 * request and leaves the posting to the inherited `postJSONRequest`, while `fromJson` supplies the
 * base class with the parser for this service's output.
 */
import { BaseDataSource } from '@/core/network/base-data-source';
import type { Result } from '@/core/usecases/usecase';
import type { GetKnowledgeArticleDetailsDataSource } from '@/features/knowledge_management/get_knowledge_article_details/data/datasources/get-knowledge-article-details-data-source';
import { GetKnowledgeArticleDetailsResponseDaoImpl } from '@/features/knowledge_management/get_knowledge_article_details/data/models/get-knowledge-article-details-response-dao-impl';
import { GetKnowledgeArticleDetailsRequest } from '@/features/knowledge_management/get_knowledge_article_details/data/requests/get-knowledge-article-details-request';
import { GetKnowledgeArticleDetailsRequestEncryptCommonParameters } from '@/features/knowledge_management/get_knowledge_article_details/data/requests/get-knowledge-article-details-request-encrypt-common-parameters';

/** Posts "KM_GetKnowledgeArticleDetails"; one request per opening of the page, never cancelled. */
export class GetKnowledgeArticleDetailsDataSourceImpl
  extends BaseDataSource<GetKnowledgeArticleDetailsResponseDaoImpl>
  implements GetKnowledgeArticleDetailsDataSource
{
  protected fromJson(
    result: unknown,
  ): GetKnowledgeArticleDetailsResponseDaoImpl {
    // This is the static reader of the response class, which shares the method's name, so the call
    // does not recurse.
    return GetKnowledgeArticleDetailsResponseDaoImpl.fromJson(result);
  }

  getKnowledgeArticleDetails(
    kBId: string,
  ): Promise<Result<GetKnowledgeArticleDetailsResponseDaoImpl>> {
    // The request is passed as a function, so the proxy details are awaited when the base class
    // runs it and not on entry here. The id goes in unchanged.
    return this.postJSONRequest({
      request: async () =>
        new GetKnowledgeArticleDetailsRequest(
          new GetKnowledgeArticleDetailsRequestEncryptCommonParameters(
            await this.getProxyDetails(),
            kBId,
          ),
        ).toJson(),
    });
  }
}
