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
import type { Clock } from '@/platform/clock/clock';
import type { IMStatusDAO } from '@/features/common/get_incident_master/domain/entities/im-status-dao';
import { MY_REQUESTS_SORT_COLUMN } from '@/features/service_management/end_user/my_request_list/data/requests/service-param';
import type { MyRequestsBloc } from '@/features/service_management/end_user/my_request_list/presentation/bloc/my-requests-bloc';
import { GetMyRequests } from '@/features/service_management/end_user/my_request_list/presentation/bloc/my-requests-event';
import {
  LoadedMyRequestsState,
  MyRequestsFailure,
} from '@/features/service_management/end_user/my_request_list/presentation/bloc/my-requests-state';
import {
  MyRequestListView,
  type RowActions,
} from '@/features/service_management/end_user/my_request_list/presentation/views/my-request-list-view';

/** The pause between the footer asking for more and the next page being asked for. */
export const NEXT_PAGE_DELAY_MS = 1000;
/** A search for a later page waits this long; one for page 0 goes at once. */
export const LATER_PAGE_SEARCH_DELAY_MS = 500;

/** What the page calls on the list. */
export interface MyRequestListHandle {
  /** A change of the search field's text. */
  onSearchChanged(text: string): Promise<void>;
  /** Before a chip tap and before the filter page opens: the search is forgotten. */
  onQuickFilterTapped(): void;
}

export interface MyRequestListWidgetProps extends RowActions {
  bloc: MyRequestsBloc;
  /** The status of the first load. */
  status: string;
  /** The department of the first load (the page passes "All"). */
  department: string;
  /** Called with the status list of each loaded first page. */
  onStatusList: (statusList: readonly IMStatusDAO[]) => void;
  clock: Clock;
  now?: Date;
  ref?: Ref<MyRequestListHandle>;
}

type QueryCopies = Pick<
  LoadedMyRequestsState,
  | 'instanceCode'
  | 'status'
  | 'sortColumn'
  | 'sortOrder'
  | 'fromID'
  | 'toID'
  | 'fromDate'
  | 'toDate'
>;

const NO_COPIES: QueryCopies = {
  instanceCode: null,
  status: null,
  sortColumn: null,
  sortOrder: null,
  fromID: null,
  toID: null,
  fromDate: null,
  toDate: null,
};

/**
 * The paged list of the request list page. It loads page 0 once it shows,
 * keeps the query of the last page that arrived, so that the next page and
 * every search repeat it, and turns the page's search text into queries.
 */
export function MyRequestListWidget({
  bloc,
  status,
  department,
  onStatusList,
  clock,
  now,
  ref,
  ...actions
}: MyRequestListWidgetProps) {
  const state = useBlocState(bloc);
  const [shown, setShown] = useState<LoadedMyRequestsState | null>(null);
  const copies = useRef<QueryCopies>(NO_COPIES);
  const pageIndex = useRef(0);
  const searchText = useRef('');
  const statusListCallback = useRef(onStatusList);
  statusListCallback.current = onStatusList;

  useEffect(() => {
    const unsubscribe = bloc.subscribe((next) => {
      if (next instanceof LoadedMyRequestsState) {
        copies.current = next;
        pageIndex.current = next.currentPageIndex;
        setShown(next);
        if (next.statusList) statusListCallback.current(next.statusList);
      } else if (next instanceof MyRequestsFailure) {
        setShown(next.shown);
        if (next.isMultiLogoutError) sessionEvents().forceLogout(next.error);
        else showCustomSnackBar(next.error);
      }
    });
    void bloc.add(
      new GetMyRequests({
        currentPageIndex: 0,
        status,
        instanceCode: department,
        sortColumn: MY_REQUESTS_SORT_COLUMN,
      }),
    );
    return unsubscribe;
    // The first load is made once, with the status the list opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);

  useImperativeHandle(
    ref,
    () => ({
      async onSearchChanged(text: string) {
        // A new text is a new search: it starts from page 0.
        if (text !== searchText.current) pageIndex.current = 0;
        searchText.current = text;
        if (pageIndex.current !== 0)
          await clock.delay(LATER_PAGE_SEARCH_DELAY_MS);
        const query = copies.current;
        await bloc.add(
          new GetMyRequests({
            ...query,
            currentPageIndex: pageIndex.current,
            textSearch: searchText.current === '' ? null : searchText.current,
          }),
        );
      },
      onQuickFilterTapped() {
        searchText.current = '';
        pageIndex.current = 0;
        const focused = document.activeElement;
        if (focused instanceof HTMLElement) focused.blur();
      },
    }),
    [bloc, clock],
  );

  const onLoadMore = useCallback(async () => {
    const from = shown;
    if (!from) return false;
    await clock.delay(NEXT_PAGE_DELAY_MS);
    return bloc.loadMoreData(
      from,
      searchText.current === '' ? null : searchText.current,
    );
  }, [bloc, clock, shown]);

  return (
    <MyRequestListView
      state={state}
      shown={shown}
      onLoadMore={onLoadMore}
      onRetry={() => void bloc.retry()}
      now={now}
      {...actions}
    />
  );
}
