import { DialogButton, DialogFrame } from '@/core/common/dialogs/dialog-frame';
import {
  type DialogStack,
  dialogStack,
} from '@/core/common/dialogs/dialog-stack';
import { GlobalVariables } from '@/core/global/global-variables';
import { MandatoryAlertTexts } from '@/features/service_management/approver/my_approval_list/presentation/views/approval-decisions';

export const MANDATORY_ALERT_KIND = 'dialog.approve-mandatory';

/**
 * A swiped approval whose form waits for the approver: the alert says so,
 * and "Click Here" closes it and runs `onClickHere` (the request's details
 * page). A blocking dialog already open is closed first; back closes it.
 */
export function showMandatoryFieldsAlert(
  onClickHere: () => void,
  stack: DialogStack = dialogStack,
): Promise<void> {
  if (GlobalVariables.get().getIsDialogLoaded() === true) stack.closeTop();
  return stack
    .open<void>({
      kind: MANDATORY_ALERT_KIND,
      holdsFlag: true,
      back: 'close',
      scope: 'route',
      render: (close) => (
        <DialogFrame
          testId={MANDATORY_ALERT_KIND}
          title={MandatoryAlertTexts.title}
          content={MandatoryAlertTexts.message}
          actions={
            <DialogButton
              testId={`${MANDATORY_ALERT_KIND}.open`}
              label={MandatoryAlertTexts.button}
              onClick={() => {
                close();
                onClickHere();
              }}
            />
          }
        />
      ),
    })
    .then(() => undefined);
}
