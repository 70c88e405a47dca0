import {
  readRecordFields,
  writeRecordFields,
} from '@/core/json/record-descriptor';
import {
  SRAttachmentsDAO,
  srAttachmentsFields,
} from '@/features/service_management/end_user/my_service_request_details/domain/entities/sr-attachments-dao';

export class SRAttachmentsDAOImpl extends SRAttachmentsDAO {
  /** Throws `MalformedReplyError` naming the first value of the wrong kind. */
  static fromJson(json: unknown, path = ''): SRAttachmentsDAOImpl {
    return new SRAttachmentsDAOImpl(
      readRecordFields(srAttachmentsFields, json, path),
    );
  }

  /** Every key in order, nulls included. */
  toJson(): Record<string, unknown> {
    return writeRecordFields(srAttachmentsFields, this);
  }
}
