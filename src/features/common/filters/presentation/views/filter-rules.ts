import {
  type DatePickerRequest,
  FIRST_FILTER_DATE,
  dateText,
  parseDateText,
} from '@/features/common/filters/presentation/views/filter-panes';
import {
  DATE_SELECTED,
  type DateRangeFilter,
  FILTER_ALL,
  type IdRangeFilter,
} from '@/features/common/filters/filter-map';

/**
 * A tap on a status row of the common page. Taking a selected status away
 * leaves "All" when nothing is left; choosing "All" or the last status still
 * unchosen means all (the latter only where the list offers "All" itself).
 */
export function toggleStatus(
  selection: readonly string[],
  value: string,
  statusValues: readonly string[],
): string[] {
  if (selection.includes(value)) {
    const rest = selection.filter((status) => status !== value);
    return rest.length === 0 ? [FILTER_ALL] : rest;
  }
  if (value === FILTER_ALL) return [FILTER_ALL];
  if (selection.includes(FILTER_ALL)) {
    return selection.map((status) => (status === FILTER_ALL ? value : status));
  }
  if (
    statusValues.includes(FILTER_ALL) &&
    selection.length === statusValues.length - 2
  ) {
    return [FILTER_ALL];
  }
  return [...selection, value];
}

/** Deleting a status chip: the only one left gives way to "All". */
export function removeStatusChip(
  selection: readonly string[],
  status: string,
): string[] {
  return selection.length === 1
    ? [FILTER_ALL]
    : selection.filter((value) => value !== status);
}

/** What an ID range asks of the map: an entry, no entry, or a refusal. */
export type IdRangeDecision =
  | { kind: 'select'; value: IdRangeFilter }
  | { kind: 'remove' }
  | { kind: 'none' };

/**
 * After a change of one box: a range with both IDs in order is selected, a
 * range out of order is removed, and a single ID waits for Apply.
 */
export function idRangeAfterChange(
  fromID: number | null,
  toID: number | null,
  label: string,
  changed: 'from' | 'to',
  /** The asset page drops the entry whenever a box is emptied. */
  emptyRemoves = false,
): IdRangeDecision {
  const own = changed === 'from' ? fromID : toID;
  const other = changed === 'from' ? toID : fromID;
  if (own === null) {
    return other === null || emptyRemoves
      ? { kind: 'remove' }
      : { kind: 'none' };
  }
  if (other === null) return { kind: 'remove' };
  return fromID !== null && toID !== null && fromID < toID
    ? { kind: 'select', value: { fromID, toID, value: label } }
    : { kind: 'remove' };
}

/** At Apply: one ID alone or two in order go into the map; two out of order are refused. */
export function idRangeOnApply(
  fromID: number | null,
  toID: number | null,
  label: string,
):
  | { kind: 'select'; value: IdRangeFilter }
  | { kind: 'none' }
  | { kind: 'refuse' } {
  if (fromID === null && toID === null) return { kind: 'none' };
  if (fromID === null || toID === null || fromID < toID) {
    return { kind: 'select', value: { fromID, toID, value: label } };
  }
  return { kind: 'refuse' };
}

export const DateMessages = {
  toBeforeFrom: 'To Date should be greater than From Date.',
  selectFromFirst: 'Select From Date',
} as const;

/** The range of two date texts, when both are held. */
export function dateRange(
  startDate: string | null,
  endDate: string | null,
): DateRangeFilter | null {
  return startDate !== null && endDate !== null
    ? { startDate, endDate, value: DATE_SELECTED }
    : null;
}

export const AssetIdMessages = {
  fromZero: 'From ID field cannot be 0',
  toZero: 'To ID field cannot be 0',
  toNotGreater: 'To Asset ID should be greater than From Asset ID.',
} as const;

/**
 * At Apply on the asset page: no ID at all applies as it is; a 0 in either
 * box is refused before the order is looked at.
 */
export function assetIdsOnApply(
  fromID: number | null,
  toID: number | null,
):
  | { kind: 'select'; value: IdRangeFilter }
  | { kind: 'none' }
  | { kind: 'refuse'; message: string; removes: boolean } {
  if (fromID === 0 || toID === 0) {
    return {
      kind: 'refuse',
      message: fromID === 0 ? AssetIdMessages.fromZero : AssetIdMessages.toZero,
      removes: false,
    };
  }
  const decision = idRangeOnApply(fromID, toID, 'Asset ID');
  return decision.kind === 'refuse'
    ? { kind: 'refuse', message: AssetIdMessages.toNotGreater, removes: true }
    : decision;
}

/** The date boxes' texts, as a filter page holds them. */
export interface DateRangeModel {
  fromDate: string | null;
  toDate: string | null;
}

/**
 * The From and To boxes of a date range, shared by the filter pages: the
 * picker each opens, and what a picked date does to the range.
 */
export function dateRangeEditor(
  model: DateRangeModel,
  actions: {
    openPicker(request: DatePickerRequest): void;
    select(range: DateRangeFilter): void;
    remove(): void;
    showError(message: string): void;
    redraw(): void;
  },
): { openFrom(): void; openTo(): void } {
  const today = () => {
    const now = new Date();
    return new Date(now.getFullYear(), now.getMonth(), now.getDate());
  };
  const sendDates = () => {
    const range = dateRange(model.fromDate, model.toDate);
    if (range) actions.select(range);
  };
  return {
    openFrom: () =>
      actions.openPicker({
        first: FIRST_FILTER_DATE,
        last: today(),
        selected: parseDateText(model.fromDate) ?? today(),
        onPicked: (date) => {
          model.fromDate = dateText(date);
          const to = parseDateText(model.toDate);
          if (to && to < date) {
            model.toDate = null;
            actions.showError(DateMessages.toBeforeFrom);
            actions.remove();
          } else {
            sendDates();
          }
          actions.redraw();
        },
      }),
    openTo: () => {
      const from = parseDateText(model.fromDate);
      if (!from) {
        actions.showError(DateMessages.selectFromFirst);
        return;
      }
      actions.openPicker({
        first: from,
        last: today(),
        selected: parseDateText(model.toDate) ?? today(),
        onPicked: (date) => {
          model.toDate = dateText(date);
          sendDates();
          actions.redraw();
        },
      });
    },
  };
}
