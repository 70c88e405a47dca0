import { FakeTransportConfig } from '@/core/network/fake-transport-config';
import { HttpClientManager } from '@/core/network/http-client-manager';
import { NetworkInfoImpl } from '@/core/network/network-info';
import { systemClock } from '@/platform/clock/clock';
import {
  FakeHttpTransport,
  jsonServiceReply,
  type RecordedPost,
  type ScriptedStep,
} from '@/platform/http/fake-http-transport';
import { FakeNetworkReachability } from '@/platform/network/fake-network-reachability';
import { GetKnowledgeArticleDetailsDataSourceImpl } from '@/features/knowledge_management/get_knowledge_article_details/data/datasources/get-knowledge-article-details-data-source-impl';
import { GetKnowledgeArticleDataSourceImpl } from '@/features/knowledge_management/get_knowledge_articles/data/datasources/get-knowledge-article-data-source-impl';
import { GetKnowledgeArticleRepositoryImpl } from '@/features/knowledge_management/get_knowledge_articles/data/repositories/get-knowledge-article-repository-impl';
import { GetKnowledgeArticleListUseCase } from '@/features/knowledge_management/get_knowledge_articles/domain/usecases/get-knowledge-article-list-use-case';
import { KnowledgeArticleListCancellationUseCase } from '@/features/knowledge_management/get_knowledge_articles/domain/usecases/knowledge-article-list-cancellation-use-case';
import { GetKnowledgeArticleBloc } from '@/features/knowledge_management/get_knowledge_articles/presentation/bloc/get-knowledge-article-bloc';

/** A reply document whose "Output" is the JSON text of `output`. */
export const outputReply = (output: unknown): ScriptedStep =>
  jsonServiceReply({ Output: JSON.stringify(output), Message: '' });

/** The request document of a recorded post, with its common block decoded. */
export function postedRequest(post: RecordedPost | undefined): {
  ServiceName: unknown;
  _EncryptCommonParameters: unknown;
} {
  if (!post) throw new Error('nothing was posted');
  const body = JSON.parse(post.body) as Record<string, string>;
  return {
    ServiceName: body.ServiceName,
    _EncryptCommonParameters: JSON.parse(body._EncryptCommonParameters ?? ''),
  };
}

/** The search block of a recorded list request. */
export function searchOf(post: RecordedPost | undefined): {
  CurrentPageIndex: number;
  PageSize: number;
  SearchText: string | null;
} {
  const common = postedRequest(post)._EncryptCommonParameters as {
    SearchKnowledgeParameters: {
      CurrentPageIndex: number;
      PageSize: number;
      SearchText: string | null;
    };
  };
  return common.SearchKnowledgeParameters;
}

/** An article row as the server writes it. */
export function articleRow(
  id: number,
  totalRows: number | null,
  extra: Record<string, unknown> = {},
): Record<string, unknown> {
  return {
    ROWNUM: 1,
    TotalRows: totalRows,
    KB_ID: id,
    Question: `Article ${id}`,
    CreatedDate: '2024-05-02T09:15:00',
    KMImage: null,
    AvgFeedback: 0,
    ...extra,
  };
}

/** The real list stack (data source to bloc) over a scripted transport. */
export function articleListStack(...steps: ScriptedStep[]) {
  const transport = new FakeHttpTransport(...steps);
  const client = new HttpClientManager(transport, {
    delay: () => Promise.resolve(),
    timeout: systemClock.timeout,
  });
  const network = new NetworkInfoImpl(new FakeNetworkReachability(true));
  const config = new FakeTransportConfig();
  const source = new GetKnowledgeArticleDataSourceImpl(client, config, network);
  const repository = new GetKnowledgeArticleRepositoryImpl(source);
  const listUseCase = new GetKnowledgeArticleListUseCase(repository);
  const bloc = new GetKnowledgeArticleBloc(
    listUseCase,
    new KnowledgeArticleListCancellationUseCase(repository),
  );
  const details = new GetKnowledgeArticleDetailsDataSourceImpl(
    client,
    config,
    network,
  );
  return { transport, source, listUseCase, bloc, details };
}
