/*
 * Turns the asset filter's events into states while editing one map shared with the view. Loading
 * comes first, then the initial selection hands over the map, and later events change that same
 * object. States carry copies, so a state already emitted does not change with the next edit.
 */
import { Bloc } from '@/core/bloc/bloc';
import {
  type FilterMap,
  copyFilterMap,
} from '@/features/common/filters/filter-map';
import { NO_FILTER_SELECTED } from '@/features/common/filters/presentation/bloc/common-filter-bloc';
import type { AssetFilterUseCase } from '@/features/asset_management/asset_filter/domain/usecases/asset-filter-use-case';
import {
  AssetFilterApplyButtonPressedEvent,
  type AssetFilterEvent,
  AssetFilterLoadDataEvent,
  AssetFilterResetButtonPressedEvent,
  AssetFilterValueInitialSelectedEvent,
  AssetFilterValueRemovedEvent,
  AssetFilterValueSelectedEvent,
} from '@/features/asset_management/asset_filter/presentation/bloc/asset-filter-event';
import {
  AssetFilterApplyButtonSuccessState,
  AssetFilterInitialState,
  AssetFilterLoadedState,
  AssetFilterResetState,
  type AssetFilterState,
  AssetFilterValueRemovedState,
  AssetFilterValueSelectedState,
  AssetFilterWaitState,
  NoAssetFilterSelectedState,
} from '@/features/asset_management/asset_filter/presentation/bloc/asset-filter-state';

/**
 * The logic of the asset filter: it shares the view's working map from the
 * initial selection on and follows every map answer with `AssetFilterWaitState`.
 */
export class AssetFilterBloc extends Bloc<AssetFilterEvent, AssetFilterState> {
  /**
   * A placeholder until the initial selection arrives; edits made before that would not reach the
   * view's map.
   */
  private filterMap: FilterMap = {};

  constructor(private readonly useCase: AssetFilterUseCase) {
    super(new AssetFilterInitialState());
    this.on(AssetFilterLoadDataEvent, async (_event, emit) => {
      // Both lists are awaited before anything is emitted, so the view never receives sections
      // without statuses.
      const sections = await this.useCase.getFilterTitleList();
      const statuses = await this.useCase.getFilterStatusList();
      emit(new AssetFilterLoadedState(sections, statuses));
    });
    this.on(AssetFilterValueInitialSelectedEvent, (event, emit) => {
      // Kept by reference: the view writes its default status into the same object, and a copy
      // here would miss it.
      this.filterMap = event.map;
      emit(new AssetFilterWaitState());
    });
    this.on(AssetFilterValueSelectedEvent, (event, emit) => {
      // Adds the key or overwrites its value, so {Status: 'All'} becomes {Status: 'New'} and other
      // entries stay.
      Object.assign(this.filterMap, { [event.key]: event.value });
      emit(new AssetFilterValueSelectedState(copyFilterMap(this.filterMap)));
      emit(new AssetFilterWaitState());
    });
    this.on(AssetFilterValueRemovedEvent, (event, emit) => {
      // Removing an absent key changes nothing, yet the removed state is still emitted.
      Reflect.deleteProperty(this.filterMap, event.key);
      emit(new AssetFilterValueRemovedState(copyFilterMap(this.filterMap)));
      emit(new AssetFilterWaitState());
    });
    this.on(AssetFilterApplyButtonPressedEvent, (_event, emit) => {
      // The choice rests on the shared map: with no keys it gives the error state, with one or
      // more a snapshot to close with.
      emit(
        Object.keys(this.filterMap).length === 0
          ? new NoAssetFilterSelectedState(NO_FILTER_SELECTED)
          : new AssetFilterApplyButtonSuccessState(
              copyFilterMap(this.filterMap),
            ),
      );
      emit(new AssetFilterWaitState());
    });
    this.on(AssetFilterResetButtonPressedEvent, (_event, emit) => {
      // Empties the map key by key, since assigning a new object would break the link with the
      // view. `Object.keys` returns a separate array, so deleting during the loop skips nothing.
      for (const key of Object.keys(this.filterMap)) {
        Reflect.deleteProperty(this.filterMap, key);
      }
      emit(new AssetFilterResetState());
      emit(new AssetFilterWaitState());
    });
  }
}
