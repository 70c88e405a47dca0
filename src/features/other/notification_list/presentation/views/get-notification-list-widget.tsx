import { IonItem, IonLabel } from '@ionic/react';
import type { ReactNode } from 'react';

import { LoadMore } from '@/core/common/load_more/load-more';
import type { LoadMoreTextBuilder } from '@/core/common/load_more/load-more-status';
import { ShimmerSkelton } from '@/core/common/placeholders/shimmer-skelton';
import { ServerText } from '@/core/common/text/server-text';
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

/** The notifications grouped by day, paged; a read-only list of texts. */
export function GetNotificationListWidget({
  state,
  onLoadMore,
  onRetry,
  testId = 'notifications',
}: GetNotificationListWidgetProps) {
  const loaded =
    state.kind === 'loaded'
      ? state
      : state.kind === 'failure'
        ? state.loaded
        : null;
  if (state.kind === 'failure' && loaded === null) {
    return (
      <button
        type="button"
        data-testid={`${testId}.retry`}
        onClick={onRetry}
        style={{
          display: 'block',
          margin: '40px auto',
          background: 'none',
          border: 'none',
          color: 'inherit',
          font: 'inherit',
          padding: 12,
        }}
      >
        {NotificationTexts.failed}
      </button>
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
    <LoadMore
      testId={`${testId}.list`}
      itemCount={rows.length}
      isFinish={loaded.isFinished}
      textBuilder={footerText}
      onLoadMore={onLoadMore}
      whenEmptyLoad
      renderItem={(i): ReactNode => {
        const row = rows[i]!;
        if (row.kind === 'heading') {
          return (
            <h2
              key={`h-${row.label}`}
              data-testid={`${testId}.heading`}
              style={{
                position: 'sticky',
                top: 0,
                zIndex: 1,
                margin: 0,
                padding: '8px 16px',
                fontSize: 15,
                background: 'var(--ion-background-color, #fff)',
                borderBottom: '1px solid #d0d5dd',
              }}
            >
              {row.label}
            </h2>
          );
        }
        return (
          <IonItem
            key={`i-${row.label}-${row.index}`}
            lines="full"
            data-testid={`${testId}.item`}
          >
            <IonLabel className="ion-text-wrap">
              <ServerText text={row.row.notificationText} />
            </IonLabel>
          </IonItem>
        );
      }}
    />
  );
}
