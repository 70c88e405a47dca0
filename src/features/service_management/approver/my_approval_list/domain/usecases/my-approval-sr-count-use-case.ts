import { mapResult, type Result, type UseCase } from '@/core/usecases/usecase';
import type { MyApprovalSRsRepository } from '@/features/service_management/approver/my_approval_list/domain/repositories/my-approval-srs-repository';
import type { MyApprovalSRsRequestParams } from '@/features/service_management/approver/my_approval_list/domain/usecases/my-approval-srs-request-params';

/**
 * How many requests of a status wait for (or passed through) the user: the
 * first row's "TotalRows", 0 without rows. The search text, the caller and
 * the department are not sent.
 */
export class MyApprovalSRCountUseCase implements UseCase<
  number,
  MyApprovalSRsRequestParams
> {
  constructor(private readonly repository: MyApprovalSRsRepository) {}

  async call(params: MyApprovalSRsRequestParams): Promise<Result<number>> {
    const result = await this.repository.getMyApprovalSRs({
      currentPageIndex: params.currentPageIndex,
      pageSize: params.pageSize,
      status: params.status,
      delegationMode: params.delegationMode ?? false,
      delegateeUserID: params.delegateeUserID ?? 0,
      logSRForUserMode: params.logSRForUserMode ?? false,
      searchKeyword: null,
      sortColumn: params.sortColumn,
      sortOrder: params.sortOrder,
      fromID: params.fromID,
      toID: params.toID,
      fromDate: params.fromDate,
      toDate: params.toDate,
      caller: null,
      instance: null,
    });
    return mapResult(
      result,
      (reply) => reply.approvalDetails?.approvalList[0]?.totalRows ?? 0,
    );
  }
}
