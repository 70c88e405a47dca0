/*
 * Stands between the domain layer and the data source and passes the call on, so that callers
 * depend on the domain's contract and not on how the details are fetched.
 */
import type { Result } from '@/core/usecases/usecase';
import type { GetApproverCatalogDetailsDataSource } from '@/features/service_management/approver/get_catalog_details/data/datasources/get-approver-catalog-details-data-source';
import type { GetApproverCatalogDetailsResponseDao } from '@/features/service_management/approver/get_catalog_details/domain/entities/approval-sr-details-dao';
import type { GetApproverCatalogDetailsRepository } from '@/features/service_management/approver/get_catalog_details/domain/repositories/get-approver-catalog-details-repository';

export class GetApproverCatalogDetailsRepositoryImpl implements GetApproverCatalogDetailsRepository {
  constructor(
    private readonly dataSource: GetApproverCatalogDetailsDataSource,
  ) {}

  getApproverCatalogDetails(
    ticketID: string,
  ): Promise<Result<GetApproverCatalogDetailsResponseDao>> {
    // The result goes through unchanged: the data layer's response class extends the domain
    // entity, so nothing is converted.
    return this.dataSource.getApproverCatalogDetails(ticketID);
  }
}
