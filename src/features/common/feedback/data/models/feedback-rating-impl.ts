import { FeedbackRating } from '@/features/common/feedback/domain/entities/feedback-rating';

/** One answer entry as the save sends it. */
export class FeedbackRatingImpl extends FeedbackRating {
  toJson(): Record<string, unknown> {
    return {
      // The server takes the score as text; an entry without one says "null".
      Rating: this.rating === null ? 'null' : String(this.rating),
      IsPoorRated: this.isPoorRated,
      Comment: this.comment,
      Ticket_ID: this.ticketID,
      FdQ_Id: this.fdQId,
      AnswerID: this.answerID,
    };
  }
}
