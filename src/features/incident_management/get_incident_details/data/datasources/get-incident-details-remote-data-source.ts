/*
 * Requests the details of one ticket and turns the reply into a record. The inherited
 * `postJSONRequest` is given a function that builds the body; building it also notes the user's id
 * in `userId`, which `fromJson` then hands to the model. The request must therefore be generated
 * before a reply is read, and calls on the same instance share that one field.
 */
import { BaseDataSource } from '@/core/network/base-data-source';
import type { Result } from '@/core/usecases/usecase';
import type { UserTransportConfig } from '@/core/network/transport-config';
import { GetIncidentDetailsDAOImpl } from '@/features/incident_management/get_incident_details/data/models/get-incident-details-dao-impl';
import {
  GetIncidentDetailsEncryptedCommonParameters,
  GetIncidentDetailsRequest,
} from '@/features/incident_management/get_incident_details/data/requests/get-incident-details-request';

export interface GetIncidentDetailsRemoteDataSource {
  getIncidentDetails(args: {
    ticketID: string;
  }): Promise<Result<GetIncidentDetailsDAOImpl>>;
}

export class GetIncidentDetailsRemoteDataSourceImpl
  extends BaseDataSource<GetIncidentDetailsDAOImpl>
  implements GetIncidentDetailsRemoteDataSource
{
  /** The signed-in user's id at the latest request; it marks the user's own messages. */
  private userId: string | null = null;

  /**
   * The config is kept here as well as passed to the base class, because `generateRequest` looks
   * up the user through it.
   */
  constructor(
    client: ConstructorParameters<typeof BaseDataSource>[0],
    private readonly userConfig: UserTransportConfig,
    networkInfo: ConstructorParameters<typeof BaseDataSource>[2],
  ) {
    super(client, userConfig, networkInfo);
  }

  async generateRequest({
    ticketID,
  }: {
    ticketID: string;
  }): Promise<GetIncidentDetailsRequest> {
    // Looked up again for every request, so a change of user does not leave the former id in
    // place; without a user record the id is null.
    this.userId = (await this.userConfig.getUserDetails())?.userId ?? null;
    return new GetIncidentDetailsRequest(
      new GetIncidentDetailsEncryptedCommonParameters(
        await this.getProxyDetails(),
        ticketID,
      ),
    );
  }

  getIncidentDetails({
    ticketID,
  }: {
    ticketID: string;
  }): Promise<Result<GetIncidentDetailsDAOImpl>> {
    return this.postJSONRequest({
      // Given as a function, so the user lookup and the body wait until the base class calls it.
      request: async () => (await this.generateRequest({ ticketID })).toJson(),
    });
  }

  protected fromJson(result: unknown): GetIncidentDetailsDAOImpl {
    return GetIncidentDetailsDAOImpl.fromJson(result, this.userId);
  }
}
