import {
  defineFields,
  fieldRecordClass,
  type RecordInit,
} from '@/core/json/record-descriptor';
import type { FeedbackOption } from '@/features/common/feedback/domain/entities/feedback-option';

/**
 * One question of the questionnaire with the answer given earlier, if any.
 * "FeedID" is null while the question has not been answered; "FB_AnswerID"
 * holds one option UID or several joined with ",".
 */
export const feedbackQuestionFields = defineFields([
  ['FdQ_Id', 'fdQId', 'integer'],
  ['Sup_Function', 'supFunction', 'string'],
  ['Org_Id', 'orgId', 'integer'],
  ['Fd_Question', 'fdQuestion', 'string'],
  ['Active', 'active', 'boolean'],
  ['sort_Order', 'sortOrder', 'integer'],
  ['Rating', 'rating', 'integer'],
  ['GroupName', 'groupName', 'string'],
  ['FeedbackTypeName', 'feedbackTypeName', 'string'],
  ['IsMandatory', 'isMandatory', 'boolean'],
  // "MY": always; "PP": on a poor rating; "NA": never.
  ['CommentsNeeded', 'commentsNeeded', 'string'],
  ['Comments', 'comments', 'string'],
  ['OldComments', 'oldComments', 'string'],
  ['AnswerTypeText', 'answerTypeText', 'string'],
  ['FeedID', 'feedID', 'integer'],
  ['FB_AnswerID', 'fBAnswerID', 'string'],
  ['GrpSortOrder', 'grpSortOrder', 'integer'],
  ['QTranslate', 'qTranslate', 'string'],
  ['GTranslate', 'gTranslate', 'string'],
] as const);

/**
 * The question views write the answer (`rating`, `comments`) into this very
 * record, and the bloc reads it from here.
 */
export class FeedbackQuestionAnswer extends fieldRecordClass(
  feedbackQuestionFields,
) {
  /** The question's options, in reply order; null when the reply had none. */
  declare feedbackOptions: FeedbackOption[] | null;

  constructor(
    init: RecordInit<typeof feedbackQuestionFields> = {},
    feedbackOptions: FeedbackOption[] | null = null,
  ) {
    super(init);
    this.feedbackOptions = feedbackOptions;
  }
}
