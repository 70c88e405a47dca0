/*
 * Shows a countdown beside two buttons and hands the chosen action to the caller. A periodic timer
 * lowers the state once a second, and each change redraws the text. Reaching 0 only stops the
 * timer: no answer is sent, so acting on the expiry is up to the caller.
 */
import { useEffect, useState } from 'react';

import { DialogButton, DialogFrame } from '@/core/common/dialogs/dialog-frame';
import { type Clock, systemClock } from '@/platform/clock/clock';
import { DialogAction } from '@/core/util/enums/dialog-action';

/** The session is about to expire: counts the seconds down to 0 and waits for an answer. */
export function SessionTimeOutWarningAlertDialog({
  testId,
  seconds,
  onAnswer,
  clock = systemClock,
}: {
  testId: string;
  seconds: number;
  onAnswer: (action: DialogAction) => void;
  clock?: Clock;
}) {
  // The prop is read on mount only; a later change to it does not restart the count.
  const [left, setLeft] = useState(seconds);
  // The effect depends on this boolean, not on the number, so one timer serves the whole
  // countdown: from 3 it ticks to 2, 1 and 0, then this turns false and the cleanup cancels it.
  const running = left >= 1;

  useEffect(() => {
    if (!running) return;
    const timer = clock.periodic(1000, () =>
      setLeft((value) => Math.max(0, value - 1)),
    );
    return () => timer.cancel();
  }, [clock, running]);

  return (
    <DialogFrame
      testId={testId}
      title="Session Timeout"
      content={`Your session is about to expire in ${left} seconds`}
      actions={
        <>
          <DialogButton
            testId={`${testId}.continue`}
            label="CONTINUE"
            onClick={() => onAnswer(DialogAction.Continue)}
          />
          <DialogButton
            testId={`${testId}.cancel`}
            label="Cancel"
            color="#D32F2F"
            onClick={() => onAnswer(DialogAction.Cancel)}
          />
        </>
      }
    />
  );
}
