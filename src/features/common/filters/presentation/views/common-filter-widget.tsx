/*
 * Runs the common filter page: it edits a working map opened from the list's map and hands back
 * either the applied map or the given one without the edits. Edits go to a bloc as events, and one
 * listener takes its states, adjusts a mutable model and redraws. The ticked statuses and the ID
 * and date bounds sit in that model beside the map, so each branch that changes one has to keep
 * the other in step. A loaded state is followed by the initial selection, and a successful apply
 * ends the page.
 */
import { useEffect, useReducer, useRef, useState } from 'react';

import { useOwnedBloc } from '@/core/bloc/use-bloc';
import { useProgressHUD } from '@/core/common/progress_hud/progress-hud';
import {
  FILTER_ALL,
  type FilterChipKey,
  FilterKey,
  type FilterMap,
  applyFilterMap,
  closeFilterMap,
  filterChipKeys,
  openFilterMap,
  readDepartment,
  sortFilter,
  SortOrder,
} from '@/features/common/filters/filter-map';
import type { FilterTypeDao } from '@/features/common/filters/domain/entities/filter-type-dao';
import { MY_TICKETS } from '@/features/common/filters/presentation/bloc/common-filter-bloc';
import {
  CommonFilterLoadDataEvent,
  FetchFilterStatusEvent,
  FilterApplyButtonPressedEvent,
  FilterResetButtonPressedEvent,
  FilterValueInitialSelectedEvent,
  FilterValueRemovedEvent,
  FilterValueSelectedEvent,
} from '@/features/common/filters/presentation/bloc/common-filter-event';
import {
  CommonFilterFailureState,
  CommonFilterLoadedState,
  type CommonFilterState,
  FetchStatusOnTenant,
  FilterApplyButtonSuccessState,
  FilterResetState,
  FilterValueRemovedState,
  FilterValueSelectedState,
  NoFilterSelectedState,
} from '@/features/common/filters/presentation/bloc/common-filter-state';
import type { FilterPageServices } from '@/features/common/filters/presentation/pages/filter-page-services';
import {
  type FilterChip,
  FilterPageFrame,
} from '@/features/common/filters/presentation/views/filter-page-frame';
import {
  type DatePickerRequest,
  FilterDatePane,
  FilterIdPane,
  FilterListPane,
  FilterSortPane,
  readTypedId,
} from '@/features/common/filters/presentation/views/filter-panes';
import {
  dateRangeEditor,
  idRangeAfterChange,
  idRangeOnApply,
  removeStatusChip,
  toggleStatus,
} from '@/features/common/filters/presentation/views/filter-rules';
import type { IMStatusDAO } from '@/features/common/get_incident_master/domain/entities/im-status-dao';
import type { TenantMasterDao } from '@/features/common/tenant_selection/domain/entities/tenant-master-dao';

export interface CommonFilterWidgetProps {
  /** The list's map: it loses "isRefreshList" now and gets it back on closing. */
  map: FilterMap;
  /** The list's tenants; the "All" entry is already at its start. */
  tenants: readonly TenantMasterDao[];
  /** "Incident" or "Request". */
  feature: string;
  /** "IM" for incidents; any other text (requests) uses `statusList`. */
  moduleText: string;
  statusList: readonly IMStatusDAO[] | null;
  close(result: FilterMap): void;
  services: FilterPageServices;
}

/** The page's own working state, changed in place and drawn after each change. */
interface Model {
  working: FilterMap;
  /**
   * The map holds the same choice as one comma-joined text: "Open,Closed" there is two entries
   * here.
   */
  selectedStatuses: string[];
  sections: readonly FilterTypeDao[];
  statuses: readonly IMStatusDAO[];
  selectedKey: string;
  /**
   * The section opened last, or Status after a status or sort chip was deleted. It is read when a
   * selected value comes back, to decide whether the statuses return to "All".
   */
  lastActed: string;
  /**
   * Null is an empty box. The four bounds can run ahead of the map's entries until the bloc
   * answers.
   */
  fromID: number | null;
  toID: number | null;
  fromDate: string | null;
  toDate: string | null;
  /**
   * True after a load answer, failed or not; a retry sets it back to false.
   */
  loaded: boolean;
  /**
   * Worked out anew from each state, so the next state that is not a failure clears it.
   */
  failed: boolean;
}

/**
 * Newest first; used by the reset and by deleting the sort chip.
 */
const DEFAULT_SORT = sortFilter(SortOrder.desc);

/**
 * The ID and date boxes follow the map's entries when the map answers, not
 * at every drawing: a change the bloc has not answered yet must not be
 * overwritten by the entry it is about to replace.
 */
export function syncRanges(model: {
  working: FilterMap;
  fromID: number | null;
  toID: number | null;
  fromDate: string | null;
  toDate: string | null;
}): void {
  // A missing entry leaves its boxes alone: with no ID in the map, a typed From of 5 stays. Code
  // that removes an entry and wants the boxes empty must therefore set the bounds to null itself,
  // as deleteChip does.
  const { ID, DateRange } = model.working;
  if (ID) {
    model.fromID = ID.fromID;
    model.toID = ID.toID;
  }
  if (DateRange) {
    model.fromDate = DateRange.startDate;
    model.toDate = DateRange.endDate;
  }
}

export const idRangeMessage = (feature: string) =>
  `The To ${feature} ID should be greater than the From ${feature} ID`;

/** The common filter of the incident and request lists. */
export function CommonFilterWidget({
  map: given,
  tenants,
  feature,
  moduleText,
  statusList,
  close,
  services,
}: CommonFilterWidgetProps) {
  const hud = useProgressHUD();
  const bloc = useOwnedBloc(() => services.createCommonFilterBloc());
  // React does not watch a ref, so a change to the model shows only once something forces a
  // render; this counter does that.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [picker, setPicker] = useState<DatePickerRequest | null>(null);
  const moduleCode = moduleText === 'IM' ? MY_TICKETS : '';
  const idLabel = `${feature} ID`;

  const model = useRef<Model | null>(null);
  // Built on the first render only, because building it again at a redraw would throw the edits
  // away. Without a Status in the map, no status starts ticked.
  if (model.current === null) {
    const working = openFilterMap(given, 'common');
    model.current = {
      working,
      selectedStatuses: working.Status ? working.Status.split(',') : [],
      sections: [],
      statuses: [],
      selectedKey: FilterKey.department,
      lastActed: '',
      fromID: null,
      toID: null,
      fromDate: null,
      toDate: null,
      loaded: false,
      failed: false,
    };
  }
  const m = model.current;

  const first = tenants[0];
  // A list of exactly one entry gives that entry; an empty list or a longer one gives "All".
  const allOrOnlyTenant = () =>
    tenants.length === 1 && first
      ? { text: first.tenantName ?? '', value: first.tenantCode ?? '' }
      : { text: FILTER_ALL, value: FILTER_ALL };

  useEffect(() => {
    const react = (state: CommonFilterState) => {
      // Each state first takes the overlay down, so whatever follows a status fetch, even a
      // failure, ends the wait. The fetch state puts it up again below.
      hud?.dismiss();
      const here = model.current;
      if (!here) return;
      here.failed = state instanceof CommonFilterFailureState;
      if (
        state instanceof CommonFilterLoadedState ||
        state instanceof FilterValueSelectedState ||
        state instanceof FilterValueRemovedState
      ) {
        syncRanges(here);
      }
      if (state instanceof FetchStatusOnTenant) {
        hud?.showWithText('Please Wait...', { isDisableBack: true });
      } else if (state instanceof CommonFilterLoadedState) {
        here.loaded = true;
        here.sections = state.filterTypes;
        // A state without a status list keeps the rows already held.
        if (state.statusList) here.statuses = state.statusList;
        // Follows each loaded state, a retry's included, and carries the working map with whatever
        // was edited so far.
        void bloc.add(new FilterValueInitialSelectedEvent(here.working));
      } else if (state instanceof CommonFilterFailureState) {
        here.loaded = true;
        // The message goes either to the logout or to the snack bar, not to both.
        if (state.isMultiLogoutError) services.forceLogout(state.error);
        else services.showError(state.error);
      } else if (state instanceof FilterValueSelectedState) {
        // Ticked statuses may not fit a newly chosen department, so they return to "All". The open
        // section and the last act tell that case from others: deleting a status chip while
        // Department is open sets lastActed to Status, and the remaining statuses survive the
        // answer.
        if (
          here.lastActed !== FilterKey.status &&
          here.selectedKey === FilterKey.department
        ) {
          here.selectedStatuses = [FILTER_ALL];
        }
      } else if (state instanceof FilterValueRemovedState) {
        // With Department still present, some other filter was removed, and only an absent Status
        // is filled in. With it gone, the first tenant takes its place and the statuses return to
        // "All", both in the list and in the map.
        if (here.working.Department !== undefined) {
          here.working.Status ??= FILTER_ALL;
        } else {
          here.selectedStatuses = [FILTER_ALL];
          here.working.Department = {
            text: first?.tenantName ?? FILTER_ALL,
            value: first?.tenantCode ?? FILTER_ALL,
          };
          here.working.Status = FILTER_ALL;
        }
      } else if (state instanceof FilterResetState) {
        // The bounds are cleared by hand because syncRanges does not run for a reset and would
        // skip missing entries anyway.
        Object.assign(here, {
          fromID: null,
          toID: null,
          fromDate: null,
          toDate: null,
        });
        here.working.Department = allOrOnlyTenant();
        here.working.Status = FILTER_ALL;
        here.working.Sort = DEFAULT_SORT;
        here.selectedStatuses = [FILTER_ALL];
      } else if (state instanceof NoFilterSelectedState) {
        services.showError(state.error);
      } else if (state instanceof FilterApplyButtonSuccessState) {
        // Returns before the redraw, since the page is closing.
        close(applyFilterMap(state.map));
        return;
      }
      redraw();
    };
    // Subscribed before the load event is added, so that its answer cannot arrive unheard.
    const unsubscribe = bloc.subscribe(react);
    void bloc.add(
      new CommonFilterLoadDataEvent('ALL', moduleCode, feature, statusList),
    );
    return unsubscribe;
    // The load goes out once per bloc; the props are the opening's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);

  // The key fixes the type of the value, so a sort cannot be sent as a date range.
  const select = <K extends FilterChipKey>(
    key: K,
    value: NonNullable<FilterMap[K]>,
  ) => void bloc.add(new FilterValueSelectedEvent(key, value));
  const remove = (key: FilterChipKey) =>
    void bloc.add(new FilterValueRemovedEvent(key));

  // Passes the given map, not the working one, which is how the edits are dropped.
  const closeWithoutApply = () => close(closeFilterMap(given, 'common'));

  // --- Chips ---------------------------------------------------------------

  const chips: FilterChip[] = filterChipKeys(m.working).flatMap(
    (key): FilterChip[] => {
      const entry = m.working[key];
      // One chip for each ticked status lets them be removed singly: Open and Closed give the ids
      // "Status.Open" and "Status.Closed". The prefix is what deleteChip recognises.
      if (key === FilterKey.status) {
        return m.selectedStatuses.map((status) => ({
          id: `Status.${status}`,
          label: status,
        }));
      }
      if (key === FilterKey.department) {
        return [{ id: key, label: readDepartment(m.working)?.text ?? '' }];
      }
      // An entry that is an object shows its value, so the sort chip reads like its row in the
      // sort pane; a plain entry shows as its own text.
      const label =
        typeof entry === 'object' && entry !== null && 'value' in entry
          ? String(entry.value)
          : String(entry);
      return [{ id: key, label }];
    },
  );

  const deleteChip = (chip: FilterChip) => {
    if (chip.id === FilterKey.department) {
      // With a single tenant nothing is sent and the chip stays.
      if (tenants.length !== 1) remove(FilterKey.department);
    } else if (chip.id.startsWith('Status.')) {
      m.lastActed = FilterKey.status;
      // Only the leading "Status." is cut off, so a status that contains a dot stays whole:
      // "Status.A.B" gives "A.B".
      m.selectedStatuses = removeStatusChip(
        m.selectedStatuses,
        chip.id.slice('Status.'.length),
      );
      select(FilterKey.status, m.selectedStatuses.join(','));
    } else if (chip.id === FilterKey.sort) {
      // Marked as Status here too, so that the answer to this selection does not put the ticked
      // statuses back to "All" while Department is open.
      m.lastActed = FilterKey.status;
      select(FilterKey.sort, DEFAULT_SORT);
    } else {
      // Emptied here because syncRanges leaves the boxes alone once the entry is gone.
      if (chip.id === FilterKey.dateRange) {
        m.fromDate = null;
        m.toDate = null;
      }
      if (chip.id === FilterKey.id) {
        m.fromID = null;
        m.toID = null;
      }
      // Turns the chip's plain string id back into a typed key, and ignores a chip whose entry has
      // already left the map.
      const key = filterChipKeys(m.working).find((k) => k === chip.id);
      if (key) remove(key);
    }
  };

  // --- Panes ---------------------------------------------------------------

  const onIdChange = (which: 'from' | 'to', text: string) => {
    const id = readTypedId(text);
    // Undefined means the text is no exact whole number, such as 9007199254740993, and the earlier
    // bound is kept. Null, an emptied box, goes on.
    if (id === undefined) return;
    if (which === 'from') m.fromID = id;
    else m.toID = id;
    // The new bound is stored first because the decision needs both. A decision that is neither
    // select nor remove sends nothing.
    const decision = idRangeAfterChange(m.fromID, m.toID, idLabel, which);
    if (decision.kind === 'select') select(FilterKey.id, decision.value);
    else if (decision.kind === 'remove') remove(FilterKey.id);
  };

  const { openFrom, openTo } = dateRangeEditor(m, {
    openPicker: setPicker,
    select: (range) => select(FilterKey.dateRange, range),
    remove: () => remove(FilterKey.dateRange),
    showError: services.showError,
    redraw,
  });

  const departmentValue = readDepartment(m.working)?.value ?? '';
  const pane = (() => {
    switch (m.selectedKey) {
      case FilterKey.department:
        return (
          <FilterListPane
            testId="common-filter.department"
            rows={tenants.map((tenant, index) => ({
              key: `${index}`,
              text: tenant.tenantName ?? '',
              ticked:
                (tenant.tenantCode ?? '').toLowerCase() ===
                departmentValue.toLowerCase(),
            }))}
            onTap={(key) => {
              // Row keys are positions in the list, so tenants with equal names stay apart.
              const tenant = tenants[Number(key)];
              if (!tenant) return;
              const value = {
                text: tenant.tenantName ?? '',
                value: tenant.tenantCode ?? '',
              };
              // Only incidents ask for the statuses of the tapped tenant; for requests the held
              // list stays.
              if (moduleCode === MY_TICKETS) {
                void bloc.add(
                  new FetchFilterStatusEvent(value.value, MY_TICKETS, feature),
                );
              }
              select(FilterKey.department, value);
            }}
          />
        );
      case FilterKey.status:
        return (
          <FilterListPane
            testId="common-filter.status"
            rows={m.statuses.map((status, index) => ({
              key: `${index}`,
              text: status.text ?? '',
              color: status.color,
              ticked: m.selectedStatuses.includes(status.value ?? ''),
            }))}
            onTap={(key) => {
              const status = m.statuses[Number(key)];
              if (!status) return;
              // Stored before it is joined, so the chips and the event carry the same choice.
              m.selectedStatuses = toggleStatus(
                m.selectedStatuses,
                status.value ?? '',
                m.statuses.map((s) => s.value ?? ''),
              );
              select(FilterKey.status, m.selectedStatuses.join(','));
            }}
          />
        );
      case FilterKey.id:
        return (
          <FilterIdPane
            testId="common-filter.id"
            fromID={m.fromID}
            toID={m.toID}
            onFromChange={(text) => onIdChange('from', text)}
            onToChange={(text) => onIdChange('to', text)}
          />
        );
      case FilterKey.dateRange:
        return (
          <FilterDatePane
            testId="common-filter.date"
            fromText={m.fromDate}
            toText={m.toDate}
            onFrom={openFrom}
            onTo={openTo}
            picker={picker}
            onPickerClosed={() => setPicker(null)}
          />
        );
      case FilterKey.sort:
        return (
          <FilterSortPane
            testId="common-filter.sort"
            sort={m.working.Sort}
            onSort={(sort) => select(FilterKey.sort, sort)}
          />
        );
      default:
        return null;
    }
  })();

  const apply = () => {
    // Checked again over both bounds before anything is applied. A refusal drops the map's ID
    // entry and keeps the page open, with the typed numbers still in their boxes to correct.
    const decision = idRangeOnApply(m.fromID, m.toID, idLabel);
    if (decision.kind === 'refuse') {
      remove(FilterKey.id);
      services.showError(idRangeMessage(feature));
      return;
    }
    // Has to go in ahead of the apply event, which carries the map this range belongs in.
    if (decision.kind === 'select') select(FilterKey.id, decision.value);
    void bloc.add(new FilterApplyButtonPressedEvent(m.working));
  };

  // Loading is tested before failure, so a retry shows the shimmer and not "No Data".
  return (
    <FilterPageFrame
      testId="common-filter"
      body={!m.loaded ? 'loading' : m.failed ? 'noData' : 'ready'}
      chips={chips}
      onDeleteChip={deleteChip}
      sections={m.sections.map((section) => ({
        key: section.mapKey,
        title: section.value,
        count:
          section.mapKey === FilterKey.department
            ? tenants.length
            : section.mapKey === FilterKey.status
              ? m.statuses.length
              : 0,
      }))}
      selectedSection={m.selectedKey}
      onSelectSection={(key) => {
        // Opening a section counts as an act: going back to Department after deleting a status
        // chip lets the next tenant return the statuses to "All". No event is sent here, hence the
        // redraw by hand.
        m.selectedKey = key;
        m.lastActed = key;
        redraw();
      }}
      pane={pane}
      onReset={() => void bloc.add(new FilterResetButtonPressedEvent())}
      onClose={closeWithoutApply}
      onApply={apply}
      onRetry={() => {
        // Edits survive a retry: only the two flags are put back, and the same bloc and working
        // map are used again.
        m.loaded = false;
        m.failed = false;
        redraw();
        void bloc.add(
          new CommonFilterLoadDataEvent('ALL', moduleCode, feature, statusList),
        );
      }}
    />
  );
}
