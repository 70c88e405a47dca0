/*
 * Passes a ticket id from the bloc to the repository and hands the repository's promise back as it
 * is. The params class wraps the id to fit the generic UseCase shape.
 */
import { Params, type Result, type UseCase } from '@/core/usecases/usecase';
import type { GetApproverCatalogDetailsResponseDao } from '@/features/service_management/approver/get_catalog_details/domain/entities/approval-sr-details-dao';
import type { GetApproverCatalogDetailsRepository } from '@/features/service_management/approver/get_catalog_details/domain/repositories/get-approver-catalog-details-repository';

export class GetApproverCatalogDetailsParams extends Params {
  constructor(readonly ticketID: string) {
    super();
  }
}

export class GetApproverCatalogDetailsUseCase implements UseCase<
  GetApproverCatalogDetailsResponseDao,
  GetApproverCatalogDetailsParams
> {
  constructor(
    private readonly repository: GetApproverCatalogDetailsRepository,
  ) {}

  call(
    params: GetApproverCatalogDetailsParams,
  ): Promise<Result<GetApproverCatalogDetailsResponseDao>> {
    // Nothing is caught here, so a rejected promise travels on to the bloc's own catch.
    return this.repository.getApproverCatalogDetails(params.ticketID);
  }
}
