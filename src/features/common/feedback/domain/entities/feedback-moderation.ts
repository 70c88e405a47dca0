/*
 * Describes a moderation record once, as rows of JSON key, property name and value type, and
 * derives the record class from that table. `GetFeedbackResponseImpl.toJson` writes records with
 * the same table, so a renamed key is changed in one place.
 */
import { defineFields, fieldRecordClass } from '@/core/json/record-descriptor';

/** A feedback already given for the ticket, as the moderators see it. */
export const feedbackModerationFields = defineFields([
  ['FeedID', 'feedID', 'integer'],
  ['Ticket_ID', 'ticketID', 'integer'],
  ['FeedbackBy', 'feedbackBy', 'string'],
  ['FeedbackTime', 'feedbackTime', 'string'],
  ['FeedbackType', 'feedbackType', 'string'],
  ['Comments', 'comments', 'string'],
  ['IsReSubmitted', 'isReSubmitted', 'boolean'],
  ['ResubmittedStatus', 'resubmittedStatus', 'string'],
  ['AverageRating', 'averageRating', 'number'],
  ['Poorrating', 'poorrating', 'integer'],
  ['ISFeedbackValid', 'iSFeedbackValid', 'integer'],
] as const);

export class FeedbackModeration extends fieldRecordClass(
  feedbackModerationFields,
) {}
