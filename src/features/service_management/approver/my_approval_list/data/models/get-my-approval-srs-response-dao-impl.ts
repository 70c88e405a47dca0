/*
 * Converts the approvals reply between JSON and typed records, working from the outside in: reply,
 * details, then the approval and status rows. Each level passes its path down, so an error deep in
 * a row can be located from the root of the reply.
 */
import { asObject, optList, optObject } from '@/core/json/json-reader';
import { ApprovalSRObjectImpl } from '@/features/service_management/approver/my_approval_list/data/models/approval-sr-object-impl';
import { ApprovalSRStatusImpl } from '@/features/service_management/approver/my_approval_list/data/models/approval-sr-status-impl';
import {
  ApprovalDetails,
  GetMyApprovalSRsResponseDao,
} from '@/features/service_management/approver/my_approval_list/domain/entities/get-my-approval-srs-response-dao';

/** The approvals list reply's details: absent lists read as empty. */
export class ApprovalDetailsImpl extends ApprovalDetails {
  static fromJson(json: unknown, path = ''): ApprovalDetailsImpl {
    const obj = asObject(json, path);
    return new ApprovalDetailsImpl(
      optList(obj, 'ApprovalList', path, (row, at) =>
        ApprovalSRObjectImpl.fromJson(row, at),
      ) ?? [],
      optList(obj, 'Status', path, (row, at) =>
        ApprovalSRStatusImpl.fromJson(row, at),
      ) ?? [],
    );
  }

  static write(details: ApprovalDetails): Record<string, unknown> {
    // Both keys are written even when their lists are empty.
    return {
      ApprovalList: details.approvalList.map((row) =>
        ApprovalSRObjectImpl.write(row),
      ),
      Status: details.statusRows.map((row) => ApprovalSRStatusImpl.write(row)),
    };
  }
}

export class GetMyApprovalSRsResponseDaoImpl extends GetMyApprovalSRsResponseDao {
  /**
   * The whole reply; a value of the wrong JSON kind anywhere throws
   * `MalformedReplyError` naming its path, and nothing is returned.
   */
  static fromJson(json: unknown): GetMyApprovalSRsResponseDaoImpl {
    // Missing details stay null, which differs from details without lists: `{}` gives null, while
    // `{ ApprovalDetails: {} }` gives an object with two empty lists.
    const details = optObject(asObject(json, ''), 'ApprovalDetails', '');
    return new GetMyApprovalSRsResponseDaoImpl(
      details === null
        ? null
        : ApprovalDetailsImpl.fromJson(details, 'ApprovalDetails'),
    );
  }

  toJson(): Record<string, unknown> {
    // Null details leave the key out, so `{}` is written and reads back as null.
    return this.approvalDetails
      ? { ApprovalDetails: ApprovalDetailsImpl.write(this.approvalDetails) }
      : {};
  }
}
