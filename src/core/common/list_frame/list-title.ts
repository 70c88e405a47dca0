/**
 * The title of a list showing `shown`: the opener's name (a tile's "Open
 * Incidents") while the list shows the status it was opened with, else the
 * list's own name, so that a title never names rows the list no longer
 * holds. Statuses compare as the chips do, in any letter case.
 */
export function listTitle(
  opened: string,
  own: string,
  openedStatus: string,
  shown: string | null,
): string {
  const same = (shown ?? '').toLowerCase() === openedStatus.toLowerCase();
  return same && opened !== '' ? opened : own;
}
