import { type EnumMember, enumeration } from '@/core/util/enums/enumeration';

/** Text fields of the asset filter. */
export const AssetFilterTextField = enumeration([
  'SerialNumber',
  'HostName',
  'AssetCode',
  'AssetID',
]);
export type AssetFilterTextField = EnumMember<typeof AssetFilterTextField>;
