import { Bloc } from '@/core/bloc/bloc';
import {
  LIST_REPLACED,
  type LoadMoreOutcome,
} from '@/core/common/load_more/load-more-status';
import { MutliLoginLogoutFailure } from '@/core/error/failures';
import { MobileAppStudioManager } from '@/core/mobile_app_studio/mobile-app-studio-manager';
import type { WidgetConfigDAO } from '@/core/mobile_app_studio/widget-config-dao';
import { CancellationToken } from '@/core/network/cancellation-token';
import { OperationCanceledError } from '@/core/network/operation-canceled-error';
import { TransportMessages } from '@/core/network/transport-messages';
import { MY_REQUESTS_DEFAULT_SORT_ORDER } from '@/features/service_management/end_user/my_request_list/data/requests/service-param';
import type { MyServiceListUseCase } from '@/features/service_management/end_user/my_request_list/domain/usecases/my-service-list-use-case';
import {
  MyServiceListCancellationParams,
  type MyServiceListCancellationUseCase,
} from '@/features/service_management/end_user/my_request_list/domain/usecases/my-service-list-cancellation-use-case';
import { ServiceRequestParams } from '@/features/service_management/end_user/my_request_list/domain/usecases/service-request-params';
import {
  GetMyRequests,
  LoadedMoreRequests,
  type MyRequestsEvent,
  ReloadMyRequestList,
} from '@/features/service_management/end_user/my_request_list/presentation/bloc/my-requests-event';
import {
  InitialMyRequestsState,
  LoadedMyRequestsState,
  LoadingMyRequestsState,
  MyRequestsFailure,
  type MyRequestsState,
} from '@/features/service_management/end_user/my_request_list/presentation/bloc/my-requests-state';

/** Rows of one page of the request list. */
export const MY_REQUESTS_PAGE_SIZE = 20;

/** The card layout of the request list; null when the packaged configuration has none. */
export type RequestCardConfigSource = () => Promise<WidgetConfigDAO | null>;

const packagedCardConfig: RequestCardConfigSource = () =>
  MobileAppStudioManager.getServiceRequestWidgetConfig().catch(() => null);

/** One query of the list: what a load is asked with. */
export interface MyRequestsQuery {
  currentPageIndex: number;
  status: string | null;
  instanceCode: string | null;
  sortColumn: string | null;
  sortOrder: string | null;
  fromID: number | null;
  toID: number | null;
  fromDate: string | null;
  toDate: string | null;
  searchText: string | null;
}

type KeptQuery = Omit<MyRequestsQuery, 'currentPageIndex'>;

/**
 * The list of the signed-in user's requests: page loads under a query (a new
 * list each), next pages merged after the rows shown, and reloads of page 0
 * under the last query. Next pages load outside the event queue
 * (`loadMoreData`) and come back as an event.
 *
 * Every request runs under a token of this bloc's own, so a new query
 * abandons only this list's requests, never a home-page tile's sharing the
 * data source. Each query (and each reload) starts a generation; a next page
 * of an older generation is dropped, so a late page of an old search never
 * replaces the new list.
 */
export class MyRequestsBloc extends Bloc<MyRequestsEvent, MyRequestsState> {
  private generation = 0;
  private readonly running = new Set<CancellationToken>();
  /** The query of the most recent load of either kind, for reloads. */
  private kept: KeptQuery | null = null;
  /** The last first-page query, search text and all, for a retry. */
  private lastQuery: GetMyRequests | null = null;

  constructor(
    private readonly listUseCase: MyServiceListUseCase,
    private readonly cancellationUseCase: MyServiceListCancellationUseCase,
    private readonly cardConfig: RequestCardConfigSource = packagedCardConfig,
  ) {
    super(new InitialMyRequestsState());
    this.on(GetMyRequests, async (event, emit) => {
      this.lastQuery = event;
      emit(new LoadingMyRequestsState());
      this.cancelRunning();
      this.generation += 1;
      const state = await this.loadrequests({
        currentPageIndex: event.currentPageIndex,
        status: event.status,
        instanceCode: event.instanceCode,
        sortColumn: event.sortColumn,
        sortOrder: event.sortOrder,
        fromID: event.fromID,
        toID: event.toID,
        fromDate: event.fromDate,
        toDate: event.toDate,
        searchText: event.textSearch,
      });
      // A load abandoned for a newer one ends without a state of its own.
      if (state) emit(state);
    });
    this.on(LoadedMoreRequests, (event, emit) => {
      if (event.generation !== this.generation) return;
      const next = event.state;
      if (next instanceof LoadedMyRequestsState) {
        emit(new InitialMyRequestsState());
        emit(
          new LoadedMyRequestsState({
            ...next,
            requestList: [...event.shown.requestList, ...next.requestList],
            statusList: null,
          }),
        );
      } else if (next instanceof MyRequestsFailure) {
        // The rows stay; the list goes on from the last page that loaded.
        emit(
          new MyRequestsFailure(
            next.error,
            next.isMultiLogoutError,
            event.shown,
          ),
        );
      }
    });
    this.on(ReloadMyRequestList, async (_event, emit) => {
      const kept = this.kept;
      if (!kept) return;
      this.generation += 1;
      emit(new LoadingMyRequestsState());
      const state = await this.loadrequests({ ...kept, currentPageIndex: 0 });
      if (state) emit(state);
    });
  }

  /** Asks again for the first page last asked for (after it failed). */
  retry(): Promise<void> {
    const query = this.lastQuery;
    return query ? this.add(query) : Promise.resolve();
  }

  /**
   * Loads the page after the one `shown` holds, with the list's search text,
   * and hands the result to the bloc. True when the page loaded; false when
   * it failed (the rows stay and the footer offers a retry); LIST_REPLACED
   * when a new query or reload replaced `shown` before it was asked or while
   * it was on its way (the page is dropped).
   */
  async loadMoreData(
    shown: LoadedMyRequestsState,
    textSearch: string | null,
  ): Promise<LoadMoreOutcome> {
    // The list may have been replaced while the footer waited to ask.
    if (shown !== this.shownList()) return LIST_REPLACED;
    const generation = this.generation;
    const state = await this.loadrequests({
      currentPageIndex: shown.currentPageIndex + 1,
      status: shown.status,
      instanceCode: shown.instanceCode,
      sortColumn: shown.sortColumn,
      sortOrder: shown.sortOrder,
      fromID: shown.fromID,
      toID: shown.toID,
      fromDate: shown.fromDate,
      toDate: shown.toDate,
      searchText: textSearch,
    });
    if (this.isClosed) return false;
    if (!state || generation !== this.generation) return LIST_REPLACED;
    await this.add(new LoadedMoreRequests(shown, state, generation));
    return state instanceof LoadedMyRequestsState;
  }

  /** The rows on screen: those loaded, or those kept when their next page failed. */
  private shownList(): LoadedMyRequestsState | null {
    const state = this.state;
    if (state instanceof LoadedMyRequestsState) return state;
    if (state instanceof MyRequestsFailure) return state.shown;
    return null;
  }

  /** One page as a state, emitting nothing; null when its request was abandoned. */
  async loadrequests(query: MyRequestsQuery): Promise<MyRequestsState | null> {
    const { currentPageIndex, ...rest } = query;
    this.kept = rest;
    const token = new CancellationToken();
    this.running.add(token);
    try {
      const widgetConfig = await this.cardConfig();
      const result = await this.listUseCase.call(
        new ServiceRequestParams({
          ...rest,
          currentPageIndex,
          pageSize: MY_REQUESTS_PAGE_SIZE,
          sortOrder: rest.sortOrder ?? MY_REQUESTS_DEFAULT_SORT_ORDER,
        }),
        token,
      );
      if (!result.ok) {
        return new MyRequestsFailure(
          result.failure.error,
          result.failure instanceof MutliLoginLogoutFailure,
        );
      }
      const details = result.value.sRDetails;
      return new LoadedMyRequestsState({
        ...rest,
        currentPageIndex,
        requestList: details?.mySRDetails.dataCollection ?? [],
        widgetConfig,
        statusList: details?.statusList ?? [],
      });
    } catch (error) {
      if (error instanceof OperationCanceledError) return null;
      // Never leave the list waiting: anything unforeseen is a failure to show.
      return new MyRequestsFailure(TransportMessages.somethingWentWrong, false);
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
        new MyServiceListCancellationParams(token),
      );
    }
    this.running.clear();
  }
}
