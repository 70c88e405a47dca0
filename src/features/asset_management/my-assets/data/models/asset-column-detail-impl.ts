/*
 * Converts a column entry between its JSON form and the entity, with both directions driven by the
 * same field table, so a key added to assetColumnDetailFields is read and written without changes
 * here.
 */
import {
  readRecordFields,
  writeRecordFields,
} from '@/core/json/record-descriptor';
import {
  AssetColumnDetail,
  assetColumnDetailFields,
} from '@/features/asset_management/my-assets/domain/entities/asset-column-detail';

export class AssetColumnDetailImpl extends AssetColumnDetail {
  static fromJson(json: unknown, path = ''): AssetColumnDetailImpl {
    return new AssetColumnDetailImpl(
      readRecordFields(assetColumnDetailFields, json, path),
    );
  }

  toJson(): Record<string, unknown> {
    return writeRecordFields(assetColumnDetailFields, this);
  }
}
