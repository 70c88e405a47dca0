/*
 * Pairs a one-member status list with its display text, which the two functions at the end look
 * up, one of them capitalizing the first letter.
 */
import {
  capitalizeFirst,
  type EnumMember,
  enumeration,
} from '@/core/util/enums/enumeration';

/** Asset status filters. */
export const AMStatus = enumeration(['All']);
export type AMStatus = EnumMember<typeof AMStatus>;

export const amStatusTexts: Readonly<Record<AMStatus, string>> = {
  All: 'All',
};

export const AMStatusExtension = {
  value: (status: AMStatus): string => amStatusTexts[status],
  valueCaps: (status: AMStatus): string =>
    capitalizeFirst(amStatusTexts[status]),
} as const;
