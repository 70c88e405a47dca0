/*
 * Lets the user search for assets, tick rows and hand the selection back to whoever opened the
 * page. Controls send events to the bloc, and one subscription turns the bloc's answers into React
 * state, further data requests, a message, or the end of the page. Ticks, filters and Reset
 * therefore take effect only when the matching state comes back. Values the subscription must read
 * later live in refs, because its callback is created once and would otherwise see the first
 * render. Every exit runs through a single guarded function that calls the opener's callback.
 */
import { useEffect, useRef, useState } from 'react';

import { useBlocState, useOwnedBloc } from '@/core/bloc/use-bloc';
import { AssetImages } from '@/core/common/assets';
import { ShimmerSkelton } from '@/core/common/placeholders/shimmer-skelton';
import { showCustomSnackBar } from '@/core/common/snack_bar/custom-snack-bar';
import { ServerText } from '@/core/common/text/server-text';
import { CustomRaisedButtonWidget } from '@/core/common/widgets/common-button-widget';
import { sl } from '@/core/di/service-locator';
import type { AssetListControlValue } from '@/core/dynamic_form/entities/control-value';
import { GlobalVariables } from '@/core/global/global-variables';
import { sessionEvents } from '@/core/routes/session-events';
import { ASSET_MANAGEMENT_BLOC } from '@/features/asset_management/search_asset/asset-management-dependency';
import {
  ASSET_ID_SEARCH_TYPE,
  AssetDropDownItemsDao,
} from '@/features/asset_management/search_asset/domain/entities/asset-drop-down-items';
import {
  ASSET_CELLS,
  cellText,
  sixColumns,
  submittedPickerValue,
} from '@/features/asset_management/search_asset/domain/entities/asset-picker-value';
import type { ColumnDetail } from '@/features/asset_management/search_asset/domain/entities/column-detail';
import type { AssetSearchResult } from '@/features/asset_management/search_asset/domain/entities/group-list-items';
import { SearchListItem } from '@/features/asset_management/search_asset/domain/entities/search-list-item';
import {
  AssetPickerTexts,
  type AssetManagementBloc,
} from '@/features/asset_management/search_asset/presentation/bloc/asset-management-bloc';
import {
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
  AssetManagementPageLoaded,
  AssetManagementResetButtonPressState,
  AssetManagementSearchButtonPressedState,
  AssetSelectedState,
  AssetSuccessfullySubmittedState,
} from '@/features/asset_management/search_asset/presentation/bloc/asset-management-state';

import './asset-mangement-page.css';

export const NO_ASSET_SELECTED = AssetPickerTexts.noAssetSelected;

export interface AssetMangementPageProps {
  /** The field's value: the assets chosen so far, or null. */
  initialValue: AssetListControlValue | null;
  /** The field's caption. */
  title: string;
  /**
   * Passed unchanged with every data request, as is pageName.
   */
  instance: string | null;
  /** "SR" from the service-request and approver forms, "LogTicket" from the incident form. */
  pageName: string;
  /** Leaves the page with the picker's answer. */
  close: (result: AssetListControlValue | null) => void;
  /**
   * Replaces the locator lookup. The default looks the bloc up synchronously, so its registration
   * must be ready before this page renders; showAssetMangementPage waits for that when no factory
   * is given.
   */
  createBloc?: () => AssetManagementBloc;
}

/** The hint of the search field. */
export function searchHint(searchLabel: string): string {
  // With no label the result is "Search(Asset ID)", matching the type that a search without a
  // label falls back to. A label of "Host Name" yields "Search(Host Name)".
  return `Search(${searchLabel === '' ? 'Asset ID' : searchLabel})`;
}

/**
 * The asset picker: a search by type, the found assets in one card per
 * category with a tick per row, Reset, Cancel and Submit. Every way out
 * answers once: a new value on Submit, the given value itself otherwise.
 */
export function AssetMangementPage({
  initialValue,
  title,
  instance,
  pageName,
  close,
  createBloc = () => sl.get(ASSET_MANAGEMENT_BLOC),
}: AssetMangementPageProps) {
  const bloc = useOwnedBloc(createBloc);
  // Only decides between the shimmer and the search area. The header and the footer are drawn
  // outside that choice, so Reset, Close, Cancel and Submit stay on screen during a load.
  const state = useBlocState(bloc);
  // Starts from new SearchListItem objects built from the given rows, so the page does not hold
  // the opener's row objects in its own list. A null value starts with nothing ticked.
  const [selected, setSelected] = useState<readonly SearchListItem[]>(
    () =>
      initialValue?.selectedList.map((row) => new SearchListItem(row)) ?? [],
  );
  // Null until the first result arrives, which renders as the no-data card. A later load leaves
  // the previous result here until the new one replaces it.
  const [loaded, setLoaded] = useState<AssetSearchResult | null>(null);
  const [expandGroups, setExpandGroups] = useState(false);
  // Part of each group's key. The browser lets the user open and close a details element without
  // React knowing, so a new key per load remounts the groups and applies expandGroups afresh.
  const [loadCount, setLoadCount] = useState(0);
  const [searchLabel, setSearchLabel] = useState('');
  const [text, setText] = useState('');
  const [menuOpen, setMenuOpen] = useState(false);
  // The type and label refs hold the current search choice for the subscription and the search
  // handler. The type is never rendered, so it has no state beside it; the label has searchLabel
  // for the hint.
  const type = useRef('');
  const label = useRef('');
  // Columns of the latest result, kept in a ref because the submit branch below runs in a callback
  // that would see loaded as it was at first render.
  const loadedColumns = useRef<readonly ColumnDetail[] | null>(null);
  // Set on the first exit and never cleared, so a second click or a submit answer that arrives
  // after Cancel cannot call close again.
  const left = useRef(false);
  const selectedRef = useRef(selected);

  const leave = (result: AssetListControlValue | null) => {
    if (left.current) return;
    left.current = true;
    close(result);
  };
  // Refreshed on every render so that the long-lived subscription calls the newest close callback
  // instead of the one from the first render.
  const leaveRef = useRef(leave);
  leaveRef.current = leave;

  // Subscribes before sending the first event, so no state produced by that event can be missed.
  // Returning the unsubscribe function ends the subscription on unmount.
  useEffect(() => {
    // Writes the ref and the state together: handlers read the ref at once, while the hint needs a
    // render. Changing only one would let the hint and the search behaviour drift apart.
    const setLabel = (next: string) => {
      label.current = next;
      setSearchLabel(next);
    };
    const unsubscribe = bloc.subscribe((next) => {
      // Choosing a type only records it here. No data is requested until the search button is
      // pressed.
      if (next instanceof AssetFilterSelected) {
        setLabel(next.name);
        type.current = next.code;
      } else if (next instanceof AssetManagementSearchButtonPressedState) {
        // The search button leads here first and only then to a data request. The label must be
        // set before that request, since the loaded branch reads it to decide whether the groups
        // open.
        type.current = next.searchType;
        setLabel(next.searchText);
        void bloc.add(
          new AssetManagementGetDataEvent(
            instance,
            pageName,
            next.searchType,
            next.searchText,
          ),
        );
      } else if (next instanceof AssetManagementPageLoaded) {
        // Groups open when a label is present at load time, as after a search with text, and stay
        // closed when there is none, as after Reset.
        setExpandGroups(label.current !== '');
        loadedColumns.current = next.data.columnDetails;
        setLoaded(next.data);
        // The updater form is needed because this callback keeps the loadCount of its first
        // render; loadCount + 1 would yield 1 on each load and the keys would stop changing.
        setLoadCount((count) => count + 1);
      } else if (next instanceof AssetSelectedState) {
        // The bloc decides the new selection and the page copies it, so the ticks shown are those
        // the bloc reported.
        selectedRef.current = next.selectedList;
        setSelected(next.selectedList);
      } else if (next instanceof AssetManagementResetButtonPressState) {
        // Clears selection, label, type and text before asking for the unfiltered list, so the
        // loaded branch finds no label and leaves the groups closed.
        selectedRef.current = [];
        setSelected([]);
        setLabel('');
        type.current = '';
        setText('');
        void bloc.add(
          new AssetManagementGetDataEvent(instance, pageName, '', ''),
        );
      } else if (next instanceof AssetManagementFailure) {
        // A multi-logout error ends the session through the session events instead of showing a
        // message; other failures leave the page open with a snack bar.
        if (next.isMultiLogoutError) sessionEvents().forceLogout(next.error);
        else showCustomSnackBar(next.error);
      } else if (next instanceof AssetSuccessfullySubmittedState) {
        // Builds the answer from the submitted rows, the columns of the latest load and the value
        // the page was opened with, then leaves.
        leaveRef.current(
          submittedPickerValue(
            next.selectedList,
            loadedColumns.current,
            initialValue,
          ),
        );
      }
    });
    // The opening request is the only one that carries the selection, taken from the preselected
    // assets. Requests after a search or Reset leave that argument out.
    void bloc.add(
      new AssetManagementGetDataEvent(
        instance,
        pageName,
        '',
        '',
        selectedRef.current,
      ),
    );
    return unsubscribe;
    // One start per page: the picker's arguments do not change while it is open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);

  // The active element can be null or something other than an HTML element, so the type is checked
  // before blur is called.
  const blur = () => {
    const focused = document.activeElement;
    if (focused instanceof HTMLElement) focused.blur();
  };
  const search = () => {
    blur();
    // Without a label the search goes by asset ID, as the hint says. Writing the ref makes the new
    // type available to the event on the next line, which a state setter would not.
    if (label.current === '') type.current = ASSET_ID_SEARCH_TYPE;
    void bloc.add(new AssetManagementSearchButtonPressed(text, type.current));
  };
  // Headings come from these columns but the cells below come from ASSET_CELLS, and the two are
  // matched by position only. A change to the order or number of one needs the same change in the
  // other.
  const columns = sixColumns(loaded?.columnDetails ?? null);
  // Compares asset IDs rather than objects, because rows from a new load are different objects
  // from those selected earlier. Rows sharing an ID are ticked together.
  const isTicked = (row: SearchListItem) =>
    selected.some((entry) => entry.assetID === row.assetID);

  return (
    <div className="asset-picker" data-testid="asset-picker">
      <header className="asset-picker__bar">
        <button
          type="button"
          className="asset-picker__reset"
          data-testid="asset-picker.reset"
          onClick={() => {
            // Only sends the event; the fields are cleared when the reset state reaches the
            // subscription.
            blur();
            void bloc.add(new AssetManagementResetButtonPressEvent());
          }}
        >
          <img src={AssetImages.reset} alt="" width={20} height={20} />
          <span>Reset</span>
        </button>
        <h1 className="asset-picker__title" data-testid="asset-picker.title">
          <ServerText text={title} />
        </h1>
        <button
          type="button"
          className="asset-picker__close"
          aria-label="Close"
          data-testid="asset-picker.close"
          onClick={() => {
            blur();
            leave(initialValue);
          }}
        >
          <img src={AssetImages.crossBlack} alt="" width={20} height={20} />
        </button>
      </header>
      <div className="asset-picker__body">
        {state.kind === 'loading' ? (
          <ShimmerSkelton itemCount={20} testId="asset-picker.shimmer" />
        ) : (
          <>
            <div className="asset-picker__search">
              <div className="asset-picker__types">
                <button
                  type="button"
                  aria-label="Search type"
                  aria-haspopup="menu"
                  aria-expanded={menuOpen}
                  data-testid="asset-picker.type"
                  onClick={() => setMenuOpen(!menuOpen)}
                >
                  <img src={AssetImages.filter} alt="" width={20} height={20} />
                </button>
                {menuOpen && (
                  <div role="menu" className="asset-picker__menu">
                    {AssetDropDownItemsDao.map((item) => (
                      <button
                        key={item.code}
                        type="button"
                        role="menuitem"
                        data-testid={`asset-picker.type.${item.code}`}
                        onClick={() => {
                          // The menu closes at once, while the hint changes only after the bloc
                          // answers with the chosen filter.
                          setMenuOpen(false);
                          void bloc.add(
                            new AssetManagementSelectFilterEvent(item),
                          );
                        }}
                      >
                        {item.name}
                      </button>
                    ))}
                  </div>
                )}
              </div>
              <input
                className="asset-picker__input"
                data-testid="asset-picker.search"
                aria-label={searchHint(searchLabel)}
                placeholder={searchHint(searchLabel)}
                value={text}
                onChange={(event) => setText(event.target.value)}
              />
              <button
                type="button"
                aria-label="Search"
                data-testid="asset-picker.search-button"
                onClick={search}
              >
                <img
                  src={AssetImages.searchIcon}
                  alt=""
                  width={20}
                  height={20}
                />
              </button>
            </div>
            {!loaded || loaded.groupList.length === 0 ? (
              <div
                className="asset-picker__card"
                data-testid="asset-picker.no-data"
              >
                {AssetPickerTexts.noData}
              </div>
            ) : (
              loaded.groupList.map((group, index) => (
                <details
                  key={`${loadCount}.${group.name ?? ''}.${index}`}
                  className="asset-picker__card"
                  open={expandGroups}
                  data-testid={`asset-picker.group.${index}`}
                >
                  <summary className="asset-picker__group">
                    <span
                      className="asset-picker__count"
                      data-testid={`asset-picker.group.${index}.count`}
                    >
                      {group.count}
                    </span>
                    <ServerText
                      text={group.name}
                      testId={`asset-picker.group.${index}.name`}
                    />
                  </summary>
                  <div className="asset-picker__table">
                    <table>
                      <thead>
                        <tr>
                          <th scope="col">Select</th>
                          {columns.map((column, i) => (
                            <th scope="col" key={i}>
                              <ServerText text={column.keyField} />
                            </th>
                          ))}
                        </tr>
                      </thead>
                      <tbody>
                        {loaded.searchList
                          .filter((row) => row.category === group.name)
                          .map((row, i) => (
                            <tr
                              key={i}
                              data-testid={`asset-picker.asset.${row.assetID ?? 'none'}`}
                            >
                              <td>
                                <input
                                  type="checkbox"
                                  aria-label={`Select asset ${row.assetID ?? ''}`}
                                  checked={isTicked(row)}
                                  onChange={() =>
                                    void bloc.add(
                                      new AssetManagementItemSelectedEvent(row),
                                    )
                                  }
                                />
                              </td>
                              {ASSET_CELLS.map((cell) => (
                                <td key={cell}>
                                  <ServerText text={cellText(row, cell)} />
                                </td>
                              ))}
                            </tr>
                          ))}
                      </tbody>
                    </table>
                  </div>
                </details>
              ))
            )}
          </>
        )}
        <footer className="asset-picker__buttons">
          <CustomRaisedButtonWidget
            testId="asset-picker.cancel"
            label="Cancel"
            onPressed={() => leave(initialValue)}
          />
          <CustomRaisedButtonWidget
            testId="asset-picker.submit"
            label="Submit"
            buttonColor={GlobalVariables.get().getSubmitButtonColor()}
            onPressed={() =>
              void bloc.add(new AssetManagementSubmitButtonPressed())
            }
          />
        </footer>
      </div>
    </div>
  );
}
