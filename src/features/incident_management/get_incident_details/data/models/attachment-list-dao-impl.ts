/*
 * Reads and writes one attachment through the same `attachmentListFields` table, so both
 * directions agree on the fields; `path` is handed on to the reader.
 */
import {
  readRecordFields,
  writeRecordFields,
} from '@/core/json/record-descriptor';
import {
  AttachmentListDAO,
  attachmentListFields,
} from '@/features/incident_management/get_incident_details/domain/entities/attachment-list-dao';

export class AttachmentListDAOImpl extends AttachmentListDAO {
  static fromJson(json: unknown, path = ''): AttachmentListDAOImpl {
    return new AttachmentListDAOImpl(
      readRecordFields(attachmentListFields, json, path),
    );
  }

  toJson(): Record<string, unknown> {
    return writeRecordFields(attachmentListFields, this);
  }
}
