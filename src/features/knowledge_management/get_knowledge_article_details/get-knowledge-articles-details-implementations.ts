// The classes get knowledge articles details's registrations build, fetched with its first route.
export { GetKnowledgeArticleDetailsDataSourceImpl } from '@/features/knowledge_management/get_knowledge_article_details/data/datasources/get-knowledge-article-details-data-source-impl';
export { GetKnowledgeArticleDetailsRepositoryImpl } from '@/features/knowledge_management/get_knowledge_article_details/data/repositories/get-knowledge-article-details-repository-impl';
export { GetKnowledgeArticleDetailsListUseCase } from '@/features/knowledge_management/get_knowledge_article_details/domain/usecases/get-knowledge-article-details-list-use-case';
export { GetKnowledgeArticleDetailsBloc } from '@/features/knowledge_management/get_knowledge_article_details/presentation/bloc/get-knowledge-article-details-bloc';
