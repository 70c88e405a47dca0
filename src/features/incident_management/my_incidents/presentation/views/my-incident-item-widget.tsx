import type { MouseEvent } from 'react';

import { AssetImages } from '@/core/common/assets';
import { Color } from '@/core/common/extensions/color';
import {
  CAPTION_COLOR,
  CaptionedBlock,
  ONE_LINE,
} from '@/core/common/list_frame/captioned-block';
import { ServerText } from '@/core/common/text/server-text';
import type { WidgetConfigDAO } from '@/core/mobile_app_studio/widget-config-dao';
import type { MyTicketsDAO } from '@/features/incident_management/my_incidents/data/models/my-tickets-dao-impl';
import type { IncidentRowActions } from '@/features/incident_management/my_incidents/presentation/open-incident-routes';
import {
  IncidentPriorityChip,
  IncidentStatusChip,
} from '@/features/incident_management/my_incidents/presentation/views/incident-chips';
import {
  analystBlock,
  feedbackAction,
  loggedDayText,
  loggedTimeText,
  resolutionBlock,
} from '@/features/incident_management/my_incidents/presentation/views/incident-row-texts';
import { readableOnWhite } from '@/features/service_management/end_user/my_request_list/presentation/views/readable-on-white';

/** The symptom's colour when the list configuration gives none. */
export const DEFAULT_SYMPTOM_COLOR = new Color(0xff0cb7e3);

const textColor = (color: Color) => readableOnWhite(color).toCss();

export interface MyIncidentItemWidgetProps extends IncidentRowActions {
  row: MyTicketsDAO;
  /** The incident list's configuration; without one the symptom takes the default colour. */
  widgetConfig: WidgetConfigDAO | null;
  /** Today, for "Today" and "Yesterday"; the current time unless given. */
  now?: Date;
  testId?: string;
}

/**
 * One incident as a card: number, logged day and time, symptom, status,
 * priority, analyst, resolution time and workgroup. A tap opens the
 * incident; the chat icon (not for a resolved one, its place kept) its
 * history; the feedback action its questionnaire. Server texts are text.
 */
export function MyIncidentItemWidget({
  row,
  widgetConfig,
  onOpen,
  onChat,
  onFeedback,
  now = new Date(),
  testId = `incident-list.item.${row.incidentID ?? '-'}`,
}: MyIncidentItemWidgetProps) {
  const feedback = feedbackAction(
    row.status,
    row.isFeedbackEnabled,
    row.isFeedBackProvided,
  );
  const symptomColor = textColor(
    widgetConfig?.fontColor ?? DEFAULT_SYMPTOM_COLOR,
  );
  const stop = (event: MouseEvent, action: () => void) => {
    event.stopPropagation();
    action();
  };
  const resolved = row.status === 'Resolved';
  return (
    <div
      data-testid={testId}
      onClick={() => onOpen(row)}
      style={{
        margin: '6px 8px',
        padding: '8px 10px 10px',
        borderRadius: 8,
        background: '#FFFFFF',
        boxShadow: '0 1px 3px rgba(0,0,0,0.15)',
        color: '#111827',
        cursor: 'pointer',
      }}
    >
      <div
        style={{ display: 'flex', alignItems: 'center', gap: 6, fontSize: 13 }}
      >
        <ServerText
          text={row.incidentID}
          fallback="-"
          testId={`${testId}.number`}
          style={{ fontWeight: 600, marginInlineEnd: 'auto' }}
        />
        <img src={AssetImages.calendar} alt="" width={14} height={14} />
        <span data-testid={`${testId}.day`}>
          {loggedDayText(row.loggedTime, now)}
        </span>
        <img src={AssetImages.clock} alt="" width={14} height={14} />
        <span data-testid={`${testId}.time`}>
          {loggedTimeText(row.loggedTime)}
        </span>
        {resolved ? (
          <span
            data-testid={`${testId}.chat-space`}
            style={{ width: 44, height: 44, flex: '0 0 44px' }}
          />
        ) : (
          <button
            type="button"
            aria-label="Message history"
            data-testid={`${testId}.chat`}
            onClick={(event) => stop(event, () => onChat(row))}
            style={{
              width: 44,
              height: 44,
              flex: '0 0 44px',
              border: 'none',
              background: 'transparent',
              cursor: 'pointer',
            }}
          >
            <img src={AssetImages.chat} alt="" width={22} height={22} />
          </button>
        )}
      </div>
      <button
        type="button"
        data-testid={`${testId}.symptom`}
        onClick={(event) => stop(event, () => onOpen(row))}
        style={{
          width: '100%',
          minHeight: 44,
          padding: 0,
          border: 'none',
          background: 'transparent',
          textAlign: 'start',
          font: 'inherit',
          fontSize: 16,
          fontWeight: 600,
          color: symptomColor,
          ...ONE_LINE,
          cursor: 'pointer',
        }}
      >
        <ServerText text={row.symptom} fallback="-" />
      </button>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          flexWrap: 'wrap',
          gap: 8,
        }}
      >
        <IncidentStatusChip status={row.status} testId={`${testId}.status`} />
        <IncidentPriorityChip
          priority={row.priority}
          testId={`${testId}.priority`}
        />
        {feedback && (
          <button
            type="button"
            data-testid={`${testId}.feedback`}
            onClick={(event) => stop(event, () => onFeedback(row))}
            style={{
              display: 'inline-flex',
              alignItems: 'center',
              gap: 4,
              minHeight: 44,
              padding: '0 10px',
              border: `1.5px solid ${feedback.color.toCss()}`,
              borderRadius: 6,
              background: '#FFFFFF',
              font: 'inherit',
              fontSize: 13,
              fontWeight: 700,
              color: textColor(feedback.color),
              cursor: 'pointer',
            }}
          >
            <svg
              viewBox="0 0 24 24"
              width={16}
              height={16}
              aria-hidden="true"
              style={{ fill: feedback.color.toCss() }}
            >
              <path d="M12 3.5l2.6 5.3 5.9.9-4.3 4.1 1 5.8L12 16.9l-5.2 2.7 1-5.8-4.3-4.1 5.9-.9z" />
            </svg>
            {feedback.text}
          </button>
        )}
      </div>
      <div
        style={{
          display: 'flex',
          gap: 12,
          marginTop: 8,
          paddingTop: 8,
          borderTop: '1px solid #E5E7EB',
        }}
      >
        <CaptionedBlock
          block={analystBlock(row.status, row.executiveName)}
          testId={`${testId}.analyst`}
        />
        <CaptionedBlock
          block={resolutionBlock(
            row.status,
            row.resolutionTime,
            row.resolutionDeadline,
          )}
          testId={`${testId}.resolution`}
        />
      </div>
      <div
        data-testid={`${testId}.workgroup`}
        style={{
          marginTop: 8,
          paddingTop: 8,
          borderTop: '1px solid #E5E7EB',
          fontSize: 13,
        }}
      >
        <span style={{ color: CAPTION_COLOR }}>Workgroup </span>
        <span>- </span>
        <ServerText text={row.workgroupName} fallback="-" />
      </div>
    </div>
  );
}
