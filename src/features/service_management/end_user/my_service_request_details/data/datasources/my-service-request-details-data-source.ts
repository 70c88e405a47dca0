import { BaseDataSource } from '@/core/network/base-data-source';
import { type UserTransportConfig } from '@/core/network/transport-config';
import { type Result } from '@/core/usecases/usecase';
import { MyServiceRequestDetailsDAOImpl } from '@/features/service_management/end_user/my_service_request_details/data/models/sr-details-dao-impl';
import {
  GetRequestDetailsParam,
  MyServiceRequestDetailsRequest,
  MyServiceRequestEncryptedCommonParameters,
} from '@/features/service_management/end_user/my_service_request_details/data/requests/my-service-request-details-request';

export interface RequestDetailsArgs {
  readonly ticketID: string;
  readonly catalogID: number | null;
  readonly instance: string | null;
}

export interface MyServiceRequestDetailsDataSource {
  getServiceRequestDetails(
    args: RequestDetailsArgs,
  ): Promise<Result<MyServiceRequestDetailsDAOImpl>>;
}

export class MyServiceRequestDetailsDataSourceImpl
  extends BaseDataSource<MyServiceRequestDetailsDAOImpl>
  implements MyServiceRequestDetailsDataSource
{
  /** The signed-in user's id at the latest request; it marks the user's own messages. */
  private userId: string | null = null;

  constructor(
    client: ConstructorParameters<typeof BaseDataSource>[0],
    private readonly userConfig: UserTransportConfig,
    networkInfo: ConstructorParameters<typeof BaseDataSource>[2],
  ) {
    super(client, userConfig, networkInfo);
  }

  async generateRequest(
    args: RequestDetailsArgs,
  ): Promise<MyServiceRequestDetailsRequest> {
    const user = await this.userConfig.getUserDetails();
    this.userId = user?.userId ?? null;
    return new MyServiceRequestDetailsRequest(
      new MyServiceRequestEncryptedCommonParameters(
        await this.getProxyDetails(),
        new GetRequestDetailsParam(
          args.ticketID,
          args.catalogID,
          user?.userId ?? null,
          args.instance,
          user?.orgId ?? null,
        ),
      ),
    );
  }

  getServiceRequestDetails(
    args: RequestDetailsArgs,
  ): Promise<Result<MyServiceRequestDetailsDAOImpl>> {
    return this.postJSONRequest({
      request: async () => (await this.generateRequest(args)).toJson(),
    });
  }

  protected fromJson(result: unknown): MyServiceRequestDetailsDAOImpl {
    return MyServiceRequestDetailsDAOImpl.fromJson(result, this.userId);
  }
}
