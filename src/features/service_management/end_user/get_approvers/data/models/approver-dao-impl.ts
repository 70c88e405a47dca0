import { readRecordFields } from '@/core/json/record-descriptor';
import {
  ApproverDAO,
  approverFields,
} from '@/features/service_management/end_user/get_approvers/domain/entities/approver-dao';

export class ApproverDAOImpl extends ApproverDAO {
  /** Throws `MalformedReplyError` naming the first value of the wrong kind. */
  static fromJson(json: unknown, path = ''): ApproverDAOImpl {
    return new ApproverDAOImpl(readRecordFields(approverFields, json, path));
  }

  /** The picture ("ImageData") is not written back. */
  toJson(): Record<string, unknown> {
    return {
      UserID: this.userID,
      UserName: this.userName,
      EmailID: this.emailID,
      Designation: this.designation,
      isSelected: this.isSelected,
    };
  }
}
