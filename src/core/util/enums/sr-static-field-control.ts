/*
 * One name serves both as the runtime list and as the type derived from it, so they cannot drift
 * apart.
 */
import { type EnumMember, enumeration } from '@/core/util/enums/enumeration';

/** Fixed fields of the service-request form. */
export const SRStaticFieldControl = enumeration([
  'AssetAllocation',
  'TextField',
  'UserAttribute',
  'LocationSelection',
  'CC',
]);
export type SRStaticFieldControl = EnumMember<typeof SRStaticFieldControl>;
