/*
 * Holds the field table of an answer option and the record class derived from it. Rows pair the
 * JSON key with the property name and value type; `as const` keeps these as literal types instead
 * of widening them to plain strings.
 */
import { defineFields, fieldRecordClass } from '@/core/json/record-descriptor';

/** One answer option of a question; its "UID" as text is the answer id. */
export const feedbackOptionFields = defineFields([
  ['UID', 'uID', 'integer'],
  ['Sup_Function', 'supFunction', 'string'],
  ['Rating', 'rating', 'integer'],
  ['Column_Name', 'columnName', 'string'],
  ['Column_Color', 'columnColor', 'string'],
  ['Active', 'active', 'boolean'],
  ['Comments_Req_Below', 'commentsReqBelow', 'integer'],
  ['FdQ_Id', 'fdQId', 'integer'],
  ['IsPoorRated', 'isPoorRated', 'boolean'],
  ['AnswerText', 'answerText', 'string'],
  ['ColorClass', 'colorClass', 'string'],
  ['FeedbackSubTypeID', 'feedbackSubTypeID', 'integer'],
  ['ATranslate', 'aTranslate', 'string'],
] as const);

export class FeedbackOption extends fieldRecordClass(feedbackOptionFields) {}
