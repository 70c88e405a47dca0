/*
 * The contract between repository and data source: one ticket id in, a `Result` with the parsed
 * reply out.
 */
import type { Result } from '@/core/usecases/usecase';
import type { GetApproverCatalogDetailsResponseDaoImpl } from '@/features/service_management/approver/get_catalog_details/data/models/get-approver-catalog-details-response-dao-impl';

export interface GetApproverCatalogDetailsDataSource {
  getApproverCatalogDetails(
    ticketID: string,
  ): Promise<Result<GetApproverCatalogDetailsResponseDaoImpl>>;
}
