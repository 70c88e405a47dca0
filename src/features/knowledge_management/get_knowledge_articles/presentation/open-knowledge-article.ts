/*
 * Turns a tapped article row into a route push that carries nothing but the article's id, and
 * serves the list screen as its default open handler.
 */
import { RouteGenerator } from '@/core/routes/route-generator';
import { AppPages } from '@/core/util/enums/app-page';
import { GetKnowledgeArticlesDetailsPageArguments } from '@/features/knowledge_management/get_knowledge_article_details/presentation/arguments/get-knowledge-articles-details-page-arguments';
import type { KnowledgeArticles } from '@/features/knowledge_management/get_knowledge_articles/domain/entities/knowledge-articles';

/** Opens an article's details page with its id as decimal text, from any card. */
export function openKnowledgeArticle(row: KnowledgeArticles): void {
  // A null id travels as an empty string, because String(null) would send the text "null".
  void RouteGenerator.push(
    AppPages.path('knowledgeArticleDetailsPage') ??
      '/knowledgeArticleDetailsPage',
    {
      arguments: new GetKnowledgeArticlesDetailsPageArguments(
        row.kBID === null ? '' : String(row.kBID),
      ),
    },
  );
}
