import { IonItem, IonLabel } from '@ionic/react';
import { type CSSProperties, type ReactNode, useState } from 'react';

import { LoadFailedView } from '@/core/common/load_failed/load-failed-view';
import { LoadMore } from '@/core/common/load_more/load-more';
import type { LoadMoreTextBuilder } from '@/core/common/load_more/load-more-status';
import { ShimmerSkelton } from '@/core/common/placeholders/shimmer-skelton';
import { ServerText } from '@/core/common/text/server-text';
import {
  groupedRowKey,
  usePinnedHeading,
} from '@/core/common/virtual_list/use-pinned-heading';
import type { MobilePushNotificationList } from '@/features/other/notification_list/domain/entities/mobile-push-notification-list';
import type {
  DayLabel,
  GetNotificationListState,
  LoadedGetNotificationListState,
} from '@/features/other/notification_list/presentation/bloc/get-notification-list-bloc';

export const NotificationTexts = {
  empty: 'No Data',
  loading: 'Loading more notifications, please wait...',
  failed: 'Failed to load requests',
} as const;

const footerText: LoadMoreTextBuilder = (status) =>
  status === 'loading'
    ? NotificationTexts.loading
    : status === 'fail'
      ? NotificationTexts.failed
      : '';

type Row =
  | { kind: 'heading'; label: DayLabel }
  | {
      kind: 'item';
      label: DayLabel;
      row: MobilePushNotificationList;
      index: number;
    };

/** A row's key: the heading's label, or the label and the row's place under it. */
function keyOfRow(row: Row): string {
  return row.kind === 'heading'
    ? groupedRowKey.heading(row.label)
    : groupedRowKey.item(row.label, row.index);
}

const headingStyle: CSSProperties = {
  margin: 0,
  padding: '8px 16px',
  fontSize: 15,
  background: 'var(--ion-background-color, #fff)',
  borderBottom: '1px solid #d0d5dd',
};

/** A notification's height before it is drawn: the virtual list's first guess. */
const ESTIMATED_ROW_HEIGHT = 56;
/**
 * A history of a few pages is the common case, and it would be drawn whole
 * under the shared limit: like my assets, it draws only the rows near the
 * viewport however short, so the DOM stays small whatever its length.
 */
const DRAW_ALL_NOTIFICATIONS_UP_TO = 0;

/** The map's headings in map order, each followed by its rows: one flat list to page. */
function flatten(loaded: LoadedGetNotificationListState): Row[] {
  const rows: Row[] = [];
  for (const [label, group] of loaded.notificationMap) {
    rows.push({ kind: 'heading', label });
    group.forEach((row, index) =>
      rows.push({ kind: 'item', label, row, index }),
    );
  }
  return rows;
}

export interface GetNotificationListWidgetProps {
  state: GetNotificationListState;
  /** Asks for the page after the one shown last; true when it arrived. */
  onLoadMore: () => Promise<boolean>;
  /** A tap on the failure of the first page. */
  onRetry: () => void;
  testId?: string;
}

/**
 * The notifications grouped by day, paged; a read-only list of texts. Only
 * the rows near the viewport are drawn; the heading of the day under the top
 * stays pinned there. A failed first page shows its message and Retry.
 */
export function GetNotificationListWidget({
  state,
  onLoadMore,
  onRetry,
  testId = 'notifications',
}: GetNotificationListWidgetProps) {
  const [listElement, setListElement] = useState<HTMLDivElement | null>(null);
  const pinned = usePinnedHeading(listElement, `${testId}.list.row`);
  const loaded =
    state.kind === 'loaded'
      ? state
      : state.kind === 'failure'
        ? state.loaded
        : null;
  if (state.kind === 'failure' && loaded === null) {
    return (
      <LoadFailedView
        testId={`${testId}.failed`}
        message={state.error}
        onRetry={onRetry}
      />
    );
  }
  if (!loaded)
    return (
      <ShimmerSkelton itemCount={20} type="Card" testId={`${testId}.loading`} />
    );
  if (loaded.recordCount === 0) {
    return (
      <div
        data-testid={`${testId}.empty`}
        style={{ textAlign: 'center', marginTop: 40 }}
      >
        {NotificationTexts.empty}
      </div>
    );
  }
  const rows = flatten(loaded);
  return (
    <div
      ref={setListElement}
      data-testid={`${testId}.rows`}
      data-count={loaded.recordCount}
    >
      <div style={{ position: 'sticky', top: 0, height: 0, zIndex: 2 }}>
        {pinned !== null && (
          <div
            aria-hidden
            data-testid={`${testId}.pinned`}
            style={{
              ...headingStyle,
              position: 'absolute',
              top: 0,
              left: 0,
              right: 0,
              fontWeight: 'bold',
            }}
          >
            {pinned}
          </div>
        )}
      </div>
      <LoadMore
        testId={`${testId}.list`}
        itemCount={rows.length}
        keyOf={(i) => {
          const row = rows[i];
          return row ? keyOfRow(row) : String(i);
        }}
        estimatedRowHeight={ESTIMATED_ROW_HEIGHT}
        drawAllUpTo={DRAW_ALL_NOTIFICATIONS_UP_TO}
        isFinish={loaded.isFinished}
        textBuilder={footerText}
        onLoadMore={onLoadMore}
        whenEmptyLoad
        renderItem={(i): ReactNode => {
          const row = rows[i];
          if (!row) return null;
          if (row.kind === 'heading') {
            return (
              <h2 data-testid={`${testId}.heading`} style={headingStyle}>
                {row.label}
              </h2>
            );
          }
          return (
            <IonItem lines="full" data-testid={`${testId}.item`}>
              <IonLabel className="ion-text-wrap">
                <ServerText text={row.row.notificationText} />
              </IonLabel>
            </IonItem>
          );
        }}
      />
    </div>
  );
}
