/*
 * Carries the identity of one request from the caller to the repository and hands the repository's
 * Result back untouched. Checks on the ids belong to the caller.
 */
import { Params, type Result, type UseCase } from '@/core/usecases/usecase';
import type { MyServiceRequestDetailsDAO } from '@/features/service_management/end_user/my_service_request_details/domain/entities/sr-details-dao';
import type { MyServiceRequestDetailsRepository } from '@/features/service_management/end_user/my_service_request_details/domain/repositories/my-service-request-details-repository';

export class GetRequestDetailsParams extends Params {
  constructor(
    readonly ticketID: string,
    readonly catalogID: number | null,
    readonly instance: string | null,
  ) {
    super();
  }
}

export class MyServiceRequestDetailsUseCase implements UseCase<
  MyServiceRequestDetailsDAO,
  GetRequestDetailsParams
> {
  constructor(private readonly repository: MyServiceRequestDetailsRepository) {}

  call(
    params: GetRequestDetailsParams,
  ): Promise<Result<MyServiceRequestDetailsDAO>> {
    // The params object itself serves as the repository's arguments, so its field names have to
    // keep matching RequestDetailsArgs.
    return this.repository.getServiceRequestDetails(params);
  }
}
