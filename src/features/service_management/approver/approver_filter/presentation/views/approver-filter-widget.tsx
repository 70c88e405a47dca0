/*
 * Draws the filter page for the approvals list and turns taps and typed text into bloc events. The
 * session holds the mutable working map and range fields, so the view redraws itself after a
 * change instead of keeping those values in React state. Chips and panes are worked out from the
 * session at each render. Bloc states come back through one subscription, which fills in defaults,
 * refreshes the ranges and redraws. Apply sends the working map, and the page closes only when the
 * success state arrives; the close button answers from the given map instead.
 */
import { useEffect, useReducer, useState } from 'react';

import { useProgressHUD } from '@/core/common/progress_hud/progress-hud';
import { ServerText } from '@/core/common/text/server-text';
import { LabelFormField } from '@/core/dynamic_form/widgets/common/label-form-field';
import type { UserSearchList } from '@/core/dynamic_form/pages/user_search/domain/entities/user-search-list';
import {
  FILTER_ALL,
  type FilterChipKey,
  FilterKey,
  type FilterMap,
  applyFilterMap,
  closeFilterMap,
  filterChipKeys,
  readDepartment,
} from '@/features/common/filters/filter-map';
import type { FilterTypeDao } from '@/features/common/filters/domain/entities/filter-type-dao';
import {
  idRangeMessage,
  syncRanges,
} from '@/features/common/filters/presentation/views/common-filter-widget';
import {
  type FilterChip,
  FilterPageFrame,
} from '@/features/common/filters/presentation/views/filter-page-frame';
import {
  type DatePickerRequest,
  FilterDatePane,
  FilterIdPane,
  FilterListPane,
  readTypedId,
} from '@/features/common/filters/presentation/views/filter-panes';
import {
  dateRangeEditor,
  idRangeAfterChange,
  idRangeOnApply,
} from '@/features/common/filters/presentation/views/filter-rules';
import type { IMStatusDAO } from '@/features/common/get_incident_master/domain/entities/im-status-dao';
import type { TenantMasterDao } from '@/features/common/tenant_selection/domain/entities/tenant-master-dao';
import {
  APPROVER_FILTER_FEATURE,
  type ApproverFilterBloc,
} from '@/features/service_management/approver/approver_filter/presentation/bloc/approver-filter-bloc';
import {
  ApproverFilterApplyButtonPressedEvent,
  ApproverFilterLoadDataEvent,
  ApproverFilterResetButtonPressedEvent,
  ApproverFilterValueInitialSelectedEvent,
  ApproverFilterValueRemovedEvent,
  ApproverFilterValueSelectedEvent,
} from '@/features/service_management/approver/approver_filter/presentation/bloc/approver-filter-event';
import {
  ApproverFilterApplyButtonSuccessState,
  ApproverFilterLoadedState,
  ApproverFilterResetState,
  type ApproverFilterState,
  ApproverFilterValueRemovedState,
  ApproverFilterValueSelectedState,
  NoApproverFilterSelectedState,
} from '@/features/service_management/approver/approver_filter/presentation/bloc/approver-filter-state';

/** What the page uses of the app; tests pass their own. */
export interface ApproverFilterServices {
  /** Opens the user search for a department value; null when nothing was chosen. */
  searchUser(department: string): Promise<UserSearchList | null>;
  /**
   * Receives the bloc's error for a filter it did not accept, the date editor's errors and the
   * message for a refused ID range.
   */
  showError(message: string): void;
}

/**
 * One opening of the page: its bloc and working state. They live outside the
 * view, because the user search opens above the page and the page is drawn
 * again when it comes back.
 */
export class ApproverFilterSession {
  /**
   * A shallow copy of the given map: setting or deleting a key here leaves the list's map alone,
   * but a nested object such as the department is shared, so replace it rather than change it in
   * place.
   */
  readonly working: FilterMap;
  sections: readonly FilterTypeDao[] = [];
  statuses: readonly IMStatusDAO[] = [];
  selectedKey: string = FilterKey.department;
  /**
   * The four range fields are what the ID and date panes show, kept beside the map because a
   * half-entered range has to live somewhere. Null means that the bound is not set.
   */
  fromID: number | null = null;
  toID: number | null = null;
  fromDate: string | null = null;
  toDate: string | null = null;
  /**
   * Until the loaded state sets this, the page frame gets "loading" as its body.
   */
  loaded = false;
  /**
   * Set before the first load event goes out, so that an effect that runs again on the same
   * session does not load and preselect a second time.
   */
  started = false;

  constructor(
    readonly bloc: ApproverFilterBloc,
    /** The list's map: it loses "isRefreshList" now and gets it back on closing. */
    readonly given: FilterMap,
    readonly tenants: readonly TenantMasterDao[],
    readonly statusOptions: readonly IMStatusDAO[],
  ) {
    // The delete comes before the copy, so the working map starts without the flag too.
    delete given.isRefreshList;
    this.working = { ...given };
  }
}

const ID_TITLE = `${APPROVER_FILTER_FEATURE} ID`;

/** The filter of the approvals list: one department, one status, a caller, dates and IDs. */
export function ApproverFilterWidget({
  session: s,
  close,
  services,
}: {
  session: ApproverFilterSession;
  close(result: FilterMap): void;
  services: ApproverFilterServices;
}) {
  const hud = useProgressHUD();
  // The session is changed in place, which React does not notice; raising this counter is what
  // makes the new values appear.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The open date picker is view state, not session state: it is gone if the view is mounted
  // afresh, while the chosen dates stay.
  const [picker, setPicker] = useState<DatePickerRequest | null>(null);
  const { bloc, tenants, working } = s;
  const first = tenants[0];

  // A new identity of any dependency, for example an inline close, unsubscribes and subscribes
  // again; the session's flags keep that harmless for the load.
  useEffect(() => {
    const react = (state: ApproverFilterState) => {
      hud?.dismiss();
      if (
        state instanceof ApproverFilterLoadedState ||
        state instanceof ApproverFilterValueSelectedState ||
        state instanceof ApproverFilterValueRemovedState
      ) {
        // Runs before the branches below and before the redraw, so the panes are drawn with the
        // refreshed bounds.
        syncRanges(s);
      }
      if (state instanceof ApproverFilterLoadedState) {
        s.loaded = true;
        s.sections = state.filterTypes;
        s.statuses = state.statusList;
        // The bloc is handed the working map itself, not a copy, and only after the sections and
        // statuses are stored. Its answer comes back through this same subscription.
        void bloc.add(new ApproverFilterValueInitialSelectedEvent(working));
      } else if (state instanceof ApproverFilterValueRemovedState) {
        // Only missing keys are filled, so removing one chip leaves the other choices alone. With
        // tenants A and B, a removed department becomes A; with no tenants it becomes FILTER_ALL.
        working.Status ??= FILTER_ALL;
        working.Department ??= {
          text: first?.tenantName ?? FILTER_ALL,
          value: first?.tenantCode ?? FILTER_ALL,
        };
      } else if (state instanceof ApproverFilterResetState) {
        // Reset picks a tenant only when there is exactly one: with tenants A and B the department
        // becomes FILTER_ALL, with A alone it becomes A.
        working.Department =
          tenants.length === 1 && first
            ? { text: first.tenantName ?? '', value: first.tenantCode ?? '' }
            : { text: FILTER_ALL, value: FILTER_ALL };
        working.Status = FILTER_ALL;
        Object.assign(s, {
          fromID: null,
          toID: null,
          fromDate: null,
          toDate: null,
        });
      } else if (state instanceof NoApproverFilterSelectedState) {
        services.showError(state.error);
      } else if (state instanceof ApproverFilterApplyButtonSuccessState) {
        // The page is closing, so this returns without the redraw below.
        close(applyFilterMap(state.map));
        return;
      }
      redraw();
    };
    // The subscription has to stand before the load event is added, or the states it leads to
    // could be missed.
    const unsubscribe = bloc.subscribe(react);
    if (!s.started) {
      s.started = true;
      void bloc.add(
        new ApproverFilterLoadDataEvent(
          'ALL',
          '',
          APPROVER_FILTER_FEATURE,
          s.statusOptions,
        ),
      );
    }
    return unsubscribe;
  }, [s, bloc, working, tenants, first, hud, services, close]);

  const select = <K extends FilterChipKey>(
    key: K,
    value: NonNullable<FilterMap[K]>,
  ) => void bloc.add(new ApproverFilterValueSelectedEvent(key, value));
  const remove = (key: FilterChipKey) =>
    void bloc.add(new ApproverFilterValueRemovedEvent(key));

  // A department chip shows the tenant's text. Another object entry shows its value, so a chosen
  // caller {data, value: 'Caller'} reads "Caller" and not the person's name; a plain entry such as
  // the status is printed as it is.
  const chips: FilterChip[] = filterChipKeys(working).map((key) => {
    const entry = working[key];
    const label =
      key === FilterKey.department
        ? (readDepartment(working)?.text ?? '')
        : typeof entry === 'object' && entry !== null && 'value' in entry
          ? String(entry.value)
          : String(entry);
    return { id: key, label };
  });

  // A chip's id is its map key; an id that is no longer among the current keys is ignored. With a
  // single tenant the department chip cannot be removed, and with a single status neither can the
  // status chip.
  const deleteChip = (chip: FilterChip) => {
    const key = filterChipKeys(working).find((k) => k === chip.id);
    if (!key) return;
    if (key === FilterKey.department && tenants.length === 1) return;
    if (key === FilterKey.status && s.statuses.length === 1) return;
    // The panes read the session's fields and not the map, so the bounds are cleared together with
    // the chip.
    if (key === FilterKey.dateRange) {
      s.fromDate = null;
      s.toDate = null;
    }
    if (key === FilterKey.id) {
      s.fromID = null;
      s.toID = null;
    }
    remove(key);
  };

  const onIdChange = (which: 'from' | 'to', text: string) => {
    const id = readTypedId(text);
    // Undefined means the text is not usable as an ID, and the last bound stays; null is a valid
    // result and clears the bound.
    if (id === undefined) return;
    if (which === 'from') s.fromID = id;
    else s.toID = id;
    // The new bound is already stored, so the rule judges the pair as it now stands. A decision
    // other than "select" or "remove" sends no event, and the typed bound waits in the session.
    const decision = idRangeAfterChange(s.fromID, s.toID, ID_TITLE, which);
    if (decision.kind === 'select') select(FilterKey.id, decision.value);
    else if (decision.kind === 'remove') remove(FilterKey.id);
  };

  // The editor gets the session itself, and with it the same date fields that the date pane shows.
  const { openFrom, openTo } = dateRangeEditor(s, {
    openPicker: setPicker,
    select: (range) => select(FilterKey.dateRange, range),
    remove: () => remove(FilterKey.dateRange),
    showError: services.showError,
    redraw,
  });

  const departmentValue = readDepartment(working)?.value ?? '';
  const pane = (() => {
    switch (s.selectedKey) {
      case FilterKey.department:
        return (
          <FilterListPane
            testId="approver-filter.department"
            rows={tenants.map((tenant, index) => ({
              key: `${index}`,
              text: tenant.tenantName ?? '',
              ticked:
                (tenant.tenantCode ?? '').toLowerCase() ===
                departmentValue.toLowerCase(),
            }))}
            onTap={(key) => {
              // Row keys are positions in the tenant list, so tenants with equal or missing codes
              // still get distinct rows; key "2" finds tenants[2].
              const tenant = tenants[Number(key)];
              if (tenant) {
                select(FilterKey.department, {
                  text: tenant.tenantName ?? '',
                  value: tenant.tenantCode ?? '',
                });
              }
            }}
          />
        );
      case FilterKey.status:
        return (
          <FilterListPane
            testId="approver-filter.status"
            rows={s.statuses.map((status, index) => ({
              key: `${index}`,
              text: status.text ?? '',
              color: status.color,
              ticked: status.value === working.Status,
            }))}
            onTap={(key) => {
              const status = s.statuses[Number(key)];
              // A status with a null or empty value is listed, but tapping it selects nothing.
              if (status?.value) select(FilterKey.status, status.value);
            }}
          />
        );
      case FilterKey.caller:
        return (
          <div
            className="filter-pane__texts"
            data-testid="approver-filter.caller"
          >
            <LabelFormField text="Caller" />
            <button
              type="button"
              className="filter-pane__date"
              data-testid="approver-filter.caller.search"
              onClick={async () => {
                // The || also replaces an empty department value by 'ALL', which ?? would let
                // through.
                const department = readDepartment(working)?.value || 'ALL';
                const user = await services.searchUser(department);
                // Coming back without a user keeps the caller chosen before.
                if (user)
                  select(FilterKey.caller, { data: user, value: 'Caller' });
              }}
            >
              <ServerText
                text={working.Caller?.data.nameWithEmpID}
                testId="approver-filter.caller.text"
              />
            </button>
          </div>
        );
      case FilterKey.dateRange:
        return (
          <FilterDatePane
            testId="approver-filter.date"
            fromText={s.fromDate}
            toText={s.toDate}
            onFrom={openFrom}
            onTo={openTo}
            picker={picker}
            onPickerClosed={() => setPicker(null)}
          />
        );
      case FilterKey.id:
        return (
          <FilterIdPane
            testId="approver-filter.id"
            fromID={s.fromID}
            toID={s.toID}
            onFromChange={(text) => onIdChange('from', text)}
            onToChange={(text) => onIdChange('to', text)}
          />
        );
      // A section whose key has no case above can be selected, but its pane stays empty.
      default:
        return null;
    }
  })();

  // The ID range is judged once more as a whole. A refused one loses its filter, shows the message
  // and keeps the page open without sending the apply event.
  const apply = () => {
    const decision = idRangeOnApply(s.fromID, s.toID, ID_TITLE);
    if (decision.kind === 'refuse') {
      remove(FilterKey.id);
      services.showError(idRangeMessage(APPROVER_FILTER_FEATURE));
      return;
    }
    // The range is sent ahead of the apply event, so that it is part of what gets applied.
    if (decision.kind === 'select') select(FilterKey.id, decision.value);
    // Nothing closes here: the success state closes the page, and NoApproverFilterSelectedState
    // shows its error and leaves it open.
    void bloc.add(new ApproverFilterApplyButtonPressedEvent(working));
  };

  return (
    <FilterPageFrame
      testId="approver-filter"
      body={s.loaded ? 'ready' : 'loading'}
      chips={chips}
      onDeleteChip={deleteChip}
      sections={s.sections.map((section) => ({
        key: section.mapKey,
        title: section.value,
        count:
          section.mapKey === FilterKey.department
            ? tenants.length
            : section.mapKey === FilterKey.status
              ? s.statuses.length
              : 0,
      }))}
      selectedSection={s.selectedKey}
      onSelectSection={(key) => {
        // Kept in the session, so the same section is still open after the user search returns;
        // the redraw is needed because React does not see the assignment.
        s.selectedKey = key;
        redraw();
      }}
      pane={pane}
      onReset={() => void bloc.add(new ApproverFilterResetButtonPressedEvent())}
      onClose={() => close(closeFilterMap(s.given, 'approver'))}
      onApply={apply}
    />
  );
}
