import { ListFrameBody } from '@/core/common/list_frame/list-frame-body';
import { pagedListPhase } from '@/core/common/list_frame/list-frame-phase';
import {
  loadMoreTexts,
  type LoadMoreOutcome,
} from '@/core/common/load_more/load-more-status';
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
  onLoadMore: () => Promise<LoadMoreOutcome>;
  /** Asks for the failed first page again. */
  onRetry: () => void;
  now?: Date;
}

/** A card's height before it is drawn: the virtual list's first guess. */
const ESTIMATED_CARD_HEIGHT = 200;

/**
 * The request rows with a footer that brings the next pages: the shimmer
 * while a query loads, "No requests" for an empty first page, and the
 * failure's message with Retry after a first page failed. A failed next
 * page keeps the rows, with the footer's failure text to tap for a retry.
 */
export function MyRequestListView({
  state,
  shown,
  onLoadMore,
  onRetry,
  now,
  ...actions
}: MyRequestListViewProps) {
  const phase = pagedListPhase(state, shown?.requestList ?? null, onRetry);
  return (
    <ListFrameBody
      testId="request-list"
      phase={phase}
      placeholder={
        <ShimmerSkelton
          itemCount={PLACEHOLDER_ROWS}
          testId="request-list.shimmer"
        />
      }
      emptyText={NO_REQUESTS_TEXT}
      keyOf={(row) => row.ticketID ?? ''}
      renderRow={(row) => (
        <MyRequestItemWidget
          row={row}
          widgetConfig={shown?.widgetConfig ?? null}
          now={now}
          {...actions}
        />
      )}
      onLoadMore={onLoadMore}
      footerTexts={requestFooterTexts}
      estimatedRowHeight={ESTIMATED_CARD_HEIGHT}
    />
  );
}
