import { Color } from '@/core/common/extensions/color';
import { CaptionedBlock } from '@/core/common/list_frame/captioned-block';
import {
  TicketCard,
  TicketCardHead,
  TicketCardTitle,
  TicketFeedbackButton,
} from '@/core/common/list_frame/ticket-card';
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

/** The symptom's colour when the list configuration gives none. */
export const DEFAULT_SYMPTOM_COLOR = new Color(0xff0cb7e3);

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
  const symptomColor = widgetConfig?.fontColor ?? DEFAULT_SYMPTOM_COLOR;
  const resolved = row.status === 'Resolved';
  return (
    <TicketCard testId={testId} onOpen={() => onOpen(row)}>
      <TicketCardHead
        testId={testId}
        number={row.incidentID}
        day={loggedDayText(row.loggedTime, now)}
        time={loggedTimeText(row.loggedTime)}
        onChat={resolved ? null : () => onChat(row)}
      />
      <TicketCardTitle
        testId={`${testId}.symptom`}
        text={row.symptom}
        color={symptomColor}
        onOpen={() => onOpen(row)}
      />
      <div className="ticket-card__chips">
        <IncidentStatusChip status={row.status} testId={`${testId}.status`} />
        <IncidentPriorityChip
          priority={row.priority}
          testId={`${testId}.priority`}
        />
        {feedback && (
          <TicketFeedbackButton
            testId={`${testId}.feedback`}
            text={feedback.text}
            color={feedback.color.toCss()}
            textColor={feedback.color}
            onPress={() => onFeedback(row)}
          />
        )}
      </div>
      <div className="ticket-card__section ticket-card__blocks">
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
        className="ticket-card__section ticket-card__text"
      >
        <span className="ticket-card__caption">Workgroup </span>
        <span>- </span>
        <ServerText text={row.workgroupName} fallback="-" />
      </div>
    </TicketCard>
  );
}
