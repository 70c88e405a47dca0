import {
  type Ref,
  useCallback,
  useEffect,
  useImperativeHandle,
  useReducer,
  useRef,
  useState,
} from 'react';

import { useOwnedBloc } from '@/core/bloc/use-bloc';
import { useReloadOnUnknownOutcome } from '@/core/common/reload/use-reload-on-unknown-outcome';
import { showCustomSnackBar } from '@/core/common/snack_bar/custom-snack-bar';
import { ServerText } from '@/core/common/text/server-text';
import { sl } from '@/core/di/service-locator';
import { useReady } from '@/core/di/use-ready';
import { GlobalVariables } from '@/core/global/global-variables';
import type { ListPages } from '@/core/util/enums/list-pages';
import type { AssetStatusSummaryDAO } from '@/features/asset_management/my-assets/domain/entities/asset-status-summary-dao';
import { startAuthentication } from '@/features/auth/authentication/app-authentication';
import { ForceLogoutEvent } from '@/features/auth/authentication/bloc/authentication-event';
import { FILTER_ALL } from '@/features/common/filters/filter-map';
import type { QuickFilterDAO } from '@/features/common/quick_status_filter/domain/entities/quick-filter-dao';
import type { GetStatusRecordCountBloc } from '@/features/common/quick_status_filter/presentation/bloc/get-status-record-count-bloc';
import {
  GetStatusRecordCount,
  ReloadQuickFiltersEvent,
} from '@/features/common/quick_status_filter/presentation/bloc/get-status-record-count-event';
import {
  GetStatusRecordCountsFailure,
  type GetStatusRecordCountState,
  InitialGetStatusRecordCountState,
  LoadedGetStatusRecordCountState,
} from '@/features/common/quick_status_filter/presentation/bloc/get-status-record-count-state';
import { GET_STATUS_RECORD_COUNT_BLOC } from '@/features/common/quick_status_filter/quick-status-filter-dependency';

import './quick-status-filter-widget.css';

/** The selected chip's background: the bar's blue (2196F3) darkened so its white text reads at 4.5:1. */
export const SELECTED_CHIP_COLOR = '#1976D2';
/** Label and count colour of every chip but the selected one. */
export const CHIP_TEXT_COLOR = '#020A4B';
const SELECTED_TEXT_COLOR = '#FFFFFF';

/** What a host page calls on its bar. */
export interface QuickStatusFilterHandle {
  /** Selects the chip of a status and asks for the counts of a department. */
  resetFilter(status: string | null, department: string): void;
  /** Fills the asset chips from the asset list's status summary. */
  getAssetCount(summary: AssetStatusSummaryDAO): void;
}

/** What the bar uses of the app; tests pass their own. */
export interface QuickStatusFilterServices {
  createBloc(): GetStatusRecordCountBloc;
  forceLogout(message: string): void;
  showError(message: string): void;
}

export function defaultQuickStatusFilterServices(): QuickStatusFilterServices {
  return {
    createBloc: () => sl.get(GET_STATUS_RECORD_COUNT_BLOC),
    forceLogout: (message) =>
      void startAuthentication().add(new ForceLogoutEvent(message)),
    showError: showCustomSnackBar,
  };
}

export interface QuickStatusFilterWidgetProps {
  onTap(chip: QuickFilterDAO): void;
  /** The status the host's list now shows, after a tap or a filter. */
  onShownStatus?: (status: string | null) => void;
  /** The chip to select when counts for a department arrive. */
  status: string;
  /** The department value of the first count request. */
  department: string;
  listKind: ListPages;
  ref?: Ref<QuickStatusFilterHandle>;
  services?: QuickStatusFilterServices;
  testId?: string;
}

const sameText = (a: string | null, b: string | null | undefined) =>
  (a ?? '').toLowerCase() === (b ?? '').toLowerCase();

/**
 * The bar of status chips with counts above a list. It registers its bloc in
 * the one chip-bar slot so other screens can make it count again, and gives
 * the slot up when it goes (only while the slot still holds its own bloc).
 */
export function QuickStatusFilterWidget({
  onTap,
  onShownStatus,
  status,
  department,
  listKind,
  ref,
  services: givenServices,
  testId = 'quick-filter',
}: QuickStatusFilterWidgetProps) {
  // The bar sits inside list pages: their routes normally fetched its code already.
  useReady(...(givenServices ? [] : [GET_STATUS_RECORD_COUNT_BLOC]));
  const services = useRef(
    givenServices ?? defaultQuickStatusFilterServices(),
  ).current;
  const bloc = useOwnedBloc(() => services.createBloc());
  const [chips, setChips] = useState<readonly QuickFilterDAO[]>([]);
  const [selected, setSelected] = useState<QuickFilterDAO | null>(null);
  // The bloc writes counts into the chip objects themselves: a redraw shows them.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const props = useRef({ status, department, listKind, onShownStatus });
  props.current = { status, department, listKind, onShownStatus };
  // The status the host's list shows: its own at first, then the last one a
  // tap or a filter applied. Counts for a new department select it again, so
  // the bar never marks "All" over a list of "Closed" requests.
  const shown = useRef<string | null>(status);
  const given = useRef(status);
  if (given.current !== status) {
    given.current = status;
    shown.current = status;
  }

  useReloadOnUnknownOutcome(() => void bloc.add(new ReloadQuickFiltersEvent()));

  useEffect(() => {
    const registry = GlobalVariables.get();
    registry.setQuickFiltersBloc(bloc);
    return () => {
      if (registry.getQuickFilterBloc() === bloc) {
        registry.setQuickFiltersBloc(null);
      }
    };
  }, [bloc]);

  useEffect(() => {
    const react = (state: GetStatusRecordCountState) => {
      if (state instanceof GetStatusRecordCountsFailure) {
        if (state.isMultiLogoutError) services.forceLogout(state.error);
        else services.showError(state.error);
      } else if (state instanceof InitialGetStatusRecordCountState) {
        setChips(state.statusList);
      } else if (state instanceof LoadedGetStatusRecordCountState) {
        if (state.select) {
          setChips(state.statusList);
          const match = state.statusList.find((chip) =>
            sameText(chip.text, shown.current),
          );
          if (match) setSelected(match);
        }
      }
      redraw();
    };
    const unsubscribe = bloc.subscribe(react);
    // The first count request goes out once the bar has been drawn.
    const { department: first, listKind: kind } = props.current;
    void bloc.add(new GetStatusRecordCount(first, kind));
    return unsubscribe;
  }, [bloc, services]);

  const chipsRef = useRef(chips);
  chipsRef.current = chips;

  useImperativeHandle(
    ref,
    () => ({
      resetFilter: (text, nextDepartment) => {
        shown.current = text;
        props.current.onShownStatus?.(text);
        const match = chipsRef.current.find((chip) =>
          sameText(chip.text, text),
        );
        setSelected(match ?? null);
        void bloc.add(
          new GetStatusRecordCount(nextDepartment, props.current.listKind),
        );
      },
      getAssetCount: (summary) => {
        const counts: Record<string, number | null> = {
          Accepted: summary.accepted,
          New: summary.newStatus,
          Rejected: summary.assetRejectRequest,
          Returned: summary.assetReturnRequest,
        };
        let sum = 0;
        for (const chip of chipsRef.current) {
          const text = chip.text ?? '';
          if (!Object.hasOwn(counts, text)) continue;
          // A count the server left out shows as 0 rather than as no count.
          const count = counts[text] ?? 0;
          chip.count = count;
          sum += count;
        }
        const all = chipsRef.current.find((chip) => chip.text === FILTER_ALL);
        if (all) all.count = sum;
        redraw();
      },
    }),
    [bloc],
  );

  const tap = useCallback(
    (chip: QuickFilterDAO) => {
      shown.current = chip.text;
      setSelected(chip);
      props.current.onShownStatus?.(chip.text);
      onTap(chip);
    },
    [onTap],
  );

  return (
    <div
      className="quick-filter"
      data-testid={testId}
      role="toolbar"
      aria-label="Status"
    >
      {chips.map((chip, index) => {
        const isSelected = selected !== null && chip.equals(selected);
        const textColor =
          selected !== null && chip.text === selected.text
            ? SELECTED_TEXT_COLOR
            : CHIP_TEXT_COLOR;
        return (
          <button
            key={`${index}.${chip.text ?? ''}`}
            type="button"
            className="quick-filter__chip"
            data-testid={`${testId}.chip.${chip.text ?? index}`}
            aria-pressed={isSelected}
            style={{
              background: isSelected ? SELECTED_CHIP_COLOR : chip.color.toCss(),
              color: textColor,
            }}
            onClick={() => tap(chip)}
          >
            <ServerText
              text={chip.text}
              className={
                isSelected
                  ? 'quick-filter__label quick-filter__label--selected'
                  : 'quick-filter__label'
              }
              testId={`${testId}.chip.${chip.text ?? index}.label`}
            />
            {chip.count !== null && (
              <ServerText
                text={String(chip.count)}
                className="quick-filter__count"
                testId={`${testId}.chip.${chip.text ?? index}.count`}
              />
            )}
          </button>
        );
      })}
    </div>
  );
}
