/*
 * Contract between the use case and the data layer; a failed load can come back as a Result value.
 */
import type { Result } from '@/core/usecases/usecase';
import type { GetApproverCatalogDetailsResponseDao } from '@/features/service_management/approver/get_catalog_details/domain/entities/approval-sr-details-dao';

export interface GetApproverCatalogDetailsRepository {
  getApproverCatalogDetails(
    ticketID: string,
  ): Promise<Result<GetApproverCatalogDetailsResponseDao>>;
}
