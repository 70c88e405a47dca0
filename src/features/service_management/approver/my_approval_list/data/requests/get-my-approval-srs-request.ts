/*
 * Pairs the approvals service name with its parameter block, leaving the rest of the body to
 * `BaseRequest`.
 */
import { BaseRequest } from '@/core/network/base-request';
import { WebService } from '@/core/util/web-service';
import type { GetMyApprovalSREncryptCommonParameters } from '@/features/service_management/approver/my_approval_list/data/requests/get-my-approval-sr-encrypt-common-parameters';

/** "SR_GetUserPendingApprovals": one page of the requests the user approves. */
export class GetMyApprovalSRsRequest extends BaseRequest {
  readonly serviceName = WebService.GetSRPendingApprovals;

  /**
   * Accepts only this service's own block, so another request's parameters do not fit the type.
   */
  constructor(commonParameters: GetMyApprovalSREncryptCommonParameters) {
    super(commonParameters);
  }
}
