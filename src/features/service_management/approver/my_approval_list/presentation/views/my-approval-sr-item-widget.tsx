import type { ReactNode } from 'react';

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

/** The catalog name's colour when the configuration gives none. */
export const DEFAULT_CATALOG_NAME_COLOR = new Color(0xff0cb7e3);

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

const MARKER_LABELS: Readonly<Record<LevelMarker, string>> = {
  approved: 'approved',
  rejected: 'rejected',
  current: 'current level',
  pending: 'pending',
};

function markerView(marker: LevelMarker, testId: string): ReactNode {
  // A decided level's icon is the stylesheet's, as the disc's background.
  return (
    <span
      data-testid={testId}
      data-marker={marker}
      role="img"
      aria-label={MARKER_LABELS[marker]}
      className={`approval-marker approval-marker--${marker}`}
    />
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
      className="approval-check"
      onClick={(event) => {
        event.stopPropagation();
        onChange();
      }}
    >
      <span className="approval-check__mark" aria-hidden="true">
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
      className="approval-card__line approval-card__chip"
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
      className="approval-card"
    >
      <div className="approval-card__top">
        <div className="approval-card__lead">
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
        <div className="approval-card__body">
          <div className="approval-card__head">
            <ServerText
              text={row.serviceTicketIdDisplay}
              fallback="-"
              testId={`${testId}.number`}
              className="approval-card__line approval-card__number"
            />
            {/* The calendar and the clock are the stylesheet's: no pictures of their own. */}
            <span
              data-testid={`${testId}.day`}
              className="approval-card__line approval-card__when approval-card__when--day"
            >
              {loggedDayText(row, now)}
            </span>
            <span
              data-testid={`${testId}.time`}
              className="approval-card__line approval-card__when approval-card__when--time"
            >
              {loggedTimeText(row)}
            </span>
          </div>
          <ServerText
            text={row.catalogName}
            fallback="-"
            testId={`${testId}.catalog`}
            className="approval-card__line approval-card__catalog"
            style={{ color: nameColor }}
          />
          {isListView ? (
            <ServerText
              text={catalogPathText(row)}
              testId={`${testId}.path`}
              className="approval-card__line approval-card__path"
            />
          ) : (
            <div className="approval-card__chips">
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
            className="approval-card__line approval-card__caller"
          />
        </div>
      </div>
      {isListView ? (
        <>
          <ServerText
            as="div"
            text={`Remarks - ${row.sRRemarks ?? ''}`}
            testId={`${testId}.remarks`}
            className="approval-card__remarks"
          />
          <div className="approval-card__levels">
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
