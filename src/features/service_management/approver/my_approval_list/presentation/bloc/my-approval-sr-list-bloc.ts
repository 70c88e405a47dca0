import { Bloc } from '@/core/bloc/bloc';
import {
  LIST_REPLACED,
  type LoadMoreOutcome,
} from '@/core/common/load_more/load-more-status';
import { MutliLoginLogoutFailure } from '@/core/error/failures';
import {
  MobileAppStudioManager,
  WidgetConfigNotFoundError,
} from '@/core/mobile_app_studio/mobile-app-studio-manager';
import type { WidgetConfigDAO } from '@/core/mobile_app_studio/widget-config-dao';
import { CancellationToken } from '@/core/network/cancellation-token';
import { OperationCanceledError } from '@/core/network/operation-canceled-error';
import { TransportMessages } from '@/core/network/transport-messages';
import {
  MyApprovalSRListCancellationParams,
  type MyApprovalSRListCancellationUseCase,
} from '@/features/service_management/approver/my_approval_list/domain/usecases/my-approval-sr-list-cancellation-use-case';
import type { MyApprovalSRListUseCase } from '@/features/service_management/approver/my_approval_list/domain/usecases/my-approval-sr-list-use-case';
import { MyApprovalSRsRequestParams } from '@/features/service_management/approver/my_approval_list/domain/usecases/my-approval-srs-request-params';
import { ApproveSRListFilters } from '@/features/service_management/approver/my_approval_list/presentation/bloc/approve-sr-list-filters';
import {
  type MyApprovalSRListBaseEvent,
  MyApprovalSRListGetEvent,
  MyApprovalSRListLoadedEvent,
  ReloadMyApprovalList,
} from '@/features/service_management/approver/my_approval_list/presentation/bloc/my-approval-sr-list-event';
import {
  MyApprovalSRListFailureState,
  MyApprovalSRListInitialState,
  MyApprovalSRListLoadedState,
  MyApprovalSRListLoadingState,
  type MyApprovalSRListState,
} from '@/features/service_management/approver/my_approval_list/presentation/bloc/my-approval-sr-list-state';

/** Rows of one page of the approvals list. */
export const MY_APPROVALS_PAGE_SIZE = 20;
export const MY_APPROVALS_SORT_COLUMN = 'ServiceTicketID';
export const MY_APPROVALS_SORT_ORDER = 'DESC';

/** The request card's layout; null when the packaged configuration has none. */
export type ApprovalCardConfigSource = () => Promise<WidgetConfigDAO | null>;

const packagedCardConfig: ApprovalCardConfigSource = () =>
  MobileAppStudioManager.getServiceRequestWidgetConfig().catch(
    (error: unknown) => {
      if (error instanceof WidgetConfigNotFoundError) return null;
      throw error;
    },
  );

/**
 * The approvals list: a query per filter (a new list each), next pages merged
 * after the rows shown, and reloads of page 0 with the kept filter after a
 * decision. Next pages load outside the event queue (`loadMoreData`) and come
 * back as an event.
 *
 * Every request runs under a token of this bloc's own, so a new query
 * abandons only this list's requests, never a home card's sharing the data
 * source. Each query starts a generation; a next page of an older one is
 * dropped, so a late page of an old search never joins the new list.
 */
export class MyApprovalSRListBloc extends Bloc<
  MyApprovalSRListBaseEvent,
  MyApprovalSRListState
> {
  private generation = 0;
  private readonly running = new Set<CancellationToken>();
  /** The filter of the last query or next page; null before the first. */
  appliedFilters: ApproveSRListFilters | null = null;
  /** The last first-page query, search text and all, for a retry. */
  private lastQuery: MyApprovalSRListGetEvent | null = null;

  constructor(
    private readonly listUseCase: MyApprovalSRListUseCase,
    private readonly cancellationUseCase: MyApprovalSRListCancellationUseCase,
    private readonly cardConfig: ApprovalCardConfigSource = packagedCardConfig,
  ) {
    super(new MyApprovalSRListInitialState());
    this.on(MyApprovalSRListGetEvent, async (event, emit) => {
      this.lastQuery = event;
      this.cancelRunning();
      this.generation += 1;
      this.appliedFilters = event.appliedFilters;
      emit(new MyApprovalSRListLoadingState());
      const state = await this.loadrequests(
        event.currentPageIndex,
        event.pageSize,
        event.searchKeyword,
      );
      // A query abandoned for a newer one ends without a state of its own.
      if (state) emit(state);
    });
    this.on(MyApprovalSRListLoadedEvent, (event, emit) => {
      if (event.generation !== this.generation) return;
      const next = event.state;
      if (next instanceof MyApprovalSRListLoadedState) {
        emit(new MyApprovalSRListInitialState());
        emit(
          new MyApprovalSRListLoadedState({
            widgetConfig: next.widgetConfig,
            currentPageIndex: next.currentPageIndex,
            approvalList: [...event.currentApprovalList, ...next.approvalList],
            statusList: null,
            pageSize: next.pageSize,
            appliedFilters: next.appliedFilters,
            searchKeyword: next.searchKeyword,
          }),
        );
      } else if (next instanceof MyApprovalSRListFailureState) {
        // The rows stay; paging goes on from the last page that loaded.
        emit(
          new MyApprovalSRListFailureState(
            next.error,
            next.isMultiLogoutError,
            event.shown,
          ),
        );
      }
    });
    this.on(ReloadMyApprovalList, (_event) => {
      const filters =
        this.appliedFilters ??
        new ApproveSRListFilters({
          status: '',
          sortColumn: MY_APPROVALS_SORT_COLUMN,
          sortOrder: MY_APPROVALS_SORT_ORDER,
        });
      // Queued behind this handler: the query runs when its turn comes. The
      // search box still shows its text: the rows stay the ones it finds.
      void this.add(
        new MyApprovalSRListGetEvent(
          0,
          MY_APPROVALS_PAGE_SIZE,
          filters,
          this.lastQuery?.searchKeyword ?? null,
        ),
      );
    });
  }

  /** Asks again for the first page last asked for (after it failed). */
  retry(): Promise<void> {
    const query = this.lastQuery;
    return query ? this.add(query) : Promise.resolve();
  }

  /**
   * Loads the page after the one `shown` holds, with its filter and the
   * list's search text, and hands the outcome to the bloc. True when the page
   * loaded; false when it failed (the rows stay, the failure state carries
   * them); LIST_REPLACED when a new query or reload replaced `shown` before
   * it was asked or while it was on its way (the page is dropped).
   */
  async loadMoreData(
    shown: MyApprovalSRListLoadedState,
    searchKeyword: string | null,
  ): Promise<LoadMoreOutcome> {
    // The list may have been replaced while the footer waited to ask.
    if (shown !== this.shownList()) return LIST_REPLACED;
    const generation = this.generation;
    this.appliedFilters = shown.appliedFilters;
    const state = await this.loadrequests(
      shown.currentPageIndex + 1,
      shown.pageSize,
      searchKeyword,
    );
    if (this.isClosed) return false;
    if (!state || generation !== this.generation) return LIST_REPLACED;
    await this.add(new MyApprovalSRListLoadedEvent(shown, state, generation));
    return state instanceof MyApprovalSRListLoadedState;
  }

  /** The rows on screen: those loaded, or those kept when their next page failed. */
  private shownList(): MyApprovalSRListLoadedState | null {
    const state = this.state;
    if (state instanceof MyApprovalSRListLoadedState) return state;
    if (state instanceof MyApprovalSRListFailureState) return state.shown;
    return null;
  }

  /** One page with the kept filter, as a state; null when its request was abandoned. */
  async loadrequests(
    currentPageIndex: number,
    pageSize: number,
    searchKeyword: string | null,
  ): Promise<MyApprovalSRListState | null> {
    const filters = this.appliedFilters ?? new ApproveSRListFilters();
    const token = new CancellationToken();
    this.running.add(token);
    try {
      const params = new MyApprovalSRsRequestParams(
        currentPageIndex,
        pageSize,
        filters.status,
        {
          delegateeUserID: 0,
          delegationMode: false,
          logSRForUserMode: false,
          searchKeyword,
          fromID: filters.fromID,
          toID: filters.toID,
          fromDate: filters.startDate,
          toDate: filters.endDate,
          sortColumn: MY_APPROVALS_SORT_COLUMN,
          sortOrder: MY_APPROVALS_SORT_ORDER,
          instance: filters.instance ?? 'All',
          caller: filters.caller,
        },
      );
      const widgetConfig = await this.cardConfig();
      const result = await this.listUseCase.call(params, token);
      if (!result.ok) {
        return new MyApprovalSRListFailureState(
          result.failure.error,
          result.failure instanceof MutliLoginLogoutFailure,
        );
      }
      const details = result.value.approvalDetails;
      return new MyApprovalSRListLoadedState({
        widgetConfig,
        currentPageIndex,
        // A reply without details is an empty page.
        approvalList: details?.approvalList ?? [],
        statusList: details?.statusRows ?? [],
        pageSize,
        appliedFilters: filters,
        searchKeyword,
      });
    } catch (error) {
      if (error instanceof OperationCanceledError) return null;
      // Never leave the list waiting: anything unforeseen is a failure to show.
      return new MyApprovalSRListFailureState(
        error instanceof Error && error.message !== ''
          ? error.message
          : TransportMessages.somethingWentWrong,
      );
    } finally {
      this.running.delete(token);
    }
  }

  override close(): void {
    this.cancelRunning();
    super.close();
  }

  private cancelRunning(): void {
    for (const token of this.running) {
      void this.cancellationUseCase.call(
        new MyApprovalSRListCancellationParams(token),
      );
    }
    this.running.clear();
  }
}
