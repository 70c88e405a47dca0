import { ValueObject } from '@/core/equality/value-equals';

/** The web-service version the questionnaire is asked in. */
export const FEEDBACK_WS_VERSION = 540;

/**
 * Names the ticket whose questionnaire is asked for. Built by the screen that
 * opens the feedback page; the load sets `caller` to the signed-in user.
 */
export abstract class FeedbackParam extends ValueObject {
  /** "IM" for an incident, "SR" for a service request. */
  readonly module: string;
  /** The ticket's internal id as decimal text (the save reads it as a number). */
  readonly ticketID: string;
  /** The ticket's tenant; none when a push message names none (the server knows the ticket's). */
  readonly supFunction: string | null;
  readonly wsVersion = FEEDBACK_WS_VERSION;
  /** Overwritten before every load with the signed-in user's id. */
  caller: string | null;

  constructor(fields: {
    module: string;
    ticketID: string;
    supFunction: string | null;
    caller?: string | null;
  }) {
    super();
    this.module = fields.module;
    this.ticketID = fields.ticketID;
    this.supFunction = fields.supFunction;
    this.caller = fields.caller ?? null;
  }
}
