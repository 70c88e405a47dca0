/*
 * Draws a modal panel listing the people of an approver group and puts it on the shared dialog
 * stack. A caller goes through the promise-returning function at the end, which hands its members
 * and title to the component and wires the close button to the stack's own close callback. The
 * component keeps no state, so what it shows depends on its props and on the gradient read from
 * the global settings at render time.
 */
import { ServerText } from '@/core/common/text/server-text';
import {
  dialogStack,
  type DialogStack,
} from '@/core/common/dialogs/dialog-stack';
import { GlobalVariables } from '@/core/global/global-variables';
import type { ApproverDAO } from '@/features/service_management/end_user/get_approvers/domain/entities/approver-dao';

/**
 * Serves both as the dialog's kind on the stack and as the default prefix of its test ids, so
 * changing it changes both.
 */
export const APPROVER_GROUP_DIALOG_KIND = 'dialog.approver-group';

/** The members of an approver group, one name a line, under the level's title. */
export function ApproverGroupDialog({
  title,
  members,
  onClose,
  testId = APPROVER_GROUP_DIALOG_KIND,
}: {
  title: string | null;
  members: readonly ApproverDAO[];
  onClose: () => void;
  testId?: string;
}) {
  // Either colour may be missing: without the second, the first fills both ends and the header is
  // one flat colour; without both, the fixed blue is used.
  const [from, to] = GlobalVariables.get().getGradientColor();
  return (
    <div
      role="dialog"
      // A group without a name still names its dialog.
      aria-labelledby={title ? `${testId}.title` : undefined}
      aria-label={title ? undefined : 'Approvers'}
      data-testid={`${testId}.body`}
    >
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          padding: '8px 8px 8px 16px',
          color: '#FFFFFF',
          background: `linear-gradient(to bottom right, ${from?.toCss() ?? '#0CB7E3'}, ${(to ?? from)?.toCss() ?? '#0CB7E3'})`,
        }}
      >
        <ServerText
          as="div"
          text={title}
          fallback=""
          id={`${testId}.title`}
          testId={`${testId}.title`}
          style={{ flex: 1, fontSize: 16, fontWeight: 600 }}
        />
        <button
          type="button"
          aria-label="Close"
          data-testid={`${testId}.close`}
          onClick={onClose}
          style={{
            width: 44,
            height: 44,
            border: 'none',
            background: 'transparent',
            color: '#FFFFFF',
            fontSize: 22,
            cursor: 'pointer',
          }}
        >
          ×
        </button>
      </div>
      <ul
        data-testid={`${testId}.members`}
        style={{ margin: 0, padding: 0, listStyle: 'none' }}
      >
        {members.map((member, index) => (
          <li
            key={index}
            style={{ padding: '12px 16px', borderBottom: '1px solid #E5E7EB' }}
          >
            <ServerText
              text={member.userName}
              fallback="-"
              testId={`${testId}.member.${index}`}
            />
          </li>
        ))}
      </ul>
    </div>
  );
}

export function showApproverGroup(
  members: readonly ApproverDAO[],
  title: string | null,
  stack: DialogStack = dialogStack,
): Promise<void> {
  // The trailing then drops whatever the stack resolves with, so callers can wait for the end of
  // the dialog but get no result from it.
  return stack
    .open<void>({
      kind: APPROVER_GROUP_DIALOG_KIND,
      holdsFlag: false,
      back: 'close',
      scope: 'route',
      // The arrow around close keeps the button's click event from being passed on as a close
      // result.
      render: (close) => (
        <ApproverGroupDialog
          title={title}
          members={members}
          onClose={() => close()}
        />
      ),
    })
    .then(() => undefined);
}
