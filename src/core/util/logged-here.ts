/**
 * The numbers of the records of one kind that this app has logged since it
 * started, as their success replies named them. After a save whose reply was
 * lost, the look-up leaves them out: each of them existed before that Submit.
 * Held in memory only; after a restart such a record is put to the user.
 */
export class LoggedHere {
  private readonly numbers = new Set<string>();

  add(number: string | number | null): void {
    const key = keyOf(number);
    if (key !== '') this.numbers.add(key);
  }

  has(number: string): boolean {
    return this.numbers.has(keyOf(number));
  }
}

// The list may write a number another way than the reply ("sr000144 ").
function keyOf(number: string | number | null): string {
  return String(number ?? '')
    .trim()
    .toUpperCase();
}

/** New incidents this app has logged. */
export const loggedIncidents = new LoggedHere();

/** New service requests this app has logged. */
export const loggedRequests = new LoggedHere();
