/*
 * Reads and writes a column heading through one shared field table, so both directions use the
 * same keys and a new field is added there, not in this class.
 */
import {
  readRecordFields,
  writeRecordFields,
} from '@/core/json/record-descriptor';
import {
  ColumnDetail,
  columnDetailFields,
} from '@/features/asset_management/search_asset/domain/entities/column-detail';

export class ColumnDetailImpl extends ColumnDetail {
  /** Throws `MalformedReplyError` naming the first field of the wrong kind. */
  static fromJson(json: unknown, path = ''): ColumnDetailImpl {
    return new ColumnDetailImpl(
      readRecordFields(columnDetailFields, json, path),
    );
  }

  toJson(): Record<string, unknown> {
    return writeRecordFields(columnDetailFields, this);
  }
}
