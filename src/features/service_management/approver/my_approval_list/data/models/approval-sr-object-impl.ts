/*
 * Reads and writes one approval row through the `approvalSRObjectFields` table, so a field added
 * there is covered in both directions without a change here.
 */
import {
  readRecordFields,
  writeRecordFields,
} from '@/core/json/record-descriptor';
import {
  ApprovalSRObject,
  approvalSRObjectFields,
} from '@/features/service_management/approver/my_approval_list/domain/entities/approval-sr-object';

export class ApprovalSRObjectImpl extends ApprovalSRObject {
  /** A value of the wrong JSON kind throws `MalformedReplyError` naming its path. */
  static fromJson(json: unknown, path = ''): ApprovalSRObjectImpl {
    return new ApprovalSRObjectImpl(
      readRecordFields(approvalSRObjectFields, json, path),
    );
  }

  /**
   * Takes the base type, so plain domain rows can be written too. `isSelected` has no entry in the
   * table.
   */
  static write(row: ApprovalSRObject): Record<string, unknown> {
    return writeRecordFields(approvalSRObjectFields, row);
  }

  toJson(): Record<string, unknown> {
    return ApprovalSRObjectImpl.write(this);
  }
}
