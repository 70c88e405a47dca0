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
import type { MyIncidentsBloc } from '@/features/incident_management/my_incidents/presentation/bloc/my-incidents-bloc';
import { GetMyIncidents } from '@/features/incident_management/my_incidents/presentation/bloc/my-incidents-event';
import {
  LoadedMyIncidentsState,
  MyIncidentsFailure,
} from '@/features/incident_management/my_incidents/presentation/bloc/my-incidents-state';
import {
  type IncidentQueryCopies,
  searchQuery,
} from '@/features/incident_management/my_incidents/presentation/incident-list-query';
import type { IncidentRowActions } from '@/features/incident_management/my_incidents/presentation/open-incident-routes';
import { MyIncidentListView } from '@/features/incident_management/my_incidents/presentation/views/my-incident-list-view';

/** The pause between the footer asking for more and the next page being asked for. */
export const NEXT_PAGE_DELAY_MS = 1000;

/** What the page calls on the list. */
export interface MyIncidentListHandle {
  /** Every change of the search text, at once. */
  onSearchChanged(text: string): Promise<void>;
  /** Before a chip's or the filter's query: the search is forgotten and the keyboard closes. */
  onQuickFilterTapped(): void;
}

export interface MyIncidentListWidgetProps extends IncidentRowActions {
  bloc: MyIncidentsBloc;
  /** The status and instance of the first load (the page's arguments). */
  status: string;
  instanceCode: string;
  clock: Clock;
  now?: Date;
  ref?: Ref<MyIncidentListHandle>;
}

/**
 * The paged list of the incident list page. It asks page 0 once it shows,
 * keeps the query of the last loaded page (searches repeat it) and reports
 * failures: a snack bar, or the forced logout for a login elsewhere.
 */
export function MyIncidentListWidget({
  bloc,
  status,
  instanceCode,
  clock,
  now,
  ref,
  ...actions
}: MyIncidentListWidgetProps) {
  const state = useBlocState(bloc);
  const [shown, setShown] = useState<LoadedMyIncidentsState | null>(null);
  const copies = useRef<IncidentQueryCopies>({
    status,
    instanceCode,
    sortOrder: null,
    fromID: null,
    toID: null,
    fromDate: null,
    toDate: null,
  });
  const searchText = useRef('');

  useEffect(() => {
    const unsubscribe = bloc.subscribe((next) => {
      if (next instanceof LoadedMyIncidentsState) {
        copies.current = next;
        setShown(next);
      } else if (next instanceof MyIncidentsFailure) {
        setShown(next.shown);
        if (next.isMultiLogoutError) sessionEvents().forceLogout(next.error);
        else showCustomSnackBar(next.error);
      }
    });
    void bloc.add(
      new GetMyIncidents({ currentPageIndex: 0, status, instanceCode }),
    );
    return unsubscribe;
    // The first load is made once, with the arguments the list opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);

  useImperativeHandle(
    ref,
    () => ({
      async onSearchChanged(text: string) {
        searchText.current = text;
        await bloc.add(new GetMyIncidents(searchQuery(copies.current, text)));
      },
      onQuickFilterTapped() {
        searchText.current = '';
        const focused = document.activeElement;
        if (focused instanceof HTMLElement) focused.blur();
      },
    }),
    [bloc],
  );

  const onLoadMore = useCallback(async () => {
    const from = shown;
    if (!from) return false;
    await clock.delay(NEXT_PAGE_DELAY_MS);
    return bloc.loadMoreData({
      shown: from,
      textSearch: searchText.current === '' ? null : searchText.current,
    });
  }, [bloc, clock, shown]);

  return (
    <MyIncidentListView
      state={state}
      shown={shown}
      onLoadMore={onLoadMore}
      onRetry={() => void bloc.retry()}
      now={now}
      {...actions}
    />
  );
}
