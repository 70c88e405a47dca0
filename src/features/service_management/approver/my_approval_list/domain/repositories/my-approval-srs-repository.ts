/*
 * Lets the domain fetch approval pages and cancel a fetch without depending on the data source
 * behind it.
 */
import type { CancellationToken } from '@/core/network/cancellation-token';
import type { Result } from '@/core/usecases/usecase';
import type { GetMyApprovalSRsResponseDao } from '@/features/service_management/approver/my_approval_list/domain/entities/get-my-approval-srs-response-dao';
import type { MyApprovalSRsQuery } from '@/features/service_management/approver/my_approval_list/domain/entities/my-approval-srs-query';

export interface MyApprovalSRsRepository {
  /** One page; a cancelled token ends it with `OperationCanceledError`. */
  getMyApprovalSRs(
    query: MyApprovalSRsQuery,
    cancelToken?: CancellationToken | null,
  ): Promise<Result<GetMyApprovalSRsResponseDao>>;
  /**
   * Needs the same token that was given to `getMyApprovalSRs`; a request started without one
   * cannot be reached from here.
   */
  cancelApprovalSRListRequest(token: CancellationToken): void;
}
