/*
 * Converts an approval dropdown entry from and to JSON through the field table declared beside its
 * entity, so both directions follow the same table.
 */
import {
  readRecordFields,
  writeRecordFields,
} from '@/core/json/record-descriptor';
import {
  ApprovalDropdown,
  approvalDropdownFields,
} from '@/features/service_management/approver/get_catalog_details/domain/entities/approval-dropdown';

export class ApprovalDropdownImpl extends ApprovalDropdown {
  static fromJson(json: unknown, path = ''): ApprovalDropdownImpl {
    return new ApprovalDropdownImpl(
      readRecordFields(approvalDropdownFields, json, path),
    );
  }

  /**
   * Takes the plain entity, so an entry need not be of this subclass to be written.
   */
  static write(record: ApprovalDropdown): Record<string, unknown> {
    return writeRecordFields(approvalDropdownFields, record);
  }

  toJson(): Record<string, unknown> {
    return ApprovalDropdownImpl.write(this);
  }
}
