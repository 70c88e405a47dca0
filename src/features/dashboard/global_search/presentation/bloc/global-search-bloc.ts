import { Bloc } from '@/core/bloc/bloc';
import { MutliLoginLogoutFailure } from '@/core/error/failures';
import { OperationCanceledError } from '@/core/network/operation-canceled-error';
import { NoParams } from '@/core/usecases/usecase';
import type { GlobalSearchCancellationUseCase } from '@/features/dashboard/global_search/domain/usecases/global-search-cancellation-use-case';
import {
  GlobalSearchParams,
  type GlobalSearchUseCase,
} from '@/features/dashboard/global_search/domain/usecases/global-search-use-case';
import {
  type GlobalSearchEvent,
  GlobalSearchEventText,
} from '@/features/dashboard/global_search/presentation/bloc/global-search-event';
import {
  GlobalSearchFailureState,
  GlobalSearchInitialState,
  GlobalSearchResult,
  type GlobalSearchState,
  LoadingGlobalSearchState,
} from '@/features/dashboard/global_search/presentation/bloc/global-search-state';

/** A search whose outcome can still be dropped; the request itself is cancelled through the data source. */
class CancelableSearch {
  private cancelled = false;

  constructor(private readonly outcome: Promise<GlobalSearchState>) {}

  cancel(): void {
    this.cancelled = true;
  }

  /** The outcome, or null when the search was cancelled or its request was. */
  async value(): Promise<GlobalSearchState | null> {
    try {
      const state = await this.outcome;
      return this.cancelled ? null : state;
    } catch (error) {
      if (error instanceof OperationCanceledError) return null;
      throw error;
    }
  }
}

/**
 * One search per event, in the order typed: each emits Loading and then its
 * result or failure before the next one starts.
 */
export class GlobalSearchBloc extends Bloc<
  GlobalSearchEvent,
  GlobalSearchState
> {
  private latest: CancelableSearch | null = null;

  constructor(
    private readonly searchUseCase: Pick<GlobalSearchUseCase, 'call'>,
    private readonly cancellationUseCase: Pick<
      GlobalSearchCancellationUseCase,
      'call'
    >,
  ) {
    super(new GlobalSearchInitialState());
    this.on(GlobalSearchEventText, async (event, emit) => {
      emit(new LoadingGlobalSearchState());
      this.cancelLatest();
      const search = new CancelableSearch(
        this.loadrequests({ searchText: event.searchText }),
      );
      this.latest = search;
      const state = await search.value();
      if (state) emit(state);
    });
  }

  /** The state one search ends in. */
  async loadrequests({
    searchText,
  }: {
    searchText: string;
  }): Promise<GlobalSearchState> {
    const result = await this.searchUseCase.call(
      new GlobalSearchParams(searchText),
    );
    if (result.ok) return new GlobalSearchResult(result.value);
    return new GlobalSearchFailureState(
      result.failure.error,
      result.failure instanceof MutliLoginLogoutFailure,
    );
  }

  /** A search still on the wire when the search box goes is cancelled with it. */
  override close(): void {
    this.cancelLatest();
    super.close();
  }

  private cancelLatest(): void {
    if (!this.latest) return;
    void this.cancellationUseCase.call(new NoParams());
    this.latest.cancel();
  }
}
