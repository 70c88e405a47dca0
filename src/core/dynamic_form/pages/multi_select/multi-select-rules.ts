/** One option of a multi-select, as the view and the modal hold it. */
export type OptionMap = Record<string, string | null>;

/** One row of the modal: an option and whether it is marked. Shared by the full and the shown list. */
export interface ModalEntry {
  readonly value: string | null;
  readonly text: string | null;
  checked: boolean;
}

/** The value that stands for every option. */
export const ALL_VALUE = '-1';
export const ALL_SELECTED_TEXT = 'All Selected';
export const SELECT_ALL_TEXT = 'Select All';
export const MULTI_SELECT_HINT = 'Tap to select one or more...';
export const DELETE_CHIP_TOOLTIP = 'Tap to delete this item';
/** After an empty build, the view is put back to its (empty) value this much later. */
export const RESET_DELAY_MS = 20;

/** The modal's rows when it opens over `current` (the field's value list). */
export function openEntries(
  options: readonly OptionMap[],
  current: readonly string[],
  textField = 'text',
  valueField = 'value',
): ModalEntry[] {
  const entries = options.map((option) => ({
    value: option[valueField] ?? null,
    text: option[textField] ?? null,
    checked: current.includes(option[valueField] ?? ''),
  }));
  const all = entries[0];
  if (all && entries.slice(1).every((entry) => entry.checked)) {
    all.checked = true;
  }
  if (all?.checked && all.value === ALL_VALUE) {
    for (const entry of entries) entry.checked = true;
  }
  return entries;
}

/** A tap on a row: the all entry marks or unmarks everything; others keep the all entry in step. */
export function toggleEntry(entries: ModalEntry[], entry: ModalEntry): void {
  entry.checked = !entry.checked;
  if (entry.value === ALL_VALUE) {
    for (const other of entries) other.checked = entry.checked;
    return;
  }
  const all = entries.find((e) => e.value === ALL_VALUE);
  if (all) {
    all.checked = entries.filter((e) => e !== all).every((e) => e.checked);
  }
}

/** The rows a search shows: value + " " + text contains the text, either case; blank text shows all. */
export function searchOperation(
  entries: readonly ModalEntry[],
  text: string,
): ModalEntry[] {
  if (text.trim() === '') return [...entries];
  const wanted = text.toLowerCase();
  return entries.filter((entry) =>
    `${entry.value ?? ''} ${entry.value === ALL_VALUE ? ALL_SELECTED_TEXT : (entry.text ?? '')}`
      .toLowerCase()
      .includes(wanted),
  );
}

/** A row's label. */
export function buildText(entry: ModalEntry): string {
  return entry.value === ALL_VALUE ? SELECT_ALL_TEXT : (entry.text ?? '');
}

/** The chips of the "currently selected" strip: the all entry alone when it is marked. */
export function chosenChips(entries: readonly ModalEntry[]): ModalEntry[] {
  const chips: ModalEntry[] = [];
  for (const entry of entries) {
    if (!entry.checked) continue;
    chips.push(entry);
    if (entry.value === ALL_VALUE) return [entry];
  }
  return chips;
}

export function chipText(entry: ModalEntry): string {
  return entry.value === ALL_VALUE ? ALL_SELECTED_TEXT : (entry.text ?? '');
}

export function stripHeading(count: number): string {
  return `Currently selected ${count} items (tap to remove)`;
}

/** Deleting a chip: the all entry's chip unmarks every shown row. */
export function deleteChip(
  shown: readonly ModalEntry[],
  chip: ModalEntry,
): void {
  chip.checked = false;
  // Rows hidden by the search keep their marks.
  if (chip.value === ALL_VALUE) {
    for (const entry of shown) entry.checked = false;
  }
}

/** What "confirm" hands back: ["-1"] when all are marked, else the marked values in order. */
export function confirmResult(entries: readonly ModalEntry[]): string[] {
  if (entries.some((e) => e.value === ALL_VALUE && e.checked))
    return [ALL_VALUE];
  return entries
    .filter((e) => e.checked)
    .map((e) => e.value)
    .filter((value): value is string => value !== null);
}
