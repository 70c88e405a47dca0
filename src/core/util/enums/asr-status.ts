/*
 * Lists the approval statuses and maps each to a display text, read through a pair of lookup
 * functions.
 */
import {
  capitalizeFirst,
  type EnumMember,
  enumeration,
} from '@/core/util/enums/enumeration';

/** Approval status filters. */
export const ASRStatus = enumeration([
  'All',
  'Approved',
  'OnHold',
  'Forwarded',
  'ReferredBack',
  'PendingForApprovalSR',
  'RejectedForApprovalSR',
]);
export type ASRStatus = EnumMember<typeof ASRStatus>;

/**
 * Texts need not follow the names: PendingForApprovalSR shows "Pending for Approval" and
 * RejectedForApprovalSR just "Rejected".
 */
export const asrStatusTexts: Readonly<Record<ASRStatus, string>> = {
  All: 'All',
  Approved: 'Approved',
  OnHold: 'On Hold',
  Forwarded: 'Forwarded',
  ReferredBack: 'Referred Back',
  PendingForApprovalSR: 'Pending for Approval',
  RejectedForApprovalSR: 'Rejected',
};

export const ASRStatusExtension = {
  value: (status: ASRStatus): string => asrStatusTexts[status],
  valueCaps: (status: ASRStatus): string =>
    capitalizeFirst(asrStatusTexts[status]),
} as const;
