import { Bloc } from '@/core/bloc/bloc';
import {
  LIST_REPLACED,
  type LoadMoreOutcome,
} from '@/core/common/load_more/load-more-status';
import { MutliLoginLogoutFailure } from '@/core/error/failures';
import { CancellationToken } from '@/core/network/cancellation-token';
import { OperationCanceledError } from '@/core/network/operation-canceled-error';
import { TransportMessages } from '@/core/network/transport-messages';
import type { AssetDetail } from '@/features/asset_management/my-assets/domain/entities/asset-detail';
import type { AssetListFilter } from '@/features/asset_management/my-assets/domain/entities/asset-list-filter';
import {
  type AssetListUseCase,
  GetAssetsListParams,
} from '@/features/asset_management/my-assets/domain/usecases/asset-list-use-case';
import {
  MyAssetListCancellationParams,
  type MyAssetListCancellationUseCase,
} from '@/features/asset_management/my-assets/domain/usecases/my-asset-list-cancellation-use-case';
import {
  GetMyAssets,
  LoadedMoreAssets,
  type MyAssetsEvent,
  RefreshAssetListEvent,
} from '@/features/asset_management/my-assets/presentation/bloc/my-assets-event';
import {
  InitialMyAssetsState,
  MyAssetsLoadedState,
  MyAssetsLoadFailure,
  MyAssetsLoadingState,
  type MyAssetsState,
} from '@/features/asset_management/my-assets/presentation/bloc/my-assets-state';

/** Rows of one page of the asset list, whatever a caller asks for. */
export const MY_ASSETS_PAGE_SIZE = 20;

/**
 * The my-assets list: fresh loads under a filter (each replaces the rows),
 * next pages merged after the rows shown, and reloads of page 0 under the
 * last filter. Next pages load outside the event queue (`loadMoreData`) and
 * come back as an event.
 *
 * Requests run under this bloc's own tokens, so a fresh load abandons only
 * this list's earlier load, never the home pager's sharing the data source.
 * Every fresh load or reload starts a generation; a next page of an older
 * one is dropped, so a late page never lands on a newer list.
 */
export class MyAssetsBloc extends Bloc<MyAssetsEvent, MyAssetsState> {
  private generation = 0;
  private readonly running = new Set<CancellationToken>();
  /** The filter of the last `GetMyAssets`; reloads use it. */
  private lastFilter: AssetListFilter | null = null;

  constructor(
    private readonly listUseCase: AssetListUseCase,
    private readonly cancellationUseCase: MyAssetListCancellationUseCase,
  ) {
    super(new InitialMyAssetsState());
    this.on(GetMyAssets, async (event, emit) => {
      this.lastFilter = event.filterObj;
      emit(new MyAssetsLoadingState());
      this.cancelRunning();
      this.generation += 1;
      const state = await this.loadAssets(
        event.currentPageIndex,
        event.filterObj,
      );
      // A load abandoned for a newer one ends without a state of its own.
      if (state) emit(state);
    });
    this.on(LoadedMoreAssets, (event, emit) => {
      if (event.generation !== this.generation) return;
      const next = event.state;
      if (next instanceof MyAssetsLoadedState) {
        // The initial state between makes an equal merged list a new state.
        emit(new InitialMyAssetsState());
        emit(
          new MyAssetsLoadedState(
            [...event.currentAssetList, ...next.assetList],
            next.fixedAssetsDAO,
            next.currentPageIndex,
            next.filterObj,
          ),
        );
      } else if (next instanceof MyAssetsLoadFailure) {
        const shown = this.state;
        emit(
          new MyAssetsLoadFailure(
            next.error,
            next.isMultiLogoutError,
            shown instanceof MyAssetsLoadedState ? shown : null,
          ),
        );
      }
    });
    this.on(RefreshAssetListEvent, async (_event, emit) => {
      this.generation += 1;
      emit(new InitialMyAssetsState());
      const state = await this.loadAssets(0, this.lastFilter);
      if (state) emit(state);
    });
  }

  /**
   * A new query abandons this list's running requests at once: events run
   * one after another, so waiting for the handler would let every keystroke's
   * query run to its end first.
   */
  override add(event: MyAssetsEvent): Promise<void> {
    if (event instanceof GetMyAssets && !this.isClosed) this.cancelRunning();
    return super.add(event);
  }

  /**
   * Loads the page after `currentPageIndex` and hands it to the bloc. True
   * when it loaded; false when it failed (the rows stay, the footer offers a
   * retry); LIST_REPLACED when a newer query replaced the list meanwhile.
   */
  async loadMoreData(
    currentAssetList: readonly AssetDetail[],
    currentPageIndex: number,
    filterObj: AssetListFilter | null,
  ): Promise<LoadMoreOutcome> {
    const generation = this.generation;
    const state = await this.loadAssets(currentPageIndex + 1, filterObj);
    if (this.isClosed) return false;
    if (!state || generation !== this.generation) return LIST_REPLACED;
    await this.add(new LoadedMoreAssets(currentAssetList, state, generation));
    return state instanceof MyAssetsLoadedState;
  }

  /** One page as a state, emitting nothing; null when its request was abandoned. */
  async loadAssets(
    currentPageIndex: number,
    filterObj: AssetListFilter | null,
  ): Promise<MyAssetsState | null> {
    const token = new CancellationToken();
    this.running.add(token);
    try {
      const result = await this.listUseCase.call(
        new GetAssetsListParams(
          currentPageIndex,
          MY_ASSETS_PAGE_SIZE,
          filterObj,
        ),
        token,
      );
      if (!result.ok) {
        return new MyAssetsLoadFailure(
          result.failure.error,
          result.failure instanceof MutliLoginLogoutFailure,
        );
      }
      return new MyAssetsLoadedState(
        result.value.assetDetails,
        result.value,
        currentPageIndex,
        filterObj,
      );
    } catch (error) {
      if (error instanceof OperationCanceledError) return null;
      // Never leave the list waiting: anything unforeseen is a failure to show.
      return new MyAssetsLoadFailure(TransportMessages.somethingWentWrong);
    } finally {
      this.running.delete(token);
    }
  }

  override close(): void {
    this.cancelRunning();
    super.close();
  }

  private cancelRunning(): void {
    for (const token of this.running) {
      void this.cancellationUseCase.call(
        new MyAssetListCancellationParams(token),
      );
    }
    this.running.clear();
  }
}
