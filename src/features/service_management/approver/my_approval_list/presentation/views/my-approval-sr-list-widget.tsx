import {
  type Ref,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';

import { useBlocState } from '@/core/bloc/use-bloc';
import {
  type DialogOptions,
  showGenericInputDialog,
} from '@/core/common/dialogs/generic-input-dialog';
import {
  forwardDialogOptions,
  showGenericSetUserDialog,
} from '@/core/common/dialogs/generic-set-user-dialog';
import {
  keptDialogInputs,
  type ShownRecord,
} from '@/core/common/dialogs/kept-dialog-input';
import { useProgressHUD } from '@/core/common/progress_hud/progress-hud';
import { useReloadOnUnknownOutcome } from '@/core/common/reload/use-reload-on-unknown-outcome';
import { showCustomSnackBar } from '@/core/common/snack_bar/custom-snack-bar';
import type { DataSourceDAO } from '@/core/dynamic_form/entities/data-source-dao';
import { GlobalVariables } from '@/core/global/global-variables';
import { sessionEvents } from '@/core/routes/session-events';
import type { Clock } from '@/platform/clock/clock';
import { ReloadQuickFiltersEvent } from '@/features/common/quick_status_filter/presentation/bloc/get-status-record-count-event';
import { RefreshDashboardData } from '@/features/dashboard/presentation/bloc/dashboard-data-event';
import type { MenuItemDAO } from '@/features/other/navigation_drawer/domain/entities/menu-item-dao';
import type { BulkSROperationsBloc } from '@/features/service_management/approver/bulk_operations/presentation/bloc/bulk-sr-operations-bloc';
import {
  BulkSROperationsCompleted,
  BulkSROperationsFailure,
  BulkSROperationsLoading,
} from '@/features/service_management/approver/bulk_operations/presentation/bloc/bulk-sr-operations-state';
import { showSRBulkOperationSuccessDialog } from '@/features/service_management/approver/bulk_operations/presentation/views/sr-bulk-operation-success-dialog';
import {
  approvalActionCode,
  ApproverCatalogStatusDialogOptions,
  ReferBackLevelTexts,
} from '@/features/service_management/approver/get_catalog_details/presentation/options/approver-catalog-status-dialog-options';
import type { ApprovalSRObject } from '@/features/service_management/approver/my_approval_list/domain/entities/approval-sr-object';
import type { ApprovalSRStatus } from '@/features/service_management/approver/my_approval_list/domain/entities/approval-sr-status';
import { ApproveSRListFilters } from '@/features/service_management/approver/my_approval_list/presentation/bloc/approve-sr-list-filters';
import {
  MY_APPROVALS_PAGE_SIZE,
  MY_APPROVALS_SORT_COLUMN,
  MY_APPROVALS_SORT_ORDER,
  type MyApprovalSRListBloc,
} from '@/features/service_management/approver/my_approval_list/presentation/bloc/my-approval-sr-list-bloc';
import {
  MyApprovalSRListGetEvent,
  ReloadMyApprovalList,
} from '@/features/service_management/approver/my_approval_list/presentation/bloc/my-approval-sr-list-event';
import {
  MyApprovalSRListFailureState,
  MyApprovalSRListLoadedState,
} from '@/features/service_management/approver/my_approval_list/presentation/bloc/my-approval-sr-list-state';
import {
  GetBulkOperationsItem,
  MyApprovalSROperationOptions,
} from '@/features/service_management/approver/my_approval_list/presentation/options/my-approval-sr-operation-options';
import { ApprovalBulkMenu } from '@/features/service_management/approver/my_approval_list/presentation/views/approval-bulk-menu';
import {
  approvalNeedsDetails,
  bulkDecisionEvent,
  type DecisionAnswer,
  decisionIdsOf,
  decisionTenantsOf,
  forwardUserIdOf,
  PLEASE_WAIT,
  requestorLevels,
  type SwipeAction,
} from '@/features/service_management/approver/my_approval_list/presentation/views/approval-decisions';
import {
  applyGesture,
  type ApprovalSelection,
  bulkOptionsOf,
  clearSelection,
  EMPTY_SELECTION,
  keepShown,
  type SelectionGesture,
} from '@/features/service_management/approver/my_approval_list/presentation/views/approval-selection';
import { showMandatoryFieldsAlert } from '@/features/service_management/approver/my_approval_list/presentation/views/mandatory-fields-alert';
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
  /** The search text of the first query (none when empty or not given). */
  search?: string;
  /** Called with the status list of each loaded first page. */
  onStatusList?: (statusList: readonly ApprovalSRStatus[]) => void;
  /** A tap with nothing selected, or "Click Here" of the mandatory alert: the request's details. */
  onOpen: (row: ApprovalSRObject) => void;
  /** Takes the decisions of the swipes and the bulk menu; without it rows do not slide. */
  bulkBloc?: BulkSROperationsBloc;
  clock: Clock;
  now?: Date;
  ref?: Ref<MyApprovalSRListHandle>;
}

/** The requests of a decision as the kept dialog input names them. */
function requestRecords(ids: string): string[] {
  return ids.split(',').map((id) => `approval:${id}`);
}

/** The requests of a decision as its dialog acts on them: each row's status and level. */
function shownRequests(
  ids: string,
  rows: readonly ApprovalSRObject[],
): ShownRecord[] {
  return ids.split(',').map((ticket) => {
    const row = rows.find((candidate) => candidate.serviceTicketID === ticket);
    return {
      id: `approval:${ticket}`,
      state: row
        ? `${row.status ?? ''}|${String(row.currentApprovalLevel)}`
        : '',
    };
  });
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
 * snack bar; the swipe decisions and the bulk menu, each sent as one bulk
 * decision, with the busy overlay, the failure kept on screen and the
 * reloads after "Done".
 */
export function MyApprovalSRListWidget({
  bloc,
  status,
  search = '',
  onStatusList,
  onOpen,
  bulkBloc,
  clock,
  now,
  ref,
}: MyApprovalSRListWidgetProps) {
  const state = useBlocState(bloc);
  const hud = useProgressHUD();
  const [shown, setShown] = useState<MyApprovalSRListLoadedState | null>(null);
  const [selection, setShownSelection] =
    useState<ApprovalSelection>(EMPTY_SELECTION);
  const selected = useRef<ApprovalSelection>(EMPTY_SELECTION);
  const setSelection = useCallback((next: ApprovalSelection) => {
    selected.current = next;
    setShownSelection(next);
  }, []);
  const filters = useRef(firstFilters(status));
  const searchText = useRef(search);
  const statusCallback = useRef(onStatusList);
  statusCallback.current = onStatusList;
  const rows = useRef<readonly ApprovalSRObject[]>([]);
  // The requests of the decision on its way, whose kept input a success ends.
  const deciding = useRef<readonly string[]>([]);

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
        rows.current = next.approvalList;
        setShown(next);
        if (next.statusList) statusCallback.current?.(next.statusList);
      } else if (next instanceof MyApprovalSRListFailureState) {
        rows.current = next.shown?.approvalList ?? [];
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
        searchText.current,
      ),
    );
    return unsubscribe;
    // The first query is made once, with the status and search the list opened with.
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

  /** Page 0 of the same query. */
  const askFirstPage = useCallback(() => {
    void bloc.add(
      new MyApprovalSRListGetEvent(
        0,
        MY_APPROVALS_PAGE_SIZE,
        filters.current,
        searchText.current,
      ),
    );
  }, [bloc]);

  /** Page 0 of the same query, and the selection ended. */
  const reloadFirstPage = useCallback(() => {
    askFirstPage();
    setSelection(clearSelection(rows.current));
  }, [askFirstPage, setSelection]);

  /** After "Done": chip counts, page 0 of the same query, the selection ended, the home tiles. */
  const reloadAfterDecision = useCallback(() => {
    const registry = GlobalVariables.get();
    void registry.getQuickFilterBloc()?.add(new ReloadQuickFiltersEvent());
    reloadFirstPage();
    for (const tile of registry.getSRApprovalDashboardDataBloc()) {
      void tile.add(new RefreshDashboardData());
    }
    // Another list opened over this one reloads itself too.
    const live = registry.getApprovalRequestBloc();
    if (live && live !== bloc) void live.add(new ReloadMyApprovalList());
  }, [bloc, reloadFirstPage]);

  // After a decision of unknown outcome: the rows now as the server has them.
  // The selection stays for the next try, without the rows the new page
  // shows decided (`keepShown`).
  useReloadOnUnknownOutcome(askFirstPage);

  useEffect(
    () =>
      bulkBloc?.subscribe((next) => {
        hud?.dismiss();
        if (next instanceof BulkSROperationsLoading) {
          hud?.showWithText(PLEASE_WAIT, { isDisableBack: true });
        } else if (next instanceof BulkSROperationsFailure) {
          // The selection stays, so the approver can try again.
          if (next.isMultiLogoutError) sessionEvents().forceLogout(next.error);
          else showCustomSnackBar(next.error);
        } else if (next instanceof BulkSROperationsCompleted) {
          keptDialogInputs.forget(deciding.current);
          void showSRBulkOperationSuccessDialog(
            next.message,
            reloadAfterDecision,
          );
        }
      }),
    [bulkBloc, hud, reloadAfterDecision],
  );

  /**
   * Opens the dialog of a decision and sends it: the remark dialog (with
   * the requestor as the only level of a refer-back), or for a forward the
   * user dialog whose search looks among the selected requests' tenants.
   * Closing a dialog sends nothing.
   */
  const decide = useCallback(
    (
      code: string,
      remarkOptions: DialogOptions | null,
      swiped: ApprovalSRObject | null,
    ) => {
      if (!bulkBloc) return;
      const selection = selected.current;
      const ids = decisionIdsOf(selection, swiped);
      if (ids === '') return;
      const records = requestRecords(ids);
      const send = (answer: DecisionAnswer) => {
        deciding.current = records;
        void bulkBloc.add(bulkDecisionEvent(ids, code, answer));
      };
      const keep = keptDialogInputs.slot(
        `approval-list.${code}`,
        shownRequests(ids, swiped ? [swiped] : rows.current),
      );
      if (code === 'FORWARDTO') {
        const tenants = decisionTenantsOf(selection);
        void showGenericSetUserDialog({
          options: forwardDialogOptions(tenants),
          keep,
          onSubmit: ({ remark, userId }) => {
            const user = forwardUserIdOf(userId);
            if (user !== null) send({ remark, userId: user, tenants });
          },
        });
        return;
      }
      if (!remarkOptions) return;
      const levels = code === 'REFERBACK' ? requestorLevels() : null;
      void showGenericInputDialog<DataSourceDAO>({
        options: remarkOptions,
        dropDownDataSource: levels,
        dropDownLabel: ReferBackLevelTexts.label,
        dropDownError: ReferBackLevelTexts.error,
        dropDownMandatory: levels !== null,
        keep,
        onSubmit: ({ remark, dropdown }) =>
          send({ remark, level: dropdown?.value ?? null }),
      });
    },
    [bulkBloc],
  );

  const onSwipe = useCallback(
    (row: ApprovalSRObject, action: SwipeAction) => {
      if (action.dialogType === 'Accepted' && approvalNeedsDetails(row)) {
        void showMandatoryFieldsAlert(() => onOpen(row));
        return;
      }
      decide(
        action.status,
        MyApprovalSROperationOptions.getMyApprovalSRDialogOptions(
          action.dialogType,
        ),
        row,
      );
    },
    [decide, onOpen],
  );

  const allOptions = useMemo(() => GetBulkOperationsItem.getBulkOptions(), []);
  const onBulkOption = useCallback(
    (option: MenuItemDAO) => {
      const label = option.menuId ?? '';
      const code = approvalActionCode(label);
      if (code === null) return;
      decide(
        code,
        ApproverCatalogStatusDialogOptions.getCatalogApproverDialogOptions(
          label,
        ),
        null,
      );
    },
    [decide],
  );

  return (
    <MyApprovalSRListView
      state={state}
      shown={shown}
      selection={selection}
      onLoadMore={onLoadMore}
      onRetry={() => void bloc.retry()}
      onOpen={onOpen}
      onGesture={onGesture}
      onClearSelection={() =>
        setSelection(clearSelection(shown?.approvalList ?? []))
      }
      onSwipe={bulkBloc ? onSwipe : undefined}
      bulkMenu={
        bulkBloc ? (
          <ApprovalBulkMenu
            options={bulkOptionsOf(
              allOptions,
              selection,
              (option) => option.menuId,
            )}
            onChoose={onBulkOption}
          />
        ) : null
      }
      now={now}
    />
  );
}
