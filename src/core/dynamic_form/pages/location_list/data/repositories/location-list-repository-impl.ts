/*
 * Passes location searches and their cancellation on to one data source. Both must reach the same
 * instance, because the token that a cancellation acts on is kept there.
 */
import type { LocationListDataSource } from '@/core/dynamic_form/pages/location_list/data/datasources/location-list-data-source';
import type { LocationListDAO } from '@/core/dynamic_form/pages/location_list/domain/entities/location-list-dao';
import type { LocationListRepository } from '@/core/dynamic_form/pages/location_list/domain/repositories/location-list-repository';
import type { Result } from '@/core/usecases/usecase';

export class LocationListRepositoryImpl implements LocationListRepository {
  constructor(private readonly dataSource: LocationListDataSource) {}

  getLocationList(args: {
    instance: string | null;
    searchText: string;
  }): Promise<Result<LocationListDAO>> {
    return this.dataSource.getLocationList(args);
  }

  /**
   * Reaches only the latest search, whose token has replaced the earlier ones; before the first
   * search it does nothing.
   */
  cancelLocationListRequest(): void {
    this.dataSource.canceltLocationListRequest();
  }
}
