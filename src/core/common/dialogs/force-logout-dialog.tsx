import { useState } from 'react';

import { DialogButton, DialogFrame } from '@/core/common/dialogs/dialog-frame';

const INVALID_USER_MARKER = 'Invalid Username';
const INSTANCE_PREFIX = 'Unable to get Instance:';

/**
 * The title and message a forced-logout dialog shows: a message that says
 * the login changed is titled "Login Changed" and loses the server's instance prefix.
 */
export function forceLogoutTexts(title: string, message: string) {
  if (!message.includes(INVALID_USER_MARKER)) return { title, message };
  return {
    title: 'Login Changed',
    message: message.replaceAll(INSTANCE_PREFIX, ''),
  };
}

/** Forced logout and session expiry: one "Login" button, which ends the session. */
export function ForceLogoutDialog({
  testId,
  title,
  message,
  onLogin,
}: {
  testId: string;
  title: string;
  message: string;
  onLogin: () => void;
}) {
  // Worked out once, when the dialog opens.
  const [shown] = useState(() => forceLogoutTexts(title, message));
  return (
    <DialogFrame
      testId={testId}
      title={shown.title}
      content={shown.message}
      contentAlign="center"
      actions={
        <DialogButton
          testId={`${testId}.login`}
          label="Login"
          onClick={onLogin}
        />
      }
    />
  );
}
