/*
 * Renders a request's approval levels as a vertical timeline and decides what a tap on an approver
 * opens. On each render the levels are turned into dot and line looks in one pass, then every row
 * is drawn from the level and the look at the same index. A tap leads either to the group member
 * dialog or to the profile dialog, which also receives the reminder built from the request
 * details. Whether a row's remarks are unfolded is stored on the level object itself, so the
 * component forces its own redraw after changing it.
 */
import { useState } from 'react';

import { AssetImages } from '@/core/common/assets';
import { Color } from '@/core/common/extensions/color';
import { ServerText } from '@/core/common/text/server-text';
import {
  convertDateString,
  DateFormats,
  EMPTY_SERVER_DATE,
} from '@/core/util/date-utils';
import { ProfileParams } from '@/features/other/user_profile/domain/usecases/user-profile-image-use-case';
import { UserProfileImageWidget } from '@/features/dashboard/presentation/widgets/user-profile-image-widget';
import { showViewProfileDialog } from '@/features/dashboard/presentation/widgets/view-profile-dialog';
import type { ApprovalLevel } from '@/features/service_management/end_user/my_service_request_details/domain/entities/approval-level';
import type { SRDetailsDao } from '@/features/service_management/end_user/my_service_request_details/domain/entities/sr-details-dao';
import { showApproverGroup } from '@/features/service_management/end_user/my_service_request_details/presentation/views/approver-group-dialog';
import { SRSendNotificationToApproverParams } from '@/features/service_management/end_user/sr_send_notification_to_approver/domain/entities/sr-send-notification-to-approver-params';

/** The subject every reminder mail carries. */
export const REMINDER_SUBJECT = 'Test Email';

/**
 * Anchored at both ends, so an empty id, a sign, a space or a letter makes the test fail; "1002"
 * passes, "10a" does not.
 */
const DIGITS = /^\d+$/;

/** The shown date of an item: "dd MMM, yyyy hh:mm a", or none. */
export function timelineDate(date: string | null): string | null {
  // These values mean that no date was set, so they are sorted out before any parsing; the
  // placeholder date would otherwise be handled like a real one.
  if (date === null || date === '' || date === EMPTY_SERVER_DATE) return null;
  try {
    return convertDateString(DateFormats.Type8, date, DateFormats.Type10);
  } catch {
    // Text that cannot be converted hides the date of one row instead of breaking the rendering of
    // the whole timeline.
    return null;
  }
}

/**
 * The reminder of a request's approver, or none when the details lack the
 * ticket or the request part it is written from.
 */
export function getReminderParams(
  details: SRDetailsDao,
  approvalDate: string | null,
): SRSendNotificationToApproverParams | null {
  // Both parts are needed: the ticket gives the id, the request gives the support function and the
  // logging date. Optional chaining lets details without any ticket section end in the same null
  // result.
  const ticket = details.sRTicketDetails?.sTicket;
  const request = details.sRTicketDetails?.sRequest;
  if (!ticket || !request) return null;
  // A missing ticket id is sent as the text 'null', while 1094 becomes '1094'. The two nulls after
  // it are the mail address and the mail body, which stay unset here. The approval date is passed
  // on unformatted, as the level holds it.
  return new SRSendNotificationToApproverParams(
    ticket.ticketID === null ? 'null' : String(ticket.ticketID),
    null,
    null,
    REMINDER_SUBJECT,
    request.supportFunction,
    approvalDate,
    request.loggedOn,
  );
}

/** What one node draws: the dot (none for a later item of a level's run) and the line's colour. */
export interface NodeLook {
  /**
   * A filled dot stands for a step that was decided or forwarded, a ring for one in any other
   * status. Null means that the row shows the line alone.
   */
  dot: 'filled' | 'ring' | null;
  /**
   * Set only together with a filled dot; rings and rows without a dot carry null.
   */
  mark: 'tick' | 'cross' | null;
  /**
   * An ARGB number, turned into CSS text when drawn. It is filled in even when there is no dot,
   * where it holds the colour of the run.
   */
  dotColor: number;
  lineColor: number;
}

/**
 * The dots and lines of the items, in order: the first item of a run of one
 * level (above 0) draws the dot, the others draw none and take its colour.
 */
export function nodeLooks(items: readonly ApprovalLevel[]): NodeLook[] {
  // These two variables carry the run from one item to the next, so the map callback depends on
  // being called in list order. They describe the last item that drew a dot, not merely the
  // previous item.
  let currentLevel: number | null = null;
  let kept: number | null = null;
  return items.map((item) => {
    // Only neighbouring items can form a run. Levels 1, 2, 2, 0, 0 give dots to the first three
    // except the second 2, and to both zeros, because level 0 never counts as a run. Levels 2, 1,
    // 2 give three dots, since the 1 ends the first run.
    const inRun =
      currentLevel !== null && currentLevel > 0 && currentLevel === item.level;
    // The kept colour is set together with the level, so the null check mainly narrows the type.
    // Returning here leaves both variables untouched, which lets a third or fourth item of the
    // level still take the first one's colour.
    if (inRun && kept !== null) {
      return { dot: null, mark: null, dotColor: kept, lineColor: kept };
    }
    // A new run starts here, so its level and colour replace the old ones before the look is
    // built.
    currentLevel = item.level;
    kept = item.dotColor;
    // Forwarded counts as done and gets a tick like Approved; Rejected is the one filled status
    // with a cross. Pending, Future and other statuses remain rings without a mark.
    const filled =
      item.status === 'Rejected' ||
      item.status === 'Approved' ||
      item.status === 'Forwarded';
    return {
      dot: filled ? 'filled' : 'ring',
      mark: !filled ? null : item.status === 'Rejected' ? 'cross' : 'tick',
      dotColor: item.dotColor,
      lineColor: item.dotColor,
    };
  });
}

/**
 * Level colours are ARGB numbers, which CSS does not accept as they are, so each one passes
 * through Color first.
 */
const css = (argb: number) => new Color(argb).toCss();

export interface RequestApproverTimelineWidgetProps {
  /**
   * Not purely read: the widget flips showComments on the approval levels inside this object.
   */
  details: SRDetailsDao;
  testId?: string;
}

/**
 * The approval flow of a request: a dot per step on a vertical line, the
 * approver, the step's title and date, its remarks on demand. An approver
 * opens the profile (with "Send Reminder" while the step is pending), a group
 * its member list.
 */
export function RequestApproverTimelineWidget({
  details,
  testId = 'sr-details.timeline',
}: RequestApproverTimelineWidgetProps) {
  // Details without a ticket section or without levels give an empty list element, not an error.
  const items = details.sRTicketDetails?.approvalLevels ?? [];
  // The counter's value is never read; its setter exists to make React render again after a level
  // object was changed in place.
  const [, redraw] = useState(0);
  // Worked out for the whole list before the rows are drawn, because the look of an item depends
  // on the items ahead of it.
  const looks = nodeLooks(items);

  const open = (item: ApprovalLevel) => {
    // A group is recognised here by two facts together, a member list and the approver id '0'. A
    // level with members but a real user id goes on to the profile branch below.
    if (item.groupApprovers !== null && item.approverId === '0') {
      void showApproverGroup(item.groupApprovers, item.title);
      return;
    }
    // The profile dialog is opened by user id, so a tap does nothing when the id is not made of
    // digits alone.
    if (!DIGITS.test(item.approverId)) return;
    const reminder = getReminderParams(details, item.date);
    // The button flag needs both a pending level and a reminder that could be built, so "Send
    // Reminder" is not offered with nothing to send. The reminder itself is handed over whatever
    // the status; the flag alone decides on the button.
    void showViewProfileDialog({
      userId: item.approverId,
      isShowSendReminder: item.status === 'Pending' && reminder !== null,
      reminder,
    });
  };

  return (
    <ol
      data-testid={testId}
      style={{ margin: 0, padding: 0, listStyle: 'none' }}
    >
      {items.map((item, index) => {
        // The looks come from mapping the same list, so there is one for every index and the
        // assertion holds.
        const look = looks[index]!;
        const date = timelineDate(item.date);
        // Test ids use the level's own position, not the array index used as the React key, so the
        // two numbers need not agree.
        const itemId = `${testId}.item.${item.position}`;
        // Guards both the toggle and the panel below: a level with empty remarks shows neither,
        // even if its showComments flag is true.
        const hasRemarks = item.remarks !== null && item.remarks !== '';
        return (
          <li
            key={index}
            data-testid={itemId}
            data-status={item.status}
            style={{ display: 'flex', alignItems: 'stretch' }}
          >
            <div
              style={{
                flex: '0 0 50px',
                position: 'relative',
                display: 'flex',
                justifyContent: 'center',
                alignItems: 'center',
              }}
            >
              <span
                aria-hidden="true"
                data-testid={`${itemId}.line`}
                data-color={css(look.lineColor)}
                style={{
                  position: 'absolute',
                  top: 0,
                  bottom: 0,
                  width: 2,
                  background: css(look.lineColor),
                }}
              />
              {look.dot && (
                <span
                  data-testid={`${itemId}.dot`}
                  data-dot={look.dot}
                  data-color={css(look.dotColor)}
                  style={{
                    position: 'relative',
                    boxSizing: 'border-box',
                    width: look.dot === 'filled' ? 20 : 15,
                    height: look.dot === 'filled' ? 20 : 15,
                    borderRadius: '50%',
                    background:
                      look.dot === 'filled' ? css(look.dotColor) : '#FFFFFF',
                    border:
                      look.dot === 'ring'
                        ? `3px solid ${css(look.dotColor)}`
                        : 'none',
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                  }}
                >
                  {look.mark && (
                    <img
                      src={
                        look.mark === 'tick'
                          ? AssetImages.tick
                          : AssetImages.crossBlack
                      }
                      alt={look.mark === 'tick' ? 'Approved' : 'Rejected'}
                      width={12}
                      height={12}
                      style={{ filter: 'brightness(0) invert(1)' }}
                    />
                  )}
                </span>
              )}
            </div>
            <div style={{ flex: 1, minWidth: 0, padding: '8px 8px 0 0' }}>
              <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
                <button
                  type="button"
                  data-testid={`${itemId}.approver`}
                  onClick={() => open(item)}
                  style={{
                    flex: 1,
                    minWidth: 0,
                    display: 'flex',
                    alignItems: 'center',
                    gap: 8,
                    padding: 0,
                    border: 'none',
                    background: 'transparent',
                    textAlign: 'start',
                    font: 'inherit',
                    cursor: 'pointer',
                  }}
                >
                  {item.isGroupApprover ? (
                    <img
                      src={AssetImages.tenant}
                      alt=""
                      width={35}
                      height={35}
                      style={{ borderRadius: '50%' }}
                    />
                  ) : (
                    <UserProfileImageWidget
                      params={new ProfileParams(item.approverId, '', false)}
                      width={40}
                      height={40}
                      testId={`${itemId}.picture`}
                    />
                  )}
                  <span
                    style={{
                      display: 'flex',
                      flexDirection: 'column',
                      minWidth: 0,
                    }}
                  >
                    <ServerText
                      text={item.approverName}
                      fallback="-"
                      testId={`${itemId}.name`}
                      style={{ fontWeight: 600, color: '#0B7FA0' }}
                    />
                    <ServerText
                      text={item.title}
                      fallback=""
                      testId={`${itemId}.title`}
                      style={{ fontSize: 13 }}
                    />
                    {date !== null && (
                      <span
                        data-testid={`${itemId}.date`}
                        style={{ fontSize: 12, color: '#6B7280' }}
                      >
                        {date}
                      </span>
                    )}
                  </span>
                </button>
                {hasRemarks && (
                  <button
                    type="button"
                    aria-label="Comments"
                    aria-expanded={item.showComments}
                    data-testid={`${itemId}.comments-toggle`}
                    onClick={() => {
                      // The flag lives on the level, so an unfolded remark stays open for as long
                      // as the same details object is in use, and freshly loaded details bring
                      // their own flags.
                      item.showComments = !item.showComments;
                      // React does not notice the change above, as no state or prop was replaced.
                      // Raising the counter, for example from 0 to 1, gives it a new state value
                      // and so a new render.
                      redraw((n) => n + 1);
                    }}
                    style={{
                      width: 44,
                      height: 44,
                      border: 'none',
                      background: 'transparent',
                      cursor: 'pointer',
                    }}
                  >
                    <img src={AssetImages.chat} alt="" width={20} height={20} />
                  </button>
                )}
              </div>
              <hr
                style={{
                  margin: '8px 0 0',
                  border: 0,
                  borderTop: '1px solid #E5E7EB',
                }}
              />
              {item.showComments && hasRemarks && (
                <div
                  data-testid={`${itemId}.comments`}
                  style={{ padding: '6px 0' }}
                >
                  <div style={{ fontSize: 12, color: '#4B5563' }}>Comments</div>
                  <ServerText
                    as="div"
                    text={item.remarks}
                    testId={`${itemId}.remarks`}
                  />
                  <hr
                    style={{
                      margin: '6px 0 0',
                      border: 0,
                      borderTop: '1px solid #E5E7EB',
                    }}
                  />
                </div>
              )}
            </div>
          </li>
        );
      })}
    </ol>
  );
}
