/*
 * Copies a page query field by field into the repository's request and hands back the repository's
 * result unchanged.
 */
import type { CancellationToken } from '@/core/network/cancellation-token';
import type { Result, UseCase } from '@/core/usecases/usecase';
import type { GetMyApprovalSRsResponseDao } from '@/features/service_management/approver/my_approval_list/domain/entities/get-my-approval-srs-response-dao';
import type { MyApprovalSRsRepository } from '@/features/service_management/approver/my_approval_list/domain/repositories/my-approval-srs-repository';
import type { MyApprovalSRsRequestParams } from '@/features/service_management/approver/my_approval_list/domain/usecases/my-approval-srs-request-params';

/** One page of the approvals list, as the server sent it. */
export class MyApprovalSRListUseCase implements UseCase<
  GetMyApprovalSRsResponseDao,
  MyApprovalSRsRequestParams
> {
  constructor(private readonly repository: MyApprovalSRsRepository) {}

  /**
   * The token travels beside the query, not in it: the list bloc passes one of its own and later
   * names that same object to the cancellation use case.
   */
  call(
    params: MyApprovalSRsRequestParams,
    cancelToken?: CancellationToken | null,
  ): Promise<Result<GetMyApprovalSRsResponseDao>> {
    // `??` replaces just null and undefined, so a given false or 0 stays as it is. The search
    // text, caller and department go on as the caller set them, null included; the count use case
    // sends null for them instead.
    return this.repository.getMyApprovalSRs(
      {
        currentPageIndex: params.currentPageIndex,
        pageSize: params.pageSize,
        status: params.status,
        delegationMode: params.delegationMode ?? false,
        delegateeUserID: params.delegateeUserID ?? 0,
        logSRForUserMode: params.logSRForUserMode ?? false,
        searchKeyword: params.searchKeyword,
        sortColumn: params.sortColumn,
        sortOrder: params.sortOrder,
        fromID: params.fromID,
        toID: params.toID,
        fromDate: params.fromDate,
        toDate: params.toDate,
        caller: params.caller,
        instance: params.instance,
      },
      cancelToken,
    );
  }
}
