/*
 * Places an interface between the use case and the remote source, so callers rely on a promised
 * result and not on where it comes from.
 */
import type { Result } from '@/core/usecases/usecase';
import type { ServiceCatalogDetailsRemoteSource } from '@/features/service_management/end_user/catalog_selection/catalog_list/data/datasources/service-catalog-details-remote-source';
import type { ServiceCatalogDetailsResponseImpl } from '@/features/service_management/end_user/catalog_selection/catalog_list/data/models/service-catalog-details-response-impl';
import type { ServiceRequestProperty } from '@/features/service_management/end_user/catalog_selection/catalog_list/data/requests/service-catalog-details-request';

export interface ServiceCatalogDetailsRepository {
  /**
   * The query is handed on by reference, so anything the source sets on it is set on the caller's
   * object. A rejected promise isn't caught on the way and reaches the caller too.
   */
  getServiceCatalogDetails(
    property: ServiceRequestProperty,
  ): Promise<Result<ServiceCatalogDetailsResponseImpl>>;
}

/** No cache and no connectivity check of its own: the remote source's result as is. */
export class ServiceCatalogDetailsRepositoryImpl implements ServiceCatalogDetailsRepository {
  constructor(private readonly remote: ServiceCatalogDetailsRemoteSource) {}

  getServiceCatalogDetails(
    property: ServiceRequestProperty,
  ): Promise<Result<ServiceCatalogDetailsResponseImpl>> {
    return this.remote.getServiceCatalogDetails(property);
  }
}
