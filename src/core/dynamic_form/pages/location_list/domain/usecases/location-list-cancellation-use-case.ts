/*
 * Passes a cancel on to the repository, which has to be the one the search use case holds.
 */
import type { LocationListRepository } from '@/core/dynamic_form/pages/location_list/domain/repositories/location-list-repository';
import {
  type NoParams,
  type Result,
  success,
  type UseCase,
} from '@/core/usecases/usecase';

/** Cancels the location search under way (if any); always succeeds. */
export class LocationListCancellationUseCase implements UseCase<void> {
  constructor(private readonly repository: LocationListRepository) {}

  async call(_params: NoParams): Promise<Result<void>> {
    // Nothing is awaited here, so success only means that the cancel was passed on.
    this.repository.cancelLocationListRequest();
    return success(undefined);
  }
}
