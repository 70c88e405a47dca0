/*
 * Draws a request's approval levels as a vertical list, in the order in which they arrive. One
 * pass over the items builds the nodes while two local variables remember the level being drawn
 * and its colour, so neighbouring items of one level share a line colour and a single dot. Tapping
 * an approver opens either the group's member list or a profile, and a chat button opens the
 * comments. Whether comments are open is stored on the item itself and not in React state, which
 * is why the component needs a forced redraw.
 */
import { type ReactNode, useState } from 'react';

import { AssetImages } from '@/core/common/assets';
import { Color } from '@/core/common/extensions/color';
import { ServerText } from '@/core/common/text/server-text';
import {
  convertDateString,
  DateFormats,
  EMPTY_SERVER_DATE,
} from '@/core/util/date-utils';
import { showViewProfileDialog } from '@/features/dashboard/presentation/widgets/view-profile-dialog';
import { UserProfileImageWidget } from '@/features/dashboard/presentation/widgets/user-profile-image-widget';
import { ProfileParams } from '@/features/other/user_profile/domain/usecases/user-profile-image-use-case';
import type { ApprovalSRDetailsDAO } from '@/features/service_management/approver/get_catalog_details/domain/entities/approval-sr-details-dao';
import type { ApprovalLevel } from '@/features/service_management/end_user/my_service_request_details/domain/entities/approval-level';
import { showApproverGroup } from '@/features/service_management/end_user/my_service_request_details/presentation/views/approver-group-dialog';

const TEST_ID = 'approver-details.timeline';
/**
 * Statuses whose dot is filled with an icon. The match is exact, including case; any other status,
 * or none, gets an empty ring.
 */
const FILLED = new Set(['Rejected', 'Approved', 'Forwarded']);

/**
 * Answers null for a missing date, for the server's empty date and for text that cannot be
 * converted, so the row leaves out its date line and one bad value does not break the whole
 * timeline.
 */
function dateLine(date: string | null): string | null {
  if (!date || date === EMPTY_SERVER_DATE) return null;
  try {
    return convertDateString(DateFormats.Type8, date, DateFormats.Type10);
  } catch {
    return null;
  }
}

/** The dot of an item that starts its level; an item continuing a drawn level has none. */
function Indicator({ item, color }: { item: ApprovalLevel; color: string }) {
  // A forwarded item in a parallel level keeps the ring, although its status is in the set. So
  // Forwarded with isParallel false is filled with a tick, Forwarded with isParallel true is a
  // ring, and Rejected is filled with a cross either way.
  const filled =
    FILLED.has(item.status ?? '') &&
    !(item.status === 'Forwarded' && item.isParallel);
  if (filled) {
    return (
      <span
        data-testid={`${TEST_ID}.${item.position}.dot`}
        data-dot="filled"
        style={{
          width: 20,
          height: 20,
          borderRadius: 10,
          background: color,
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <img
          src={
            item.status === 'Rejected'
              ? AssetImages.crossBlack
              : AssetImages.tick
          }
          alt=""
          width={10}
          height={10}
          style={{ filter: 'brightness(0) invert(1)' }}
        />
      </span>
    );
  }
  return (
    <span
      data-testid={`${TEST_ID}.${item.position}.dot`}
      data-dot="ring"
      style={{
        width: 15,
        height: 15,
        borderRadius: 8,
        background: '#FFFFFF',
        border: `3px solid ${color}`,
        boxSizing: 'border-box',
        display: 'inline-block',
      }}
    />
  );
}

/** A group with members and id "0" lists its members; anyone else shows their profile. */
function openApprover(item: ApprovalLevel): void {
  // All three conditions must hold for the member list. An item with members but an id other than
  // "0" goes on to the profile path below.
  if (
    item.groupApprovers !== null &&
    item.groupApprovers.length > 0 &&
    item.approverId === '0'
  ) {
    void showApproverGroup(item.groupApprovers, item.title);
    return;
  }
  const id = item.approverId;
  // The text "null" is refused along with a real null and an empty string, so a tap on an item
  // without a usable id does nothing.
  if (id === null || id === '' || id === 'null') return;
  void showViewProfileDialog({ userId: id, isShowSendReminder: false });
}

/**
 * The approval levels of the request as a vertical timeline: a dot per level
 * (a continued level draws none and takes its colour), the approver or
 * group, the title and date, and the comments on demand.
 */
export function ApproverSRRequestApproverTimelineWidget({
  approvalDetails,
}: {
  approvalDetails: ApprovalSRDetailsDAO;
}) {
  // Bumped after showComments is changed on an item, since React does not notice a change inside
  // the object.
  const [, redraw] = useState(0);
  const items = approvalDetails.serviceRequestProperty?.approvalLevels ?? [];
  // Both variables start again at null on each render and carry over from one item to the next.
  // For levels 1, 1, 2 with colours A, B, C the lines come out A, A, C, and the dots are A, none,
  // C.
  let currentLevel: number | null = null;
  let levelColor: number | null = null;
  const nodes: ReactNode[] = [];
  for (const item of items) {
    // The status text below compares this string with '#FFEB3B' to pick a darker colour for that
    // yellow, so the comparison depends on toCss writing the value in exactly that form, upper
    // case and without alpha.
    const own = new Color(item.dotColor).toCss();
    // Only the level of the run being drawn is compared, so levels 1, 2, 1 make three runs with
    // three dots. A level of 0 or below never continues: two items of level 0 in a row each draw
    // their own dot.
    const continues =
      currentLevel !== null && currentLevel > 0 && currentLevel === item.level;
    // A continuing item takes the colour of the item that started the run and ignores its own. The
    // fallback to own covers a null levelColor.
    const lineColor = continues
      ? levelColor === null
        ? own
        : new Color(levelColor).toCss()
      : own;
    // Updated only when a run starts. Doing it for continuing items too would let the second
    // item's colour replace the first one's for the rest of the level.
    if (!continues) {
      currentLevel = item.level;
      levelColor = item.dotColor;
    }
    const date = dateLine(item.date);
    // Guards both the toggle button and the comments panel, so an item whose showComments is true
    // but which has no remarks shows neither. Text made of spaces still counts as remarks.
    const hasRemarks = item.remarks !== null && item.remarks !== '';
    // The position serves as React key and as part of the test ids, so it has to be unique within
    // the list. The line is drawn in two stretching halves with the dot between them; without a
    // dot the halves meet and the line runs through.
    nodes.push(
      <li
        key={item.position}
        data-testid={`${TEST_ID}.${item.position}`}
        data-status={item.status ?? ''}
        style={{ display: 'flex', gap: 10 }}
      >
        <div
          style={{
            width: 24,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
          }}
        >
          <div style={{ flex: 1, width: 2, background: lineColor }} />
          {!continues && <Indicator item={item} color={own} />}
          <div style={{ flex: 1, width: 2, background: lineColor }} />
        </div>
        <div style={{ flex: 1, minWidth: 0, padding: '8px 0' }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
            <button
              type="button"
              data-testid={`${TEST_ID}.${item.position}.approver`}
              onClick={() => openApprover(item)}
              style={{
                flex: 1,
                display: 'flex',
                gap: 8,
                alignItems: 'center',
                background: 'none',
                border: 'none',
                padding: 0,
                textAlign: 'left',
                cursor: 'pointer',
                minWidth: 0,
              }}
            >
              {item.isGroupApprover ? (
                <img src={AssetImages.category} alt="" width={35} height={35} />
              ) : (
                <UserProfileImageWidget
                  params={new ProfileParams(item.approverId, '', false)}
                  width={40}
                  height={40}
                  testId={`${TEST_ID}.${item.position}.photo`}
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
                  testId={`${TEST_ID}.${item.position}.name`}
                  style={{ fontWeight: 700, color: '#1F2937' }}
                />
                <ServerText
                  text={item.title}
                  testId={`${TEST_ID}.${item.position}.title`}
                  style={{ fontSize: 13, color: '#4B5563' }}
                />
                <span
                  data-testid={`${TEST_ID}.${item.position}.status`}
                  style={{
                    fontSize: 12,
                    color: own === '#FFEB3B' ? '#8A6D00' : '#374151',
                  }}
                >
                  {item.status}
                </span>
                {date && (
                  <span
                    data-testid={`${TEST_ID}.${item.position}.date`}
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
                data-testid={`${TEST_ID}.${item.position}.comments-toggle`}
                onClick={() => {
                  // The flag lives on the entity, so opened comments are still open after the
                  // timeline has been unmounted and mounted again with the same details, as
                  // happens when the card switches tabs.
                  item.showComments = !item.showComments;
                  redraw((n) => n + 1);
                }}
                style={{
                  background: 'none',
                  border: 'none',
                  cursor: 'pointer',
                }}
              >
                <img src={AssetImages.chat} alt="" width={20} height={20} />
              </button>
            )}
          </div>
          <hr
            style={{
              border: 0,
              borderTop: '1px solid #E5E7EB',
              margin: '6px 0',
            }}
          />
          {item.showComments && hasRemarks && (
            <div data-testid={`${TEST_ID}.${item.position}.comments`}>
              <div style={{ fontWeight: 600, fontSize: 13 }}>Comments</div>
              <ServerText
                as="div"
                text={item.remarks}
                style={{ fontSize: 13 }}
              />
              <hr
                style={{
                  border: 0,
                  borderTop: '1px solid #E5E7EB',
                  margin: '6px 0',
                }}
              />
            </div>
          )}
        </div>
      </li>,
    );
  }
  // With no request property or no levels the list is still rendered, just without rows.
  return (
    <ul
      data-testid={TEST_ID}
      style={{ listStyle: 'none', margin: 0, padding: '0 10px' }}
    >
      {nodes}
    </ul>
  );
}
