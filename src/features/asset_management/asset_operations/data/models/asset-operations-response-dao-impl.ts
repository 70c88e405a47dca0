import {
  readRecordFields,
  writeRecordFields,
} from '@/core/json/record-descriptor';
import {
  AssetOperationsResponseDAO,
  assetOperationsResponseFields,
} from '@/features/asset_management/asset_operations/domain/entities/asset-operations-response-dao';

export class AssetOperationsResponseDAOImpl extends AssetOperationsResponseDAO {
  /**
   * The decoded reply: an object, or the bare "Message" text of a reply
   * without "Output". Anything else throws `MalformedReplyError`.
   */
  static fromJson(json: unknown): AssetOperationsResponseDAOImpl {
    if (typeof json === 'string') {
      return new AssetOperationsResponseDAOImpl({ message: json });
    }
    return new AssetOperationsResponseDAOImpl(
      readRecordFields(assetOperationsResponseFields, json),
    );
  }

  toJson(): Record<string, unknown> {
    return writeRecordFields(assetOperationsResponseFields, this);
  }
}
