/*
 * Fetches one page of articles and returns it as a `Result`. The base class does the posting: it
 * is handed a function that builds the request and uses `fromJson` to turn the output into the
 * model. The source keeps no list of running requests, so a caller who may want to cancel has to
 * create the token, pass it in and keep it.
 */
import { BaseDataSource } from '@/core/network/base-data-source';
import { CancellationToken } from '@/core/network/cancellation-token';
import { printWire } from '@/core/network/print-wire';
import type { Result } from '@/core/usecases/usecase';
import type { GetKnowledgeArticleDataSource } from '@/features/knowledge_management/get_knowledge_articles/data/datasources/get-knowledge-article-data-source';
import { GetKnowledgeArticleResponseDaoImpl } from '@/features/knowledge_management/get_knowledge_articles/data/models/get-knowledge-article-response-dao-impl';
import { GetKnowledgeArticleRequest } from '@/features/knowledge_management/get_knowledge_articles/data/requests/get-knowledge-article-request';
import { GetKnowledgeArticleRequestEncryptCommonParameters } from '@/features/knowledge_management/get_knowledge_articles/data/requests/get-knowledge-article-request-encrypt-common-parameters';
import { SearchKnowledgeParametersImpl } from '@/features/knowledge_management/get_knowledge_articles/data/requests/search-knowledge-parameters-impl';
import type { SearchKnowledgeParameters } from '@/features/knowledge_management/get_knowledge_articles/domain/entities/search-knowledge-parameters';

/**
 * Posts "KM_GetKnowledgeArticleList". Each request runs under its own token,
 * so the list page and the home page's pager, which share this source, can
 * each abandon only their own request.
 */
export class GetKnowledgeArticleDataSourceImpl
  extends BaseDataSource<GetKnowledgeArticleResponseDaoImpl>
  implements GetKnowledgeArticleDataSource
{
  /**
   * Throws when the output has the wrong shape; callers of `getKnowledgeArticle` see that as a
   * failed result.
   */
  protected fromJson(result: unknown): GetKnowledgeArticleResponseDaoImpl {
    return GetKnowledgeArticleResponseDaoImpl.fromJson(result);
  }

  getKnowledgeArticle(
    parameters: SearchKnowledgeParameters,
    cancelToken: CancellationToken | null = null,
  ): Promise<Result<GetKnowledgeArticleResponseDaoImpl>> {
    printWire('Knowledge article search text', parameters.searchText);
    // The request is passed as a function, so the proxy details are awaited inside the post and
    // not before it. A token created here is not handed back, so such a request cannot be
    // cancelled by the caller.
    return this.postJSONRequest({
      request: async () => (await this.generateRequest(parameters)).toJson(),
      cancelToken: cancelToken ?? new CancellationToken(),
    });
  }

  /**
   * Works only with the token that was given to `getKnowledgeArticle`; requests running under
   * other tokens go on.
   */
  cancelKnowledgeArticleListRequest(token: CancellationToken): void {
    token.cancel('A newer article list request replaced it.');
  }

  private async generateRequest(
    parameters: SearchKnowledgeParameters,
  ): Promise<GetKnowledgeArticleRequest> {
    // Asked for anew with each request, so nothing from an earlier page is reused here.
    const proxyDetails = await this.getProxyDetails();
    return new GetKnowledgeArticleRequest(
      new GetKnowledgeArticleRequestEncryptCommonParameters(
        proxyDetails,
        SearchKnowledgeParametersImpl.from(parameters),
      ),
    );
  }
}
