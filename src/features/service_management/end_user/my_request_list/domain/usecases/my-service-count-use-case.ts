import { mapResult, type Result, type UseCase } from '@/core/usecases/usecase';
import type { MyServiceRepository } from '@/features/service_management/end_user/my_request_list/domain/repositories/my-service-repository';
import type { ServiceRequestParams } from '@/features/service_management/end_user/my_request_list/domain/usecases/service-request-params';

/**
 * How many of the user's requests match a status and department (the home
 * page's count tiles). The ID range, the dates and the search text are not
 * sent. A reply without a count, or with one below 1, counts 0.
 */
export class MyServiceCountUseCase implements UseCase<
  number,
  ServiceRequestParams
> {
  constructor(private readonly repository: MyServiceRepository) {}

  async call(params: ServiceRequestParams): Promise<Result<number>> {
    const result = await this.repository.getMyServices({
      status: params.status,
      instance: params.instanceCode,
      currentPageIndex: params.currentPageIndex,
      pageSize: params.pageSize,
      sortOrder: params.sortOrder,
      sortColumn: params.sortColumn,
      fromDate: null,
      toDate: null,
      fromID: null,
      toID: null,
      textSearch: null,
    });
    return mapResult(result, (reply) => {
      const count = reply.sRDetails?.mySRDetails.recordCount ?? 0;
      return count >= 1 ? count : 0;
    });
  }
}
