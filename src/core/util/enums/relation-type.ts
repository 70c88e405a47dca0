import { type EnumMember, enumeration } from '@/core/util/enums/enumeration';

/** Kind of relation between form controls. */
export const RelationType = enumeration([
  'RELATIONAL',
  'CUSTOMVALIDATION',
  'FORMULA',
]);
export type RelationType = EnumMember<typeof RelationType>;
