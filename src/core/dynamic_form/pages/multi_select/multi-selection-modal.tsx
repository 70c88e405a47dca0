/*
 * Lets the user pick several options from a working list of entries built from the options and the
 * field's current value. Row taps and chip deletions go to helpers whose return values are
 * ignored, so each is followed by a forced render that works out the chips and the count again.
 * Searching replaces only the list of rows on screen. The caller learns nothing until close is
 * called, with the result taken from the whole list on "confirm" or with no argument from the
 * close button.
 */
import { IonButton, IonContent, IonIcon } from '@ionic/react';
import {
  checkbox,
  checkmark,
  closeCircle,
  squareOutline,
} from 'ionicons/icons';
import { useMemo, useState } from 'react';

import { commonAppBar } from '@/core/common/app_bar/common-app-bar';
import { AssetImages } from '@/core/common/assets';
import { CommonSearchWidget } from '@/core/common/widgets/common-search-widget';
import {
  buildText,
  chipText,
  chosenChips,
  confirmResult,
  DELETE_CHIP_TOOLTIP,
  deleteChip,
  type ModalEntry,
  openEntries,
  type OptionMap,
  searchOperation,
  stripHeading,
  toggleEntry,
} from '@/core/dynamic_form/pages/multi_select/multi-select-rules';

import './multi-select.css';

export interface MultiSelectionModalProps {
  dataSource: readonly OptionMap[];
  /** The field's value; an empty list when it has none. */
  value: readonly string[];
  /**
   * Null shows "Select" in the app bar, but an empty string is kept, because the fallback uses ??.
   */
  title: string | null;
  textField: string;
  valueField: string;
  /** Most rows that may be marked for "confirm". */
  maxSelection: number;
  /** Closes with the new choice, or with nothing (close button, back). */
  close: (result?: string[]) => void;
}

/** The full-screen choice of several options: search, the chosen strip, the rows and "confirm". */
export function MultiSelectionModal({
  dataSource,
  value,
  title,
  textField,
  valueField,
  maxSelection,
  close,
}: MultiSelectionModalProps) {
  // Memoized because the marks live in these entries, so building them on every render would lose
  // the user's taps. The check is by array identity, so the caller must pass the same dataSource
  // and value arrays while the modal is open.
  const entries = useMemo(
    () => openEntries(dataSource, value, textField, valueField),
    [dataSource, value, textField, valueField],
  );
  const [search, setSearch] = useState('');
  // Starts as the full list, so the options are there before any search; afterwards only onSearch
  // replaces it.
  const [shown, setShown] = useState<ModalEntry[]>(entries);
  // The number itself is never read. Raising it gives React a changed state, which it would not
  // see otherwise, since the entries array stays the same object after a tap.
  const [, redraw] = useState(0);
  const chips = chosenChips(entries);
  // Counted over all entries, not just the rows on screen, so marks hidden by a search still
  // count. With maxSelection 2, a third mark gives 3 > 2 and disables "confirm"; removing one
  // gives 2 > 2, which is false, and enables it again. No marks at all also passes.
  const marked = entries.filter((e) => e.checked).length;

  // Searches the full entries, not the rows on screen, so shortening or clearing the text can
  // bring rows back.
  const onSearch = (text: string) => {
    setSearch(text);
    setShown(searchOperation(entries, text));
  };

  // Chip and row keys join the index and the value, so options that share a value still get
  // distinct React keys: value "7" at positions 0 and 3 gives "0:7" and "3:7".
  return (
    <div className="multi-select" data-testid="multi-select">
      {commonAppBar({
        title: title ?? 'Select',
        testId: 'multi-select.app-bar',
        leading: (
          <IonButton
            data-testid="multi-select.close"
            aria-label="Close"
            onClick={() => close()}
          >
            <img
              src={AssetImages.closeNavigationDrawer}
              alt=""
              width={16}
              height={16}
            />
          </IonButton>
        ),
        actions: (
          <IonButton
            data-testid="multi-select.confirm"
            aria-label="Confirm"
            disabled={marked > maxSelection}
            style={{ color: '#FFFFFF' }}
            onClick={() => close(confirmResult(entries))}
          >
            <IonIcon aria-hidden="true" slot="icon-only" icon={checkmark} />
          </IonButton>
        ),
      })}
      <IonContent>
        <CommonSearchWidget
          testId="multi-select.search"
          withBorder
          margin="10px 20px"
          controller={{ text: search, setText: setSearch }}
          onChanged={onSearch}
          onClear={() => onSearch('')}
        />
        {chips.length > 0 && (
          <div className="multi-select__strip" data-testid="multi-select.strip">
            <strong data-testid="multi-select.strip.heading">
              {stripHeading(chips.length)}
            </strong>
            <div className="multi-select__chips">
              {chips.map((chip, index) => (
                <span
                  key={`${index}:${chip.value}`}
                  className="multi-select__chip"
                  data-testid={`multi-select.chip.${index}`}
                >
                  <span className="multi-select__chip-text">
                    {chipText(chip)}
                  </span>
                  <button
                    type="button"
                    className="multi-select__chip-delete"
                    title={DELETE_CHIP_TOOLTIP}
                    aria-label={`${DELETE_CHIP_TOOLTIP}: ${chipText(chip)}`}
                    data-testid={`multi-select.chip.${index}.delete`}
                    onClick={() => {
                      deleteChip(shown, chip);
                      redraw((n) => n + 1);
                    }}
                  >
                    <IonIcon aria-hidden="true" icon={closeCircle} />
                  </button>
                </span>
              ))}
            </div>
          </div>
        )}
        <ul className="multi-select__list" data-testid="multi-select.list">
          {shown.map((entry, index) => (
            <li key={`${index}:${entry.value}`}>
              <button
                type="button"
                role="checkbox"
                aria-checked={entry.checked}
                className="multi-select__row"
                data-testid={`multi-select.row.${entry.value}`}
                onClick={() => {
                  // Gets the whole list as well as the tapped entry, and the result shows only
                  // through the entries themselves, hence the redraw that follows.
                  toggleEntry(entries, entry);
                  redraw((n) => n + 1);
                }}
              >
                <IonIcon
                  aria-hidden="true"
                  className="multi-select__mark"
                  icon={entry.checked ? checkbox : squareOutline}
                />
                <span>{buildText(entry)}</span>
              </button>
            </li>
          ))}
        </ul>
      </IonContent>
    </div>
  );
}
