import type { CancellationToken } from '@/core/network/cancellation-token';
import {
  Params,
  type Result,
  success,
  type UseCase,
} from '@/core/usecases/usecase';
import type { MyServiceRepository } from '@/features/service_management/end_user/my_request_list/domain/repositories/my-service-repository';

/** The request to abandon: each caller names its own, so no one strands another's. */
export class MyServiceListCancellationParams extends Params {
  constructor(readonly cancelToken: CancellationToken) {
    super();
  }
}

/** Abandons a running my-requests request; returns at once and always succeeds. */
export class MyServiceListCancellationUseCase implements UseCase<
  void,
  MyServiceListCancellationParams
> {
  constructor(private readonly repository: MyServiceRepository) {}

  call(params: MyServiceListCancellationParams): Promise<Result<void>> {
    this.repository.cancelMyServiceRequest(params.cancelToken);
    return Promise.resolve(success(undefined));
  }
}
