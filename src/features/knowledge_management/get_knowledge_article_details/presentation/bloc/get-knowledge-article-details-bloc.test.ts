/*
 * Tests the article details feature from the JSON models up to the bloc. The first group checks
 * reading and writing of the reply; the second drives the real bloc, use case and repository over
 * scripted HTTP replies and compares the states that come out.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import {
  jsonServiceReply,
  type ScriptedStep,
} from '@/platform/http/fake-http-transport';
import detailsFixture from '@/features/knowledge_management/get_knowledge_article_details/data/datasources/fixtures/article-details-request.1024.json';
import { GetKnowledgeArticleDetailsResponseDaoImpl } from '@/features/knowledge_management/get_knowledge_article_details/data/models/get-knowledge-article-details-response-dao-impl';
import { KMArticleDetailsDAOImpl } from '@/features/knowledge_management/get_knowledge_article_details/data/models/km-article-details-dao-impl';
import { GetKnowledgeArticleDetailsRepositoryImpl } from '@/features/knowledge_management/get_knowledge_article_details/data/repositories/get-knowledge-article-details-repository-impl';
import { GetKnowledgeArticleDetailsListUseCase } from '@/features/knowledge_management/get_knowledge_article_details/domain/usecases/get-knowledge-article-details-list-use-case';
import { GetKnowledgeArticleDetailsBloc } from '@/features/knowledge_management/get_knowledge_article_details/presentation/bloc/get-knowledge-article-details-bloc';
import { GetKnowledgeArticleDetails } from '@/features/knowledge_management/get_knowledge_article_details/presentation/bloc/get-knowledge-article-details-event';
import {
  GetKnowledgeArticlesDetailsFailure,
  LoadedGetKnowledgeArticleDetailsState,
  LoadingGetKnowledgeArticleDetailsState,
  type GetKnowledgeArticleDetailsState,
} from '@/features/knowledge_management/get_knowledge_article_details/presentation/bloc/get-knowledge-article-details-state';
import {
  articleListStack,
  outputReply,
  postedRequest,
} from '@/features/knowledge_management/testing/knowledge-test-stack';

/**
 * Keeps `console.debug` output out of the test run; the spy is set anew before each test and
 * restored after it.
 */
let debug: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => debug.mockRestore());

/**
 * The keys stand in the same order as `kmArticleDetailsFields`, because a test below compares the
 * key order. The video and file keys hold real values to prove that reading drops them.
 */
const row = {
  Org_Id: 7,
  KB_ID: 1024,
  KB_Subject: 'Reset your VPN token',
  sup_function: 'ITS',
  VideoUrl: 'https://video.example/1',
  KB_Details: '<p>Open the portal.</p>',
  Category: 'Network',
  Classification: 'How-to',
  Status: 'Published',
  LifecycleStatus: 'Active',
  ModifiedDate: '2024-05-02T09:15:00',
  PublishedDate: '2024-05-01T08:00:00',
  Original_FileName: 'token.png',
  Renamed_FileName: 'x1.png',
  Image_Uid: 'uid',
  IMAGENAME: 'token.png',
  Version_Number: 3,
};
/**
 * Takes `unknown` so that tests can pass malformed rows or ratings; a rating left out becomes the
 * valid text "4.5".
 */
const article = (details: unknown, rating: unknown = '4.5') =>
  outputReply({
    KnowledgeArticle: { KM_ArticleDetails: details, AverageRating: rating },
  });

/**
 * Builds the bloc on a transport that answers with the given steps, and records the states emitted
 * after subscribing.
 */
function detailsBloc(...steps: ScriptedStep[]) {
  const { transport, details } = articleListStack(...steps);
  const bloc = new GetKnowledgeArticleDetailsBloc(
    new GetKnowledgeArticleDetailsListUseCase(
      new GetKnowledgeArticleDetailsRepositoryImpl(details),
    ),
  );
  const states: GetKnowledgeArticleDetailsState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, transport, states };
}

describe('the article details reply', () => {
  it('reads the 12 keys of a row, ignores the video and file keys, and writes all 17 back in order', () => {
    const read = KMArticleDetailsDAOImpl.fromJson(row);
    expect(read).toMatchObject({
      kBID: 1024,
      kBSubject: 'Reset your VPN token',
      versionNumber: 3,
      videoUrl: null,
      iMAGENAME: null,
    });
    const written = read.toJson();
    // `toEqual` on objects ignores key order, so the order is checked separately on the arrays of
    // keys.
    expect(Object.keys(written)).toEqual(Object.keys(row));
    expect(written).toEqual({
      ...row,
      VideoUrl: null,
      Original_FileName: null,
      Renamed_FileName: null,
      Image_Uid: null,
      IMAGENAME: null,
    });
  });

  it('writes the reply back under its keys', () => {
    const reply = GetKnowledgeArticleDetailsResponseDaoImpl.fromJson({
      KnowledgeArticle: { KM_ArticleDetails: [row], AverageRating: '4.5' },
    });
    // `toMatchObject` allows further keys in the row but still requires the array to hold exactly
    // one row.
    expect(reply.toJson()).toMatchObject({
      KnowledgeArticle: {
        KM_ArticleDetails: [{ KB_ID: 1024 }],
        AverageRating: '4.5',
      },
    });
    // Without an article the key is left out altogether, not written as null.
    expect(
      new GetKnowledgeArticleDetailsResponseDaoImpl(null).toJson(),
    ).toEqual({});
  });
});

describe('GetKnowledgeArticleDetailsBloc', () => {
  it('sends the article id as text and shows the rows', async () => {
    const { bloc, transport, states } = detailsBloc(
      article([row, { ...row, KB_ID: 1025 }]),
    );
    await bloc.add(new GetKnowledgeArticleDetails('1024'));
    // Comparing the serialised text makes key order and value types count: an id sent as the
    // number 1024 would not match the text "1024".
    expect(JSON.stringify(postedRequest(transport.posts[0]))).toBe(
      JSON.stringify(detailsFixture),
    );
    // `toEqual` does not compare classes, so the `kind` field is what tells one state from another
    // here. Both rows must arrive, in the server's order.
    expect(states).toEqual([
      new LoadingGetKnowledgeArticleDetailsState(),
      new LoadedGetKnowledgeArticleDetailsState([
        KMArticleDetailsDAOImpl.fromJson(row),
        KMArticleDetailsDAOImpl.fromJson({ ...row, KB_ID: 1025 }),
      ]),
    ]);
  });

  // The first two cases give a null article, which the use case turns into `[]`; null rows already
  // become `[]` in `KnowledgeArticlesDAOImpl`. In each case the bloc ends in the loaded state, not
  // in a failure.
  it.each([
    ['no article', outputReply({})],
    ['a null article', outputReply({ KnowledgeArticle: null })],
    ['no rows', article([])],
    ['null rows', article(null)],
  ])('reads %s as an article without rows', async (_name, step) => {
    const { bloc } = detailsBloc(step);
    await bloc.add(new GetKnowledgeArticleDetails('99'));
    expect(bloc.state).toEqual(new LoadedGetKnowledgeArticleDetailsState([]));
  });

  // Wrong types are refused, not converted: the text "12" is no integer id, and the number 4.5 is
  // no rating text. The last case fails at the HTTP level, before there is any article to read.
  it.each([
    ['an id as text', article([{ KB_ID: '12' }])],
    ['a rating as a number', article([row], 4.5)],
    ['rows that are an object', article({ 0: row })],
    ['a body as a number', article([{ KB_Details: 7 }])],
    [
      'an output that is a text',
      jsonServiceReply({ Output: 'Sorry', Message: '' }),
    ],
    ['a server error', { reply: { status: 500, body: '' } }],
  ] as const)('ends %s in a failure with its text', async (_name, step) => {
    const { bloc } = detailsBloc(step);
    await bloc.add(new GetKnowledgeArticleDetails('1024'));
    expect(bloc.state).toBeInstanceOf(GetKnowledgeArticlesDetailsFailure);
    const failure = bloc.state as GetKnowledgeArticlesDetailsFailure;
    // Only the presence of a text is checked, so these cases do not depend on its wording. The
    // flag must stay false, or an ordinary failure would force a logout.
    expect(failure.error).not.toBe('');
    expect(failure.isMultiLogoutError).toBe(false);
  });

  it('marks a login elsewhere so the page can force the logout', async () => {
    const { bloc } = detailsBloc(
      jsonServiceReply({ Errors: 'MULTI_LOGIN_LOGOUT' }),
    );
    await bloc.add(new GetKnowledgeArticleDetails('1024'));
    // The error code in the reply must reach the bloc as a `MutliLoginLogoutFailure`, as that
    // class alone sets the second argument to true.
    expect(bloc.state).toEqual(
      new GetKnowledgeArticlesDetailsFailure(
        'You have logged in from another device.',
        true,
      ),
    );
  });
});
