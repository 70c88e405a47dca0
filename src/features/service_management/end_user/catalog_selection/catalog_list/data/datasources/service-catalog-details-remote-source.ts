import { FetchDataException } from '@/core/error/exceptions';
import { BaseDataSource } from '@/core/network/base-data-source';
import { TransportMessages } from '@/core/network/transport-messages';
import type { UserTransportConfig } from '@/core/network/transport-config';
import type { Result } from '@/core/usecases/usecase';
import { ServiceCatalogDetailsResponseImpl } from '@/features/service_management/end_user/catalog_selection/catalog_list/data/models/service-catalog-details-response-impl';
import {
  ServiceCatalogDetailsRequest,
  ServiceCatalogDetailsRequestParameters,
  type ServiceRequestProperty,
} from '@/features/service_management/end_user/catalog_selection/catalog_list/data/requests/service-catalog-details-request';

export interface ServiceCatalogDetailsRemoteSource {
  getServiceCatalogDetails(
    property: ServiceRequestProperty,
  ): Promise<Result<ServiceCatalogDetailsResponseImpl>>;
}

export class ServiceCatalogDetailsRemoteSourceImpl
  extends BaseDataSource<ServiceCatalogDetailsResponseImpl>
  implements ServiceCatalogDetailsRemoteSource
{
  constructor(
    client: ConstructorParameters<typeof BaseDataSource>[0],
    private readonly userConfig: UserTransportConfig,
    networkInfo: ConstructorParameters<typeof BaseDataSource>[2],
  ) {
    super(client, userConfig, networkInfo);
  }

  getServiceCatalogDetails(
    property: ServiceRequestProperty,
  ): Promise<Result<ServiceCatalogDetailsResponseImpl>> {
    return this.postJSONRequest({
      request: async () => {
        const user = await this.userConfig.getUserDetails();
        if (!user) throw new FetchDataException(TransportMessages.notSignedIn);
        property.orgID = user.orgId;
        property.userID = user.userId;
        return new ServiceCatalogDetailsRequest(
          new ServiceCatalogDetailsRequestParameters(
            await this.getProxyDetails(),
            property,
          ),
        ).toJson();
      },
    });
  }

  protected fromJson(result: unknown): ServiceCatalogDetailsResponseImpl {
    return ServiceCatalogDetailsResponseImpl.fromJson(result);
  }
}
