/*
 * Dates already written for list rows, by kind, value and day: a long list
 * draws a row on nearly every scrolled frame, and reading and writing its
 * dates was a good part of a row's cost. The texts of "Today" and
 * "Yesterday" depend on the day, so the day is part of the key.
 */
const texts = new Map<string, string>();
/** At most this many texts are kept; then the store starts over. */
const KEPT = 2000;

/**
 * The text `write` gives for `value` on the day of `now` (null for a text
 * that is the same on every day), written once per kind, value and day.
 * `write` must depend on nothing else.
 */
export function keptDateText(
  kind: string,
  value: string,
  now: Date | null,
  write: () => string,
): string {
  const day =
    now === null
      ? ''
      : `${now.getFullYear()}-${now.getMonth()}-${now.getDate()}`;
  const key = `${kind} ${day} ${value}`;
  const known = texts.get(key);
  if (known !== undefined) return known;
  const text = write();
  if (texts.size >= KEPT) texts.clear();
  texts.set(key, text);
  return text;
}
