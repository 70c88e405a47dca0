export const TimeOutMessages = {
  empty: 'Specify the Time Out.',
  tooShort: 'Time Out cannot be less than 60',
  valid: 'valid',
} as const;

/** The typed time-out: "valid", or the message the page shows. */
export function validateTimeout(text: string): string {
  if (text === '') return TimeOutMessages.empty;
  // The field admits digits only; anything else counts as too short.
  const seconds = /^\d+$/.test(text) ? Number(text) : Number.NaN;
  if (!(seconds >= 60)) return TimeOutMessages.tooShort;
  return TimeOutMessages.valid;
}
