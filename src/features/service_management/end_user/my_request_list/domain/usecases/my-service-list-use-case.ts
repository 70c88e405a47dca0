/*
 * Translates the list's parameters into a repository query and returns the repository's promise
 * untouched, so failures reach the caller as they are. Unlike the count use case, it also sends
 * the ID range, the dates and the search text, and it lets the caller supply a cancel token.
 */
import type { CancellationToken } from '@/core/network/cancellation-token';
import type { Result, UseCase } from '@/core/usecases/usecase';
import type { MyServiceDAO } from '@/features/service_management/end_user/my_request_list/domain/entities/my-service-dao';
import type { MyServiceRepository } from '@/features/service_management/end_user/my_request_list/domain/repositories/my-service-repository';
import type { ServiceRequestParams } from '@/features/service_management/end_user/my_request_list/domain/usecases/service-request-params';

/** One page of the user's requests, as the server sent it. */
export class MyServiceListUseCase implements UseCase<
  MyServiceDAO,
  ServiceRequestParams
> {
  constructor(private readonly repository: MyServiceRepository) {}

  call(
    params: ServiceRequestParams,
    cancelToken?: CancellationToken | null,
  ): Promise<Result<MyServiceDAO>> {
    // Two names change here: `instanceCode` becomes `instance` and `searchText` becomes
    // `textSearch`. Absent values are already null in the parameters, so no default is needed.
    return this.repository.getMyServices(
      {
        status: params.status,
        instance: params.instanceCode,
        currentPageIndex: params.currentPageIndex,
        pageSize: params.pageSize,
        sortOrder: params.sortOrder,
        sortColumn: params.sortColumn,
        fromDate: params.fromDate,
        toDate: params.toDate,
        fromID: params.fromID,
        toID: params.toID,
        textSearch: params.searchText,
      },
      cancelToken,
    );
  }
}
