/*
 * Carries one search's instance and text from the bloc to the repository and hands back the
 * repository's own promise.
 */
import type { LocationListDAO } from '@/core/dynamic_form/pages/location_list/domain/entities/location-list-dao';
import type { LocationListRepository } from '@/core/dynamic_form/pages/location_list/domain/repositories/location-list-repository';
import { Params, type Result, type UseCase } from '@/core/usecases/usecase';

export class LocationListParams extends Params {
  constructor(
    readonly instance: string | null,
    readonly searchText: string,
  ) {
    super();
  }
}

export class LocationListUseCase implements UseCase<
  LocationListDAO,
  LocationListParams
> {
  constructor(private readonly repository: LocationListRepository) {}

  /**
   * There is no catch here, so the rejection of a superseded request goes through to the bloc's
   * operation.
   */
  call(params: LocationListParams): Promise<Result<LocationListDAO>> {
    return this.repository.getLocationList({
      instance: params.instance,
      searchText: params.searchText,
    });
  }
}
