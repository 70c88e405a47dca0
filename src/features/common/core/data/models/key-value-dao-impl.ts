import {
  readRecordFields,
  writeRecordFields,
} from '@/core/json/record-descriptor';
import {
  KeyValueDAO,
  keyValueFields,
} from '@/features/common/core/domain/entities/key-value-dao';

/** A pair as the server sends it; "Value" must be text on the wire. */
export class KeyValueDAOImpl extends KeyValueDAO {
  /** Throws `MalformedReplyError` naming the first value of the wrong kind. */
  static fromJson(json: unknown, path = ''): KeyValueDAOImpl {
    return new KeyValueDAOImpl(readRecordFields(keyValueFields, json, path));
  }

  toJson(): Record<string, unknown> {
    return writeRecordFields(keyValueFields, this);
  }
}
