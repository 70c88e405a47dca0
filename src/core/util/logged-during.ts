import { parseIsoDate } from '@/core/util/date-utils';

/** When a save was sent and when the look-up for its record was answered. */
export interface SaveAttempt {
  readonly startedAt: Date;
  readonly endedAt: Date;
}

/**
 * How far the device's clock and the server's may disagree. A record logged
 * this long before the save was sent is still taken for the save's own, so
 * it stays short: an older record of the same text must not pass for it.
 */
export const CLOCK_TOLERANCE_MS = 2 * 60_000;

/**
 * Whether a record's logged time (the server's date-time text, read as the
 * device's local time unless it names a zone) falls within the attempt. A
 * server that writes another zone's time finds nothing, which leaves the user
 * to decide rather than taking a record that is not the save's.
 */
export function loggedDuring(
  loggedTime: string | null,
  attempt: SaveAttempt,
): boolean {
  if (loggedTime === null || loggedTime.trim() === '') return false;
  let at: number;
  try {
    at = parseIsoDate(loggedTime.trim()).getTime();
  } catch {
    return false;
  }
  // The server writes whole seconds: the second the save left in counts.
  const sent = Math.floor(attempt.startedAt.getTime() / 1000) * 1000;
  return (
    at >= sent - CLOCK_TOLERANCE_MS &&
    at <= attempt.endedAt.getTime() + CLOCK_TOLERANCE_MS
  );
}
