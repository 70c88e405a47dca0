/*
 * Carries a search text from the caller to the repository. The text travels in a params object,
 * which the use case unwraps, and the repository's promise is returned as it is, including a null
 * result.
 */
import { Params, type Result, type UseCase } from '@/core/usecases/usecase';
import type { GlobalSearchDAO } from '@/features/dashboard/global_search/domain/entities/global-search-dao';
import type { GlobalSearchRepository } from '@/features/dashboard/global_search/domain/repositories/global-search-repository';

export class GlobalSearchParams extends Params {
  constructor(readonly searchText: string) {
    super();
  }
}

/** Searches articles, catalog items and templates at once. */
export class GlobalSearchUseCase implements UseCase<
  GlobalSearchDAO | null,
  GlobalSearchParams
> {
  constructor(private readonly repository: GlobalSearchRepository) {}

  call(params: GlobalSearchParams): Promise<Result<GlobalSearchDAO | null>> {
    // The text goes on exactly as typed; "vpn " keeps its trailing space and is a search of its
    // own.
    return this.repository.getGlobalSearch({ searchText: params.searchText });
  }
}
