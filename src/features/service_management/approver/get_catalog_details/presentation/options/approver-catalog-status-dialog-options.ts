import type { DialogOptions } from '@/core/common/dialogs/generic-input-dialog';

/** The five approval actions: label (menu id and caption) → the code the server reads. */
export const ApprovalActions = {
  Approve: 'true',
  Reject: 'false',
  'On Hold': 'ONHOLD',
  'Refer Back': 'REFERBACK',
  Forward: 'FORWARDTO',
} as const;

export type ApprovalActionLabel = keyof typeof ApprovalActions;

/** The code of an action label, exact; null for anything else (nothing is sent then). */
export function approvalActionCode(label: string): string | null {
  return Object.hasOwn(ApprovalActions, label)
    ? ApprovalActions[label as ApprovalActionLabel]
    : null;
}

/** The refer-back level choice of the remark dialog. */
export const ReferBackLevelTexts = {
  label: 'Refer Back Level',
  error: 'Specify Refer Back Level',
} as const;

const remarks = {
  remarkLabel: 'Remarks',
  remarkHint: 'Specify The Remarks',
};

function options(
  title: string,
  submitText: string,
  remarkMandatory: boolean,
): DialogOptions {
  return Object.freeze({ title, submitText, remarkMandatory, ...remarks });
}

const table: Readonly<Record<string, DialogOptions>> = {
  Approve: options('Approve Service Request', 'Approve', false),
  Reject: options('Reject Service Request', 'Reject', true),
  'On Hold': options('On Hold Service Request', 'On Hold', true),
  'Refer Back': options('Refer Back Service Request', 'Refer Back', true),
};

/** The remark-dialog texts of the approval actions, shared by every screen. */
export const ApproverCatalogStatusDialogOptions = {
  /** Approve, Reject, On Hold and Refer Back; nothing for Forward or any other label. */
  getCatalogApproverDialogOptions(label: string): DialogOptions | null {
    return Object.hasOwn(table, label) ? (table[label] ?? null) : null;
  },
} as const;
