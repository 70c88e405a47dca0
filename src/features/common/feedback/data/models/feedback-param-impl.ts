/*
 * Writes the feedback query under the server's keys; the caller must be set before `toJson` runs.
 */
import { FeedbackParam } from '@/features/common/feedback/domain/entities/feedback-param';

export class FeedbackParamImpl extends FeedbackParam {
  toJson(): Record<string, unknown> {
    return {
      Module: this.module,
      Ticket_ID: this.ticketID,
      Sup_Function: this.supFunction,
      WSVersion: this.wsVersion,
      Caller: this.caller,
    };
  }
}
