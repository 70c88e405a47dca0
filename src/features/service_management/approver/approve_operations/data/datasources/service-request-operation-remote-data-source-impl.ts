/*
 * Turns a filled-in decision ticket into a posted request and its reply into a response object.
 * The base class does the posting; this class supplies the reader for the reply and a callback
 * that builds the body. That callback fetches the proxy details and the stored user, stamps the
 * user's id on the ticket, and only then serialises it.
 */
import { FetchDataException } from '@/core/error/exceptions';
import { BaseDataSource } from '@/core/network/base-data-source';
import type { UserTransportConfig } from '@/core/network/transport-config';
import { TransportMessages } from '@/core/network/transport-messages';
import type { Result } from '@/core/usecases/usecase';
import type { ServiceRequestOperationRemoteDataSource } from '@/features/service_management/approver/approve_operations/data/datasources/service-request-operation-remote-data-source';
import { SROperationsResponseDAOImpl } from '@/features/service_management/approver/approve_operations/data/models/sr-operations-response-dao-impl';
import {
  ServiceRequestOperationsInputParameters,
  ServiceRequestOperationsRequest,
} from '@/features/service_management/approver/approve_operations/data/requests/service-request-operations-request';
import type { ApproverObjSRTicket } from '@/features/service_management/approver/approve_operations/domain/entities/approver-obj-sr-ticket';

/** Posts "SR_ApproveServiceCatalog_Workflow" as the signed-in approver. */
export class ServiceRequestOperationRemoteDataSourceImpl
  extends BaseDataSource<SROperationsResponseDAOImpl>
  implements ServiceRequestOperationRemoteDataSource
{
  /**
   * The config goes to the base class and is also kept here, because the stored user is read from
   * it for each request.
   */
  constructor(
    client: ConstructorParameters<typeof BaseDataSource>[0],
    private readonly userConfig: UserTransportConfig,
    networkInfo: ConstructorParameters<typeof BaseDataSource>[2],
  ) {
    super(client, userConfig, networkInfo);
  }

  protected fromJson(result: unknown): SROperationsResponseDAOImpl {
    return SROperationsResponseDAOImpl.fromJson(result);
  }

  /**
   * Changes the caller's ticket: its userID is overwritten while the body is being built, so a
   * ticket holding "666" goes out, and stays, with the stored id.
   */
  actionServiceRequest(
    record: ApproverObjSRTicket,
  ): Promise<Result<SROperationsResponseDAOImpl>> {
    return this.postJSONRequest({
      request: async () => {
        const proxyDetails = await this.getProxyDetails();
        const user = await this.userConfig.getUserDetails();
        // Covers a missing user as well as a null or empty id; the request body is then never
        // built.
        if (!user?.userId) {
          throw new FetchDataException(TransportMessages.signInIncomplete);
        }
        // The approver is the stored user, never one the ticket names.
        record.userID = user.userId;
        // The id must be in place before this point, since serialising copies the ticket's fields
        // into the body.
        return new ServiceRequestOperationsRequest(
          new ServiceRequestOperationsInputParameters(proxyDetails, record),
        ).toJson();
      },
    });
  }
}
