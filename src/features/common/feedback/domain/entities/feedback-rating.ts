import { ValueObject } from '@/core/equality/value-equals';

/** One answer: a chosen option of one question, with the question's comment. */
export abstract class FeedbackRating extends ValueObject {
  readonly rating: number | null;
  readonly isPoorRated: boolean | null;
  readonly comment: string | null;
  readonly ticketID: string;
  readonly fdQId: number | null;
  /** The option's UID as decimal text. */
  readonly answerID: string;

  constructor(fields: {
    rating: number | null;
    isPoorRated: boolean | null;
    comment: string | null;
    ticketID: string;
    fdQId: number | null;
    answerID: string;
  }) {
    super();
    this.rating = fields.rating;
    this.isPoorRated = fields.isPoorRated;
    this.comment = fields.comment;
    this.ticketID = fields.ticketID;
    this.fdQId = fields.fdQId;
    this.answerID = fields.answerID;
  }
}
