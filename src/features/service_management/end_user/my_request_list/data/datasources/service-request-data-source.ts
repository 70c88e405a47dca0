import type { CancellationToken } from '@/core/network/cancellation-token';
import type { Result } from '@/core/usecases/usecase';
import type { MyServiceDAOImpl } from '@/features/service_management/end_user/my_request_list/data/models/my-service-dao-impl';
import type { MyServiceQuery } from '@/features/service_management/end_user/my_request_list/domain/entities/my-service-query';

export interface ServiceRequestDataSource {
  /**
   * One page of the user's requests. Without a token of the caller's the
   * request gets one of its own; a cancelled token ends the call with
   * `OperationCanceledError`, not a failure.
   */
  getServices(
    query: MyServiceQuery,
    cancelToken?: CancellationToken | null,
  ): Promise<Result<MyServiceDAOImpl>>;
  /** Abandons the request that runs under `token`, and no other. */
  cancelMyServiceRequest(token: CancellationToken): void;
}
