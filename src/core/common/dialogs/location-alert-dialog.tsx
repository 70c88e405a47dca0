/*
 * Shows a location message with one of two sets of buttons, chosen from the message text alone. It
 * keeps no state and does not close itself: each button only calls back to the parent.
 */
import { DialogButton, DialogFrame } from '@/core/common/dialogs/dialog-frame';
import { LocationMessages } from '@/core/location/location-messages';

/** "Enable Location": the settings page is offered only when the service is not enabled. */
export function LocationAlertDialog({
  testId,
  message,
  onViewSettings,
  onClose,
}: {
  testId: string;
  message: string;
  onViewSettings: () => void;
  onClose: () => void;
}) {
  // Compares the whole text, so a caller must pass this very constant to get "View Settings"; a
  // message that differs by one character gets the single "Okay".
  const offersSettings = message === LocationMessages.notEnabled;
  return (
    <DialogFrame
      testId={testId}
      title="Enable Location"
      content={message}
      actions={
        offersSettings ? (
          <>
            <DialogButton
              testId={`${testId}.view-settings`}
              label="View Settings"
              onClick={onViewSettings}
            />
            <DialogButton
              testId={`${testId}.cancel`}
              label=" Cancel"
              onClick={onClose}
            />
          </>
        ) : (
          <DialogButton
            testId={`${testId}.okay`}
            label="Okay"
            onClick={onClose}
          />
        )
      }
    />
  );
}
