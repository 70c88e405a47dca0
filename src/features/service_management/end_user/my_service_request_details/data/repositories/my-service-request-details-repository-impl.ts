/*
 * Implements the domain's repository contract for request details by delegating to an injected
 * data source, so callers depend on the interface and not on how the data is fetched.
 */
import type { Result } from '@/core/usecases/usecase';
import type {
  MyServiceRequestDetailsDataSource,
  RequestDetailsArgs,
} from '@/features/service_management/end_user/my_service_request_details/data/datasources/my-service-request-details-data-source';
import type { MyServiceRequestDetailsDAO } from '@/features/service_management/end_user/my_service_request_details/domain/entities/sr-details-dao';
import type { MyServiceRequestDetailsRepository } from '@/features/service_management/end_user/my_service_request_details/domain/repositories/my-service-request-details-repository';

export class MyServiceRequestDetailsRepositoryImpl implements MyServiceRequestDetailsRepository {
  constructor(private readonly dataSource: MyServiceRequestDetailsDataSource) {}

  /**
   * Hands back the data source's own promise without caching or mapping: each call asks again, and
   * a failed `Result` or a rejection reaches the caller unchanged.
   */
  getServiceRequestDetails(
    args: RequestDetailsArgs,
  ): Promise<Result<MyServiceRequestDetailsDAO>> {
    return this.dataSource.getServiceRequestDetails(args);
  }
}
