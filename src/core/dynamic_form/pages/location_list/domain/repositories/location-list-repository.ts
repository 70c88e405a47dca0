/*
 * The contract between the location search's use cases and its data layer: one search call and its
 * cancel.
 */
import type { LocationListDAO } from '@/core/dynamic_form/pages/location_list/domain/entities/location-list-dao';
import type { Result } from '@/core/usecases/usecase';

export interface LocationListRepository {
  getLocationList(args: {
    instance: string | null;
    searchText: string;
  }): Promise<Result<LocationListDAO>>;
  cancelLocationListRequest(): void;
}
