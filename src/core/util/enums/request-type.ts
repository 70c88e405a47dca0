import { type EnumMember, enumeration } from '@/core/util/enums/enumeration';

/** Kind of request the base data source sends. */
export const RequestType = enumeration(['JSON', 'SOAP']);
export type RequestType = EnumMember<typeof RequestType>;
