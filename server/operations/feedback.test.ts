/*
 * Runs the feedback operations against the fixtures, with requests built and replies read by the
 * app's own model classes, so that both sides must agree on field names and types. Every test
 * starts from server(), which makes a fresh demo state and returns helpers bound to it; load and
 * save both go through call. Refusals come in two forms: some are messages that save returns,
 * others are thrown as a DemoError and read through refusal.
 */
import { describe, expect, it } from 'vitest';

import { FeedbackDetailsImpl } from '@/features/common/feedback/data/models/feedback-details-impl';
import { FeedbackParamImpl } from '@/features/common/feedback/data/models/feedback-param-impl';
import { FeedbackRatingImpl } from '@/features/common/feedback/data/models/feedback-rating-impl';
import { GetFeedbackResponseImpl } from '@/features/common/feedback/data/models/get-feedback-response-impl';
import { groupQuestions } from '@/features/common/feedback/data/repositories/provide-feedback-repository-impl';
import { ObjFeedbackParam } from '@/features/common/feedback/data/requests/get-feedback-request';
import { ObjFeedbackDetailsJSON } from '@/features/common/feedback/data/requests/get-save-feedback-request';

import { DemoError } from '../demo-error';
import { createDemoState } from '../demo-state';
import { loadFixtures } from '../load-fixtures';
import type { JsonObject } from '../wire/json-value';
import { FeedbackTexts, feedbackOperations } from './feedback';
import type { OperationResult } from './operation';
import { operationContext } from '../test-support/operation-context';

const ALEX = 1001;
const PRIYA = 1002;

/**
 * The helpers share one state, so a save is visible to a later load from the same server() call
 * but not to one from another.
 */
function server() {
  const state = createDemoState(loadFixtures(), 'default', false);
  const tokens = new Map<number, string>();
  const call = async (
    name: 'GetFeedbackDetails' | 'SaveFeedback',
    params: Record<string, unknown>,
    user = ALEX,
  ): Promise<OperationResult> => {
    // A user's session starts on first use and its token is kept, so several calls by ALEX come
    // from the same login.
    if (!tokens.has(user)) tokens.set(user, state.sessions.start(user));
    // The round trip leaves plain JSON: undefined fields vanish and class instances become
    // ordinary objects, as they would after travelling over a network.
    const wire = JSON.parse(JSON.stringify(params)) as JsonObject;
    return feedbackOperations[name]!(
      operationContext(state, name, wire, {
        LoginUID: user,
        TokenID: tokens.get(user)!,
      }),
    );
  };
  const load = async (module: string, ticketID: string, user = ALEX) => {
    const param = new FeedbackParamImpl({
      module,
      ticketID,
      supFunction: 'ITS',
      caller: String(user),
    });
    const result = await call(
      'GetFeedbackDetails',
      { objFeedbackParamJSON: new ObjFeedbackParam(param).toJson() },
      user,
    );
    return GetFeedbackResponseImpl.fromJson(result.output);
  };
  // Each tuple is a question ID, an option UID and a rating, so [201, 1008, 3] picks option 1008
  // of question 201. The save runs as ALEX, because no user is passed on to call.
  const save = async (
    module: string,
    ticketID: number,
    answers: [number, number, number][],
  ) => {
    const details = new FeedbackDetailsImpl();
    details.avgRating = 3;
    details.comments = '';
    details.instanceName = 'ITS';
    details.moduleName = module;
    details.ticketID = ticketID;
    details.isUpdated = false;
    details.noOfPoorRatedQuestion = 0;
    const result = await call('SaveFeedback', {
      objFeedbackDetailsJSON: new ObjFeedbackDetailsJSON(details).toJson(),
      FeedbackRatingList: answers.map(([fdQId, uid, rating]) =>
        new FeedbackRatingImpl({
          rating,
          isPoorRated: false,
          comment: 'ok',
          ticketID: String(ticketID),
          fdQId,
          answerID: String(uid),
        }).toJson(),
      ),
    });
    return result.message;
  };
  return { state, call, load, save };
}

async function refusal(run: () => Promise<unknown>): Promise<string> {
  try {
    await run();
  } catch (error) {
    // Errors of other kinds are rethrown, so a programming mistake cannot pass for a refusal.
    if (error instanceof DemoError) return error.errors;
    throw error;
  }
  // Reached when run ends normally, so a refusal that did not happen fails the test with a clear
  // reason.
  throw new Error('no refusal');
}

describe('GetFeedbackDetails and SaveFeedback', () => {
  it('serve a questionnaire the app reads strictly, with every answer kind and groups out of order', async () => {
    const { load } = server();
    const reply = await load('IM', '1044');
    const questions = reply.feedbackQuestionAnswer!;
    expect(new Set(questions.map((q) => q.feedbackTypeName))).toEqual(
      new Set([
        'Star Rating',
        'Smiley',
        'Thumbs Up/Down',
        'Radio Button',
        'Multi-Select',
        'Drop-DownList',
        'Text Area',
        'Text Box',
        'Net Promoter Score',
      ]),
    );
    expect(groupQuestions(questions).map((g) => g.groupName)).toEqual([
      'Service Desk',
      'Resolution',
      'Overall',
    ]);
    // Nothing has been saved in this fresh state, so no question can carry a FeedID yet.
    expect(questions.every((q) => q.feedID === null)).toBe(true);
    expect([reply.isUserFBLimit, reply.isEligibleforFeedback]).toEqual([
      'true',
      'true',
    ]);
  });

  it('keep the answers: a second visit shows them with their FeedID and a pending moderation record, and refuses a resubmission', async () => {
    const { load, save } = server();
    // Question 103 is sent twice, once per chosen option, and comes back below as the single text
    // 1014,1015.
    expect(
      await save('IM', 1044, [
        [201, 1008, 3],
        [103, 1014, 3],
        [103, 1015, 3],
      ]),
    ).toBe(FeedbackTexts.saved);
    const reply = await load('IM', '1044');
    const courtesy = reply.feedbackQuestionAnswer!.find(
      (q) => q.fdQId === 201,
    )!;
    const parts = reply.feedbackQuestionAnswer!.find((q) => q.fdQId === 103)!;
    expect([courtesy.fBAnswerID, courtesy.rating, courtesy.comments]).toEqual([
      '1008',
      3,
      'ok',
    ]);
    expect(parts.fBAnswerID).toBe('1014,1015');
    expect(courtesy.feedID).not.toBeNull();
    expect(reply.feedbackModeration).toEqual([
      expect.objectContaining({ isReSubmitted: false, ticketID: 1044 }),
    ]);
    // The first save left a moderation record that is not marked resubmitted, which blocks another
    // save even with a different option.
    expect(await save('IM', 1044, [[201, 1007, 2]])).toBe(
      FeedbackTexts.alreadyGiven,
    );
  });

  // The fifth value names the reply flag expected to be 'false'. The service desk case has null
  // there, since neither flag reports that closure and it shows up only when saving.
  it.each([
    [
      'the ticket past its window',
      'IM',
      1045,
      ALEX,
      'isEligibleforFeedback',
      FeedbackTexts.windowEnded,
    ],
    [
      'the request closed by the service desk',
      'SR',
      1096,
      ALEX,
      null,
      FeedbackTexts.closedByServiceDesk,
    ],
  ])(
    'refuse the save of %s in words without "saved successfully"',
    async (_name, module, id, user, flag, message) => {
      const { load, save } = server();
      const reply = await load(module, String(id), user);
      if (flag) expect(reply.isEligibleforFeedback).toBe('false');
      // A real question and option are taken from the reply because the rating list is checked
      // before the window and service desk rules. An invented ID would throw instead of returning
      // the expected message.
      const question = reply.feedbackQuestionAnswer![0]!;
      const option = question.feedbackOptions![0]!;
      expect(
        await save(module, id, [
          [question.fdQId!, option.uID!, option.rating!],
        ]),
      ).toBe(message);
    },
  );

  it('say when the user is over the limit, when a tenant has no questions, and when it has no table', async () => {
    const { load, call } = server();
    expect((await load('IM', '1050', PRIYA)).isUserFBLimit).toBe('false');
    // A questionnaire with no questions is a valid reply, whereas ticket 1046 has no questionnaire
    // at all and throws.
    expect((await load('IM', '1043')).feedbackQuestionAnswer).toEqual([]);
    expect(await refusal(() => load('IM', '1046'))).toBe(
      'Cannot find table 0.',
    );
    // PRIYA could load ticket 1050 above; for ALEX it is someone else's ticket and counts as not
    // found.
    expect(await refusal(() => load('IM', '1050'))).toBe(
      FeedbackTexts.notFound,
    );
    // FeedbackParamJSON has to be a text containing JSON, so the nested object sent here is
    // refused.
    expect(
      await refusal(() =>
        call('GetFeedbackDetails', {
          objFeedbackParamJSON: { FeedbackParamJSON: { Module: 'IM' } },
        }),
      ),
    ).toBe(FeedbackTexts.badParam);
  });

  // The first row fails although question 201 exists, since option 1001 is not among that
  // question's own options.
  it.each([
    ['an option of another question', [[201, 1001, 1]]],
    ['an unknown question', [[999, 1001, 1]]],
    ['no answers', []],
  ] as [string, [number, number, number][]][])(
    'refuse a rating list with %s',
    async (_name, answers) => {
      const { save } = server();
      expect(await refusal(() => save('IM', 1044, answers))).toBe(
        FeedbackTexts.badRatings,
      );
    },
  );

  it('forget every answer on a reset', async () => {
    const first = server();
    await first.save('IM', 1044, [[201, 1008, 3]]);
    // The second server() call creates a new state, and answers are kept per state, so the save
    // above has left no trace here.
    expect((await server().load('IM', '1044')).feedbackModeration).toEqual([]);
  });
});
