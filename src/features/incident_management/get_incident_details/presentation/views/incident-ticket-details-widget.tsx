/*
 * Draws the summary block at the top of the incident details from a ticket and its optional text
 * block. It keeps no state: the wording of days, times, analyst and deadlines comes from the
 * row-text helpers of the my-incidents views, and the only way out is the callback of the chat
 * button. Parts without a value mostly fall back to "-", while the description text is left out.
 */
import { AssetImages } from '@/core/common/assets';
import { CaptionedBlock } from '@/core/common/list_frame/captioned-block';
import { ServerText } from '@/core/common/text/server-text';
import type { TicketDetailsDAO } from '@/features/common/core/domain/entities/ticket-details-dao';
import type { TicketInformationDAO } from '@/features/common/core/domain/entities/ticket-information-dao';
import {
  IncidentPriorityChip,
  IncidentStatusChip,
} from '@/features/incident_management/my_incidents/presentation/views/incident-chips';
import {
  analystBlock,
  deadlineText,
  loggedDayText,
  loggedTimeText,
  resolutionBlock,
} from '@/features/incident_management/my_incidents/presentation/views/incident-row-texts';

export interface IncidentTicketDetailsWidgetProps {
  ticket: TicketDetailsDAO;
  /**
   * Null, or an empty text inside it, leaves out the description; the other parts need the ticket
   * alone.
   */
  information: TicketInformationDAO | null;
  /**
   * Called by the chat button, which a resolved ticket does not have.
   */
  onChat: () => void;
  /**
   * Decides how the logged day is worded. When left out, the default is evaluated on each render,
   * so the day follows the clock; a fixed value keeps the text stable.
   */
  now?: Date;
  /**
   * Prefix of the test ids of the parts: with the default, the status chip is found as
   * "incident-details.summary.status".
   */
  testId?: string;
}

/**
 * Line and spacing above the analyst, workgroup and description rows. The response times leave it
 * out, so they read as one group with the analyst and resolution row above them.
 */
const divider = {
  marginTop: 8,
  paddingTop: 8,
  borderTop: '1px solid #E5E7EB',
  fontSize: 13,
} as const;

/**
 * The ticket's summary: number, logged day and time, headline, status and
 * priority, analyst and deadlines, workgroup and description. Dates show
 * as the server sends them; one that does not read shows "-".
 */
export function IncidentTicketDetailsWidget({
  ticket,
  information,
  onChat,
  now = new Date(),
  testId = 'incident-details.summary',
}: IncidentTicketDetailsWidgetProps) {
  // Compared with this one status only, so a closed or cancelled ticket keeps its chat button.
  const resolved = ticket.status === 'Resolved';
  // The ticket's own description serves as the headline, while the row labelled "Description"
  // takes its text from the information block; the two must not be swapped. In the first row the
  // empty span with the automatic margin takes up the free width and so pushes the chat button to
  // the far end, in either writing direction.
  return (
    <section
      data-testid={testId}
      style={{
        margin: '8px',
        padding: '10px 12px',
        borderRadius: 8,
        background: '#FFFFFF',
        boxShadow: '0 1px 3px rgba(0,0,0,0.15)',
        color: '#111827',
      }}
    >
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          flexWrap: 'wrap',
          gap: 6,
          fontSize: 13,
        }}
      >
        <ServerText
          text={ticket.ticketNo}
          fallback="-"
          testId={`${testId}.number`}
          style={{ fontWeight: 600 }}
        />
        <img src={AssetImages.calendar} alt="" width={14} height={14} />
        <span data-testid={`${testId}.day`}>
          {loggedDayText(ticket.regTime, now)}
        </span>
        <img src={AssetImages.clock} alt="" width={14} height={14} />
        <span data-testid={`${testId}.time`}>
          {loggedTimeText(ticket.regTime)}
        </span>
        <span style={{ marginInlineStart: 'auto' }} />
        {!resolved && (
          <button
            type="button"
            aria-label="Message history"
            data-testid={`${testId}.chat`}
            onClick={onChat}
            style={{
              width: 44,
              height: 44,
              border: 'none',
              background: 'transparent',
              cursor: 'pointer',
            }}
          >
            <img src={AssetImages.chat} alt="" width={22} height={22} />
          </button>
        )}
      </div>
      <ServerText
        as="p"
        text={ticket.description}
        fallback="-"
        testId={`${testId}.headline`}
        style={{ margin: '6px 0', fontSize: 16, fontWeight: 600 }}
      />
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          flexWrap: 'wrap',
          gap: 8,
        }}
      >
        <IncidentStatusChip
          status={ticket.status}
          testId={`${testId}.status`}
        />
        <IncidentPriorityChip
          priority={ticket.priority}
          testId={`${testId}.priority`}
        />
      </div>
      <div style={{ display: 'flex', gap: 12, ...divider }}>
        <CaptionedBlock
          block={analystBlock(ticket.status, ticket.assignedEngineerName)}
          testId={`${testId}.analyst`}
        />
        <CaptionedBlock
          block={resolutionBlock(
            ticket.status,
            ticket.resolutionTime,
            ticket.resolutionDeadline,
          )}
          testId={`${testId}.resolution`}
        />
      </div>
      <div style={{ display: 'flex', gap: 12, marginTop: 8 }}>
        <CaptionedBlock
          block={{
            caption: 'Actual Response Time',
            value: deadlineText(ticket.responseTime),
          }}
          testId={`${testId}.response`}
        />
        <CaptionedBlock
          block={{
            caption: 'Expected Response Time',
            value: deadlineText(ticket.responseDeadline),
          }}
          testId={`${testId}.response-deadline`}
        />
      </div>
      <div data-testid={`${testId}.workgroup`} style={divider}>
        <span style={{ color: '#4B5563' }}>Workgroup </span>
        <span>- </span>
        <ServerText text={ticket.assignedWorkGroupName} fallback="-" />
      </div>
      <div style={divider}>
        {information?.information ? (
          <p data-testid={`${testId}.description`} style={{ margin: 0 }}>
            <span style={{ color: '#4B5563' }}>Description - </span>
            <ServerText text={information.information} />
          </p>
        ) : null}
      </div>
    </section>
  );
}
