import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { DemoError } from '../demo-error';
import { FIXTURES_DIR } from '../load-fixtures';
import {
  isJsonObject,
  optionalText,
  parseJson,
  type JsonObject,
} from '../wire/json-value';
import type { OperationHandler } from './operation';

/** One article of the seed: what the list and the details operations answer from. */
export interface DemoArticle {
  readonly KB_ID: number;
  readonly Question: string;
  readonly Category: string;
  /** How many days before the server's today the article was written. */
  readonly DaysAgo: number;
  /** The time of day it was written, "HH:mm:ss". */
  readonly Time: string;
  /** Absent for an article nobody rated. */
  readonly AvgFeedback: number | null;
  /** "Uploads/KB/<id>/<file>", or null without a picture. */
  readonly KMImage: string | null;
  readonly Subject: string;
  /** The body as the authors wrote it: HTML, hostile markup included. */
  readonly Details: string;
}

const FILE = 'knowledge-articles.json';

/** Reads the article seed; a broken file stops the server with its name and the bad path. */
export function loadKnowledgeArticles(
  dir: string = FIXTURES_DIR,
): readonly DemoArticle[] {
  const fail = (path: string, expected: string): never => {
    throw new Error(
      `Fixture ${FILE}: ${path || 'the top level'} must be ${expected}.`,
    );
  };
  const root = parseJson(readFileSync(join(dir, FILE), 'utf8'));
  if (!Array.isArray(root)) return fail('', 'a list');
  return root.map((item, i): DemoArticle => {
    const at = `[${i}]`;
    if (!isJsonObject(item)) return fail(at, 'an object');
    const text = (key: string) =>
      optionalText(item, key) ?? fail(`${at}.${key}`, 'a text');
    const whole = (key: string) => {
      const value = item[key];
      return typeof value === 'number' && Number.isInteger(value)
        ? value
        : fail(`${at}.${key}`, 'a whole number');
    };
    const rating = item.AvgFeedback;
    if (rating !== undefined && typeof rating !== 'number') {
      return fail(`${at}.AvgFeedback`, 'a number');
    }
    const image = item.KMImage;
    if (image !== null && typeof image !== 'string') {
      return fail(`${at}.KMImage`, 'a text or null');
    }
    return {
      KB_ID: whole('KB_ID'),
      Question: text('Question'),
      Category: text('Category'),
      DaysAgo: whole('DaysAgo'),
      Time: text('Time'),
      AvgFeedback: rating ?? null,
      KMImage: image,
      Subject: text('Subject'),
      Details: text('Details'),
    };
  });
}

let seed: readonly DemoArticle[] | null = null;

function articles(): readonly DemoArticle[] {
  seed ??= loadKnowledgeArticles();
  return seed;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The local date-time text the server writes: "yyyy-MM-ddTHH:mm:ss", no zone. */
function createdDate(article: DemoArticle, now: Date): string {
  const day = new Date(
    now.getFullYear(),
    now.getMonth(),
    now.getDate() - article.DaysAgo,
  );
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}T${article.Time}`;
}

function whole(object: JsonObject, key: string): number | null {
  const value = object[key];
  return typeof value === 'number' && Number.isInteger(value) ? value : null;
}

function listRow(
  article: DemoArticle,
  rowNumber: number,
  totalRows: number,
  now: Date,
): JsonObject {
  const row: JsonObject = {
    ROWNUM: rowNumber,
    'KB ID': `KB${article.KB_ID}`,
    TotalRows: totalRows,
    'KB NO': `KB-${article.KB_ID}`,
    KB_ID: article.KB_ID,
    'Logged On': createdDate(article, now),
    Org_Id: 1,
    Active: true,
    Question: article.Question,
    Answer: null,
    Category: article.Category,
    Classification: 'How-to',
    Status: 'Published',
    StatusClass: 'status-published',
    'Lifecycle Status': 'Active',
    CreatedDate: createdDate(article, now),
    ModifiedDate: createdDate(article, now),
    CreatedBy: 'Knowledge Team',
    ModifiedBy: 'Knowledge Team',
    KMImage: article.KMImage,
    IsImportant: false,
    EditAccess: false,
    VideoAvailable: 0,
    VideoAvailableClass: '',
  };
  // The server leaves the average out for an article nobody rated.
  if (article.AvgFeedback !== null) row.AvgFeedback = article.AvgFeedback;
  return row;
}

/**
 * "KM_GetKnowledgeArticleList": the published articles, newest "KB_ID" first,
 * those whose "Question" holds "SearchText" (ignoring case) when one is
 * given, one page of "PageSize" rows at "CurrentPageIndex". Every row carries
 * the number of matching articles as "TotalRows".
 */
export function createGetKnowledgeArticleList(
  seedArticles: () => readonly DemoArticle[] = articles,
  now: () => Date = () => new Date(),
): OperationHandler {
  return ({ state, request, params }) => {
    state.sessions.requireSession(request.proxyDetails);
    const search = params.SearchKnowledgeParameters;
    if (!isJsonObject(search)) {
      throw new DemoError('SearchKnowledgeParameters is required.');
    }
    const pageIndex = whole(search, 'CurrentPageIndex');
    const pageSize = whole(search, 'PageSize');
    if (
      pageIndex === null ||
      pageIndex < 0 ||
      pageSize === null ||
      pageSize < 1
    ) {
      throw new DemoError('Invalid page index or page size.');
    }
    const text = (optionalText(search, 'SearchText') ?? '')
      .trim()
      .toLowerCase();
    const matching = [...seedArticles()]
      .filter((article) => article.Question.toLowerCase().includes(text))
      .sort((a, b) => b.KB_ID - a.KB_ID);
    const today = now();
    const start = pageIndex * pageSize;
    return {
      output: {
        KnowledgeArticles: matching
          .slice(start, start + pageSize)
          .map((article, i) =>
            listRow(article, start + i + 1, matching.length, today),
          ),
      },
    };
  };
}

/**
 * "KM_GetKnowledgeArticleDetails": the article of "KBId" (decimal text) with
 * its subject and HTML body; an unknown id answers an empty
 * "KM_ArticleDetails", as the real server does. "AverageRating" is text.
 */
export function createGetKnowledgeArticleDetails(
  seedArticles: () => readonly DemoArticle[] = articles,
  now: () => Date = () => new Date(),
): OperationHandler {
  return ({ state, request, params }) => {
    state.sessions.requireSession(request.proxyDetails);
    const id = params.KBId;
    if (typeof id !== 'string') throw new DemoError('KBId is required.');
    const article = /^\d+$/.test(id)
      ? seedArticles().find((candidate) => candidate.KB_ID === Number(id))
      : undefined;
    const today = now();
    return {
      output: {
        KnowledgeArticle: {
          KM_ArticleDetails: article
            ? [
                {
                  Org_Id: 1,
                  KB_ID: article.KB_ID,
                  KB_Subject: article.Subject,
                  sup_function: 'ITS',
                  VideoUrl: null,
                  KB_Details: article.Details,
                  Category: article.Category,
                  Classification: 'How-to',
                  Status: 'Published',
                  LifecycleStatus: 'Active',
                  ModifiedDate: createdDate(article, today),
                  PublishedDate: createdDate(article, today),
                  Original_FileName: null,
                  Renamed_FileName: null,
                  Image_Uid: null,
                  IMAGENAME: null,
                  Version_Number: 1,
                },
              ]
            : [],
          AverageRating: (article?.AvgFeedback ?? 0).toFixed(1),
        },
      },
    };
  };
}

export const knowledgeArticleOperations: Record<string, OperationHandler> = {
  KM_GetKnowledgeArticleList: createGetKnowledgeArticleList(),
  KM_GetKnowledgeArticleDetails: createGetKnowledgeArticleDetails(),
};
