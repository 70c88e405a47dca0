import { ValueObject } from '@/core/equality/value-equals';

/**
 * What opens "/knowledgeArticleList". The home page's pager passes 0, 20 and
 * its title; the page reads only the title and always starts from page 0.
 */
export class GetKnowledgeArticlesListPageArguments extends ValueObject {
  constructor(
    readonly pageIndex: number,
    readonly pageSize: number,
    readonly title: string,
  ) {
    super();
  }
}
