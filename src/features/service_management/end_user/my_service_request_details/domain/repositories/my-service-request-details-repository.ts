/*
 * The boundary between the details use case and whatever fetches the data; its imports are types
 * only, so it adds no runtime dependency.
 */
import type { Result } from '@/core/usecases/usecase';
import type { RequestDetailsArgs } from '@/features/service_management/end_user/my_service_request_details/data/datasources/my-service-request-details-data-source';
import type { MyServiceRequestDetailsDAO } from '@/features/service_management/end_user/my_service_request_details/domain/entities/sr-details-dao';

export interface MyServiceRequestDetailsRepository {
  /**
   * A failure arrives inside the resolved Result, so callers check it first.
   */
  getServiceRequestDetails(
    args: RequestDetailsArgs,
  ): Promise<Result<MyServiceRequestDetailsDAO>>;
}
