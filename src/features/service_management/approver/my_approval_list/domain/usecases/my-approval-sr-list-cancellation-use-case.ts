import type { CancellationToken } from '@/core/network/cancellation-token';
import {
  Params,
  type Result,
  success,
  type UseCase,
} from '@/core/usecases/usecase';
import type { MyApprovalSRsRepository } from '@/features/service_management/approver/my_approval_list/domain/repositories/my-approval-srs-repository';

/** The request to abandon: each caller names its own, so no one strands another's. */
export class MyApprovalSRListCancellationParams extends Params {
  constructor(readonly cancelToken: CancellationToken) {
    super();
  }
}

/** Abandons a running approvals request; takes effect at once and always succeeds. */
export class MyApprovalSRListCancellationUseCase implements UseCase<
  void,
  MyApprovalSRListCancellationParams
> {
  constructor(private readonly repository: MyApprovalSRsRepository) {}

  call(params: MyApprovalSRListCancellationParams): Promise<Result<void>> {
    this.repository.cancelApprovalSRListRequest(params.cancelToken);
    return Promise.resolve(success(undefined));
  }
}
