import type { CSSProperties, ReactNode } from 'react';

import { AssetImages } from '@/core/common/assets';
import { Color } from '@/core/common/extensions/color';
import { ServerText } from '@/core/common/text/server-text';
import type { WidgetConfigDAO } from '@/core/mobile_app_studio/widget-config-dao';
import {
  TimelineAlign,
  TimelineView,
} from '@/libs/timeline_view/timeline-view';
import { ServiceCatalogImageParams } from '@/features/service_management/end_user/catalog_selection/get_catalog_image/service-catalog-image';
import { ServiceCatalogImageWidget } from '@/features/service_management/end_user/catalog_selection/get_catalog_image/service-catalog-image-widget';
import { readableOnWhite } from '@/features/service_management/end_user/my_request_list/presentation/views/readable-on-white';
import type { ApprovalSRObject } from '@/features/service_management/approver/my_approval_list/domain/entities/approval-sr-object';
import {
  catalogPathText,
  isEligible,
  type LevelMarker,
  LEVELS_ACROSS,
  levelEntryWidth,
  levelMarkers,
  loggedDayText,
  loggedTimeText,
} from '@/features/service_management/approver/my_approval_list/presentation/views/approval-row-rules';

import './my-approval-sr-item-widget.css';

const BLUE = '#0CB7E3';

/** The catalog name's colour when the configuration gives none. */
export const DEFAULT_CATALOG_NAME_COLOR = new Color(0xff0cb7e3);
const RULE = '1px solid #E5E7EB';
const ONE_LINE: CSSProperties = {
  display: 'block',
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
};

export interface MyApprovalSRItemWidgetProps {
  approvalSR: ApprovalSRObject;
  /** Only its font colour is used, for the catalog name. */
  widgetConfig: WidgetConfigDAO | null;
  /** The approvals list (true) or the home pager's compact card (false). */
  isListView: boolean;
  /** The list's selection mode: eligible rows show the check mark. */
  isSelectionMode: boolean;
  /** The check mark was changed; the list's selection rules decide. */
  onSelectionChanged?: (row: ApprovalSRObject) => void;
  /** Today, for "Today" and "Yesterday"; the current time unless given. */
  now?: Date;
  /** The width the level strip is shared out of; the window's unless given. */
  screenWidth?: number;
  testId?: string;
}

function disc(color: string, icon: string): ReactNode {
  return (
    <span className="approval-marker__disc" style={{ background: color }}>
      <img src={icon} alt="" width={12} height={12} />
    </span>
  );
}

function ring(color: string, border: number): ReactNode {
  return (
    <span
      className="approval-marker__ring"
      style={{ border: `${border}px solid ${color}` }}
    />
  );
}

const MARKER_LABELS: Readonly<Record<LevelMarker, string>> = {
  approved: 'approved',
  rejected: 'rejected',
  current: 'current level',
  pending: 'pending',
};

function markerView(marker: LevelMarker, testId: string): ReactNode {
  const view =
    marker === 'approved'
      ? disc('#4CAF50', AssetImages.tick)
      : marker === 'rejected'
        ? disc('#F44336', AssetImages.closeNavigationDrawer)
        : marker === 'current'
          ? ring(BLUE, 5)
          : ring('#C5C9D7', 3);
  return (
    <span
      data-testid={testId}
      data-marker={marker}
      role="img"
      aria-label={MARKER_LABELS[marker]}
    >
      {view}
    </span>
  );
}

/** The approval levels of a request, one marker each, four across, the rest scroll. */
export function ApprovalLevelStrip({
  row,
  screenWidth,
  testId,
}: {
  row: ApprovalSRObject;
  screenWidth: number;
  testId: string;
}) {
  const markers = levelMarkers(row);
  return (
    <TimelineView
      alignment={TimelineAlign.bottomAlign}
      itemWidth={levelEntryWidth(screenWidth, markers.length)}
      itemHeight={30}
      iconSize={22}
      lineColor="#E3E7F1"
      lineWidth={1}
      icons={markers.map((marker, i) =>
        markerView(marker, `${testId}.marker.${i}`),
      )}
      scrollLabel={
        markers.length > LEVELS_ACROSS
          ? `Approval levels, ${markers.length}`
          : undefined
      }
      testId={testId}
    >
      {markers.map(() => null)}
    </TimelineView>
  );
}

function CheckMark({
  selected,
  onChange,
  testId,
}: {
  selected: boolean;
  onChange: () => void;
  testId: string;
}) {
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={selected}
      aria-label="Select request"
      data-testid={testId}
      onClick={(event) => {
        event.stopPropagation();
        onChange();
      }}
      style={{
        width: 44,
        height: 44,
        border: 'none',
        background: 'transparent',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: 0,
      }}
    >
      <span
        style={{
          width: 24,
          height: 24,
          borderRadius: 12,
          boxSizing: 'border-box',
          border: selected ? 'none' : '2px solid #9CA3AF',
          background: selected ? BLUE : '#FFFFFF',
          color: '#FFFFFF',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: 15,
          lineHeight: 1,
        }}
        aria-hidden="true"
      >
        {selected ? '✓' : ''}
      </span>
    </button>
  );
}

function Chip({ text, testId }: { text: string | null; testId: string }) {
  return (
    <ServerText
      text={text}
      fallback="-"
      testId={testId}
      style={{
        ...ONE_LINE,
        display: 'inline-block',
        maxWidth: '100%',
        boxSizing: 'border-box',
        padding: '2px 8px',
        marginTop: 4,
        borderRadius: 12,
        background: '#E0F2FE',
        color: '#075985',
        fontSize: 12,
      }}
    />
  );
}

/**
 * One request awaiting the user's approval. In list mode: the picture (or,
 * in selection mode on a request that can be decided, the check mark), the
 * number, when it was logged, the catalog and its path, the caller, the
 * remarks and one marker per approval level; in compact mode (the home
 * pager) the status and tenant chips take the path's place and nothing
 * shows under the caller. Server texts are text.
 */
export function MyApprovalSRItemWidget({
  approvalSR: row,
  widgetConfig,
  isListView,
  isSelectionMode,
  onSelectionChanged,
  now = new Date(),
  screenWidth = typeof window === 'undefined' ? 360 : window.innerWidth,
  testId = `approval-list.item.${row.serviceTicketID ?? '-'}`,
}: MyApprovalSRItemWidgetProps) {
  const nameColor = readableOnWhite(
    widgetConfig?.fontColor ?? DEFAULT_CATALOG_NAME_COLOR,
  ).toCss();
  const showCheck = isListView && isSelectionMode && isEligible(row);
  return (
    <div
      data-testid={testId}
      data-selected={row.isSelected}
      style={{
        margin: '6px 8px',
        padding: '8px 8px 6px',
        borderRadius: 8,
        background: '#FFFFFF',
        boxShadow: '0 1px 3px rgba(0,0,0,0.15)',
        outline: `1px solid ${row.isSelected ? BLUE : 'transparent'}`,
        color: '#111827',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'flex-start' }}>
        <div
          style={{
            flex: '0 0 20%',
            display: 'flex',
            justifyContent: 'center',
            paddingTop: 4,
          }}
        >
          {showCheck ? (
            <CheckMark
              selected={row.isSelected}
              onChange={() => onSelectionChanged?.(row)}
              testId={`${testId}.check`}
            />
          ) : (
            <ServiceCatalogImageWidget
              params={
                new ServiceCatalogImageParams(
                  row.catalogName ?? '-',
                  row.catalogID ?? 0,
                  AssetImages.catalog,
                )
              }
              width={40}
              height={40}
              testId={`${testId}.picture`}
            />
          )}
        </div>
        <div style={{ flex: '1 1 80%', minWidth: 0 }}>
          <div
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: 6,
              fontSize: 13,
              minWidth: 0,
            }}
          >
            <ServerText
              text={row.serviceTicketIdDisplay}
              fallback="-"
              testId={`${testId}.number`}
              style={{
                ...ONE_LINE,
                fontWeight: 600,
                marginInlineEnd: 'auto',
                minWidth: 0,
              }}
            />
            <img src={AssetImages.calendar} alt="" width={14} height={14} />
            <span data-testid={`${testId}.day`} style={ONE_LINE}>
              {loggedDayText(row, now)}
            </span>
            <img src={AssetImages.clock} alt="" width={14} height={14} />
            <span data-testid={`${testId}.time`} style={ONE_LINE}>
              {loggedTimeText(row)}
            </span>
          </div>
          <ServerText
            text={row.catalogName}
            fallback="-"
            testId={`${testId}.catalog`}
            style={{
              ...ONE_LINE,
              color: nameColor,
              fontSize: 15,
              marginTop: 2,
            }}
          />
          {isListView ? (
            <ServerText
              text={catalogPathText(row)}
              testId={`${testId}.path`}
              style={{ ...ONE_LINE, fontSize: 12, color: '#4B5563' }}
            />
          ) : (
            <div style={{ display: 'flex', flexDirection: 'column' }}>
              <span>
                <Chip text={row.status} testId={`${testId}.status`} />
              </span>
              <span>
                <Chip
                  text={row.supportFunctionName}
                  testId={`${testId}.tenant`}
                />
              </span>
            </div>
          )}
          <ServerText
            text={row.callerName}
            fallback="-"
            testId={`${testId}.caller`}
            style={{
              ...ONE_LINE,
              borderTop: RULE,
              marginTop: 6,
              paddingTop: 4,
              fontSize: 13,
            }}
          />
        </div>
      </div>
      {isListView ? (
        <>
          <ServerText
            as="div"
            text={`Remarks - ${row.sRRemarks ?? ''}`}
            testId={`${testId}.remarks`}
            style={{
              borderTop: RULE,
              marginTop: 6,
              paddingTop: 4,
              fontSize: 13,
              whiteSpace: 'pre-wrap',
              overflowWrap: 'anywhere',
            }}
          />
          <div style={{ borderTop: RULE, marginTop: 4 }}>
            <ApprovalLevelStrip
              row={row}
              screenWidth={screenWidth}
              testId={`${testId}.levels`}
            />
          </div>
        </>
      ) : null}
    </div>
  );
}
