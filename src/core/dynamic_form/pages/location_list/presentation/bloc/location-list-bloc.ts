import {
  LocationListParams,
  type LocationListUseCase,
} from '@/core/dynamic_form/pages/location_list/domain/usecases/location-list-use-case';
import type { LocationListCancellationUseCase } from '@/core/dynamic_form/pages/location_list/domain/usecases/location-list-cancellation-use-case';
import type { LocationListDAO } from '@/core/dynamic_form/pages/location_list/domain/entities/location-list-dao';
import { NoParams, type Result } from '@/core/usecases/usecase';
import { CancelableOperation } from '@/core/util/cancelable-operation';

/**
 * The location page's searches. Not an event bloc: a search is a cancellable
 * operation whose result goes to a callback, unless it was cancelled first.
 */
export class LocationListBloc {
  constructor(
    private readonly useCase: LocationListUseCase,
    private readonly cancellation: LocationListCancellationUseCase,
  ) {}

  /**
   * Starts a search. A request that a later search cancelled rejects; such a
   * search, like a cancelled operation, delivers nothing.
   */
  searchLocation(
    instance: string | null,
    searchText: string,
    onResult: (result: Result<LocationListDAO>) => void,
  ): CancelableOperation<Result<LocationListDAO>> {
    const operation = CancelableOperation.fromFuture(
      this.useCase.call(new LocationListParams(instance, searchText)),
    );
    return operation.then(onResult);
  }

  /** Cancels the request under way at the transport; does not wait. */
  cancelPreviousRequest(): void {
    void this.cancellation.call(new NoParams());
  }
}
