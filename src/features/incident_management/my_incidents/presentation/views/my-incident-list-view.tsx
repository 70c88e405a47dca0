import { LoadMore } from '@/core/common/load_more/load-more';
import { loadMoreTexts } from '@/core/common/load_more/load-more-status';
import { LoadingPlaceholder } from '@/core/common/placeholders/loading-placeholder';
import type { MyTicketsDAO } from '@/features/incident_management/my_incidents/data/models/my-tickets-dao-impl';
import { MY_INCIDENTS_PAGE_SIZE } from '@/features/incident_management/my_incidents/presentation/bloc/my-incidents-bloc';
import type {
  LoadedMyIncidentsState,
  MyIncidentsState,
} from '@/features/incident_management/my_incidents/presentation/bloc/my-incidents-state';
import type { IncidentRowActions } from '@/features/incident_management/my_incidents/presentation/open-incident-routes';
import { MyIncidentItemWidget } from '@/features/incident_management/my_incidents/presentation/views/my-incident-item-widget';

export const NO_INCIDENTS_TEXT = 'No Incidents';
export const incidentFooterTexts = loadMoreTexts('Incidents');

/** Every row the query matches is shown: the rows reach the first row's "TotalRows". */
export function isIncidentListFinished(rows: readonly MyTicketsDAO[]): boolean {
  const first = rows[0];
  return !first || rows.length >= (first.totalRows ?? 0);
}

export interface MyIncidentListViewProps extends IncidentRowActions {
  state: MyIncidentsState;
  /** The last loaded list: also while the bloc passes through its initial state and after a next page failed. */
  shown: LoadedMyIncidentsState | null;
  onLoadMore: () => Promise<boolean>;
  now?: Date;
}

/**
 * The incident cards with a footer that brings the next pages: the
 * placeholder while a query loads, "No Incidents" for an empty first page,
 * an empty body after a first page failed (the snack bar says why). A
 * failed next page keeps the rows; its footer text is tapped to retry.
 */
export function MyIncidentListView({
  state,
  shown,
  onLoadMore,
  now,
  ...actions
}: MyIncidentListViewProps) {
  if (state.kind === 'loading' || (state.kind === 'initial' && !shown)) {
    return <LoadingPlaceholder testId="incident-list.loading" />;
  }
  if (!shown) return <div data-testid="incident-list.failed" />;
  const rows = shown.incidentList;
  if (rows.length === 0 && shown.currentPageIndex === 0) {
    return (
      <p
        data-testid="incident-list.empty"
        style={{ textAlign: 'center', marginTop: 32 }}
      >
        {NO_INCIDENTS_TEXT}
      </p>
    );
  }
  return (
    <div style={{ padding: '10px 5px' }}>
      <LoadMore
        testId="incident-list"
        itemCount={rows.length}
        renderItem={(index) => {
          const row = rows[index];
          return row ? (
            <MyIncidentItemWidget
              row={row}
              widgetConfig={shown.widgetConfig}
              now={now}
              {...actions}
            />
          ) : null;
        }}
        onLoadMore={onLoadMore}
        isFinish={isIncidentListFinished(rows)}
        textBuilder={incidentFooterTexts}
        pageSize={MY_INCIDENTS_PAGE_SIZE}
        whenEmptyLoad
      />
    </div>
  );
}
