/*
 * Stands between the use case and the data source, so callers depend on an interface and not on
 * the network code. The implementation only wraps the request in the object the data source
 * expects and returns its promise untouched, so success and failure results both reach the caller
 * as they are.
 */
import type { Result } from '@/core/usecases/usecase';
import type { GetApproversRequestDataSource } from '@/features/service_management/end_user/get_approvers/data/datasources/get-approvers-request-data-source';
import type { GetApproversRequestDAO } from '@/features/service_management/end_user/get_approvers/domain/entities/get-approvers-request-dao';
import type { GetApproversResponseDAO } from '@/features/service_management/end_user/get_approvers/domain/entities/get-approvers-response-dao';

export interface GetApproversRepository {
  getApprovers(
    serviceParamsJSON: GetApproversRequestDAO,
  ): Promise<Result<GetApproversResponseDAO>>;
}

export class GetApproversRepositoryImpl implements GetApproversRepository {
  constructor(private readonly dataSource: GetApproversRequestDataSource) {}

  getApprovers(
    serviceParamsJSON: GetApproversRequestDAO,
  ): Promise<Result<GetApproversResponseDAO>> {
    return this.dataSource.getApprovers({ serviceParamsJSON });
  }
}
