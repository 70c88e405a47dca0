/*
 * Converts one layout field of the details page between its JSON and its object. The descriptor
 * table handles the plain keys, while `Active` is read and written by hand because it travels as a
 * number but is held as a boolean.
 */
import { asObject } from '@/core/json/json-reader';
import {
  readRecordFields,
  writeRecordFields,
} from '@/core/json/record-descriptor';
import {
  PAGE_FIELD_ACTIVE_AFTER,
  SRPageFieldsDAO,
  srPageFieldsFields,
} from '@/features/service_management/end_user/my_service_request_details/domain/entities/sr-page-fields-dao';

export class SRPageFieldsDAOImpl extends SRPageFieldsDAO {
  /** Throws `MalformedReplyError` naming the first value of the wrong kind. */
  static fromJson(json: unknown, path = ''): SRPageFieldsDAOImpl {
    const obj = asObject(json, path);
    return new SRPageFieldsDAOImpl({
      ...readRecordFields(srPageFieldsFields, obj, path),
      active: obj.Active === 1,
    });
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(
      writeRecordFields(srPageFieldsFields, this),
    )) {
      out[key] = value;
      // Slips `Active` in directly behind `SortOrder`; if the table lost that key, `Active` would
      // not be written. A value read as 2 is held as false and goes out as 0.
      if (key === PAGE_FIELD_ACTIVE_AFTER) out.Active = this.active ? 1 : 0;
    }
    return out;
  }
}
