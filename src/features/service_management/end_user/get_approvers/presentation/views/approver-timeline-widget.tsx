/*
 * Draws the approval levels of a request and lets the requester fill them in. A single level goes
 * through the user search, and the answer is written straight into the level object, so whoever
 * else holds that object sees the choice without a callback. A group level opens its members on
 * the dialog stack; its submitted ids are kept in this component's state by level position, while
 * the picker sets the members' own flags. Because levels change in place, React does not notice by
 * itself, and each write to a level must be followed by a forced redraw.
 */
import { IonIcon } from '@ionic/react';
import { createOutline, personAddOutline } from 'ionicons/icons';
import { type ReactNode, useState } from 'react';

import { AssetImages } from '@/core/common/assets';
import { CustomAlertDialog } from '@/core/common/dialogs/custom-alert-dialog';
import { DialogHeading } from '@/core/common/dialogs/dialog-heading';
import {
  type DialogStack,
  dialogStack,
} from '@/core/common/dialogs/dialog-stack';
import { showCustomSnackBar } from '@/core/common/snack_bar/custom-snack-bar';
import { ServerText } from '@/core/common/text/server-text';
import { UserSearchList } from '@/core/dynamic_form/pages/user_search/domain/entities/user-search-list';
import { UserSearchListPageParams } from '@/core/routes/route-arguments';
import { RouteGenerator } from '@/core/routes/route-generator';
import { showViewProfileDialog } from '@/features/dashboard/presentation/widgets/view-profile-dialog';
import { UserProfileImageWidget } from '@/features/dashboard/presentation/widgets/user-profile-image-widget';
import { ProfileParams } from '@/features/other/user_profile/domain/usecases/user-profile-image-use-case';
import type { ActivitiesDAO } from '@/features/service_management/end_user/get_approvers/domain/entities/activities-dao';
import {
  allowsMemberPick,
  canClearApprover,
  groupCardTitle,
  isGroupLevel,
  membersOf,
  selfApprovalMessage,
  timelineDots,
} from '@/features/service_management/end_user/get_approvers/presentation/views/approver-timeline-rules';
import {
  GroupMemberList,
  SelectApproverFromGroupWidget,
} from '@/features/service_management/end_user/get_approvers/presentation/views/select-approver-from-group-widget';

/** The accent darkened, for text on white and under a white label (the accent itself reads 2.4 : 1). */
const ACCENT = '#087C9C';
/**
 * Serves as the dialog's kind on the stack and as the test id prefix of its body, heading, picker
 * and plain list, so changing the text changes all of them together.
 */
export const MEMBERS_DIALOG_KIND = 'dialog.approver-members';

/** Opens the user search and answers the picked user, or null. */
export type PickUser = (instance: string) => Promise<UserSearchList | null>;

/**
 * The default picker: pushes the user search route and waits for the value it is closed with.
 */
const pickFromUserSearch: PickUser = async (instance) => {
  const picked = await RouteGenerator.push('/userSearchListPage', {
    arguments: new UserSearchListPageParams(instance, false),
  });
  // The route's result is not typed, so it is checked by class. Closing the page without a user,
  // or with some other value, becomes null, which setApprover takes as "leave the level alone".
  return picked instanceof UserSearchList ? picked : null;
};

export interface ApproverTimelineWidgetProps {
  /** The loaded levels; the choices are written into them. */
  levels: readonly ActivitiesDAO[];
  /** The catalog's "SupportFunction", for the user search. */
  instance: string;
  /** The signed-in user, who may not approve their own request. */
  userId: string | null;
  /**
   * Replaces the route-based search when given. It must answer null, not throw, when nobody is
   * picked.
   */
  pickUser?: PickUser;
  /**
   * Used for the "No Approvers" alert, the members dialog and the profile dialog alike, so one
   * stack given here receives all three.
   */
  stack?: DialogStack;
  /** The approver's photo; the profile photo view unless given. */
  photo?: (userId: string) => ReactNode;
}

/**
 * The approval levels top to bottom on a line, one dot per approval level
 * (parallel levels hang under the first one's). A group level is a card that
 * opens its members; a single level shows its approver, or "Set Approver".
 */
export function ApproverTimelineWidget({
  levels,
  instance,
  userId,
  pickUser = pickFromUserSearch,
  stack = dialogStack,
  photo = (id) => (
    <UserProfileImageWidget
      params={new ProfileParams(id, '', false)}
      height={40}
      width={40}
      testId={`approver-timeline.photo.${id}`}
    />
  ),
}: ApproverTimelineWidgetProps) {
  // One text per level, matched by position: empty until a choice is submitted, then the ids
  // joined by ",". With three levels it starts as three empty texts, and submitting 12 and 7 on
  // the second fills only entry 1. The initialiser runs on mount only, so positions must keep
  // their meaning while the timeline is mounted.
  const [selections, setSelections] = useState<string[]>(() =>
    levels.map(() => ''),
  );
  // The number itself is never read. Raising it makes React render again after a level object was
  // changed in place, which leaves the props identical.
  const [, redraw] = useState(0);
  // Worked out again on each render, with entries matched to the levels by position; a falsy entry
  // leaves only the vertical line beside that level.
  const dots = timelineDots(levels);

  // Waits for the pick, then refuses or stores it. Nothing is written to the level until both
  // checks have passed, so a cancelled search or a refused user leaves it as it was.
  const setApprover = async (level: ActivitiesDAO) => {
    const user = await pickUser(instance);
    if (!user) return;
    // Both ids are compared as text, so 42 and "42" count as the same person. A null signed-in id
    // becomes the empty text, which matches no real id.
    if (String(user.userID) === String(userId ?? '')) {
      showCustomSnackBar(selfApprovalMessage(level));
      return;
    }
    // Stored as text because the rendering below tests this field against the empty text to choose
    // between the button and the approver card.
    level.approverUserID = String(user.userID);
    level.approverUserName = user.nameWithEmpID;
    // Has to come after both fields are written, or the button would stay on screen although the
    // level already has an approver.
    redraw((n) => n + 1);
  };

  // Empties the id and the name together; the empty id is what brings "Set Approver" back for this
  // level on the redraw.
  const clearApprover = (level: ActivitiesDAO) => {
    level.approverUserID = '';
    level.approverUserName = '';
    redraw((n) => n + 1);
  };

  // Opens the members of a group level, or an alert when it has none. The index is passed along
  // because the submitted choice is stored by position and not on the level.
  const openGroup = (level: ActivitiesDAO, index: number) => {
    const members = membersOf(level);
    if (members.length === 0) {
      CustomAlertDialog.show(
        'No Approvers',
        { title: level.title ?? '', buttonText: 'Close' },
        stack,
      );
      return;
    }
    // The promise is dropped on purpose: the dialog closes without a value, and a choice comes
    // back through onSubmit instead.
    void stack.open<void>({
      kind: MEMBERS_DIALOG_KIND,
      holdsFlag: false,
      back: 'close',
      scope: 'route',
      // Whether members can be ticked is decided here by allowsMemberPick; otherwise the same
      // dialog shows a read-only list. The picker gets a copy of the array, but the copy holds the
      // same member objects, so the flags it sets on "Submit" land on the members found above.
      render: (close) => (
        <div
          data-testid={`${MEMBERS_DIALOG_KIND}.body`}
          role="dialog"
          aria-label={level.title || 'Approvers'}
        >
          <DialogHeading
            testId={MEMBERS_DIALOG_KIND}
            title={level.title ?? ''}
            onClose={() => close()}
          />
          {allowsMemberPick(level) ? (
            <SelectApproverFromGroupWidget
              members={[...members]}
              selection={selections[index] ?? ''}
              testId={MEMBERS_DIALOG_KIND}
              onSubmit={(ids) => {
                // Replaces this level's entry and keeps the rest, in a new array so React sees the
                // change. The updater form matters because this closure dates from the render in
                // which the dialog was opened, and its own selections may be older than the
                // current ones.
                setSelections((list) =>
                  list.map((text, i) => (i === index ? ids : text)),
                );
                // Only "Submit" reaches this point; closing from the heading skips the store above
                // and keeps the earlier choice.
                close();
              }}
            />
          ) : (
            <GroupMemberList members={members} testId={MEMBERS_DIALOG_KIND} />
          )}
        </div>
      ),
    });
  };

  // Each row picks one of three contents, and the group test comes first: a group level gets the
  // card even if it carries an approver id. A single level with a null, missing or empty id gets
  // the button, and with an id such as "42" the approver card. The group card's title is worked
  // out from the submitted choice, so it can change after "Submit".
  return (
    <ol
      data-testid="approver-timeline"
      style={{ listStyle: 'none', margin: 0, padding: '8px 12px' }}
    >
      {levels.map((level, index) => (
        <li
          key={index}
          data-testid={`approver-timeline.level.${index}`}
          style={{ display: 'flex', alignItems: 'stretch', gap: 10 }}
        >
          <div
            style={{
              position: 'relative',
              flex: '0 0 20px',
              display: 'flex',
              justifyContent: 'center',
            }}
          >
            <span
              aria-hidden="true"
              style={{
                position: 'absolute',
                top: 0,
                bottom: 0,
                width: 2,
                background: '#E3E7F1',
              }}
            />
            {dots[index] && (
              <span
                data-testid={`approver-timeline.dot.${index}`}
                aria-hidden="true"
                style={{
                  position: 'relative',
                  alignSelf: 'center',
                  width: 12,
                  height: 12,
                  borderRadius: '50%',
                  background: '#FFFFFF',
                  border: '2px solid #C5C9D7',
                }}
              />
            )}
          </div>
          <div style={{ flex: 1, padding: '6px 0' }}>
            {isGroupLevel(level) ? (
              <GroupLevelCard
                level={level}
                title={groupCardTitle(level, selections[index] ?? '')}
                testId={`approver-timeline.group.${index}`}
                onOpen={() => openGroup(level, index)}
              />
            ) : (level.approverUserID ?? '') === '' ? (
              <button
                type="button"
                data-testid={`approver-timeline.set.${index}`}
                onClick={() => void setApprover(level)}
                style={{
                  display: 'inline-flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  gap: 8,
                  width: '50%',
                  minWidth: 150,
                  padding: '10px 12px',
                  border: 'none',
                  borderRadius: 20,
                  background: ACCENT,
                  color: '#FFFFFF',
                  fontSize: 14,
                  boxShadow: '0 1px 3px rgba(0,0,0,0.2)',
                }}
              >
                <IonIcon aria-hidden="true" icon={personAddOutline} />
                Set Approver
              </button>
            ) : (
              <SingleLevelCard
                level={level}
                photo={photo(level.approverUserID ?? '')}
                testId={`approver-timeline.single.${index}`}
                onClear={
                  canClearApprover(level)
                    ? () => clearApprover(level)
                    : undefined
                }
                onOpen={() =>
                  void showViewProfileDialog(
                    {
                      userId: level.approverUserID ?? '',
                      isShowSendReminder: false,
                    },
                    stack,
                  )
                }
              />
            )}
          </div>
        </li>
      ))}
    </ol>
  );
}

/**
 * Shared by both cards. "as const" keeps values such as "start" as literal types, which the style
 * prop requires; a plain object would widen them to string.
 */
const cardStyle = {
  display: 'flex',
  alignItems: 'center',
  gap: 10,
  width: '100%',
  padding: 10,
  border: 'none',
  borderRadius: 8,
  background: '#FFFFFF',
  boxShadow: '0 1px 3px rgba(0,0,0,0.12)',
  textAlign: 'start',
} as const;

/**
 * The whole card is one button. The visible title may depend on the submitted choice, so the
 * level's own title is also kept in a data attribute, where it stays the same.
 */
function GroupLevelCard({
  level,
  title,
  testId,
  onOpen,
}: {
  level: ActivitiesDAO;
  /**
   * Already worked out by the parent from the level and its submitted choice; the card shows it as
   * given.
   */
  title: string;
  testId: string;
  onOpen: () => void;
}) {
  return (
    <button
      type="button"
      data-testid={testId}
      data-level-title={level.title ?? ''}
      onClick={onOpen}
      style={cardStyle}
    >
      <img
        src={AssetImages.tenant}
        alt=""
        width={36}
        height={36}
        style={{ borderRadius: '50%', flex: '0 0 36px' }}
      />
      <ServerText
        text={title}
        testId={`${testId}.title`}
        style={{ color: ACCENT, fontWeight: 600, overflowWrap: 'anywhere' }}
      />
    </button>
  );
}

/**
 * Shows the chosen approver as two buttons side by side: the large one opens the profile, the
 * small one clears the choice. They are siblings because HTML does not allow a button inside a
 * button, and so a click on the pencil cannot also open the profile.
 */
function SingleLevelCard({
  level,
  photo,
  testId,
  onClear,
  onOpen,
}: {
  level: ActivitiesDAO;
  photo: ReactNode;
  testId: string;
  /**
   * Left undefined when the approver may not be cleared, and then the pencil is not rendered at
   * all.
   */
  onClear?: () => void;
  onOpen: () => void;
}) {
  // The outer box carries the shadow and the inner button the padding. Each switches off the
  // other's part of the shared style, which would otherwise be applied twice.
  return (
    <div style={{ ...cardStyle, padding: 0 }}>
      <button
        type="button"
        data-testid={testId}
        onClick={onOpen}
        style={{ ...cardStyle, boxShadow: 'none', flex: 1 }}
      >
        {photo}
        <span style={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
          <ServerText
            text={level.approverUserName}
            testId={`${testId}.name`}
            style={{ color: ACCENT, fontWeight: 600, overflowWrap: 'anywhere' }}
          />
          <ServerText
            text={level.title}
            testId={`${testId}.title`}
            style={{ color: '#676C93', fontSize: 13 }}
          />
        </span>
      </button>
      {onClear && (
        <button
          type="button"
          aria-label="Change approver"
          data-testid={`${testId}.clear`}
          onClick={onClear}
          style={{
            background: 'none',
            border: 'none',
            padding: 12,
            color: '#676C93',
            fontSize: 20,
          }}
        >
          <IonIcon aria-hidden="true" icon={createOutline} />
        </button>
      )}
    </div>
  );
}
