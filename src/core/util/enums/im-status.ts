/*
 * Keeps the incident statuses in order and maps each to its display text, which the lookup
 * functions at the end return.
 */
import {
  capitalizeFirst,
  type EnumMember,
  enumeration,
} from '@/core/util/enums/enumeration';

/** Incident status filters; each text is also the server's status text. */
export const IMStatus = enumeration([
  'All',
  'New',
  'Assigned',
  'InProgress',
  'Approved',
  'Closed',
  'Cancelled',
  'Open',
  'Pending',
  'PendingForApproval',
  'PendingForApprovalReferback',
  'Rejected',
  'Resolved',
  'ForFeedback',
  'Returned',
  'Accepted',
  'Reopen',
]);
export type IMStatus = EnumMember<typeof IMStatus>;

/**
 * The Record type demands a text for each member, so a status added to the list alone does not
 * compile.
 */
export const imStatusTexts: Readonly<Record<IMStatus, string>> = {
  All: 'All',
  New: 'New',
  Assigned: 'Assigned',
  InProgress: 'In-Progress',
  Approved: 'Approved',
  Closed: 'Closed',
  Cancelled: 'Cancelled',
  Open: 'Open',
  Pending: 'Pending',
  PendingForApproval: 'Pending for Approval',
  PendingForApprovalReferback: 'Pending for Approval (Refer Back)',
  Rejected: 'Rejected',
  Resolved: 'Resolved',
  ForFeedback: 'For feedback',
  Returned: 'Returned',
  Accepted: 'Accepted',
  Reopen: 'Reopen',
};

export const IMStatusExtension = {
  value: (status: IMStatus): string => imStatusTexts[status],
  // Changes only the first character, so "For feedback" keeps its lower-case "feedback".
  valueCaps: (status: IMStatus): string =>
    capitalizeFirst(imStatusTexts[status]),
} as const;
