import { IonIcon } from '@ionic/react';
import { closeOutline } from 'ionicons/icons';
import { type ReactNode, useRef } from 'react';

import { LoadMore } from '@/core/common/load_more/load-more';
import { loadMoreTexts } from '@/core/common/load_more/load-more-status';
import { ShimmerSkelton } from '@/core/common/placeholders/shimmer-skelton';
import { type ApprovalSRObject } from '@/features/service_management/approver/my_approval_list/domain/entities/approval-sr-object';
import {
  type MyApprovalSRListLoadedState,
  type MyApprovalSRListState,
} from '@/features/service_management/approver/my_approval_list/presentation/bloc/my-approval-sr-list-state';
import {
  type ApprovalSelection,
  type SelectionGesture,
  selectedCountText,
} from '@/features/service_management/approver/my_approval_list/presentation/views/approval-selection';
import { MyApprovalSRItemWidget } from '@/features/service_management/approver/my_approval_list/presentation/views/my-approval-sr-item-widget';

const PLACEHOLDER_ROWS = 20;
/** A press held this long selects the row. */
export const LONG_PRESS_MS = 500;
export const NO_DATA_TEXT = 'No Data';
export const approvalFooterTexts = loadMoreTexts('Requests');

/** Every row the query matches is shown: the rows reach the first row's "TotalRows". */
export function isApprovalListFinished(
  rows: readonly ApprovalSRObject[],
): boolean {
  const first = rows[0];
  return !first || rows.length >= (first.totalRows ?? 0);
}

export interface MyApprovalSRListViewProps {
  state: MyApprovalSRListState;
  /** The list on screen: the last loaded list, also between two loaded states. */
  shown: MyApprovalSRListLoadedState | null;
  selection: ApprovalSelection;
  /** Loads the page after the rows shown; false when it failed. */
  onLoadMore: () => Promise<boolean>;
  /** A tap with nothing selected: the request's details. */
  onOpen: (row: ApprovalSRObject) => void;
  /** A long press, or a tap (or check mark) while a row is selected. */
  onGesture: (row: ApprovalSRObject, gesture: SelectionGesture) => void;
  onClearSelection: () => void;
  /** The bulk menu at the end of the selection bar. */
  bulkMenu?: ReactNode;
  now?: Date;
}

/** Calls `onLongPress` for a press held long enough, `onTap` for a shorter one. */
function usePress(onTap: () => void, onLongPress: () => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const long = useRef(false);
  const cancel = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };
  return {
    onPointerDown: () => {
      long.current = false;
      cancel();
      timer.current = setTimeout(() => {
        long.current = true;
        onLongPress();
      }, LONG_PRESS_MS);
    },
    onPointerUp: cancel,
    onPointerLeave: cancel,
    onContextMenu: (event: { preventDefault(): void }) =>
      event.preventDefault(),
    onClick: () => {
      if (long.current) {
        long.current = false;
        return;
      }
      onTap();
    },
  };
}

function Row({
  row,
  shown,
  selection,
  onOpen,
  onGesture,
  now,
}: {
  row: ApprovalSRObject;
  shown: MyApprovalSRListLoadedState;
  selection: ApprovalSelection;
  onOpen: (row: ApprovalSRObject) => void;
  onGesture: (row: ApprovalSRObject, gesture: SelectionGesture) => void;
  now?: Date;
}) {
  const selecting = selection.ids.length > 0;
  const press = usePress(
    () => (selecting ? onGesture(row, 'toggle') : onOpen(row)),
    () => onGesture(row, 'longPress'),
  );
  const id = row.serviceTicketID ?? '-';
  return (
    <div
      data-testid={`approval-list.row.${id}`}
      role="button"
      tabIndex={0}
      aria-pressed={row.isSelected}
      onKeyDown={(event) => {
        if (event.key === 'Enter') press.onClick();
      }}
      style={{ cursor: 'pointer', userSelect: 'none' }}
      {...press}
    >
      <MyApprovalSRItemWidget
        approvalSR={row}
        widgetConfig={shown.widgetConfig}
        isListView
        isSelectionMode={selecting}
        onSelectionChanged={(changed) => onGesture(changed, 'toggle')}
        now={now}
      />
    </div>
  );
}

/**
 * The approval rows: the shimmer while a query loads, "No Data" for an empty
 * first page, an empty area after a failed one (the page says why), else
 * the cards with the footer that brings the next pages, and the selection
 * bar (clear, the count in two digits, the bulk menu) while rows are picked.
 */
export function MyApprovalSRListView({
  state,
  shown,
  selection,
  onLoadMore,
  onOpen,
  onGesture,
  onClearSelection,
  bulkMenu = null,
  now,
}: MyApprovalSRListViewProps) {
  if (state.kind === 'loading' || (state.kind === 'initial' && !shown)) {
    return (
      <div data-testid="approval-list.loading">
        <ShimmerSkelton
          itemCount={PLACEHOLDER_ROWS}
          testId="approval-list.shimmer"
        />
      </div>
    );
  }
  if (!shown) return <div data-testid="approval-list.failed" />;
  const rows = shown.approvalList;
  if (rows.length === 0 && shown.currentPageIndex === 0) {
    return (
      <p
        data-testid="approval-list.empty"
        style={{ textAlign: 'center', marginTop: 32 }}
      >
        {NO_DATA_TEXT}
      </p>
    );
  }
  return (
    <>
      {selection.ids.length > 0 ? (
        <div
          data-testid="approval-list.selection-bar"
          style={{
            display: 'flex',
            alignItems: 'center',
            padding: '0 8px',
            background: '#FFFFFF',
            borderBottom: '1px solid #E5E7EB',
          }}
        >
          <button
            type="button"
            aria-label="Clear selection"
            data-testid="approval-list.selection-bar.clear"
            onClick={onClearSelection}
            style={{
              width: 44,
              height: 44,
              border: 'none',
              background: 'transparent',
              fontSize: 22,
            }}
          >
            <IonIcon aria-hidden="true" icon={closeOutline} />
          </button>
          <span
            data-testid="approval-list.selection-bar.count"
            style={{ fontWeight: 600, marginInlineEnd: 'auto' }}
          >
            {selectedCountText(selection)}
          </span>
          <span
            aria-hidden="true"
            style={{ width: 1, height: 28, background: '#D1D5DB', margin: 8 }}
          />
          {bulkMenu}
        </div>
      ) : null}
      <LoadMore
        testId="approval-list"
        itemCount={rows.length}
        renderItem={(index) => {
          const row = rows[index];
          return row ? (
            <Row
              key={row.serviceTicketID ?? index}
              row={row}
              shown={shown}
              selection={selection}
              onOpen={onOpen}
              onGesture={onGesture}
              now={now}
            />
          ) : null;
        }}
        onLoadMore={onLoadMore}
        isFinish={isApprovalListFinished(rows)}
        textBuilder={approvalFooterTexts}
        whenEmptyLoad
      />
    </>
  );
}
