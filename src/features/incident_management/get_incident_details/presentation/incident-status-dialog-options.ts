/*
 * Holds the texts of the remark dialogs for four incident actions and resolves a menu id to one of
 * them. The type, the lookup and the check all derive from the one table, so a key added there
 * becomes a valid action without further change here.
 */
import type { DialogOptions } from '@/core/common/dialogs/generic-input-dialog';

/** The dialog of each action of the details menu; every remark is mandatory. */
export const IncidentStatusDialogOptions = {
  Reopen: {
    title: 'Reopen Incident',
    remarkLabel: 'Reopen Remarks',
    remarkHint: 'Please specify the reason to reopen the Incident.',
    remarkMandatory: true,
  },
  Close: {
    title: 'Close Incident',
    remarkLabel: 'Closure Remarks',
    remarkHint: 'Specify the closure remarks.',
    remarkMandatory: true,
  },
  Cancel: {
    title: 'Cancel Incident',
    remarkLabel: 'Cancellation Remarks',
    remarkHint: 'Specify the Cancellation Remarks.',
    remarkMandatory: true,
  },
  Escalate: {
    title: 'Manual Escalation',
    remarkLabel: 'Escalation Remarks',
    remarkHint: 'Please specify the Escalation Remarks.',
    remarkMandatory: true,
  },
} as const satisfies Record<string, DialogOptions>;

export type IncidentDialogAction = keyof typeof IncidentStatusDialogOptions;

export function getIncidentDialogOptions(id: string): DialogOptions | null {
  return isDialogAction(id) ? IncidentStatusDialogOptions[id] : null;
}

export function isDialogAction(id: string | null): id is IncidentDialogAction {
  // Counts own keys only, so "toString" from the prototype is no action; keys are case-sensitive,
  // so "close" gives false.
  return id !== null && Object.hasOwn(IncidentStatusDialogOptions, id);
}
