import type { FeedbackModeration } from '@/features/common/feedback/domain/entities/feedback-moderation';
import type { FeedbackQuestionAnswer } from '@/features/common/feedback/domain/entities/feedback-question-answer';

/** One group of questions, shown as one card. */
export interface FeedBackListItems {
  readonly groupName: string | null;
  /** The "GrpSortOrder" of the group's first question. */
  readonly sortOrder: number | null;
  /** The group's questions in reply order. */
  readonly feedbackQuestionAnswer: FeedbackQuestionAnswer[];
}

/** The grouped questionnaire, carried unchanged from the repository to the page. */
export interface FeedbackGroupedData {
  readonly feedbackQuestion: FeedbackQuestionAnswer[] | null;
  readonly groupList: FeedBackListItems[];
  readonly isEligibleForFeedback: string | null;
  readonly isUserFBLimit: string | null;
  readonly feedbackModeration: FeedbackModeration[] | null;
}
