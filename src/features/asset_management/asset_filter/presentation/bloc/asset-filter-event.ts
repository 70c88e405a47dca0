/*
 * Defines what the view can tell the asset filter's bloc, one class per user action or loading
 * step, since the bloc picks its handler by class.
 */
import type {
  FilterChipKey,
  FilterMap,
} from '@/features/common/filters/filter-map';

export abstract class AssetFilterEvent {}

export class AssetFilterLoadDataEvent extends AssetFilterEvent {}

/**
 * Sent once the lists are loaded; the bloc keeps this very map object and edits it from then on.
 */
export class AssetFilterValueInitialSelectedEvent extends AssetFilterEvent {
  constructor(readonly map: FilterMap) {
    super();
  }
}

/**
 * `K` ties the value's type to the key, so a status cannot be paired with an ID range.
 */
export class AssetFilterValueSelectedEvent<
  K extends FilterChipKey = FilterChipKey,
> extends AssetFilterEvent {
  constructor(
    readonly key: K,
    readonly value: NonNullable<FilterMap[K]>,
  ) {
    super();
  }
}

export class AssetFilterValueRemovedEvent extends AssetFilterEvent {
  constructor(readonly key: FilterChipKey) {
    super();
  }
}

export class AssetFilterApplyButtonPressedEvent extends AssetFilterEvent {
  constructor(readonly map: FilterMap) {
    super();
  }
}

export class AssetFilterResetButtonPressedEvent extends AssetFilterEvent {}
