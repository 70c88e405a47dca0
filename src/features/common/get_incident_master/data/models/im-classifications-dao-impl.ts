import {
  readRecordFields,
  writeRecordFields,
} from '@/core/json/record-descriptor';
import {
  IMClassificationsDAO,
  imClassificationsFields,
} from '@/features/common/get_incident_master/domain/entities/im-classifications-dao';

/** A classification node as the master data carries it. */
export class IMClassificationsDAOImpl extends IMClassificationsDAO {
  /** Reads all 15 keys or throws `MalformedReplyError`. */
  static fromJson(json: unknown, path = ''): IMClassificationsDAOImpl {
    return new IMClassificationsDAOImpl(
      readRecordFields(imClassificationsFields, json, path),
    );
  }

  toJson(): Record<string, unknown> {
    return writeRecordFields(imClassificationsFields, this);
  }
}
