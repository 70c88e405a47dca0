import type { FeedbackRating } from '@/features/common/feedback/domain/entities/feedback-rating';
import type { FeedBackListItems } from '@/features/common/feedback/domain/entities/feed-back-list-items';
import type { FeedbackQuestionAnswer } from '@/features/common/feedback/domain/entities/feedback-question-answer';

export const VALID_FEEDBACK = 'valid';

/** The texts of the questionnaire's checks, as the user reads them. */
export const FeedbackTexts = {
  noFeedbackSelected: 'No Feedback Selected',
  limitReached:
    'You have exceeded the maximum number of feedback that you can provide for this instance.',
  // The server-side product's wording, kept as users know it.
  daysPassed:
    'You have exceeded the maximum no. of days within which you can provide  feedack for this incident.',
  noQuestions: 'There are no Feedback Questions configured for this tenant.',
  noData: 'No Data',
  savedWords: 'saved successfully',
  unreadable: 'The feedback could not be read or sent. Please try again.',
} as const;

const MULTI_SELECT = 'Multi-Select';

export function commentsMessage(
  position: number,
  groupName: string | null,
): string {
  return `Please provide the comments for Question No.${position} in ${groupName ?? ''} group. `;
}

type Check = (
  question: FeedbackQuestionAnswer,
  first: FeedbackRating | undefined,
  answers: readonly FeedbackRating[],
) => boolean;

/** Each pass names a failing question; the passes run one after another over every group. */
const passes: readonly Check[] = [
  // A mandatory question needs an answer.
  (question, _first, answers) =>
    question.isMandatory === true &&
    !answers.some((answer) => answer.fdQId === question.fdQId),
  // "MY": a comment is always needed once answered (not for check boxes).
  (question, first) =>
    question.commentsNeeded === 'MY' &&
    question.feedbackTypeName !== MULTI_SELECT &&
    first !== undefined &&
    isBlank(first.comment),
  // "PP": a comment is needed on a poor rating (not for check boxes).
  (question, first) =>
    question.commentsNeeded === 'PP' &&
    question.feedbackTypeName !== MULTI_SELECT &&
    first !== undefined &&
    first.isPoorRated === true &&
    isBlank(first.comment),
];

export const SaveFeedbackMixin = {
  /** "valid", or the message of the first problem found. */
  validFeedback(
    groups: readonly FeedBackListItems[],
    answers: readonly FeedbackRating[],
  ): string {
    if (answers.length === 0) return VALID_FEEDBACK;
    for (const failsCheck of passes) {
      for (const group of groups) {
        const questions = group.feedbackQuestionAnswer;
        for (let i = 0; i < questions.length; i += 1) {
          const question = questions[i]!;
          const first = answers.find(
            (answer) => answer.fdQId === question.fdQId,
          );
          if (failsCheck(question, first, answers)) {
            return commentsMessage(i + 1, group.groupName);
          }
        }
      }
    }
    return VALID_FEEDBACK;
  },
} as const;

function isBlank(text: string | null): boolean {
  return text === null || text === '';
}
