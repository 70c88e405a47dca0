import { bench, describe } from 'vitest';

import { success } from '@/core/usecases/usecase';
import { FeedbackParamImpl } from '@/features/common/feedback/data/models/feedback-param-impl';
import { GetFeedbackResponseImpl } from '@/features/common/feedback/data/models/get-feedback-response-impl';
import { groupQuestions } from '@/features/common/feedback/data/repositories/provide-feedback-repository-impl';
import { FeedbackDetailsBloc } from '@/features/common/feedback/presentation/bloc/feedback-details-bloc';
import { GetFeedbackDetails } from '@/features/common/feedback/presentation/bloc/feedback-details-event';

// A 300-question questionnaire in 12 groups, five options a question, every
// other question answered before: read through its records, grouped and
// prefilled by the bloc, against JSON.parse of the same reply text.
const QUESTIONS = 300;
/**
 * Odd indexes are the answered questions: i = 1 has rating 4, a comment, FeedID 9001 and answers
 * '11,13', which are UIDs of its own options 10 to 14. GrpSortOrder runs against the order of
 * appearance, from 12 for Group 0 down to 1 for Group 11, so sorting the groups is not a no-op.
 */
const REPLY_TEXT = JSON.stringify({
  FeedbackQuestionAnswer: Array.from({ length: QUESTIONS }, (_, i) => ({
    FdQ_Id: i + 1,
    Sup_Function: 'ITS',
    Org_Id: 1,
    Fd_Question: `Question ${i + 1} about the service`,
    Active: true,
    sort_Order: i,
    Rating: i % 2 ? 4 : null,
    GroupName: `Group ${i % 12}`,
    FeedbackTypeName: i % 3 ? 'Smiley' : 'Multi-Select',
    IsMandatory: i % 5 === 0,
    CommentsNeeded: 'PP',
    Comments: i % 2 ? 'Fine' : null,
    OldComments: null,
    AnswerTypeText: null,
    FeedID: i % 2 ? 9000 + i : null,
    FB_AnswerID: i % 2 ? `${i * 10 + 1},${i * 10 + 3}` : null,
    GrpSortOrder: 12 - (i % 12),
    QTranslate: null,
    GTranslate: null,
  })),
  FeedbackOptions: Array.from({ length: QUESTIONS * 5 }, (_, j) => {
    // Five options in a row belong to one question: j = 7 gives question 1, UID 12, rating 3 and
    // FdQ_Id 2. Question ids start at 1 while this index starts at 0.
    const question = Math.floor(j / 5);
    return {
      UID: question * 10 + (j % 5),
      Sup_Function: 'ITS',
      Rating: (j % 5) + 1,
      Column_Name: 'Rating',
      Column_Color: '#388E3C',
      Active: true,
      Comments_Req_Below: 3,
      FdQ_Id: question + 1,
      IsPoorRated: j % 5 === 0,
      AnswerText: `Option ${j % 5}`,
      ColorClass: '',
      FeedbackSubTypeID: 1,
      ATranslate: null,
    };
  }),
  FeedbackModeration: [],
  IsUserFBLimit: 'true',
  IsEligibleforFeedback: 'true',
});

const param = new FeedbackParamImpl({
  module: 'SR',
  ticketID: '1096',
  supFunction: 'ITS',
});

describe('reading a 300-question questionnaire', () => {
  bench('baseline: JSON.parse of the reply', () => {
    JSON.parse(REPLY_TEXT);
  });
  bench(
    'read through the records, grouped and prefilled by the bloc',
    async () => {
      // A new bloc each time, so no ratings carry over from the iteration before.
      const bloc = new FeedbackDetailsBloc(
        {
          // Parsing happens inside the call, which keeps it within the measured time as in the
          // baseline.
          getFeedbackDetailsWithGroup: () => {
            const reply = GetFeedbackResponseImpl.fromJson(
              JSON.parse(REPLY_TEXT),
            );
            // The flat list and the groups are made from the same question records, so they agree
            // with each other.
            const questions = reply.feedbackQuestionAnswer ?? [];
            return Promise.resolve(
              success({
                feedbackQuestion: questions,
                groupList: groupQuestions(questions),
                isEligibleForFeedback: reply.isEligibleforFeedback,
                isUserFBLimit: reply.isUserFBLimit,
                feedbackModeration: reply.feedbackModeration,
              }),
            );
          },
        },
        { call: () => Promise.reject(new Error('not saved here')) },
      );
      // The list is filled while the event is handled, so the check below has to wait for it.
      await bloc.add(new GetFeedbackDetails(param));
      // One rating is expected per question. Without this check, a load that failed early would be
      // recorded as a very fast run.
      if (bloc.ratingList.length !== QUESTIONS)
        throw new Error('not prefilled');
    },
  );
});
