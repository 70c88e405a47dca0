import { type EnumMember, enumeration } from '@/core/util/enums/enumeration';

/** Action of a conditional form rule: hide, disable, script, mandatory. */
export const ActionType = enumeration(['HIDE', 'DIS', 'JS', 'MAN']);
export type ActionType = EnumMember<typeof ActionType>;
