/*
 * Posts a request for one incident template and turns the reply into the template model. The
 * implementation supplies the inherited JSON post with two things: a callback that builds the
 * body, and the reader that maps the reply's value to the model. Building the body needs a
 * signed-in user first, then the proxy details, then the user id settled in the parameters.
 */
import { FetchDataException } from '@/core/error/exceptions';
import { BaseDataSource } from '@/core/network/base-data-source';
import type { HttpClientManager } from '@/core/network/http-client-manager';
import type { NetworkInfo } from '@/core/network/network-info';
import type { UserTransportConfig } from '@/core/network/transport-config';
import { TransportMessages } from '@/core/network/transport-messages';
import type { Result } from '@/core/usecases/usecase';
import { IncidentTemplateDetailDAOImpl } from '@/features/incident_management/incident_template_detail/data/models/incident-template-detail-dao-impl';
import {
  GetIncidentTemplateDetailAPIRequest,
  IncidentTemplateDetailCommonParameters,
} from '@/features/incident_management/incident_template_detail/data/requests/get-incident-template-detail-api-request';
import type { IncidentTemplateDetailParamsDAO } from '@/features/incident_management/incident_template_detail/domain/entities/incident-template-detail-params-dao';

export interface IncidentTemplateDetailDataSource {
  getIncidentTemplateDetail(
    params: IncidentTemplateDetailParamsDAO,
  ): Promise<Result<IncidentTemplateDetailDAOImpl>>;
}

export class IncidentTemplateDetailDataSourceImpl
  extends BaseDataSource<IncidentTemplateDetailDAOImpl>
  implements IncidentTemplateDetailDataSource
{
  constructor(
    client: HttpClientManager,
    private readonly session: UserTransportConfig,
    networkInfo: NetworkInfo,
  ) {
    super(client, session, networkInfo);
  }

  /** An unset "UserId" is filled with the signed-in user's, in the given parameters. */
  getIncidentTemplateDetail(
    params: IncidentTemplateDetailParamsDAO,
  ): Promise<Result<IncidentTemplateDetailDAOImpl>> {
    return this.postJSONRequest({
      request: async () => {
        const user = await this.session.getUserDetails();
        // Stops the build before a body exists, even when the caller has set "UserId" itself.
        if (!user) throw new FetchDataException(TransportMessages.notSignedIn);
        const proxyDetails = await this.getProxyDetails();
        // Only null or undefined is replaced: with user '1001', an unset id becomes '1001' while
        // '2002' stays. This has to come before toJson, which reads the id from the same object.
        params.userID ??= user.userId;
        return new GetIncidentTemplateDetailAPIRequest(
          new IncidentTemplateDetailCommonParameters(proxyDetails, params),
        ).toJson();
      },
    });
  }

  protected fromJson(result: unknown): IncidentTemplateDetailDAOImpl {
    return IncidentTemplateDetailDAOImpl.fromList(result);
  }
}
