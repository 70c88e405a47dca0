/*
 * Hands my-requests calls straight on to the data source it was built with, adding no mapping,
 * caching or error handling. A query and its cancellation are linked only by the token, since
 * nothing about a running request is remembered here: cancelling needs the same token that went in
 * with the query.
 */
import type { CancellationToken } from '@/core/network/cancellation-token';
import type { Result } from '@/core/usecases/usecase';
import type { ServiceRequestDataSource } from '@/features/service_management/end_user/my_request_list/data/datasources/service-request-data-source';
import type { MyServiceDAO } from '@/features/service_management/end_user/my_request_list/domain/entities/my-service-dao';
import type { MyServiceQuery } from '@/features/service_management/end_user/my_request_list/domain/entities/my-service-query';
import type { MyServiceRepository } from '@/features/service_management/end_user/my_request_list/domain/repositories/my-service-repository';

export class MyServiceRepositoryImpl implements MyServiceRepository {
  constructor(private readonly dataSource: ServiceRequestDataSource) {}

  getMyServices(
    query: MyServiceQuery,
    cancelToken?: CancellationToken | null,
  ): Promise<Result<MyServiceDAO>> {
    return this.dataSource.getServices(query, cancelToken);
  }

  cancelMyServiceRequest(token: CancellationToken): void {
    this.dataSource.cancelMyServiceRequest(token);
  }
}
