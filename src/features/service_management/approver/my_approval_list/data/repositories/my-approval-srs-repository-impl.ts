/*
 * Connects the domain's repository contract to the data source, passing calls straight through. It
 * adds no caching, retry or error mapping, so results and cancellations reach the caller as the
 * source gives them.
 */
import type { CancellationToken } from '@/core/network/cancellation-token';
import type { Result } from '@/core/usecases/usecase';
import type { GetMyApprovalSRsDataSource } from '@/features/service_management/approver/my_approval_list/data/datasources/get-my-approval-srs-data-source';
import type { GetMyApprovalSRsResponseDao } from '@/features/service_management/approver/my_approval_list/domain/entities/get-my-approval-srs-response-dao';
import type { MyApprovalSRsQuery } from '@/features/service_management/approver/my_approval_list/domain/entities/my-approval-srs-query';
import type { MyApprovalSRsRepository } from '@/features/service_management/approver/my_approval_list/domain/repositories/my-approval-srs-repository';

export class MyApprovalSRsRepositoryImpl implements MyApprovalSRsRepository {
  constructor(private readonly dataSource: GetMyApprovalSRsDataSource) {}

  getMyApprovalSRs(
    query: MyApprovalSRsQuery,
    cancelToken?: CancellationToken | null,
  ): Promise<Result<GetMyApprovalSRsResponseDao>> {
    // An omitted token travels on as undefined, which the source replaces with a new one. The
    // source's response class is returned under its domain base type.
    return this.dataSource.getMyApprovalSRList(query, cancelToken);
  }

  cancelApprovalSRListRequest(token: CancellationToken): void {
    this.dataSource.cancelApprovalSRListRequest(token);
  }
}
