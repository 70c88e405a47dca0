/*
 * Builds the request list's body from a query and has the base class post it and turn the reply
 * into records. `getServices` hands `postJSONRequest` a function that gathers the signed-in user
 * and the proxy details and wraps them around the query, and `fromJson` supplies the parsing.
 * Running requests are not tracked here; the token is the only link to one.
 */
import { FetchDataException } from '@/core/error/exceptions';
import { BaseDataSource } from '@/core/network/base-data-source';
import { CancellationToken } from '@/core/network/cancellation-token';
import { printWire } from '@/core/network/print-wire';
import type { UserTransportConfig } from '@/core/network/transport-config';
import { TransportMessages } from '@/core/network/transport-messages';
import type { Result } from '@/core/usecases/usecase';
import type { ServiceRequestDataSource } from '@/features/service_management/end_user/my_request_list/data/datasources/service-request-data-source';
import { MyServiceDAOImpl } from '@/features/service_management/end_user/my_request_list/data/models/my-service-dao-impl';
import { GetMyServiceEncryptCommonParameters } from '@/features/service_management/end_user/my_request_list/data/requests/get-my-service-encrypt-common-parameters';
import { GetMyServiceRequest } from '@/features/service_management/end_user/my_request_list/data/requests/get-my-service-request';
import { ServiceParam } from '@/features/service_management/end_user/my_request_list/data/requests/service-param';
import type { MyServiceQuery } from '@/features/service_management/end_user/my_request_list/domain/entities/my-service-query';

/**
 * Posts "SR_GetMyRequestList". The list page and the home page's request
 * tiles share this source; each request runs under its own token, so one
 * caller abandoning its request never strands another's.
 */
export class ServiceRequestDataSourceImpl
  extends BaseDataSource<MyServiceDAOImpl>
  implements ServiceRequestDataSource
{
  constructor(
    client: ConstructorParameters<typeof BaseDataSource>[0],
    private readonly userConfig: UserTransportConfig,
    networkInfo: ConstructorParameters<typeof BaseDataSource>[2],
  ) {
    // The config goes to the base class and is also kept here, because `generateMyServiceRequest`
    // reads the user from it.
    super(client, userConfig, networkInfo);
  }

  protected fromJson(result: unknown): MyServiceDAOImpl {
    return MyServiceDAOImpl.fromJson(result);
  }

  /** The request for `query`; without a signed-in user it raises `FetchDataException`. */
  async generateMyServiceRequest(
    query: MyServiceQuery,
  ): Promise<GetMyServiceRequest> {
    // Read anew for each request, so the organisation and user ids are those of the account signed
    // in at that moment.
    const user = await this.userConfig.getUserDetails();
    if (!user) throw new FetchDataException(TransportMessages.notSignedIn);
    const proxyDetails = await this.getProxyDetails();
    return new GetMyServiceRequest(
      new GetMyServiceEncryptCommonParameters(
        proxyDetails,
        new ServiceParam(query, user.orgId, user.userId),
      ),
    );
  }

  getServices(
    query: MyServiceQuery,
    cancelToken: CancellationToken | null = null,
  ): Promise<Result<MyServiceDAOImpl>> {
    printWire('My requests search text', query.textSearch);
    return this.postJSONRequest({
      // Passed as a function so that the body is built inside `postJSONRequest`. A missing user
      // then surfaces as a failed result, like other errors of the call, instead of being thrown
      // by `getServices` itself.
      request: async () =>
        (await this.generateMyServiceRequest(query)).toJson(),
      cancelToken: cancelToken ?? new CancellationToken(),
    });
  }

  /**
   * A caller that may want to cancel must keep the token it passed to `getServices`; one created
   * there by default is not handed back.
   */
  cancelMyServiceRequest(token: CancellationToken): void {
    token.cancel('A newer request list query replaced it.');
  }
}
