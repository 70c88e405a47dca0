/*
 * Keeps the my-requests use cases independent of the data source behind them. A caller that may
 * abandon a page passes a token with the query and later hands over that same token to cancel it.
 */
import type { CancellationToken } from '@/core/network/cancellation-token';
import type { Result } from '@/core/usecases/usecase';
import type { MyServiceDAO } from '@/features/service_management/end_user/my_request_list/domain/entities/my-service-dao';
import type { MyServiceQuery } from '@/features/service_management/end_user/my_request_list/domain/entities/my-service-query';

export interface MyServiceRepository {
  /** One page; a cancelled token ends it with `OperationCanceledError`. */
  getMyServices(
    query: MyServiceQuery,
    cancelToken?: CancellationToken | null,
  ): Promise<Result<MyServiceDAO>>;
  cancelMyServiceRequest(token: CancellationToken): void;
}
