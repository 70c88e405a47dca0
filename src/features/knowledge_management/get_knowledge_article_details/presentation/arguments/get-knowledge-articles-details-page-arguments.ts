import { ValueObject } from '@/core/equality/value-equals';

/** What opens "/knowledgeArticleDetailsPage": the article id as decimal text. */
export class GetKnowledgeArticlesDetailsPageArguments extends ValueObject {
  constructor(readonly kBId: string) {
    super();
  }
}
