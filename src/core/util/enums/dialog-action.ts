import { type EnumMember, enumeration } from '@/core/util/enums/enumeration';

/** Answer of a confirmation dialog. */
export const DialogAction = enumeration(['Continue', 'Cancel']);
export type DialogAction = EnumMember<typeof DialogAction>;
