import type { LocationListDataSource } from '@/core/dynamic_form/pages/location_list/data/datasources/location-list-data-source';
import { LocationListDAOImpl } from '@/core/dynamic_form/pages/location_list/data/models/location-list-dao-impl';
import { GetLocationListRequest } from '@/core/dynamic_form/pages/location_list/data/requests/get-location-list-request';
import { LocationListAPIRequest } from '@/core/dynamic_form/pages/location_list/data/requests/location-list-api-request';
import { BaseDataSource } from '@/core/network/base-data-source';
import { CancellationToken } from '@/core/network/cancellation-token';
import type { Result } from '@/core/usecases/usecase';

/**
 * Searches locations by name. One instance serves the whole app, and with it
 * one current cancellation token: each search replaces it, and a cancellation
 * reaches the latest search's request.
 */
export class LocationListDataSourceImpl
  extends BaseDataSource<LocationListDAOImpl>
  implements LocationListDataSource
{
  private currentToken: CancellationToken | null = null;

  protected fromJson(output: unknown): LocationListDAOImpl {
    return LocationListDAOImpl.fromJson(output);
  }

  getLocationList({
    instance,
    searchText,
  }: {
    instance: string | null;
    searchText: string;
  }): Promise<Result<LocationListDAOImpl>> {
    // The token is made before the proxy details are read, so a cancellation
    // that comes meanwhile reaches this search and not the one before it.
    const token = new CancellationToken();
    this.currentToken = token;
    return this.postJSONRequest({
      request: async () => {
        const proxyDetails = await this.getProxyDetails();
        token.throwIfCancellationRequested();
        return new GetLocationListRequest(
          new LocationListAPIRequest(instance, searchText, proxyDetails),
        ).toJson();
      },
      cancelToken: token,
    });
  }

  canceltLocationListRequest(): void {
    this.currentToken?.cancel();
  }
}
