import { DemoError } from '../demo-error';
import {
  isJsonObject,
  optionalInteger,
  optionalText,
  type JsonObject,
  type JsonValue,
} from '../wire/json-value';
import { incidentTemplates } from './incident-lookups';
import { type DemoArticle, loadKnowledgeArticles } from './knowledge-articles';
import type { OperationHandler } from './operation';
import { serviceCatalogs, type TenantCatalog } from './service-catalog';
import { tenantCodesOf } from './tenants';

export const GlobalSearchTexts = {
  wrongUser: 'Invalid UserId.',
  shortText: 'SearchText must have at least two characters.',
} as const;

/** Most rows of one kind a search answers with, as the server caps each list. */
const MAX_ROWS_PER_KIND = 20;

/** Where the search looks; tests give their own. */
export interface GlobalSearchSeed {
  articles(): readonly DemoArticle[];
  catalogs(): ReadonlyMap<string, TenantCatalog>;
  /** Templates by id, each with its "Sup_Function". */
  templates(): JsonObject;
}

let articleSeed: readonly DemoArticle[] | null = null;

const fixtureSeed: GlobalSearchSeed = {
  articles: () => (articleSeed ??= loadKnowledgeArticles()),
  catalogs: serviceCatalogs,
  templates: incidentTemplates,
};

/** The server sends each kind as the JSON text of its rows, and "" when none match. */
function listText(rows: readonly JsonObject[]): string {
  return rows.length === 0 ? '' : JSON.stringify(rows);
}

function articleRow(article: DemoArticle, text: string): JsonObject {
  const file = article.KMImage?.split('/').at(-1) ?? null;
  return {
    Original_FileName: file,
    Renamed_FileName: file,
    Image_Uid: article.KMImage === null ? null : article.KB_ID,
    KB_ID: article.KB_ID,
    KB_CategoryID: null,
    KB_Subject: article.Subject,
    Active: 1,
    KB_Details: article.Details,
    KeyMatches: article.Subject.toLowerCase().split(text).length - 1,
    Video_Url: '',
    Video_Url_Iframe: '',
    Public_Article: true,
    IsSelfHelpArticle: false,
    SearchText: text,
  };
}

/**
 * "GetSearchIssueRequestData": the published articles whose subject, the
 * catalog items of the user's request tenants and the templates of the
 * user's incident tenants whose name holds "SearchText" (any letter case),
 * each kind as the JSON text of its rows inside "SearchResults".
 */
export function createGetSearchIssueRequestData(
  seed: GlobalSearchSeed = fixtureSeed,
): OperationHandler {
  return ({ state, request, params }) => {
    const { loginUID } = state.sessions.requireSession(request.proxyDetails);
    if (String(params.UserId ?? '') !== String(loginUID)) {
      throw new DemoError(GlobalSearchTexts.wrongUser);
    }
    const text = (optionalText(params, 'SearchText') ?? '')
      .trim()
      .toLowerCase();
    if (text.length < 2) throw new DemoError(GlobalSearchTexts.shortText);
    const holds = (value: unknown) =>
      typeof value === 'string' && value.toLowerCase().includes(text);

    const articles = seed
      .articles()
      .filter((article) => holds(article.Subject))
      .slice(0, MAX_ROWS_PER_KIND)
      .map((article) => articleRow(article, text));

    const srTenants = tenantCodesOf(state, loginUID, 'SR');
    const catalogs: JsonObject[] = [];
    for (const [tenant, entry] of seed.catalogs()) {
      if (!srTenants.has(tenant.toUpperCase())) continue;
      for (const row of entry.catalogs) {
        if (!holds(row.CatalogName)) continue;
        catalogs.push({
          CatalogID: optionalInteger(row, 'CatalogID'),
          CatalogName: optionalText(row, 'CatalogName'),
          Sup_Function: tenant,
        });
      }
    }

    const imTenants = tenantCodesOf(state, loginUID, 'IM');
    const templates: JsonObject[] = Object.values(seed.templates())
      .filter(isJsonObject)
      .filter(
        (row) =>
          row.Active !== false &&
          row.TemplateEnableForEndUser !== false &&
          imTenants.has(String(row.Sup_Function).toUpperCase()) &&
          holds(row.TemplateName),
      )
      .map((row) => ({
        TemplateID: optionalInteger(row, 'TemplateID'),
        templateCount: 1,
        TemplateName: optionalText(row, 'TemplateName'),
        Sup_Function: optionalText(row, 'Sup_Function'),
        SymptomID: optionalInteger(row, 'TemplateSymptomUID'),
      }));

    const output: JsonValue = {
      SearchResults: {
        ServiceRequestObj: listText(catalogs.slice(0, MAX_ROWS_PER_KIND)),
        IMTemplateJsonObj: listText(templates.slice(0, MAX_ROWS_PER_KIND)),
        KBJsonObj: listText(articles),
      },
    };
    return { output };
  };
}

export const globalSearchOperations: Record<string, OperationHandler> = {
  GetSearchIssueRequestData: createGetSearchIssueRequestData(),
};
