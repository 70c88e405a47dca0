/*
 * Fetches the approver's details of one ticket and turns the reply into typed records. The base
 * class supplies the proxy details and the posting; this class adds how the body is built and how
 * the result is read. The outcome comes back as a `Result`.
 */
import { BaseDataSource } from '@/core/network/base-data-source';
import type { Result } from '@/core/usecases/usecase';
import type { GetApproverCatalogDetailsDataSource } from '@/features/service_management/approver/get_catalog_details/data/datasources/get-approver-catalog-details-data-source';
import { GetApproverCatalogDetailsResponseDaoImpl } from '@/features/service_management/approver/get_catalog_details/data/models/get-approver-catalog-details-response-dao-impl';
import {
  GetApproverCatalogDetailsRequest,
  GetApproverCatalogDetailsRequestEncryptCommonParameters,
  ObjSRServiceTicketImpl,
} from '@/features/service_management/approver/get_catalog_details/data/requests/get-approver-catalog-details-request';

/** Posts "SR_GetApprovarCatalogDetails_Workflow"; leaving the page does not stop it. */
export class GetApproverCatalogDetailsDataSourceImpl
  extends BaseDataSource<GetApproverCatalogDetailsResponseDaoImpl>
  implements GetApproverCatalogDetailsDataSource
{
  /**
   * The hook through which the base class gets its typed result.
   */
  protected fromJson(
    result: unknown,
  ): GetApproverCatalogDetailsResponseDaoImpl {
    return GetApproverCatalogDetailsResponseDaoImpl.fromJson(result);
  }

  /** The request for a ticket id, sent exactly as given. */
  async generateMyServiceRequest(
    ticketID: string,
  ): Promise<GetApproverCatalogDetailsRequest> {
    // Awaited first because the details are used twice: whole, and for the organisation id.
    // Without them "Org_ID" is sent as null.
    const proxyDetails = await this.getProxyDetails();
    return new GetApproverCatalogDetailsRequest(
      new GetApproverCatalogDetailsRequestEncryptCommonParameters(
        proxyDetails,
        new ObjSRServiceTicketImpl(ticketID, proxyDetails?.orgId ?? null),
      ),
    );
  }

  getApproverCatalogDetails(
    ticketID: string,
  ): Promise<Result<GetApproverCatalogDetailsResponseDaoImpl>> {
    return this.postJSONRequest({
      // Given as a function, so fetching the proxy details and building the body are left to
      // `postJSONRequest` to start.
      request: async () =>
        (await this.generateMyServiceRequest(ticketID)).toJson(),
    });
  }
}
