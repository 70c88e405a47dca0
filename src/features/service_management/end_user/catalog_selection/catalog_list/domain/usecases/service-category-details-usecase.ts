/*
 * Wraps a catalog query in a parameter object and forwards it to the repository. The declared
 * result is the domain response, although the repository returns its data model, so callers don't
 * depend on how the reply was parsed.
 */
import { Params, type Result, type UseCase } from '@/core/usecases/usecase';
import type { ServiceRequestProperty } from '@/features/service_management/end_user/catalog_selection/catalog_list/data/requests/service-catalog-details-request';
import type { ServiceCategoryDetailsResponse } from '@/features/service_management/end_user/catalog_selection/catalog_list/domain/entities/service-category-details-dao';
import type { ServiceCatalogDetailsRepository } from '@/features/service_management/end_user/catalog_selection/catalog_list/domain/repositories/service-catalog-details-repository';

export class ServiceCategoryDetailsParams extends Params {
  constructor(readonly serviceRequestProperty: ServiceRequestProperty) {
    super();
  }
}

export class ServiceCategoryDetailsUsecase implements UseCase<
  ServiceCategoryDetailsResponse,
  ServiceCategoryDetailsParams
> {
  constructor(private readonly repository: ServiceCatalogDetailsRepository) {}

  /**
   * Returns the repository's promise directly. The caller has to check `ok` before it reads a
   * value.
   */
  call(
    params: ServiceCategoryDetailsParams,
  ): Promise<Result<ServiceCategoryDetailsResponse>> {
    return this.repository.getServiceCatalogDetails(
      params.serviceRequestProperty,
    );
  }
}
