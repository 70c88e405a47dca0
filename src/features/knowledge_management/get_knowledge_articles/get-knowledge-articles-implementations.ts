// The classes get knowledge articles's registrations build, fetched with its first route.
export { GetKnowledgeArticleDataSourceImpl } from '@/features/knowledge_management/get_knowledge_articles/data/datasources/get-knowledge-article-data-source-impl';
export { GetKnowledgeArticleRepositoryImpl } from '@/features/knowledge_management/get_knowledge_articles/data/repositories/get-knowledge-article-repository-impl';
export { GetKnowledgeArticleListUseCase } from '@/features/knowledge_management/get_knowledge_articles/domain/usecases/get-knowledge-article-list-use-case';
export { KnowledgeArticleListCancellationUseCase } from '@/features/knowledge_management/get_knowledge_articles/domain/usecases/knowledge-article-list-cancellation-use-case';
export { GetKnowledgeArticleBloc } from '@/features/knowledge_management/get_knowledge_articles/presentation/bloc/get-knowledge-article-bloc';
