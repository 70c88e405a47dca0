import { type EnumMember, enumeration } from '@/core/util/enums/enumeration';

/** Which list a status filter serves. */
export const ListPages = enumeration([
  'EndUserIMList',
  'EndUserSRList',
  'ApproverSRList',
  'EndUserAssetList',
]);
export type ListPages = EnumMember<typeof ListPages>;
