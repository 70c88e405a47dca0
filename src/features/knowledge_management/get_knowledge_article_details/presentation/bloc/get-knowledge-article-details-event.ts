/*
 * Defines what can be sent to the article details bloc: a load request that carries the article
 * id.
 */
import { ValueObject } from '@/core/equality/value-equals';

export abstract class GetKnowledgeArticleDetailsEvent extends ValueObject {}

export class GetKnowledgeArticleDetails extends GetKnowledgeArticleDetailsEvent {
  constructor(
    /** The article id as decimal text. */
    readonly kBId: string | null,
    readonly isExecutive = 0,
  ) {
    super();
  }
}
