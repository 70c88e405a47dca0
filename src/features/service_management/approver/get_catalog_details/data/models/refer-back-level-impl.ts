/*
 * Reads and writes one refer-back level by its field table; which levels are offered is decided by
 * the details reader, not here.
 */
import {
  readRecordFields,
  writeRecordFields,
} from '@/core/json/record-descriptor';
import {
  ReferBackLevel,
  referBackLevelFields,
} from '@/features/service_management/approver/get_catalog_details/domain/entities/refer-back-level';

export class ReferBackLevelImpl extends ReferBackLevel {
  static fromJson(json: unknown, path = ''): ReferBackLevelImpl {
    return new ReferBackLevelImpl(
      readRecordFields(referBackLevelFields, json, path),
    );
  }

  /**
   * Needs no `this`, so it can be given to `map` as it stands.
   */
  static write(record: ReferBackLevel): Record<string, unknown> {
    return writeRecordFields(referBackLevelFields, record);
  }

  toJson(): Record<string, unknown> {
    return ReferBackLevelImpl.write(this);
  }
}
