/*
 * Checks the feedback bloc from load to submit against stubbed use cases, with replies that go
 * through the real parser and the real grouping. Small builders make questions, options and
 * parameters; the tests then send events and compare the emitted states, the bloc's rating list
 * and the recorded save calls. Events are awaited one after another, since later steps rely on the
 * questions and answers that earlier ones left in the bloc.
 */
import { describe, expect, it } from 'vitest';

import {
  GeneralFailure,
  MutliLoginLogoutFailure,
  OutcomeUnknownFailure,
} from '@/core/error/failures';
import { failed, type Result, success } from '@/core/usecases/usecase';
import { FeedbackParamImpl } from '@/features/common/feedback/data/models/feedback-param-impl';
import { GetFeedbackResponseImpl } from '@/features/common/feedback/data/models/get-feedback-response-impl';
import { SaveFeedbackResponseImpl } from '@/features/common/feedback/data/models/save-feedback-response-impl';
import { groupQuestions } from '@/features/common/feedback/data/repositories/provide-feedback-repository-impl';
import type { FeedbackGroupedData } from '@/features/common/feedback/domain/entities/feed-back-list-items';
import type { SaveFeedbackResponse } from '@/features/common/feedback/domain/entities/save-feedback-response';
import type { GetSaveFeedbackParams } from '@/features/common/feedback/domain/usecases/get-save-feedback-use-case';
import { FeedbackDetailsBloc } from '@/features/common/feedback/presentation/bloc/feedback-details-bloc';
import {
  FeedbackSubmitButtonPressedEvent,
  GetFeedbackDetails,
  UpdateRatingEvent,
} from '@/features/common/feedback/presentation/bloc/feedback-details-event';
import type { FeedbackDetailsState } from '@/features/common/feedback/presentation/bloc/feedback-details-state';

type Json = Record<string, unknown>;

/**
 * Repeats the reshaping of `getFeedbackDetailsWithGroup`, so a field added to the grouped data
 * there has to be added here too.
 */
function reply(json: Json): Result<FeedbackGroupedData> {
  const response = GetFeedbackResponseImpl.fromJson(json);
  return success({
    feedbackQuestion: response.feedbackQuestionAnswer,
    groupList: groupQuestions(response.feedbackQuestionAnswer ?? []),
    isEligibleForFeedback: response.isEligibleforFeedback,
    isUserFBLimit: response.isUserFBLimit,
    feedbackModeration: response.feedbackModeration,
  });
}

/**
 * The default save text matters: the bloc takes this wording as success, while the same words with
 * capitals end in a failure state.
 */
function setup(
  loaded: Result<FeedbackGroupedData>,
  saved: Result<SaveFeedbackResponse> = success(
    new SaveFeedbackResponseImpl('Feedback saved successfully'),
  ),
) {
  // Each save call leaves its parameters here, so an empty array shows that the bloc stopped
  // before the save use case.
  const saves: GetSaveFeedbackParams[] = [];
  // Both stubs hand out a fixed result. Repeated loads would get the very same question objects,
  // which is why the reload tests build a bloc of their own.
  const bloc = new FeedbackDetailsBloc(
    { getFeedbackDetailsWithGroup: () => Promise.resolve(loaded) },
    {
      call: (params) => {
        saves.push(params);
        return Promise.resolve(saved);
      },
    },
  );
  const states: FeedbackDetailsState[] = [];
  // The first recorded state is the one the first event causes; the loading tests count on that.
  bloc.subscribe((state) => states.push(state));
  return { bloc, states, saves };
}

const param = (ticketID = '1044', module = 'IM') =>
  new FeedbackParamImpl({ module, ticketID, supFunction: 'ITS' });

/**
 * By default an unanswered, optional question in the group "Service" that needs no comment.
 * `fields` is spread last, so a test can override any of these.
 */
const q = (id: number, fields: Json = {}): Json => ({
  FdQ_Id: id,
  Sup_Function: 'ITS',
  Fd_Question: `Question ${id}`,
  GroupName: 'Service',
  GrpSortOrder: 1,
  FeedbackTypeName: 'Smiley',
  IsMandatory: false,
  CommentsNeeded: 'NA',
  ...fields,
});
/**
 * The ids mostly start with the question's number, so 21 is the first option of question 2. The
 * link itself is made by `FdQ_Id`.
 */
const opt = (
  uid: number,
  questionId: number,
  rating: number,
  poor = false,
) => ({
  UID: uid,
  FdQ_Id: questionId,
  Rating: rating,
  AnswerText: `Option ${uid}`,
  IsPoorRated: poor,
});

/**
 * Both flags are "true" unless `json` overrides them, so they do not block the load. `states`
 * already holds the state of that load when this returns.
 */
async function loadedBloc(json: Json, saved?: Result<SaveFeedbackResponse>) {
  const setupResult = setup(
    reply({ IsUserFBLimit: 'true', IsEligibleforFeedback: 'true', ...json }),
    saved,
  );
  await setupResult.bloc.add(new GetFeedbackDetails(param()));
  return setupResult;
}

/**
 * Needs a finished load. With a null or empty mode the option replaces the question's earlier
 * answer, "Multi-Select" toggles it, and "Clear" removes all answers of the question.
 */
function rate(
  bloc: FeedbackDetailsBloc,
  questionIndex: number,
  uid: number,
  mode: UpdateRatingEvent['comment'] = null,
) {
  // The event gets the bloc's own question record and that question's own copy of the option, as
  // the bloc reads the comment from the record.
  const question = bloc.questionList[questionIndex]!;
  const option = question.feedbackOptions!.find((o) => o.uID === uid)!;
  return bloc.add(new UpdateRatingEvent(option, question, mode));
}

describe('loading', () => {
  // The columns are limit flag, window flag, "FeedID" of the second question and expected message.
  // With both flags "false" the limit message wins. Letter case is ignored, and a null flag counts
  // as not "true". In the row with 77 both questions are already answered, and the form loads
  // although both flags are "false".
  it.each([
    [
      'false',
      'true',
      null,
      'You have exceeded the maximum number of feedback that you can provide for this instance.',
    ],
    [
      'true',
      'false',
      null,
      'You have exceeded the maximum no. of days within which you can provide  feedack for this incident.',
    ],
    [
      'false',
      'false',
      null,
      'You have exceeded the maximum number of feedback that you can provide for this instance.',
    ],
    [
      'True',
      'FALSE',
      null,
      'You have exceeded the maximum no. of days within which you can provide  feedack for this incident.',
    ],
    [
      null,
      'true',
      null,
      'You have exceeded the maximum number of feedback that you can provide for this instance.',
    ],
    ['false', 'false', 77, null],
    ['TRUE', 'true', null, null],
  ])(
    'limit %s and window %s with FeedID %s: %s',
    async (limit, window, feedID, message) => {
      // Question 1 has a "FeedID" in every row, so a null for question 2 shows that one unanswered
      // question is enough for the flags to count.
      const { bloc, states } = setup(
        reply({
          FeedbackQuestionAnswer: [
            q(1, { FeedID: 70 }),
            q(2, { FeedID: feedID }),
          ],
          FeedbackOptions: [opt(11, 1, 1)],
          IsUserFBLimit: limit,
          IsEligibleforFeedback: window,
        }),
      );
      await bloc.add(new GetFeedbackDetails(param()));
      expect(states).toHaveLength(1);
      if (message)
        expect(states[0]).toMatchObject({ kind: 'disabled', message });
      else expect(states[0]!.kind).toBe('loaded');
    },
  );

  // A null list and an empty one must end in the same state. The flags are "true" here, so they
  // cannot be the cause.
  it.each([
    ['no question list', {}],
    ['an empty question list', { FeedbackQuestionAnswer: [] }],
  ])('says no questions are configured for %s', async (_name, json) => {
    const { states } = await loadedBloc(json);
    expect(states).toEqual([
      expect.objectContaining({
        kind: 'noQuestions',
        message: 'There are no Feedback Questions configured for this tenant.',
      }),
    ]);
  });

  // Just the "Cannot find table 0." text is replaced, by "No Data"; the other messages reach the
  // state unchanged. The last column is true for the login failure alone, which lets the page tell
  // it from the rest.
  it.each([
    [
      'Cannot find table 0.',
      new GeneralFailure('Cannot find table 0.'),
      'No Data',
      false,
    ],
    [
      'a plain failure',
      new GeneralFailure('No Internet Connection'),
      'No Internet Connection',
      false,
    ],
    [
      'a login elsewhere',
      new MutliLoginLogoutFailure('You have logged in from another device.'),
      'You have logged in from another device.',
      true,
    ],
  ])('turns %s into a failure state', async (_name, failure, error, multi) => {
    const { bloc, states } = setup(failed(failure));
    await bloc.add(new GetFeedbackDetails(param()));
    expect(states).toEqual([
      expect.objectContaining({
        kind: 'failure',
        error,
        isMultiLogoutError: multi,
      }),
    ]);
  });

  it('prefills "12,15" and "20" as three entries from the questions\' own options', async () => {
    // Question 3 names option 12, but that option belongs to question 1, so no entry is made for
    // it. The ids are looked up among the question's own options, not in the whole reply.
    const { bloc } = await loadedBloc({
      FeedbackQuestionAnswer: [
        q(1, {
          FeedbackTypeName: 'Multi-Select',
          FB_AnswerID: '12,15',
          Rating: 3,
          Comments: ' kept ',
          FeedID: 1,
        }),
        q(2, { FB_AnswerID: '20', Rating: 4, FeedID: 2 }),
        q(3, { FB_AnswerID: '12', Rating: 4, FeedID: 3 }),
      ],
      FeedbackOptions: [opt(12, 1, 1, true), opt(15, 1, 2), opt(20, 2, 4)],
    });
    // The score is the question's saved 3 for both entries, not the options' own 1 and 2, while
    // the poor flag comes from each option. The saved comment keeps its spaces.
    expect(
      bloc.ratingList.map((r) => [
        r.fdQId,
        r.answerID,
        r.rating,
        r.isPoorRated,
        r.comment,
      ]),
    ).toEqual([
      [1, '12', 3, true, ' kept '],
      [1, '15', 3, false, ' kept '],
      [2, '20', 4, false, null],
    ]);
  });
});

describe('rating updates', () => {
  // Shared as raw JSON and parsed again by each test, so comments written into one test's records
  // do not reach the next.
  const twoQuestions = {
    FeedbackQuestionAnswer: [q(1), q(2, { FeedbackTypeName: 'Multi-Select' })],
    FeedbackOptions: [
      opt(11, 1, 1),
      opt(12, 1, 2),
      opt(21, 2, 1),
      opt(22, 2, 2),
      opt(23, 2, 3),
    ],
  };

  it('keeps one entry for a single-answer question and toggles a multi-select one', async () => {
    const { bloc } = await loadedBloc(twoQuestions);
    // Option 12 replaces 11 on the single-answer question. On the other question 21, 23 and 22 are
    // added, and the second 23 takes itself out again, which leaves 21 and 22.
    await rate(bloc, 0, 11);
    await rate(bloc, 0, 12, '');
    await rate(bloc, 1, 21, 'Multi-Select');
    await rate(bloc, 1, 23, 'Multi-Select');
    await rate(bloc, 1, 22, 'Multi-Select');
    await rate(bloc, 1, 23, 'Multi-Select');
    expect(bloc.ratingList.map((r) => [r.fdQId, r.answerID])).toEqual([
      [1, '12'],
      [2, '21'],
      [2, '22'],
    ]);
    // "Clear" is sent with option 21 but removes 22 as well; the answer to question 1 stays.
    await rate(bloc, 1, 21, 'Clear');
    expect(bloc.ratingList.map((r) => r.answerID)).toEqual(['12']);
  });

  it("takes the question's trimmed comment into the entry", async () => {
    const { bloc } = await loadedBloc(twoQuestions);
    // Written into the record before the rating, as the entry is checked right after it.
    bloc.questionList[0]!.comments = '  slow reply  ';
    await rate(bloc, 0, 11);
    expect(bloc.ratingList[0]!.comment).toBe('slow reply');
  });
});

describe('submit', () => {
  it('refuses an empty questionnaire without calling the server', async () => {
    const { bloc, states, saves } = await loadedBloc({
      FeedbackQuestionAnswer: [q(1)],
      FeedbackOptions: [opt(11, 1, 1)],
    });
    // Empties the very array the subscriber pushes into, so the load's state is gone and the
    // indexes below start at the submit. Assigning a new array would cut that link.
    states.length = 0;
    await bloc.add(new FeedbackSubmitButtonPressedEvent());
    // A second press has to run through the same two states, which shows that the first refusal
    // did not leave the bloc stuck.
    await bloc.add(new FeedbackSubmitButtonPressedEvent());
    expect(states.map((s) => s.kind)).toEqual([
      'submitting',
      'failure',
      'submitting',
      'failure',
    ]);
    expect(states[1]).toMatchObject({ error: 'No Feedback Selected' });
    expect(saves).toHaveLength(0);
  });

  // Question numbers count within the group, so the second question overall is No.1 of "Staff". In
  // the first case questions 4 and 5 both lack an answer and just the earlier group's one is
  // named. In the second, question 1 passes because its option is not poor. In the last, question
  // 2 is a multi-select without a comment and the save still goes through. The trailing space is
  // part of the expected text.
  it.each([
    [
      "a mandatory fourth question without an answer, before a later group's problem",
      [
        q(1),
        q(2),
        q(3),
        q(4, { IsMandatory: true }),
        q(5, { GroupName: 'Later', GrpSortOrder: 2, IsMandatory: true }),
      ],
      'Please provide the comments for Question No.4 in Service group. ',
    ],
    [
      'a "PP" question rated poor without a comment',
      [
        q(1, { CommentsNeeded: 'PP' }),
        q(2, { CommentsNeeded: 'PP', GroupName: 'Staff' }),
      ],
      'Please provide the comments for Question No.1 in Staff group. ',
    ],
    [
      'an "MY" question without a comment',
      [
        q(1, { CommentsNeeded: 'MY', Comments: 'fine' }),
        q(2, { CommentsNeeded: 'MY' }),
      ],
      'Please provide the comments for Question No.2 in Service group. ',
    ],
    [
      'nothing: "MY" and "PP" skip multi-select questions',
      [
        q(1, { CommentsNeeded: 'PP', Comments: 'x' }),
        q(2, { CommentsNeeded: 'MY', FeedbackTypeName: 'Multi-Select' }),
      ],
      null,
    ],
  ])('names %s', async (_name, questions, message) => {
    // Option 21 is the poor one, so rating question 2 triggers the "PP" rule there, while option
    // 11 does not for question 1.
    const { bloc, states, saves } = await loadedBloc({
      FeedbackQuestionAnswer: questions,
      FeedbackOptions: [opt(11, 1, 5), opt(21, 2, 1, true)],
    });
    await rate(bloc, 0, 11);
    await rate(bloc, 1, 21);
    states.length = 0;
    await bloc.add(new FeedbackSubmitButtonPressedEvent());
    // The state at index 0 is "submitting"; the outcome follows at index 1.
    if (message) {
      expect(states[1]).toMatchObject({ kind: 'failure', error: message });
      expect(saves).toHaveLength(0);
    } else {
      expect(states[1]!.kind).toBe('saved');
    }
  });

  // The average is not rounded: (5 + 4 + 4) / 3 is 4.333333333333333.
  it.each([
    [[5, 4, 4], 4.333333333333333],
    [[4, 4], 4],
  ])(
    'saves scores %j with the average %s, the poor count and the last rated instance',
    async (scores, average) => {
      // Every question gets its own "Sup_Function", T0, T1 and so on, to show which one ends up as
      // the instance name. Just the first option is poor, hence the count of 1.
      const { bloc, states, saves } = await loadedBloc({
        FeedbackQuestionAnswer: scores.map((_, i) =>
          q(i + 1, { Sup_Function: `T${i}` }),
        ),
        FeedbackOptions: scores.map((score, i) =>
          opt(100 + i, i + 1, score, i === 0),
        ),
      });
      // The answers are given in order, so the last question is also the last one rated: T2 for
      // three scores, T1 for two.
      for (let i = 0; i < scores.length; i += 1) await rate(bloc, i, 100 + i);
      await bloc.add(new FeedbackSubmitButtonPressedEvent());
      expect(states.at(-1)).toMatchObject({
        kind: 'saved',
        message: 'Feedback saved successfully',
      });
      const details = saves[0]!.objFeedbackDetailsJSON;
      // The ticket id goes in as the text "1044" and has to come out as a number.
      expect(details.toJson()).toEqual({
        AvgRating: average,
        Comments: '',
        InstanceName: `T${scores.length - 1}`,
        ModuleName: 'IM',
        Ticket_ID: 1044,
        IsUpdated: false,
        NoOfPoorRatedQuestion: 1,
      });
      expect(saves[0]!.feedbackRatingList).toHaveLength(scores.length);
    },
  );

  // The first two rows are successful Results and still end in a failure state, because the
  // message text decides and its letter case counts.
  it.each([
    [
      "a refusal in the server's words",
      success(
        new SaveFeedbackResponseImpl('Feedback is closed for this ticket.'),
      ),
      'Feedback is closed for this ticket.',
      false,
    ],
    [
      '"Saved Successfully" with capitals',
      success(new SaveFeedbackResponseImpl('Feedback Saved Successfully')),
      'Feedback Saved Successfully',
      false,
    ],
    [
      'a failed request',
      failed(new GeneralFailure('No Internet Connection')),
      'No Internet Connection',
      false,
    ],
    [
      'a login elsewhere',
      failed(
        new MutliLoginLogoutFailure('You have logged in from another device.'),
      ),
      'You have logged in from another device.',
      true,
    ],
  ])('shows %s and keeps the answers', async (_name, saved, error, multi) => {
    const { bloc, states } = await loadedBloc(
      { FeedbackQuestionAnswer: [q(1)], FeedbackOptions: [opt(11, 1, 3)] },
      saved,
    );
    await rate(bloc, 0, 11);
    await bloc.add(new FeedbackSubmitButtonPressedEvent());
    expect(states.at(-1)).toMatchObject({
      kind: 'failure',
      error,
      isMultiLogoutError: multi,
    });
    // The answer is still in the bloc, so the user can submit again without rating anew.
    expect(bloc.ratingList).toHaveLength(1);
  });

  // Both values break the building of the save data: "T-1044" gives no ticket number, and a null
  // score cannot go into the average.
  it.each([
    ['a ticket id that is no number', 'T-1044', 3],
    ['an answer without a score', '1044', null],
  ])(
    'ends %s in a failure, not a stuck overlay',
    async (_name, ticketID, rating) => {
      // `Rating` comes after the spread, so it replaces the 3 that `opt` set; in the first row it
      // is 3 again.
      const { bloc, states, saves } = setup(
        reply({
          IsUserFBLimit: 'true',
          IsEligibleforFeedback: 'true',
          FeedbackQuestionAnswer: [q(1)],
          FeedbackOptions: [{ ...opt(11, 1, 3), Rating: rating }],
        }),
      );
      await bloc.add(new GetFeedbackDetails(param(ticketID)));
      await rate(bloc, 0, 11);
      await bloc.add(new FeedbackSubmitButtonPressedEvent());
      // The last state must not be "submitting", or the page would go on waiting. The save use
      // case is not reached.
      expect(states.at(-1)).toMatchObject({
        kind: 'failure',
        error: 'The feedback could not be read or sent. Please try again.',
      });
      expect(saves).toHaveLength(0);
    },
  );
});

describe('a reload after a save whose reply was lost', () => {
  // `answered` goes to question 1 alone; question 2 comes back unanswered in both reloads.
  const questionnaire = (answered: Json = {}): Json => ({
    IsUserFBLimit: 'true',
    IsEligibleforFeedback: 'true',
    FeedbackQuestionAnswer: [
      q(1, answered),
      q(2, { FeedbackTypeName: 'Star Rating' }),
    ],
    FeedbackOptions: [opt(11, 1, 1, true), opt(12, 1, 3), opt(21, 2, 4)],
  });

  /** A bloc whose every load reads the next reply afresh, as the server sends it. */
  async function answeredThenReloaded(reloaded: Json) {
    // The first load takes the unanswered form and the second takes `reloaded`, which also serves
    // any load after that.
    const replies = [questionnaire(), reloaded];
    const saves: GetSaveFeedbackParams[] = [];
    const bloc = new FeedbackDetailsBloc(
      {
        // Parsing inside the call gives each load new records, so answers can outlive the reload
        // only if the bloc carries them over.
        getFeedbackDetailsWithGroup: () =>
          Promise.resolve(reply(replies.shift() ?? reloaded)),
      },
      {
        call: (params) => {
          // The push comes before the length check, so the first save sees 1 and ends with an
          // unknown outcome, and the next one succeeds.
          saves.push(params);
          return Promise.resolve(
            saves.length === 1
              ? failed(new OutcomeUnknownFailure('No reply came'))
              : success(
                  new SaveFeedbackResponseImpl('Feedback saved successfully'),
                ),
          );
        },
      },
    );
    await bloc.add(new GetFeedbackDetails(param()));
    // Comment and score are written into the record as the question views do it, and before the
    // rating event, so that both the record and the entry hold the answer when the reload comes.
    bloc.questionList[0]!.comments = 'Too slow';
    bloc.questionList[0]!.rating = 1;
    await rate(bloc, 0, 11);
    bloc.questionList[1]!.rating = 4;
    await rate(bloc, 1, 21);
    await bloc.add(new FeedbackSubmitButtonPressedEvent());
    await bloc.add(new GetFeedbackDetails(param()));
    // Functions rather than values, so that each call reads the bloc's present lists.
    const answers = () =>
      bloc.ratingList.map((r) => [r.fdQId, r.answerID, r.comment]);
    const questions = () =>
      bloc.questionList.map((question) => [question.rating, question.comments]);
    return { bloc, saves, answers, questions };
  }

  it('keeps every answer when the server holds none, and Submit sends them again', async () => {
    const { bloc, saves, answers, questions } =
      await answeredThenReloaded(questionnaire());
    // The server knows of no answer, so the entries and the records' scores and comments are all
    // restored from before the reload.
    expect(answers()).toEqual([
      [1, '11', 'Too slow'],
      [2, '21', null],
    ]);
    expect(questions()).toEqual([
      [1, 'Too slow'],
      [4, null],
    ]);
    await bloc.add(new FeedbackSubmitButtonPressedEvent());
    // Both saves carry two answers: the one whose reply was lost and the one sent after the
    // reload.
    expect(saves.map((save) => save.feedbackRatingList.length)).toEqual([2, 2]);
  });

  it("shows the server's answer where it holds one, once, and keeps the others", async () => {
    const { answers, questions } = await answeredThenReloaded(
      questionnaire({ FB_AnswerID: '12', Rating: 3, FeedID: 9 }),
    );
    // Question 1 has one entry, the server's 12; the local 11 and its comment "Too slow" are gone.
    // The kept answer to question 2 stands before it.
    expect(answers()).toEqual([
      [2, '21', null],
      [1, '12', null],
    ]);
    // Question 1 takes the server's score 3 and its null comment, while question 2 keeps the local
    // 4.
    expect(questions()).toEqual([
      [3, null],
      [4, null],
    ]);
  });
});
