import type { ApprovalSRObject } from '@/features/service_management/approver/my_approval_list/domain/entities/approval-sr-object';
import {
  isEligible,
  isForwarded,
} from '@/features/service_management/approver/my_approval_list/presentation/views/approval-row-rules';

export const SelectionTexts = {
  notEligible:
    'You can only select Requests which are in Pending for Approval and On Hold status for bulk approval.',
  mandatory: 'Please fill the mandatory fields to approve the Service Request.',
} as const;

/**
 * The list's selection: the selected "ServiceTicketID"s in selection order,
 * the "Sup_Function" of each at the same index, and the forwarded ones.
 */
export interface ApprovalSelection {
  readonly ids: readonly string[];
  readonly tenantCodes: readonly string[];
  readonly forwardedIds: readonly string[];
}

export const EMPTY_SELECTION: ApprovalSelection = {
  ids: [],
  tenantCodes: [],
  forwardedIds: [],
};

/** A long press selects only; a tap (while a row is selected) and the check mark toggle. */
export type SelectionGesture = 'longPress' | 'toggle';

export interface SelectionOutcome {
  readonly selection: ApprovalSelection;
  /** The red snack bar's text when the row cannot be selected. */
  readonly refusal: string | null;
}

function without(list: readonly string[], index: number): string[] {
  return index < 0
    ? [...list]
    : [...list.slice(0, index), ...list.slice(index + 1)];
}

/**
 * A gesture on a row: a request that cannot be decided in bulk, or one
 * whose mandatory fields wait, is refused; otherwise it is selected (or,
 * for a toggle, deselected when it was). Deselecting removes the id and the
 * tenant code at the same index. The row's `isSelected` follows.
 */
export function applyGesture(
  selection: ApprovalSelection,
  row: ApprovalSRObject,
  gesture: SelectionGesture,
): SelectionOutcome {
  if (!isEligible(row)) {
    return { selection, refusal: SelectionTexts.notEligible };
  }
  if (row.isMandatoryAvailable === 1) {
    return { selection, refusal: SelectionTexts.mandatory };
  }
  const id = row.serviceTicketID ?? '';
  const at = selection.ids.indexOf(id);
  if (at >= 0) {
    if (gesture === 'longPress') return { selection, refusal: null };
    row.isSelected = false;
    const ids = without(selection.ids, at);
    return {
      selection: {
        ids,
        tenantCodes: without(selection.tenantCodes, at),
        forwardedIds:
          ids.length === 0
            ? []
            : without(
                selection.forwardedIds,
                selection.forwardedIds.indexOf(id),
              ),
      },
      refusal: null,
    };
  }
  row.isSelected = true;
  return {
    selection: {
      ids: [...selection.ids, id],
      tenantCodes: [...selection.tenantCodes, row.supFunction ?? ''],
      forwardedIds: isForwarded(row)
        ? [...selection.forwardedIds, id]
        : [...selection.forwardedIds],
    },
    refusal: null,
  };
}

/**
 * A new page of rows: rows whose id is selected show selected, and selected
 * ids no longer among the rows, or whose row can no longer be decided (a
 * decision made meanwhile, one whose reply was lost included), are dropped
 * with their tenant codes, so the bar and the bulk decision count what can
 * still be decided among the visible picks.
 */
export function keepShown(
  selection: ApprovalSelection,
  rows: readonly ApprovalSRObject[],
): ApprovalSelection {
  const open = new Set(
    rows.filter(isEligible).map((row) => row.serviceTicketID ?? ''),
  );
  const kept = selection.ids
    .map((id, i) => [id, selection.tenantCodes[i] ?? ''] as const)
    .filter(([id]) => open.has(id));
  const next: ApprovalSelection =
    kept.length === selection.ids.length
      ? selection
      : {
          ids: kept.map(([id]) => id),
          tenantCodes: kept.map(([, code]) => code),
          forwardedIds:
            kept.length === 0
              ? []
              : selection.forwardedIds.filter((id) => open.has(id)),
        };
  for (const row of rows) {
    row.isSelected = next.ids.includes(row.serviceTicketID ?? '');
  }
  return next;
}

/** Ends the selection: every row unselected. */
export function clearSelection(
  rows: readonly ApprovalSRObject[],
): ApprovalSelection {
  for (const row of rows) row.isSelected = false;
  return EMPTY_SELECTION;
}

/** The number of selected requests in the bar: at least two digits ("02"). */
export function selectedCountText(selection: ApprovalSelection): string {
  return String(selection.ids.length).padStart(2, '0');
}

/** The bulk menu's entries: Forward only while no forwarded request is selected. */
export function bulkOptionsOf<T>(
  options: readonly T[],
  selection: ApprovalSelection,
  idOf: (option: T) => string | null,
): T[] {
  return selection.forwardedIds.length > 0
    ? options.filter((option) => idOf(option) !== 'Forward')
    : [...options];
}
