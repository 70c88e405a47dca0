/*
 * Turns the picker's events into states through handlers that the constructor registers, one for
 * each event class. They share one private selection: a load may replace it, a tick changes it,
 * Reset empties it and Submit reads it. The Search button only checks and echoes the text, so the
 * view has to follow with a load event to get rows. Server refusals become failure states carrying
 * the text to show.
 */
import { Bloc } from '@/core/bloc/bloc';
import { MutliLoginLogoutFailure } from '@/core/error/failures';
import type { SearchListItem } from '@/features/asset_management/search_asset/domain/entities/search-list-item';
import {
  AssetSearchParams,
  type GetAssetSearchUseCase,
} from '@/features/asset_management/search_asset/domain/usecases/get-asset-search-use-case';
import {
  type AssetManagementEvent,
  AssetManagementGetDataEvent,
  AssetManagementItemSelectedEvent,
  AssetManagementResetButtonPressEvent,
  AssetManagementSearchButtonPressed,
  AssetManagementSelectFilterEvent,
  AssetManagementSubmitButtonPressed,
} from '@/features/asset_management/search_asset/presentation/bloc/asset-management-event';
import {
  AssetFilterSelected,
  AssetManagementFailure,
  AssetManagementInitial,
  AssetManagementLoading,
  AssetManagementPageLoaded,
  AssetManagementResetButtonPressState,
  AssetManagementSearchButtonPressedState,
  type AssetManagementState,
  AssetManagementWaitState,
  AssetSelectedState,
  AssetSuccessfullySubmittedState,
} from '@/features/asset_management/search_asset/presentation/bloc/asset-management-state';

/**
 * These texts travel in `AssetManagementFailure.error`, the same field that carries server texts
 * passed on unchanged.
 */
export const AssetPickerTexts = {
  noData: 'No Data',
  searchTextRequired: 'Search Text is required',
  noAssetSelected: 'No Asset Selected',
} as const;

/** The server's text for a search that found nothing. */
const NOTHING_FOUND = 'Cannot find table';

/** Chooses `item`, or unchooses every entry with its asset id. */
export function toggleAsset(
  list: readonly SearchListItem[],
  item: SearchListItem,
): SearchListItem[] {
  // Compares ids, not objects, so a row from a later load still matches the one chosen earlier.
  // Toggling 2 in [1, 2, 3] gives [1, 3]; toggling it again gives [1, 3, 2], the order of
  // choosing.
  return list.some((entry) => entry.assetID === item.assetID)
    ? list.filter((entry) => entry.assetID !== item.assetID)
    : [...list, item];
}

/**
 * The asset picker: loads the assets matching a search, keeps the chosen
 * ones while the page is open and hands them back on Submit. The selection
 * is a new list after every change, so a state never changes under a view.
 */
export class AssetManagementBloc extends Bloc<
  AssetManagementEvent,
  AssetManagementState
> {
  /**
   * Replace this list, never change it in place: emitted states hold the same array.
   */
  private selectedList: readonly SearchListItem[];

  constructor(
    private readonly assetSearchUseCase: GetAssetSearchUseCase,
    selectedList: readonly SearchListItem[] = [],
  ) {
    super(new AssetManagementInitial());
    this.selectedList = selectedList;
    this.on(AssetManagementGetDataEvent, async (event, emit) => {
      // A null or empty list leaves the selection alone, so a new search keeps the ticks. The list
      // is taken over before the request and stays even if the load fails.
      if (event.selectedList && event.selectedList.length > 0) {
        this.selectedList = [...event.selectedList];
      }
      emit(new AssetManagementLoading());
      const result = await this.assetSearchUseCase.call(
        new AssetSearchParams(
          event.searchText,
          event.searchType,
          event.instance,
          event.pageName,
        ),
      );
      // The phrase may stand anywhere in the refusal: "Error: Cannot find table 0." becomes "No
      // Data". Other texts pass through, and only a multi-login failure sets the flag.
      emit(
        result.ok
          ? new AssetManagementPageLoaded(result.value)
          : new AssetManagementFailure(
              result.failure.error.includes(NOTHING_FOUND)
                ? AssetPickerTexts.noData
                : result.failure.error,
              result.failure instanceof MutliLoginLogoutFailure,
            ),
      );
      emit(new AssetManagementWaitState());
    });
    this.on(AssetManagementSearchButtonPressed, (event, emit) => {
      // Blanks are a search text: only an empty field is refused.
      emit(
        event.searchText.length === 0
          ? new AssetManagementFailure(AssetPickerTexts.searchTextRequired)
          : new AssetManagementSearchButtonPressedState(
              event.searchType,
              event.searchText,
            ),
      );
      emit(new AssetManagementWaitState());
    });
    this.on(AssetManagementItemSelectedEvent, (event, emit) => {
      this.selectedList = toggleAsset(this.selectedList, event.item);
      // Emitted for an untick as well, so the list may be empty.
      emit(new AssetSelectedState(this.selectedList));
      emit(new AssetManagementWaitState());
    });
    this.on(AssetManagementSubmitButtonPressed, (_event, emit) => {
      // Submitting does not clear the selection; a second submit would hand back the same assets.
      emit(
        this.selectedList.length > 0
          ? new AssetSuccessfullySubmittedState(this.selectedList)
          : new AssetManagementFailure(AssetPickerTexts.noAssetSelected),
      );
      emit(new AssetManagementWaitState());
    });
    this.on(AssetManagementSelectFilterEvent, (event, emit) => {
      // The bloc does not remember the type. The view must pass the code along with its next
      // search.
      emit(new AssetFilterSelected(event.item.name, event.item.code));
    });
    this.on(AssetManagementResetButtonPressEvent, (_event, emit) => {
      // A load with an empty list would not clear the selection, so Reset does it here. It
      // requests nothing itself; fresh rows need another load event.
      this.selectedList = [];
      emit(new AssetManagementResetButtonPressState());
    });
  }

  /** The assets chosen now. */
  get selection(): readonly SearchListItem[] {
    return this.selectedList;
  }
}
