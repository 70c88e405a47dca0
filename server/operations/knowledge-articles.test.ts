/*
 * Checks the knowledge list and details operations through the app's own request and response
 * classes, so the wire format is tested along with the server's logic. The handlers are built with
 * the fixture loader and a fixed clock, which makes the dates derived from `DaysAgo` predictable.
 * Each call gets a fresh demo state and, unless told otherwise, a running session. The expected
 * counts, ids and ratings come from the seed file and change with it.
 */
import { describe, expect, it } from 'vitest';

import { GetKnowledgeArticleDetailsResponseDaoImpl } from '@/features/knowledge_management/get_knowledge_article_details/data/models/get-knowledge-article-details-response-dao-impl';
import { GetKnowledgeArticleResponseDaoImpl } from '@/features/knowledge_management/get_knowledge_articles/data/models/get-knowledge-article-response-dao-impl';
import { SearchKnowledgeParametersImpl } from '@/features/knowledge_management/get_knowledge_articles/data/requests/search-knowledge-parameters-impl';

import { DemoError, MULTI_LOGIN_LOGOUT } from '../demo-error';
import { createDemoState } from '../demo-state';
import { loadFixtures } from '../load-fixtures';
import type { JsonObject, JsonValue } from '../wire/json-value';
import {
  createGetKnowledgeArticleDetails,
  createGetKnowledgeArticleList,
  loadKnowledgeArticles,
} from './knowledge-articles';
import type { OperationHandler } from './operation';
import { operationContext } from '../test-support/operation-context';

const ALEX = 1001;
/**
 * Months count from 0, so 11 is December. An article with `DaysAgo` 1 therefore dates from the
 * 25th.
 */
const today = new Date(2026, 11, 26, 16, 0, 0);
const list = createGetKnowledgeArticleList(loadKnowledgeArticles, () => today);
const details = createGetKnowledgeArticleDetails(
  loadKnowledgeArticles,
  () => today,
);

async function call(
  handler: OperationHandler,
  params: Record<string, unknown>,
  signedIn = true,
): Promise<JsonValue> {
  const state = createDemoState(loadFixtures(), 'default', false);
  const proxyDetails: JsonObject | null = signedIn
    ? { LoginUID: ALEX, TokenID: state.sessions.start(ALEX) }
    : null;
  // The round trip through JSON drops undefined keys and leaves plain data, as sending the request
  // over the network would.
  const wire = JSON.parse(JSON.stringify(params)) as JsonObject;
  const result = await handler(
    operationContext(state, 'test', wire, proxyDetails),
  );
  return result.output ?? null;
}

const search = (page: number, size: number, text: string | null) => ({
  SearchKnowledgeParameters: new SearchKnowledgeParametersImpl(
    page,
    size,
    text,
  ).toJson(),
  RequestType: 'Mobile',
});
const pageOf = async (page: number, size: number, text: string | null) =>
  GetKnowledgeArticleResponseDaoImpl.fromJson(
    await call(list, search(page, size, text)),
  ).knowledgeArticles;

describe('KM_GetKnowledgeArticleList', () => {
  it('pages 45 articles newest first, with the total in every row', async () => {
    const pages = [
      await pageOf(0, 20, null),
      await pageOf(1, 20, null),
      await pageOf(2, 20, null),
    ];
    expect(pages.map((rows) => rows.length)).toEqual([20, 20, 5]);
    const ids = pages.flat().map((row) => row.kBID ?? 0);
    // The ids are copied before sorting because `sort` works in place; without the copy the list
    // would be compared with itself and pass in any order.
    expect(ids).toEqual([...ids].sort((a, b) => b - a));
    expect(new Set(ids).size).toBe(45);
    expect(pages.flat().every((row) => row.totalRows === 45)).toBe(true);
    // Page 3 would start at row 60, past the 45 articles, and answers an empty page, not an error.
    expect(await pageOf(3, 20, null)).toEqual([]);
  });

  it("dates articles from the server's today and leaves unrated ones without a rating", async () => {
    const [first, second, unrated] = await pageOf(0, 3, null);
    expect(first?.createdDate).toBe('2026-12-26T09:15:00');
    expect(second?.createdDate).toBe('2026-12-26T09:15:00');
    expect(unrated?.createdDate).toBe('2026-12-25T09:15:00');
    // The server leaves the average out of an unrated row; the 0 comes from the app's response
    // class.
    expect(unrated?.avgFeedback).toBe(0);
    expect(first?.kMImage).toBe('Uploads/KB/1045/pic.png');
  });

  it.each([
    ['vpn', 6],
    ['VPN', 6],
    ['  vpn ', 6],
    ['printer', 5],
    ['no such words', 0],
    ['', 45],
  ])('searches the question for %j, ignoring case', async (text, count) => {
    // A page of 50 holds all 45 articles, so the number of rows must equal the total each row
    // reports.
    const rows = await pageOf(0, 50, text);
    expect(rows).toHaveLength(count);
    for (const row of rows) {
      expect(row.question?.toLowerCase()).toContain(text.trim().toLowerCase());
      expect(row.totalRows).toBe(count);
    }
  });

  it.each([
    ['no search block', {}],
    ['a negative page', search(-1, 20, null)],
    ['a page size of 0', search(0, 0, null)],
  ])('refuses %s', async (_name, params) => {
    await expect(call(list, params)).rejects.toBeInstanceOf(DemoError);
  });

  it('answers a request without a session with the multiple-login error', async () => {
    await expect(call(list, search(0, 20, null), false)).rejects.toEqual(
      new DemoError(MULTI_LOGIN_LOGOUT),
    );
  });
});

describe('KM_GetKnowledgeArticleDetails', () => {
  const read = async (id: unknown) =>
    GetKnowledgeArticleDetailsResponseDaoImpl.fromJson(
      await call(details, { KBId: id, IsExecutive: 0, RequestType: 'Mobile' }),
    ).knowledgeArticle;

  it('gives the subject and the HTML body, the rating as text', async () => {
    const article = await read('1045');
    // The details give the rating as text with one decimal, whereas a list row carries the plain
    // number.
    expect(article?.averageRating).toBe('3.5');
    expect(article?.kMArticleDetails).toHaveLength(1);
    expect(article?.kMArticleDetails[0]).toMatchObject({
      kBID: 1045,
      kBSubject: 'Reset your VPN token',
    });
    expect(article?.kMArticleDetails[0]?.kBDetails).toContain('mailto:');
  });

  it.each(['9999', 'abc', ''])(
    'answers no rows for the unknown id %j',
    async (id) => {
      // "9999" is a valid number without an article, while the other two fail the digits check;
      // all three end in an empty list, not an error.
      expect((await read(id))?.kMArticleDetails).toEqual([]);
    },
  );

  it('refuses an id sent as a number', async () => {
    // The id must arrive as text: the number 1045 is refused although the text "1045" finds the
    // article.
    await expect(read(1045)).rejects.toBeInstanceOf(DemoError);
  });
});
