/*
 * Reads the reply to a decision and writes it back in the same shape, a message nested under
 * "ApprovalDetails".
 */
import { asObject, optObject, optString } from '@/core/json/json-reader';
import {
  ApprovalDetails,
  SROperationsResponseDAO,
} from '@/features/service_management/approver/approve_operations/domain/entities/sr-operations-response-dao';

export class ApprovalDetailsImpl extends ApprovalDetails {
  /**
   * The path is handed to the readers along with the value, so the nested object is read under its
   * own name.
   */
  static fromJson(json: unknown, path = ''): ApprovalDetailsImpl {
    return new ApprovalDetailsImpl(
      optString(asObject(json, path), 'Message', path),
    );
  }
}

export class SROperationsResponseDAOImpl extends SROperationsResponseDAO {
  static fromJson(json: unknown): SROperationsResponseDAOImpl {
    // Missing details become null here without an error; the bloc still ends in a failure for such
    // a reply.
    const details = optObject(asObject(json, ''), 'ApprovalDetails', '');
    return new SROperationsResponseDAOImpl(
      details === null
        ? null
        : ApprovalDetailsImpl.fromJson(details, 'ApprovalDetails'),
    );
  }

  toJson(): Record<string, unknown> {
    return this.approvalDetails
      ? { ApprovalDetails: { Message: this.approvalDetails.message } }
      : {};
  }
}
