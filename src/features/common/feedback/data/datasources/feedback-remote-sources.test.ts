/*
 * Tests loading and saving of feedback from the use cases down to the posted body, with a fake
 * transport, session and reachability around the real client, data sources and repository. The
 * loading group checks the sent query, the grouping of questions, the copying of options and the
 * refusal of wrongly typed replies. The saving group checks the two parts of the request and the
 * number format of the average. Both compare the posted body with JSON fixtures after the proxy
 * details are taken out.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { GeneralFailure, MutliLoginLogoutFailure } from '@/core/error/failures';
import { FakeTransportConfig } from '@/core/network/fake-transport-config';
import { HttpClientManager } from '@/core/network/http-client-manager';
import { NetworkInfoImpl } from '@/core/network/network-info';
import { systemClock } from '@/platform/clock/clock';
import {
  FakeHttpTransport,
  type ScriptedStep,
  jsonServiceReply,
} from '@/platform/http/fake-http-transport';
import { FakeNetworkReachability } from '@/platform/network/fake-network-reachability';
import loadFixture from '@/features/common/feedback/data/datasources/fixtures/get-feedback-details-request.json';
import saveFixture from '@/features/common/feedback/data/datasources/fixtures/save-feedback-request.json';
import {
  type FeedbackSessionConfig,
  GetFeedbackRemoteDataSourceImpl,
} from '@/features/common/feedback/data/datasources/get-feedback-remote-data-source';
import { SaveFeedbackRemoteSourceImpl } from '@/features/common/feedback/data/datasources/save-feedback-remote-source';
import { FeedbackDetailsImpl } from '@/features/common/feedback/data/models/feedback-details-impl';
import { FeedbackParamImpl } from '@/features/common/feedback/data/models/feedback-param-impl';
import { FeedbackRatingImpl } from '@/features/common/feedback/data/models/feedback-rating-impl';
import { ProvideFeedbackRepositoryImpl } from '@/features/common/feedback/data/repositories/provide-feedback-repository-impl';
import {
  FeedBackDetailsListUseCase,
  GetFeedbackParams,
} from '@/features/common/feedback/domain/usecases/feed-back-details-list-use-case';
import {
  GetSaveFeedbackParams,
  GetSaveFeedbackUseCase,
} from '@/features/common/feedback/domain/usecases/get-save-feedback-use-case';

/**
 * Adds the user id that the feedback load needs to the fake session. The id 1007 differs from the
 * login id 42 expected in the proxy details, so mixing up the two would show.
 */
class SessionConfig
  extends FakeTransportConfig
  implements FeedbackSessionConfig
{
  override async getUserDetails() {
    return this.user ? { ...this.user, userId: '1007' } : null;
  }
}

/**
 * The payload is JSON text within the reply, so it is encoded here before the reply itself is
 * built.
 */
const output = (value: unknown) =>
  jsonServiceReply({ Output: JSON.stringify(value) });

function setup(...steps: ScriptedStep[]) {
  const transport = new FakeHttpTransport(...steps);
  // Delays resolve at once, so a wait inside the client costs the tests no time; timeouts still
  // come from the system clock.
  const client = new HttpClientManager(transport, {
    delay: () => Promise.resolve(),
    timeout: systemClock.timeout,
  });
  const config = new SessionConfig();
  const network = new NetworkInfoImpl(new FakeNetworkReachability(true));
  const repository = new ProvideFeedbackRepositoryImpl(
    new GetFeedbackRemoteDataSourceImpl(client, config, network),
    new SaveFeedbackRemoteSourceImpl(client, config, network),
  );
  // Decodes a post in two steps, since the parameters are JSON text inside the body. The proxy
  // details are split off so that the rest can be compared with a fixture, while `keys` still
  // lists them and keeps the order sent.
  const posted = (index = 0) => {
    const body = JSON.parse(transport.posts[index]!.body) as Record<
      string,
      string
    >;
    const params = JSON.parse(body._EncryptCommonParameters!) as Record<
      string,
      unknown
    >;
    const { _ProxyDetails: proxy, ...rest } = params;
    return {
      keys: Object.keys(params),
      proxy,
      body: { ServiceName: body.ServiceName, _EncryptCommonParameters: rest },
    };
  };
  return {
    list: new FeedBackDetailsListUseCase(repository),
    save: new GetSaveFeedbackUseCase(repository),
    posted,
  };
}

/**
 * The default caller is deliberately not the signed-in user, so a load that failed to replace it
 * would be noticed.
 */
const param = (caller: string | null = 'someone-else') =>
  new FeedbackParamImpl({
    module: 'IM',
    ticketID: '1044',
    supFunction: 'ITS',
    caller,
  });

const question = (id: number, group: string, order: number) => ({
  FdQ_Id: id,
  Fd_Question: `Question ${id}`,
  GroupName: group,
  GrpSortOrder: order,
  FeedbackTypeName: 'Smiley',
  IsMandatory: false,
});
/**
 * The rating is the last digit of the id: option 31 gets rating 1 and option 99 gets rating 9.
 */
const option = (uid: number, questionId: number) => ({
  UID: uid,
  FdQ_Id: questionId,
  Rating: uid % 10,
  AnswerText: `Option ${uid}`,
  IsPoorRated: false,
});

let debug: ReturnType<typeof vi.spyOn>;
// Silences console.debug during a test; the hook below restores it so the mock does not outlive
// the test.
beforeEach(() => {
  debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => debug.mockRestore());

describe('loading a questionnaire', () => {
  it('sends the query as JSON text with the signed-in caller and version 540', async () => {
    const { list, posted } = setup(output({ FeedbackQuestionAnswer: [] }));
    const query = param();
    await list.getFeedbackDetailsWithGroup(new GetFeedbackParams(query));
    const sent = posted();
    expect(sent.body).toEqual(loadFixture);
    expect(sent.keys).toEqual(['_ProxyDetails', 'objFeedbackParamJSON']);
    expect(sent.proxy).toMatchObject({ LoginUID: 42 });
    // The caller's own record is changed in place.
    expect(query.caller).toBe('1007');
  });

  it('groups B2, A1, B2, C1 as A, C, B and copies an option to every question it names', async () => {
    // Question 3 appears twice, in groups B and C, so option 31 must reach both entries. Option 99
    // names question 42, which is not in the list, and so turns up nowhere.
    const { list } = setup(
      output({
        FeedbackQuestionAnswer: [
          question(1, 'B', 2),
          question(2, 'A', 1),
          question(3, 'B', 2),
          question(3, 'C', 1),
        ],
        FeedbackOptions: [option(31, 3), option(11, 1), option(99, 42)],
        FeedbackModeration: [
          { FeedID: 5, IsReSubmitted: false, AverageRating: 3.5 },
        ],
        IsUserFBLimit: 'true',
        IsEligibleforFeedback: 'TRUE',
      }),
    );
    const result = await list.getFeedbackDetailsWithGroup(
      new GetFeedbackParams(param()),
    );
    if (!result.ok) throw new Error(result.failure.error);
    const data = result.value;
    // Groups come by ascending sort order, not in the order received. A and C share order 1 and
    // keep the order in which they first appeared.
    expect(data.groupList.map((g) => [g.groupName, g.sortOrder])).toEqual([
      ['A', 1],
      ['C', 1],
      ['B', 2],
    ]);
    // Group B gathers questions 1 and 3 although question 2 of group A stood between them.
    expect(
      data.groupList[2]!.feedbackQuestionAnswer.map((q) => q.fdQId),
    ).toEqual([1, 3]);
    const [q1, q2, q3, q3again] = data.feedbackQuestion!;
    expect(q1!.feedbackOptions!.map((o) => o.uID)).toEqual([11]);
    // The reply did carry options, so a question without a match gets an empty list and not null.
    expect(q2!.feedbackOptions).toEqual([]);
    expect(q3!.feedbackOptions!.map((o) => o.uID)).toEqual([31]);
    expect(q3again!.feedbackOptions!.map((o) => o.uID)).toEqual([31]);
    // Two records, so that answering one question changes nothing in the other.
    expect(q3!.feedbackOptions![0]).not.toBe(q3again!.feedbackOptions![0]);
    expect(data.feedbackModeration![0]!.averageRating).toBe(3.5);
    // Both flags stay text with the server's own casing; nothing turns them into booleans.
    expect([data.isUserFBLimit, data.isEligibleForFeedback]).toEqual([
      'true',
      'TRUE',
    ]);
  });

  it('leaves options null without "FeedbackOptions", and an empty reply gives no groups', async () => {
    // Two replies are scripted and used in order: the first for the load without options, the
    // second for the empty one.
    const { list } = setup(
      output({ FeedbackQuestionAnswer: [question(1, 'A', 1)] }),
      output({}),
    );
    const first = await list.getFeedbackDetailsWithGroup(
      new GetFeedbackParams(param()),
    );
    // A failed load would give false here, which is not null, so the check cannot pass by
    // accident.
    expect(
      first.ok && first.value.feedbackQuestion![0]!.feedbackOptions,
    ).toBeNull();
    // `call` returns just the groups, whereas `getFeedbackDetailsWithGroup` returns the whole
    // response with the groups in it.
    const second = await list.call(new GetFeedbackParams(param()));
    expect(second).toEqual({ ok: true, value: [] });
  });

  // No value is coerced: '1' is no id, 1 is no boolean, and 2.5 is no whole rating, although an
  // average may be fractional. One wrong field fails the whole load, and the fault arrives as a
  // result, not as a thrown error.
  it.each([
    ['a question id as text', { FeedbackQuestionAnswer: [{ FdQ_Id: '1' }] }],
    ['a fractional rating', { FeedbackQuestionAnswer: [{ Rating: 2.5 }] }],
    [
      'a mandatory flag as text',
      { FeedbackQuestionAnswer: [{ IsMandatory: 'true' }] },
    ],
    [
      'a hostile question list',
      { FeedbackQuestionAnswer: '<img src=x onerror=alert(1)>' },
    ],
    [
      'an option colour as a number',
      { FeedbackOptions: [{ Column_Color: 0xff0000 }] },
    ],
    ['a poor-rating flag as 1', { FeedbackOptions: [{ IsPoorRated: 1 }] }],
    ['a moderation record as a list', { FeedbackModeration: [[1]] }],
    [
      'an average rating as text',
      { FeedbackModeration: [{ AverageRating: '4.5' }] },
    ],
    [
      'a resubmitted flag as text',
      { FeedbackModeration: [{ IsReSubmitted: 'false' }] },
    ],
    ['the limit flag as a boolean', { IsUserFBLimit: true }],
    ['an output that is a list', []],
  ])('fails on %s', async (_name, reply) => {
    const { list } = setup(output(reply));
    const result = await list.getFeedbackDetailsWithGroup(
      new GetFeedbackParams(param()),
    );
    expect(result.ok).toBe(false);
    // The condition narrows the type for the compiler; the line above already fails if the load
    // succeeded.
    if (!result.ok) expect(result.failure).toBeInstanceOf(GeneralFailure);
  });

  // The text of an ordinary error reaches the caller unchanged, while a login elsewhere gets a
  // failure class of its own that callers can test for.
  it('passes the server errors on, the missing table and a login elsewhere included', async () => {
    const { list } = setup(
      jsonServiceReply({ Errors: 'Cannot find table 0.' }),
      jsonServiceReply({ Errors: 'MULTI_LOGIN_LOGOUT' }),
    );
    const first = await list.getFeedbackDetailsWithGroup(
      new GetFeedbackParams(param()),
    );
    expect(!first.ok && first.failure.error).toBe('Cannot find table 0.');
    const second = await list.getFeedbackDetailsWithGroup(
      new GetFeedbackParams(param()),
    );
    expect(!second.ok && second.failure).toBeInstanceOf(
      MutliLoginLogoutFailure,
    );
  });
});

describe('saving answers', () => {
  // Builds a new record per call, because one test changes the average in place.
  const details = () => {
    const record = new FeedbackDetailsImpl();
    record.avgRating = 4;
    record.comments = '';
    record.instanceName = 'ITS';
    record.moduleName = 'IM';
    record.ticketID = 1044;
    record.isUpdated = false;
    record.noOfPoorRatedQuestion = 0;
    return record;
  };
  // The second rating stands for nulls in the rating, flag and comment; its ticket, question and
  // answer ids are still set.
  const ratings = [
    new FeedbackRatingImpl({
      rating: 5,
      isPoorRated: false,
      comment: 'Quick fix',
      ticketID: '1044',
      fdQId: 11,
      answerID: '103',
    }),
    new FeedbackRatingImpl({
      rating: null,
      isPoorRated: null,
      comment: null,
      ticketID: '1044',
      fdQId: 12,
      answerID: '201',
    }),
  ];

  it('sends the details as JSON text (a whole average as 4.0) and the answers as a list', async () => {
    const { save, posted } = setup(
      jsonServiceReply({ Message: 'Feedback saved successfully' }),
    );
    const result = await save.call(
      new GetSaveFeedbackParams(details(), ratings),
    );
    expect(result.ok && result.value.message).toBe(
      'Feedback saved successfully',
    );
    const sent = posted();
    // The fixture covers the service name and the parameters without the proxy details; key order
    // is checked separately below, as object comparison ignores it.
    expect(sent.body).toEqual(saveFixture);
    expect(sent.keys).toEqual([
      '_ProxyDetails',
      'objFeedbackDetailsJSON',
      'FeedbackRatingList',
    ]);
  });

  // Compared as text because parsing would make 4 and 4.0 the same number. The comma in the
  // expected text marks where the number ends.
  it.each([
    [4.333333333333333, '"AvgRating":4.333333333333333,'],
    [4, '"AvgRating":4.0,'],
    [0, '"AvgRating":0.0,'],
  ])('writes the average %s as a real number', (average, text) => {
    const record = details();
    record.avgRating = average;
    expect(record.toJsonText()).toContain(text);
  });

  // The saved text belongs in the reply's Message. Here an object arrives in Output instead, and
  // it must not pass as a successful save even though it contains a matching text.
  it('fails on a reply that is an object, not a message', async () => {
    const { save } = setup(output({ Message: 'saved successfully' }));
    const result = await save.call(
      new GetSaveFeedbackParams(details(), ratings),
    );
    expect(result.ok).toBe(false);
  });
});
