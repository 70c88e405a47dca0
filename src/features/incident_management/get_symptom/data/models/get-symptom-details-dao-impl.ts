/*
 * Converts the decoded reply of a symptom search into the domain's objects, and a row back into
 * the server's keys. Parsing descends from the reply to "SymptomDetails" to "SearchList", running
 * searchListFromJson on the entries. Absent parts become null or empty, while a present value of
 * the wrong type fails the whole search.
 */
import {
  asObject,
  optInt,
  optList,
  optObject,
  optString,
} from '@/core/json/json-reader';
import {
  GetSymptomDetailsDAO,
  SymptomDetailsDAO,
} from '@/features/incident_management/get_symptom/domain/entities/get-symptom-details-dao';
import { SearchListDAO } from '@/features/incident_management/get_symptom/domain/entities/search-list-dao';

/** One symptom row: "UID", "Symptom" and "TemplateID" as text, "ViewCount" a whole number. */
export function searchListFromJson(json: unknown, path = ''): SearchListDAO {
  const obj = asObject(json, path);
  return new SearchListDAO({
    uID: optString(obj, 'UID', path),
    symptom: optString(obj, 'Symptom', path),
    templateID: optString(obj, 'TemplateID', path),
    viewCount: optInt(obj, 'ViewCount', path),
  });
}

/**
 * Writes the four keys searchListFromJson reads, so both must change together; the constant kind
 * is left out.
 */
export function searchListToJson(row: SearchListDAO): Record<string, unknown> {
  return {
    UID: row.uID,
    Symptom: row.symptom,
    TemplateID: row.templateID,
    ViewCount: row.viewCount,
  };
}

/** The reply of "IM_GetSymptoms"; knowledge articles are never read. */
export class GetSymptomDetailsDAOImpl extends GetSymptomDetailsDAO {
  static fromJson(json: unknown): GetSymptomDetailsDAOImpl {
    const obj = asObject(json, '');
    const details = optObject(obj, 'SymptomDetails');
    // The default details hold an empty list, so callers can read symptomDetails.searchList
    // without a null check.
    if (!details) return new GetSymptomDetailsDAOImpl();
    const rows =
      optList(details, 'SearchList', 'SymptomDetails', searchListFromJson) ??
      [];
    return new GetSymptomDetailsDAOImpl(new SymptomDetailsDAO(rows));
  }
}
