import {
  capitalizeFirst,
  type EnumMember,
  enumeration,
} from '@/core/util/enums/enumeration';
import { IMStatus, imStatusTexts } from '@/core/util/enums/im-status';

/**
 * Service-request status filters: the incident statuses plus the approval
 * road's own. `PendingForApprovalSR` and `RejectedForApprovalSR` deliberately
 * share their texts with `PendingForApproval` and `Rejected`.
 */
export const SMStatus = enumeration([
  ...IMStatus.values,
  'PendingForApprovalOnHold',
  'OnHold',
  'Forwarded',
  'ReferredBack',
  'PendingForApprovalSR',
  'RejectedForApprovalSR',
]);
export type SMStatus = EnumMember<typeof SMStatus>;

export const smStatusTexts: Readonly<Record<SMStatus, string>> = {
  ...imStatusTexts,
  PendingForApprovalOnHold: 'Pending for Approval (On Hold)',
  OnHold: 'On Hold',
  Forwarded: 'Forwarded',
  ReferredBack: 'Referred Back',
  PendingForApprovalSR: 'Pending for Approval',
  RejectedForApprovalSR: 'Rejected',
};

export const SMStatusExtension = {
  value: (status: SMStatus): string => smStatusTexts[status],
  valueCaps: (status: SMStatus): string =>
    capitalizeFirst(smStatusTexts[status]),
} as const;
