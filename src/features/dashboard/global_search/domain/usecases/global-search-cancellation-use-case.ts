import {
  type NoParams,
  type Result,
  success,
  type UseCase,
} from '@/core/usecases/usecase';
import type { GlobalSearchRepository } from '@/features/dashboard/global_search/domain/repositories/global-search-repository';

/** Cancels the latest search's request; it never fails. */
export class GlobalSearchCancellationUseCase implements UseCase<
  null,
  NoParams
> {
  constructor(private readonly repository: GlobalSearchRepository) {}

  /** The cancel happens before this returns, not when the promise settles. */
  call(_params: NoParams): Promise<Result<null>> {
    this.repository.cancelGlobalSearchRequest();
    return Promise.resolve(success(null));
  }
}
