import { Params, type Result, type UseCase } from '@/core/usecases/usecase';
import { type MyServiceRequestDetailsDataSource } from '@/features/service_management/end_user/my_service_request_details/data/datasources/my-service-request-details-data-source';
import { type MyServiceRequestDetailsDAO } from '@/features/service_management/end_user/my_service_request_details/domain/entities/sr-details-dao';

export class GetRequestDetailsParams extends Params {
  constructor(
    readonly ticketID: string,
    readonly catalogID: number | null,
    readonly instance: string | null,
  ) {
    super();
  }
}

/** The repository is the data source itself here: it only passes the call on. */
export class MyServiceRequestDetailsUseCase implements UseCase<
  MyServiceRequestDetailsDAO,
  GetRequestDetailsParams
> {
  constructor(private readonly repository: MyServiceRequestDetailsDataSource) {}

  call(
    params: GetRequestDetailsParams,
  ): Promise<Result<MyServiceRequestDetailsDAO>> {
    return this.repository.getServiceRequestDetails(params);
  }
}
