/*
 * Reads and writes a found asset through the domain entity's field table, which alone decides the
 * JSON keys, their order and the accepted kinds; this class adds only the conversions.
 */
import {
  readRecordFields,
  writeRecordFields,
} from '@/core/json/record-descriptor';
import {
  SearchListItem,
  searchListItemFields,
} from '@/features/asset_management/search_asset/domain/entities/search-list-item';

export class SearchListItemImpl extends SearchListItem {
  /** Throws `MalformedReplyError` naming the first field of the wrong kind. */
  static fromJson(json: unknown, path = ''): SearchListItemImpl {
    return new SearchListItemImpl(
      readRecordFields(searchListItemFields, json, path),
    );
  }

  toJson(): Record<string, unknown> {
    return writeRecordFields(searchListItemFields, this);
  }
}
