import { LoadMore } from '@/core/common/load_more/load-more';
import { loadMoreTexts } from '@/core/common/load_more/load-more-status';
import { ShimmerSkelton } from '@/core/common/placeholders/shimmer-skelton';
import type { MySRTicketDAO } from '@/features/service_management/end_user/my_request_list/domain/entities/my-sr-ticket-dao';
import type {
  LoadedMyRequestsState,
  MyRequestsState,
} from '@/features/service_management/end_user/my_request_list/presentation/bloc/my-requests-state';
import { MyRequestItemWidget } from '@/features/service_management/end_user/my_request_list/presentation/views/my-request-item-widget';

const PLACEHOLDER_ROWS = 20;
export const NO_REQUESTS_TEXT = 'No requests';
export const requestFooterTexts = loadMoreTexts('Requests');

/** Every row the query matches is shown: the rows reach the first row's "TotalRows". */
export function isRequestListFinished(rows: readonly MySRTicketDAO[]): boolean {
  const first = rows[0];
  return !first || rows.length >= (first.totalRows ?? 0);
}

export interface RowActions {
  onOpen: (row: MySRTicketDAO) => void;
  onChat: (row: MySRTicketDAO) => void;
  onFeedback: (row: MySRTicketDAO) => void;
}

export interface MyRequestListViewProps extends RowActions {
  state: MyRequestsState;
  /**
   * The list on screen: the last loaded list, also while the bloc passes
   * through its initial state to a grown list and after a next page failed.
   */
  shown: LoadedMyRequestsState | null;
  /** Loads the page after the rows shown; false when it failed. */
  onLoadMore: () => Promise<boolean>;
  now?: Date;
}

/**
 * The request rows with a footer that brings the next pages: the shimmer
 * while a query loads, "No requests" for an empty first page, and an empty
 * area after a first page failed (the page shows why). A failed next page
 * keeps the rows, with the footer's failure text to tap for a retry.
 */
export function MyRequestListView({
  state,
  shown,
  onLoadMore,
  now,
  ...actions
}: MyRequestListViewProps) {
  if (state.kind === 'loading' || (state.kind === 'initial' && !shown)) {
    return (
      <div data-testid="request-list.loading">
        <ShimmerSkelton
          itemCount={PLACEHOLDER_ROWS}
          testId="request-list.shimmer"
        />
      </div>
    );
  }
  if (!shown) return <div data-testid="request-list.failed" />;
  const rows = shown.requestList;
  if (rows.length === 0 && shown.currentPageIndex === 0) {
    return (
      <p
        data-testid="request-list.empty"
        style={{ textAlign: 'center', marginTop: 32 }}
      >
        {NO_REQUESTS_TEXT}
      </p>
    );
  }
  return (
    <LoadMore
      testId="request-list"
      itemCount={rows.length}
      renderItem={(index) => {
        const row = rows[index];
        return row ? (
          <MyRequestItemWidget
            row={row}
            widgetConfig={shown.widgetConfig}
            now={now}
            {...actions}
          />
        ) : null;
      }}
      onLoadMore={onLoadMore}
      isFinish={isRequestListFinished(rows)}
      textBuilder={requestFooterTexts}
      whenEmptyLoad
    />
  );
}
