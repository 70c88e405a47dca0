import {
  readRecordFields,
  writeRecordFields,
} from '@/core/json/record-descriptor';
import {
  AssetDetail,
  assetDetailFields,
  assetStatusWord,
} from '@/features/asset_management/my-assets/domain/entities/asset-detail';

export class AssetDetailImpl extends AssetDetail {
  /** Throws `MalformedReplyError` naming the first field of the wrong kind. */
  static fromJson(json: unknown, path = ''): AssetDetailImpl {
    const fields = readRecordFields(assetDetailFields, json, path);
    fields.allocationStatus = assetStatusWord(fields.allocationStatus);
    return new AssetDetailImpl(fields);
  }

  /** The shown word of a status code. */
  static getStatus(text: string | null): string {
    return assetStatusWord(text);
  }

  /** The 21 keys; "Allocation Status" holds the shown word. */
  toJson(): Record<string, unknown> {
    return writeRecordFields(assetDetailFields, this);
  }
}
