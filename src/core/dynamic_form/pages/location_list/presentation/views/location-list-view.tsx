/*
 * Draws the location lookup from its props alone and keeps no state of its own. Typing, clearing
 * and choosing go up through callbacks, and the caller answers with new values for busy and the
 * locations.
 */
import { CommonSearchWidget } from '@/core/common/widgets/common-search-widget';
import type { LocationList } from '@/core/dynamic_form/pages/location_list/domain/entities/location-list';

import { LookupRows } from '@/core/dynamic_form/pages/lookup-rows';

import '@/core/dynamic_form/pages/lookup-list.css';
import { CircularSpinner } from '@/core/common/widgets/circular-spinner';

export interface LocationListViewProps {
  busy: boolean;
  /**
   * Each value serves as the row's key and in its test id, so it should be unique within the list.
   */
  locations: readonly LocationList[];
  onChanged: (text: string) => void;
  /**
   * Kept apart from onChanged; the page answers it by handling an empty text.
   */
  onClear: () => void;
  onSelect: (location: LocationList) => void;
}

/** The search box, then a busy indicator while a search runs, else the found locations. */
export function LocationListView({
  busy,
  locations,
  onChanged,
  onClear,
  onSelect,
}: LocationListViewProps) {
  // While busy is true the rows are not drawn at all, even if locations still holds those of an
  // earlier search.
  return (
    <div className="lookup-list">
      <CommonSearchWidget
        testId="location-list.search"
        margin="20px 20px 10px"
        autofocus
        withBorder
        onChanged={onChanged}
        onClear={onClear}
      />
      {busy ? (
        <div className="lookup-list__busy" data-testid="location-list.busy">
          <CircularSpinner label="Searching" />
        </div>
      ) : (
        <LookupRows
          className="lookup-list__card"
          testId="location-list.rows"
          items={locations}
          keyOf={(location) => String(location.value)}
          renderRow={(location) => (
            <button
              type="button"
              className="lookup-list__row"
              data-testid={`location-list.row.${location.value}`}
              onClick={() => onSelect(location)}
            >
              {location.text}
            </button>
          )}
        />
      )}
    </div>
  );
}
