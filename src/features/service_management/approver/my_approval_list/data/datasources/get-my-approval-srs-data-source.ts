import type { CancellationToken } from '@/core/network/cancellation-token';
import type { Result } from '@/core/usecases/usecase';
import type { GetMyApprovalSRsResponseDaoImpl } from '@/features/service_management/approver/my_approval_list/data/models/get-my-approval-srs-response-dao-impl';
import type { MyApprovalSRsQuery } from '@/features/service_management/approver/my_approval_list/domain/entities/my-approval-srs-query';

export interface GetMyApprovalSRsDataSource {
  /**
   * One page of the approvals list. Without a token of the caller's the
   * request gets one of its own; a cancelled token ends the call with
   * `OperationCanceledError`, not a failure.
   */
  getMyApprovalSRList(
    query: MyApprovalSRsQuery,
    cancelToken?: CancellationToken | null,
  ): Promise<Result<GetMyApprovalSRsResponseDaoImpl>>;
  /** Abandons the request that runs under `token`, and no other. */
  cancelApprovalSRListRequest(token: CancellationToken): void;
}
