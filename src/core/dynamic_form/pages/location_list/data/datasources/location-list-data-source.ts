import type { LocationListDAO } from '@/core/dynamic_form/pages/location_list/domain/entities/location-list-dao';
import type { Result } from '@/core/usecases/usecase';

export interface LocationListDataSource {
  /** Rejects with `OperationCanceledError` when a later search cancelled this one. */
  getLocationList(args: {
    instance: string | null;
    searchText: string;
  }): Promise<Result<LocationListDAO>>;
  /** Cancels the latest search's request, when it is still under way. */
  canceltLocationListRequest(): void;
}
