/*
 * Adds the shared markup to global search results as the reply leaves, without touching stored
 * records. The hook picks the search reply, and each result kind with a known text key has its
 * list unpacked, extended and packed again.
 */
import { isJsonObject, parseJson, type JsonValue } from '../wire/json-value';
import { HOSTILE_MARKUP } from './hostile-text';
import type { Scenario } from './scenario';

/** The text each result kind shows, by the kind's key in "SearchResults". */
const SHOWN_KEY_OF: Readonly<Record<string, string>> = {
  KBJsonObj: 'KB_Subject',
  ServiceRequestObj: 'CatalogName',
  IMTemplateJsonObj: 'TemplateName',
};

function reviseList(text: JsonValue, shownKey: string): JsonValue {
  // An empty text is not valid JSON, so it is returned before parsing.
  if (typeof text !== 'string' || text === '') return text;
  const rows = parseJson(text);
  if (!Array.isArray(rows)) return text;
  // The list goes back as JSON text, the form it arrived in: '[{"KB_Subject":"VPN"}]' keeps its
  // shape, with the markup after VPN.
  return JSON.stringify(
    rows.map((row) =>
      isJsonObject(row) && typeof row[shownKey] === 'string'
        ? { ...row, [shownKey]: row[shownKey] + HOSTILE_MARKUP }
        : row,
    ),
  );
}

export const searchHostileTextScenario: Scenario = {
  name: 'search-hostile-text',
  description:
    'Every article subject, catalog name and template name the global search finds ends with HTML and script.',
  apply(state) {
    state.reviseOutput = (serviceName, output) => {
      if (serviceName !== 'GetSearchIssueRequestData' || !isJsonObject(output))
        return output;
      const results = output.SearchResults;
      if (!isJsonObject(results)) return output;
      return {
        ...output,
        SearchResults: Object.fromEntries(
          Object.entries(results).map(([key, value]) => {
            // Kinds missing from the table give undefined here, and their value passes through
            // unchanged.
            const shown = SHOWN_KEY_OF[key];
            return [key, shown ? reviseList(value, shown) : value];
          }),
        ),
      };
    };
  },
};
