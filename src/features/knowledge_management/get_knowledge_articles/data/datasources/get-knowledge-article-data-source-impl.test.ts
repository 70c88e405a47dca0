/*
 * Pins down how the article list reply is read and what the data source makes of good and bad
 * replies. The first group calls the models directly with literal JSON; the second sends scripted
 * replies through the data source. The two meet at one rule: a malformed reply throws inside the
 * models, but reaches the caller of the data source as a failed result and not as a rejected
 * promise.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { MalformedReplyError } from '@/core/error/exceptions';
import { GeneralFailure, MutliLoginLogoutFailure } from '@/core/error/failures';
import { jsonServiceReply } from '@/platform/http/fake-http-transport';
import { GetKnowledgeArticleResponseDaoImpl } from '@/features/knowledge_management/get_knowledge_articles/data/models/get-knowledge-article-response-dao-impl';
import { KnowledgeArticlesImpl } from '@/features/knowledge_management/get_knowledge_articles/data/models/knowledge-articles-impl';
import { KnowledgeArticles } from '@/features/knowledge_management/get_knowledge_articles/domain/entities/knowledge-articles';
import { SearchKnowledgeParameters } from '@/features/knowledge_management/get_knowledge_articles/domain/entities/search-knowledge-parameters';
import { GetKnowledgeArticleParams } from '@/features/knowledge_management/get_knowledge_articles/domain/usecases/get-knowledge-article-list-use-case';
import {
  articleListStack,
  outputReply,
  searchOf,
} from '@/features/knowledge_management/testing/knowledge-test-stack';

let debug: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => debug.mockRestore());

/**
 * The second row leaves out its rating and has a null picture, which covers the default and the
 * null case together.
 */
const twoRows = {
  KnowledgeArticles: [
    {
      TotalRows: 45,
      KB_ID: 1024,
      Question: 'Reset VPN token?',
      CreatedDate: '2024-05-02T09:15:00',
      KMImage: 'Uploads/KB/12/pic.png',
      AvgFeedback: 3.5,
    },
    { KB_ID: 1025, TotalRows: 45, KMImage: null },
  ],
};

describe('the article list reply', () => {
  it('reads the rows in order, a missing rating as 0', () => {
    const reply = GetKnowledgeArticleResponseDaoImpl.fromJson(twoRows);
    // The second expected row never mentions `kMImage`, although the reply holds an explicit null:
    // a null key and a missing key must read alike.
    expect(reply.knowledgeArticles).toEqual([
      new KnowledgeArticlesImpl({
        totalRows: 45,
        kBID: 1024,
        question: 'Reset VPN token?',
        createdDate: '2024-05-02T09:15:00',
        kMImage: 'Uploads/KB/12/pic.png',
        avgFeedback: 3.5,
      }),
      new KnowledgeArticlesImpl({ kBID: 1025, totalRows: 45, avgFeedback: 0 }),
    ]);
    // A row read from the server equals the same row built by the app.
    expect(
      reply.knowledgeArticles[1]?.equals(
        new KnowledgeArticles({ kBID: 1025, totalRows: 45, avgFeedback: 0 }),
      ),
    ).toBe(true);
  });

  it.each([
    ['no list', {}],
    ['a null list', { KnowledgeArticles: null }],
    ['an empty list', { KnowledgeArticles: [] }],
  ])('reads %s as a page without rows', (_name, output) => {
    expect(
      GetKnowledgeArticleResponseDaoImpl.fromJson(output).knowledgeArticles,
    ).toEqual([]);
  });

  // Ratings are not clamped, so 7 stays 7; only a null or missing one becomes 0.
  it.each([
    ['a whole-number rating', { AvgFeedback: 4 }, 4],
    ['a rating above five', { AvgFeedback: 7 }, 7],
    ['a null rating', { AvgFeedback: null }, 0],
  ])('accepts %s', (_name, row, rating) => {
    expect(KnowledgeArticlesImpl.fromJson(row).avgFeedback).toBe(rating);
  });

  // Values are not converted, so the text '12' is refused as an id. The path is the list's key,
  // the row's index from zero and the field's key; a row that is no object at all is named by its
  // index alone.
  it.each([
    ['an id as text', [{ KB_ID: '12' }], 'KnowledgeArticles[0].KB_ID'],
    [
      'a rating as text',
      [{ AvgFeedback: '3.5' }],
      'KnowledgeArticles[0].AvgFeedback',
    ],
    [
      'a fractional total',
      [{ TotalRows: 4.5 }],
      'KnowledgeArticles[0].TotalRows',
    ],
    [
      'a question as a number',
      [{ Question: 7 }],
      'KnowledgeArticles[0].Question',
    ],
    ['a flag as text', [{}, { Active: 'true' }], 'KnowledgeArticles[1].Active'],
    ['a row that is a text', ['row'], 'KnowledgeArticles[0]'],
  ])('refuses %s, naming %s', (_name, rows, path) => {
    // Only `path` is compared, so the wording of the message can change freely; the cast merely
    // satisfies the type checker.
    expect(() =>
      GetKnowledgeArticleResponseDaoImpl.fromJson({ KnowledgeArticles: rows }),
    ).toThrow(expect.objectContaining({ path }) as MalformedReplyError);
  });

  it('writes a row back under its keys, in table order', () => {
    const json = KnowledgeArticlesImpl.fromJson(
      twoRows.KnowledgeArticles[0],
    ).toJson();
    const keys = Object.keys(json);
    // The count follows the field table, so adding a field there means changing this number.
    expect(keys).toHaveLength(25);
    expect(keys.slice(0, 5)).toEqual([
      'ROWNUM',
      'KB ID',
      'TotalRows',
      'KB NO',
      'KB_ID',
    ]);
    expect(keys.at(-1)).toBe('AvgFeedback');
    // Answer is absent from the source row yet written as null: writing fills in every key and
    // does not restore the original gaps.
    expect(json).toMatchObject({ KB_ID: 1024, AvgFeedback: 3.5, Answer: null });
    expect(new GetKnowledgeArticleResponseDaoImpl([]).toJson()).toEqual({
      KnowledgeArticles: [],
    });
  });
});

describe('GetKnowledgeArticleDataSourceImpl', () => {
  const page = new SearchKnowledgeParameters(0, 20, null);

  // The replies break at different stages, from the HTTP status and the JSON text to the list and
  // a single field, yet the caller must see the same class of failure for each.
  it.each([
    [
      'an output that is a text',
      jsonServiceReply({ Output: 'Sorry', Message: '' }),
    ],
    ['a list that is an object', outputReply({ KnowledgeArticles: {} })],
    ['an id as text', outputReply({ KnowledgeArticles: [{ KB_ID: '12' }] })],
    [
      'a rating as text',
      outputReply({ KnowledgeArticles: [{ AvgFeedback: '3.5' }] }),
    ],
    ['a body that is not JSON', { reply: { status: 200, body: '<html>' } }],
    ['a server error', { reply: { status: 500, body: '' } }],
  ] as const)('turns %s into a general failure', async (_name, step) => {
    const { source } = articleListStack(step);
    const result = await source.getKnowledgeArticle(page);
    expect(result.ok).toBe(false);
    // The check above has already failed the test if the result is ok; this condition only narrows
    // the type.
    if (!result.ok) expect(result.failure).toBeInstanceOf(GeneralFailure);
  });

  it('reports a login elsewhere as a multiple-login failure', async () => {
    const { source } = articleListStack(
      jsonServiceReply({ Errors: 'MULTI_LOGIN_LOGOUT' }),
    );
    const result = await source.getKnowledgeArticle(page);
    // For an ok result the expression is `false`, which is no instance of the class, so an
    // unexpected success fails here too.
    expect(!result.ok && result.failure).toBeInstanceOf(
      MutliLoginLogoutFailure,
    );
  });

  // Goes through the use case, to show that a page size of 5 reaches the posted search unchanged.
  it('sends the page size it is given, as the home page pager asks', async () => {
    const { transport, listUseCase } = articleListStack(outputReply(twoRows));
    const result = await listUseCase.call(
      new GetKnowledgeArticleParams({ currentPageIndex: 0, pageSize: 5 }),
    );
    expect(searchOf(transport.posts[0])).toMatchObject({
      CurrentPageIndex: 0,
      PageSize: 5,
      SearchText: null,
    });
    expect(result.ok && result.value.map((row) => row.kBID)).toEqual([
      1024, 1025,
    ]);
  });
});
