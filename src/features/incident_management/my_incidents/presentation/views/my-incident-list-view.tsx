import { ListFrameBody } from '@/core/common/list_frame/list-frame-body';
import { pagedListPhase } from '@/core/common/list_frame/list-frame-phase';
import {
  loadMoreTexts,
  type LoadMoreOutcome,
} from '@/core/common/load_more/load-more-status';
import { LoadingPlaceholder } from '@/core/common/placeholders/loading-placeholder';
import { MY_INCIDENTS_PAGE_SIZE } from '@/features/incident_management/my_incidents/presentation/bloc/my-incidents-bloc';
import type {
  LoadedMyIncidentsState,
  MyIncidentsState,
} from '@/features/incident_management/my_incidents/presentation/bloc/my-incidents-state';
import type { IncidentRowActions } from '@/features/incident_management/my_incidents/presentation/open-incident-routes';
import { MyIncidentItemWidget } from '@/features/incident_management/my_incidents/presentation/views/my-incident-item-widget';

export const NO_INCIDENTS_TEXT = 'No Incidents';
export const incidentFooterTexts = loadMoreTexts('Incidents');

export interface MyIncidentListViewProps extends IncidentRowActions {
  state: MyIncidentsState;
  /** The last loaded list: also while the bloc passes through its initial state and after a next page failed. */
  shown: LoadedMyIncidentsState | null;
  onLoadMore: () => Promise<LoadMoreOutcome>;
  /** Asks for the failed first page again. */
  onRetry: () => void;
  now?: Date;
}

/** A card's height before it is drawn: the virtual list's first guess. */
const ESTIMATED_CARD_HEIGHT = 190;

/**
 * The incident cards with a footer that brings the next pages: the
 * placeholder while a query loads, "No Incidents" for an empty first page,
 * the failure's message with Retry after a first page failed. A failed next
 * page keeps the rows; its footer text is tapped to retry.
 */
export function MyIncidentListView({
  state,
  shown,
  onLoadMore,
  onRetry,
  now,
  ...actions
}: MyIncidentListViewProps) {
  const phase = pagedListPhase(state, shown?.incidentList ?? null, onRetry);
  return (
    <div style={{ padding: '10px 5px' }}>
      <ListFrameBody
        testId="incident-list"
        phase={phase}
        placeholder={<LoadingPlaceholder testId="incident-list.spinner" />}
        emptyText={NO_INCIDENTS_TEXT}
        keyOf={(row) => row.ticketID ?? row.incidentID ?? ''}
        renderRow={(row) => (
          <MyIncidentItemWidget
            row={row}
            widgetConfig={shown?.widgetConfig ?? null}
            now={now}
            {...actions}
          />
        )}
        onLoadMore={onLoadMore}
        footerTexts={incidentFooterTexts}
        pageSize={MY_INCIDENTS_PAGE_SIZE}
        estimatedRowHeight={ESTIMATED_CARD_HEIGHT}
      />
    </div>
  );
}
