/*
 * Shows the members of one group level, either as a tick list with "Submit" or as plain names. The
 * tick list copies its starting ids into local state, changes only that state while the user
 * ticks, and on "Submit" writes the flags into the member objects before handing the joined ids to
 * the caller. Ids are handled as text throughout, since they are joined into and split from one
 * string. The plain list has no state and changes nothing.
 */
import { IonIcon } from '@ionic/react';
import { checkmark } from 'ionicons/icons';
import { useState } from 'react';

import { Color } from '@/core/common/extensions/color';
import { ServerText } from '@/core/common/text/server-text';
import { CustomRaisedButtonWidget } from '@/core/common/widgets/common-button-widget';
import { GlobalVariables } from '@/core/global/global-variables';
import type { ApproverDAO } from '@/features/service_management/end_user/get_approvers/domain/entities/approver-dao';

/**
 * The same colour as the number below, once as CSS text for the ticks and once for the Color
 * class; change the two together so ticks and button still match.
 */
const ACCENT = '#0CB7E3';
const DEFAULT_SUBMIT_COLOR = 0xff0cb7e3;

/** The ids ticked when the picker opens: the submitted choice, else the members' own flags. */
function initialChoice(
  members: readonly ApproverDAO[],
  selection: string,
): string[] {
  // "12,7" gives ["12", "7"], keeping the order of ticking. The empty text has to be caught first,
  // because splitting it would give a list with one empty id instead of no ids.
  if (selection !== '') return selection.split(',');
  // Only a flag that is exactly true counts; null or undefined leaves the member unticked.
  return members
    .filter((member) => member.isSelected === true)
    .map((member) => String(member.userID));
}

/**
 * The members of a group level with a round tick each, and "Submit". Ticks
 * are the picker's own until "Submit": only then do the members' selected
 * flags change and the callback hears the chosen ids (in the order ticked).
 * Closing the dialog any other way changes nothing.
 */
export function SelectApproverFromGroupWidget({
  members,
  selection,
  onSubmit,
  testId = 'approver-members',
}: {
  /**
   * The array is read-only but its members are not: "Submit" sets isSelected on these very
   * objects.
   */
  members: readonly ApproverDAO[];
  /** The level's submitted choice: ids joined by ",". */
  selection: string;
  /**
   * Called once per press of "Submit", after the flags are set; gets the empty text when nothing
   * is ticked.
   */
  onSubmit: (ids: string) => void;
  testId?: string;
}) {
  // Read on mount only, so a later change of the selection prop does not disturb ticks in
  // progress.
  const [chosen, setChosen] = useState(() => initialChoice(members, selection));
  const color =
    GlobalVariables.get().getSubmitButtonColor() ??
    new Color(DEFAULT_SUBMIT_COLOR);

  // Unticking and ticking again moves an id to the end: from ["12", "7"], flipping "12" twice
  // gives ["7"] and then ["7", "12"], which is submitted as "7,12".
  const flip = (id: string) =>
    setChosen((list) =>
      list.includes(id) ? list.filter((x) => x !== id) : [...list, id],
    );

  // Writes a flag for each member, false as well as true, so members unticked since the last time
  // are cleared too. That also makes an empty choice last: with nothing ticked the caller stores
  // the empty text, and the next opening falls back to the flags, which are now all false.
  const submit = () => {
    for (const member of members) {
      member.isSelected = chosen.includes(String(member.userID));
    }
    // Comes last because the caller may close the dialog in this callback, and by then the flags
    // must already agree with the ids.
    onSubmit(chosen.join(','));
  };

  return (
    <div data-testid={testId} style={{ width: '100%' }}>
      <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {members.map((member, index) => {
          // Converted to text once, to match the ids in the chosen list. Two members with the same
          // id would tick and untick together; the index in the key still keeps their rows apart.
          const id = String(member.userID);
          const ticked = chosen.includes(id);
          return (
            <li key={`${id}-${index}`}>
              <button
                type="button"
                role="checkbox"
                aria-checked={ticked}
                data-testid={`${testId}.member.${id}`}
                onClick={() => flip(id)}
                style={{
                  display: 'flex',
                  alignItems: 'center',
                  gap: 12,
                  width: '100%',
                  padding: '10px 16px',
                  background: 'none',
                  border: 'none',
                  textAlign: 'start',
                  fontSize: 15,
                  color: '#1F2937',
                }}
              >
                <span
                  aria-hidden="true"
                  style={{
                    display: 'inline-flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                    width: 22,
                    height: 22,
                    flex: '0 0 22px',
                    borderRadius: '50%',
                    background: ticked ? ACCENT : 'transparent',
                    border: ticked
                      ? `2px solid ${ACCENT}`
                      : '2px solid #9FA7B6',
                  }}
                >
                  {ticked && (
                    <IonIcon icon={checkmark} style={{ color: '#FFFFFF' }} />
                  )}
                </span>
                <ServerText text={member.userName} />
              </button>
            </li>
          );
        })}
      </ul>
      <CustomRaisedButtonWidget
        testId={`${testId}.submit`}
        label="Submit"
        buttonColor={color}
        padding="8px 16px 16px"
        onPressed={submit}
      />
    </div>
  );
}

/** The members of a group level whose choice is not the requester's. */
export function GroupMemberList({
  members,
  testId = 'approver-members',
}: {
  members: readonly ApproverDAO[];
  testId?: string;
}) {
  // The rows are plain text without buttons, so nothing here can alter the level. The key joins id
  // and index, which keeps it unique even if an id is repeated or missing.
  return (
    <ul
      data-testid={`${testId}.list`}
      style={{ listStyle: 'none', margin: 0, padding: '4px 0', width: '100%' }}
    >
      {members.map((member, index) => (
        <li
          key={`${member.userID}-${index}`}
          data-testid={`${testId}.name`}
          style={{ padding: '10px 16px', fontSize: 15, color: '#1F2937' }}
        >
          <ServerText text={member.userName} />
        </li>
      ))}
    </ul>
  );
}
