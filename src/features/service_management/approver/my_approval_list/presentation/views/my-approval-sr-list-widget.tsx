import {
  type Ref,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';

import { useBlocState } from '@/core/bloc/use-bloc';
import { showCustomSnackBar } from '@/core/common/snack_bar/custom-snack-bar';
import { sessionEvents } from '@/core/routes/session-events';
import { type Clock } from '@/platform/clock/clock';
import { type ApprovalSRObject } from '@/features/service_management/approver/my_approval_list/domain/entities/approval-sr-object';
import { type ApprovalSRStatus } from '@/features/service_management/approver/my_approval_list/domain/entities/approval-sr-status';
import { ApproveSRListFilters } from '@/features/service_management/approver/my_approval_list/presentation/bloc/approve-sr-list-filters';
import {
  MY_APPROVALS_PAGE_SIZE,
  MY_APPROVALS_SORT_COLUMN,
  MY_APPROVALS_SORT_ORDER,
  type MyApprovalSRListBloc,
} from '@/features/service_management/approver/my_approval_list/presentation/bloc/my-approval-sr-list-bloc';
import { MyApprovalSRListGetEvent } from '@/features/service_management/approver/my_approval_list/presentation/bloc/my-approval-sr-list-event';
import {
  MyApprovalSRListFailureState,
  MyApprovalSRListLoadedState,
} from '@/features/service_management/approver/my_approval_list/presentation/bloc/my-approval-sr-list-state';
import {
  applyGesture,
  type ApprovalSelection,
  clearSelection,
  EMPTY_SELECTION,
  keepShown,
  type SelectionGesture,
} from '@/features/service_management/approver/my_approval_list/presentation/views/approval-selection';
import { MyApprovalSRListView } from '@/features/service_management/approver/my_approval_list/presentation/views/my-approval-sr-list-view';

/** The pause between the footer asking for more and the next page being asked for. */
export const NEXT_PAGE_DELAY_MS = 1000;

/** What the page calls on the list. */
export interface MyApprovalSRListHandle {
  /** A change of the search field's text: page 0 with the text. */
  onSearchChanged(text: string): Promise<void>;
  /** A chip: the search forgotten, page 0 with the chip's status. */
  onStatusChosen(status: string): Promise<void>;
  /** The filter page is opening: the search forgotten, the keyboard closed; nothing is asked for. */
  onFilterOpening(): void;
  /** An applied filter: page 0 of the new query filter, without search text. */
  onFiltersApplied(filters: ApproveSRListFilters): Promise<void>;
}

export interface MyApprovalSRListWidgetProps {
  bloc: MyApprovalSRListBloc;
  /** The status of the first query ("" and "All" included). */
  status: string;
  /** Called with the status list of each loaded first page. */
  onStatusList?: (statusList: readonly ApprovalSRStatus[]) => void;
  /** A tap with nothing selected: the request's details. */
  onOpen: (row: ApprovalSRObject) => void;
  clock: Clock;
  now?: Date;
  ref?: Ref<MyApprovalSRListHandle>;
}

function firstFilters(status: string): ApproveSRListFilters {
  return new ApproveSRListFilters({
    status,
    sortColumn: MY_APPROVALS_SORT_COLUMN,
    sortOrder: MY_APPROVALS_SORT_ORDER,
  });
}

/**
 * The paged approvals list: page 0 once it shows, the filter of the last
 * loaded page for every later query, the search text, the selection (kept
 * for visible rows, ended by a status change) and its refusals in the red
 * snack bar.
 */
export function MyApprovalSRListWidget({
  bloc,
  status,
  onStatusList,
  onOpen,
  clock,
  now,
  ref,
}: MyApprovalSRListWidgetProps) {
  const state = useBlocState(bloc);
  const [shown, setShown] = useState<MyApprovalSRListLoadedState | null>(null);
  const [selection, setShownSelection] =
    useState<ApprovalSelection>(EMPTY_SELECTION);
  const selected = useRef<ApprovalSelection>(EMPTY_SELECTION);
  const setSelection = useCallback((next: ApprovalSelection) => {
    selected.current = next;
    setShownSelection(next);
  }, []);
  const filters = useRef(firstFilters(status));
  const searchText = useRef('');
  const statusCallback = useRef(onStatusList);
  statusCallback.current = onStatusList;

  useEffect(() => {
    const unsubscribe = bloc.subscribe((next) => {
      if (next instanceof MyApprovalSRListLoadedState) {
        const statusChanged =
          next.appliedFilters.status !== filters.current.status;
        filters.current = next.appliedFilters;
        setSelection(
          statusChanged
            ? clearSelection(next.approvalList)
            : keepShown(selected.current, next.approvalList),
        );
        setShown(next);
        if (next.statusList) statusCallback.current?.(next.statusList);
      } else if (next instanceof MyApprovalSRListFailureState) {
        setShown(next.shown);
        if (next.isMultiLogoutError) sessionEvents().forceLogout(next.error);
        else showCustomSnackBar(next.error);
      }
    });
    void bloc.add(
      new MyApprovalSRListGetEvent(
        0,
        MY_APPROVALS_PAGE_SIZE,
        filters.current,
        '',
      ),
    );
    return unsubscribe;
    // The first query is made once, with the status the list opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);

  const forgetSearch = useCallback(() => {
    searchText.current = '';
    const focused = document.activeElement;
    if (focused instanceof HTMLElement) focused.blur();
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      async onSearchChanged(text: string) {
        // Every change of the text is a new search from page 0.
        searchText.current = text;
        await bloc.add(
          new MyApprovalSRListGetEvent(
            0,
            MY_APPROVALS_PAGE_SIZE,
            filters.current,
            text,
          ),
        );
      },
      async onStatusChosen(chosen: string) {
        forgetSearch();
        const current = filters.current;
        await bloc.add(
          new MyApprovalSRListGetEvent(
            0,
            MY_APPROVALS_PAGE_SIZE,
            new ApproveSRListFilters({
              startDate: current.startDate,
              endDate: current.endDate,
              fromID: current.fromID,
              toID: current.toID,
              caller: current.caller,
              instance: current.instance,
              status: chosen,
              sortColumn: current.sortColumn,
              sortOrder: current.sortOrder,
            }),
            '',
          ),
        );
      },
      onFilterOpening: forgetSearch,
      async onFiltersApplied(next: ApproveSRListFilters) {
        forgetSearch();
        await bloc.add(
          new MyApprovalSRListGetEvent(0, MY_APPROVALS_PAGE_SIZE, next, null),
        );
      },
    }),
    [bloc, forgetSearch],
  );

  const onLoadMore = useCallback(async () => {
    const from = shown;
    if (!from) return false;
    await clock.delay(NEXT_PAGE_DELAY_MS);
    return bloc.loadMoreData(from, searchText.current);
  }, [bloc, clock, shown]);

  const onGesture = useCallback(
    (row: ApprovalSRObject, gesture: SelectionGesture) => {
      const outcome = applyGesture(selected.current, row, gesture);
      if (outcome.refusal !== null) showCustomSnackBar(outcome.refusal);
      setSelection(outcome.selection);
    },
    [setSelection],
  );

  return (
    <MyApprovalSRListView
      state={state}
      shown={shown}
      selection={selection}
      onLoadMore={onLoadMore}
      onOpen={onOpen}
      onGesture={onGesture}
      onClearSelection={() =>
        setSelection(clearSelection(shown?.approvalList ?? []))
      }
      now={now}
    />
  );
}
