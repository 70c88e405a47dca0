import { MalformedReplyError } from '@/core/error/exceptions';
import { asArray, asObject, childPath } from '@/core/json/json-reader';
import {
  type FieldDescriptors,
  readRecordFields,
  type RecordFields,
  writeRecordFields,
} from '@/core/json/record-descriptor';
import {
  GlobalSearchDAO,
  IMTemplateJsonObj,
  imTemplateJsonObjFields,
  KBJsonObj,
  kbJsonObjFields,
  ServiceRequestObj,
  serviceRequestObjFields,
} from '@/features/dashboard/global_search/domain/entities/global-search-dao';

/** Writes an element record back under its own keys, in the server's order. */
export function globalSearchElementToJson(
  element: ServiceRequestObj | IMTemplateJsonObj | KBJsonObj,
): Record<string, unknown> {
  if (element instanceof ServiceRequestObj)
    return writeRecordFields(serviceRequestObjFields, element);
  if (element instanceof IMTemplateJsonObj)
    return writeRecordFields(imTemplateJsonObjFields, element);
  return writeRecordFields(kbJsonObjFields, element);
}

/**
 * One result list. The server sends each list as the JSON text of an array
 * inside the reply: absent, null or "" leave the list out; "[]" is an empty
 * list; anything else that is not the text of an array of objects makes the
 * whole reply unreadable.
 */
function readList<D extends FieldDescriptors, T>(
  results: Readonly<Record<string, unknown>>,
  key: string,
  fields: D,
  make: (values: RecordFields<D>) => T,
): T[] | null {
  const path = childPath('SearchResults', key);
  const value = results[key];
  if (value === undefined || value === null || value === '') return null;
  if (typeof value !== 'string')
    throw new MalformedReplyError(path, 'the text of a list');
  let decoded: unknown;
  try {
    decoded = JSON.parse(value);
  } catch {
    throw new MalformedReplyError(path, 'the text of a list');
  }
  return asArray(decoded, path).map((element, index) =>
    make(readRecordFields(fields, element, childPath(path, index))),
  );
}

/** The reply of "GetSearchIssueRequestData". */
export class GlobalSearchDAOImpl extends GlobalSearchDAO {
  /** Throws `MalformedReplyError` naming the first value it cannot read. */
  static fromJson(json: unknown): GlobalSearchDAOImpl {
    const results = asObject(asObject(json, '').SearchResults, 'SearchResults');
    return new GlobalSearchDAOImpl(
      readList(
        results,
        'ServiceRequestObj',
        serviceRequestObjFields,
        (values) => new ServiceRequestObj(values),
      ),
      readList(
        results,
        'IMTemplateJsonObj',
        imTemplateJsonObjFields,
        (values) => new IMTemplateJsonObj(values),
      ),
      readList(
        results,
        'KBJsonObj',
        kbJsonObjFields,
        (values) => new KBJsonObj(values),
      ),
    );
  }
}
