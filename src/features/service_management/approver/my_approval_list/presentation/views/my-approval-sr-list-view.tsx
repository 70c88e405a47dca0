import {
  IonIcon,
  IonItem,
  IonItemOption,
  IonItemOptions,
  IonItemSliding,
} from '@ionic/react';
import { closeOutline } from 'ionicons/icons';
import { type ReactNode, useCallback, useRef, useState } from 'react';

import { ListFrameBody } from '@/core/common/list_frame/list-frame-body';
import {
  pagedListPhase,
  reachedTotalRows,
} from '@/core/common/list_frame/list-frame-phase';
import {
  loadMoreTexts,
  type LoadMoreOutcome,
} from '@/core/common/load_more/load-more-status';
import { ShimmerSkelton } from '@/core/common/placeholders/shimmer-skelton';
import type { ApprovalSRObject } from '@/features/service_management/approver/my_approval_list/domain/entities/approval-sr-object';
import type {
  MyApprovalSRListLoadedState,
  MyApprovalSRListState,
} from '@/features/service_management/approver/my_approval_list/presentation/bloc/my-approval-sr-list-state';
import {
  type SwipeAction,
  SwipeActions,
} from '@/features/service_management/approver/my_approval_list/presentation/views/approval-decisions';
import { isEligible } from '@/features/service_management/approver/my_approval_list/presentation/views/approval-row-rules';
import {
  type ApprovalSelection,
  type SelectionGesture,
  selectedCountText,
} from '@/features/service_management/approver/my_approval_list/presentation/views/approval-selection';
import { MyApprovalSRItemWidget } from '@/features/service_management/approver/my_approval_list/presentation/views/my-approval-sr-item-widget';

const PLACEHOLDER_ROWS = 20;
/** A press held this long selects the row. */
export const LONG_PRESS_MS = 500;
/** A pointer that moves this far (a drag, a scroll) is neither a tap nor a long press. */
const PRESS_SLOP_PX = 10;
export const NO_DATA_TEXT = 'No Data';
export const approvalFooterTexts = loadMoreTexts('Requests');

/** Every row the query matches is shown: the rows reach the first row's "TotalRows". */
export const isApprovalListFinished = reachedTotalRows;

export interface MyApprovalSRListViewProps {
  state: MyApprovalSRListState;
  /** The list on screen: the last loaded list, also between two loaded states. */
  shown: MyApprovalSRListLoadedState | null;
  selection: ApprovalSelection;
  /** Loads the page after the rows shown; false when it failed. */
  onLoadMore: () => Promise<LoadMoreOutcome>;
  /** Asks for the failed first page again. */
  onRetry?: () => void;
  /** A tap with nothing selected: the request's details. */
  onOpen: (row: ApprovalSRObject) => void;
  /** A long press, or a tap (or check mark) while a row is selected. */
  onGesture: (row: ApprovalSRObject, gesture: SelectionGesture) => void;
  onClearSelection: () => void;
  /** A swipe action of an eligible row was tapped. */
  onSwipe?: (row: ApprovalSRObject, action: SwipeAction) => void;
  /** The bulk menu at the end of the selection bar. */
  bulkMenu?: ReactNode;
  now?: Date;
}

/**
 * Calls `onLongPress` for a press held long enough, `onTap` for a shorter
 * one; a pointer that moved away (a swipe, a scroll) does neither.
 */
function usePress(onTap: () => void, onLongPress: () => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const long = useRef(false);
  const moved = useRef(false);
  const start = useRef({ x: 0, y: 0 });
  const cancel = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };
  return {
    onPointerDown: (event: { clientX: number; clientY: number }) => {
      long.current = false;
      moved.current = false;
      start.current = { x: event.clientX, y: event.clientY };
      cancel();
      timer.current = setTimeout(() => {
        long.current = true;
        onLongPress();
      }, LONG_PRESS_MS);
    },
    onPointerMove: (event: { clientX: number; clientY: number }) => {
      if (
        Math.abs(event.clientX - start.current.x) > PRESS_SLOP_PX ||
        Math.abs(event.clientY - start.current.y) > PRESS_SLOP_PX
      ) {
        moved.current = true;
        cancel();
      }
    },
    onPointerUp: cancel,
    onPointerLeave: cancel,
    onPointerCancel: cancel,
    onContextMenu: (event: { preventDefault(): void }) =>
      event.preventDefault(),
    onClick: () => {
      if (long.current || moved.current) {
        long.current = false;
        moved.current = false;
        return;
      }
      onTap();
    },
  };
}

/** A row that can be decided on: Reject under a drag to the right, Approve under one to the left. */
function Swipeable({
  row,
  onSwipe,
  onOpened,
  children,
}: {
  row: ApprovalSRObject;
  onSwipe: (row: ApprovalSRObject, action: SwipeAction) => void;
  /** The row was dragged open (true) or closed again (false). */
  onOpened: (open: boolean) => void;
  children: ReactNode;
}) {
  const sliding = useRef<HTMLIonItemSlidingElement>(null);
  const id = row.serviceTicketID ?? '-';
  const option = (action: SwipeAction) => (
    <IonItemOptions side={action.side}>
      <IonItemOption
        aria-label={action.label}
        data-testid={`approval-list.row.${id}.${action.label.toLowerCase()}`}
        style={{ '--background': action.color, background: action.color }}
        onClick={() => {
          const element = sliding.current;
          // Not yet upgraded (no custom elements): nothing to close.
          if (element && 'close' in element) void element.close();
          onOpened(false);
          onSwipe(row, action);
        }}
      >
        {/* Ionic's option button takes no name of its own: the picture
            names it. */}
        <img
          src={action.icon}
          alt={action.label}
          width={28}
          height={28}
          style={{ filter: 'brightness(0) invert(1)' }}
        />
      </IonItemOption>
    </IonItemOptions>
  );
  return (
    <IonItemSliding
      ref={sliding}
      data-testid={`approval-list.row.${id}.sliding`}
      onIonDrag={(event) => onOpened(event.detail.ratio !== 0)}
    >
      {option(SwipeActions.reject)}
      <IonItem
        lines="none"
        style={{
          '--padding-start': '0',
          '--inner-padding-end': '0',
          '--background': 'transparent',
          '--min-height': '0',
        }}
      >
        <div style={{ width: '100%' }}>{children}</div>
      </IonItem>
      {option(SwipeActions.approve)}
    </IonItemSliding>
  );
}

function Row({
  row,
  shown,
  selection,
  onOpen,
  onGesture,
  onSwipe,
  onOpened,
  now,
}: {
  row: ApprovalSRObject;
  shown: MyApprovalSRListLoadedState;
  selection: ApprovalSelection;
  onOpen: (row: ApprovalSRObject) => void;
  onGesture: (row: ApprovalSRObject, gesture: SelectionGesture) => void;
  onSwipe?: (row: ApprovalSRObject, action: SwipeAction) => void;
  onOpened: (row: ApprovalSRObject, open: boolean) => void;
  now?: Date;
}) {
  const selecting = selection.ids.length > 0;
  const press = usePress(
    () => (selecting ? onGesture(row, 'toggle') : onOpen(row)),
    () => onGesture(row, 'longPress'),
  );
  const id = row.serviceTicketID ?? '-';
  const card = (
    // While selecting, each row shows its own check box, which is the
    // keyboard's way to it; a button around it would nest one in the other.
    <div
      data-testid={`approval-list.row.${id}`}
      role={selecting ? undefined : 'button'}
      tabIndex={selecting ? undefined : 0}
      aria-pressed={selecting ? undefined : row.isSelected}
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
  return onSwipe && isEligible(row) ? (
    <Swipeable
      row={row}
      onSwipe={onSwipe}
      onOpened={(open) => onOpened(row, open)}
    >
      {card}
    </Swipeable>
  ) : (
    card
  );
}

/** A card's height before it is drawn: the virtual list's first guess. */
const ESTIMATED_CARD_HEIGHT = 230;

const keyOfRow = (row: ApprovalSRObject) => row.serviceTicketID ?? '-';

/**
 * The approval rows: the shimmer while a query loads, "No Data" for an empty
 * first page, the failure's message with Retry after a failed one, else the
 * cards with the footer that brings the next pages, and the selection bar
 * (clear, the count in two digits, the bulk menu) while rows are picked.
 * A row swiped open stays drawn while it scrolls out of view, so that it is
 * still open when it comes back.
 */
export function MyApprovalSRListView({
  state,
  shown,
  selection,
  onLoadMore,
  onRetry = () => {},
  onOpen,
  onGesture,
  onClearSelection,
  onSwipe,
  bulkMenu = null,
  now,
}: MyApprovalSRListViewProps) {
  const [swipedOpen, setSwipedOpen] = useState<readonly string[]>([]);
  const onOpened = useCallback((row: ApprovalSRObject, open: boolean) => {
    const key = keyOfRow(row);
    setSwipedOpen((keys) => {
      const others = keys.filter((k) => k !== key);
      // Ionic keeps one row open at a time.
      const next = open ? [key] : others;
      return next.length === keys.length && next.every((k, i) => k === keys[i])
        ? keys
        : next;
    });
  }, []);
  const phase = pagedListPhase(state, shown?.approvalList ?? null, onRetry);
  const selectionBar =
    selection.ids.length > 0 ? (
      // Pinned to the top of the scrolling content: the count, the clear
      // button and the bulk menu stay in reach however far down the rows
      // were picked.
      <div
        data-testid="approval-list.selection-bar"
        style={{
          position: 'sticky',
          top: 0,
          zIndex: 3,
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
    ) : null;
  return (
    <ListFrameBody
      testId="approval-list"
      phase={phase}
      placeholder={
        <ShimmerSkelton
          itemCount={PLACEHOLDER_ROWS}
          testId="approval-list.shimmer"
        />
      }
      emptyText={NO_DATA_TEXT}
      header={selectionBar}
      keyOf={keyOfRow}
      renderRow={(row) =>
        shown ? (
          <Row
            row={row}
            shown={shown}
            selection={selection}
            onOpen={onOpen}
            onGesture={onGesture}
            onSwipe={onSwipe}
            onOpened={onOpened}
            now={now}
          />
        ) : null
      }
      onLoadMore={onLoadMore}
      footerTexts={approvalFooterTexts}
      estimatedRowHeight={ESTIMATED_CARD_HEIGHT}
      keepMounted={swipedOpen}
    />
  );
}
