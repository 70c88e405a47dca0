/*
 * Reads and writes one status row through the `approvalSRStatusFields` table, which both
 * directions share.
 */
import {
  readRecordFields,
  writeRecordFields,
} from '@/core/json/record-descriptor';
import {
  ApprovalSRStatus,
  approvalSRStatusFields,
} from '@/features/service_management/approver/my_approval_list/domain/entities/approval-sr-status';

export class ApprovalSRStatusImpl extends ApprovalSRStatus {
  static fromJson(json: unknown, path = ''): ApprovalSRStatusImpl {
    return new ApprovalSRStatusImpl(
      readRecordFields(approvalSRStatusFields, json, path),
    );
  }

  /**
   * Static and typed to the base class, because `ApprovalDetails` holds its status rows as
   * `ApprovalSRStatus`, which has no `toJson` of this class.
   */
  static write(row: ApprovalSRStatus): Record<string, unknown> {
    return writeRecordFields(approvalSRStatusFields, row);
  }

  toJson(): Record<string, unknown> {
    return ApprovalSRStatusImpl.write(this);
  }
}
