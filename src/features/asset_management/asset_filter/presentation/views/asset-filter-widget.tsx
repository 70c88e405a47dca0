/*
 * Draws the asset filter and keeps its working map in step with the bloc. On mounting it
 * subscribes and asks for the lists; the loaded state makes it hand the working map to the bloc,
 * and both then hold the same object. Edits go out as events, and the answers come back through
 * `react`, which updates the model and redraws. Apply closes with the bloc's snapshot, while
 * closing answers from the map originally given.
 */
import { useEffect, useReducer, useRef } from 'react';

import { useOwnedBloc } from '@/core/bloc/use-bloc';
import { useProgressHUD } from '@/core/common/progress_hud/progress-hud';
import { AssetFilterTextField } from '@/core/util/enums/asset-filter-text-field';
import {
  FILTER_ALL,
  type FilterChipKey,
  FilterKey,
  type FilterMap,
  applyFilterMap,
  closeFilterMap,
  filterChipKeys,
  openFilterMap,
} from '@/features/common/filters/filter-map';
import type { FilterTypeDao } from '@/features/common/filters/domain/entities/filter-type-dao';
import {
  type FilterChip,
  FilterPageFrame,
} from '@/features/common/filters/presentation/views/filter-page-frame';
import {
  FilterListPane,
  FilterTextBox,
  type TextEditFormat,
  digitsOnly,
  dropCharacters,
  readTypedId,
  refuseOutside,
} from '@/features/common/filters/presentation/views/filter-panes';
import {
  assetIdsOnApply,
  idRangeAfterChange,
} from '@/features/common/filters/presentation/views/filter-rules';
import type { IMStatusDAO } from '@/features/common/get_incident_master/domain/entities/im-status-dao';
import type { AssetFilterBloc } from '@/features/asset_management/asset_filter/presentation/bloc/asset-filter-bloc';
import {
  AssetFilterApplyButtonPressedEvent,
  AssetFilterLoadDataEvent,
  AssetFilterResetButtonPressedEvent,
  AssetFilterValueInitialSelectedEvent,
  AssetFilterValueRemovedEvent,
  AssetFilterValueSelectedEvent,
} from '@/features/asset_management/asset_filter/presentation/bloc/asset-filter-event';
import {
  AssetFilterApplyButtonSuccessState,
  AssetFilterLoadedState,
  AssetFilterResetState,
  type AssetFilterState,
  AssetFilterValueRemovedState,
  AssetFilterValueSelectedState,
  NoAssetFilterSelectedState,
} from '@/features/asset_management/asset_filter/presentation/bloc/asset-filter-state';

/** The edit rule of each kind of text box. */
const FORMATS: Readonly<Record<AssetFilterTextField, TextEditFormat>> = {
  [AssetFilterTextField.AssetID]: digitsOnly,
  [AssetFilterTextField.AssetCode]: refuseOutside('^[a-zA-Z0-9/]*$'),
  [AssetFilterTextField.SerialNumber]: dropCharacters('<>&%()+\'"\\'),
  [AssetFilterTextField.HostName]: dropCharacters('<>&%()+\'"\\'),
};

/**
 * These three sections share one text pane; the ID range and the status have panes of their own.
 */
const TEXT_SECTIONS = [
  { key: FilterKey.assetCode, kind: AssetFilterTextField.AssetCode },
  { key: FilterKey.serialNumber, kind: AssetFilterTextField.SerialNumber },
  { key: FilterKey.hostName, kind: AssetFilterTextField.HostName },
] as const;

/**
 * Everything the widget takes from outside, so a caller can replace the bloc and the error display
 * together.
 */
export interface AssetFilterServices {
  createBloc(): AssetFilterBloc;
  showError(message: string): void;
}

/**
 * Lives in a ref and is changed in place, so React does not notice a change until `redraw` is
 * called. The two IDs hold what is in the boxes, which may differ from the map's entry while a
 * range is being typed.
 */
interface Model {
  working: FilterMap;
  sections: readonly FilterTypeDao[];
  statuses: readonly IMStatusDAO[];
  selectedKey: string;
  fromID: number | null;
  toID: number | null;
  loaded: boolean;
}

/** The filter of the user's assets: ID range, three texts and one status. */
export function AssetFilterWidget({
  map: given,
  close,
  services,
}: {
  map: FilterMap;
  close(result: FilterMap): void;
  services: AssetFilterServices;
}) {
  const hud = useProgressHUD();
  const bloc = useOwnedBloc(() => services.createBloc());
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const model = useRef<Model | null>(null);
  // Filled on the first render alone; a later `map` prop does not replace the working map, whose
  // identity the bloc relies on.
  model.current ??= {
    working: openFilterMap(given, 'asset'),
    sections: [],
    statuses: [],
    selectedKey: FilterKey.assetId,
    fromID: null,
    toID: null,
    loaded: false,
  };
  const m = model.current;
  const { working } = m;

  useEffect(() => {
    const react = (state: AssetFilterState) => {
      hud?.dismiss();
      // A removed state does not touch the numbers, so an edit that ends in a removal keeps what
      // was typed.
      const range = working['Asset ID'];
      if (
        range &&
        (state instanceof AssetFilterLoadedState ||
          state instanceof AssetFilterValueSelectedState)
      ) {
        // The boxes follow the map's entry when it answers, not at every drawing.
        m.fromID = range.fromID;
        m.toID = range.toID;
      }
      if (state instanceof AssetFilterLoadedState) {
        m.loaded = true;
        m.sections = state.filterTypes;
        m.statuses = state.statusList;
        // Hands over the object itself, so the direct writes to `working` below also reach the
        // bloc's map.
        void bloc.add(new AssetFilterValueInitialSelectedEvent(working));
      } else if (state instanceof AssetFilterValueRemovedState) {
        // Removing the Status chip falls back to All, while removing Host Name leaves a Status of
        // New alone because it is already set.
        working.Status ??= FILTER_ALL;
      } else if (state instanceof AssetFilterResetState) {
        // The bloc has emptied the map, but the boxes read the model and must be cleared
        // separately.
        m.fromID = null;
        m.toID = null;
        working.Status = FILTER_ALL;
      } else if (state instanceof NoAssetFilterSelectedState) {
        services.showError(state.error);
      } else if (state instanceof AssetFilterApplyButtonSuccessState) {
        // The return skips the redraw for this state, as the page is closing.
        close(applyFilterMap(state.map));
        return;
      }
      // Needed even for a wait state, since the model and the map are changed in place.
      redraw();
    };
    // Subscribes before asking for the lists, so the loaded state cannot be missed. When a
    // dependency changes, the effect unsubscribes and loads again.
    const unsubscribe = bloc.subscribe(react);
    void bloc.add(new AssetFilterLoadDataEvent());
    return unsubscribe;
  }, [bloc, m, working, hud, services, close]);

  const select = <K extends FilterChipKey>(
    key: K,
    value: NonNullable<FilterMap[K]>,
  ) => void bloc.add(new AssetFilterValueSelectedEvent(key, value));
  const remove = (key: FilterChipKey) =>
    void bloc.add(new AssetFilterValueRemovedEvent(key));

  // The status chip shows its value, such as New; the others show their key, such as Host Name.
  const chips: FilterChip[] = filterChipKeys(working).map((key) => ({
    id: key,
    label: key === FilterKey.status ? String(working.Status) : key,
  }));

  const onIdChange = (which: 'from' | 'to', text: string) => {
    const id = readTypedId(text);
    // Undefined leaves the model and the map as they were, whereas null is stored as an empty end
    // of the range.
    if (id === undefined) return;
    if (which === 'from') m.fromID = id;
    else m.toID = id;
    // Both ends go in, because one edit can decide whether the whole range is kept. An outcome
    // other than a selection removes the map's entry, though the typed number stays in the model.
    const decision = idRangeAfterChange(
      m.fromID,
      m.toID,
      FilterKey.assetId,
      which,
      true,
    );
    if (decision.kind === 'select') select(FilterKey.assetId, decision.value);
    else remove(FilterKey.assetId);
  };

  const textSection = TEXT_SECTIONS.find(({ key }) => key === m.selectedKey);
  const pane = (() => {
    if (m.selectedKey === FilterKey.assetId) {
      return (
        <div className="filter-pane__ids" data-testid="asset-filter.id">
          <FilterTextBox
            caption="From ID"
            stored={m.fromID === null ? null : String(m.fromID)}
            onChange={(text) => onIdChange('from', text)}
            format={FORMATS.AssetID}
            numeric
            testId="asset-filter.id.from"
          />
          <hr className="filter-pane__divider" />
          <FilterTextBox
            caption="To ID"
            stored={m.toID === null ? null : String(m.toID)}
            onChange={(text) => onIdChange('to', text)}
            format={FORMATS.AssetID}
            numeric
            testId="asset-filter.id.to"
          />
        </div>
      );
    }
    if (textSection) {
      const { key, kind } = textSection;
      // The box is keyed by section, so moving from Serial Number to Host Name mounts a new one;
      // otherwise React would reuse the old box with its local state.
      return (
        <div
          className="filter-pane__texts"
          data-testid={`asset-filter.${kind}`}
        >
          <FilterTextBox
            key={key}
            caption={key}
            stored={working[key] ?? null}
            onChange={(text) => {
              // Text of spaces alone removes the entry; other text is stored untrimmed, so 'web
              // 01' keeps its space.
              if (text.trim() === '') remove(key);
              else select(key, text);
            }}
            format={FORMATS[kind]}
            blankEmpties
            testId={`asset-filter.${kind}`}
          />
        </div>
      );
    }
    if (m.selectedKey === FilterKey.status) {
      return (
        <FilterListPane
          testId="asset-filter.status"
          rows={m.statuses.map((status, index) => ({
            key: `${index}`,
            text: status.text ?? '',
            color: status.color,
            ticked: status.value === working.Status,
          }))}
          onTap={(key) => {
            // The row's key is its index as text: '1' becomes 1 and finds New in the loaded list.
            const status = m.statuses[Number(key)];
            // A missing row or an empty value is ignored.
            if (status?.value) select(FilterKey.status, status.value);
          }}
        />
      );
    }
    return null;
  })();

  const apply = () => {
    // Checks the boxes and not the map, since a half-typed range may exist only in the boxes. A
    // refusal shows its message and keeps the page open, sometimes dropping the map's range as
    // well.
    const decision = assetIdsOnApply(m.fromID, m.toID);
    if (decision.kind === 'refuse') {
      if (decision.removes) remove(FilterKey.assetId);
      services.showError(decision.message);
      return;
    }
    // Sent ahead of the apply event; the other way round, the snapshot could be taken without this
    // range.
    if (decision.kind === 'select') select(FilterKey.assetId, decision.value);
    void bloc.add(new AssetFilterApplyButtonPressedEvent(working));
  };

  return (
    <FilterPageFrame
      testId="asset-filter"
      body={m.loaded ? 'ready' : 'loading'}
      chips={chips}
      onDeleteChip={(chip) => {
        // Turns the chip's plain id back into a typed key, and ignores a chip whose key has
        // already left the map.
        const key = filterChipKeys(working).find((k) => k === chip.id);
        if (!key) return;
        // The removed state leaves the boxes alone, so they are cleared here; otherwise the old
        // numbers would stay and apply would read them again.
        if (key === FilterKey.assetId) {
          m.fromID = null;
          m.toID = null;
        }
        remove(key);
      }}
      sections={m.sections.map((section) => ({
        key: section.mapKey,
        title: section.value,
      }))}
      selectedSection={m.selectedKey}
      onSelectSection={(key) => {
        // Choosing a section changes only the model, with no bloc event to cause a redraw.
        m.selectedKey = key;
        redraw();
      }}
      pane={pane}
      onReset={() => void bloc.add(new AssetFilterResetButtonPressedEvent())}
      onClose={() => close(closeFilterMap(given, 'asset'))}
      onApply={apply}
    />
  );
}
